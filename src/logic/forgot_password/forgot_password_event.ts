/*
 * Defines the events of the password-reset page; they have no values to compare by unless a
 * subclass overrides props.
 */
import { Equatable } from '../../core/bloc';

export abstract class ForgotPasswordEvent extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ForgotClickOnRequestReset extends ForgotPasswordEvent {
  constructor(readonly email: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.email];
  }
}

export class ForgotClickOnBack extends ForgotPasswordEvent {}
