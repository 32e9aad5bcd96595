/*
 * Draws a bundled picture, looked up by its path, inside a rounded box of fixed size. The box is
 * drawn even when the lookup gives no entry or one of another kind, so the layout around it stays
 * put.
 */
import { View } from 'react-native';

import { Picture } from '../../platform/Picture';
import { usePicture } from '../constants/assetRegistry';
import { r } from '../utils/screenScale';

type Props = {
  readonly path: string;
  readonly height: number;
  readonly width: number;
  readonly borderRadius?: number;
  readonly fit?: 'cover' | 'contain' | 'fill';
};

/** A bundled raster picture (animated ones play) with rounded corners. */
export function GifView({ path, height, width, borderRadius = r(4), fit = 'cover' }: Props) {
  const entry = usePicture(path);
  return (
    <View style={{ width, height, borderRadius, overflow: 'hidden' }} testID={`gif:${path}`}>
      {entry?.kind === 'image' ? (
        <Picture source={entry.source} fit={fit} />
      ) : null}
    </View>
  );
}
