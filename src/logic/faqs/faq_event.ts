import { Equatable } from '../../core/bloc';

export abstract class FAQEvent extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class FetchFAQEvent extends FAQEvent {}

/** Opens the card at that position, or closes it when it is the open one. */
export class ToggleFAQEvent extends FAQEvent {
  constructor(readonly index: number) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.index];
  }
}
