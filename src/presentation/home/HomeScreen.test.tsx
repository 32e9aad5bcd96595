import { act, render, screen, waitFor } from '@testing-library/react-native';

import { SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { BlocScopeProvider } from '../../core/bloc';
import { BlocScope } from '../../core/bloc/BlocScope';
import { BottomNavBloc } from '../../logic/bottom_nav/bottom_nav_bloc';
import { BottomNavItemSelected } from '../../logic/bottom_nav/bottom_nav_event';
import { PlanBloc } from '../../logic/plan/plan_bloc';
import { ProfileBloc } from '../../logic/profile/profile_bloc';
import { ProfileDataFetching } from '../../logic/profile/profile_event';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';
import { HomeScreen } from './HomeScreen';

const service = startStubServiceForFile();

/** The app-wide profile as the root creates it (its views are not opened here). */
function profileBloc(): ProfileBloc {
  const views = { pickProfileImage: jest.fn(), optimizeImage: jest.fn(), openThemeSheet: jest.fn(), confirmLogout: jest.fn(), signedOut: jest.fn() };
  const bloc = new ProfileBloc(views);
  void bloc.add(new ProfileDataFetching());
  return bloc;
}

// Only for checking that no further call comes: nothing signals the absence of a request, so
// the check gives a wrongly repeated one the time it needs to reach the service.
async function holdForLateCalls(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
}

type Calls = { monthly: number; investments: number; payouts: number };

/** The calls once they have reached `expected`, and after any further ones had time to come. */
async function callsReaching(expected: Calls): Promise<Calls> {
  await waitFor(
    async () => {
      const seen = await calls();
      expect(seen.monthly >= expected.monthly && seen.investments >= expected.investments && seen.payouts >= expected.payouts).toBe(true);
    },
    { timeout: 5000 },
  );
  await holdForLateCalls();
  return calls();
}

async function calls(): Promise<Calls> {
  return {
    monthly: (await service.requests('GET', '/api/v1/monthly-payouts')).length,
    investments: (await service.requests('GET', '/api/v1/investments')).length,
    payouts: (await service.requests('GET', '/api/v1/payouts')).length,
  };
}

describe('HomeScreen', () => {
  it('loads on creation, reloads when the Home tab is entered again, not when it is re-selected', async () => {
    await Preferences.setString(PrefKeys.token, SEED_TOKEN);
    const scope = new BlocScope([
      { type: BottomNavBloc, create: () => new BottomNavBloc() },
      { type: ThemeBloc, create: () => new ThemeBloc() },
      { type: PlanBloc, create: () => new PlanBloc() },
      { type: ProfileBloc, create: () => profileBloc() },
    ]);
    render(
      <BlocScopeProvider scope={scope}>
        <HomeScreen />
      </BlocScopeProvider>,
    );
    expect(await callsReaching({ monthly: 1, investments: 1, payouts: 1 })).toEqual({ monthly: 1, investments: 1, payouts: 1 });
    // The three most recent of the dashboard's own payout list.
    await waitFor(() => expect(screen.getAllByTestId('payout-card')).toHaveLength(3));
    // The greeting follows the app-wide profile.
    await screen.findByText('Aarav Sharma');

    const nav = scope.read(BottomNavBloc)!;
    await act(async () => void (await nav.add(new BottomNavItemSelected(0))));
    await holdForLateCalls();
    expect(await calls()).toEqual({ monthly: 1, investments: 1, payouts: 1 });

    await act(async () => void (await nav.add(new BottomNavItemSelected(3))));
    await act(async () => void (await nav.add(new BottomNavItemSelected(0))));
    expect(await callsReaching({ monthly: 2, investments: 2, payouts: 2 })).toEqual({ monthly: 2, investments: 2, payouts: 2 });
    act(() => scope.dispose());
  }, 20_000);
});
