import { Equatable } from '../../core/bloc';

export abstract class HomeEvent extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the dashboard's own figures and decides the set-mPIN prompt. */
export class HomeInitialise extends HomeEvent {}

/** Traces the pie chart's first-visit flags; changes nothing. */
export class InvestmentChartVisited extends HomeEvent {}

/** Records that the pie chart has been seen. No screen sends it. */
export class DisableInvestmentChart extends HomeEvent {}

/** Sets or changes the mPIN; `currentMpin` is "" when the current one was not asked for. */
export class HomeSetMpin extends HomeEvent {
  constructor(
    readonly mpin: string,
    readonly confirmMpin: string,
    readonly currentMpin: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.mpin, this.confirmMpin, this.currentMpin];
  }

  toString(): string {
    return 'HomeSetMpin(mpin: ***, confirmMpin: ***, currentMpin: ***)';
  }
}

/** A touch of the pie chart: the touched slice, -1 for none. */
export class PieSliceSelectEvent extends HomeEvent {
  constructor(readonly index: number) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.index];
  }
}

export class ChangeAmount extends HomeEvent {
  constructor(readonly amount: number) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.amount];
  }
}

export class ChangeRate extends HomeEvent {
  constructor(readonly rate: number) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.rate];
  }
}

export class ChangeTenure extends HomeEvent {
  constructor(readonly tenure: number) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.tenure];
  }
}
