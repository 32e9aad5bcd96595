import { WithdrawalBloc } from '../../logic/withdrawal/withdrawal_bloc';
import { WithdrawalFetchingData } from '../../logic/withdrawal/withdrawal_event';

import { WithdrawalAlertBox } from './WithdrawalAlertBox';

/** A withdrawal bloc wired to its success box and already loading its first page. */
export function createWithdrawalBloc(): WithdrawalBloc {
  const bloc = new WithdrawalBloc({ openSuccessBox: (...box) => void WithdrawalAlertBox.showWithdrawalSuccessAlertBox(...box) });
  void bloc.add(new WithdrawalFetchingData());
  return bloc;
}
