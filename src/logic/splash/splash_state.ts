import { Equatable } from '../../core/bloc';

/** The phases of one start-up pass; they carry nothing, and two of one class are equal. */
export abstract class SplashState extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class SplashInitial extends SplashState {}

export class SplashLoading extends SplashState {}

export class SplashFinished extends SplashState {}
