import { Equatable } from '../../core/bloc';

export abstract class LoginEvent extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** Takes the stored language for the language screens. */
export class LoginInitialise extends LoginEvent {}

export class LoginSelectLanguage extends LoginEvent {
  constructor(readonly languageCode: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.languageCode];
  }
}

export class LoginSelectLoginType extends LoginEvent {
  constructor(readonly loginType: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.loginType];
  }
}

export class LoginClickOnPassVisibility extends LoginEvent {}

/** The first-login terms checkbox. */
export class LoginClickOnAgreeTermConditions extends LoginEvent {}

export class LoginClickOnForgotPassword extends LoginEvent {}

/** Both texts already trimmed by the screen. */
export class LoginClickOnLogin extends LoginEvent {
  constructor(
    readonly contactNo: string,
    readonly password: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.contactNo, this.password];
  }

  // An event may end up in a trace; the password must not.
  toString(): string {
    return `LoginClickOnLogin(contactNo: ${this.contactNo}, password: ***)`;
  }
}

export class LoginAcceptAllTermsCondition extends LoginEvent {}

export class ShowInlineErrorMessage extends LoginEvent {}

export class HideInlineErrorMessage extends LoginEvent {}
