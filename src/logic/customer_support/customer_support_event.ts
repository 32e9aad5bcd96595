import { Equatable } from '../../core/bloc';

export abstract class CustomerSupportEvent extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** Shows the support contacts, loading them while none are held; the flag changes nothing. */
export class LoadCustomerSupportData extends CustomerSupportEvent {
  constructor(readonly forceRefresh: boolean) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.forceRefresh];
  }
}
