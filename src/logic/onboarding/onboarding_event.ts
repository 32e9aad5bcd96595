import { Equatable } from '../../core/bloc';

/** What the onboarding pages need of the page view: jump to a page without an animation. */
export interface PageController {
  jumpToPage(page: number): void;
}

export abstract class OnboardingEvent extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** A swipe settled on `page`. */
export class OnboardingPageChanged extends OnboardingEvent {
  constructor(readonly page: number) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.page];
  }
}

export class OnboardingNextPressed extends OnboardingEvent {
  constructor(readonly pageController: PageController) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.pageController];
  }
}

export class OnboardingCompleted extends OnboardingEvent {}
