import { HydratedBloc } from '../../core/bloc';
import type { Emitter, StoredState } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { InvestmentFilterUtils } from '../../core/utils/InvestmentFilterUtils';
import { errorMessage } from '../../core/utils/errorMessage';
import { InvestmentFilterModel } from '../../data/models/filter_models/InvestmentFilterModel';
import type { InvestmentItem, InvestmentModel } from '../../data/models/InvestmentModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { InvestmentApi } from '../../data/repositories/InvestmentApi';
import type { PageSource } from '../common/pagedList';
import { PagedList } from '../common/pagedList';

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

/** A further page's reply: its records, the count as text and the totals (held when it lacks them). */
function investmentPages(): PageSource<InvestmentState, InvestmentItem, InvestmentModel> {
  return {
    fetch: (query) => InvestmentApi.getInvestmentApi(query),
    nextPageQuery: (state) => state.listQuery,
    records: (reply) => reply.data,
    lastPage: (reply) => reply.meta?.lastPage,
    held: (state) => state.items,
    appended: (state, joined, reply) =>
      state.copyWith({
        investmentData: ApiResponse.completed(joined),
        noOfInvestment: anyAsText(reply.totalcount),
        ...totalsOf(reply, state),
      }),
  };
}

/** The totals of a filtered or further page; a missing one keeps the held value. */
function totalsOf(reply: InvestmentModel, held: InvestmentState): { totalAmount: string; totalReturn: string } {
  return {
    totalAmount: totalAsText(reply.totalAmount, 'total_amount') ?? held.totalAmount,
    totalReturn: totalAsText(reply.totalReturn, 'total_return') ?? held.totalReturn,
  };
}

/**
 * The investor's investments: the first page of approved ones with the totals and the pie
 * figures, the first page under a filter, and further pages of whichever list is shown. The
 * three totals are kept across runs in one entry that every instance reads and writes.
 */
export class InvestmentBloc extends HydratedBloc<InvestmentEvent, InvestmentState> {
  private readonly list = new PagedList(() => this.state, investmentPages());

  constructor() {
    super(new InvestmentState(), {
      storageName: INVESTMENT_STORAGE_NAME,
      fromJson: restoreTotals,
      toJson: (state) => ({ totalAmount: state.totalAmount, totalReturn: state.totalReturn, noOfInvestment: state.noOfInvestment }),
    });
    this.on(InvestmentFetchingData, (_event, emit) => this._fetchInvestments(emit));
    this.on(InvestmentFilterSortData, (event, emit) => this._filterInvestments(event, emit));
    this.on(ClearInvestmentFilters, (_event, emit) => this._clearFilters(emit));
    this.on(ChangeInvestmentPage, (event, emit) => this.list.nextPage(event.page, emit));
  }

  /** A new instance already loading its first page, as every creator wants it. */
  static started(): InvestmentBloc {
    const bloc = new InvestmentBloc();
    void bloc.add(new InvestmentFetchingData());
    return bloc;
  }

  private failed(emit: Emitter<InvestmentState>, message: string): void {
    this.list.firstPageArrived(emit, (state) => state.copyWith({ investmentData: ApiResponse.error(message) }));
  }

  private async _fetchInvestments(emit: Emitter<InvestmentState>): Promise<void> {
    const listQuery = APPROVED_QUERY;
    this.list.firstPageAsked(emit, (state) => state.copyWith({ listQuery, investmentData: ApiResponse.loading<InvestmentItem[]>() }));
    try {
      const reply = await InvestmentApi.getInvestmentApi({ page: '1', ...listQuery });
      const items = reply?.data;
      if (!reply || !items) {
        this.failed(emit, reply?.message ?? 'No data');
        return;
      }
      const topFour = InvestmentFilterUtils.topFour(items);
      const invAmounts = InvestmentFilterUtils.getInvestmentAmounts(topFour);
      this.list.firstPageArrived(emit, (state) =>
        state.copyWith({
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
      this.failed(emit, errorMessage(error));
    }
  }

  private async _filterInvestments(event: InvestmentFilterSortData, emit: Emitter<InvestmentState>): Promise<void> {
    const listQuery = event.filter.toMap();
    this.list.firstPageAsked(emit, (state) =>
      state.copyWith({ filter: event.filter, listQuery, investmentData: ApiResponse.loading<InvestmentItem[]>() }),
    );
    try {
      const reply = await InvestmentApi.getInvestmentApi({ ...listQuery, page: '1' });
      const items = reply?.data;
      if (!reply || !items) {
        this.failed(emit, reply?.message ?? StringConstants.someThingWrong);
        return;
      }
      const totals = totalsOf(reply, this.state);
      this.list.firstPageArrived(emit, (state) =>
        state.copyWith({ investmentData: ApiResponse.completed(items), listQuery, noOfInvestment: anyAsText(reply.totalcount), ...totals }),
      );
    } catch (error) {
      this.failed(emit, errorMessage(error));
    }
  }

  private _clearFilters(emit: Emitter<InvestmentState>): Promise<void> {
    return this.list.clear(emit, (state) =>
      state.copyWith({ filter: new InvestmentFilterModel(), investmentData: ApiResponse.initial<InvestmentItem[]>() }),
    );
  }
}
