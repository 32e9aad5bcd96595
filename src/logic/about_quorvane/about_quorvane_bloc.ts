/*
 * Loads the group's description through `InformationApi` and publishes it as an
 * `AboutQuorvaneState`. A load event is answered from `stored` when an entry is held and no
 * refresh is forced. Otherwise a loading response goes out first, followed by the entry that came
 * or by an error.
 */
import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { errorMessage } from '../../core/utils/errorMessage';
import type { AboutQuorvaneModel } from '../../data/models/AboutQuorvaneResponse';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { InformationApi } from '../../data/repositories/InformationApi';

import type { AboutQuorvaneEvent } from './about_quorvane_event';
import { LoadAboutQuorvane } from './about_quorvane_event';
import { AboutQuorvaneState } from './about_quorvane_state';

/** The group's description for the whole run: loaded once, reloaded only by a pull to refresh. */
export class AboutQuorvaneBloc extends Bloc<AboutQuorvaneEvent, AboutQuorvaneState> {
  /** The entry of the last successful load; a failed reload keeps it. */
  private stored?: AboutQuorvaneModel;

  constructor() {
    super(new AboutQuorvaneState());
    this.on(LoadAboutQuorvane, (event, emit) => this._onLoad(event, emit));
  }

  private async _onLoad(event: LoadAboutQuorvane, emit: Emitter<AboutQuorvaneState>): Promise<void> {
    if (this.stored && !event.forceRefresh) {
      emit(this.state.copyWith(ApiResponse.completed(this.stored)));
      return;
    }
    emit(this.state.copyWith(ApiResponse.newLoading<AboutQuorvaneModel>()));
    try {
      const reply = await InformationApi.getAboutQuorvaneApi();
      // One entry is used, the first; a null reply and an empty list both leave this undefined and
      // end in the no-data error.
      const first = reply?.data[0];
      if (!first) {
        emit(this.state.copyWith(ApiResponse.error<AboutQuorvaneModel>(StringConstants.noDataFound)));
        return;
      }
      // Set after a usable entry has come, so the next plain load following a failed refresh shows
      // the old entry again instead of the error.
      this.stored = first;
      emit(this.state.copyWith(ApiResponse.completed(first)));
    } catch (error) {
      emit(this.state.copyWith(ApiResponse.error<AboutQuorvaneModel>(errorMessage(error))));
    }
  }
}
