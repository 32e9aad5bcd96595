/*
 * Renders the request screen with its API calls mocked and checks two behaviours: how often the
 * pending investments are fetched, and how the two header tabs present themselves to accessibility
 * tools. The screen makes its own RequestBloc, so the tests supply only the theme and bottom
 * navigation blocs through a scope. Driving that navigation bloc is what simulates leaving and
 * entering the tab.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { BlocScope } from '../../core/bloc';
import { BlocScopeProvider } from '../../core/bloc/BlocProvider';
import { InvestmentApi } from '../../data/repositories/InvestmentApi';
import { ReferralApi } from '../../data/repositories/ReferralApi';
import { BottomNavBloc } from '../../logic/bottom_nav/bottom_nav_bloc';
import { BottomNavItemSelected } from '../../logic/bottom_nav/bottom_nav_event';
import { BottomNavTab } from '../../logic/bottom_nav/bottom_nav_state';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import { RequestScreen } from './RequestScreen';

// Takes the API spies off after each test, so call counts and mocked answers do not carry over to
// the next.
afterEach(() => jest.restoreAllMocks());

describe('RequestScreen', () => {
  it('asks for the pending investments once on opening and once on each entry of the tab', async () => {
    const pending = jest.spyOn(InvestmentApi, 'getRequestedInvestmentApi').mockResolvedValue({ data: [] } as never);
    // Kept in a variable because the test later switches tabs through this same instance.
    const nav = new BottomNavBloc();
    const scope = new BlocScope([
      { type: ThemeBloc, value: new ThemeBloc() },
      { type: BottomNavBloc, value: nav },
    ]);
    render(
      <BlocScopeProvider scope={scope}>
        <RequestScreen />
      </BlocScopeProvider>,
    );
    expect(await screen.findByTestId('request-screen')).toBeTruthy();
    // Lets work that is still pending settle before counting, so a second opening request would
    // show up in the count.
    await act(async () => undefined);
    expect(pending).toHaveBeenCalledTimes(1);

    // Goes away to home first, because an entry needs a change of tab. The return selects the
    // investment kind, which loads it: one call from the opening plus one from the entry makes
    // two.
    await act(async () => {
      await nav.add(new BottomNavItemSelected(BottomNavTab.home));
      await nav.add(new BottomNavItemSelected(BottomNavTab.requests));
    });
    expect(pending).toHaveBeenCalledTimes(2);
    expect(pending).toHaveBeenLastCalledWith({ status: 'pending' });
  });

  it('keeps its two header tabs in one tab list, the chosen one selected', async () => {
    jest.spyOn(InvestmentApi, 'getRequestedInvestmentApi').mockResolvedValue({ data: [] } as never);
    // Mocked as well because this test opens the referrals header, so neither list has to reach
    // the service.
    jest.spyOn(ReferralApi, 'getMyReferralsApi').mockResolvedValue({ data: [] } as never);
    const scope = new BlocScope([
      { type: ThemeBloc, value: new ThemeBloc() },
      { type: BottomNavBloc, value: new BottomNavBloc() },
    ]);
    render(
      <BlocScopeProvider scope={scope}>
        <RequestScreen />
      </BlocScopeProvider>,
    );
    await screen.findByTestId('request-screen');
    // A tab list is not a focus stop of its own, so it is found from its tab.
    let header = screen.getByTestId('request-header-request').parent;
    // Climbs from the tab until an ancestor has the tab list role; if none has it, `header` ends
    // up null and the next check fails.
    while (header && header.props.role !== 'tablist') header = header.parent;
    expect(header).toBeTruthy();
    // A function and not a value, so the tabs are read afresh before and after the press. It gives
    // pairs of test ID and selected state, in screen order.
    const selected = () => within(header!).getAllByRole('tab').map((tab) => [tab.props.testID, tab.props.accessibilityState?.selected]);
    expect(selected()).toEqual([
      ['request-header-request', true],
      ['request-header-referral', false],
    ]);
    // The async `act` lets the bloc handle the event and the screen redraw before the tabs are
    // read again.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Referrals' })));
    expect(selected()).toEqual([
      ['request-header-request', false],
      ['request-header-referral', true],
    ]);
  });
});
