import type { WithdrawalItem } from '../../data/models/WithdrawalModel';

/**
 * Events of `EditWithdrawalRequestBloc`. Two share their names with events of `WithdrawalBloc`;
 * they are classes of this family only.
 */
export abstract class EditWithdrawalRequestEvent {}

/** The withdrawal the screen was opened with. */
export class EditWithdrawalFetchingData extends EditWithdrawalRequestEvent {
  constructor(readonly item: WithdrawalItem) {
    super();
  }
}

/** The amount typed, without grouping (0 when not a number). */
export class WithdrawalAmountChanged extends EditWithdrawalRequestEvent {
  constructor(readonly amount: number) {
    super();
  }
}

/** The service value of the mode picked ("" when the label has none). */
export class EditWithdrawalModeChanged extends EditWithdrawalRequestEvent {
  constructor(readonly mode: string) {
    super();
  }
}

/** Saves the changed request. */
export class ClickOnRequestWithdrawal extends EditWithdrawalRequestEvent {
  constructor(
    readonly amount: string,
    readonly mode: string,
    readonly remarks: string,
    readonly date: string,
  ) {
    super();
  }
}
