/*
 * Runs the nominee form, from loading through editing to saving. The fetch of the nominee and the
 * load of the states can finish in either order, so each ends by calling the same check, and
 * whichever finishes second finds both results and selects the nominee's state. That selection
 * goes out as an event of its own, whose handler loads the cities. A save reports through
 * editNomineeResponse and leaves getNomineeResponse as the last fetch set it.
 */
import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { errorMessage } from '../../core/utils/errorMessage';
import { NomineeModel } from '../../data/models/NomineeModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { Status } from '../../data/network/response/Status';
import { LocationApi } from '../../data/repositories/LocationApi';
import { NomineeApi } from '../../data/repositories/NomineeApi';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { loadCitiesOf } from '../personal_data/loadCitiesOf';

import type { NomineeDetailsEvent } from './nominee_details_event';
import {
  EnableEditNomineeProfile,
  FetchNomineeDetails,
  NomineeDetailsInitialise,
  NomineeDetailsStateSelect,
  NomineePrefilled,
  SaveEditedNomineeProfile,
} from './nominee_details_event';
import { NomineeDetailsState } from './nominee_details_state';

/** The nominee form: the nominee and the states load side by side; one call creates or replaces. */
export class NomineeDetailsBloc extends Bloc<NomineeDetailsEvent, NomineeDetailsState> {
  constructor() {
    super(new NomineeDetailsState());
    // Opens the form for editing. Of the other handlers, the fetch also opens it when there is no
    // nominee yet, and a failed save opens it again.
    this.on(EnableEditNomineeProfile, (_event, emit) => emit(this.state.copyWith({ isEditEnable: true })));
    this.on(NomineeDetailsInitialise, (_event, emit) => this._nomineeDetailsInitialise(emit));
    this.on(FetchNomineeDetails, (_event, emit) => this._fetchNomineeData(emit));
    this.on(SaveEditedNomineeProfile, (event, emit) => this._createUpdateNomineeDetail(event, emit));
    // The state is passed as a function rather than a snapshot, so it can be read afresh at any
    // moment. The callback likewise copies from the state as it is when the cities arrive, which
    // keeps changes made during the wait.
    this.on(NomineeDetailsStateSelect, (event, emit) =>
      loadCitiesOf(() => this.state, event.index, (cities) => emit(this.state.copyWith({ cityList: cities }))),
    );
    // One way only: no handler in this class sets isPrefilled back to false.
    this.on(NomineePrefilled, (_event, emit) => emit(this.state.copyWith({ isPrefilled: true })));
  }

  private async _fetchNomineeData(emit: Emitter<NomineeDetailsState>): Promise<void> {
    emit(this.state.copyWith({ getNomineeResponse: ApiResponse.loading<NomineeModel>() }));
    try {
      const investorId = Preferences.getString(PrefKeys.investorId) ?? '';
      const reply = await NomineeApi.getNomineeDetailApi(investorId);
      // A missing reply and a reply without data both count as "no nominee", which is a completed
      // load and not an error.
      if (!reply?.data) {
        // No nominee yet: an empty form, open for editing.
        emit(this.state.copyWith({ getNomineeResponse: ApiResponse.completed(new NomineeModel()), isEditEnable: true, nomineeAvailable: false }));
        return;
      }
      // The whole reply is stored, so the nominee itself sits one level deeper, at
      // getNomineeResponse.data.data.
      emit(this.state.copyWith({ getNomineeResponse: ApiResponse.completed(reply), isEditEnable: false, nomineeAvailable: true }));
      // Must follow the emit above, because the check reads the nominee and nomineeAvailable back
      // from this.state.
      this._tryAutoSelectState();
    } catch (error) {
      emit(this.state.copyWith({ getNomineeResponse: ApiResponse.error<NomineeModel>(errorMessage(error)) }));
    }
  }

  private async _nomineeDetailsInitialise(emit: Emitter<NomineeDetailsState>): Promise<void> {
    try {
      const reply = await LocationApi.getStateListApi();
      const states = reply?.data ?? [];
      // An empty list is not emitted, so stateList keeps its value and no selection is tried.
      if (states.length === 0) return;
      emit(this.state.copyWith({ stateList: states }));
      this._tryAutoSelectState();
    } catch (error) {
      // A failed load of the states is only logged. It has no field in the state, and the
      // nominee's own load goes on unaffected.
      console.log(`Get State Error :::------>${errorMessage(error)}`);
    }
  }

  /** Once both the states and the nominee are there, selects the nominee's state (trimmed, any case). */
  private _tryAutoSelectState(): void {
    const { stateList, getNomineeResponse, nomineeAvailable } = this.state;
    const wanted = getNomineeResponse.data?.data?.state;
    // The early caller stops here: with the nominee loaded first stateList is still empty, and
    // with the states loaded first the response is still loading. An empty form for a new nominee
    // stops here too, through nomineeAvailable.
    if (stateList.length === 0 || getNomineeResponse.status !== Status.completed || !nomineeAvailable) return;
    if (wanted === undefined || wanted === '') return;
    const key = wanted.trim().toLowerCase();
    // Both sides are normalised alike, so a nominee's " Kerala" finds a listed "KERALA", as both
    // become "kerala". The first match wins, and a listed state without a name compares as an
    // empty string.
    const index = stateList.findIndex((s) => (s.name ?? '').trim().toLowerCase() === key);
    // No match gives -1 and sends nothing. The index is a position in the current stateList, and
    // the event is not awaited, so the load that led here does not wait for the cities.
    if (index >= 0) void this.add(new NomineeDetailsStateSelect(index));
  }

  private async _createUpdateNomineeDetail(event: SaveEditedNomineeProfile, emit: Emitter<NomineeDetailsState>): Promise<void> {
    // Closes the form while the save runs. Marking it as prefilled goes with the very first emit,
    // before the service has answered.
    emit(this.state.copyWith({ editNomineeResponse: ApiResponse.loading<NomineeModel>(), isEditEnable: false, isPrefilled: true }));
    try {
      const reply = await NomineeApi.createUpdateNomineeApi(event.request.toJson());
      // A reply without data counts as a failed save: its own message is shown if it has one,
      // otherwise the general text. The form opens again so that the entries can be corrected and
      // sent once more.
      if (!reply?.data) {
        emit(
          this.state.copyWith({
            editNomineeResponse: ApiResponse.error<NomineeModel>(reply?.message ?? StringConstants.someThingWrong),
            isEditEnable: true,
          }),
        );
        return;
      }
      // From here on a nominee exists, so a first save turns nomineeAvailable from false to true
      // without another fetch.
      emit(this.state.copyWith({ editNomineeResponse: ApiResponse.completed(reply), isEditEnable: false, nomineeAvailable: true, isPrefilled: true }));
    } catch (error) {
      emit(this.state.copyWith({ editNomineeResponse: ApiResponse.error<NomineeModel>(errorMessage(error)), isEditEnable: true }));
    }
  }
}
