/*
 * Draws the strip at the top of the dashboard from the profile it is handed and the amount mask
 * kept in ThemeBloc. The avatar and the bell open their routes through NavigationService. The mask
 * button sends an event and holds no flag of its own, so its icon and label change when the bloc's
 * state does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, w } from '../../core/utils/screenScale';
import { CommonWidgets } from '../../core/widgets/CommonWidgets';
import { ShimmerBox } from '../../core/widgets/ShimmerBox';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import { ThemeChangeHideAmount } from '../../logic/theme/theme_event';
import type { DashboardProfile } from './dashboardFeeds';

/** A picture address the service really sent: not empty and not "null" in any case. */
export function hasPicture(url: string): boolean {
  // The text "null" counts as no picture in whatever case it comes, so "NULL" gives false just as
  // an empty string does. Spaces are not trimmed: " " would pass as an address.
  return url !== '' && url.toLowerCase() !== 'null';
}

function Avatar({ profile }: { readonly profile: DashboardProfile }) {
  // The placeholder has the avatar's size of 40, so the name beside it stays in place when the
  // picture arrives. Until then there is nothing to tap, and the profile page can't be opened from
  // here.
  if (profile.loading) return <ShimmerBox width={40} height={40} shape="circle" />;
  return (
    <Pressable testID="home-avatar" accessibilityRole="button" accessibilityLabel={StringConstants.profile} hitSlop={4} onPress={() => void NavigationService.pushNamed('/profile')}>
      {hasPicture(profile.imageUrl)
        ? CommonWidgets.imageView(profile.imageUrl, { width: 40, height: 40, borderRadius: 20 })
        : CommonWidgets.emptyProfileAvatar(40)}
    </Pressable>
  );
}

/** Avatar, greeting and name on the left; the amount mask and the bell on the right. */
export function HomeHeader({ profile }: { readonly profile: DashboardProfile }) {
  const theme = useBloc(ThemeBloc);
  // The icon shows how things are and the label says what a tap will do: with amounts hidden, the
  // hide icon goes with the label for showing them. The event carries no value, so the new setting
  // is up to the bloc.
  const hideAmount = useBlocState(ThemeBloc, (state) => state.hideAmount);
  // Built in the render so the colour is read anew each time. The bell nests this array inside
  // another, which React Native flattens.
  const round = [styles.round, { backgroundColor: AppColors.lightDarkCardGroundColor }];
  return (
    <View style={styles.header}>
      <View style={styles.profile}>
        <Avatar profile={profile} />
        <View style={{ marginLeft: w(10) }}>
          <Text style={[AppTextStyle.titleStyle12blm]}>{`${StringConstants.hello}!`}</Text>
          <Text testID="home-name" style={[AppTextStyle.titleStyle16bb, { color: AppColors.lightDarkWhiteColor }]}>
            {`${profile.firstName} ${profile.lastName}`}
          </Text>
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable
          testID="home-hide-amount"
          accessibilityRole="button"
          accessibilityLabel={hideAmount ? StringConstants.showAmounts : StringConstants.hideAmounts}
          hitSlop={4}
          onPress={() => void theme.add(new ThemeChangeHideAmount())}
          style={round}
        >
          <SvgIcon path={hideAmount ? IconConstants.icHideFilled : IconConstants.icShowFilled} width={22} height={22} />
        </Pressable>
        <Pressable
          testID="home-notifications"
          accessibilityRole="button"
          accessibilityLabel={StringConstants.notifications}
          hitSlop={4}
          onPress={() => void NavigationService.pushNamed('/notification')}
          style={[round, { marginLeft: w(10) }]}
        >
          <SvgIcon path={IconConstants.icNotificationIcon} width={18} height={18} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The radius of 16, half the side of 32, makes the buttons round; change them together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: w(16), paddingVertical: h(10) },
  profile: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  round: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
