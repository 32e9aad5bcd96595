/*
 * Holds the outcome of the registration call and whether the inline error shows; each change is a
 * new object made by copyWith, starting from no error and an initial response.
 */
import { Equatable } from '../../core/bloc';
import type { LoginModel } from '../../data/models/LoginModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';

type RegisterStateFields = { showInlineErrorMessage?: boolean; registerRequestResponse?: ApiResponse<LoginModel> };

export class RegisterState extends Equatable {
  /** While true the four fields show their error state and the e-mail field the message. */
  readonly showInlineErrorMessage: boolean;
  readonly registerRequestResponse: ApiResponse<LoginModel>;

  constructor(fields: RegisterStateFields = {}) {
    super();
    this.showInlineErrorMessage = fields.showInlineErrorMessage ?? false;
    this.registerRequestResponse = fields.registerRequestResponse ?? ApiResponse.initial<LoginModel>();
  }

  /**
   * An omitted field keeps its value. Because ?? replaces only null and undefined, copyWith({
   * showInlineErrorMessage: false }) does switch a shown error off.
   */
  copyWith(fields: RegisterStateFields): RegisterState {
    return new RegisterState({
      showInlineErrorMessage: fields.showInlineErrorMessage ?? this.showInlineErrorMessage,
      registerRequestResponse: fields.registerRequestResponse ?? this.registerRequestResponse,
    });
  }

  protected get props(): readonly unknown[] {
    return [this.showInlineErrorMessage, this.registerRequestResponse];
  }
}
