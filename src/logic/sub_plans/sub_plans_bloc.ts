import { Bloc, Equatable } from '../../core/bloc';

/** Nothing is sent to the sub-plans page's bloc yet; it is there for the page to grow into. */
export abstract class SubPlansEvent extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class SubPlansState extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class SubPlansBloc extends Bloc<SubPlansEvent, SubPlansState> {
  constructor() {
    super(new SubPlansState());
    this.on(SubPlansEvent, () => undefined);
  }
}
