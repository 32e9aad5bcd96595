/*
 * Mounts small pages around a ReferralBloc to check when the opening and leaving hooks ask for
 * their events. The callbacks return empty lists, so the tests count callback runs and no event
 * reaches a bloc. Opening is checked right after a render, leaving only once pending microtasks
 * have run.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ReferralBloc } from '../../logic/referrals/referral_bloc';
import { useLeavingEvents } from './useLeavingEvents';
import { useOpeningEvents } from './useOpeningEvents';

// Renders run under StrictMode here (jest/setup.js): effects run twice on the first mount.
describe('useOpeningEvents', () => {
  it('adds the first event after the first render, once per bloc under StrictMode, and again for a new bloc', () => {
    const started: ReferralBloc[] = [];
    const duringRender: number[] = [];
    function Page({ bloc }: { bloc: ReferralBloc }) {
      useOpeningEvents(bloc, () => {
        started.push(bloc);
        return [];
      });
      duringRender.push(started.filter((b) => b === bloc).length);
      return <Text>page</Text>;
    }
    const first = new ReferralBloc();
    const view = render(<Page bloc={first} />);
    // Nothing is started while the first page renders.
    expect(duringRender[0]).toBe(0);
    // This render passes a fresh callback but the same bloc. The hook's opening effect depends on
    // the bloc alone, so the list stays at one entry.
    view.rerender(<Page bloc={first} />);
    expect(started).toEqual([first]);

    const second = new ReferralBloc();
    view.rerender(<Page bloc={second} />);
    expect(started).toEqual([first, second]);
  });

  it('opens a borrowed bloc again on every new opening of the screen', () => {
    const borrowed = new ReferralBloc();
    let openings = 0;
    function Page() {
      useOpeningEvents(borrowed, () => {
        openings += 1;
        return [];
      });
      return <Text>page</Text>;
    }
    render(<Page />).unmount();
    // A second mount has its own empty ref, so the same bloc counts as not yet opened: 1 + 1
    // openings.
    render(<Page />).unmount();
    expect(openings).toBe(2);
  });
});

describe('useLeavingEvents', () => {
  it('adds nothing on StrictMode\'s replayed unmount, and once when the screen is really left', async () => {
    const bloc = new ReferralBloc();
    const left = jest.fn(() => []);
    function Page() {
      useLeavingEvents(bloc, left);
      return <Text>page</Text>;
    }
    const view = render(<Page />);
    // Lets the microtask queued by the replayed cleanup run; without this wait the check below
    // would pass before the hook had decided anything.
    await act(async () => undefined);
    expect(left).not.toHaveBeenCalled();
    view.unmount();
    await act(async () => undefined);
    expect(left).toHaveBeenCalledTimes(1);
  });
});
