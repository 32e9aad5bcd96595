/*
 * Carries the registration form's submission and the two switches of its inline error as events;
 * RegisterRequest compares by its four texts, the switches have no values to compare.
 */
import { Equatable } from '../../core/bloc';

export abstract class RegisterEvent extends Equatable {
  /**
   * Empty for events without fields; RegisterRequest overrides it.
   */
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** The four form texts, trimmed by the screen. */
export class RegisterRequest extends RegisterEvent {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly contactNo: string,
    readonly email: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.firstName, this.lastName, this.contactNo, this.email];
  }
}

export class HideInlineErrorMessage extends RegisterEvent {}

export class ShowInlineErrorMessage extends RegisterEvent {}
