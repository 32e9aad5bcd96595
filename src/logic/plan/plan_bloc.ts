/*
 * Loads the plans on request and publishes the progress as one response value: loading, then
 * completed or error. Nothing is thrown to the caller, so a widget needs only to look at the
 * status in the state.
 */
import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { exceptionText } from '../../core/utils/redactSecrets';
import type { PlanModel } from '../../data/models/PlanModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { InvestmentApi } from '../../data/repositories/InvestmentApi';
import { PrefKeys, Preferences } from '../../platform/preferences';

import type { PlanEvent } from './plan_event';
import { LoadPlans } from './plan_event';
import { PlanState } from './plan_state';

/** The service's plans for the whole app; failures are silent (the banner just stays away). */
export class PlanBloc extends Bloc<PlanEvent, PlanState> {
  constructor() {
    super(new PlanState());
    this.on(LoadPlans, (_event, emit) => this._loadPlans(emit));
  }

  /** The root's instance: created with its one load under way. */
  static started(): PlanBloc {
    const bloc = new PlanBloc();
    // Not awaited: the caller gets the bloc at once, with the load still running.
    void bloc.add(new LoadPlans());
    return bloc;
  }

  private async _loadPlans(emit: Emitter<PlanState>): Promise<void> {
    try {
      emit(this.state.copyWith(ApiResponse.loading<PlanModel>()));
      const reply = await InvestmentApi.getPlansApi();
      // A missing reply and one without data are treated alike, and the service's own message is
      // not used. An empty list is truthy and therefore completes.
      if (!reply || !reply.data) {
        emit(this.state.copyWith(ApiResponse.error<PlanModel>(StringConstants.noDataFound)));
        return;
      }
      emit(this.state.copyWith(ApiResponse.completed(reply)));
    } catch (error) {
      // The token is read at the moment of failure, so the bloc keeps no copy of it.
      emit(this.state.copyWith(ApiResponse.error<PlanModel>(exceptionText(error, [Preferences.getString(PrefKeys.token)]))));
    }
  }
}
