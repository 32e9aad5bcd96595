import { useBlocListener } from '../../core/bloc';
import { BottomNavBloc } from '../../logic/bottom_nav/bottom_nav_bloc';

/**
 * Runs `onEntered` each time the shell switches to `tab` (by the bar, a link or the back key).
 * Not when the tab is first built (its blocs load on creation) nor when it is re-selected.
 */
export function useTabEntered(tab: number, onEntered: () => void): void {
  useBlocListener(
    BottomNavBloc,
    (state) => {
      if (state.index === tab) onEntered();
    },
    { listenWhen: (previous, current) => previous.index !== current.index },
  );
}
