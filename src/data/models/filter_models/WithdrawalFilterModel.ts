import { BaseFilterModel } from './BaseFilterModel';

/** The filter of the withdrawal lists; a time period's range ends today. */
export class WithdrawalFilterModel extends BaseFilterModel {
  protected get rangeRunsForward(): boolean {
    return false;
  }
}
