/*
 * Defines the messages that drive the nominee form. Those that carry a value list it in props, so
 * that Equatable compares them by it, while the others keep the empty list of the base class.
 */
import { Equatable } from '../../core/bloc';
import type { NomineeRequestModel } from '../../data/models/request_models/NomineeRequestModel';

export abstract class NomineeDetailsEvent extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class EnableEditNomineeProfile extends NomineeDetailsEvent {}

/** Loads the states. */
export class NomineeDetailsInitialise extends NomineeDetailsEvent {}

/** Loads the investor's nominee. */
export class FetchNomineeDetails extends NomineeDetailsEvent {}

/** Creates or replaces the nominee. */
export class SaveEditedNomineeProfile extends NomineeDetailsEvent {
  constructor(readonly request: NomineeRequestModel) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.request];
  }
}

/**
 * Picks a state by its position in the loaded stateList, not by an id, and so leads to the loading
 * of its cities. The bloc sends it itself once the nominee's state is found in the list.
 */
export class NomineeDetailsStateSelect extends NomineeDetailsEvent {
  constructor(readonly index: number) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.index];
  }
}

/**
 * Reports that the form's fields have been filled, which sets isPrefilled.
 */
export class NomineePrefilled extends NomineeDetailsEvent {}
