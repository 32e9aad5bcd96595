import { Equatable } from '../../core/bloc';
import type { FAQModel } from '../../data/models/FAQModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';

/** The questions of one opening of the page, and the one card that is open. */
export class FAQState extends Equatable {
  constructor(
    readonly FAQResponse: ApiResponse<readonly FAQModel[]> = ApiResponse.initial<readonly FAQModel[]>(),
    /** The open card's position; undefined while every card is closed. */
    readonly expandedIndex?: number,
  ) {
    super();
  }

  /** The response is kept when not given; the open card is closed unless it is given. */
  copyWith(fields: { FAQResponse?: ApiResponse<readonly FAQModel[]>; expandedIndex?: number }): FAQState {
    return new FAQState(fields.FAQResponse ?? this.FAQResponse, fields.expandedIndex);
  }

  protected get props(): readonly unknown[] {
    return [this.FAQResponse, this.expandedIndex];
  }
}
