/*
 * Carries the filled-in reset form to the bloc as one request object, which is also what two
 * submissions are compared by.
 */
import { Equatable } from '../../core/bloc';
import type { ForgotMpinRequestModel } from '../../data/models/request_models/ForgotMpinRequestModel';

export abstract class ForgotMpinEvent extends Equatable {}

export class ForgotMpinSubmitted extends ForgotMpinEvent {
  constructor(readonly request: ForgotMpinRequestModel) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.request];
  }
}
