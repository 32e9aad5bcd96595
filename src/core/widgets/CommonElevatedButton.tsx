/*
 * Renders a button as two nested boxes: an outer one that sets the size and clips, and an inner
 * one that fills it and takes the taps. Both share one look, taken from `decoration` or built from
 * the colour and radius. Loading takes precedence over the disabled state and swaps the pressable
 * for a plain box with a spinner.
 */
import type { ReactNode } from 'react';
import type { DimensionValue, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { h, r } from '../utils/screenScale';

export type CommonElevatedButtonProps = {
  readonly child: ReactNode;
  readonly onTap?: () => void;
  readonly borderRadius?: number;
  readonly buttonColor?: string;
  /** Replaces the filled, rounded look of the outer box. */
  readonly decoration?: ViewStyle;
  /** The colour while disabled; none (transparent) when not given. */
  readonly disableButtonColor?: string;
  readonly height?: DimensionValue;
  readonly isDisabled?: boolean;
  /** A white progress circle instead of the child; taps are ignored meanwhile. */
  readonly showLoading?: boolean;
  readonly width?: DimensionValue;
  readonly testID?: string;
};

/** The filled action button of every form, dialog and sheet. */
export function CommonElevatedButton({
  child,
  onTap,
  borderRadius = r(8),
  buttonColor = AppColors.accent,
  decoration,
  disableButtonColor,
  height = h(50),
  isDisabled = false,
  showLoading = false,
  width = '100%',
  testID,
}: CommonElevatedButtonProps) {
  const color = isDisabled ? (disableButtonColor ?? 'transparent') : buttonColor;
  // A given `decoration` replaces the computed colour and radius together, so `disableButtonColor`
  // then has no visible effect.
  const look: ViewStyle = decoration ?? { backgroundColor: color, borderRadius };
  // The look is spread last, so a `decoration` with its own height or width overrides the props.
  const outer: ViewStyle = { height, width, overflow: 'hidden', justifyContent: 'center', alignItems: 'center', ...look };
  // Here the look comes first: the inner radius stays `r(8)` whatever `borderRadius` says, and the
  // outer box does the clipping.
  const inner: ViewStyle = { ...look, borderRadius: r(8), alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' };

  // Shows `buttonColor` even when disabled or decorated. `testID` moves to the outer box here,
  // while in the normal state it sits on the pressable.
  if (showLoading) {
    return (
      <View style={outer} testID={testID}>
        <View
          testID={testID ? `${testID}-loading` : 'button-loading'}
          style={{ ...inner, backgroundColor: buttonColor }}
        >
          <ActivityIndicator color="#FFFFFF" />
        </View>
      </View>
    );
  }
  return (
    <View style={outer}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={isDisabled ? undefined : onTap}
        style={inner}
      >
        {child}
      </Pressable>
    </View>
  );
}
