import { Equatable } from '../../core/bloc';
import type { CreateInvestmentQueryParameter } from '../../data/models/request_models/CreateInvestmentQueryParameter';

export abstract class CreateInvestmentEvent extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** The screen opened: investor, today's date, whether the tour is due, the scheme's accounts. */
export class InitialInvestment extends CreateInvestmentEvent {}

/** The validated form goes out (after the proof's upload for online payments). */
export class SubmitInvestment extends CreateInvestmentEvent {}

/** A field changed: the whole new form. */
export class CreateInvestmentFieldUpdate extends CreateInvestmentEvent {
  constructor(readonly parameter: CreateInvestmentQueryParameter) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.parameter];
  }
}

export class PickInvestmentImage extends CreateInvestmentEvent {}

/** The proof is dropped (removed, or another mode was chosen). */
export class ClearInvestmentImage extends CreateInvestmentEvent {}

/** The tour has ended: it is not shown again. */
export class DisableShowFeatureTour extends CreateInvestmentEvent {}
