/*
 * Draws a running tour over the whole page in a transparent modal. Each snapshot of the controller
 * names the shown step; an effect then measures that step's target, scrolling to it if needed, and
 * stores the place together with the step it belongs to. Rendering waits for two things in order,
 * the overlay's own size and then the target's place, and shows a plain dim until both are there.
 * Taps and button presses go back to the controller, whose next snapshot starts the cycle again.
 */
import type { RefObject } from 'react';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../colors/AppColors';
import { StringConstants } from '../../constants/StringConstants';
import { AppTextStyle } from '../../themes/AppTextStyle';
import type { FeatureTourController, TourAction, TourTargetEntry } from './FeatureTourController';
import type { Rect } from './tourLayout';
import { ARROW_SIZE, cutoutOf, placeTooltip } from './tourLayout';

/**
 * Shared by the strips around a cut-out and by the full dim shown while a target is being located,
 * so the shade stays the same between steps.
 */
const DIM = 'rgba(0, 0, 0, 0.75)';
const SKIP_RED = '#EE5366';
/** Space kept free below a target before it counts as hidden (the bottom bar, a keyboard). */
const BOTTOM_CLEARANCE = 80;

/**
 * Every method is optional because a registered view arrives as `unknown` and platforms differ in
 * what they offer; check for a method before calling it.
 */
type Measurable = {
  measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
  measureLayout?: (relativeTo: unknown, onSuccess: (x: number, y: number) => void, onFail?: () => void) => void;
  scrollIntoView?: (options: { block: string; inline: string }) => void;
};

/**
 * Gives the view's place in window coordinates, or null when there is no view, it cannot be
 * measured, its position is not finite, or no answer comes within 500 ms.
 */
function measure(node: unknown): Promise<Rect | null> {
  const view = node as Measurable | null;
  if (!view || typeof view.measureInWindow !== 'function') return Promise.resolve(null);
  return new Promise((resolve) => {
    // A view that is not laid out never calls back on some platforms.
    const timer = setTimeout(() => resolve(null), 500);
    // An answer that comes after the timeout changes nothing, since the promise has already
    // settled with null.
    view.measureInWindow!((x, y, width, height) => {
      clearTimeout(timer);
      resolve(Number.isFinite(x) && Number.isFinite(y) ? { x, y, width, height } : null);
    });
  });
}

/**
 * Waited for between scrolling and measuring again, so the second measurement sees the new
 * position.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Uses the element's own method on the web and the given scroll view elsewhere. When neither way
 * is possible it resolves without scrolling, and the caller goes on with what it can measure.
 */
function scrollIntoView(node: unknown, scrollRef: RefObject<ScrollView | null> | undefined): Promise<void> {
  const view = node as Measurable | null;
  if (Platform.OS === 'web' && typeof view?.scrollIntoView === 'function') {
    view.scrollIntoView({ block: 'center', inline: 'nearest' });
    return Promise.resolve();
  }
  // `getInnerViewRef` is missing from the declared type, hence the cast. Measuring against the
  // inner content gives an offset that does not depend on how far the page is scrolled now, which
  // is what `scrollTo` expects.
  const scroll = scrollRef?.current as (ScrollView & { getInnerViewRef?: () => unknown }) | null | undefined;
  const inner = scroll?.getInnerViewRef?.();
  if (!scroll || !inner || typeof view?.measureLayout !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    // Both callbacks resolve: a failed measurement means no scroll, not a tour that waits forever.
    view.measureLayout!(
      inner,
      (_x, y) => {
        // Leaves 96 points above the target: an offset of 500 scrolls to 404, one of 40 to 0.
        // Without animation, so the measurement one frame later does not catch the page halfway.
        scroll.scrollTo({ y: Math.max(0, y - 96), animated: false });
        resolve();
      },
      () => resolve(),
    );
  });
}

/**
 * In an area 800 high a target must end at 720 or higher up: one at 650 with height 80 ends at 730
 * and counts as hidden. Only the vertical position is looked at.
 */
function isShown(rect: Rect, area: { width: number; height: number }): boolean {
  return rect.y >= 0 && rect.y + rect.height <= area.height - BOTTOM_CLEARANCE;
}

/** The target's place inside the overlay, scrolled into view first when it is out of sight. */
async function locate(
  entry: TourTargetEntry,
  root: unknown,
  area: { width: number; height: number },
  scrollRef: RefObject<ScrollView | null> | undefined,
): Promise<Rect | null> {
  const node = entry.view();
  // Targets are measured in window coordinates but drawn inside the overlay, so the overlay's own
  // origin is subtracted: a target at 124 under a root at 24 is drawn at 100. If the root cannot
  // be measured, window coordinates are used as they are.
  const origin = (await measure(root)) ?? { x: 0, y: 0, width: 0, height: 0 };
  const relative = (rect: Rect | null) => rect && { ...rect, x: rect.x - origin.x, y: rect.y - origin.y };
  const first = relative(await measure(node));
  if (first && isShown(first, area)) return first;
  // Also reached when the first measurement failed. If the second one fails, the first place is
  // kept, so the result is null only when both gave nothing.
  await scrollIntoView(node, scrollRef);
  await nextFrame();
  return relative(await measure(node)) ?? first;
}

/**
 * Functions rather than strings, so the texts are read at each render and not once when the module
 * loads.
 */
const ACTION_TEXT: Record<TourAction, () => string> = {
  previous: () => StringConstants.previous,
  next: () => StringConstants.next,
  done: () => StringConstants.done,
};

/**
 * The step travels with its place so that a result for another step can be told apart. A null
 * `rect` means the search ended without a place, unlike a null `Located`, which means no search
 * has ended yet.
 */
type Located = { readonly id: string; readonly index: number; readonly rect: Rect | null };

/** Dims the page around the shown target and puts its tooltip and buttons beside it. */
export function TourOverlay({
  tour,
  scrollRef,
}: {
  readonly tour: FeatureTourController;
  readonly scrollRef?: RefObject<ScrollView | null>;
}) {
  // `subscribe` is an arrow property, so it can be passed on its own and keeps its identity. The
  // controller replaces the snapshot object at each change, even when a target registers late, and
  // that makes this component look up `entry` again.
  const snapshot = useSyncExternalStore(tour.subscribe, () => tour.snapshot, () => tour.snapshot);
  const insets = useSafeAreaInsets();
  const rootRef = useRef<View>(null);
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const [located, setLocated] = useState<Located | null>(null);
  // 0 means not measured yet, and the tooltip is drawn transparent. The value outlives a step, so
  // the next tooltip is placed with the last height until its own layout reports.
  const [tooltipHeight, setTooltipHeight] = useState(0);
  const id = snapshot.steps ? (snapshot.steps[snapshot.index] ?? null) : null;
  const entry = id === null ? undefined : tour.target(id);

  // Needs `area` first, because whether a target is in sight is judged against it. Locating can
  // take several waits, so the cleanup marks the run as cancelled and a late result cannot
  // overwrite the place of a newer step. A step without a registered target gets a null place at
  // once.
  useEffect(() => {
    if (id === null || !area) return;
    let cancelled = false;
    const step = snapshot.index;
    const found = entry ? locate(entry, rootRef.current, area, scrollRef) : Promise.resolve(null);
    void found.then((rect) => {
      if (!cancelled) setLocated({ id, index: step, rect });
    });
    return () => {
      cancelled = true;
    };
  }, [id, snapshot.index, entry, area, scrollRef]);

  const visible = snapshot.steps !== null;
  // Checked while rendering, because the effect for a new step runs only afterwards; without it
  // the new text would briefly appear beside the old target.
  const current = located && located.id === id && located.index === snapshot.index ? located : null;

  // `area` is a dependency of the locating effect, so it is replaced only when the size really
  // differs. A rotation therefore measures the target again, while a repeated layout of the same
  // size does not.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!area || area.width !== width || area.height !== height) setArea({ width, height });
  };

  // The back key reaches the modal rather than the page, so it is handed to the controller. "Skip"
  // comes after the step in the tree and so lies above the dimmed strips and receives its own
  // taps.
  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={() => tour.backKey()}>
      <View ref={rootRef} style={StyleSheet.absoluteFill} onLayout={onLayout} testID="tour-overlay">
        {visible && area && current ? (
          <Step
            tour={tour}
            entry={entry}
            rect={current.rect}
            area={area}
            tooltipHeight={tooltipHeight}
            onTooltipHeight={setTooltipHeight}
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: DIM }]} />
        )}
        {visible && current && tour.skipVisible() ? (
          <Pressable
            testID="tour-skip"
            accessibilityRole="button"
            onPress={() => tour.skip()}
            style={[styles.skip, { bottom: 16 + insets.bottom }]}
          >
            <Text style={[AppTextStyle.titleStyle14bw, styles.skipText]}>{StringConstants.skipText}</Text>
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

type StepProps = {
  readonly tour: FeatureTourController;
  readonly entry: TourTargetEntry | undefined;
  readonly rect: Rect | null;
  readonly area: { width: number; height: number };
  readonly tooltipHeight: number;
  readonly onTooltipHeight: (height: number) => void;
};

/**
 * Four strips leave the target visible without overlapping, which would darken the dim twice. A
 * target of 100 by 40 at (100, 200) gives a cut-out from 94 to 206 across and 194 to 246 down: the
 * top strip is 194 high, the bottom one starts at 246, and the side strips are 52 high. A fifth
 * pressable covers the gap and takes the taps meant for the target.
 */
function Step({ tour, entry, rect, area, tooltipHeight, onTooltipHeight }: StepProps) {
  // Without a place the tooltip is set against an empty line across the middle: in an area 800
  // high, a tooltip of 120 starts at 410. The step's own placement is not used then.
  const cutout = rect ? cutoutOf(rect, area) : null;
  const box = cutout
    ? placeTooltip(cutout, area, tooltipHeight, entry?.placement)
    : placeTooltip({ x: 0, y: area.height / 2, width: area.width, height: 0 }, area, tooltipHeight);
  const barrier = () => tour.tapBarrier();
  return (
    <>
      {cutout ? (
        <>
          <Pressable testID="tour-barrier-top" accessible={false} importantForAccessibility="no" onPress={barrier} style={[styles.dim, { left: 0, top: 0, right: 0, height: cutout.y }]} />
          <Pressable
            testID="tour-barrier-bottom" accessible={false} importantForAccessibility="no"
            onPress={barrier}
            style={[styles.dim, { left: 0, right: 0, top: cutout.y + cutout.height, bottom: 0 }]}
          />
          <Pressable
            testID="tour-barrier-left" accessible={false} importantForAccessibility="no"
            onPress={barrier}
            style={[styles.dim, { left: 0, top: cutout.y, width: cutout.x, height: cutout.height }]}
          />
          <Pressable
            testID="tour-barrier-right" accessible={false} importantForAccessibility="no"
            onPress={barrier}
            style={[styles.dim, { left: cutout.x + cutout.width, right: 0, top: cutout.y, height: cutout.height }]}
          />
          <Pressable
            testID="tour-target"
            accessibilityRole="button"
            accessibilityLabel={entry?.description}
            onPress={() => tour.tapTarget()}
            style={[styles.target, { left: cutout.x, top: cutout.y, width: cutout.width, height: cutout.height }]}
          />
        </>
      ) : (
        <Pressable testID="tour-barrier-top" accessible={false} importantForAccessibility="no" onPress={barrier} style={[StyleSheet.absoluteFill, { backgroundColor: DIM }]} />
      )}
      <View
        testID="tour-tooltip"
        onLayout={(event) => onTooltipHeight(event.nativeEvent.layout.height)}
        style={[styles.tooltip, { left: box.left, top: box.top, width: box.width }, tooltipHeight === 0 && styles.measuring]}
      >
        <View
          style={[
            styles.arrow,
            { left: box.arrowLeft - ARROW_SIZE },
            box.arrow === 'top' ? { top: -ARROW_SIZE + 2 } : { bottom: -ARROW_SIZE + 2 },
          ]}
        />
        <Text testID="tour-description" style={[AppTextStyle.titleStyle14b, styles.description]}>
          {entry?.description ?? ''}
        </Text>
        <Buttons tour={tour} />
      </View>
    </>
  );
}

/**
 * Has no subscription of its own; it is drawn again when the overlay renders for a new snapshot.
 * With the default actions, a tour of three steps shows "Next", then "Previous" and "Next", then
 * "Previous" and "Done".
 */
function Buttons({ tour }: { readonly tour: FeatureTourController }) {
  const actions = tour.actions();
  // A step may set an empty list of actions; leaving the row out also drops its top margin.
  if (actions.length === 0) return null;
  return (
    <View style={[styles.buttons, actions.length === 1 && styles.singleButton]}>
      {actions.map((action) => (
        <Pressable
          key={action}
          testID={`tour-${action}`}
          accessibilityRole="button"
          onPress={() => tour.press(action)}
          style={styles.button}
        >
          <Text style={AppTextStyle.titleStyle14bw}>{ACTION_TEXT[action]()}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The arrow is a square turned by 45 degrees whose inner part merges with the white tooltip. A
 * single button needs its own alignment, since `space-between` would put it at the left.
 */
const styles = StyleSheet.create({
  dim: { position: 'absolute', backgroundColor: DIM },
  target: { position: 'absolute', borderRadius: 8, borderWidth: 2, borderColor: '#FFFFFF' },
  tooltip: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 14,
  },
  // Laid out once unseen to learn its height before it is placed.
  measuring: { opacity: 0 },
  arrow: {
    position: 'absolute',
    width: ARROW_SIZE * 2,
    height: ARROW_SIZE * 2,
    backgroundColor: '#FFFFFF',
    transform: [{ rotate: '45deg' }],
  },
  description: { color: '#000000', lineHeight: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  singleButton: { justifyContent: 'flex-end' },
  button: { backgroundColor: AppColors.accent, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 8 },
  skip: { position: 'absolute', left: 16, backgroundColor: SKIP_RED, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10 },
  skipText: { fontSize: 15, color: '#FFFFFF' },
});
