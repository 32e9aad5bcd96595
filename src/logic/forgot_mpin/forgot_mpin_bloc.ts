/*
 * Sends the reset request and turns the outcome into a state and, on failure, a snack bar. Loading
 * is emitted first, then exactly one of completed or error, unless the bloc is closed during the
 * call. A reply without data and a thrown exception are both errors, but with different texts.
 */
import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { exceptionText } from '../../core/utils/redactSecrets';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import type { LoginModel } from '../../data/models/LoginModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { ApiMethods } from '../../data/repositories/ApiMethods';
import { PrefKeys, Preferences } from '../../platform/preferences';

import type { ForgotMpinEvent } from './forgot_mpin_event';
import { ForgotMpinSubmitted } from './forgot_mpin_event';
import { ForgotMpinState } from './forgot_mpin_state';

/** Replaces a forgotten mPIN, proven by the account password; nothing is stored on the device. */
export class ForgotMpinBloc extends Bloc<ForgotMpinEvent, ForgotMpinState> {
  constructor() {
    super(new ForgotMpinState());
    this.on(ForgotMpinSubmitted, (event, emit) => this._forgotMpinSubmit(event, emit));
  }

  private async _forgotMpinSubmit(event: ForgotMpinSubmitted, emit: Emitter<ForgotMpinState>): Promise<void> {
    emit(this.state.copyWith({ forgotMpinResponse: ApiResponse.loading<LoginModel>() }));
    const { request } = event;
    try {
      // Turns a null reply into undefined, so a single falsy check covers both.
      const reply = (await ApiMethods.forgetMpin(request.toJson())) ?? undefined;
      // Closed while waiting (signed out, screen left): no snack bar, nothing stored, no navigation.
      if (this.isClosed) return;
      // A refusal such as a wrong password arrives as a reply without data. Its own message goes
      // into the state, and the general text is used when there is no reply.
      if (!reply || !reply.data) {
        AppSnackBar.show(StringConstants.failedToResetMPIN, SnackBarType.error);
        emit(this.state.copyWith({ forgotMpinResponse: ApiResponse.error(reply?.message ?? StringConstants.someThingWrong) }));
        return;
      }
      emit(this.state.copyWith({ forgotMpinResponse: ApiResponse.completed(reply) }));
    } catch (error) {
      if (this.isClosed) return;
      AppSnackBar.show(StringConstants.someThingWrong, SnackBarType.error);
      // The exception's text may quote what was sent, so the password, both mPIN entries and the
      // stored token are passed along to be removed before the text enters the state.
      const secrets = [request.currentPassword, request.mpin, request.confirmMpin, Preferences.getString(PrefKeys.token)];
      emit(this.state.copyWith({ forgotMpinResponse: ApiResponse.error(exceptionText(error, secrets)) }));
    }
  }
}
