/*
 * Drives the payouts tab against a stub service and checks both what is drawn and which requests
 * went out. Each test opens the screen with fresh theme and navigation blocs; special replies are
 * injected before that, because the first fetch starts on opening. Waiting follows the service's
 * request log and then a short pause in real time, in which the replies reach the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { MultiBlocProvider } from '../../core/bloc';
import { BottomNavBloc } from '../../logic/bottom_nav/bottom_nav_bloc';
import { BottomNavItemSelected } from '../../logic/bottom_nav/bottom_nav_event';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import { ThemeChangeHideAmount } from '../../logic/theme/theme_event';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';
import { PayoutScreen } from './PayoutScreen';

/**
 * The tests count requests from the start of their own run, so they rely on each one beginning
 * with an empty log.
 */
const service = startStubServiceForFile();

// The waits run in real time, and a single call of `received` may take 5 s plus 0.3 s, which is
// already past Jest's default limit of 5 s.
jest.setTimeout(15_000);

// The token has to be stored before the screen mounts, since the opening fetch goes out right
// then.
beforeEach(async () => {
  await Preferences.setString(PrefKeys.token, SEED_TOKEN);
});

/** Waits until the service has received `count` such requests, then lets the replies land. */
async function received(method: string, path: string, count: number): Promise<void> {
  // At least `count`, so an extra request does not make the wait time out; a test that needs the
  // exact number asserts it afterwards.
  await waitFor(async () => expect((await service.requests(method, path)).length).toBeGreaterThanOrEqual(count), { timeout: 5000 });
  await settle(300);
}

/**
 * Sleeping inside act means that state updates from replies landing meanwhile are applied before
 * the next assertion.
 */
async function settle(ms = 300): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Reads the children prop, so it suits texts with a single string child. An id that matches
 * nothing gives an empty array, not an error.
 */
function texts(testId: string): string[] {
  return screen.queryAllByTestId(testId).map((node) => String(node.props.children));
}

async function openTab(hideAmount: boolean) {
  const theme = new ThemeBloc();
  const bottomNav = new BottomNavBloc();
  // Awaited before the render, so the first draw is already masked.
  if (hideAmount) await theme.add(new ThemeChangeHideAmount());
  render(
    <MultiBlocProvider providers={[{ type: ThemeBloc, value: theme }, { type: BottomNavBloc, value: bottomNav }]}>
      <PayoutScreen />
    </MultiBlocProvider>,
  );
  // Both calls answered: the list area left loading and the upcoming payouts arrived.
  await received('GET', '/api/v1/upcoming-payouts', 1);
  return { theme, bottomNav };
}

describe('PayoutScreen', () => {
  it('loads once on opening and again each time its tab is entered', async () => {
    const { bottomNav } = await openTab(false);
    expect(await service.requests('GET', '/api/v1/payouts')).toHaveLength(1);
    // Ten cards, as the tab cuts the loaded list to its first ten.
    expect(screen.getAllByTestId('payout-card')).toHaveLength(10);
    await act(async () => {
      await bottomNav.add(new BottomNavItemSelected(3));
    });
    await received('GET', '/api/v1/payouts', 2);
    // Only the return to 3 fetches, not the move to 0, so the total goes from 2 to 3.
    await act(async () => {
      await bottomNav.add(new BottomNavItemSelected(0));
      await bottomNav.add(new BottomNavItemSelected(3));
    });
    await received('GET', '/api/v1/payouts', 3);
    // One more pause, so that a late extra request would still be caught by the exact count.
    await settle();
    expect(await service.requests('GET', '/api/v1/payouts')).toHaveLength(3);
  });

  it('with amounts hidden: the three header figures and the cards masked, the upcoming amounts shown', async () => {
    await openTab(true);
    expect(texts('summary-total')).toEqual(['* * * *']);
    expect(texts('summary-box-value')).toEqual(['* * * *', '* * * *']);
    expect(new Set(texts('payout-card-amount'))).toEqual(new Set(['₹ * * * *']));
    const upcoming = texts('upcoming-payout-amount');
    // `every` is true for an empty array, so the check below would prove nothing without this one.
    expect(upcoming.length).toBeGreaterThan(0);
    expect(upcoming.every((amount) => /^₹ [\d,]+$/.test(amount))).toBe(true);
  });

  it('a failed first page shows the error panel; an empty upcoming list hides its whole block', async () => {
    // The reply says "ok" but carries a string where a list belongs, so it is reading the body
    // that fails.
    await service.inject({ method: 'GET', path: '/api/v1/payouts', body: { message: 'ok', data: { payouts: 'x' } } });
    await service.inject({ method: 'GET', path: '/api/v1/upcoming-payouts', body: { message: 'ok', data: { payouts: [] } } });
    await openTab(false);
    expect(screen.getByText('SOMETHING WENT WRONG')).toBeTruthy();
    expect(screen.queryByText('Upcoming Payouts')).toBeNull();
    expect(screen.queryByTestId('upcoming-payouts')).toBeNull();
  });

  it('an empty first page shows the no-payouts panel; a chip then filters from today', async () => {
    await service.inject({ method: 'GET', path: '/api/v1/payouts', body: { message: 'ok', data: { payouts: [] } } });
    await openTab(false);
    expect(screen.getByText('NO PAYOUTS YET!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-chip-monthly'));
    await received('GET', '/api/v1/payouts', 2);
    // The first request is the opening one and is skipped. The keys are compared as an array, so
    // their order counts too.
    const [, filtered] = await service.requests('GET', '/api/v1/payouts');
    expect(Object.keys(filtered.query)).toEqual(['start_date', 'end_date', 'page', 'per_page']);
    expect(screen.getByTestId('filter-chip-monthly').props.accessibilityState).toEqual({ selected: true });
  });
});
