import { View } from 'react-native';

import { IconConstants } from '../constants/IconConstants';
import { h, r, w } from '../utils/screenScale';
import { SvgIcon } from './SvgIcon';

type Props = {
  readonly path: string;
  readonly color?: string;
  readonly fit?: 'contain' | 'cover' | 'stretch';
  readonly height?: number;
  readonly width?: number;
};

/** An asset picture with slightly rounded corners; an empty path stands for the logo. */
export function AppIcon({ path, color, fit = 'stretch', height = h(24), width = w(24) }: Props) {
  return (
    <View style={{ width, height, borderRadius: r(4), overflow: 'hidden' }}>
      <SvgIcon path={path === '' ? IconConstants.icLogo : path} color={color} fit={fit} width={width} height={height} />
    </View>
  );
}
