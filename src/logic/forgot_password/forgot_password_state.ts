import { Equatable } from '../../core/bloc';

export class ForgotPasswordState extends Equatable {
  constructor(
    /** The text of the last request. */
    readonly email = '',
    /** A request is being shown as in progress. */
    readonly isLoading = false,
  ) {
    super();
  }

  copyWith(fields: { isLoading: boolean; email?: string }): ForgotPasswordState {
    return new ForgotPasswordState(fields.email ?? this.email, fields.isLoading);
  }

  protected get props(): readonly unknown[] {
    return [this.email, this.isLoading];
  }
}
