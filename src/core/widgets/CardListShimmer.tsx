import type { ViewStyle } from 'react-native';
import { View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { h, r, w } from '../utils/screenScale';
import { CustomShimmer } from './CustomShimmer';
import { ShimmerBox } from './ShimmerBox';

function PlaceholderRow({ rightBars }: { readonly rightBars: number }) {
  return (
    <View
      style={{
        height: h(90),
        flexDirection: 'row',
        justifyContent: 'space-between',
        borderWidth: 1,
        borderColor: AppColors.borderLightDarkColor,
        borderRadius: r(12),
        padding: w(12),
      }}
    >
      <View style={{ justifyContent: 'space-around' }}>
        <ShimmerBox width={w(120)} height={h(14)} />
        <ShimmerBox width={w(80)} height={h(14)} />
      </View>
      <View style={{ justifyContent: 'space-around', alignItems: 'flex-end' }}>
        {Array.from({ length: rightBars }, (_, i) => (
          <ShimmerBox key={i} width={[w(60), w(80), w(50)][i % 3]} height={h(10)} />
        ))}
      </View>
    </View>
  );
}

type Props = {
  readonly itemCount: number;
  /** Bars on the right of each row. */
  readonly rightBars?: number;
  /** Round the rows; a list that pads its content already gives only the vertical part. */
  readonly edgeInsets?: Pick<ViewStyle, 'paddingHorizontal' | 'paddingVertical'>;
};

/** The loading form of a card list: outlined rows of two bars on the left and some on the right. */
export function CardListShimmer({ itemCount, rightBars = 3, edgeInsets }: Props) {
  return (
    <View testID="card-list-shimmer">
      <CustomShimmer
        itemCount={itemCount}
        itemBuilder={() => <PlaceholderRow rightBars={rightBars} />}
        separatorHeight={h(10)}
        edgeInsets={edgeInsets ?? { paddingHorizontal: w(16), paddingVertical: h(8) }}
      />
    </View>
  );
}
