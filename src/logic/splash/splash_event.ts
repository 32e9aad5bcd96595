/*
 * Gives SplashBloc its start signal, which carries no data.
 */
import { Equatable } from '../../core/bloc';

export abstract class SplashEvent extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class SplashStarted extends SplashEvent {}
