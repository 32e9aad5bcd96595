/*
 * Keeps the index of the current onboarding page in step with the page view, and moves on to the
 * login after the last page. Swipes report a page that is already on show, while "Next" works the
 * other way round and makes the view jump.
 */
import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { NavigationService } from '../../core/navigation/NavigationService';

import type { OnboardingEvent } from './onboarding_event';
import { OnboardingCompleted, OnboardingNextPressed, OnboardingPageChanged } from './onboarding_event';
import { OnboardingState } from './onboarding_state';

/** The three onboarding pages; seeing them is never recorded, so every start shows page 0. */
export class OnboardingBloc extends Bloc<OnboardingEvent, OnboardingState> {
  constructor(private readonly pageCount: number) {
    super(new OnboardingState());
    this.on(OnboardingPageChanged, (event, emit) => this._onPageChanged(event, emit));
    this.on(OnboardingNextPressed, (event, emit) => this._onNextPressed(event, emit));
    this.on(OnboardingCompleted, () => this._onCompleted());
  }

  private _onPageChanged(event: OnboardingPageChanged, emit: Emitter<OnboardingState>): void {
    emit(this.state.copyWith({ currentPage: event.page }));
  }

  /**
   * With pageCount 3, page 1 gives next 2, which is below 3, so the view jumps. Page 2 gives 3, so
   * the state stays on 2 and the onboarding completes.
   */
  private async _onNextPressed(event: OnboardingNextPressed, emit: Emitter<OnboardingState>): Promise<void> {
    const next = this.state.currentPage + 1;
    if (next < this.pageCount) {
      emit(this.state.copyWith({ currentPage: next }));
      event.pageController.jumpToPage(next);
      return;
    }
    await this.add(new OnboardingCompleted());
  }

  /**
   * The navigation is started but not awaited, so the event ends without waiting for the login
   * screen.
   */
  private _onCompleted(): void {
    void NavigationService.pushReplacementNamed('/login');
  }
}
