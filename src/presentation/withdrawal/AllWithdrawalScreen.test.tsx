/*
 * Checks that leaving the screen adds the event that clears the filters exactly once, and that
 * mounting does not add it. The bloc's add is replaced by a recorder, so the test sees which
 * events the screen sends without the bloc handling them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BlocScope } from '../../core/bloc';
import { BlocScopeProvider } from '../../core/bloc/BlocProvider';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import { WithdrawalBloc } from '../../logic/withdrawal/withdrawal_bloc';
import { ClearWithdrawalFilters } from '../../logic/withdrawal/withdrawal_event';
import { AllWithdrawalScreen } from './AllWithdrawalScreen';

// Rendered under StrictMode (jest/setup.js), as the development build is.
describe('AllWithdrawalScreen', () => {
  it('clears the filters when it is left, not when StrictMode replays its first mount', async () => {
    const bloc = new WithdrawalBloc({ openSuccessBox: jest.fn() });
    const added: string[] = [];
    jest.spyOn(bloc, 'add').mockImplementation(async (event) => void added.push(event.constructor.name));
    // The screen reads hideAmount from ThemeBloc, so the scope has to supply one; the withdrawal
    // bloc comes in through the argument instead.
    const scope = new BlocScope([{ type: ThemeBloc, value: new ThemeBloc() }]);
    const view = render(
      <BlocScopeProvider scope={scope}>
        <AllWithdrawalScreen argument={bloc} />
      </BlocScopeProvider>,
    );
    expect(await screen.findByTestId('all-withdrawal-screen')).toBeTruthy();
    // Lets deferred work finish, so that an event added late would be caught by the next check.
    await act(async () => undefined);
    expect(added).not.toContain(ClearWithdrawalFilters.name);

    view.unmount();
    await act(async () => undefined);
    expect(added.filter((name) => name === ClearWithdrawalFilters.name)).toHaveLength(1);
  });
});
