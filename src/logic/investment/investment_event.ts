import { Equatable } from '../../core/bloc';
import type { InvestmentFilterModel } from '../../data/models/filter_models/InvestmentFilterModel';

export abstract class InvestmentEvent extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** Reloads the first page of approved investments with the totals and the pie figures. */
export class InvestmentFetchingData extends InvestmentEvent {}

/** Loads the first page under a filter (a chip or the filter sheet). */
export class InvestmentFilterSortData extends InvestmentEvent {
  constructor(readonly filter: InvestmentFilterModel) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.filter];
  }
}

/** Forgets the filter and the list; callers reload right after. */
export class ClearInvestmentFilters extends InvestmentEvent {}

/** Loads one further page of the list shown and appends it. */
export class ChangeInvestmentPage extends InvestmentEvent {
  constructor(readonly page: number) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.page];
  }
}
