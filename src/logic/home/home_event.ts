import { Equatable } from '../../core/bloc';

export abstract class HomeEvent extends Equatable {}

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
