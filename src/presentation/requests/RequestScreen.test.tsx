import { act, render, screen } from '@testing-library/react-native';

import { BlocScope } from '../../core/bloc';
import { BlocScopeProvider } from '../../core/bloc/BlocProvider';
import { ApiMethods } from '../../data/repositories/ApiMethods';
import { BottomNavBloc } from '../../logic/bottom_nav/bottom_nav_bloc';
import { BottomNavItemSelected } from '../../logic/bottom_nav/bottom_nav_event';
import { BottomNavTab } from '../../logic/bottom_nav/bottom_nav_state';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import { RequestScreen } from './RequestScreen';

afterEach(() => jest.restoreAllMocks());

describe('RequestScreen', () => {
  it('asks for the pending investments once on opening and once on each entry of the tab', async () => {
    const pending = jest.spyOn(ApiMethods, 'getRequestedInvestmentApi').mockResolvedValue({ data: [] } as never);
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
    await act(async () => undefined);
    expect(pending).toHaveBeenCalledTimes(1);

    await act(async () => {
      await nav.add(new BottomNavItemSelected(BottomNavTab.home));
      await nav.add(new BottomNavItemSelected(BottomNavTab.requests));
    });
    expect(pending).toHaveBeenCalledTimes(2);
    expect(pending).toHaveBeenLastCalledWith({ status: 'pending' });
  });
});
