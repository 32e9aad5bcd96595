/*
 * Turns one submitted registration form into a service call and reports the outcome through the
 * state. The handler reads the device identity, then emits loading, fetches the push token, posts
 * the form and ends in completed or error. A reply without data goes to the inline message, a
 * thrown error to a snack bar, and the two show and hide events only flip the inline flag.
 */
import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { exceptionText } from '../../core/utils/redactSecrets';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import type { LoginModel } from '../../data/models/LoginModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { ApiMethods } from '../../data/repositories/ApiMethods';
import type { DeviceIdentity } from '../../platform/appInfo';
import { deviceIdentity } from '../../platform/appInfo';
import { getPushToken } from '../../platform/push';
import { deviceFields } from '../login/deviceFields';

import type { RegisterEvent } from './register_event';
import { HideInlineErrorMessage, RegisterRequest, ShowInlineErrorMessage } from './register_event';
import { RegisterState } from './register_state';

/** Asks the service to register a prospective investor; a registration signs nobody in. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  constructor() {
    super(new RegisterState());
    this.on(RegisterRequest, (event, emit) => this._registerRequest(event, emit));
    this.on(HideInlineErrorMessage, (_event, emit) => emit(this.state.copyWith({ showInlineErrorMessage: false })));
    this.on(ShowInlineErrorMessage, (_event, emit) => emit(this.state.copyWith({ showInlineErrorMessage: true })));
  }

  private async _registerRequest(event: RegisterRequest, emit: Emitter<RegisterState>): Promise<void> {
    let device: DeviceIdentity;
    try {
      device = await deviceIdentity();
    } catch {
      return;
    }
    emit(this.state.copyWith({ registerRequestResponse: ApiResponse.loading<LoginModel>() }));
    // Declared outside the try so that the catch can pass it to exceptionText; it is still null
    // there when getPushToken itself threw.
    let pushToken: string | null = null;
    try {
      pushToken = await getPushToken();
      const body = {
        first_name: event.firstName,
        last_name: event.lastName,
        contact_no: event.contactNo,
        email: event.email,
        ...deviceFields(device, pushToken),
      };
      const reply = (await ApiMethods.registerApi(body)) ?? undefined;
      // Closed while waiting (signed out, screen left): no snack bar, nothing stored, no navigation.
      if (this.isClosed) return;
      // No reply and a reply without data end alike; only the text differs, the reply's own
      // message or else the general one.
      if (!reply || !reply.data) {
        emit(
          this.state.copyWith({
            registerRequestResponse: ApiResponse.error(reply?.message ?? StringConstants.someThingWrong),
            showInlineErrorMessage: true,
          }),
        );
        return;
      }
      emit(this.state.copyWith({ registerRequestResponse: ApiResponse.completed(reply), showInlineErrorMessage: false }));
    } catch (error) {
      // The wait may also end in a throw, so the closed check is needed on this path too.
      if (this.isClosed) return;
      const text = exceptionText(error, [pushToken]);
      // The inline flag keeps its value here; the text goes to the state and the snack bar.
      emit(this.state.copyWith({ registerRequestResponse: ApiResponse.error(text) }));
      AppSnackBar.show(`${StringConstants.error}: ${text}`, SnackBarType.error);
    }
  }
}
