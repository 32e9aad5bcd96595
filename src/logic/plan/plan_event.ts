import { Equatable } from '../../core/bloc';

export abstract class PlanEvent extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the plans; the root adds it once, when the bloc is created. */
export class LoadPlans extends PlanEvent {}
