/*
 * Drives a two-step entry page by emitting copies of one state: the first entry leads to the
 * confirmation step, and confirming or going back returns to the first. Both submissions show a
 * loading phase of fixed length.
 */
import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';

import type { PinEvent } from './pin_event';
import { PinClickOnBlackButton, PinClickOnConfirmPin, PinClickOnNext, PinClickOnUseFingerPrint } from './pin_event';
import { PinState } from './pin_state';

const STEP_DELAY_MS = 1000;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The two-step PIN page. It only keeps both entries: nothing is compared, stored or sent (the
 * app's mPIN is set on the set-mPIN page).
 */
export class PinBloc extends Bloc<PinEvent, PinState> {
  constructor() {
    super(new PinState());
    this.on(PinClickOnNext, (event, emit) => this._pinClickOnNext(event, emit));
    this.on(PinClickOnConfirmPin, (event, emit) => this._pinClickOnConfirmPin(event, emit));
    this.on(PinClickOnBlackButton, (_event, emit) => this._pinClickOnBackButton(emit));
    this.on(PinClickOnUseFingerPrint, () => this._pinClickOnUseFingerPrint());
  }

  private async _pinClickOnNext(event: PinClickOnNext, emit: Emitter<PinState>): Promise<void> {
    // The confirmation step appears at once, with the loading mark on top of it.
    emit(this.state.copyWith({ isLoading: true, pin: event.pin, isPinScreen: false }));
    await wait(STEP_DELAY_MS);
    // Copies the state as it is after the wait, so going back during that second is kept:
    // `isPinScreen` stays true.
    emit(this.state.copyWith({ isLoading: false }));
  }

  private async _pinClickOnConfirmPin(event: PinClickOnConfirmPin, emit: Emitter<PinState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true, cnfPin: event.cnfPin }));
    await wait(STEP_DELAY_MS);
    // Unlike the first step, the switch happens only after the wait. Both entries stay in the
    // state.
    emit(this.state.copyWith({ isLoading: false, isPinScreen: true }));
  }

  private _pinClickOnBackButton(emit: Emitter<PinState>): void {
    emit(this.state.copyWith({ isLoading: false, isPinScreen: true }));
  }

  private _pinClickOnUseFingerPrint(): void {}
}
