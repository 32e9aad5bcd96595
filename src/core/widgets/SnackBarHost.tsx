/*
 * Draws queued snack bars one at a time. The host subscribes to the shared queue and renders its
 * current entry; each bar owns a motion object that slides it in, and a phase lets only one exit
 * run, whether the life timer, the close button or a swipe asks for it. When that exit animation
 * ends, the entry is reported gone to the queue, and the next entry mounts as a new bar with its
 * own motion and timer.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { PanResponderInstance } from 'react-native';
import { Animated, Easing, PanResponder, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppColor } from '../colors/AppColors';
import { AppColors } from '../colors/AppColors';
import { fontFamilyFor } from '../themes/appFonts';
import type { SnackBarEntry, SnackBarType } from './AppSnackBar';
import { StringConstants } from '../constants/StringConstants';
import { AppSnackBar } from './AppSnackBar';
import type { MaterialIconName } from './MaterialIcon';
import { MaterialIcon } from './MaterialIcon';

type Look = {
  readonly icon: MaterialIconName;
  readonly iconColor: AppColor;
  readonly background: AppColor;
  readonly textColor: AppColor;
};

// The same looks serve both themes (see AppColors).
const LOOKS: Readonly<Record<SnackBarType, Look>> = {
  success: { icon: 'checkCircle', iconColor: AppColors.snackBarSuccessIcon, background: AppColors.snackBarSuccessBackground, textColor: AppColors.snackBarSuccessText },
  error: { icon: 'error', iconColor: AppColors.snackBarErrorIcon, background: AppColors.snackBarErrorBackground, textColor: AppColors.snackBarErrorText },
  warning: { icon: 'warning', iconColor: AppColors.snackBarWarningIcon, background: AppColors.snackBarWarningBackground, textColor: AppColors.snackBarWarningText },
};

export const SNACK_BAR_SLIDE_MS = 1000;
/**
 * Includes the slide in: 1000 ms entering, 2000 at rest, then another 1000 to slide out.
 */
export const SNACK_BAR_LIFE_MS = 3000;
const MARGIN = 12;
// Far enough above the top edge for a bar of three lines.
const HIDDEN_OFFSET = 200;
const SWIPE_DISTANCE = 80;
const SWIPE_OUT_MS = 200;
const useNativeDriver = Platform.OS !== 'web';

/**
 * Moves one way: entering, shown, leaving, or straight from entering to leaving when closed during
 * the slide in.
 */
type Phase = 'entering' | 'shown' | 'leaving';

/** One bar's movement: in from the top, out the same way, or sideways when swiped. */
class BarMotion {
  readonly slide: Animated.Value;
  readonly swipe = new Animated.Value(0);
  private phase: Phase = 'entering';
  readonly responder: PanResponderInstance;

  constructor(
    private readonly hiddenAt: number,
    private readonly onGone: () => void,
  ) {
    this.slide = new Animated.Value(hiddenAt);
    this.responder = PanResponder.create({
      // A swipe counts only while the bar rests in place.
      onMoveShouldSetPanResponder: (_e, g) => this.phase === 'shown' && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => {
        if (this.phase === 'shown') this.swipe.setValue(g.dx);
      },
      onPanResponderRelease: (_e, g) => {
        if (this.phase !== 'shown') return;
        // Distance or speed is enough: a drag of 90 leaves, one of 30 at speed 0.2 springs back,
        // and the same 30 at 0.8 leaves. The sign of the drag picks the side.
        if (Math.abs(g.dx) > SWIPE_DISTANCE || Math.abs(g.vx) > 0.5) this.swipeAway(g.dx < 0 ? -1 : 1);
        else this.settle();
      },
      // No release follows when another responder takes the gesture over, so without this the bar
      // would stay off centre.
      onPanResponderTerminate: () => {
        if (this.phase === 'shown') this.settle();
      },
    });
  }

  enter(): void {
    Animated.timing(this.slide, { toValue: 0, duration: SNACK_BAR_SLIDE_MS, easing: Easing.out(Easing.circle), useNativeDriver }).start(
      ({ finished }) => {
        // Stopping the animation runs this callback too, so an entrance cut short by `leave` must
        // not set the phase back to shown.
        if (finished && this.phase === 'entering') this.phase = 'shown';
      },
    );
  }

  /**
   * An arrow property, so that it keeps its `this` when handed to `setTimeout` and `onPress`.
   */
  leave = (): void => {
    // The timer can fire during another exit, for example 100 ms into a swipe out of 200; a second
    // exit would report the bar gone twice.
    if (this.phase === 'leaving') return;
    this.phase = 'leaving';
    this.slide.stopAnimation();
    Animated.timing(this.slide, {
      toValue: this.hiddenAt,
      duration: SNACK_BAR_SLIDE_MS,
      easing: Easing.in(Easing.circle),
      useNativeDriver,
    }).start(() => this.onGone());
  };

  private swipeAway(direction: number): void {
    this.phase = 'leaving';
    Animated.timing(this.swipe, { toValue: direction * 600, duration: SWIPE_OUT_MS, useNativeDriver }).start(() => this.onGone());
  }

  /**
   * The phase stays shown, so the bar can be swiped again while its life timer runs on.
   */
  private settle(): void {
    Animated.spring(this.swipe, { toValue: 0, useNativeDriver }).start();
  }
}

type BarProps = { readonly entry: SnackBarEntry; readonly top: number; readonly onGone: () => void };

function SnackBar({ entry, top, onGone }: BarProps) {
  const look = LOOKS[entry.type];
  // Built once per mount, because the phase and animated values must survive re-renders; later
  // values of `top` and `onGone` do not reach it. With a top inset of 44 the hidden shift is -244,
  // which takes a bar laid out at 56 up to -188.
  const [motion] = useState(() => new BarMotion(-(top + HIDDEN_OFFSET), onGone));

  useEffect(() => {
    motion.enter();
    // The life of a bar counts from the moment it starts to enter.
    const timer = setTimeout(motion.leave, SNACK_BAR_LIFE_MS);
    return () => clearTimeout(timer);
  }, [motion]);

  return (
    <Animated.View
      {...motion.responder.panHandlers}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="snack-bar"
      style={[
        styles.bar,
        { top: top + MARGIN, backgroundColor: look.background },
        { transform: [{ translateY: motion.slide }, { translateX: motion.swipe }] },
      ]}
    >
      <View style={styles.content}>
        <MaterialIcon name={look.icon} size={20} color={look.iconColor} />
        <Text
          style={[styles.text, { color: look.textColor }]}
          numberOfLines={3}
          ellipsizeMode="tail"
          // A mouse drag would select the text instead of swiping the bar (browsers).
          selectable={false}
          testID={`snack-bar-${entry.type}`}
        >
          {entry.text}
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={StringConstants.close} onPress={motion.leave} hitSlop={12} style={styles.close} testID="snack-bar-close">
        <MaterialIcon name="close" size={24} color={look.textColor} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * `useSyncExternalStore` compares snapshots by identity, so the queue has to return the same entry
 * object until the current bar changes.
 */
function currentBar(): SnackBarEntry | undefined {
  return AppSnackBar.current();
}

/** Draws the bar at the head of the queue; lives in the root overlay, above every route. */
export function SnackBarHost() {
  const entry = useSyncExternalStore(AppSnackBar.subscribe, currentBar, currentBar);
  const insets = useSafeAreaInsets();
  if (!entry) return null;
  // Without the key the next entry would reuse a motion already in its leaving phase, and would
  // never slide in.
  return <SnackBar key={entry.id} entry={entry} top={insets.top} onGone={() => AppSnackBar.gone(entry.id)} />;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: MARGIN,
    right: MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingTop: 10,
    paddingBottom: 10,
    marginRight: 8,
  },
  text: { flex: 1, marginLeft: 8, fontSize: 15, fontFamily: fontFamilyFor(500) },
  close: { paddingHorizontal: 8, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
});
