/*
 * Mounts the request screen on spied blocs and checks which events an opening adds, in which
 * order, and that a second mount adds the same ones again. Because `add` is replaced by a
 * recorder, no event is handled and the blocs keep their starting state for the whole test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BlocScope, BlocScopeProvider } from '../../core/bloc';
import { InvestmentBloc } from '../../logic/investment/investment_bloc';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import { WithdrawalBloc } from '../../logic/withdrawal/withdrawal_bloc';
import { WithdrawalRequestScreen } from './WithdrawalRequestScreen';

// Rendered under StrictMode (jest/setup.js), as the development build is.
describe('WithdrawalRequestScreen', () => {
  it('adds its opening events once per opening, in order, to the app-wide blocs it borrows', async () => {
    const withdrawals = new WithdrawalBloc({ openSuccessBox: jest.fn() });
    const investments = new InvestmentBloc();
    const added: string[] = [];
    for (const bloc of [withdrawals, investments]) {
      // Both spies push into one array, so the order is checked across the two blocs and not just
      // within each.
      jest.spyOn(bloc, 'add').mockImplementation(async (event: object) => void added.push(event.constructor.name));
    }
    const scope = new BlocScope([
      { type: WithdrawalBloc, value: withdrawals },
      { type: InvestmentBloc, value: investments },
      { type: ThemeBloc, value: new ThemeBloc() },
    ]);
    const open = async () => {
      const view = render(
        <BlocScopeProvider scope={scope}>
          <WithdrawalRequestScreen argument={undefined} />
        </BlocScopeProvider>,
      );
      expect(await screen.findByTestId('withdrawal-request-screen')).toBeTruthy();
      // Flushes effects and promises still pending, so a late or doubled event is in the list
      // before it is compared.
      await act(async () => undefined);
      return view;
    };
    const opening = ['WithdrawalAmountChanged', 'InvestmentFetchingData', 'ShowRequestWithdrawalShowcase'];

    const first = await open();
    expect(added).toEqual(opening);

    // The scope and its blocs outlive the unmount and the array is not emptied, so the final list
    // holds six names.
    first.unmount();
    await open();
    expect(added).toEqual([...opening, ...opening]);
  });
});
