import { Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { ColorUtils } from '../../core/utils/ColorUtils';
import { h, r, w } from '../../core/utils/screenScale';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import type { MyReferralsData } from '../../data/models/MyReferralsModel';
import { personName } from '../referrals/ReferralCard';

/** One user whom the investor referred: name, contact number and city. */
export function ReferredUserCard({ user, index }: { readonly user: MyReferralsData; readonly index: number }) {
  return (
    <View
      testID="referred-user-card"
      style={{
        backgroundColor: AppColors.lightDarkCardGroundColor,
        borderRadius: r(12),
        borderWidth: 1,
        borderColor: AppColors.borderLightDarkColor,
        padding: w(12),
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View
          style={{
            width: r(40),
            height: r(40),
            borderRadius: r(20),
            backgroundColor: ColorUtils.getCyclicBgColor(index),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SvgIcon path={IconConstants.icGroupsLogo} color="#000000" width={r(20)} height={r(20)} />
        </View>
        <View style={{ flex: 1, marginLeft: w(10) }}>
          <Text style={AppTextStyle.titleStyleLB10blb}>{StringConstants.referralName}</Text>
          <Text testID="referred-user-card-name" style={AppTextStyle.titleStyleLB14bb} numberOfLines={2} ellipsizeMode="tail">
            {personName(user.firstName, user.lastName)}
          </Text>
        </View>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: h(12) }}>
        <View>
          <Text style={AppTextStyle.titleStyleLB10blb}>{StringConstants.contactNumber}</Text>
          <Text style={AppTextStyle.titleStyleLB12bb}>{user.contactNo ?? '-'}</Text>
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          <Text style={AppTextStyle.titleStyleLB10blb}>{StringConstants.city}</Text>
          <Text style={[AppTextStyle.titleStyleLB12bb, { textAlign: 'right' }]}>{user.city ?? '-'}</Text>
        </View>
      </View>
    </View>
  );
}
