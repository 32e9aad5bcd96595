/*
 * Checks how "Next" moves through three onboarding pages and leaves them after the last.
 * Navigation is replaced by a spy and the page view by an object with a mocked jumpToPage, so no
 * screen is needed.
 */
import { NavigationService } from '../../core/navigation/NavigationService';

import { OnboardingBloc } from './onboarding_bloc';
import { OnboardingNextPressed, OnboardingPageChanged } from './onboarding_event';

describe('OnboardingBloc', () => {
  let replace: jest.SpyInstance;
  beforeEach(() => {
    replace = jest.spyOn(NavigationService, 'pushReplacementNamed').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The middle column lists the pages swiped to, in order. The next page counts from the last of
  // them: [2, 0] ends on 0 and gives 1, [1] gives 2, and no swipe starts from 0.
  it.each([
    ['"Next" on the first page', [], 1],
    ['a swipe back from the last page to the first, then "Next"', [2, 0], 1],
    ['a swipe to the middle page, then "Next"', [1], 2],
  ])('%s shows the next page at once', async (_name, swipes, expected) => {
    const bloc = new OnboardingBloc(3);
    const jumpToPage = jest.fn();
    for (const page of swipes) await bloc.add(new OnboardingPageChanged(page));
    await bloc.add(new OnboardingNextPressed({ jumpToPage }));
    expect(bloc.state.currentPage).toBe(expected);
    expect(jumpToPage).toHaveBeenCalledWith(expected);
    expect(replace).not.toHaveBeenCalled();
  });

  it('"Next" on the last page replaces the onboarding by the login', async () => {
    const bloc = new OnboardingBloc(3);
    const jumpToPage = jest.fn();
    await bloc.add(new OnboardingPageChanged(2));
    // No extra wait is needed, because the bloc awaits the completion event it sends from this
    // handler.
    await bloc.add(new OnboardingNextPressed({ jumpToPage }));
    expect(replace).toHaveBeenCalledWith('/login');
    expect(jumpToPage).not.toHaveBeenCalled();
    expect(bloc.state.currentPage).toBe(2);
  });
});
