import { Equatable } from '../../core/bloc';

type PinFields = { isLoading: boolean; pin?: string; cnfPin?: string; isPinScreen?: boolean };

export class PinState extends Equatable {
  constructor(
    /** The PIN taken in the first step. */
    readonly pin = '',
    /** The PIN taken in the confirmation step. */
    readonly cnfPin = '',
    /** True in the first step, false in the confirmation step. */
    readonly isPinScreen = true,
    /** A step change is being shown as in progress. */
    readonly isLoading = false,
  ) {
    super();
  }

  copyWith(fields: PinFields): PinState {
    return new PinState(fields.pin ?? this.pin, fields.cnfPin ?? this.cnfPin, fields.isPinScreen ?? this.isPinScreen, fields.isLoading);
  }

  protected get props(): readonly unknown[] {
    return [this.pin, this.cnfPin, this.isPinScreen, this.isLoading];
  }
}
