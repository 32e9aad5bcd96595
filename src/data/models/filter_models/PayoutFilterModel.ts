import { BaseFilterModel } from './BaseFilterModel';

/** The filter of the payout lists; a time period's range starts today. */
export class PayoutFilterModel extends BaseFilterModel {
  protected get rangeRunsForward(): boolean {
    return true;
  }
}
