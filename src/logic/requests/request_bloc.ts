/*
 * Loads and reloads the lists behind the requests tab in answer to events. Choosing a kind and
 * deleting a withdrawal do not fetch the list by themselves: they mark it as loading and add a
 * RequestFetchingData event, so pending lists are filled in one handler, through pendingOf.
 * RESPONSE_OF_KIND names the state field a kind writes, so a load leaves the other kinds' lists
 * alone. Referred users come from their own call, made when the referral header is chosen.
 */
import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { errorText } from '../../core/utils/errorMessage';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import { ReferralFilterModel } from '../../data/models/filter_models/ReferralFilterModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { InvestmentApi } from '../../data/repositories/InvestmentApi';
import { PayoutApi } from '../../data/repositories/PayoutApi';
import { ReferralApi } from '../../data/repositories/ReferralApi';
import { WithdrawalApi } from '../../data/repositories/WithdrawalApi';

import type { RequestEvent } from './request_event';
import { RequestDeletePendingWithdrawal, RequestFetchingData, RequestHeaderSelect, RequestSelectAccordingData } from './request_event';
import type { RequestKind, RequestStateFields } from './request_state';
import { isRequestKind, RequestHeader, RequestState, RESPONSE_OF_KIND } from './request_state';

/**
 * The status filter shared by the four loads; the referral load passes it through
 * ReferralFilterModel first.
 */
const PENDING = { status: 'pending' } as const;

/** One kind's pending list as the state holds it; a missing reply or list is an empty list. */
async function pendingOf(kind: RequestKind): Promise<RequestStateFields> {
  // The investment reply has its list directly in data, the other three under a named member. The
  // switch covers the whole RequestKind union, so no path ends without a return.
  switch (kind) {
    case 'investment': {
      const reply = await InvestmentApi.getRequestedInvestmentApi(PENDING);
      return { investmentResponse: ApiResponse.completed(reply?.data ?? []) };
    }
    case 'withdrawal': {
      const reply = await WithdrawalApi.getRequestedWithdrawalApi(PENDING);
      return { withdrawalResponse: ApiResponse.completed(reply?.data?.withdrawals ?? []) };
    }
    case 'referral': {
      const reply = await ReferralApi.getRequestedReferralApi(new ReferralFilterModel(PENDING).toMap());
      return { referralResponse: ApiResponse.completed(reply?.data?.referrals ?? []) };
    }
    case 'payout': {
      const reply = await PayoutApi.getRequestedPayoutApi(PENDING);
      return { payoutResponse: ApiResponse.completed(reply?.data?.payouts ?? []) };
    }
  }
}

/**
 * The requests tab's logic: the investor's pending requests, one kind per load (unpaged), the
 * users the investor referred, and the deletion of a pending withdrawal. Not persisted.
 */
export class RequestBloc extends Bloc<RequestEvent, RequestState> {
  constructor() {
    super(new RequestState());
    this.on(RequestFetchingData, (event, emit) => this._onFetchData(event, emit));
    this.on(RequestSelectAccordingData, (event, emit) => this._onSelectType(event, emit));
    this.on(RequestHeaderSelect, (event, emit) => this._onSelectHeaderType(event, emit));
    this.on(RequestDeletePendingWithdrawal, (event, emit) => this._requestDeletePendingWithdrawal(event, emit));
  }

  private loading(kind: RequestKind): RequestStateFields {
    // A holder of its own, so that a second loading of the same kind is a new state too.
    return { [RESPONSE_OF_KIND[kind]]: ApiResponse.newLoading() };
  }

  private async _onFetchData(event: RequestFetchingData, emit: Emitter<RequestState>): Promise<void> {
    const kind = event.kind;
    // An unknown kind ends here, before any state is emitted; past this line kind is narrowed to
    // RequestKind, which loading and pendingOf need.
    if (!isRequestKind(kind)) return;
    emit(this.state.copyWith(this.loading(kind)));
    try {
      const loaded = await pendingOf(kind);
      // this.state is read again after the wait, so a type or header chosen meanwhile is kept.
      emit(this.state.copyWith(loaded));
    } catch (error) {
      emit(this.state.copyWith({ [RESPONSE_OF_KIND[kind]]: ApiResponse.error(errorText(error)) }));
    }
  }

  private _onSelectType(event: RequestSelectAccordingData, emit: Emitter<RequestState>): void {
    // The type is stored before the check, so a name outside the four kinds is held as selected
    // but loads nothing.
    emit(this.state.copyWith({ selectedType: event.kind }));
    if (!isRequestKind(event.kind)) return;
    emit(this.state.copyWith(this.loading(event.kind)));
    // Not awaited; a failed load is caught in _onFetchData and becomes that kind's error response.
    void this.add(new RequestFetchingData(event.kind));
  }

  private async _onSelectHeaderType(event: RequestHeaderSelect, emit: Emitter<RequestState>): Promise<void> {
    emit(this.state.copyWith({ selectedHeaderType: event.header, myReferralUserResponse: ApiResponse.newLoading() }));
    // Under "request" the referred users stay loading until "referral" is chosen again.
    if (event.header !== RequestHeader.referral) return;
    try {
      const reply = await ReferralApi.getMyReferralsApi();
      // An empty array is truthy, so an investor who referred nobody gets a completed empty list;
      // only a missing reply or list is an error.
      if (!reply?.data) {
        emit(this.state.copyWith({ myReferralUserResponse: ApiResponse.error(reply?.message ?? StringConstants.someThingWrong) }));
        return;
      }
      emit(this.state.copyWith({ myReferralUserResponse: ApiResponse.completed(reply.data) }));
    } catch (error) {
      AppSnackBar.show(errorText(error), SnackBarType.error);
    }
  }

  private async _requestDeletePendingWithdrawal(event: RequestDeletePendingWithdrawal, emit: Emitter<RequestState>): Promise<void> {
    try {
      // The data layer reports the outcome in a snack bar by itself.
      const reply = await WithdrawalApi.deleteWithdrawalRequestApi(event.withdrawalId);
      // A reply without data leaves the held list as it is, with no loading and no reload.
      if (!reply?.data) return;
      emit(this.state.copyWith(this.loading('withdrawal')));
      void this.add(new RequestFetchingData('withdrawal'));
    } catch (error) {
      AppSnackBar.show(errorText(error), SnackBarType.error);
    }
  }
}
