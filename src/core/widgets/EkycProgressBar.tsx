/*
 * Draws a two-step progress indicator: two circles joined by a line, with a label for each step.
 * Everything follows from the step prop; the only state is a set of animated values, one for the
 * line and two for each circle. When step changes, effects move these values to their new targets
 * over the same duration, so circles and line change together, while icons and label colours
 * switch at once.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { AppTextStyle } from '../themes/AppTextStyle';
import { fontFamilyFor } from '../themes/appFonts';
import { h, r, w } from '../utils/screenScale';
import { withOpacity } from '../utils/withOpacity';
import type { MaterialIconName } from './MaterialIcon';
import { EkycStep } from './ekycStep';
import { MaterialIcon } from './MaterialIcon';

/**
 * Passed on so that callers can take the step values from the same module as the bar.
 */
export { EkycStep };

const ACCENT = AppColors.accent;
const GREY = '#E9E9E9';
/**
 * Passed through w() before use, both for the line and for the spacing between the labels.
 */
const LINE_WIDTH = 184;
const ANIMATION_MS = 300;

/**
 * The flags overlap on purpose: completed or current fills the circle, active or completed colours
 * its border.
 */
type CircleProps = {
  readonly isActive: boolean;
  readonly isCompleted: boolean;
  readonly isCurrent: boolean;
  readonly icon?: MaterialIconName;
  readonly testID: string;
};

/**
 * Turns a boolean into a value running between 0 and 1. The state initialiser creates the
 * Animated.Value once and starts it at its target, so the first render shows the final look and
 * only later changes of the flag are seen moving.
 */
function useAnimatedFlag(on: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    // A flag that flips in mid-animation starts a new timing on the same value, which continues
    // from where it stands instead of jumping.
    Animated.timing(value, { toValue: on ? 1 : 0, duration: ANIMATION_MS, easing: Easing.linear, useNativeDriver: false }).start();
  }, [on, value]);
  return value;
}

function ProgressCircle({ isActive, isCompleted, isCurrent, icon, testID }: CircleProps) {
  const filled = useAnimatedFlag(isCompleted || isCurrent);
  const bordered = useAnimatedFlag(isActive || isCompleted);
  // Completed wins over current. The first circle shows "done" while documents are captured and
  // "check" at the selfie step; the second gets no icon and shows nothing until it is completed.
  const inner: MaterialIconName | undefined = isCompleted ? 'check' : isCurrent ? icon : undefined;
  return (
    <Animated.View
      testID={testID}
      style={{
        width: w(12),
        height: w(12),
        borderRadius: w(6),
        borderWidth: w(2),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: filled.interpolate({ inputRange: [0, 1], outputRange: [GREY, ACCENT] }),
        borderColor: bordered.interpolate({ inputRange: [0, 1], outputRange: [GREY, ACCENT] }),
      }}
    >
      {inner ? <MaterialIcon name={inner} size={w(8)} color="#FFFFFF" testID={`${testID}-${inner}`} /> : null}
    </Animated.View>
  );
}

type Props = {
  readonly step: EkycStep;
  readonly firstStepLabel: string;
  readonly secondStepLabel: string;
};

/** Which of the two identity-check steps the user is on. */
export function EkycProgressBar({ step, firstStepLabel, secondStepLabel }: Props) {
  // Half of the line is filled during document capture, and all of it at any other step.
  const onDocument = step === EkycStep.documentCapture;
  const [fill] = useState(() => new Animated.Value(onDocument ? 0.5 : 1));
  useEffect(() => {
    // The value drives a width, which is a layout property that the native driver cannot animate,
    // so the animation runs in JavaScript.
    Animated.timing(fill, { toValue: onDocument ? 0.5 : 1, duration: ANIMATION_MS, easing: Easing.linear, useNativeDriver: false }).start();
  }, [fill, onDocument]);
  // The fill is a fraction of this width: 0.5 interpolates to half of lineWidth and 1 to the whole
  // line, so the coloured line ends exactly where the grey track does.
  const lineWidth = w(LINE_WIDTH);

  return (
    <View style={{ alignItems: 'center' }} testID="ekyc-progress">
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <ProgressCircle testID="ekyc-step-1" isActive isCompleted={step === EkycStep.takeSelfie} isCurrent={onDocument} icon="done" />
        <View style={{ width: lineWidth, height: h(4), justifyContent: 'center' }}>
          <View style={{ position: 'absolute', left: 0, right: 0, height: h(4), borderRadius: r(4), backgroundColor: withOpacity(GREY, 0.3) }} />
          <Animated.View
            testID="ekyc-active-line"
            style={{
              position: 'absolute',
              left: 0,
              height: h(4),
              borderRadius: r(4),
              backgroundColor: ACCENT,
              width: fill.interpolate({ inputRange: [0, 1], outputRange: [0, lineWidth] }),
            }}
          />
        </View>
        <ProgressCircle
          testID="ekyc-step-2"
          isActive={!onDocument}
          isCompleted={step === EkycStep.takeSelfie}
          isCurrent={false}
        />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: h(6) }}>
        <Text style={[AppTextStyle.titleStyle12b, { color: ACCENT, fontFamily: fontFamilyFor(600) }]}>{firstStepLabel}</Text>
        <View style={{ width: lineWidth - w(40) }} />
        <Text testID="ekyc-second-label" style={[AppTextStyle.titleStyle12b, { color: onDocument ? GREY : ACCENT, fontFamily: fontFamilyFor(600) }]}>
          {secondStepLabel}
        </Text>
      </View>
    </View>
  );
}
