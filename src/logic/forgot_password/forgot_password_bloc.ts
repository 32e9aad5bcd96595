/*
 * Drives the password-reset page with two events: one runs a timed progress display and the other
 * leaves the page. The entered email is kept in the state and goes nowhere else.
 */
import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { NavigationService } from '../../core/navigation/NavigationService';

import type { ForgotPasswordEvent } from './forgot_password_event';
import { ForgotClickOnBack, ForgotClickOnRequestReset } from './forgot_password_event';
import { ForgotPasswordState } from './forgot_password_state';

/** The password-reset page sends nothing yet: a request only shows its progress for a second. */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor() {
    super(new ForgotPasswordState());
    this.on(ForgotClickOnRequestReset, (event, emit) => this._forgotClickOnRequestReset(event, emit));
    this.on(ForgotClickOnBack, () => this._forgotClickOnBack());
  }

  private async _forgotClickOnRequestReset(event: ForgotClickOnRequestReset, emit: Emitter<ForgotPasswordState>): Promise<void> {
    // Later emits leave the email out, and copyWith then keeps this one.
    emit(this.state.copyWith({ isLoading: true, email: event.email }));
    // Holds the handler for 1000 ms, so isLoading stays true for that long.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    emit(this.state.copyWith({ isLoading: false }));
  }

  private _forgotClickOnBack(): void {
    NavigationService.pop();
  }
}
