/*
 * Draws the given icon centred on a small round background, with a coloured dot at the upper
 * right; the icon and background colours depend on the current look.
 */
import { View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { SvgIcon } from './SvgIcon';

/** The attachment mark of a card that carries a file: a round icon with an accent dot. */
export function FileAttachmentIndicatorIcon({ path }: { readonly path: string }) {
  // The dot comes after the icon's circle so that it is painted on top. Its offsets of -1 push it
  // slightly outside the 24 by 24 box, so clipping the outer view would cut it.
  return (
    <View style={{ width: 24, height: 24 }} testID="file-attachment-indicator">
      <View
        style={{
          width: 24,
          height: 24,
          borderRadius: 12,
          backgroundColor: AppColors.lightDarkGreyBlackColor,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgIcon path={path} width={16} height={16} color={AppColors.isDark ? '#FFFFFF' : '#000000'} />
      </View>
      <View
        style={{
          position: 'absolute',
          top: -1,
          right: -1,
          width: 6,
          height: 6,
          borderRadius: 3,
          backgroundColor: AppColors.accent,
        }}
      />
    </View>
  );
}
