import { HydratedBloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { errorText } from '../../core/utils/errorMessage';
import { ReferralFilterModel } from '../../data/models/filter_models/ReferralFilterModel';
import type { ReferralData, ReferralModel, Referrals } from '../../data/models/ReferralModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { ReferralApi } from '../../data/repositories/ReferralApi';
import type { PageSource } from '../common/pagedList';
import { PagedList } from '../common/pagedList';

import type { ReferralEvent } from './referral_event';
import {
  ChangeReferralPage,
  ClearReferralFilters,
  ReferralFetchingData,
  ReferralFilterSortData,
  ReferralSearchQueryChanged,
} from './referral_event';
import type { ReferralStateFields } from './referral_state';
import { ReferralState } from './referral_state';

/** The entry of the persisted summary, shared by every instance. */
export const REFERRAL_STORAGE_NAME = 'ReferralBloc';

/** A commission with exactly two decimals; absent is "0", anything but a number is refused. */
function twoDecimals(value: unknown, field: string): string {
  if (value === undefined || value === null) return '0';
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`"${field}" is not a number: ${JSON.stringify(value)}`);
  }
  return value.toFixed(2);
}

function countText(value: unknown): string {
  if (value === undefined || value === null) return '0';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The summary of a reply; without a reply or its data the count stays and the amounts are "0". */
function summaryOf(data: ReferralData | undefined): Pick<ReferralStateFields, 'noOfReferral' | 'totalReferralAmount' | 'monthlyCommission'> {
  return {
    ...(data ? { noOfReferral: countText(data.totalApprovedReferrals) } : {}),
    totalReferralAmount: twoDecimals(data?.totalCommission, 'total_commission'),
    monthlyCommission: twoDecimals(data?.monthlyCommission, 'monthly_commission'),
  };
}

/**
 * Whether a record matches the search: the lower-cased text inside the referred investor's
 * first or last name, the investment amount or the return percentage. Nothing is trimmed.
 */
export function matchesReferralSearch(record: Referrals, query: string): boolean {
  const wanted = query.toLowerCase();
  const investment = record.investment;
  const texts = [
    investment?.investor?.firstName,
    investment?.investor?.lastName,
    investment?.investmentAmount,
    investment?.returnPercentage,
  ];
  return texts.some((text) => (text ?? '').toLowerCase().includes(wanted));
}

function searched(records: readonly Referrals[], query: string): Referrals[] {
  return query === '' ? [...records] : records.filter((record) => matchesReferralSearch(record, query));
}

/** The summary a further page sent; what it lacks keeps the held value (undefined). */
function pageSummaryOf(data: ReferralData | undefined): Pick<ReferralStateFields, 'noOfReferral' | 'totalReferralAmount' | 'monthlyCommission'> {
  const sent = (value: unknown) => value !== undefined && value !== null;
  return {
    noOfReferral: sent(data?.totalApprovedReferrals) ? countText(data?.totalApprovedReferrals) : undefined,
    totalReferralAmount: sent(data?.totalCommission) ? twoDecimals(data?.totalCommission, 'total_commission') : undefined,
    monthlyCommission: sent(data?.monthlyCommission) ? twoDecimals(data?.monthlyCommission, 'monthly_commission') : undefined,
  };
}

const referralPages: PageSource<ReferralState, Referrals, ReferralModel> = {
  fetch: (query) => ReferralApi.getReferralApi(query),
  nextPageQuery: (state) => state.filter.toMap(),
  records: (reply) => reply.data?.referrals,
  lastPage: (reply) => reply.data?.meta?.lastPage,
  held: (state) => state.referrals,
  // The search text stays in the state but does not narrow the joined list.
  appended: (state, joined, reply) =>
    state.copyWith({
      referralData: ApiResponse.completed(joined),
      referralFilterData: ApiResponse.completed([...joined]),
      ...pageSummaryOf(reply.data),
    }),
};

/**
 * The investor's referral commissions, a page at a time under a filter, searched on the device,
 * with the summary kept across runs. The referrals tab (lending it to "All Referrals") and the
 * dashboard each create one; the summary entry is shared.
 */
export class ReferralBloc extends HydratedBloc<ReferralEvent, ReferralState> {
  private readonly list = new PagedList(() => this.state, referralPages);

  constructor() {
    super(new ReferralState(), {
      storageName: REFERRAL_STORAGE_NAME,
      fromJson: (stored) => ReferralState.fromJson(stored),
      toJson: (state) => state.toJson(),
    });
    this.on(ReferralFetchingData, (_event, emit) => this._fetchReferralData(emit));
    this.on(ReferralFilterSortData, (event, emit) => this._filterReferralData(event, emit));
    this.on(ClearReferralFilters, (_event, emit) => this._clearReferralFilters(emit));
    this.on(ReferralSearchQueryChanged, (event, emit) => this._searchReferralData(event, emit));
    this.on(ChangeReferralPage, (event, emit) => this.list.nextPage(event.page, emit));
  }

  /** A newly created bloc, already loading its first page. */
  static started(): ReferralBloc {
    const bloc = new ReferralBloc();
    void bloc.add(new ReferralFetchingData());
    return bloc;
  }

  private failed(emit: Emitter<ReferralState>, error: unknown): void {
    const message = errorText(error);
    this.list.firstPageArrived(emit, (state) =>
      state.copyWith({ referralData: ApiResponse.error(message), referralFilterData: ApiResponse.error(message) }),
    );
  }

  private async _fetchReferralData(emit: Emitter<ReferralState>): Promise<void> {
    this.list.firstPageAsked(emit, (state) => state.copyWith({ referralData: ApiResponse.newLoading() }));
    try {
      const reply = await ReferralApi.getReferralApi({ page: '1' });
      const records = reply?.data?.referrals ?? [];
      const summary = summaryOf(reply?.data);
      this.list.firstPageArrived(emit, (state) =>
        state.copyWith({
          referralData: ApiResponse.completed(records),
          referralFilterData: ApiResponse.completed(searched(records, state.searchQuery)),
          ...summary,
        }),
      );
    } catch (error) {
      this.failed(emit, error);
    }
  }

  private async _filterReferralData(event: ReferralFilterSortData, emit: Emitter<ReferralState>): Promise<void> {
    this.list.firstPageAsked(emit, (state) =>
      state.copyWith({ referralData: ApiResponse.newLoading(), referralFilterData: ApiResponse.newLoading(), filter: event.filter }),
    );
    try {
      const reply = await ReferralApi.getReferralApi({ ...event.filter.toMap(), page: '1' });
      const records = reply?.data?.referrals ?? [];
      const summary = summaryOf(reply?.data);
      // The search text stays in the state but does not narrow a filtered list.
      this.list.firstPageArrived(emit, (state) =>
        state.copyWith({
          referralData: ApiResponse.completed(records),
          referralFilterData: ApiResponse.completed([...records]),
          ...summary,
        }),
      );
    } catch (error) {
      this.failed(emit, error);
    }
  }

  /** No call: the loaded list shown whole; callers load the first page after it. */
  private _clearReferralFilters(emit: Emitter<ReferralState>): Promise<void> {
    return this.list.clear(emit, (state) =>
      state.copyWith({ filter: new ReferralFilterModel(), referralFilterData: state.referralData, searchQuery: '' }),
    );
  }

  private _searchReferralData(event: ReferralSearchQueryChanged, emit: Emitter<ReferralState>): void {
    emit(
      this.state.copyWith({
        searchQuery: event.query,
        referralFilterData: ApiResponse.completed(searched(this.state.referrals, event.query)),
      }),
    );
  }
}
