import { Equatable } from '../../../core/bloc';
import { CommonDatePicker } from '../../../core/widgets/CommonDatePicker';

/** The four values of a list filter; each may be absent. */
export interface FilterFields {
  /** "approved", "pending", "rejected" (payouts also "reinvested"). */
  status?: string;
  /** "dd-MM-yyyy". */
  fromDate?: string;
  /** "dd-MM-yyyy". */
  toDate?: string;
  /** "today", "weekly", "monthly" from a chip; "undefine" when the range was picked by hand. */
  timePeriod?: string;
}

/** The period the filter sheet sets when a day is picked by hand: it never moves the dates. */
const HAND_PICKED_PERIOD = 'undefine';

/**
 * The filter of a paged list: a status and a date range, with the time period the range came
 * from. Compared by value; two filters of different lists are never equal.
 */
export abstract class BaseFilterModel extends Equatable {
  readonly status?: string;
  readonly fromDate?: string;
  readonly toDate?: string;
  readonly timePeriod?: string;

  constructor(fields: FilterFields = {}) {
    super();
    this.status = fields.status;
    this.fromDate = fields.fromDate;
    this.toDate = fields.toDate;
    this.timePeriod = fields.timePeriod;
  }

  /** Whether a time period's range starts today (payouts, referrals) or ends today. */
  protected abstract get rangeRunsForward(): boolean;

  protected get props(): readonly unknown[] {
    return [this.timePeriod, this.status, this.fromDate, this.toDate];
  }

  /**
   * A filter of the same kind with the given values; a left-out value keeps the current one.
   * Choosing a new period (not "" nor "undefine") sets both dates to that period's range,
   * over any dates given in the same call; choosing the current period again moves nothing.
   */
  copyWith(changes: FilterFields = {}): this {
    const timePeriod = changes.timePeriod ?? this.timePeriod;
    let fromDate = changes.fromDate ?? this.fromDate;
    let toDate = changes.toDate ?? this.toDate;
    const period = changes.timePeriod;
    if (period != null && period !== this.timePeriod && period !== '' && period !== HAND_PICKED_PERIOD) {
      const range = CommonDatePicker.getDateRange(period, this.rangeRunsForward);
      fromDate = range.start_date;
      toDate = range.end_date;
    }
    const Kind = this.constructor as new (fields: FilterFields) => this;
    return new Kind({ status: changes.status ?? this.status, fromDate, toDate, timePeriod });
  }

  /** The list request's query: "status", "start_date", "end_date", each only when not blank. */
  toMap(): Record<string, string> {
    const query: Record<string, string> = {};
    if (isFilled(this.status)) query.status = this.status;
    if (isFilled(this.fromDate)) query.start_date = this.fromDate;
    if (isFilled(this.toDate)) query.end_date = this.toDate;
    return query;
  }
}

function isFilled(value: string | undefined): value is string {
  return value != null && value.trim() !== '';
}
