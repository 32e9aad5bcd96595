import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../colors/AppColors';

type Props = { readonly children: ReactNode; readonly height?: DimensionValue; readonly testID?: string };

/** The surface of a bottom sheet: the look's sheet colour, rounded top corners, clear of the safe area. */
export function SheetSurface({ children, height, testID }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: AppColors.appBarBackGroundColor,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        paddingBottom: insets.bottom,
        overflow: 'hidden',
        height,
      }}
    >
      {children}
    </View>
  );
}
