/*
 * Drives `BottomNavBloc` with events and checks the states that come out: the tab and its queue,
 * the payout tour flag, and the push-message route. Each test awaits `add`, so a handler has
 * finished before the state is read; the overlap test starts two events together on purpose. The
 * tour tests depend on what the preferences hold, which is why these are emptied before each test.
 */
import { NavigationService } from '../../core/navigation/NavigationService';
import { Preferences, PrefKeys } from '../../platform/preferences';

import { BottomNavBloc } from './bottom_nav_bloc';
import {
  BottomNavBackPressed,
  BottomNavInitialise,
  BottomNavItemSelected,
  CheckToShowPayoutTour,
  DisablePayoutTour,
} from './bottom_nav_event';
import { BottomNavState } from './bottom_nav_state';

beforeEach(async () => {
  // With the preferences emptied, a key a test doesn't write falls back to the bloc's defaults:
  // first login true, payouts screen visited false.
  await Preferences.ready();
  await Preferences.clear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Collects what is emitted from here on. Tests expect an empty list when nothing happens, so this
 * relies on `subscribe` not replaying the current state.
 */
function recording(bloc: BottomNavBloc): BottomNavState[] {
  const states: BottomNavState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('selecting tabs and the back key', () => {
  it.each<[string, number[], number, number[]]>([
    ['Investments, then Payouts', [1, 3], 3, [0, 1, 3]],
    ['Investments, then Home', [1, 0], 0, [0, 1, 0]],
    ['the same tab twice', [2, 2], 2, [0, 2]],
    ['Home while on Home', [0], 0, [0]],
  ])('%s', async (_name, taps, index, queue) => {
    const bloc = new BottomNavBloc();
    for (const tab of taps) await bloc.add(new BottomNavItemSelected(tab));
    // For the taps 1 and 3 the queue grows from [0] to [0, 1] and [0, 1, 3]. For 2 and 2 the
    // second tap equals the shown index and adds nothing, leaving [0, 2].
    expect(bloc.state).toEqual(new BottomNavState(index, queue, false));

    // One back press goes straight to Home and drops the whole queue; it doesn't step back through
    // the visited tabs.
    await bloc.add(new BottomNavBackPressed());
    expect(bloc.state).toEqual(new BottomNavState(0, [0], false));
  });

  it('emits nothing when the tab shown is selected again, so no tab reloads', async () => {
    const bloc = new BottomNavBloc();
    await bloc.add(new BottomNavItemSelected(4));
    const states = recording(bloc);
    await bloc.add(new BottomNavItemSelected(4));
    expect(states).toEqual([]);
  });

  it('keeps the tour flag across selections and the back key', async () => {
    await Preferences.setBool(PrefKeys.firstTimeLogin, true);
    const bloc = new BottomNavBloc();
    await bloc.add(new CheckToShowPayoutTour());
    await bloc.add(new BottomNavItemSelected(3));
    await bloc.add(new BottomNavBackPressed());
    // Neither the selection nor the back key names the flag in `copyWith`, so the true set by the
    // check is carried over.
    expect(bloc.state).toEqual(new BottomNavState(0, [0], true));
  });
});

describe('payout tour', () => {
  it.each<[string, boolean | null, boolean | null, boolean]>([
    ['nothing stored (a first login)', null, null, true],
    ['first login, tour not seen', true, false, true],
    ['first login, tour seen', true, true, false],
    ['not a first login', false, null, false],
  ])('%s', async (_name, firstTimeLogin, visited, shown) => {
    // Null in a row means the key stays unwritten, which is different from a stored false: an
    // unwritten first login counts as true and shows the tour.
    if (firstTimeLogin !== null) await Preferences.setBool(PrefKeys.firstTimeLogin, firstTimeLogin);
    if (visited !== null) await Preferences.setBool(PrefKeys.payoutScreenVisited, visited);
    const bloc = new BottomNavBloc();
    await bloc.add(new CheckToShowPayoutTour());
    expect(bloc.state.showPayoutTour).toBe(shown);
  });

  it.each<[string, boolean, boolean | null, boolean]>([
    ['the back key ends it for now', true, null, true],
    ['finishing records it for good', false, true, false],
  ])('%s', async (_name, byBackKey, stored, shownAtNextCheck) => {
    const bloc = new BottomNavBloc();
    await bloc.add(new CheckToShowPayoutTour());
    expect(bloc.state.showPayoutTour).toBe(true);

    await bloc.add(new DisablePayoutTour(byBackKey));
    expect(bloc.state.showPayoutTour).toBe(false);
    // After the back key the key is still absent, hence null, and the next check shows the tour
    // again. After a finished tour it is true, and the next check gives true && !true, which is
    // false.
    expect(Preferences.getBool(PrefKeys.payoutScreenVisited)).toBe(stored);

    await bloc.add(new CheckToShowPayoutTour());
    expect(bloc.state.showPayoutTour).toBe(shownAtNextCheck);
  });

  it('lets a tour check that started before the back key emit after it', async () => {
    const bloc = new BottomNavBloc();
    await bloc.add(new CheckToShowPayoutTour());
    // Events of different kinds are not queued behind each other: the check still reads the
    // preferences while the back key has already ended the tour.
    const check = bloc.add(new CheckToShowPayoutTour());
    const back = bloc.add(new DisablePayoutTour(true));
    await Promise.all([check, back]);
    // The back key's handler has nothing to wait for and emits false first. The check then resumes
    // after `ready()`, finds both keys absent and emits true last.
    expect(bloc.state.showPayoutTour).toBe(true);
  });

  it('ends the tour even when recording it fails', async () => {
    // The bloc catches the rejected write itself and still reaches its emit; without that catch
    // the flag would stay true.
    jest.spyOn(Preferences, 'setBool').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bloc = new BottomNavBloc();
    await bloc.add(new CheckToShowPayoutTour());
    await bloc.add(new DisablePayoutTour(false));
    expect(bloc.state.showPayoutTour).toBe(false);
  });

  it('leaves the flag as it was when the preferences cannot be read', async () => {
    const bloc = new BottomNavBloc();
    await bloc.add(new CheckToShowPayoutTour());
    // Set up after the first check, so that one has already turned the flag on. The second check
    // throws before its emit, and the true stays.
    jest.spyOn(Preferences, 'ready').mockRejectedValueOnce(new Error('unreadable'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await bloc.add(new CheckToShowPayoutTour());
    expect(bloc.state.showPayoutTour).toBe(true);
  });
});

describe('opened from a push message', () => {
  it('shows the notifications above the first screen and keeps the tab', async () => {
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    const bloc = new BottomNavBloc();
    await bloc.add(new BottomNavItemSelected(2));
    // Recording starts after the tab was selected, so the list would hold just what the
    // push-message event emits.
    const states = recording(bloc);
    await bloc.add(new BottomNavInitialise());
    expect(push).toHaveBeenCalledWith('/notification');
    expect(states).toEqual([]);
  });
});
