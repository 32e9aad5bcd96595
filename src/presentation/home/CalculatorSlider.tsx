/*
 * Turns touches and screen reader actions on a horizontal track into values of a calculator row.
 * The value belongs to the parent: a touch becomes a share of the track, sliderValueAt makes a
 * value of it, and onChanged reports it. The thumb moves when the new value returns as a prop.
 */
import { useState } from 'react';
import type { AccessibilityActionInfo, GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { withOpacity } from '../../core/utils/withOpacity';
import type { CalculatorRow } from './calculatorRows';
import { clampTo, sliderValueAt } from './calculatorRows';

const THUMB = 20;
const SLIDER_ACTIONS: AccessibilityActionInfo[] = [{ name: 'increment' }, { name: 'decrement' }];

type Props = {
  readonly row: CalculatorRow;
  readonly value: number;
  readonly onChanged: (value: number) => void;
  /** The row's label, read out with the value. */
  readonly label: string;
  readonly testID?: string;
};

/** A slider on the row's steps, dragged or tapped anywhere on its track. */
export function CalculatorSlider({ row, value, onChanged, label, testID }: Props) {
  const [width, setWidth] = useState(0);
  // The thumb's place from 0 to 1, so row.max must be greater than row.min. With min 1000, max
  // 5000 and value 2000 it is 1000 / 4000 = 0.25.
  const share = (clampTo(row, value) - row.min) / (row.max - row.min);
  const move = (event: GestureResponderEvent) => {
    // Width is 0 until the first layout, and the division below needs some travel left beside the
    // thumb.
    if (width <= THUMB) return;
    // Measured from the thumb's centre: at width 220 the travel is 200, so a touch at 60 gives (60
    // - 10) / 200 = 0.25. The track and thumb ignore touches, which keeps locationX relative to
    // the whole area.
    const next = sliderValueAt(row, (event.nativeEvent.locationX - THUMB / 2) / (width - THUMB));
    // A drag within one step reports nothing.
    if (next !== value) onChanged(next);
  };
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      aria-label={label}
      aria-valuemin={row.min}
      aria-valuemax={row.max}
      aria-valuenow={clampTo(row, value)}
      // The reader's swipe up and down moves one step, as dragging the thumb does.
      accessibilityActions={SLIDER_ACTIONS}
      onAccessibilityAction={(event) => {
        const next = clampTo(row, value + (event.nativeEvent.actionName === 'increment' ? row.step : -row.step));
        if (next !== value) onChanged(next);
      }}
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={move}
      onResponderMove={move}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: withOpacity(AppColors.accent, 0.25) }]}>
        <View style={[styles.active, { width: `${share * 100}%`, backgroundColor: AppColors.accent }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: share * Math.max(0, width - THUMB), backgroundColor: AppColors.accent }]} />
    </View>
  );
}

/**
 * The track is inset by half a thumb, so its ends lie under the thumb's centre at 0 and 1. The
 * thumb's top of 8 centres it: (36 - 20) / 2.
 */
const styles = StyleSheet.create({
  area: { height: 36, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, marginHorizontal: THUMB / 2, overflow: 'hidden' },
  active: { height: 4 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, top: 8 },
});
