/*
 * Two pressable buttons that pass their label through one shared helper. The first has a fixed
 * look; the second takes its colours, radius and size from the caller and answers a press with a
 * ripple on Android or a tinted background on the web.
 */
import type { ReactNode } from 'react';
import type { DimensionValue, TextStyle } from 'react-native';
import { Platform, Pressable, Text } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { AppTextStyle } from '../themes/AppTextStyle';
import { h, r } from '../utils/screenScale';
import { withOpacity } from '../utils/withOpacity';

/** A text child gets the button's text style; any other child draws itself. */
export function buttonLabel(child: ReactNode, style: TextStyle): ReactNode {
  // Only a single string is wrapped. JSX such as `{count} items` arrives as an array and passes
  // through bare, and React Native rejects raw text outside a Text, so callers should pass one
  // template string or an element.
  return typeof child === 'string' ? (
    <Text style={style} numberOfLines={1}>
      {child}
    </Text>
  ) : (
    child
  );
}

export type CommonOutlinedButtonProps = {
  readonly child: ReactNode;
  /**
   * Without a handler the button looks the same and a press does nothing.
   */
  readonly onTap?: () => void;
  readonly testID?: string;
};

/** The accent-outlined button: 50 (h) high, full width, transparent inside. */
export function CommonOutlinedButton({ child, onTap, testID }: CommonOutlinedButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        height: h(50),
        width: '100%',
        borderColor: AppColors.accent,
        borderWidth: 1.5,
        borderRadius: r(8),
        backgroundColor: 'transparent',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {buttonLabel(child, { ...AppTextStyle.titleStyle16bw, color: AppColors.accent })}
    </Pressable>
  );
}

export type NewCommonOutlinedButtonProps = {
  readonly backgroundColor: string;
  readonly child: ReactNode;
  readonly onTap?: () => void;
  readonly borderColor?: string;
  readonly borderRadius?: number;
  /**
   * Used as given: only the default goes through h(), so a caller's number is not scaled to the
   * screen.
   */
  readonly height?: DimensionValue;
  readonly textColor?: string;
  readonly width?: DimensionValue;
  readonly testID?: string;
};

/** A button on a background of its own, with a border, a soft shadow and an accent ripple. */
export function NewCommonOutlinedButton({
  backgroundColor,
  child,
  onTap,
  borderColor = 'transparent',
  borderRadius = r(8),
  height = h(50),
  textColor = '#FFFFFF',
  width = '100%',
  testID,
}: NewCommonOutlinedButtonProps) {
  // The style is a function because the web tint depends on the pressed state. The hidden overflow
  // keeps the ripple inside the rounded corners.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: withOpacity(AppColors.accent, 0.3), borderless: false }}
      style={({ pressed }) => ({
        height,
        width,
        backgroundColor: pressed && Platform.OS === 'web' ? withOpacity(AppColors.accent, 0.3) : backgroundColor,
        borderColor,
        borderWidth: 1.5,
        borderRadius,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.05)',
      })}
    >
      {buttonLabel(child, { ...AppTextStyle.titleStyle16bw, color: textColor })}
    </Pressable>
  );
}
