/*
 * Lays out one row in which the whole area between the borders is the tap target. The outer view
 * holds the border and radius, the pressable inside it the background and padding, and the texts
 * take the width left between the two icons.
 */
import type { TextStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { IconConstants } from '../constants/IconConstants';
import { AppTextStyle } from '../themes/AppTextStyle';
import { r, w } from '../utils/screenScale';
import { withOpacity } from '../utils/withOpacity';
import { SvgIcon } from './SvgIcon';

export type CommonListTileProps = {
  readonly backgroundColor: string;
  readonly iconPath: string;
  /**
   * Tints both the leading icon and the arrow.
   */
  readonly iconColor?: string;
  readonly title: string;
  readonly onTap?: () => void;
  /**
   * The second line has no style of its own, so without this it shows in the platform's default
   * text look; the title's style is fixed.
   */
  readonly subtitleStyle?: TextStyle;
  readonly subtitle: string;
  readonly testID?: string;
};

/** A tappable, bordered row: icon, title over a second line, and an arrow. */
export function CommonListTile({ backgroundColor, iconPath, iconColor, title, onTap, subtitleStyle, subtitle, testID }: CommonListTileProps) {
  // The clipping has to sit on this outer view: it cuts the pressable's square background, and the
  // Android ripple, to the rounded corners.
  return (
    <View style={{ borderRadius: r(12), overflow: 'hidden', borderWidth: 1, borderColor: AppColors.borderLightDarkColor }}>
      <Pressable accessibilityRole="button"
        testID={testID}
        onPress={onTap}
        android_ripple={{ color: withOpacity(AppColors.accent, 0.2) }}
        style={{ backgroundColor, flexDirection: 'row', alignItems: 'center', padding: w(12) }}
      >
        <SvgIcon path={iconPath} color={iconColor} width={24} height={24} />
        <View style={{ flex: 1, marginHorizontal: w(12) }}>
          <Text style={AppTextStyle.titleStyleLB12bb}>{title}</Text>
          <Text style={subtitleStyle}>{subtitle}</Text>
        </View>
        <SvgIcon path={IconConstants.icNewArrowLeft} color={iconColor} width={20} height={20} />
      </Pressable>
    </View>
  );
}
