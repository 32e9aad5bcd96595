/*
 * Draws a circle with a centred placeholder picture on a background that depends on the dark look.
 */
import { View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { IconConstants } from '../constants/IconConstants';
import { h } from '../utils/screenScale';
import { SvgIcon } from './SvgIcon';

/** The round stand-in for a missing profile photo, `size` (height-scaled) across. */
export function EmptyProfileAvatar({ size }: { readonly size: number }) {
  const side = h(size);
  // The picture is requested larger than the nominal size, 50 for a size of 40, and the circle's
  // hidden overflow cuts off whatever reaches past its edge.
  const picture = 1.25 * size;
  return (
    <View
      testID="empty-profile-avatar"
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        overflow: 'hidden',
        backgroundColor: AppColors.isDark ? '#1A1820' : '#FFFFFF',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgIcon path={IconConstants.icEmptyProfileIcon} width={picture} height={picture} />
    </View>
  );
}
