import { View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { ImageConstants } from '../../core/constants/ImageConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { CommonWidgets } from '../../core/widgets/CommonWidgets';
import { CustomShimmer } from '../../core/widgets/CustomShimmer';
import { ShimmerBox } from '../../core/widgets/ShimmerBox';

/** A failed load of an investment list. */
export function InvestmentErrorPanel() {
  return CommonWidgets.commonEmptyErrorDataWidget({
    imagePath: ImageConstants.imgErrorLight,
    title: StringConstants.someThingWrongYet,
    description: StringConstants.someThingWentWrongDesc,
  });
}

/** A list that loaded without investments. */
export function InvestmentEmptyPanel() {
  return CommonWidgets.commonEmptyErrorDataWidget({
    imagePath: ImageConstants.imgEmptyInvestment,
    title: StringConstants.noInvestmentYet,
    description: StringConstants.noInvestmentYetDesc,
  });
}

function bordered(height?: number) {
  return {
    borderWidth: 1,
    borderColor: AppColors.borderLightDarkColor,
    borderRadius: 12,
    padding: 12,
    height,
  } as const;
}

/** The investments tab's loading list: five card outlines. */
export function InvestmentCardShimmer() {
  return (
    <CustomShimmer
      itemCount={5}
      separatorHeight={10}
      edgeInsets={{ padding: 8 }}
      itemBuilder={() => (
        <View style={bordered()}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <ShimmerBox width={40} height={40} shape="circle" />
            <View style={{ marginLeft: 10, flex: 1 }}>
              <ShimmerBox width={90} height={10} />
              <View style={{ height: 6 }} />
              <ShimmerBox width={120} height={14} />
            </View>
            <ShimmerBox width={60} height={20} />
          </View>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 }}>
            <ShimmerBox width={70} height={24} />
            <ShimmerBox width={70} height={24} />
            <ShimmerBox width={70} height={24} />
          </View>
        </View>
      )}
    />
  );
}

/** The all-investments page's loading list: six rows 90 high. */
export function InvestmentRowShimmer() {
  return (
    <CustomShimmer
      itemCount={6}
      separatorHeight={10}
      edgeInsets={{ padding: 8 }}
      itemBuilder={() => (
        <View style={[bordered(90), { flexDirection: 'row', justifyContent: 'space-between' }]}>
          <View style={{ justifyContent: 'space-around' }}>
            <ShimmerBox width={100} height={12} />
            <ShimmerBox width={70} height={12} />
          </View>
          <View style={{ justifyContent: 'space-around', alignItems: 'flex-end' }}>
            <ShimmerBox width={60} height={10} />
            <ShimmerBox width={80} height={10} />
            <ShimmerBox width={50} height={10} />
          </View>
        </View>
      )}
    />
  );
}
