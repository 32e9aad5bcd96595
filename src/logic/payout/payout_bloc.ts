import { HydratedBloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { errorMessage } from '../../core/utils/errorMessage';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import { PayoutFilterModel } from '../../data/models/filter_models/PayoutFilterModel';
import type { PayoutData, PayoutModel, Payouts } from '../../data/models/PayoutModel';
import type { PayoutItem } from '../../data/models/UpcomingPayoutModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { ApiMethods } from '../../data/repositories/ApiMethods';

import type { PayoutEvent } from './payout_event';
import {
  ChangePayoutPage,
  ClearPayoutFilters,
  PayoutFetchingData,
  PayoutFilterSortData,
  PayoutPostReinvestmentRequest,
} from './payout_event';
import { figureOf } from '../../core/utils/readDecimal';
import { countOf, PayoutState } from './payout_state';

export type PayoutBlocOptions = {
  /**
   * Tells the investor that the reinvestment waits for approval; `onDone` runs when they close
   * it. The screen that creates the bloc hands the view in (see `createPayoutBloc`).
   */
  readonly showRequestSent: (onDone: () => void) => void;
};

const NO_PAYOUT_LIST = 'The reply holds no payout list';

/** The totals and the count of a page's reply; 0 for whatever it lacks. */
function totalsOf(data: PayoutData | undefined) {
  return {
    totalInvestment: figureOf(data?.totalInvestment),
    totalReturn: figureOf(data?.totalReturn),
    overAllBalance: figureOf(data?.overAllBalance),
    noOfPayouts: countOf(data?.totalApprovedPayoutCount),
  };
}

/**
 * The investor's payouts, a page at a time under a filter, their totals and the upcoming payouts
 * that can still be reinvested. Every instance shares one persisted entry with the totals.
 */
export class PayoutBloc extends HydratedBloc<PayoutEvent, PayoutState> {
  private readonly showRequestSent: (onDone: () => void) => void;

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
    this.on(ChangePayoutPage, (event, emit) => this._onChangePayoutPage(event, emit));
    this.on(PayoutPostReinvestmentRequest, (event, emit) => this._payoutPostReinvestmentRequest(event));
  }

  /** A first page with records or without: the list, its totals and a fresh paging. */
  private firstPageLoaded(emit: Emitter<PayoutState>, data: PayoutData, payouts: Payouts[]): void {
    const totals = totalsOf(data);
    emit(
      this.state.copyWith({
        payoutData: ApiResponse.completed(payouts),
        ...totals,
        noOfPayouts: payouts.length === 0 ? 0 : totals.noOfPayouts,
      }),
    );
  }

  private async _payoutFetchingData(emit: Emitter<PayoutState>): Promise<void> {
    emit(this.state.copyWith({ payoutData: ApiResponse.newLoading(), isLoadingMore: false, page: 1, hasMore: true }));
    try {
      const reply = await ApiMethods.getPayoutApi({ page: '1' });
      if (!reply) {
        emit(this.state.copyWith({ payoutData: ApiResponse.completed([]), totalInvestment: 0, totalReturn: 0, overAllBalance: 0 }));
      } else if (reply.data?.payouts) {
        this.firstPageLoaded(emit, reply.data, reply.data.payouts);
      } else {
        emit(this.state.copyWith({ payoutData: ApiResponse.error(NO_PAYOUT_LIST) }));
      }
    } catch (error) {
      emit(this.state.copyWith({ payoutData: ApiResponse.error(errorMessage(error)) }));
    }
    await this.loadUpcoming(emit);
  }

  /** The previous list stays on screen until the new one arrives: never loading. */
  private async loadUpcoming(emit: Emitter<PayoutState>): Promise<void> {
    try {
      const reply = await ApiMethods.getUpcomingPayoutApi();
      const upcoming: PayoutItem[] = reply?.data?.payouts ?? [];
      emit(this.state.copyWith({ upcomingPayoutData: ApiResponse.completed(upcoming) }));
    } catch (error) {
      emit(this.state.copyWith({ upcomingPayoutData: ApiResponse.error(errorMessage(error)) }));
    }
  }

  private async _payoutFilterSortData(event: PayoutFilterSortData, emit: Emitter<PayoutState>): Promise<void> {
    emit(
      this.state.copyWith({ payoutData: ApiResponse.newLoading(), filter: event.filter, page: 1, hasMore: true, isLoadingMore: false }),
    );
    try {
      const reply = await ApiMethods.getPayoutApi({ ...event.filter.toMap(), page: '1' });
      if (!reply?.data) {
        emit(this.state.copyWith({ payoutData: ApiResponse.completed([]) }));
      } else if (reply.data.payouts) {
        this.firstPageLoaded(emit, reply.data, reply.data.payouts);
      } else {
        emit(this.state.copyWith({ payoutData: ApiResponse.error(NO_PAYOUT_LIST) }));
      }
    } catch (error) {
      emit(this.state.copyWith({ payoutData: ApiResponse.error(errorMessage(error)) }));
    }
  }

  private _clearPayoutFilters(emit: Emitter<PayoutState>): void {
    emit(this.state.copyWith({ filter: new PayoutFilterModel(), payoutData: ApiResponse.initial() }));
    void this.add(new PayoutFetchingData());
  }

  private async _onChangePayoutPage(event: ChangePayoutPage, emit: Emitter<PayoutState>): Promise<void> {
    if (this.state.isLoadingMore) return;
    if (this.state.hasMore) emit(this.state.copyWith({ isLoadingMore: true }));
    const loadedPage = this.state.page;
    let reply: PayoutModel | null;
    try {
      reply = await ApiMethods.getPayoutApi({ ...this.state.filter.toMap(), page: String(event.page) });
    } catch {
      emit(this.state.copyWith({ isLoadingMore: false }));
      return;
    }
    const data = reply?.data;
    // A page that did not come changes nothing else: the next scroll asks for it again, and the
    // stored totals are not replaced by zeros.
    if (!data) {
      emit(this.state.copyWith({ isLoadingMore: false }));
      return;
    }
    const lastPage = data.meta?.lastPage;
    const reachedEnd = lastPage !== undefined && lastPage !== null && figureOf(lastPage) === loadedPage;
    emit(
      this.state.copyWith({
        payoutData: ApiResponse.completed([...this.state.payouts, ...(data.payouts ?? [])]),
        ...totalsOf(data),
        page: event.page,
        hasMore: !reachedEnd,
        isLoadingMore: false,
      }),
    );
  }

  private async _payoutPostReinvestmentRequest(event: PayoutPostReinvestmentRequest): Promise<void> {
    try {
      const reply = await ApiMethods.reinvestApi(event.payoutId);
      // The screen that asked may have gone meanwhile: nothing left to show the outcome on.
      if (this.isClosed || !reply?.data) return;
      this.showRequestSent(() => void this.add(new PayoutFetchingData()));
    } catch {
      if (!this.isClosed) AppSnackBar.show(StringConstants.someThingWrong, SnackBarType.error);
    }
  }
}
