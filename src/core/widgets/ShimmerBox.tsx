/*
 * Draws a fixed-size grey placeholder that shimmers only when a sweep already runs above it.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { ShimmerBlock, ShimmerSweepContext } from './ShimmerBlock';

type Props = {
  readonly height: number;
  readonly width: number;
  readonly shape?: 'rectangle' | 'circle';
};

/** A grey placeholder box; inside a `CustomShimmer` it takes the moving shimmer. */
export function ShimmerBox({ height, width, shape = 'rectangle' }: Props) {
  // Checked first because a `ShimmerBlock` without a sweep would start its own.
  const sweeping = useContext(ShimmerSweepContext) !== null;
  // Half the shorter side: 40 by 40 gives 20, a full circle.
  const borderRadius = shape === 'circle' ? Math.min(height, width) / 2 : 8;
  if (sweeping) return <ShimmerBlock width={width} height={height} borderRadius={borderRadius} testID="shimmer-box" />;
  return <View testID="shimmer-box" style={{ width, height, borderRadius, backgroundColor: '#E0E0E0' }} />;
}
