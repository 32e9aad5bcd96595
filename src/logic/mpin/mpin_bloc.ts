import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { LoginModel } from '../../data/models/LoginModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { ApiMethods } from '../../data/repositories/ApiMethods';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { loginRefusal, loginToken } from '../login/storeLoginPreferences';

import type { MPinEvent } from './mpin_event';
import { HideInlineErrorMessage, LoginMPinEvent, ShowInlineErrorMessage } from './mpin_event';
import { MPinState } from './mpin_state';

export type MPinBlocOptions = {
  /** Opens the notifications list above the shell (a push message opened the app). */
  readonly openNotifications?: () => void;
};

/**
 * The quick sign-in of a returning investor with the stored contact number and a 4-digit
 * mPIN. A successful login stores only the new token.
 */
export class MPinBloc extends Bloc<MPinEvent, MPinState> {
  private readonly openNotifications: () => void;
  private notificationsPending = false;

  constructor(options: MPinBlocOptions = {}) {
    super(new MPinState());
    this.openNotifications = options.openNotifications ?? (() => {});
    this.on(LoginMPinEvent, (event, emit) => this._onLoginMPin(event, emit));
    this.on(HideInlineErrorMessage, (_event, emit) => emit(this.state.copyWith({ showInlineErrorMessage: false })));
    this.on(ShowInlineErrorMessage, (_event, emit) => emit(this.state.copyWith({ showInlineErrorMessage: true })));
  }

  /**
   * A push message opened the app while the mPIN still has to be entered: the notifications
   * list must not open above the mPIN screen, so it waits for the next successful login.
   */
  openNotificationsAfterLogin(): void {
    this.notificationsPending = true;
  }

  get hasPendingNotifications(): boolean {
    return this.notificationsPending;
  }

  private fail(emit: Emitter<MPinState>, message: string): void {
    emit(this.state.copyWith({ mpinLogin: ApiResponse.error<LoginModel>(message), showInlineErrorMessage: true }));
  }

  private async _onLoginMPin(event: LoginMPinEvent, emit: Emitter<MPinState>): Promise<void> {
    const before = this.state;
    emit(this.state.copyWith({ mpinLogin: ApiResponse.loading<LoginModel>() }));
    try {
      const contactNo = Preferences.getString(PrefKeys.contactNo) ?? '';
      if (contactNo === '') {
        void NavigationService.pushReplacementNamed('/login');
        // Back as it was, so the Login button is not left spinning for a later visit.
        emit(before);
        return;
      }
      // The shell's file (fetched on demand on the web) comes while the login is checked.
      NavigationService.prefetchNamed('/bottom_nav');
      const reply = (await ApiMethods.loginApi({ contact_no: contactNo, mpin: event.mpin })) ?? undefined;
      // Closed while waiting (signed out, screen left): no snack bar, nothing stored, no navigation.
      if (this.isClosed) return;
      // The same check as the password login's.
      const refusal = loginRefusal(reply);
      if (!reply || refusal !== null) {
        this.fail(emit, refusal ?? StringConstants.someThingWrong);
        return;
      }
      await Preferences.setString(PrefKeys.token, loginToken(reply));
      if (this.isClosed) return;
      emit(this.state.copyWith({ mpinLogin: ApiResponse.completed(reply), showInlineErrorMessage: false }));
      void NavigationService.pushReplacementNamed('/bottom_nav');
      if (this.notificationsPending) {
        this.notificationsPending = false;
        this.openNotifications();
      }
    } catch {
      emit(this.state.copyWith({ mpinLogin: ApiResponse.error<LoginModel>(StringConstants.someThingWrong) }));
    }
  }
}
