import { BaseFilterModel } from './BaseFilterModel';

/** The filter of the referral lists and the pending referrals of the requests tab; a time period's range starts today. */
export class ReferralFilterModel extends BaseFilterModel {
  protected get rangeRunsForward(): boolean {
    return true;
  }
}
