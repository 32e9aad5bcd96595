/*
 * Draws one option as a pressable row of icon, title and optional arrow. The row keeps no state
 * and does not navigate: a tap wraps its action in ProfileOptionTapped and adds that to the bloc
 * it was given, which decides what follows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, w } from '../../core/utils/screenScale';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import type { ProfileBloc } from '../../logic/profile/profile_bloc';
import type { ProfileOptionAction } from '../../logic/profile/profile_event';
import { ProfileOptionTapped } from '../../logic/profile/profile_event';

/**
 * Read once when the module loads, whereas the ordinary row colour is read at each render.
 */
const LOGOUT_RED = AppColors.logoutRed;

type Props = {
  readonly title: string;
  readonly iconPath: string;
  /**
   * Sent with the tap and also built into the row's and the arrow's testID, so two rows with the
   * same action on one screen would share an id.
   */
  readonly action: ProfileOptionAction;
  readonly bloc: ProfileBloc;
  /** The red row without an arrow. */
  readonly isLogout?: boolean;
  /**
   * Counts only while isLogout is false: a logout row has no arrow even when this is left at its
   * default of true.
   */
  readonly showArrow?: boolean;
};

/** One option of the profile screen; a tap hands its action to the profile bloc. */
export function ProfileOptionTile({ title, iconPath, action, bloc, isLogout = false, showArrow = true }: Props) {
  const colour = isLogout ? LOGOUT_RED : AppColors.ProfileOptionAndIconColor;
  return (
    <Pressable
      testID={`profile-option-${action}`}
      accessibilityRole="button"
      android_ripple={{ color: AppColors.dividerLightDarkColor }}
      onPress={() => void bloc.add(new ProfileOptionTapped(action))}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: AppColors.dividerLightDarkColor }]}
    >
      <SvgIcon path={iconPath} width={w(22)} height={w(22)} color={colour} />
      <Text style={[AppTextStyle.titleStyle14bb, styles.title, { color: colour }]} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.fill} />
      {showArrow && !isLogout ? (
        <SvgIcon testID={`profile-option-${action}-arrow`} path={IconConstants.icNewArrowLeft} width={w(18)} height={w(18)} color={AppColors.ProfileOptionAndIconColor} />
      ) : null}
    </Pressable>
  );
}

/**
 * The title may shrink and is cut to one line, while the empty fill view takes the spare width and
 * pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(12), paddingHorizontal: w(4) },
  title: { marginLeft: w(14), flexShrink: 1 },
  fill: { flex: 1 },
});
