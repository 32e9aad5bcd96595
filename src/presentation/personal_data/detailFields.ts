import type { KeyboardTypeOptions } from 'react-native';

import { StringConstants } from '../../core/constants/StringConstants';
import type { TextInputFormatter } from '../../core/utils/TextEditingValue';
import { InputRegexp } from '../../core/validators/InputRegexp';
import { InputValidators } from '../../core/validators/InputValidators';
import type { Validator } from '../../core/widgets/AppForm';

/** How a read-only field is filled: the calendar, or one of the choice sheets. */
export type DetailPicker = 'date' | 'gender' | 'relation' | 'state' | 'city';

/**
 * One field of the personal-data or nominee form. Titles are read when drawn, so a change of
 * language shows at once; validators read their messages when they run, for the same reason.
 */
export type DetailFieldEntry<K extends string = string> = {
  readonly key: K;
  readonly testID: string;
  readonly title: () => string;
  readonly validator?: Validator;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly maxLength?: number;
  /** A lone first character is upper-cased (names, state, city). */
  readonly capitalise?: boolean;
  /** Filled by a tap instead of typing, while the picker is offered (see `DetailPickers`). */
  readonly picker?: DetailPicker;
  /** Shown, never edited, whatever the form's mode. */
  readonly locked?: boolean;
};

type Extra = Omit<DetailFieldEntry, 'key' | 'testID' | 'title'>;

function field<K extends string>(key: K, testID: string, title: () => string, extra: Extra = {}): DetailFieldEntry<K> {
  return { key, testID, title, ...extra };
}

function required(message: () => string): Validator {
  return (value) => InputValidators.validateField(value, { message: message() });
}

function nameField<K extends string>(key: K, testID: string, title: () => string, maxLength: number, validator: Validator): DetailFieldEntry<K> {
  return field(key, testID, title, { inputFormatters: [InputRegexp.nameRegexp], maxLength, capitalise: true, validator });
}

function dateOfBirthField(testID: string, validator: Validator): DetailFieldEntry<'dateOfBirth'> {
  return field('dateOfBirth', testID, () => StringConstants.dateOfBirth, { picker: 'date', validator });
}

function genderField(testID: string, message: () => string): DetailFieldEntry<'gender'> {
  return field('gender', testID, () => StringConstants.gender, { picker: 'gender', validator: required(message) });
}

// State and city are typed only while their list is empty (it failed to load, or the state has no cities).
function placeField<K extends 'state' | 'city'>(key: K, testID: string, title: () => string, message: () => string): DetailFieldEntry<K> {
  return field(key, testID, title, { picker: key, inputFormatters: [InputRegexp.nameRegexp], capitalise: true, validator: required(message) });
}

/** The investor's own details, in the order shown. */
export const personalDataFields = [
  nameField('firstName', 'personal-first-name', () => StringConstants.firstName, 20, required(() => StringConstants.firstNameIsRequired)),
  nameField('lastName', 'personal-last-name', () => StringConstants.lastName, 20, required(() => StringConstants.lastNameIsRequired)),
  field('mobile', 'personal-mobile', () => StringConstants.mobileNumber, { locked: true, keyboardType: 'phone-pad', validator: InputValidators.validatePhone }),
  field('email', 'personal-email', () => StringConstants.email, { keyboardType: 'email-address' }),
  dateOfBirthField('personal-dob', (v) => InputValidators.validateDOBString(v)),
  genderField('personal-gender', () => StringConstants.genderIsRequired),
  placeField('state', 'personal-state', () => StringConstants.state, () => StringConstants.stateIsRequired),
  placeField('city', 'personal-city', () => StringConstants.city, () => StringConstants.cityIsRequired),
] as const;

/** The nominee, under the heading "Nominee Details". */
export const nomineeFields = [
  nameField('name', 'nominee-name', () => StringConstants.nomineeName, 30, (v) =>
    InputValidators.validateName(v, { emptyMessage: StringConstants.pleaseEnterTheNomineeName }),
  ),
  field('mobile', 'nominee-mobile', () => StringConstants.mobileNumber, {
    keyboardType: 'number-pad',
    inputFormatters: [InputRegexp.phoneRegexp],
    maxLength: 10,
    validator: InputValidators.validatePhone,
  }),
  field('email', 'nominee-email', () => StringConstants.email, {
    keyboardType: 'email-address',
    validator: (v) => InputValidators.validateEmail(v, { emptyMessage: StringConstants.nomineeEmailIsRequired }),
  }),
  // Minors may be nominees (a son or a daughter): any age up to today passes.
  dateOfBirthField('nominee-dob', (v) =>
    InputValidators.validateDOBString(v, { minAge: 0, minimumAgeMessage: StringConstants.nomineeAgeMustBeAtLeastYearsOld }),
  ),
  genderField('nominee-gender', () => StringConstants.nomineeGenderIsRequired),
  placeField('state', 'nominee-state', () => StringConstants.state, () => StringConstants.nomineeStateIsRequired),
  placeField('city', 'nominee-city', () => StringConstants.city, () => StringConstants.nomineeCityIsRequired),
  field('relation', 'nominee-relation', () => StringConstants.relation, { picker: 'relation', validator: required(() => StringConstants.relationIsRequired) }),
] as const;

/** The nominee's bank account, under the heading "Bank Details". */
export const nomineeBankFields = [
  nameField('holder', 'nominee-holder', () => StringConstants.accountHolderName, 30, (v) => InputValidators.validateName(v)),
  field('accountNumber', 'nominee-account-number', () => StringConstants.accountNumber, {
    keyboardType: 'number-pad',
    inputFormatters: [InputRegexp.numberRegexp],
    maxLength: 20,
    validator: InputValidators.validateAccountNumber,
  }),
  field('ifsc', 'nominee-ifsc', () => StringConstants.ifscCode, { maxLength: 20, validator: InputValidators.validateIFSC }),
] as const;

export type DetailKey<T extends readonly DetailFieldEntry[]> = T[number]['key'];
