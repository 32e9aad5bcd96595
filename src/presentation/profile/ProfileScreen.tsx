/*
 * Draws the profile page from the profile bloc's state and sends the user's actions back to it as
 * events. ProfileScreen reads the bloc once and passes it down with its state; ShowUI picks the
 * shimmer, the loaded page or an empty view by load status, and on an error moves to the login.
 * The loaded page puts the avatar and name in a fixed header above the scrolling option groups,
 * whose rows come from the GROUPS table. Local state is kept only for what the bloc does not hold:
 * a photo address that failed and the measured name widths.
 */
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { hasProfilePhoto } from '../../core/utils/profilePhoto';
import { h, r, w } from '../../core/utils/screenScale';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { EmptyProfileAvatar } from '../../core/widgets/EmptyProfileAvatar';
import { ShimmerBlock, ShimmerSweep } from '../../core/widgets/ShimmerBlock';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import { Status } from '../../data/network/response/Status';
import { NetworkPicture } from '../../platform/NetworkPicture';
import { ProfileBloc } from '../../logic/profile/profile_bloc';
import type { ProfileOptionAction } from '../../logic/profile/profile_event';
import { PickProfileImage, ProfileOptionAction as Action } from '../../logic/profile/profile_event';
import type { ProfileState } from '../../logic/profile/profile_state';
import { ProfileOptionTile } from './ProfileOptionTile';

/**
 * The avatar's diameter before scaling. The photo and the shimmer circle pass it through w(),
 * while EmptyProfileAvatar is handed the plain number.
 */
const AVATAR = 72;

/**
 * Only the title is a function; icon and action are plain values fixed when the module loads. The
 * action is also the React key of its row, so it must not occur twice within a group.
 */
type Option = { readonly title: () => string; readonly icon: string; readonly action: ProfileOptionAction };

/** The three groups of options, in the screen's order; titles are looked up at each render. */
const GROUPS: readonly { readonly heading: () => string; readonly options: readonly Option[] }[] = [
  {
    // Each title is paired with its action by hand and the names need not agree: accountDetails
    // goes with modeOfPayout, and setPin with setMpin. The action decides what a tap sends.
    heading: () => StringConstants.accountAndSecurity,
    options: [
      { title: () => StringConstants.personalData, icon: IconConstants.icUserSquare, action: Action.personalData },
      { title: () => StringConstants.nomineeDetails, icon: IconConstants.iconNewNomineeDetails, action: Action.nomineeDetails },
      { title: () => StringConstants.selectTheme, icon: IconConstants.newthemeIcon, action: Action.selectTheme },
      { title: () => StringConstants.accountDetails, icon: IconConstants.icBankdetails, action: Action.modeOfPayout },
      { title: () => StringConstants.setPin, icon: IconConstants.icChangepin, action: Action.setMpin },
    ],
  },
  {
    heading: () => StringConstants.preferencesAndInfo,
    options: [
      { title: () => StringConstants.language, icon: IconConstants.icLanguage, action: Action.language },
      { title: () => StringConstants.termsAndConditions, icon: IconConstants.icTermandcodition, action: Action.terms },
      { title: () => StringConstants.aboutQuorvaneGroup, icon: IconConstants.icAboutQuorvane, action: Action.about },
    ],
  },
  {
    // The logout row gets its special look from its action, not its position, so it can be moved
    // within the table without losing it.
    heading: () => StringConstants.helpAndSupport,
    options: [
      { title: () => StringConstants.faqs, icon: IconConstants.icFaqs, action: Action.faqs },
      { title: () => StringConstants.support, icon: IconConstants.icSupport, action: Action.support },
      { title: () => StringConstants.logout, icon: IconConstants.icLogout, action: Action.logout },
    ],
  },
];

/**
 * A function, not a constant, so that the colours are read at each render instead of once at load.
 */
function shimmerColours() {
  return { base: AppColors.ShimmerBaseColor, highlight: AppColors.ShimmerHighlightColor };
}

/** The photo, a shimmering circle while the profile or a photo change loads, or the empty avatar. */
function ProfileAvatar({ state }: { state: ProfileState }) {
  // Holds the address that failed, not a yes or no. If 'a.jpg' fails, the empty avatar stands in
  // for it, but when the address becomes 'b.jpg' the two no longer match and the new photo is
  // tried without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  const size = w(AVATAR);
  // Tested before the address, so a photo change in progress hides the old picture until the
  // upload stops loading. The state hook has to stay above this early return, since hooks must run
  // in the same order at each render.
  const loading = state.uploadResponse.status === Status.loading || state.profileModel.status === Status.loading;
  if (loading) {
    return (
      <ShimmerSweep {...shimmerColours()}>
        <ShimmerBlock testID="profile-avatar-loading" width={size} height={size} borderRadius={size / 2} />
      </ShimmerSweep>
    );
  }
  const url = state.profileImageUrl;
  if (!hasProfilePhoto(url) || failed === url) {
    return (
      <View testID="profile-avatar-empty">
        <EmptyProfileAvatar size={AVATAR} />
      </View>
    );
  }
  // Keying by address remounts the picture when the address changes, so nothing of the old one's
  // loading carries over. The error handler captures the address it was drawn with, so a failure
  // is recorded against the right photo.
  return (
    <View key={url} testID="profile-avatar-photo" style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
      <NetworkPicture uri={url} fadeMs={200} onLoad={() => undefined} onError={() => setFailed(url)} />
    </View>
  );
}

/** One line when the whole name fits the block's width, else first and last name on a line each. */
function NameBlock({ firstName, lastName, contactNo }: { firstName: string; lastName: string; contactNo: string }) {
  // The room comes from the outer block and the natural width from the hidden copy of the name;
  // they may arrive in either order, and each redraws the block. Neither depends on which layout
  // is showing, so the choice cannot flip back and forth.
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  // The space stays even when the last name is empty: 'Aarav' and '' give 'Aarav '.
  const fullName = `${firstName} ${lastName}`;
  const nameStyle = [AppTextStyle.titleStyle20bb, { color: AppColors.accent }];
  // A room of 0 means the block has not been laid out yet, and one line is assumed so that the
  // first frame does not start out split. After that, a 180 wide name in 200 fits, as does 200 in
  // 200, while 260 in 200 goes onto two lines, each cut with an ellipsis if still too long.
  const fits = available === 0 || natural <= available;
  return (
    <View testID="profile-name-block" style={styles.nameBlock} onLayout={(e: LayoutChangeEvent) => setAvailable(e.nativeEvent.layout.width)}>
      {/* Measured on one line, unconstrained, out of sight. */}
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text testID="profile-name-measure" style={[nameStyle, styles.noWrap]} onLayout={(e: LayoutChangeEvent) => setNatural(e.nativeEvent.layout.width)}>
          {fullName}
        </Text>
      </View>
      {fits ? (
        <Text testID="profile-full-name" style={nameStyle} numberOfLines={1} ellipsizeMode="tail">
          {fullName}
        </Text>
      ) : (
        <View testID="profile-two-line-name">
          <Text style={nameStyle} numberOfLines={1} ellipsizeMode="tail">
            {firstName}
          </Text>
          <Text style={nameStyle} numberOfLines={1} ellipsizeMode="tail">
            {lastName}
          </Text>
        </View>
      )}
      <Text testID="profile-contact" style={[AppTextStyle.titleStyle14bb, { color: AppColors.lightDarkGreyColorForText, marginTop: h(4) }]}>
        {`+91 ${contactNo}`}
      </Text>
    </View>
  );
}

/**
 * Used by both the loaded page and the shimmer, so the coloured band keeps its padding and rounded
 * corners when one replaces the other.
 */
function Header({ children }: { children: React.ReactNode }) {
  return <View style={[styles.header, { backgroundColor: AppColors.appBarBackGroundColor }]}>{children}</View>;
}

function MainUIScreen({ state, bloc }: { state: ProfileState; bloc: ProfileBloc }) {
  // The outer data is the response's payload and the inner one the profile within it. Either may
  // be absent, so each name part and the number falls back to '' below, and the contact line then
  // reads just '+91 '.
  const data = state.profileModel.data?.data;
  // The header stands outside the ScrollView and stays put; the groups and the version line scroll
  // beneath it. A divider is drawn before each group but the first, so three groups get two.
  return (
    <View style={styles.fill} testID="profile-main">
      <Header>
        <View>
          <ProfileAvatar state={state} />
          <Pressable
            testID="profile-edit-photo"
            accessibilityRole="button"
            accessibilityLabel={StringConstants.editEmage}
            hitSlop={12}
            onPress={() => void bloc.add(new PickProfileImage())}
            style={[styles.badge, { backgroundColor: AppColors.lightWhiteDarkBackgroundColor, borderColor: AppColors.accent }]}
          >
            <SvgIcon path={IconConstants.icEditProfile} width={w(14)} height={w(14)} />
          </Pressable>
        </View>
        <NameBlock firstName={data?.firstName ?? ''} lastName={data?.lastName ?? ''} contactNo={data?.contactNo ?? ''} />
      </Header>
      <ScrollView contentContainerStyle={styles.groups}>
        {GROUPS.map((group, index) => (
          <View key={index}>
            {index > 0 ? <View style={[styles.divider, { backgroundColor: AppColors.dividerLightDarkColor }]} /> : null}
            <Text style={[AppTextStyle.titleStyle16bb, styles.heading, { color: AppColors.accent }]}>{group.heading()}</Text>
            {group.options.map((option) => (
              <ProfileOptionTile
                key={option.action}
                title={option.title()}
                iconPath={option.icon}
                action={option.action}
                bloc={bloc}
                isLogout={option.action === Action.logout}
                showArrow={option.action !== Action.logout}
              />
            ))}
          </View>
        ))}
        <Text testID="profile-version" style={[AppTextStyle.titleStyleLB12blb, styles.version]}>
          {`${StringConstants.appVersion}: ${state.version}`}
        </Text>
      </ScrollView>
    </View>
  );
}

function ShimmerTitle() {
  return <ShimmerBlock width={w(140)} height={h(16)} borderRadius={4} />;
}

/**
 * Follows the real row's order and sizes: an icon of w(22), a gap of w(14), a title bar, filler
 * and an arrow block of w(18). A change to ProfileOptionTile's measures needs the same change
 * here.
 */
function ShimmerOptionTile() {
  return (
    <View style={styles.shimmerRow}>
      <ShimmerBlock width={w(22)} height={w(22)} borderRadius={4} />
      <View style={{ width: w(14) }} />
      <ShimmerBlock width={w(160)} height={h(14)} borderRadius={4} />
      <View style={styles.fill} />
      <ShimmerBlock width={w(18)} height={w(18)} borderRadius={4} />
    </View>
  );
}

/**
 * The outline is fixed and does not read GROUPS: a title with six rows, a title with three, then a
 * title alone. Adding or removing options leaves it unchanged. Index keys are fine here because
 * the rows never move.
 */
function ProfileShimmerUI() {
  const rows = (count: number) => Array.from({ length: count }, (_, i) => <ShimmerOptionTile key={i} />);
  const divider = <View style={[styles.divider, { backgroundColor: AppColors.dividerLightDarkColor }]} />;
  return (
    <ShimmerSweep {...shimmerColours()}>
      <View testID="profile-shimmer" style={styles.fill}>
        <Header>
          <ShimmerBlock width={w(AVATAR)} height={w(AVATAR)} borderRadius={w(AVATAR) / 2} />
          <View style={styles.nameBlock}>
            <ShimmerBlock width={w(160)} height={h(18)} borderRadius={4} />
            <View style={{ height: h(8) }} />
            <ShimmerBlock width={w(110)} height={h(14)} borderRadius={4} />
          </View>
        </Header>
        <View style={styles.groups}>
          <ShimmerTitle />
          {rows(6)}
          {divider}
          <ShimmerTitle />
          {rows(3)}
          {divider}
          <ShimmerTitle />
        </View>
      </View>
    </ShimmerSweep>
  );
}

function ShowUI({ state, bloc }: { state: ProfileState; bloc: ProfileBloc }) {
  const failed = state.profileModel.status === Status.error;
  // Depends on the failed flag alone, so further state changes during the same error do not
  // schedule a second redirect. The hook stands before the switch so that it runs whichever status
  // is drawn.
  useEffect(() => {
    // After this frame: a profile that cannot be loaded means the session is gone.
    if (!failed) return undefined;
    const frame = requestAnimationFrame(() => void NavigationService.pushAndRemoveUntil('/login'));
    // Cancels the redirect if the screen unmounts, or the profile leaves the error status, before
    // the frame arrives.
    return () => cancelAnimationFrame(frame);
  }, [failed]);
  switch (state.profileModel.status) {
    case Status.loading:
      return <ProfileShimmerUI />;
    case Status.completed:
      return <MainUIScreen state={state} bloc={bloc} />;
    // An error lands here, as does any status other than loading and completed: an empty view is
    // drawn, which in the error case is what shows until the login replaces it.
    default:
      return <View />;
  }
}

/** Route "/profile": the investor's own account, drawn from the app-wide profile bloc. */
export function ProfileScreen() {
  // The bloc itself is needed for adding events, while the second hook subscribes to its state and
  // redraws the screen on a change. Both are passed down as props, so the parts below do no lookup
  // of their own.
  const bloc = useBloc(ProfileBloc);
  const state = useBlocState(ProfileBloc);
  return (
    <View style={[styles.fill, { backgroundColor: AppColors.scaffold }]} testID="profile-screen">
      <CommonAppBar title={StringConstants.MyProfile} centerTitle={false} />
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        <ShowUI state={state} bloc={bloc} />
      </SafeAreaView>
    </View>
  );
}

/**
 * The measure style is what makes the name's natural width readable. Its 10000 width leaves room
 * for the name without wrapping, and the row direction lets the text keep its own width, where a
 * column would stretch it to the full 10000. Being absolute and transparent, it adds no height and
 * is not seen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(20),
    paddingTop: h(8),
    paddingBottom: h(20),
    borderBottomLeftRadius: r(20),
    borderBottomRightRadius: r(20),
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: w(24),
    height: w(24),
    borderRadius: w(12),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameBlock: { flex: 1, marginLeft: w(16), overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, top: 0, width: 10000, opacity: 0, flexDirection: 'row' },
  noWrap: { flexShrink: 0 },
  groups: { paddingHorizontal: w(20), paddingTop: h(16), paddingBottom: h(24) },
  heading: { marginTop: h(8), marginBottom: h(4) },
  divider: { height: 1, marginVertical: h(10) },
  shimmerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(12) },
  version: { textAlign: 'center', marginTop: h(20) },
});
