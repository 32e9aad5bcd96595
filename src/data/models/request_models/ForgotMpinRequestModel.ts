import type { JsonMap } from '../jsonReader';
import { JsonWriter } from '../jsonWriter';

export interface ForgotMpinRequestFields {
  /** The account password, proving the user. */
  currentPassword?: string;
  mpin?: string;
  confirmMpin?: string;
}

/**
 * Body of the forgotten-mPIN reset (PUT "profile"). Password and mPINs sit in private slots
 * behind getters so that printing or stringifying the instance never shows them.
 */
export class ForgotMpinRequestModel {
  readonly #currentPassword?: string;
  readonly #mpin?: string;
  readonly #confirmMpin?: string;

  constructor(init: ForgotMpinRequestFields = {}) {
    this.#currentPassword = init.currentPassword;
    this.#mpin = init.mpin;
    this.#confirmMpin = init.confirmMpin;
  }

  get currentPassword(): string | undefined {
    return this.#currentPassword;
  }

  get mpin(): string | undefined {
    return this.#mpin;
  }

  get confirmMpin(): string | undefined {
    return this.#confirmMpin;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .plain('current_password', this.#currentPassword)
      .plain('mpin', this.#mpin)
      .plain('confirm_mpin', this.#confirmMpin)
      .build();
  }

  toString(): string {
    return 'ForgotMpinRequestModel(currentPassword: ***, mpin: ***, confirmMpin: ***)';
  }
}
