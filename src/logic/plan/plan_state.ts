import { Equatable } from '../../core/bloc';
import type { PlanModel } from '../../data/models/PlanModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';

/** The plans of the service, loaded once per run for the banner. */
export class PlanState extends Equatable {
  constructor(readonly planResponse: ApiResponse<PlanModel> = ApiResponse.initial<PlanModel>()) {
    super();
  }

  copyWith(planResponse: ApiResponse<PlanModel>): PlanState {
    return new PlanState(planResponse);
  }

  protected get props(): readonly unknown[] {
    return [this.planResponse];
  }
}
