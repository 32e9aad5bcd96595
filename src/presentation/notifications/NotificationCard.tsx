/*
 * Draws one notification: a round type icon with an unread dot, then title, body and date. The
 * card keeps no state; whether it looks read follows from isRead alone, and a tap is passed
 * straight to the caller. The icon choice is exported as a function of its own, with a bell for
 * types it does not know.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, w } from '../../core/utils/screenScale';
import { CommonDatePicker } from '../../core/widgets/CommonDatePicker';
import { SvgIcon } from '../../core/widgets/SvgIcon';

/**
 * Taken once when the module loads, unlike the unread colours, which are looked up on each draw.
 */
const READ_GREY = AppColors.mutedGrey;

/** The icon of a type, compared exactly after trimming (so "Payout" gets the bell). */
export function notificationIcon(type: string): string {
  // Only the blanks around the type are dropped; letter case counts, so " payout " finds the
  // wallet and "PAYOUT" does not.
  switch (type.trim()) {
    case 'investment':
      return IconConstants.icMoneyBag;
    case 'referral':
      return IconConstants.icGroupsLogo;
    case 'payout':
      return IconConstants.icEmptyWallet;
    case 'withdrawal':
      return IconConstants.icWithdrawRupee;
    case 'reinvestment':
      return IconConstants.icReinvestment;
    default:
      // The bell has two drawings, and the look is checked at the time of the call, so the icon is
      // right only if the card is drawn again after the look changes.
      return AppColors.isDark ? IconConstants.notificationIconDarkmode : IconConstants.notificationIconLightmode;
  }
}

type Props = {
  readonly title: string;
  readonly body: string;
  /** As the service writes it. */
  readonly createdAt: string;
  /** 1 read, anything else unread. */
  readonly isRead: number;
  /**
   * Used only to choose the icon; an empty string is fine and gives the bell.
   */
  readonly type: string;
  readonly onTap: () => void;
  /**
   * Stem for the ids of the circle, icon and dot. Without it those ids are left undefined, so no
   * "undefined-circle" appears.
   */
  readonly testID?: string;
};

/** One row of the notifications list. */
export function NotificationCard({ title, body, createdAt, isRead, type, onTap, testID }: Props) {
  // This one flag sets the text colours, the circle's background, the dot and the weight of the
  // date, so a row cannot look half read.
  const read = isRead === 1;
  const titleColour = read ? READ_GREY : AppColors.unReadTitleLightDarkTextColor;
  const bodyColour = read ? READ_GREY : AppColors.unReadMessageLightDarkTextColor;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.card, { borderBottomColor: AppColors.dividerLightDarkColor }]}>
      <View>
        <View testID={testID ? `${testID}-circle` : undefined} style={[styles.circle, { backgroundColor: AppColors.notificationBg(read) }]}>
          <SvgIcon testID={testID ? `${testID}-icon` : undefined} path={notificationIcon(type)} width={w(22)} height={w(22)} color={AppColors.black} />
        </View>
        {read ? null : <View testID={testID ? `${testID}-unread` : undefined} style={[styles.dot, { backgroundColor: AppColors.accent }]} />}
      </View>
      <View style={styles.texts}>
        <Text style={[AppTextStyle.titleStyle14bb, { color: titleColour }]}>{title}</Text>
        <Text style={[AppTextStyle.titleStyle12bm, styles.body, { color: bodyColour }]}>{body}</Text>
        <Text
          style={[
            AppTextStyle.titleStyle11b,
            styles.date,
            read ? { color: READ_GREY, fontWeight: '700' } : { color: AppColors.lightDarkGreyColorForText, fontWeight: '400' },
          ]}
        >
          {createdAt === '' ? '' : CommonDatePicker.formatOnlyDate(createdAt)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The radii are half the sides, 22 of 44 and 5 of 10, which keeps the circle and the dot round.
 * The dot is positioned absolutely in the icon's wrapper, so it lies over the corner without
 * moving the circle.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingHorizontal: w(16), paddingVertical: h(12), borderBottomWidth: StyleSheet.hairlineWidth },
  circle: { width: w(44), height: w(44), borderRadius: w(22), alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 0, right: 0, width: w(10), height: w(10), borderRadius: w(5) },
  texts: { flex: 1, marginLeft: w(12) },
  body: { marginTop: h(4) },
  date: { alignSelf: 'flex-end', marginTop: h(6) },
});
