import { View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { h, r, w } from '../utils/screenScale';
import { CustomShimmer } from './CustomShimmer';
import { ShimmerBox } from './ShimmerBox';

function PlaceholderRow() {
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        borderWidth: 1,
        borderColor: AppColors.borderLightDarkColor,
        borderRadius: r(12),
        padding: w(12),
      }}
    >
      <View style={{ gap: h(8) }}>
        <ShimmerBox width={w(120)} height={h(14)} />
        <ShimmerBox width={w(80)} height={h(14)} />
      </View>
      <View style={{ gap: h(6), alignItems: 'flex-end' }}>
        <ShimmerBox width={w(60)} height={h(10)} />
        <ShimmerBox width={w(80)} height={h(10)} />
        <ShimmerBox width={w(50)} height={h(10)} />
      </View>
    </View>
  );
}

/** The loading form of a card list: outlined rows of two bars on the left and three on the right. */
export function CardListShimmer({ itemCount }: { readonly itemCount: number }) {
  return (
    <View testID="card-list-shimmer">
      <CustomShimmer
        itemCount={itemCount}
        itemBuilder={() => <PlaceholderRow />}
        separatorHeight={h(12)}
        edgeInsets={{ paddingHorizontal: w(16), paddingVertical: h(8) }}
      />
    </View>
  );
}
