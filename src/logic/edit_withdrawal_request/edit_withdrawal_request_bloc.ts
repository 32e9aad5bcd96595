/*
 * Handles the editing of a withdrawal request that already exists. Three events only copy a value
 * into the state: the item being edited, the chosen mode and the typed amount. The submit event
 * stores the form's values, sends them with the id of the stored item, and ends in an error or a
 * completed response. The item has to be in the state before the submit, because its id and
 * transaction id are read from there.
 */
import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { WithdrawalApi } from '../../data/repositories/WithdrawalApi';
import type { OpenWithdrawalSuccessBox } from '../withdrawal/withdrawal_bloc';

import type { EditWithdrawalRequestEvent } from './edit_withdrawal_request_event';
import {
  ClickOnRequestWithdrawal,
  EditWithdrawalFetchingData,
  EditWithdrawalModeChanged,
  WithdrawalAmountChanged,
} from './edit_withdrawal_request_event';
import { EditWithdrawalRequestState } from './edit_withdrawal_request_state';

export type EditWithdrawalRequestBlocOptions = {
  readonly openSuccessBox: OpenWithdrawalSuccessBox;
};

/** Changes a withdrawal request already sent: PUT withdrawals/{id}, then the success box. */
export class EditWithdrawalRequestBloc extends Bloc<EditWithdrawalRequestEvent, EditWithdrawalRequestState> {
  private readonly openSuccessBox: OpenWithdrawalSuccessBox;

  constructor(options: EditWithdrawalRequestBlocOptions) {
    super(new EditWithdrawalRequestState());
    this.openSuccessBox = options.openSuccessBox;
    this.on(ClickOnRequestWithdrawal, (event, emit) => this._clickOnRequestWithdrawal(event, emit));
    this.on(EditWithdrawalFetchingData, (event, emit) => emit(this.state.copyWith({ withdrawalRequest: event.item })));
    this.on(WithdrawalAmountChanged, (event, emit) => emit(this.state.copyWith({ withdrawalAmount: event.amount })));
    this.on(EditWithdrawalModeChanged, (event, emit) => emit(this.state.copyWith({ mode: event.mode })));
  }

  private async _clickOnRequestWithdrawal(event: ClickOnRequestWithdrawal, emit: Emitter<EditWithdrawalRequestState>): Promise<void> {
    // The form's values and the loading response go out in one emit, and the values to send are
    // then read back from that state.
    emit(
      this.state.copyWith({
        amount: event.amount,
        mode: event.mode,
        date: event.date,
        remarks: event.remarks,
        withdrawalRequestResponse: ApiResponse.newLoading<unknown>(),
      }),
    );
    // Taken before the await, so a mode or item changed while the call runs alters neither the
    // request nor the success box.
    const { amount, mode, remarks, date, withdrawalRequest } = this.state;
    // Only undefined turns into an empty text; an id of 0 would be sent as "0".
    const id = withdrawalRequest?.id === undefined ? '' : String(withdrawalRequest.id);
    // Reads the state when it is called, so changes made during the wait survive the error.
    const failed = () => emit(this.state.copyWith({ withdrawalRequestResponse: ApiResponse.error<unknown>(StringConstants.someThingWrong) }));
    try {
      const reply = await WithdrawalApi.editWithdrawalRequestApi({ amount, mode, remarks, date }, id);
      // A reply without data ends the same way as a thrown error.
      if (!reply?.data) {
        failed();
        return;
      }
    } catch {
      failed();
      return;
    }
    if (this.isClosed) return;
    emit(this.state.copyWith({ withdrawalRequestResponse: ApiResponse.completed<unknown>() }));
    const transactionId = withdrawalRequest?.transactionId;
    this.openSuccessBox(amount, date, mode, transactionId === undefined ? '' : String(transactionId));
  }
}
