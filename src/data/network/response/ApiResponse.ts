import type { Status as StatusValue } from './Status';
import { Status, statusText } from './Status';

/**
 * The outcome of one service call as a state holds it: the phase, the reply once it arrived,
 * a text for the user once it failed. A holder never changes and compares by identity only
 * (it is deliberately not `Equatable`): the shared initial and loading holders make equal
 * states, while every holder built at run time makes a new state.
 */
export class ApiResponse<T> {
  readonly status: StatusValue;
  readonly data?: T;
  readonly message?: string;

  /** Builds a new holder; use the named forms below. */
  constructor(status: StatusValue, data?: T, message?: string) {
    this.status = status;
    this.data = data;
    this.message = message;
    Object.freeze(this);
  }

  private static readonly sharedInitial = new ApiResponse<never>(Status.initial);
  private static readonly sharedLoading = new ApiResponse<never>(Status.loading);

  /** Nothing asked yet: one shared holder. */
  static initial<T>(): ApiResponse<T> {
    return ApiResponse.sharedInitial;
  }

  /** The call is under way: one shared holder. */
  static loading<T>(): ApiResponse<T> {
    return ApiResponse.sharedLoading;
  }

  /** A loading holder of its own, for a state that must differ from every earlier one. */
  static newLoading<T>(): ApiResponse<T> {
    return new ApiResponse<T>(Status.loading);
  }

  /** The reply arrived and was accepted. */
  static completed<T>(data?: T): ApiResponse<T> {
    return new ApiResponse<T>(Status.completed, data);
  }

  /** The call failed or the reply was refused. */
  static error<T>(message: string): ApiResponse<T> {
    return new ApiResponse<T>(Status.error, undefined, message);
  }

  toString(): string {
    const printed = (value: unknown): string => (value === undefined || value === null ? 'null' : String(value));
    return `Status: ${statusText(this.status)}\nMessage: ${printed(this.message)}\nData: ${printed(this.data)}`;
  }
}
