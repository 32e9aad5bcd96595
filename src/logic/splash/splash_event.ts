import { Equatable } from '../../core/bloc';

export abstract class SplashEvent extends Equatable {}

export class SplashStarted extends SplashEvent {
  protected get props(): readonly unknown[] {
    return [];
  }
}
