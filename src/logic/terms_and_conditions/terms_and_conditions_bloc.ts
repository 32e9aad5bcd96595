/*
 * Loads the legal texts and reports progress through legalResponse: loading first, then either the
 * completed reply or an error text. Failures end up in the state, so the screen has one field to
 * watch.
 */
import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { exceptionText } from '../../core/utils/redactSecrets';
import type { AppLegalModel } from '../../data/models/AppLegalModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { ApiMethods } from '../../data/repositories/ApiMethods';
import { PrefKeys, Preferences } from '../../platform/preferences';

import type { TermsAndConditionsEvent } from './terms_and_conditions_event';
import { FetchTermsAndConditionsData } from './terms_and_conditions_event';
import { TermsAndConditionsState } from './terms_and_conditions_state';

/** The service's current terms and privacy texts, fetched once per visit of the legal screen. */
export class TermsAndConditionsBloc extends Bloc<TermsAndConditionsEvent, TermsAndConditionsState> {
  constructor() {
    super(new TermsAndConditionsState());
    this.on(FetchTermsAndConditionsData, (_event, emit) => this._fetchTermsAndConditionsData(emit));
  }

  private async _fetchTermsAndConditionsData(emit: Emitter<TermsAndConditionsState>): Promise<void> {
    emit(this.state.copyWith({ legalResponse: ApiResponse.loading<AppLegalModel>() }));
    try {
      const reply = await ApiMethods.getAppLegalApi();
      // A reply without data counts as a failure too; its own message is shown if it has one, else
      // the general text.
      if (!reply || !reply.data) {
        emit(this.state.copyWith({ legalResponse: ApiResponse.error(reply?.message ?? StringConstants.someThingWrong) }));
        return;
      }
      emit(this.state.copyWith({ legalResponse: ApiResponse.completed(reply) }));
    } catch (error) {
      // The stored token is passed along so that exceptionText can keep it out of the text that
      // reaches the screen.
      emit(this.state.copyWith({ legalResponse: ApiResponse.error(`${StringConstants.error}: ${exceptionText(error, [Preferences.getString(PrefKeys.token)])}`) }));
    }
  }
}
