import Svg, { Path } from 'react-native-svg';

import type { AppColor } from '../colors/AppColors';

type IconProps = { readonly size: number; readonly color: AppColor };

// The two Material icons of the snack bar's looks that the shared icon set lacks (24-unit grid).
const PATHS = {
  checkCircle: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  warning: 'M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z',
} as const;

export function CheckCircleIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-check_circle">
      <Path d={PATHS.checkCircle} fill={color} />
    </Svg>
  );
}

export function WarningIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-warning">
      <Path d={PATHS.warning} fill={color} />
    </Svg>
  );
}
