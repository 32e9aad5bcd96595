import { BaseFilterModel } from './BaseFilterModel';

/** The filter of the investment lists; a time period's range ends today. */
export class InvestmentFilterModel extends BaseFilterModel {
  protected get rangeRunsForward(): boolean {
    return false;
  }
}
