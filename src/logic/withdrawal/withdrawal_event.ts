import { Equatable } from '../../core/bloc';
import type { WithdrawalFilterModel } from '../../data/models/filter_models/WithdrawalFilterModel';

/** Events of `WithdrawalBloc`; those without compared fields equal any event of their type. */
export abstract class WithdrawalEvent extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** The first page, without the filter, with the totals. */
export class WithdrawalFetchingData extends WithdrawalEvent {}

/** The first page under a filter. */
export class WithdrawalFilterSortData extends WithdrawalEvent {
  constructor(readonly filter: WithdrawalFilterModel) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.filter];
  }
}

/** Back to no filter, then the first page again. */
export class ClearWithdrawalFilters extends WithdrawalEvent {}

/** Appends the given page (the page held plus one). */
export class ChangeWithdrawalPage extends WithdrawalEvent {
  constructor(readonly page: number) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.page];
  }
}

/** Sends a new withdrawal request. */
export class ClickOnRequestWithdrawal extends WithdrawalEvent {
  constructor(
    readonly amount: string,
    readonly mode: string,
    readonly remarks: string,
    readonly date: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.amount, this.mode, this.remarks, this.date];
  }
}

/** The amount typed in the request form, without grouping (0 when not a number). */
export class WithdrawalAmountChanged extends WithdrawalEvent {
  constructor(readonly amount: number) {
    super();
  }
}

/** The service value of the mode picked in the request form ("" when the label has none). */
export class WithdrawalModeChanged extends WithdrawalEvent {
  constructor(readonly mode: string) {
    super();
  }
}

/** Decides whether the request form's tour is due. */
export class ShowRequestWithdrawalShowcase extends WithdrawalEvent {}

/** Records the request form's tour as seen. */
export class DisableRequestWithdrawalShowcase extends WithdrawalEvent {}

/** Opens the payouts screen. */
export class ClickOnMyPayout extends WithdrawalEvent {}
