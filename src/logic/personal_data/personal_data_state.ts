/*
 * Holds the immutable state of the personal-data form. The bloc replaces it through `copyWith`,
 * which carries over what a change does not mention, and `props` lists the values by which two
 * states are compared.
 */
import { Equatable } from '../../core/bloc';
import type { CityData } from '../../data/models/CityModel';
import type { ProfileModel } from '../../data/models/ProfileModel';
import type { StateData } from '../../data/models/StateModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';

/**
 * A field left out means its default in the constructor, but the present value in `copyWith`.
 */
export type PersonalDataStateFields = {
  isEditEnable?: boolean;
  editProfileResponse?: ApiResponse<ProfileModel>;
  stateList?: readonly StateData[];
  cityList?: readonly CityData[];
  isProfilePrefilled?: boolean;
};

/** The personal-data form of one opening of the screen. */
export class PersonalDataState extends Equatable {
  /** The form is editable and the button saves. */
  readonly isEditEnable: boolean;
  /**
   * Starts as initial; a save moves it to loading and then to completed or error.
   */
  readonly editProfileResponse: ApiResponse<ProfileModel>;
  readonly stateList: readonly StateData[];
  /** The cities of the chosen state. */
  readonly cityList: readonly CityData[];
  /** The form has been filled from the profile once. */
  readonly isProfilePrefilled: boolean;

  constructor(fields: PersonalDataStateFields = {}) {
    super();
    this.isEditEnable = fields.isEditEnable ?? false;
    this.editProfileResponse = fields.editProfileResponse ?? ApiResponse.initial<ProfileModel>();
    this.stateList = fields.stateList ?? [];
    this.cityList = fields.cityList ?? [];
    this.isProfilePrefilled = fields.isProfilePrefilled ?? false;
  }

  copyWith(fields: PersonalDataStateFields): PersonalDataState {
    // `??` falls back only on null or undefined, so `false` and `[]` do take effect: `copyWith({
    // cityList: [] })` empties the cities and keeps the rest.
    return new PersonalDataState({
      isEditEnable: fields.isEditEnable ?? this.isEditEnable,
      editProfileResponse: fields.editProfileResponse ?? this.editProfileResponse,
      stateList: fields.stateList ?? this.stateList,
      cityList: fields.cityList ?? this.cityList,
      isProfilePrefilled: fields.isProfilePrefilled ?? this.isProfilePrefilled,
    });
  }

  /**
   * A new field belongs in this list as well, since states differing only in an unlisted value
   * would compare as equal.
   */
  protected get props(): readonly unknown[] {
    return [this.isEditEnable, this.editProfileResponse, this.stateList, this.cityList, this.isProfilePrefilled];
  }
}
