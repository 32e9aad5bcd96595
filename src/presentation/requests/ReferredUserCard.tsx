/*
 * Draws a referred user as a person card, with the contact number on the left and the city on the
 * right below the name.
 */
import { Text, View } from 'react-native';

import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import type { MyReferralsData } from '../../data/models/MyReferralsModel';
import { PersonCard, personName } from '../referrals/ReferralCard';

/** One user whom the investor referred: name, contact number and city. */
export function ReferredUserCard({ user, index }: { readonly user: MyReferralsData; readonly index: number }) {
  // Only a null or undefined number or city becomes "-"; an empty text stays empty. With both
  // names missing, `personName` gives a single blank, so the name line has no dash.
  return (
    <PersonCard testID="referred-user-card" index={index} name={personName(user.firstName, user.lastName)} nameTestID="referred-user-card-name">
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <View>
          <Text style={AppTextStyle.titleStyleLB10blb}>{StringConstants.contactNumber}</Text>
          <Text style={AppTextStyle.titleStyleLB12bb}>{user.contactNo ?? '-'}</Text>
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          <Text style={AppTextStyle.titleStyleLB10blb}>{StringConstants.city}</Text>
          <Text style={[AppTextStyle.titleStyleLB12bb, { textAlign: 'right' }]}>{user.city ?? '-'}</Text>
        </View>
      </View>
    </PersonCard>
  );
}
