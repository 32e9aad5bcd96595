/*
 * Loads the list of questions and tracks which card is open. Both events end in a new state built
 * by copyWith, which drops the open position unless it is passed along. A load therefore closes
 * the open card, and a toggle sets the position explicitly.
 */
import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { errorMessage } from '../../core/utils/errorMessage';
import type { FAQModel } from '../../data/models/FAQModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { InformationApi } from '../../data/repositories/InformationApi';

import type { FAQEvent } from './faq_event';
import { FetchFAQEvent, ToggleFAQEvent } from './faq_event';
import { FAQState } from './faq_state';

/** The questions page: one load per opening, one card open at a time. */
export class FAQBloc extends Bloc<FAQEvent, FAQState> {
  constructor() {
    super(new FAQState());
    this.on(FetchFAQEvent, (_event, emit) => this._fetchFAQData(emit));
    this.on(ToggleFAQEvent, (event, emit) => this._toggleFAQ(event, emit));
  }

  private async _fetchFAQData(emit: Emitter<FAQState>): Promise<void> {
    // No position is passed, so the open card closes as soon as a load starts.
    emit(this.state.copyWith({ FAQResponse: ApiResponse.loading<readonly FAQModel[]>() }));
    try {
      const faqs = await InformationApi.getAllFAQs();
      // An empty list counts as a failure, so a completed response holds at least one question.
      if (faqs.length === 0) {
        emit(this.state.copyWith({ FAQResponse: ApiResponse.error<readonly FAQModel[]>(StringConstants.someThingWrong) }));
        return;
      }
      emit(this.state.copyWith({ FAQResponse: ApiResponse.completed<readonly FAQModel[]>(faqs) }));
    } catch (error) {
      emit(this.state.copyWith({ FAQResponse: ApiResponse.error<readonly FAQModel[]>(`${StringConstants.error}: ${errorMessage(error)}`) }));
    }
  }

  private _toggleFAQ(event: ToggleFAQEvent, emit: Emitter<FAQState>): void {
    // With card 2 open, a tap on 2 gives undefined and closes it; a tap on 0 gives 0, which closes
    // card 2 as well, since one position is held.
    const closing = event.index === this.state.expandedIndex;
    emit(this.state.copyWith({ FAQResponse: this.state.FAQResponse, expandedIndex: closing ? undefined : event.index }));
  }
}
