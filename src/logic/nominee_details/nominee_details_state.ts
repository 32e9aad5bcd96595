/*
 * Holds an immutable snapshot of the nominee form: its flags, the outcomes of loading and saving,
 * and the two location lists. A change is made by copyWith, which builds a new snapshot from the
 * old one and the given fields. Loading and saving have separate responses, so a failed save does
 * not remove the loaded nominee.
 */
import { Equatable } from '../../core/bloc';
import type { CityData } from '../../data/models/CityModel';
import type { NomineeModel } from '../../data/models/NomineeModel';
import type { StateData } from '../../data/models/StateModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';

/**
 * Serves both the constructor and copyWith. A field left out takes its default in the first and
 * its present value in the second.
 */
export type NomineeDetailsStateFields = {
  isEditEnable?: boolean;
  isPrefilled?: boolean;
  nomineeAvailable?: boolean;
  getNomineeResponse?: ApiResponse<NomineeModel>;
  editNomineeResponse?: ApiResponse<NomineeModel>;
  stateList?: readonly StateData[];
  cityList?: readonly CityData[];
};

/** The nominee form of one opening of the screen. */
export class NomineeDetailsState extends Equatable {
  readonly isEditEnable: boolean;
  /** Filled from the loaded nominee, or a save has started. */
  readonly isPrefilled: boolean;
  /** The service holds a nominee for this investor. */
  readonly nomineeAvailable: boolean;
  /**
   * Starts as loading rather than initial, so the form counts as loading even before the first
   * fetch is handled. It completes with an empty NomineeModel when there is no nominee.
   */
  readonly getNomineeResponse: ApiResponse<NomineeModel>;
  /**
   * Stays initial until the first save starts.
   */
  readonly editNomineeResponse: ApiResponse<NomineeModel>;
  /**
   * The order matters: NomineeDetailsStateSelect refers to a state by its position here.
   */
  readonly stateList: readonly StateData[];
  /**
   * The cities last delivered for a selected state.
   */
  readonly cityList: readonly CityData[];

  constructor(fields: NomineeDetailsStateFields = {}) {
    super();
    this.isEditEnable = fields.isEditEnable ?? false;
    this.isPrefilled = fields.isPrefilled ?? false;
    this.nomineeAvailable = fields.nomineeAvailable ?? false;
    this.getNomineeResponse = fields.getNomineeResponse ?? ApiResponse.loading<NomineeModel>();
    this.editNomineeResponse = fields.editNomineeResponse ?? ApiResponse.initial<NomineeModel>();
    this.stateList = fields.stateList ?? [];
    this.cityList = fields.cityList ?? [];
  }

  /**
   * Only null and undefined fall back to the present value, so false and an empty list are taken
   * over as given. It follows that a field cannot be cleared by passing undefined. A new field
   * must be added here as well: as all fields are optional, the compiler accepts its absence and
   * each copy would reset it to the default.
   */
  copyWith(fields: NomineeDetailsStateFields): NomineeDetailsState {
    return new NomineeDetailsState({
      isEditEnable: fields.isEditEnable ?? this.isEditEnable,
      isPrefilled: fields.isPrefilled ?? this.isPrefilled,
      nomineeAvailable: fields.nomineeAvailable ?? this.nomineeAvailable,
      getNomineeResponse: fields.getNomineeResponse ?? this.getNomineeResponse,
      editNomineeResponse: fields.editNomineeResponse ?? this.editNomineeResponse,
      stateList: fields.stateList ?? this.stateList,
      cityList: fields.cityList ?? this.cityList,
    });
  }

  /**
   * Lists all seven fields, so a change in any one of them makes two states differ.
   */
  protected get props(): readonly unknown[] {
    return [this.isEditEnable, this.isPrefilled, this.nomineeAvailable, this.getNomineeResponse, this.editNomineeResponse, this.stateList, this.cityList];
  }
}
