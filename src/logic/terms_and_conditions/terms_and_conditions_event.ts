/*
 * Asks the terms bloc to fetch; the event carries no data.
 */
import { Equatable } from '../../core/bloc';

export abstract class TermsAndConditionsEvent extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class FetchTermsAndConditionsData extends TermsAndConditionsEvent {}
