/*
 * Loads a referred user's detail and remembers which kind is shown. The fetch handler turns
 * loading on, awaits the reply and turns loading off on success and failure alike; choosing a kind
 * only changes the state.
 */
import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { errorText } from '../../core/utils/errorMessage';
import { ReferralApi } from '../../data/repositories/ReferralApi';

import type { MyReferralDetailEvent } from './my_referral_detail_event';
import { MyReferralSelectAccording, RequestFetchingData } from './my_referral_detail_event';
import { MyReferralDetailState } from './my_referral_detail_state';

/** One referred user's pending investments, withdrawals and payouts, from one reply. */
export class MyReferralDetailBloc extends Bloc<MyReferralDetailEvent, MyReferralDetailState> {
  constructor() {
    super(new MyReferralDetailState());
    this.on(RequestFetchingData, (event, emit) => this._onFetchData(event, emit));
    this.on(MyReferralSelectAccording, (event, emit) => this._onSelectType(event, emit));
  }

  private async _onFetchData(event: RequestFetchingData, emit: Emitter<MyReferralDetailState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const reply = await ReferralApi.getMyReferralDetailApi(event.userId);
      // A null reply becomes undefined, which copyWith treats as "keep", so an earlier reply
      // stays. The state is read again after the await, so a kind chosen meanwhile is not lost.
      emit(this.state.copyWith({ isLoading: false, myReferralDetailModel: reply ?? undefined }));
    } catch (error) {
      // A reply that cannot be read ends the loading like no reply, instead of shimmering for good.
      console.warn(`Referred user detail could not be read: ${errorText(error)}`);
      emit(this.state.copyWith({ isLoading: false }));
    }
  }

  /**
   * Leaves isLoading alone, so a choice made during a load does not end it.
   */
  private _onSelectType(event: MyReferralSelectAccording, emit: Emitter<MyReferralDetailState>): void {
    emit(this.state.copyWith({ selectedType: event.kind }));
  }
}
