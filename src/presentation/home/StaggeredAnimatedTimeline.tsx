/*
 * Shows the milestones of one investment as month labels, a segmented bar with badges, and target
 * amounts, revealed one after the other. The milestones and one animated value for each are built
 * together from the amount, rate and start date. An effect then runs those values from 0 to 1 with
 * staggered starts, and interpolations of the same value move a milestone's label, segment, badge
 * and amount in step. A change of investment cancels the old run before a new one begins.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { AmountFormat } from '../../core/utils/AmountFormat';
import type { TimelineMilestone } from '../../data/local_data/milestoneTimeline';
import { LocalData } from '../../data/local_data/LocalData';

/** The timeline's amount mask: asterisk operators, not keyboard asterisks. */
export const TIMELINE_AMOUNT_MASK = '₹ ∗ ∗ ∗ ∗';
const ITEM_MS = 600;
/**
 * Shorter than one item's duration, so neighbours overlap by 250 ms. With three items the last
 * starts at 700 ms and ends at about 1300 ms.
 */
const STAGGER_MS = 350;

/**
 * A segment's share of the bar for an eased progress `a` (0..1): its progress in hundredths,
 * at least 1, so segments that have not started still share the width equally.
 */
export function segmentFlex(a: number): number {
  // Rounds down, so 0.809 gives 80; 0.004 would give 0 and is lifted to 1.
  return Math.max(1, Math.floor(a * 100));
}

/** The target amounts under the bar: 2x, 3x and 4x of the amount, or the mask. */
export function milestoneAmounts(milestones: readonly TimelineMilestone[], amount: number, hideAmount: boolean): string[] {
  // The factor comes from the position, not the label: index 0 is doubled, so 100000 gives 200000,
  // 300000 and 400000. The milestones must therefore arrive in 2x, 3x, 4x order.
  return milestones.map((_m, i) => (hideAmount ? TIMELINE_AMOUNT_MASK : AmountFormat.format(amount * (i + 2))));
}

type Props = {
  readonly amount: number;
  readonly rate: number;
  readonly startDate: string;
  readonly hideAmount: boolean;
};

/**
 * `values[i]` drives `milestones[i]`; both are created in one step, so their lengths agree.
 */
type Run = { readonly milestones: TimelineMilestone[]; readonly values: Animated.Value[] };

/**
 * Animated counterpart of `segmentFlex`, without the rounding down. The first mapping eases 0..1
 * out to `progress * 100`, the second holds the result at 1 or more. With progress 0.5, a value of
 * 0.5 eases to 0.875 and gives a flex of 43.75, ending at 50.
 */
function flexOf(value: Animated.Value, progress: number): Animated.AnimatedInterpolation<number> {
  const eased = value.interpolate({ inputRange: [0, 1], outputRange: [0, progress * 100], easing: Easing.out(Easing.cubic) });
  // Keeps the last stop above 1. A progress of 0 would otherwise make the input range 0, 1, 0, and
  // `interpolate` rejects a range that goes backwards.
  const top = Math.max(1.001, progress * 100);
  return eased.interpolate({ inputRange: [0, 1, top], outputRange: [1, 1, top], extrapolate: 'clamp' });
}

/** The 2x, 3x and 4x months of the selected investment, coming in one after the other. */
export function StaggeredAnimatedTimeline({ amount, rate, startDate, hideAmount }: Props) {
  // A new run (and a new stagger) only when the investment changes, not when the mask does.
  const run = useMemo<Run>(() => {
    // The list can be empty, for example for an amount of 0; then there is nothing to animate and
    // the rows stay empty.
    const milestones = LocalData.generateTimelineData(startDate, amount, rate);
    return { milestones, values: milestones.map(() => new Animated.Value(0)) };
  }, [amount, rate, startDate]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const animations: Animated.CompositeAnimation[] = [];
    // The timers are set up on the next frame, so the starting values can be rendered before
    // anything moves.
    const frame = requestAnimationFrame(() => {
      run.values.forEach((value, i) => {
        timers.current.push(
          setTimeout(() => {
            // Linear here because `flexOf` adds its own easing; easing in both places would bend
            // the bar's curve twice. Flex and font size are not supported by the native driver, so
            // it has to stay off.
            const animation = Animated.timing(value, { toValue: 1, duration: ITEM_MS, easing: Easing.linear, useNativeDriver: false });
            animations.push(animation);
            animation.start();
          }, i * STAGGER_MS),
        );
      });
    });
    // The order follows the chain of starts: cancel the frame so it adds no timers, clear the
    // timers so they start no animation, then stop what is already running.
    return () => {
      cancelAnimationFrame(frame);
      for (const timer of timers.current) clearTimeout(timer);
      timers.current = [];
      for (const animation of animations) animation.stop();
    };
  }, [run]);

  const textColor = AppColors.lightDarkWhiteColor;
  // Computed outside the memo, so switching the mask changes these texts without replaying the
  // animation.
  const amounts = milestoneAmounts(run.milestones, amount, hideAmount);

  return (
    <View testID="milestone-timeline" style={styles.timeline}>
      <View style={styles.spread}>
        {run.milestones.map((milestone, i) => {
          const v = run.values[i];
          return (
            <Animated.Text
              key={milestone.label}
              testID="timeline-month"
              style={{
                color: textColor,
                opacity: v,
                fontSize: v.interpolate({ inputRange: [0, 1], outputRange: [12, 14] }),
                transform: [{ translateY: v.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }) }],
              }}
            >
              {milestone.month}
            </Animated.Text>
          );
        })}
      </View>
      <View style={{ height: 13 }} />
      <View style={styles.bar}>
        <View style={styles.track} />
        <View style={styles.segments}>
          {run.milestones.map((milestone, i) => (
            <Animated.View key={milestone.label} style={{ flex: flexOf(run.values[i], milestone.progress), backgroundColor: milestone.color }} />
          ))}
        </View>
        <View style={styles.badges}>
          {run.milestones.map((milestone, i) => {
            // The badge cell gets the same flex as its segment and aligns its content to the end,
            // so the badge rides on the segment's right edge. The rotation is one full turn, which
            // leaves the label upright.
            const v = run.values[i];
            return (
              <Animated.View key={milestone.label} style={[styles.badgeCell, { flex: flexOf(v, milestone.progress) }]}>
                <Animated.View
                  style={[
                    styles.badge,
                    {
                      borderColor: milestone.color,
                      transform: [
                        { translateY: v.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] }) },
                        { rotate: v.interpolate({ inputRange: [0, 1], outputRange: ['0rad', `${2 * Math.PI}rad`] }) },
                        { scale: v.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }) },
                      ],
                    },
                  ]}
                >
                  <Text style={styles.badgeText}>{milestone.label}</Text>
                </Animated.View>
              </Animated.View>
            );
          })}
        </View>
      </View>
      <View style={{ height: 8 }} />
      <View style={styles.spread}>
        {run.milestones.map((milestone, i) => (
          <Animated.Text key={milestone.label} testID="timeline-amount" style={{ color: textColor, fontSize: 10, opacity: run.values[i] }}>
            {amounts[i]}
          </Animated.Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The bar stacks three absolute layers: a 6 high track, 10 high segments clipped to rounded ends,
 * and badges using the full height of 40.
 */
const styles = StyleSheet.create({
  timeline: { alignSelf: 'stretch' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { height: 40, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0, height: 6, borderRadius: 3, backgroundColor: AppColors.timelineTrack },
  segments: { position: 'absolute', left: 0, right: 0, height: 10, borderRadius: 20, overflow: 'hidden', flexDirection: 'row' },
  badges: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  badgeCell: { alignItems: 'flex-end', justifyContent: 'center' },
  badge: { backgroundColor: AppColors.white, borderWidth: 3, borderRadius: 100, padding: 7 },
  badgeText: { fontWeight: '700', color: AppColors.black, fontSize: 13 },
});
