import { allowOnly } from './allowOnly';

const digitsOnly = allowOnly(/[0-9]/);

/** The input filters of the forms. */
export class InputRegexp {
  private constructor() {}

  /**
   * Letters of any script, their combining marks and the blank. The marks matter: Hindi and
   * Marathi vowel signs are marks, and dropping them would garble every such name.
   */
  static readonly nameRegexp = allowOnly(/[\p{L}\p{M} ]/u);

  static readonly amountRegexp = digitsOnly;

  static readonly phoneRegexp = digitsOnly;

  static readonly numberRegexp = digitsOnly;
}
