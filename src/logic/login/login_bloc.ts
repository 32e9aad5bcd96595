/*
 * Turns sign-in events into states, preference writes and navigation. A login passes through the
 * loading state, the device data, the service call and loginRefusal, and ends refused, waiting for
 * the terms, or signed in. The accepted reply held in `loginResponse` links the login handler to
 * the acceptance handler, which has nothing to store unless a login completed before it. Refusals
 * are shown inline under the form, exceptions in a snack bar.
 */
import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { exceptionText } from '../../core/utils/redactSecrets';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import type { LoginModel } from '../../data/models/LoginModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { Status } from '../../data/network/response/Status';
import { ApiMethods } from '../../data/repositories/ApiMethods';
import { deviceIdentity } from '../../platform/appInfo';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { getPushToken } from '../../platform/push';

import { deviceFields } from './deviceFields';
import type { LoginEvent } from './login_event';
import {
  HideInlineErrorMessage,
  LoginAcceptAllTermsCondition,
  LoginClickOnAgreeTermConditions,
  LoginClickOnForgotPassword,
  LoginClickOnLogin,
  LoginClickOnPassVisibility,
  LoginInitialise,
  LoginSelectLanguage,
  LoginSelectLoginType,
  ShowInlineErrorMessage,
} from './login_event';
import { LoginState } from './login_state';
import { loginRefusal, loginToken, storeLoginPreferences } from './storeLoginPreferences';

export type LoginBlocOptions = {
  /** Refreshes the signed-in investor's profile once the login is stored. */
  readonly refreshProfile?: () => void;
  /** Opens the first-login terms sheet over the current screen (not awaited); the root wires the view. */
  readonly openTermsSheet: () => void;
};

/**
 * Sign-in by contact number and password, for the whole run. A first login waits for the terms
 * before anything is stored; otherwise the login preferences are stored and the shell opens.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  private readonly refreshProfile: () => void;
  private readonly openTermsSheet: () => void;

  constructor(options: LoginBlocOptions) {
    super(new LoginState());
    // Without a callback the refresh does nothing, so the handlers can call it without a check.
    this.refreshProfile = options.refreshProfile ?? (() => {});
    this.openTermsSheet = options.openTermsSheet;
    this.on(LoginInitialise, (_event, emit) => this._loginInitialise(emit));
    this.on(LoginSelectLanguage, (event, emit) => this._loginSelectLanguage(event, emit));
    this.on(LoginSelectLoginType, (event, emit) => this._loginSelectLoginType(event, emit));
    this.on(LoginClickOnPassVisibility, (_event, emit) => this._loginPasswordVisibility(emit));
    this.on(LoginClickOnAgreeTermConditions, (_event, emit) => this._loginClickOnRememberMe(emit));
    this.on(LoginClickOnForgotPassword, () => this._loginClickOnForgotPassword());
    this.on(LoginClickOnLogin, (event, emit) => this._loginClickOnLogin(event, emit));
    this.on(LoginAcceptAllTermsCondition, (_event, emit) => this._loginAcceptAllTermCondition(emit));
    // Changes the flag alone; the error message stays in `loginResponse`, so hiding and showing
    // again brings back the same text.
    this.on(ShowInlineErrorMessage, (_event, emit) => emit(this.state.copyWith({ showInlineErrorMessage: true })));
    this.on(HideInlineErrorMessage, (_event, emit) => emit(this.state.copyWith({ showInlineErrorMessage: false })));
  }

  /**
   * With no stored language nothing is emitted and the current one stays, which is 'en' in a fresh
   * state.
   */
  private _loginInitialise(emit: Emitter<LoginState>): void {
    const stored = Preferences.getString(PrefKeys.languageKey);
    if (stored !== null) emit(this.state.copyWith({ language: stored }));
  }

  private _loginSelectLanguage(event: LoginSelectLanguage, emit: Emitter<LoginState>): void {
    emit(this.state.copyWith({ language: event.languageCode }));
  }

  private _loginSelectLoginType(event: LoginSelectLoginType, emit: Emitter<LoginState>): void {
    emit(this.state.copyWith({ loginType: event.loginType }));
    void NavigationService.pushNamed('/login');
  }

  private _loginPasswordVisibility(emit: Emitter<LoginState>): void {
    emit(this.state.copyWith({ visible: !this.state.visible }));
  }

  /**
   * Handles the terms checkbox. Besides flipping the flag it lowers `showTermsSheet`; the login
   * reply stays in the state for the acceptance that follows.
   */
  private _loginClickOnRememberMe(emit: Emitter<LoginState>): void {
    emit(this.state.copyWith({ checkedTermsCondition: !this.state.checkedTermsCondition, showTermsSheet: false }));
  }

  private _loginClickOnForgotPassword(): void {
    void NavigationService.pushNamed('/forgot_password');
  }

  /**
   * Ends a login that was answered but refused, or got no reply. It sets message and inline flag
   * in one emit, so the form never shows the flag with an older message.
   */
  private fail(emit: Emitter<LoginState>, message: string): void {
    emit(this.state.copyWith({ loginResponse: ApiResponse.error<LoginModel>(message), showInlineErrorMessage: true }));
  }

  private async _loginClickOnLogin(event: LoginClickOnLogin, emit: Emitter<LoginState>): Promise<void> {
    emit(this.state.copyWith({ loginResponse: ApiResponse.loading<LoginModel>() }));
    // Declared outside the try so that the catch block can pass both values on to exceptionText,
    // however far the login got.
    let pushToken: string | null = null;
    let reply: LoginModel | undefined;
    try {
      // Inside the try, so a failure to read the device or the push token ends the loading state
      // like a failed call does.
      const device = await deviceIdentity();
      pushToken = await getPushToken();
      const body = { contact_no: event.contactNo, password: event.password, ...deviceFields(device, pushToken) };
      // The shell's file (fetched on demand on the web) comes while the login is checked.
      NavigationService.prefetchNamed('/bottom_nav');
      reply = (await ApiMethods.loginApi(body)) ?? undefined;
      // Closed while waiting (signed out, screen left): no snack bar, nothing stored, no navigation.
      if (this.isClosed) return;
      // Null means an investor with a usable token. Otherwise this is the text to show: the
      // service's message, or a fixed one for a missing message or another role.
      const refusal = loginRefusal(reply);
      // A missing reply already yields a refusal text; testing `reply` as well lets the compiler
      // treat it as present below.
      if (!reply || refusal !== null) {
        this.fail(emit, refusal ?? StringConstants.someThingWrong);
        return;
      }
      // A reply that lacks the flag counts as a normal login and is stored straight away.
      const firstLogin = reply.data?.firstTimeLogin ?? false;
      // The whole reply goes into the state because _loginAcceptAllTermCondition reads it from
      // there after a first login.
      emit(this.state.copyWith({ loginResponse: ApiResponse.completed(reply), showTermsSheet: firstLogin }));
      if (firstLogin) {
        this.openTermsSheet();
        return;
      }
      // Must come before the refresh and the navigation: the preferences serve the new values at
      // once, so what runs next already finds the token and the investor id.
      storeLoginPreferences(reply);
      this.refreshProfile();
      void NavigationService.pushAndRemoveUntil('/bottom_nav');
    } catch (error) {
      if (this.isClosed) return;
      // The password, the push token and the bearer token are passed along to be kept out of the
      // text, which ends up both in the state and on screen. If the call itself threw, `reply` is
      // still undefined, which loginToken accepts.
      const text = exceptionText(error, [event.password, pushToken, loginToken(reply)]);
      // Does not go through `fail`: the inline flag keeps its value and the snack bar carries the
      // message.
      emit(this.state.copyWith({ loginResponse: ApiResponse.error<LoginModel>(text) }));
      AppSnackBar.show(`${StringConstants.error}: ${text}`, SnackBarType.error);
    }
  }

  private async _loginAcceptAllTermCondition(emit: Emitter<LoginState>): Promise<void> {
    emit(this.state.copyWith({ isSubmitting: true }));
    const response = this.state.loginResponse;
    // Data is taken from a completed response alone; after an error or a reset there is no reply,
    // and the store and the refresh are skipped.
    const reply = response.status === Status.completed ? response.data : undefined;
    if (reply?.data) {
      storeLoginPreferences(reply);
      this.refreshProfile();
    }
    // The response is replaced by an explicit initial one because copyWith treats undefined as
    // "keep the current value" and would leave the token in the state.
    emit(
      this.state.copyWith({ isSubmitting: false, showTermsSheet: false, loginResponse: ApiResponse.initial<LoginModel>() }),
    );
    void NavigationService.pushAndRemoveUntil('/select_language', { arguments: { from: 'login' } });
  }
}
