import { HydratedBloc } from '../../core/bloc';
import type { Emitter, StoredState } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { InvestmentFilterUtils } from '../../core/utils/InvestmentFilterUtils';
import { errorMessage } from '../../core/utils/errorMessage';
import { InvestmentFilterModel } from '../../data/models/filter_models/InvestmentFilterModel';
import type { InvestmentItem, InvestmentModel } from '../../data/models/InvestmentModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import type { QueryMap } from '../../data/repositories/apiAddress';
import { ApiMethods } from '../../data/repositories/ApiMethods';

import type { InvestmentEvent } from './investment_event';
import { ChangeInvestmentPage, ClearInvestmentFilters, InvestmentFetchingData, InvestmentFilterSortData } from './investment_event';
import { APPROVED_QUERY, InvestmentState } from './investment_state';

/** The entry of the persisted totals, shared by every instance. */
export const INVESTMENT_STORAGE_NAME = 'InvestmentBloc';

/** A total as the state holds it: texts as sent, numbers as their digits; absent gives undefined. */
function totalAsText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new TypeError(`"${key}" is neither a text nor a number: ${JSON.stringify(value)}`);
}

/** The first page takes any value, whatever it is, as text. */
function anyAsText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function restoreTotals(stored: StoredState, initial: InvestmentState): InvestmentState | null {
  const { totalAmount, totalReturn, noOfInvestment } = stored;
  if (typeof totalAmount !== 'string' || typeof totalReturn !== 'string' || typeof noOfInvestment !== 'string') return null;
  return initial.copyWith({ totalAmount, totalReturn, noOfInvestment });
}

/**
 * The investor's investments: the first page of approved ones with the totals and the pie
 * figures, the first page under a filter, and further pages of whichever list is shown. The
 * three totals are kept across runs in one entry that every instance reads and writes.
 */
export class InvestmentBloc extends HydratedBloc<InvestmentEvent, InvestmentState> {
  /** Counts first-page loads and clears: a page that was asked for an earlier list is dropped. */
  private listGeneration = 0;

  constructor() {
    super(new InvestmentState(), {
      storageName: INVESTMENT_STORAGE_NAME,
      fromJson: restoreTotals,
      toJson: (state) => ({ totalAmount: state.totalAmount, totalReturn: state.totalReturn, noOfInvestment: state.noOfInvestment }),
    });
    this.on(InvestmentFetchingData, (_event, emit) => this._fetchInvestments(emit));
    this.on(InvestmentFilterSortData, (event, emit) => this._filterInvestments(event, emit));
    this.on(ClearInvestmentFilters, (_event, emit) => this._clearFilters(emit));
    this.on(ChangeInvestmentPage, (event, emit) => this._changePage(event, emit));
  }

  /** A new instance already loading its first page, as every creator wants it. */
  static started(): InvestmentBloc {
    const bloc = new InvestmentBloc();
    void bloc.add(new InvestmentFetchingData());
    return bloc;
  }

  private startList(emit: Emitter<InvestmentState>, fields: { filter?: InvestmentFilterModel; listQuery: Readonly<QueryMap> }): void {
    this.listGeneration += 1;
    emit(
      this.state.copyWith({
        ...fields,
        investmentData: ApiResponse.loading<InvestmentItem[]>(),
        isLoadingMore: false,
        page: 1,
        hasMore: true,
      }),
    );
  }

  private async _fetchInvestments(emit: Emitter<InvestmentState>): Promise<void> {
    const listQuery = APPROVED_QUERY;
    this.startList(emit, { listQuery });
    try {
      const reply = await ApiMethods.getInvestmentApi({ page: '1', ...listQuery });
      const items = reply?.data;
      if (!reply || !items) {
        emit(this.state.copyWith({ investmentData: ApiResponse.error(reply?.message ?? 'No data') }));
        return;
      }
      const topFour = InvestmentFilterUtils.topFour(items);
      const invAmounts = InvestmentFilterUtils.getInvestmentAmounts(topFour);
      emit(
        this.state.copyWith({
          investmentData: ApiResponse.completed(items),
          listQuery,
          noOfInvestment: anyAsText(reply.totalcount),
          totalAmount: anyAsText(reply.totalAmount),
          totalReturn: anyAsText(reply.totalReturn),
          topFour,
          pieValues: InvestmentFilterUtils.getPieValues(topFour),
          invAmounts,
          topFourAmount: InvestmentFilterUtils.topAmount(invAmounts),
        }),
      );
    } catch (error) {
      emit(this.state.copyWith({ investmentData: ApiResponse.error(errorMessage(error)) }));
    }
  }

  private async _filterInvestments(event: InvestmentFilterSortData, emit: Emitter<InvestmentState>): Promise<void> {
    const listQuery = event.filter.toMap();
    this.startList(emit, { filter: event.filter, listQuery });
    try {
      const reply = await ApiMethods.getInvestmentApi({ ...listQuery, page: '1' });
      const items = reply?.data;
      if (!reply || !items) {
        emit(this.state.copyWith({ investmentData: ApiResponse.error(reply?.message ?? StringConstants.someThingWrong) }));
        return;
      }
      emit(
        this.state.copyWith({
          investmentData: ApiResponse.completed(items),
          listQuery,
          noOfInvestment: anyAsText(reply.totalcount),
          ...this.totalsOf(reply),
        }),
      );
    } catch (error) {
      emit(this.state.copyWith({ investmentData: ApiResponse.error(errorMessage(error)) }));
    }
  }

  /** The totals of a filtered or further page; a missing one keeps the held value. */
  private totalsOf(reply: InvestmentModel): { totalAmount: string; totalReturn: string } {
    return {
      totalAmount: totalAsText(reply.totalAmount, 'total_amount') ?? this.state.totalAmount,
      totalReturn: totalAsText(reply.totalReturn, 'total_return') ?? this.state.totalReturn,
    };
  }

  private _clearFilters(emit: Emitter<InvestmentState>): void {
    this.listGeneration += 1;
    emit(this.state.copyWith({ filter: new InvestmentFilterModel(), investmentData: ApiResponse.initial<InvestmentItem[]>() }));
  }

  private async _changePage(event: ChangeInvestmentPage, emit: Emitter<InvestmentState>): Promise<void> {
    if (this.state.isLoadingMore) return;
    const generation = this.listGeneration;
    const heldPage = this.state.page;
    const listQuery = this.state.listQuery;
    if (this.state.hasMore) emit(this.state.copyWith({ isLoadingMore: true }));
    const stillSameList = () => generation === this.listGeneration;
    try {
      const reply = await ApiMethods.getInvestmentApi({ ...listQuery, page: String(event.page) });
      // A first page loaded meanwhile has reset the paging; this page belongs to the list before it.
      if (!stillSameList()) return;
      if (!reply) {
        emit(this.state.copyWith({ isLoadingMore: false }));
        return;
      }
      const totals = this.totalsOf(reply);
      const lastPage = reply.meta?.lastPage;
      emit(
        this.state.copyWith({
          investmentData: ApiResponse.completed([...this.state.items, ...(reply.data ?? [])]),
          noOfInvestment: anyAsText(reply.totalcount),
          ...totals,
          page: event.page,
          hasMore: lastPage !== heldPage,
          isLoadingMore: false,
        }),
      );
    } catch {
      if (stillSameList()) emit(this.state.copyWith({ isLoadingMore: false }));
    }
  }
}
