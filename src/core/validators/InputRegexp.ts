import type { TextInputFormatter } from '../utils/TextEditingValue';
import { allowOnly } from './allowOnly';

let name: TextInputFormatter | undefined;
let amount: TextInputFormatter | undefined;
let phone: TextInputFormatter | undefined;
let numberFilter: TextInputFormatter | undefined;

/** The input filters of the forms, each built once on first use. */
export class InputRegexp {
  private constructor() {}

  /**
   * Letters of any script, their combining marks and the blank. The marks matter: Hindi and
   * Marathi vowel signs are marks, and dropping them would garble every such name.
   */
  static get nameRegexp(): TextInputFormatter {
    name ??= allowOnly(/[\p{L}\p{M} ]/u);
    return name;
  }

  static get amountRegexp(): TextInputFormatter {
    amount ??= allowOnly(/[0-9]/);
    return amount;
  }

  static get phoneRegexp(): TextInputFormatter {
    phone ??= allowOnly(/[0-9]/);
    return phone;
  }

  static get numberRegexp(): TextInputFormatter {
    numberFilter ??= allowOnly(/[0-9]/);
    return numberFilter;
  }
}
