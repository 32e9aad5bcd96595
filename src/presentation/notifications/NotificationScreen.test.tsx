/*
 * Runs the notifications screen against a local stub service and checks where a tap leads, which
 * requests go out and how odd records are drawn. Navigation is replaced by spies, while the blocs
 * and the requests are real, so a test can look at the selected tab and at what the service
 * received. Each test starts through show, which returns only after the list has been drawn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { BlocScope, BlocScopeProvider } from '../../core/bloc';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppSnackBar } from '../../core/widgets/AppSnackBar';
import { BottomNavBloc } from '../../logic/bottom_nav/bottom_nav_bloc';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';
import { NotificationScreen } from './NotificationScreen';

/**
 * Shared by all tests in the file: show sets up replies on it, and the checks read back the
 * requests it recorded.
 */
const service = startStubServiceForFile();

let pop: jest.SpyInstance;
let push: jest.SpyInstance;

beforeEach(async () => {
  // Neither spy navigates, so the screen stays mounted after a tap and can still be examined.
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
  // Stored before the test draws the screen, because the screen asks for its list as soon as it
  // opens.
  await Preferences.setString(PrefKeys.token, SEED_TOKEN);
});

afterEach(() => {
  // Puts the real navigation methods back, so the next beforeEach spies on them afresh and call
  // counts start from zero.
  jest.restoreAllMocks();
  AppSnackBar.clear();
});

// Only for checking that a request was NOT sent: nothing signals the absence of a call, so the
// check gives a wrongly sent one the time it needs to reach the service.
const holdForLateRequests = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/**
 * Compares the number of recorded requests with count. A positive count is polled for and ends as
 * soon as it is met; zero cannot be polled, since it would hold at once, before a late request
 * arrives.
 */
async function expectRequests(read: () => Promise<readonly unknown[]>, count: number): Promise<void> {
  if (count > 0) {
    await waitFor(async () => expect(await read()).toHaveLength(count));
    return;
  }
  await holdForLateRequests();
  expect(await read()).toHaveLength(0);
}

async function show(list?: unknown[]) {
  // Has to come before render, as the request goes out on opening. An empty array still counts as
  // a given list; only leaving the argument out skips the injected reply.
  if (list) await service.inject({ method: 'GET', path: '/api/v1/notifications', status: 200, body: { message: 'ok', data: list } });
  const bottomNav = new BottomNavBloc();
  // These two are the blocs the screen expects from above; it creates its NotificationBloc itself.
  const scope = new BlocScope([
    { type: BottomNavBloc, value: bottomNav },
    { type: ThemeBloc, value: new ThemeBloc() },
  ]);
  render(
    <BlocScopeProvider scope={scope}>
      <NotificationScreen />
    </BlocScopeProvider>,
  );
  // Loaded: the list (or its empty panel) is drawn.
  expect(await screen.findByTestId('notifications-list')).toBeTruthy();
  // Handed back so that a test can read the selected tab after a tap.
  return bottomNav;
}

/**
 * The path is the route's pattern, so a read request for any id is counted.
 */
const readRequests = () => service.requests('PUT', '/api/v1/notifications/:id/read');

describe('NotificationScreen', () => {
  it('a withdrawal closes the list and opens the withdrawals screen, the tab unchanged; a read one sends no read request', async () => {
    const bottomNav = await show([
      { id: 7, isRead: 1, type: 'withdrawal', title: 'W', body: 'b', createdAt: '01-12-2026 10:00:00 AM', data: { type: 'withdrawal', status: 'approved', amount: 50000 } },
    ]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-0'));
    });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/withdrawal');
    // The withdrawals have a screen and not a tab, so the index must still be at its starting
    // value.
    expect(bottomNav.state.index).toBe(0);
    await expectRequests(readRequests, 0);
  });

  // Each row holds the test's name, the fields added to the record, the expected number of read
  // requests and the expected tab index.
  it.each([
    ['unread, "Payout " with a capital and a blank: read at the service, the Payouts tab', { id: 3, isRead: 0, type: 'Payout ' }, 1, 3],
    ['without a read flag: looks unread but sends nothing; an unknown type leads Home', { id: 4, type: 'bonus' }, 0, 0],
  ])('%s', async (_name, record, reads, tab) => {
    const bottomNav = await show([{ title: 'T', body: 'B', ...record }]);
    // Both records must show the dot. The second has no isRead: the card treats that as 0, while
    // the tap asks for a real 0 and so sends nothing.
    expect(screen.getByTestId('notification-0-unread')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-0'));
    });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(bottomNav.state.index).toBe(tab);
    await expectRequests(readRequests, reads);
  });

  it('an empty list shows its panel and "Mark all as read" sends nothing', async () => {
    await show([]);
    expect(screen.getByText('LOOKS LIKE IT’S QUIET HERE!')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('notifications-mark-all'));
    });
    // The button stays pressable on an empty list, so it is the handler that has to hold the
    // request back.
    await expectRequests(() => service.requests('PUT', '/api/v1/notifications/mark-all-read'), 0);
  });

  it('"Mark all as read" keeps a text button\'s padding, so its last glyph stays off the edge', async () => {
    await show([]);
    // The style is flattened first so that the checks work whether it is given as one object or as
    // an array.
    const style = StyleSheet.flatten(screen.getByTestId('notifications-mark-all').props.style);
    expect(style.paddingHorizontal).toBeGreaterThanOrEqual(8);
    expect(style.paddingHorizontal).toBeLessThanOrEqual(12);
    expect(style.flexShrink).toBe(0);
  });

  it('one record that cannot be worded from its amount still shows with its own texts', async () => {
    // The amount "n/a" is not a number, so no sentence can be built from it; the record's own
    // title and body must appear instead.
    await show([{ id: 1, isRead: 0, type: 'payout', title: 'Payout approved', body: 'Your payout is approved.', data: { type: 'payout', status: 'approved', amount: 'n/a' } }]);
    expect(screen.getByText('Payout approved')).toBeTruthy();
    expect(screen.getByText('Your payout is approved.')).toBeTruthy();
  });
});
