/*
 * Events that MPinBloc handles, compared by their props, so two logins with the same mPIN are
 * equal.
 */
import { Equatable } from '../../core/bloc';

export abstract class MPinEvent extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** The entered mPIN, trimmed by the screen. */
export class LoginMPinEvent extends MPinEvent {
  constructor(readonly mpin: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.mpin];
  }

  /**
   * Masks the mPIN, so printing the event does not reveal it.
   */
  toString(): string {
    return 'LoginMPinEvent(mpin: ***)';
  }
}

export class HideInlineErrorMessage extends MPinEvent {}

export class ShowInlineErrorMessage extends MPinEvent {}
