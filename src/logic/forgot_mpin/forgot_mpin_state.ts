/*
 * Wraps the response of the reset call, which starts as initial and is replaced through copyWith.
 * Two states are equal when their responses are.
 */
import { Equatable } from '../../core/bloc';
import type { LoginModel } from '../../data/models/LoginModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';

export class ForgotMpinState extends Equatable {
  readonly forgotMpinResponse: ApiResponse<LoginModel>;

  constructor(forgotMpinResponse: ApiResponse<LoginModel> = ApiResponse.initial<LoginModel>()) {
    super();
    this.forgotMpinResponse = forgotMpinResponse;
  }

  /**
   * Omitting the response keeps the current one, so copyWith({}) gives an equal state.
   */
  copyWith(fields: { forgotMpinResponse?: ApiResponse<LoginModel> }): ForgotMpinState {
    return new ForgotMpinState(fields.forgotMpinResponse ?? this.forgotMpinResponse);
  }

  protected get props(): readonly unknown[] {
    return [this.forgotMpinResponse];
  }
}
