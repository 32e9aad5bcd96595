import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { exceptionText } from '../../core/utils/redactSecrets';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import type { LoginModel } from '../../data/models/LoginModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { ApiMethods } from '../../data/repositories/ApiMethods';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { MPIN_SET_MARKER } from '../login/storeLoginPreferences';

import type { HomeEvent } from './home_event';
import { HomeSetMpin } from './home_event';
import { HomeState } from './home_state';

/**
 * The dashboard's logic. Not app-wide: each screen that needs it creates its own, and the
 * set-mPIN screen uses one only to set the mPIN.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor() {
    super(new HomeState());
    this.on(HomeSetMpin, (event, emit) => this._homeSetMpin(event, emit));
  }

  private async _homeSetMpin(event: HomeSetMpin, emit: Emitter<HomeState>): Promise<void> {
    emit(this.state.copyWith({ setMpinResponse: ApiResponse.loading<LoginModel>() }));
    try {
      const reply = await ApiMethods.updateProfile({
        mpin: event.mpin,
        confirm_mpin: event.confirmMpin,
        current_mpin: event.currentMpin,
      });
      // Closed while waiting (signed out, screen left): no snack bar, nothing stored, no navigation.
      if (this.isClosed) return;
      if (!reply || !reply.data) {
        emit(this.state.copyWith({ setMpinResponse: ApiResponse.error<LoginModel>(StringConstants.failedToSetMpin) }));
        return;
      }
      await Preferences.setString(PrefKeys.setMPin, MPIN_SET_MARKER);
      emit(this.state.copyWith({ setMpinResponse: ApiResponse.completed(reply) }));
      AppSnackBar.show(StringConstants.mpinSetSuccessfully, SnackBarType.success);
    } catch (error) {
      if (this.isClosed) return;
      const secrets = [event.mpin, event.confirmMpin, event.currentMpin, Preferences.getString(PrefKeys.token)];
      emit(this.state.copyWith({ setMpinResponse: ApiResponse.error<LoginModel>(exceptionText(error, secrets)) }));
      AppSnackBar.show(StringConstants.someThingWrong, SnackBarType.error);
    }
  }
}
