/*
 * Joins two texts of different weight by nesting them in one outer Text, so they flow and wrap as
 * a single line. Both take the same look-dependent colour, and the font family is chosen by
 * weight, 700 and 400.
 */
import { Text } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { AppTextStyle } from '../themes/AppTextStyle';
import { fontFamilyFor } from '../themes/appFonts';

/** One line of a bold part followed by a regular part. */
export function RichTextLine({ boldText, normalText }: { readonly boldText: string; readonly normalText: string }) {
  const color = AppColors.lightDarkBlackGreyColor;
  return (
    <Text style={{ textAlign: 'left' }}>
      <Text style={[AppTextStyle.titleStyle14b, { fontFamily: fontFamilyFor(700), color }]}>{boldText}</Text>
      <Text style={[AppTextStyle.titleStyle12b, { fontFamily: fontFamilyFor(400), color }]}>{normalText}</Text>
    </Text>
  );
}
