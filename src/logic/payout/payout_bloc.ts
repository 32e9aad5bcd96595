import { HydratedBloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { errorMessage } from '../../core/utils/errorMessage';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import { PayoutFilterModel } from '../../data/models/filter_models/PayoutFilterModel';
import type { PayoutData, PayoutModel, Payouts } from '../../data/models/PayoutModel';
import type { PayoutItem } from '../../data/models/UpcomingPayoutModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { PayoutApi } from '../../data/repositories/PayoutApi';
import type { PageSource } from '../common/pagedList';
import { PagedList } from '../common/pagedList';

import type { PayoutEvent } from './payout_event';
import {
  ChangePayoutPage,
  ClearPayoutFilters,
  PayoutFetchingData,
  PayoutFilterSortData,
  PayoutPostReinvestmentRequest,
} from './payout_event';
import { figureOf } from '../../core/utils/readDecimal';
import type { PayoutStateFields } from './payout_state';
import { countOf, PayoutState } from './payout_state';

export type PayoutBlocOptions = {
  /**
   * Tells the investor that the reinvestment waits for approval; `onDone` runs when they close
   * it. The screen that creates the bloc hands the view in (see `createPayoutBloc`).
   */
  readonly showRequestSent: (onDone: () => void) => void;
};

const NO_PAYOUT_LIST = 'The reply holds no payout list';

/** The totals and the count of a first page's reply; 0 for whatever it lacks. */
function totalsOf(data: PayoutData | undefined) {
  return {
    totalInvestment: figureOf(data?.totalInvestment),
    totalReturn: figureOf(data?.totalReturn),
    overAllBalance: figureOf(data?.overAllBalance),
    noOfPayouts: countOf(data?.totalApprovedPayoutCount),
  };
}

/** A figure a further page sent; one it lacks keeps the held value (undefined). */
function sentFigure<V>(value: unknown, read: (value: unknown) => V): V | undefined {
  return value === undefined || value === null ? undefined : read(value);
}

const payoutPages: PageSource<PayoutState, Payouts, PayoutModel> = {
  fetch: (query) => PayoutApi.getPayoutApi(query),
  nextPageQuery: (state) => state.filter.toMap(),
  records: (reply) => reply.data?.payouts,
  lastPage: (reply) => reply.data?.meta?.lastPage,
  held: (state) => state.payouts,
  appended: (state, joined, reply) =>
    state.copyWith({
      payoutData: ApiResponse.completed(joined),
      totalInvestment: sentFigure(reply.data?.totalInvestment, figureOf),
      totalReturn: sentFigure(reply.data?.totalReturn, figureOf),
      overAllBalance: sentFigure(reply.data?.overAllBalance, figureOf),
      noOfPayouts: sentFigure(reply.data?.totalApprovedPayoutCount, countOf),
    }),
};

/**
 * The investor's payouts, a page at a time under a filter, their totals and the upcoming payouts
 * that can still be reinvested. Every instance shares one persisted entry with the totals.
 */
export class PayoutBloc extends HydratedBloc<PayoutEvent, PayoutState> {
  private readonly showRequestSent: (onDone: () => void) => void;
  private readonly list = new PagedList(() => this.state, payoutPages);

  constructor(options: PayoutBlocOptions) {
    super(new PayoutState(), {
      storageName: 'PayoutBloc',
      fromJson: (stored) => PayoutState.fromJson(stored),
      toJson: (state) => state.toJson(),
    });
    this.showRequestSent = options.showRequestSent;
    this.on(PayoutFetchingData, (_event, emit) => this._payoutFetchingData(emit));
    this.on(PayoutFilterSortData, (event, emit) => this._payoutFilterSortData(event, emit));
    this.on(ClearPayoutFilters, (_event, emit) => this._clearPayoutFilters(emit));
    this.on(ChangePayoutPage, (event, emit) => this.list.nextPage(event.page, emit));
    this.on(PayoutPostReinvestmentRequest, (event) => this._payoutPostReinvestmentRequest(event));
  }

  private arrived(emit: Emitter<PayoutState>, fields: PayoutStateFields): void {
    this.list.firstPageArrived(emit, (state) => state.copyWith(fields));
  }

  /** A first page with records or without: the list and its totals. */
  private firstPageLoaded(emit: Emitter<PayoutState>, data: PayoutData, payouts: Payouts[]): void {
    const totals = totalsOf(data);
    this.arrived(emit, { payoutData: ApiResponse.completed(payouts), ...totals, noOfPayouts: payouts.length === 0 ? 0 : totals.noOfPayouts });
  }

  private async _payoutFetchingData(emit: Emitter<PayoutState>): Promise<void> {
    this.list.firstPageAsked(emit, (state) => state.copyWith({ payoutData: ApiResponse.newLoading() }));
    try {
      const reply = await PayoutApi.getPayoutApi({ page: '1' });
      if (!reply) {
        this.arrived(emit, { payoutData: ApiResponse.completed([]), totalInvestment: 0, totalReturn: 0, overAllBalance: 0 });
      } else if (reply.data?.payouts) {
        this.firstPageLoaded(emit, reply.data, reply.data.payouts);
      } else {
        this.arrived(emit, { payoutData: ApiResponse.error(NO_PAYOUT_LIST) });
      }
    } catch (error) {
      this.arrived(emit, { payoutData: ApiResponse.error(errorMessage(error)) });
    }
    await this.loadUpcoming(emit);
  }

  /** The previous list stays on screen until the new one arrives: never loading. */
  private async loadUpcoming(emit: Emitter<PayoutState>): Promise<void> {
    try {
      const reply = await PayoutApi.getUpcomingPayoutApi();
      const upcoming: PayoutItem[] = reply?.data?.payouts ?? [];
      emit(this.state.copyWith({ upcomingPayoutData: ApiResponse.completed(upcoming) }));
    } catch (error) {
      emit(this.state.copyWith({ upcomingPayoutData: ApiResponse.error(errorMessage(error)) }));
    }
  }

  private async _payoutFilterSortData(event: PayoutFilterSortData, emit: Emitter<PayoutState>): Promise<void> {
    this.list.firstPageAsked(emit, (state) => state.copyWith({ payoutData: ApiResponse.newLoading(), filter: event.filter }));
    try {
      const reply = await PayoutApi.getPayoutApi({ ...event.filter.toMap(), page: '1' });
      if (!reply?.data) {
        this.arrived(emit, { payoutData: ApiResponse.completed([]) });
      } else if (reply.data.payouts) {
        this.firstPageLoaded(emit, reply.data, reply.data.payouts);
      } else {
        this.arrived(emit, { payoutData: ApiResponse.error(NO_PAYOUT_LIST) });
      }
    } catch (error) {
      this.arrived(emit, { payoutData: ApiResponse.error(errorMessage(error)) });
    }
  }

  /** The clear loads the unfiltered first page and the upcoming payouts itself; callers add nothing after it. */
  private _clearPayoutFilters(emit: Emitter<PayoutState>): Promise<void> {
    return this.list.clear(
      emit,
      (state) => state.copyWith({ filter: new PayoutFilterModel(), payoutData: ApiResponse.initial() }),
      () => this.add(new PayoutFetchingData()),
    );
  }

  private async _payoutPostReinvestmentRequest(event: PayoutPostReinvestmentRequest): Promise<void> {
    try {
      const reply = await PayoutApi.reinvestApi(event.payoutId);
      // The screen that asked may have gone meanwhile: nothing left to show the outcome on.
      if (this.isClosed || !reply?.data) return;
      this.showRequestSent(() => void this.add(new PayoutFetchingData()));
    } catch {
      if (!this.isClosed) AppSnackBar.show(StringConstants.someThingWrong, SnackBarType.error);
    }
  }
}
