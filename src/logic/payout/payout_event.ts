import type { PayoutFilterModel } from '../../data/models/filter_models/PayoutFilterModel';

export abstract class PayoutEvent {}

/** The first page with the totals (without the held filter), then the upcoming payouts. */
export class PayoutFetchingData extends PayoutEvent {}

/** The first page under a new filter; the upcoming payouts stay as they are. */
export class PayoutFilterSortData extends PayoutEvent {
  constructor(readonly filter: PayoutFilterModel) {
    super();
  }
}

/** Back to the empty filter, then a fresh first page. */
export class ClearPayoutFilters extends PayoutEvent {}

/** Loads page `page` under the held filter and appends it. */
export class ChangePayoutPage extends PayoutEvent {
  constructor(readonly page: number) {
    super();
  }
}

/** Asks the service to turn one upcoming payout into a new investment. */
export class PayoutPostReinvestmentRequest extends PayoutEvent {
  constructor(readonly payoutId: number) {
    super();
  }
}
