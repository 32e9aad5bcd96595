import type { ReferralFilterModel } from '../../data/models/filter_models/ReferralFilterModel';

export abstract class ReferralEvent {}

/** The first page, without the held filter; the search text is applied to the "All Referrals" list. */
export class ReferralFetchingData extends ReferralEvent {}

/** The first page under a new filter. */
export class ReferralFilterSortData extends ReferralEvent {
  constructor(readonly filter: ReferralFilterModel) {
    super();
  }
}

/** Back to the empty filter and no search, without a call; the loaded list is shown whole. */
export class ClearReferralFilters extends ReferralEvent {}

/** Narrows the loaded records on the device; `query` is kept exactly as typed. */
export class ReferralSearchQueryChanged extends ReferralEvent {
  constructor(readonly query: string) {
    super();
  }
}

/** Loads page `page` under the held filter and appends it. */
export class ChangeReferralPage extends ReferralEvent {
  constructor(readonly page: number) {
    super();
  }
}
