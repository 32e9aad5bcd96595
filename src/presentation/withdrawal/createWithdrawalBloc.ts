import type { OpenWithdrawalSuccessBox } from '../../logic/withdrawal/withdrawal_bloc';
import { WithdrawalBloc } from '../../logic/withdrawal/withdrawal_bloc';
import { WithdrawalFetchingData } from '../../logic/withdrawal/withdrawal_event';
import { WithdrawalAlertBox } from './WithdrawalAlertBox';

// The app-wide bloc comes with the signed-in screens' file (as does the box), not at start-up.
const openSuccessBox: OpenWithdrawalSuccessBox = (...box) => WithdrawalAlertBox.showWithdrawalSuccessAlertBox(...box);

/** A withdrawal bloc wired to its success box; it loads nothing until told to. */
export function newWithdrawalBloc(): WithdrawalBloc {
  return new WithdrawalBloc({ openSuccessBox });
}

/**
 * The app-wide withdrawal bloc, already loading its first page. Screens owning a bloc make it with
 * `newWithdrawalBloc` and load once they are on screen: a render React throws away must not call
 * the service.
 */
export function createWithdrawalBloc(): WithdrawalBloc {
  const bloc = newWithdrawalBloc();
  void bloc.add(new WithdrawalFetchingData());
  return bloc;
}
