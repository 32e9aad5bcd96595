/*
 * Immutable state of the mPIN sign-in: the outcome of the last attempt and whether its message is
 * shown inline. The two are set separately, so a message can be hidden while the attempt stays an
 * error.
 */
import { Equatable } from '../../core/bloc';
import type { LoginModel } from '../../data/models/LoginModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';

type MPinStateFields = { mpinLogin?: ApiResponse<LoginModel>; showInlineErrorMessage?: boolean };

export class MPinState extends Equatable {
  /** The last mPIN login attempt. */
  readonly mpinLogin: ApiResponse<LoginModel>;
  /** While true the screen shows the attempt's message under the PIN field. */
  readonly showInlineErrorMessage: boolean;

  constructor(fields: MPinStateFields = {}) {
    super();
    this.mpinLogin = fields.mpinLogin ?? ApiResponse.initial<LoginModel>();
    this.showInlineErrorMessage = fields.showInlineErrorMessage ?? false;
  }

  /**
   * Only a missing field keeps its old value; an explicit false is taken over, which is how the
   * message gets hidden.
   */
  copyWith(fields: MPinStateFields): MPinState {
    return new MPinState({
      mpinLogin: fields.mpinLogin ?? this.mpinLogin,
      showInlineErrorMessage: fields.showInlineErrorMessage ?? this.showInlineErrorMessage,
    });
  }

  protected get props(): readonly unknown[] {
    return [this.mpinLogin, this.showInlineErrorMessage];
  }
}
