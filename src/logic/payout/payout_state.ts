import { Equatable } from '../../core/bloc';
import type { StoredState } from '../../core/bloc';
import { figureOf } from '../../core/utils/readDecimal';
import { PayoutFilterModel } from '../../data/models/filter_models/PayoutFilterModel';
import type { Payouts } from '../../data/models/PayoutModel';
import type { PayoutItem } from '../../data/models/UpcomingPayoutModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';

export type PayoutStateFields = {
  payoutData?: ApiResponse<Payouts[]>;
  upcomingPayoutData?: ApiResponse<PayoutItem[]>;
  filter?: PayoutFilterModel;
  noOfPayouts?: number;
  totalInvestment?: number;
  totalReturn?: number;
  overAllBalance?: number;
  page?: number;
  isLoadingMore?: boolean;
  hasMore?: boolean;
};

/** A count of the service; a fraction or anything that is not a number counts 0. */
export function countOf(value: unknown): number {
  const figure = figureOf(value);
  return Number.isInteger(figure) ? figure : 0;
}

/** The payouts loaded so far with their filter and paging, the totals, and the upcoming payouts. */
export class PayoutState extends Equatable {
  /** Every page loaded so far, in order. */
  readonly payoutData: ApiResponse<Payouts[]>;
  /** The upcoming payouts offered for reinvestment. */
  readonly upcomingPayoutData: ApiResponse<PayoutItem[]>;
  readonly filter: PayoutFilterModel;
  /** Approved payouts as the service counts them. */
  readonly noOfPayouts: number;
  readonly totalInvestment: number;
  /** Paid out so far ("Overall Payouts"). */
  readonly totalReturn: number;
  /** Kept with the totals; no screen shows it. */
  readonly overAllBalance: number;
  /** The page loaded last. */
  readonly page: number;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;

  constructor(fields: PayoutStateFields = {}) {
    super();
    this.payoutData = fields.payoutData ?? ApiResponse.initial<Payouts[]>();
    this.upcomingPayoutData = fields.upcomingPayoutData ?? ApiResponse.initial<PayoutItem[]>();
    this.filter = fields.filter ?? new PayoutFilterModel();
    this.noOfPayouts = fields.noOfPayouts ?? 0;
    this.totalInvestment = fields.totalInvestment ?? 0;
    this.totalReturn = fields.totalReturn ?? 0;
    this.overAllBalance = fields.overAllBalance ?? 0;
    this.page = fields.page ?? 1;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.hasMore = fields.hasMore ?? true;
  }

  protected get props(): readonly unknown[] {
    return [
      this.payoutData,
      this.upcomingPayoutData,
      this.filter,
      this.noOfPayouts,
      this.totalInvestment,
      this.totalReturn,
      this.overAllBalance,
      this.page,
      this.isLoadingMore,
      this.hasMore,
    ];
  }

  /** The records held, none while nothing was loaded. */
  get payouts(): readonly Payouts[] {
    return this.payoutData.data ?? [];
  }

  copyWith(fields: PayoutStateFields): PayoutState {
    return new PayoutState({
      payoutData: fields.payoutData ?? this.payoutData,
      upcomingPayoutData: fields.upcomingPayoutData ?? this.upcomingPayoutData,
      filter: fields.filter ?? this.filter,
      noOfPayouts: fields.noOfPayouts ?? this.noOfPayouts,
      totalInvestment: fields.totalInvestment ?? this.totalInvestment,
      totalReturn: fields.totalReturn ?? this.totalReturn,
      overAllBalance: fields.overAllBalance ?? this.overAllBalance,
      page: fields.page ?? this.page,
      isLoadingMore: fields.isLoadingMore ?? this.isLoadingMore,
      hasMore: fields.hasMore ?? this.hasMore,
    });
  }

  /** The persisted entry: the totals and the count. */
  toJson(): StoredState {
    return {
      totalReturn: this.totalReturn,
      overAllBalance: this.overAllBalance,
      noOfPayouts: this.noOfPayouts,
      totalInvestment: this.totalInvestment,
    };
  }

  /** The stored totals over a fresh state; a missing or unreadable entry gives 0. */
  static fromJson(stored: StoredState): PayoutState {
    return new PayoutState({
      totalReturn: figureOf(stored.totalReturn),
      overAllBalance: figureOf(stored.overAllBalance),
      noOfPayouts: countOf(stored.noOfPayouts),
      totalInvestment: figureOf(stored.totalInvestment),
    });
  }
}
