import { JsonReader, type FieldsOf } from './jsonReader';

/*
 * The reply of GET upcoming-payouts. Several keys are checked for their type but not kept,
 * and none of these records is ever written back, so they have no writer.
 */

/** Wire name: `Investment` (of the upcoming payout reply). */
export class UpcomingPayoutInvestment {
  readonly id?: number;
  readonly investmentAmount?: string;
  readonly returnPercentage?: string;

  constructor(init: FieldsOf<UpcomingPayoutInvestment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UpcomingPayoutInvestment {
    const r = new JsonReader(json, 'UpcomingPayoutInvestment');
    return new UpcomingPayoutInvestment({
      id: r.int('id'),
      investmentAmount: r.text('investmentAmount'),
      returnPercentage: r.text('returnPercentage'),
    });
  }
}

/** One payout that falls due next; the payouts tour also builds samples with only `payout`. */
export class PayoutItem {
  readonly id?: number;
  /** The amount that falls due, as sent. */
  readonly payout?: unknown;
  readonly investment?: UpcomingPayoutInvestment;

  constructor(init: FieldsOf<PayoutItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PayoutItem {
    const r = new JsonReader(json, 'PayoutItem');
    const id = r.int('id');
    r.int('userId');
    r.int('investmentId');
    r.text('date');
    const payout = r.any('payout');
    r.text('scheduledDate');
    const investment = r.record('investment', UpcomingPayoutInvestment.fromJson);
    return new PayoutItem({ id, payout, investment });
  }
}

export class UpcomingPayoutData {
  readonly payouts?: PayoutItem[];

  constructor(init: FieldsOf<UpcomingPayoutData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UpcomingPayoutData {
    const r = new JsonReader(json, 'UpcomingPayoutData');
    // The totals must be numbers (absent counts as 0) but nothing shows them.
    r.number('total_return');
    r.number('total_investment');
    r.number('overAll_balance');
    return new UpcomingPayoutData({ payouts: r.list('payouts', PayoutItem.fromJson) });
  }
}

export class UpcomingPayoutModel {
  readonly data?: UpcomingPayoutData;

  constructor(init: FieldsOf<UpcomingPayoutModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UpcomingPayoutModel {
    const r = new JsonReader(json, 'UpcomingPayoutModel');
    r.text('message');
    return new UpcomingPayoutModel({ data: r.record('data', UpcomingPayoutData.fromJson) });
  }
}
