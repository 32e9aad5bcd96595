/*
 * Keeps the list of withdrawals and sends new requests. Plain and filtered loads both fetch page 1
 * and, on success, meet in one step that replaces both lists, the count and the totals; further
 * pages go through `PagedList`, which works on the current state by way of `withdrawalPages`. A
 * filtered load marks only the filter list as loading or failed, so the base list stays until a
 * reply lands. Three of the totals are also stored, and a new instance starts with them.
 */
import { HydratedBloc } from '../../core/bloc';
import type { Emitter, StoredState } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { errorMessage } from '../../core/utils/errorMessage';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import { WithdrawalFilterModel } from '../../data/models/filter_models/WithdrawalFilterModel';
import type { WithdrawalItem, WithdrawalModel } from '../../data/models/WithdrawalModel';
import { devTrace } from '../../data/network/devTrace';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { WithdrawalApi } from '../../data/repositories/WithdrawalApi';
import { PrefKeys, Preferences } from '../../platform/preferences';
import type { PageSource } from '../common/pagedList';
import { PagedList } from '../common/pagedList';

import type { WithdrawalEvent } from './withdrawal_event';
import {
  ChangeWithdrawalPage,
  ClearWithdrawalFilters,
  ClickOnMyPayout,
  ClickOnRequestWithdrawal,
  DisableRequestWithdrawalShowcase,
  ShowRequestWithdrawalShowcase,
  WithdrawalAmountChanged,
  WithdrawalFetchingData,
  WithdrawalFilterSortData,
  WithdrawalModeChanged,
} from './withdrawal_event';
import { WithdrawalState } from './withdrawal_state';

/** Opens the success box of an accepted request over the form (not awaited); the root wires the view. */
export type OpenWithdrawalSuccessBox = (amount: string, date: string, mode: string, transactionId: string) => void;

export type WithdrawalBlocOptions = {
  readonly openSuccessBox: OpenWithdrawalSuccessBox;
};

type Items = WithdrawalItem[];

/** A total as the service sent it, as text: a number becomes its decimal digits. */
function totalText(value: unknown): string {
  // Only a missing value turns into "0"; '2500.50' stays as it is and 150000 becomes '150000'.
  return value === undefined || value === null ? '0' : String(value);
}

/** The totals of a first-page reply; all "0" when the reply carries none. */
function totalsOf(reply: WithdrawalModel | null) {
  const totals = reply?.data?.totals;
  return {
    investment: totalText(totals?.investment),
    payout: totalText(totals?.payout),
    withdrawn: totalText(totals?.withdrawn),
    overAllBalance: totalText(totals?.overAllBalance),
  };
}

/**
 * `overAllBalance` is not among them, so it is not restored with the others.
 */
const STORED_KEYS = ['withdrawn', 'investment', 'payout'] as const;

/**
 * All or nothing: if one key is missing or not a text, such as `withdrawn: 10`, the result is null
 * and the bloc keeps its initial state. The request values are set to null on purpose; left out,
 * `amount` would be the empty text of an initial state.
 */
function fromJson(stored: StoredState): WithdrawalState | null {
  if (!STORED_KEYS.every((key) => typeof stored[key] === 'string')) return null;
  return new WithdrawalState({
    withdrawn: stored.withdrawn as string,
    investment: stored.investment as string,
    payout: stored.payout as string,
    amount: null,
    mode: null,
    remark: null,
    date: null,
    transactionId: null,
  });
}

function toJson(state: WithdrawalState): StoredState {
  return { withdrawn: state.withdrawn, investment: state.investment, payout: state.payout };
}

const withdrawalPages: PageSource<WithdrawalState, WithdrawalItem, WithdrawalModel> = {
  fetch: (query) => {
    devTrace(`Withdrawal page query: ${JSON.stringify(query)}`);
    return WithdrawalApi.getWithdrawalApi(query);
  },
  // Further pages repeat the filter held in the state, so they continue the same result. The page
  // number is not set here.
  nextPageQuery: (state) => state.filter.toMap(),
  records: (reply) => reply.data?.withdrawals,
  lastPage: (reply) => reply.data?.meta?.lastPage,
  // New records are joined to the base list; while that has no data, an empty list stands in.
  held: (state) => state.withdrawalDataResponse.data ?? [],
  // A further page leaves the count and the totals of the first page as they are.
  appended: (state, joined) =>
    state.copyWith({ withdrawalDataResponse: ApiResponse.completed(joined), withdrawalFilterDataResponse: ApiResponse.completed(joined) }),
};

/**
 * The investor's withdrawals: the list page by page under its filter, the totals (kept between
 * runs), a new request while it is sent, and whether the request form's tour is due. One
 * instance lives for the whole run; the withdrawals screen makes its own for each opening.
 */
export class WithdrawalBloc extends HydratedBloc<WithdrawalEvent, WithdrawalState> {
  private readonly openSuccessBox: OpenWithdrawalSuccessBox;
  /**
   * Takes a function and not a state, since each change replaces `this.state` and a captured
   * object would go stale.
   */
  private readonly list = new PagedList(() => this.state, withdrawalPages);

  constructor(options: WithdrawalBlocOptions) {
    // The name is the storage key: under another one the totals already saved would not be found.
    super(new WithdrawalState(), { storageName: 'WithdrawalBloc', fromJson, toJson });
    this.openSuccessBox = options.openSuccessBox;
    this.on(WithdrawalFetchingData, (_event, emit) => this._withdrawalFetchingData(emit));
    this.on(WithdrawalFilterSortData, (event, emit) => this._withdrawalFilterSortData(event, emit));
    this.on(ClearWithdrawalFilters, (_event, emit) => this._clearWithdrawalFilters(emit));
    this.on(ChangeWithdrawalPage, (event, emit) => this.list.nextPage(event.page, emit));
    this.on(ClickOnRequestWithdrawal, (event, emit) => this._clickOnRequestWithdrawal(event, emit));
    this.on(WithdrawalAmountChanged, (event, emit) => emit(this.state.copyWith({ withdrawalAmount: event.amount })));
    this.on(WithdrawalModeChanged, (event, emit) => emit(this.state.copyWith({ mode: event.mode })));
    this.on(ShowRequestWithdrawalShowcase, (_event, emit) => this._showRequestWithdrawalShowcase(emit));
    this.on(DisableRequestWithdrawalShowcase, (_event, emit) => this._disableRequestWithdrawalShowcase(emit));
    this.on(ClickOnMyPayout, () => this._clickOnMyPayOut());
  }

  /** A first page, plain or filtered: the list shown and the base for further pages, with the totals. */
  private firstPageLoaded(emit: Emitter<WithdrawalState>, reply: WithdrawalModel | null): void {
    // A null reply is not an error here: both lists complete empty, and the count and totals
    // become "0". The count covers this page only, so 13 withdrawals fetched ten at a time give
    // "10".
    const items: Items = [...(reply?.data?.withdrawals ?? [])];
    this.list.firstPageArrived(emit, (state) =>
      state.copyWith({
        withdrawalDataResponse: ApiResponse.completed(items),
        withdrawalFilterDataResponse: ApiResponse.completed(items),
        noOfWithdrawal: String(items.length),
        ...totalsOf(reply),
      }),
    );
  }

  private async _withdrawalFetchingData(emit: Emitter<WithdrawalState>): Promise<void> {
    // Both lists go to loading but the totals are left out, so restored or earlier figures stay
    // visible until the reply.
    this.list.firstPageAsked(emit, (state) =>
      state.copyWith({ withdrawalDataResponse: ApiResponse.loading<Items>(), withdrawalFilterDataResponse: ApiResponse.loading<Items>() }),
    );
    try {
      this.firstPageLoaded(emit, await WithdrawalApi.getWithdrawalApi({ page: '1' }));
    } catch (error) {
      // Only the lists take the error; the count and the totals keep their last values.
      const failed = ApiResponse.error<Items>(errorMessage(error));
      this.list.firstPageArrived(emit, (state) => state.copyWith({ withdrawalDataResponse: failed, withdrawalFilterDataResponse: failed }));
    }
  }

  private async _withdrawalFilterSortData(event: WithdrawalFilterSortData, emit: Emitter<WithdrawalState>): Promise<void> {
    // The filter enters the state before the request, because later pages read it from there.
    this.list.firstPageAsked(emit, (state) =>
      state.copyWith({ withdrawalFilterDataResponse: ApiResponse.loading<Items>(), filter: event.filter }),
    );
    try {
      // `page` is spread last, so the load begins at page 1 whatever the filter's map holds.
      this.firstPageLoaded(emit, await WithdrawalApi.getWithdrawalApi({ ...event.filter.toMap(), page: '1' }));
    } catch (error) {
      const failed = ApiResponse.error<Items>(errorMessage(error));
      this.list.firstPageArrived(emit, (state) => state.copyWith({ withdrawalFilterDataResponse: failed }));
    }
  }

  /** The clear loads the unfiltered first page itself; callers add nothing after it. */
  private _clearWithdrawalFilters(emit: Emitter<WithdrawalState>): Promise<void> {
    // The reset matters beyond this load: `WithdrawalFetchingData` sends no filter itself, but the
    // pages after it take theirs from the state.
    return this.list.clear(
      emit,
      (state) => state.copyWith({ filter: new WithdrawalFilterModel() }),
      () => this.add(new WithdrawalFetchingData()),
    );
  }

  private async _clickOnRequestWithdrawal(event: ClickOnRequestWithdrawal, emit: Emitter<WithdrawalState>): Promise<void> {
    // The values and the loading phase go out in one state, so no listener sees a loading request
    // with the values of the one before.
    emit(
      this.state.copyWith({
        amount: event.amount,
        mode: event.mode,
        remark: event.remarks,
        date: event.date,
        withdrawalRequestResponse: ApiResponse.newLoading<unknown>(),
      }),
    );
    const { amount, mode, remark, date } = this.state;
    try {
      const reply = await WithdrawalApi.createWithdrawalRequestApi({ amount, mode, remarks: remark, date });
      // Signed out meanwhile: nothing of this request is shown any more.
      if (this.isClosed) return;
      const accepted = reply?.data;
      if (!accepted) {
        // The data layer has already shown the service's own reason, if it gave one.
        emit(this.state.copyWith({ withdrawalRequestResponse: ApiResponse.error<unknown>(StringConstants.failed) }));
        return;
      }
      // An accepted request may lack an id; the empty text then serves both the state and the box.
      const transactionId = accepted.transactionId ?? '';
      emit(this.state.copyWith({ withdrawalRequestResponse: ApiResponse.completed<unknown>([]), transactionId }));
      // Called after the emit, so the request is already marked completed when the box opens.
      this.openSuccessBox(this.state.amount ?? '', accepted.withdrawalDate ?? '', this.state.mode ?? '', transactionId);
    } catch (error) {
      // The sign-out rule holds for a failure as well: no snack bar and no new state.
      if (this.isClosed) return;
      const text = errorMessage(error);
      AppSnackBar.show(text, SnackBarType.error);
      emit(this.state.copyWith({ withdrawalRequestResponse: ApiResponse.error<unknown>(text) }));
    }
  }

  private _showRequestWithdrawalShowcase(emit: Emitter<WithdrawalState>): void {
    // With neither flag stored the tour is due: true && !false gives true. A stored visit, or a
    // stored false for the first login, turns it off.
    const firstTimeLogin = Preferences.getBool(PrefKeys.firstTimeLogin) ?? true;
    const visited = Preferences.getBool(PrefKeys.requestWithdrawalScreenVisited) ?? false;
    emit(this.state.copyWith({ isShowcaseVisit: firstTimeLogin && !visited }));
  }

  private async _disableRequestWithdrawalShowcase(emit: Emitter<WithdrawalState>): Promise<void> {
    // The write comes first: the state changes only once the visit is stored, so a later check
    // finds it.
    await Preferences.setBool(PrefKeys.requestWithdrawalScreenVisited, true);
    emit(this.state.copyWith({ isShowcaseVisit: false }));
  }

  private _clickOnMyPayOut(): void {
    // Not awaited: the event ends without waiting for the payouts screen, and no state is emitted.
    void NavigationService.pushNamed('/payout');
  }
}
