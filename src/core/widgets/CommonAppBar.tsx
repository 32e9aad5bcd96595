/*
 * Draws the top bar of a page: a back control, a title and an optional row of actions, below the
 * device's top inset. Which back control appears is settled at render. The bar's own one goes
 * through `goBack`, which picks between the caller's handler, a pop and leaving the app; the
 * fallback arrow can just pop.
 */
import type { ReactNode } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../colors/AppColors';
import { IconConstants } from '../constants/IconConstants';
import { StringConstants } from '../constants/StringConstants';
import { NavigationService } from '../navigation/NavigationService';
import { AppTextStyle } from '../themes/AppTextStyle';
import { MaterialIcon } from './MaterialIcon';
import { SvgIcon } from './SvgIcon';

export type CommonAppBarProps = {
  readonly title: ReactNode;
  readonly actions?: ReactNode;
  readonly backgroundColor?: string;
  readonly centerTitle?: boolean;
  /** The back control runs `onTap` (nothing without it) instead of popping. */
  readonly manualBackButtonTap?: boolean;
  /**
   * Has an effect only together with `manualBackButtonTap` and `wantBackButton`; otherwise the
   * back control ignores it.
   */
  readonly onTap?: () => void;
  readonly wantBackButton?: boolean;
};

const TOOLBAR_HEIGHT = 56;

function goBack(manual: boolean, onTap: (() => void) | undefined): void {
  // The manual case comes first, so the caller's handler replaces navigation altogether. `canPop`
  // is asked at press time, not at render, so the answer fits the stack as it is then.
  if (manual) {
    onTap?.();
  } else if (NavigationService.canPop()) {
    NavigationService.pop();
  } else {
    // On the root page there is nothing to pop, so back leaves the app; React Native does this on
    // Android.
    BackHandler.exitApp();
  }
}

/** The app bar of inner screens. */
export function CommonAppBar({
  title,
  actions,
  backgroundColor = AppColors.appBarBackGroundColor,
  centerTitle = true,
  manualBackButtonTap = false,
  onTap,
  wantBackButton = true,
}: CommonAppBarProps) {
  // The inset is added above the toolbar, not taken out of it: with a top inset of 24 the bar is
  // 24 + 56 = 80 high.
  const insets = useSafeAreaInsets();
  // Without a back control of its own the bar still offers the usual arrow on a page that can go back.
  const leading = wantBackButton ? (
    <Pressable testID="app-bar-back" accessibilityRole="button" accessibilityLabel={StringConstants.back} onPress={() => goBack(manualBackButtonTap, onTap)} style={{ padding: 12 }}>
      <SvgIcon path={IconConstants.icBack} color={AppColors.lightDarkWhiteColor} width={24} height={24} />
    </Pressable>
  ) : NavigationService.canPop() ? (
    <Pressable testID="app-bar-back" accessibilityRole="button" accessibilityLabel={StringConstants.back} onPress={() => NavigationService.pop()} style={{ padding: 12 }}>
      <MaterialIcon name="arrowBack" color={AppColors.appBarBackGroundColor} />
    </Pressable>
  ) : null;
  // A string gets the bar's text style and is cut to one line; any other node is placed as given
  // and brings its own style.
  const titleNode =
    typeof title === 'string' ? (
      <Text style={AppTextStyle.titleStyleLB16bb} numberOfLines={1}>
        {title}
      </Text>
    ) : (
      title
    );

  // A centred title is positioned absolutely, 56 in from both edges, so the width of the actions
  // can't push it off centre. Being out of the row, it leaves no filler there, hence the empty
  // flex view that keeps the actions at the right edge.
  return (
    <View style={{ backgroundColor, paddingTop: insets.top }} testID="app-bar">
      <View style={{ height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' }}>
        {leading}
        <View
          style={
            centerTitle
              ? { position: 'absolute', left: 56, right: 56, alignItems: 'center' }
              : { flex: 1, paddingLeft: leading ? 0 : 16 }
          }
          pointerEvents="box-none"
        >
          {titleNode}
        </View>
        {centerTitle ? <View style={{ flex: 1 }} /> : null}
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>{actions}</View>
      </View>
    </View>
  );
}
