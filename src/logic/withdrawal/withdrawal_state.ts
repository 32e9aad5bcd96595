import { Equatable } from '../../core/bloc';
import type { WithdrawalItem } from '../../data/models/WithdrawalModel';
import { WithdrawalFilterModel } from '../../data/models/filter_models/WithdrawalFilterModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';

export type WithdrawalStateFields = {
  withdrawalDataResponse?: ApiResponse<WithdrawalItem[]>;
  withdrawalFilterDataResponse?: ApiResponse<WithdrawalItem[]>;
  withdrawalRequestResponse?: ApiResponse<unknown>;
  amount?: string | null;
  mode?: string | null;
  remark?: string | null;
  date?: string | null;
  transactionId?: string | null;
  investment?: string;
  payout?: string;
  withdrawn?: string;
  noOfWithdrawal?: string;
  overAllBalance?: string;
  withdrawalAmount?: number;
  isShowcaseVisit?: boolean;
  filter?: WithdrawalFilterModel;
  page?: number;
  isLoadingMore?: boolean;
  hasMore?: boolean;
};

/** Picks a given value, `null` included (a restored state holds no request values). */
function given<T>(value: T | undefined, current: T): T {
  return value === undefined ? current : value;
}

/**
 * The investor's withdrawals page by page, their totals, the new request being sent and whether
 * the request form's tour is due.
 */
export class WithdrawalState extends Equatable {
  /** The list as loaded so far: the base a further page is appended to. */
  readonly withdrawalDataResponse: ApiResponse<WithdrawalItem[]>;
  /** The list the screens show. */
  readonly withdrawalFilterDataResponse: ApiResponse<WithdrawalItem[]>;
  /** The last new-request call; the form is disabled while it loads. */
  readonly withdrawalRequestResponse: ApiResponse<unknown>;
  /** Plain digits of the request being sent; null once restored from storage. */
  readonly amount: string | null;
  /** Service value of the mode chosen in the form ("Online", "Cash", "Hybrid"). */
  readonly mode: string | null;
  readonly remark: string | null;
  /** "dd-MM-yyyy". */
  readonly date: string | null;
  /** Of the last accepted request; left out of comparisons. */
  readonly transactionId: string | null;
  readonly investment: string;
  readonly payout: string;
  readonly withdrawn: string;
  /** Withdrawals on the first page last loaded (at most 10). */
  readonly noOfWithdrawal: string;
  readonly overAllBalance: string;
  /** The amount typed so far in the request form, for its balance panel. */
  readonly withdrawalAmount: number;
  readonly isShowcaseVisit: boolean;
  readonly filter: WithdrawalFilterModel;
  /** The page loaded last. */
  readonly page: number;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;

  constructor(fields: WithdrawalStateFields = {}) {
    super();
    this.withdrawalDataResponse = fields.withdrawalDataResponse ?? ApiResponse.initial<WithdrawalItem[]>();
    this.withdrawalFilterDataResponse = fields.withdrawalFilterDataResponse ?? ApiResponse.initial<WithdrawalItem[]>();
    this.withdrawalRequestResponse = fields.withdrawalRequestResponse ?? ApiResponse.initial<unknown>();
    this.amount = given(fields.amount, '');
    this.mode = given(fields.mode, '');
    this.remark = given(fields.remark, '');
    this.date = given(fields.date, '');
    this.transactionId = given(fields.transactionId, '');
    this.investment = fields.investment ?? '0';
    this.payout = fields.payout ?? '0';
    this.withdrawn = fields.withdrawn ?? '0';
    this.noOfWithdrawal = fields.noOfWithdrawal ?? '0';
    this.overAllBalance = fields.overAllBalance ?? '0';
    this.withdrawalAmount = fields.withdrawalAmount ?? 0;
    this.isShowcaseVisit = fields.isShowcaseVisit ?? false;
    this.filter = fields.filter ?? new WithdrawalFilterModel();
    this.page = fields.page ?? 1;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.hasMore = fields.hasMore ?? true;
  }

  /** A left-out field keeps its value; `null` is not a way to clear one. */
  copyWith(fields: WithdrawalStateFields): WithdrawalState {
    return new WithdrawalState({
      withdrawalDataResponse: fields.withdrawalDataResponse ?? this.withdrawalDataResponse,
      withdrawalFilterDataResponse: fields.withdrawalFilterDataResponse ?? this.withdrawalFilterDataResponse,
      withdrawalRequestResponse: fields.withdrawalRequestResponse ?? this.withdrawalRequestResponse,
      amount: fields.amount ?? this.amount,
      mode: fields.mode ?? this.mode,
      remark: fields.remark ?? this.remark,
      date: fields.date ?? this.date,
      transactionId: fields.transactionId ?? this.transactionId,
      investment: fields.investment ?? this.investment,
      payout: fields.payout ?? this.payout,
      withdrawn: fields.withdrawn ?? this.withdrawn,
      noOfWithdrawal: fields.noOfWithdrawal ?? this.noOfWithdrawal,
      overAllBalance: fields.overAllBalance ?? this.overAllBalance,
      withdrawalAmount: fields.withdrawalAmount ?? this.withdrawalAmount,
      isShowcaseVisit: fields.isShowcaseVisit ?? this.isShowcaseVisit,
      filter: fields.filter ?? this.filter,
      page: fields.page ?? this.page,
      isLoadingMore: fields.isLoadingMore ?? this.isLoadingMore,
      hasMore: fields.hasMore ?? this.hasMore,
    });
  }

  protected get props(): readonly unknown[] {
    return [
      this.withdrawalDataResponse,
      this.withdrawalFilterDataResponse,
      this.withdrawalRequestResponse,
      this.amount,
      this.mode,
      this.remark,
      this.date,
      this.investment,
      this.payout,
      this.withdrawn,
      this.noOfWithdrawal,
      this.overAllBalance,
      this.withdrawalAmount,
      this.isShowcaseVisit,
      this.filter,
      this.page,
      this.isLoadingMore,
      this.hasMore,
    ];
  }
}
