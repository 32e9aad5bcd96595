/*
 * Holds the index of the onboarding page on show, counted from 0, as an immutable value that
 * copyWith replaces.
 */
import { Equatable } from '../../core/bloc';

export class OnboardingState extends Equatable {
  /** The index of the page on show. */
  readonly currentPage: number;

  constructor(currentPage = 0) {
    super();
    this.currentPage = currentPage;
  }

  copyWith(fields: { currentPage?: number } = {}): OnboardingState {
    return new OnboardingState(fields.currentPage ?? this.currentPage);
  }

  protected get props(): readonly unknown[] {
    return [this.currentPage];
  }
}
