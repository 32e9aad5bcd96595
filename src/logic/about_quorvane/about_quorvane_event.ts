import { Equatable } from '../../core/bloc';

export abstract class AboutQuorvaneEvent extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** `forceRefresh` asks the service even when an entry is held (pull to refresh). */
export class LoadAboutQuorvane extends AboutQuorvaneEvent {
  constructor(readonly forceRefresh: boolean) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.forceRefresh];
  }
}
