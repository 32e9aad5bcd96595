/*
 * Defines the inputs of the PIN page's bloc; the two submissions carry their entry and list it in
 * `props` for comparison, while the other two carry nothing and inherit the empty list.
 */
import { Equatable } from '../../core/bloc';

export abstract class PinEvent extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class PinClickOnNext extends PinEvent {
  constructor(readonly pin: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.pin];
  }
}

export class PinClickOnConfirmPin extends PinEvent {
  constructor(readonly cnfPin: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.cnfPin];
  }
}

export class PinClickOnBlackButton extends PinEvent {}

export class PinClickOnUseFingerPrint extends PinEvent {}
