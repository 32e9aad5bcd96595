import { useFocusEffect } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useCallback, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { BottomNavBloc } from '../../logic/bottom_nav/bottom_nav_bloc';
import { BottomNavBackPressed, CheckToShowPayoutTour, DisablePayoutTour } from '../../logic/bottom_nav/bottom_nav_event';
import type { BottomNavState } from '../../logic/bottom_nav/bottom_nav_state';
import { BottomNavTab } from '../../logic/bottom_nav/bottom_nav_state';
import { CustomNavBar } from './CustomNavBar';
import { tabEntries, tabScreens } from './bottomNavTabs';

const TAB_COUNT = tabEntries.length;

function buildScreen(state: BottomNavState, finishTour: () => void): ReactNode {
  switch (state.index) {
    case BottomNavTab.home:
      return <tabScreens.home />;
    case BottomNavTab.investments:
      return <tabScreens.investments />;
    case BottomNavTab.requests:
      return <tabScreens.requests />;
    case BottomNavTab.payouts:
      return state.showPayoutTour ? <tabScreens.payoutTour onFinish={finishTour} /> : <tabScreens.payouts />;
    case BottomNavTab.referrals:
      return <tabScreens.referrals />;
    default:
      return <View />;
  }
}

// A hidden tab stays laid out (its scroll position and state survive) but is neither drawn,
// touched nor read out.
const hiddenSlot: ViewStyle = Platform.select<ViewStyle>({
  web: { visibility: 'hidden' } as ViewStyle,
  default: { opacity: 0 },
});

function TabSlot({ visible, index, children }: { readonly visible: boolean; readonly index: number; readonly children: ReactNode }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, !visible && hiddenSlot]}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      testID={`bottom-nav-slot-${index}`}
    >
      {children}
    </View>
  );
}

/**
 * Decides what the back key does on the shell; true when the key was used. With nothing left in
 * the queue the key goes on to the navigator, which pops the shell: it is the only route after
 * sign-in, so the app closes.
 */
function onBackKey(bloc: BottomNavBloc): boolean {
  const state = bloc.state;
  if (state.index === BottomNavTab.payouts && state.showPayoutTour) {
    void bloc.add(new DisablePayoutTour(true));
    return true;
  }
  if (state.queue.length <= 1) return false;
  void bloc.add(new BottomNavBackPressed());
  return true;
}

type Slots = { readonly state: BottomNavState | null; readonly views: readonly (ReactNode | null)[] };

/** The page of "/bottom_nav": five tabs above the bottom bar, each kept alive once visited. */
export function BottomNavScreen() {
  const bloc = useBloc(BottomNavBloc);
  const state = useBlocState(BottomNavBloc);
  const [titles] = useState(() => tabEntries.map((entry) => entry.title()));
  const [slots, setSlots] = useState<Slots>({ state: null, views: Array<ReactNode | null>(TAB_COUNT).fill(null) });

  // Each new state rebuilds only the slot of the shown tab, in place, so the other tabs keep
  // their screens as they are.
  if (slots.state !== state) {
    const views = [...slots.views];
    if (state.index >= 0 && state.index < TAB_COUNT) {
      views[state.index] = buildScreen(state, () => void bloc.add(new DisablePayoutTour(false)));
    }
    setSlots({ state, views });
  }

  useFocusEffect(
    useCallback(() => {
      // Each time the page is shown, also again after a pushed route was popped: a tour ended
      // for now by the back key comes back then.
      void bloc.add(new CheckToShowPayoutTour());
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBackKey(bloc));
      return () => subscription.remove();
    }, [bloc]),
  );

  return (
    <View style={[styles.page, { backgroundColor: AppColors.appBarBackGroundColor }]} testID="bottom-nav-screen">
      <View style={styles.body}>
        {slots.views.map((view, i) =>
          view === null ? null : (
            <TabSlot key={i} index={i} visible={i === state.index}>
              {view}
            </TabSlot>
          ),
        )}
      </View>
      <CustomNavBar titles={titles} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
