/*
 * Holds the response the about page shows and compares states by that response through `props`.
 */
import { Equatable } from '../../core/bloc';
import type { AboutQuorvaneModel } from '../../data/models/AboutQuorvaneResponse';
import type { ApiResponse } from '../../data/network/response/ApiResponse';

/** The about page's description; no response before the first load. */
export class AboutQuorvaneState extends Equatable {
  constructor(readonly aboutResponse?: ApiResponse<AboutQuorvaneModel>) {
    super();
  }

  /**
   * The response is the one field, so the copy takes nothing over from the state it is called on.
   */
  copyWith(aboutResponse: ApiResponse<AboutQuorvaneModel>): AboutQuorvaneState {
    return new AboutQuorvaneState(aboutResponse);
  }

  protected get props(): readonly unknown[] {
    return [this.aboutResponse];
  }
}
