/*
 * Holds the legal reply as one read-only ApiResponse, which begins as initial. The bloc derives
 * each next state with copyWith, and props makes equality depend on that response.
 */
import { Equatable } from '../../core/bloc';
import type { AppLegalModel } from '../../data/models/AppLegalModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';

export class TermsAndConditionsState extends Equatable {
  readonly legalResponse: ApiResponse<AppLegalModel>;

  constructor(legalResponse: ApiResponse<AppLegalModel> = ApiResponse.initial<AppLegalModel>()) {
    super();
    this.legalResponse = legalResponse;
  }

  /**
   * A field left out keeps its current value.
   */
  copyWith(fields: { legalResponse?: ApiResponse<AppLegalModel> }): TermsAndConditionsState {
    return new TermsAndConditionsState(fields.legalResponse ?? this.legalResponse);
  }

  protected get props(): readonly unknown[] {
    return [this.legalResponse];
  }
}
