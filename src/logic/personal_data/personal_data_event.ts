import { Equatable } from '../../core/bloc';
import type { UpdatePersonalDetails } from '../../data/models/request_models/UpdatePersonalDetails';

export abstract class PersonalDataEvent extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class EnableEditProfile extends PersonalDataEvent {}

export class SaveEditedProfile extends PersonalDataEvent {
  constructor(readonly details: UpdatePersonalDetails) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.details];
  }
}

/** Loads the states and preselects the profile's one, when it has one. */
export class PersonalDataInitialise extends PersonalDataEvent {
  constructor(readonly stateName?: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.stateName];
  }
}

/** Loads the cities of the state at that position of the list. */
export class PersonalDataStateSelect extends PersonalDataEvent {
  constructor(readonly index: number) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.index];
  }
}

export class ProfilePrefilled extends PersonalDataEvent {}
