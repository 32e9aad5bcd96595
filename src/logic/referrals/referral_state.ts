import { Equatable } from '../../core/bloc';
import type { StoredState } from '../../core/bloc';
import { ReferralFilterModel } from '../../data/models/filter_models/ReferralFilterModel';
import type { Referrals } from '../../data/models/ReferralModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';

export type ReferralStateFields = {
  referralData?: ApiResponse<Referrals[]>;
  referralFilterData?: ApiResponse<Referrals[]>;
  noOfReferral?: string;
  totalReferralAmount?: string;
  monthlyCommission?: string;
  searchQuery?: string;
  filter?: ReferralFilterModel;
  page?: number;
  isLoadingMore?: boolean;
  hasMore?: boolean;
};

/** The referral commissions loaded so far, the list "All Referrals" shows, and the summary texts. */
export class ReferralState extends Equatable {
  /** Every page loaded so far, in order, never searched. */
  readonly referralData: ApiResponse<Referrals[]>;
  /** What "All Referrals" shows: the loaded records, narrowed by the search after a fetch or a search. */
  readonly referralFilterData: ApiResponse<Referrals[]>;
  /** Approved referrals as the service counts them. */
  readonly noOfReferral: string;
  /** Two decimals. */
  readonly totalReferralAmount: string;
  /** Two decimals. */
  readonly monthlyCommission: string;
  readonly searchQuery: string;
  readonly filter: ReferralFilterModel;
  /** The page loaded last. */
  readonly page: number;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;

  constructor(fields: ReferralStateFields = {}) {
    super();
    this.referralData = fields.referralData ?? ApiResponse.initial<Referrals[]>();
    this.referralFilterData = fields.referralFilterData ?? ApiResponse.initial<Referrals[]>();
    this.noOfReferral = fields.noOfReferral ?? '0';
    this.totalReferralAmount = fields.totalReferralAmount ?? '0';
    this.monthlyCommission = fields.monthlyCommission ?? '0';
    this.searchQuery = fields.searchQuery ?? '';
    this.filter = fields.filter ?? new ReferralFilterModel();
    this.page = fields.page ?? 1;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.hasMore = fields.hasMore ?? true;
  }

  protected get props(): readonly unknown[] {
    return [
      this.referralData,
      this.referralFilterData,
      this.noOfReferral,
      this.totalReferralAmount,
      this.monthlyCommission,
      this.searchQuery,
      this.filter,
      this.page,
      this.isLoadingMore,
      this.hasMore,
    ];
  }

  /** The records loaded so far; none while nothing is held (loading, failed). */
  get referrals(): readonly Referrals[] {
    return this.referralData.data ?? [];
  }

  copyWith(fields: ReferralStateFields): ReferralState {
    return new ReferralState({
      referralData: fields.referralData ?? this.referralData,
      referralFilterData: fields.referralFilterData ?? this.referralFilterData,
      noOfReferral: fields.noOfReferral ?? this.noOfReferral,
      totalReferralAmount: fields.totalReferralAmount ?? this.totalReferralAmount,
      monthlyCommission: fields.monthlyCommission ?? this.monthlyCommission,
      searchQuery: fields.searchQuery ?? this.searchQuery,
      filter: fields.filter ?? this.filter,
      page: fields.page ?? this.page,
      isLoadingMore: fields.isLoadingMore ?? this.isLoadingMore,
      hasMore: fields.hasMore ?? this.hasMore,
    });
  }

  /** The persisted entry: the three summary texts. */
  toJson(): StoredState {
    return {
      totalReferralAmount: this.totalReferralAmount,
      noOfReferral: this.noOfReferral,
      monthlyCommission: this.monthlyCommission,
    };
  }

  /** The stored summary over a fresh state; an entry lacking a text member is ignored. */
  static fromJson(stored: StoredState): ReferralState | null {
    const { totalReferralAmount, noOfReferral, monthlyCommission } = stored;
    if (typeof totalReferralAmount !== 'string' || typeof noOfReferral !== 'string' || typeof monthlyCommission !== 'string') {
      return null;
    }
    return new ReferralState({ totalReferralAmount, noOfReferral, monthlyCommission });
  }
}
