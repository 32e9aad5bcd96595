import { Bloc } from '../../core/bloc';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Preferences, PrefKeys, warnIfUnsaved } from '../../platform/preferences';

import {
  BottomNavBackPressed,
  BottomNavInitialise,
  BottomNavItemSelected,
  CheckToShowPayoutTour,
  DisablePayoutTour,
} from './bottom_nav_event';
import type { BottomNavEvent } from './bottom_nav_event';
import { BottomNavState, BottomNavTab } from './bottom_nav_state';

/**
 * The five-tab shell's state, app-wide so the tab, the visited tabs and the tour flag survive
 * leaving the shell. Events of different kinds are handled side by side: a tour check that
 * started before a `DisablePayoutTour` may still emit after it.
 */
export class BottomNavBloc extends Bloc<BottomNavEvent, BottomNavState> {
  constructor() {
    super(new BottomNavState());

    this.on(BottomNavInitialise, () => {
      void NavigationService.pushNamed('/notification');
    });

    this.on(BottomNavItemSelected, (event, emit) => {
      const queue = [...this.state.queue];
      if (event.index !== this.state.index) queue.push(event.index);
      // Re-selecting the shown tab gives an equal state, which is not emitted: nothing reloads.
      emit(this.state.copyWith({ index: event.index, queue }));
    });

    this.on(BottomNavBackPressed, (_event, emit) => {
      emit(this.state.copyWith({ index: BottomNavTab.home, queue: [BottomNavTab.home] }));
    });

    this.on(CheckToShowPayoutTour, async (_event, emit) => {
      await Preferences.ready();
      const firstTimeLogin = Preferences.getBool(PrefKeys.firstTimeLogin) ?? true;
      const visited = Preferences.getBool(PrefKeys.payoutScreenVisited) ?? false;
      emit(this.state.copyWith({ showPayoutTour: firstTimeLogin && !visited }));
    });

    this.on(DisablePayoutTour, async (event, emit) => {
      // The back key only ends the tour for now; finishing it records it for good.
      if (!event.byBackKey) {
        // The run already reads the new value; a failed write must not keep the tour on screen.
        await Preferences.setBool(PrefKeys.payoutScreenVisited, true).catch(warnIfUnsaved(PrefKeys.payoutScreenVisited));
      }
      emit(this.state.copyWith({ showPayoutTour: false }));
    });
  }
}
