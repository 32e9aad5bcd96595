import { Equatable } from '../../core/bloc';
import type { LoginModel } from '../../data/models/LoginModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';

export type LoginStateFields = {
  showInlineErrorMessage?: boolean;
  loginType?: string;
  language?: string;
  checkedTermsCondition?: boolean;
  visible?: boolean;
  isSubmitting?: boolean;
  showTermsSheet?: boolean;
  loginResponse?: ApiResponse<LoginModel>;
};

/**
 * The sign-in state of the whole run. Besides the login call it holds what other screens
 * share: the language picked on the language screens, the password-visibility flag of the login
 * and forgotten-mPIN screens, and the terms checkbox of a first login.
 */
export class LoginState extends Equatable {
  /** The login form shows the last login error under its fields. */
  readonly showInlineErrorMessage: boolean;
  /** The sign-in kind chosen on the login-type screen; only "Email" is ever set. */
  readonly loginType: string;
  /** Language code of the language screens ("hi", "en" or "mr"). */
  readonly language: string;
  readonly checkedTermsCondition: boolean;
  /** True shows the password in clear. */
  readonly visible: boolean;
  /** True while an accepted first login is being stored. */
  readonly isSubmitting: boolean;
  /** True while the terms of a first login wait for acceptance. */
  readonly showTermsSheet: boolean;
  readonly loginResponse: ApiResponse<LoginModel>;

  constructor(fields: LoginStateFields = {}) {
    super();
    this.showInlineErrorMessage = fields.showInlineErrorMessage ?? false;
    this.loginType = fields.loginType ?? '';
    this.language = fields.language ?? 'en';
    this.checkedTermsCondition = fields.checkedTermsCondition ?? false;
    this.visible = fields.visible ?? false;
    this.isSubmitting = fields.isSubmitting ?? false;
    this.showTermsSheet = fields.showTermsSheet ?? false;
    this.loginResponse = fields.loginResponse ?? ApiResponse.initial<LoginModel>();
  }

  copyWith(fields: LoginStateFields): LoginState {
    return new LoginState({
      showInlineErrorMessage: fields.showInlineErrorMessage ?? this.showInlineErrorMessage,
      loginType: fields.loginType ?? this.loginType,
      language: fields.language ?? this.language,
      checkedTermsCondition: fields.checkedTermsCondition ?? this.checkedTermsCondition,
      visible: fields.visible ?? this.visible,
      isSubmitting: fields.isSubmitting ?? this.isSubmitting,
      showTermsSheet: fields.showTermsSheet ?? this.showTermsSheet,
      loginResponse: fields.loginResponse ?? this.loginResponse,
    });
  }

  protected get props(): readonly unknown[] {
    return [
      this.showInlineErrorMessage,
      this.loginType,
      this.language,
      this.checkedTermsCondition,
      this.visible,
      this.isSubmitting,
      this.showTermsSheet,
      this.loginResponse,
    ];
  }
}
