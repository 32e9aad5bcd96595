/*
 * The stages of the support page, from nothing asked through loading to the contacts. Only the
 * loaded stage carries values, so two loaded states are equal when both contacts match.
 */
import { Equatable } from '../../core/bloc';

export abstract class CustomerSupportState extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** Before the first load. */
export class CustomerSupportInitial extends CustomerSupportState {}

export class CustomerSupportLoading extends CustomerSupportState {}

export class CustomerSupportLoaded extends CustomerSupportState {
  constructor(
    readonly email: string,
    readonly phone: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.email, this.phone];
  }
}
