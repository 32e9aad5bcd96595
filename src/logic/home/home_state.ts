import { Equatable } from '../../core/bloc';
import type { LoginModel } from '../../data/models/LoginModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';

export type HomeStateFields = { setMpinResponse?: ApiResponse<LoginModel> };

/** The dashboard's own state; the set-mPIN screen reads only `setMpinResponse`. */
export class HomeState extends Equatable {
  /** Phase and outcome of the last set-mPIN request. */
  readonly setMpinResponse: ApiResponse<LoginModel>;

  constructor(fields: HomeStateFields = {}) {
    super();
    this.setMpinResponse = fields.setMpinResponse ?? ApiResponse.initial<LoginModel>();
  }

  copyWith(fields: HomeStateFields): HomeState {
    return new HomeState({ setMpinResponse: fields.setMpinResponse ?? this.setMpinResponse });
  }

  protected get props(): readonly unknown[] {
    return [this.setMpinResponse];
  }
}
