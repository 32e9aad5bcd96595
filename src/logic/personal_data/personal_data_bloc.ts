/*
 * Handles the events of the personal-data form and publishes each result as a new state.
 * Initialising loads the states and, when the profile names a known one, adds a selection event
 * that loads its cities. Saving locks the form, sends the details and either reloads the profile
 * or unlocks the form with an error. Failures end up in the state or in the log and are not thrown
 * to the caller of `add`.
 */
import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { errorMessage } from '../../core/utils/errorMessage';
import type { ProfileModel } from '../../data/models/ProfileModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { ApiMethods } from '../../data/repositories/ApiMethods';
import { LocationApi } from '../../data/repositories/LocationApi';
import { PrefKeys, Preferences } from '../../platform/preferences';

import type { PersonalDataEvent } from './personal_data_event';
import { EnableEditProfile, PersonalDataInitialise, PersonalDataStateSelect, ProfilePrefilled, SaveEditedProfile } from './personal_data_event';
import { loadCitiesOf } from './loadCitiesOf';
import { PersonalDataState } from './personal_data_state';

/**
 * The personal-data form: the states and cities to choose from, and the save. A saved change
 * makes the profile load again (`refreshProfile`, handed in by the screen).
 */
export class PersonalDataBloc extends Bloc<PersonalDataEvent, PersonalDataState> {
  constructor(private readonly refreshProfile: () => void) {
    super(new PersonalDataState());
    this.on(EnableEditProfile, (_event, emit) => emit(this.state.copyWith({ isEditEnable: true })));
    this.on(SaveEditedProfile, (event, emit) => this._updateProfileData(event, emit));
    this.on(PersonalDataInitialise, (event, emit) => this._personalDataInitialise(event, emit));
    this.on(PersonalDataStateSelect, (event, emit) => this._stateSelectedIndex(event, emit));
    this.on(ProfilePrefilled, (_event, emit) => emit(this.state.copyWith({ isProfilePrefilled: true })));
  }

  /** Selects the first state of that name, ignoring letter case (not blanks). */
  fetchStateIndexFromStateString(stateName: string): void {
    const wanted = stateName.toLowerCase();
    const index = this.state.stateList.findIndex((s) => (s.name ?? '').toLowerCase() === wanted);
    // Adds an event without awaiting it, so the initialising handler ends before the cities are
    // there. An unknown name gives -1 and leaves the lists as they are.
    if (index >= 0) void this.add(new PersonalDataStateSelect(index));
  }

  private async _personalDataInitialise(event: PersonalDataInitialise, emit: Emitter<PersonalDataState>): Promise<void> {
    try {
      const reply = await LocationApi.getStateListApi();
      const states = reply?.data ?? [];
      // With no states nothing is emitted, so the current state object stays in place.
      if (states.length === 0) return;
      // Has to come before the preselection, which searches `this.state.stateList` and would find
      // nothing in the old list.
      emit(this.state.copyWith({ stateList: states }));
      if (event.stateName !== undefined && event.stateName !== '') this.fetchStateIndexFromStateString(event.stateName);
    } catch (error) {
      console.log(`Get State Error :::------>${errorMessage(error)}`);
    }
  }

  private _stateSelectedIndex(event: PersonalDataStateSelect, emit: Emitter<PersonalDataState>): Promise<void> {
    // The state is passed as a function and read again at each emit, so a change made while the
    // request runs is not overwritten by an older copy. The callback runs first with an empty
    // list, then with the cities if there are some.
    return loadCitiesOf(() => this.state, event.index, (cities) => emit(this.state.copyWith({ cityList: cities })));
  }

  private async _updateProfileData(event: SaveEditedProfile, emit: Emitter<PersonalDataState>): Promise<void> {
    // Locks the form for the duration of the request; both error paths below must set
    // `isEditEnable` back to true, or the user could not correct the input.
    emit(this.state.copyWith({ editProfileResponse: ApiResponse.loading<ProfileModel>(), isEditEnable: false }));
    try {
      const investorId = Preferences.getString(PrefKeys.investorId) ?? '';
      const reply = await ApiMethods.updateUserData(event.details.toJson(), investorId);
      // A reply without data counts as a refusal even if it carries a message. That message is
      // shown; the fixed text is used only when the reply or its message is null or undefined.
      if (!reply?.data) {
        emit(
          this.state.copyWith({
            editProfileResponse: ApiResponse.error<ProfileModel>(reply?.message ?? StringConstants.someThingWrong),
            isEditEnable: true,
          }),
        );
        return;
      }
      emit(this.state.copyWith({ editProfileResponse: ApiResponse.completed(reply), isEditEnable: false }));
      // Also when the form was left meanwhile: the profile shown elsewhere must follow the saved data.
      this.refreshProfile();
    } catch (error) {
      emit(this.state.copyWith({ editProfileResponse: ApiResponse.error<ProfileModel>(errorMessage(error)), isEditEnable: true }));
    }
  }
}
