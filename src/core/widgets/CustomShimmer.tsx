import { Fragment, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { ShimmerSweep } from './ShimmerBlock';

type Insets = Pick<ViewStyle, 'padding' | 'paddingHorizontal' | 'paddingVertical' | 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'>;

type Props = {
  readonly itemCount: number;
  /** Draws the placeholder at a position; its `ShimmerBox`es (or `ShimmerBlock`s) shimmer. */
  readonly itemBuilder: (index: number) => ReactNode;
  readonly separatorHeight: number;
  readonly edgeInsets: Insets;
};

/**
 * The loading list: `itemCount` placeholders with a gap between consecutive ones, only as high
 * as its items, under one shimmer sweep in the look's placeholder colours.
 */
export function CustomShimmer({ itemCount, itemBuilder, separatorHeight, edgeInsets }: Props) {
  const items: ReactNode[] = [];
  for (let index = 0; index < itemCount; index += 1) {
    items.push(
      <Fragment key={index}>
        {index > 0 ? <View style={{ height: separatorHeight }} testID="shimmer-gap" /> : null}
        {itemBuilder(index)}
      </Fragment>,
    );
  }
  return (
    <ShimmerSweep base={AppColors.ShimmerBaseColor} highlight={AppColors.ShimmerHighlightColor}>
      <View style={edgeInsets} testID="custom-shimmer">
        {items}
      </View>
    </ShimmerSweep>
  );
}
