/*
 * Draws the start-up page and sets off the work behind it. SplashScreen provides a SplashBloc
 * built with the two dialog functions; SplashView, below that provider, looks the bloc up and
 * hands it SplashStarted as its opening event. The view reads no bloc state, so its look does not
 * follow the progress of that work.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc } from '../../core/bloc';
import { useOpeningEvents } from '../../core/bloc/useOpeningEvents';
import { AppColors } from '../../core/colors/AppColors';
import { ImageConstants } from '../../core/constants/ImageConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, useScreenMetrics, w } from '../../core/utils/screenScale';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import { SplashBloc } from '../../logic/splash/splash_bloc';
import { SplashStarted } from '../../logic/splash/splash_event';

import { showPermissionDeniedDialog } from './PermissionDeniedDialog';
import { showUpdateDialog } from './UpdateDialog';

/**
 * The dialogs go in as callbacks, so the bloc can also be built with substitutes that draw
 * nothing.
 */
function createSplashBloc(): SplashBloc {
  return new SplashBloc({ showPermissionDenied: showPermissionDeniedDialog, showUpdate: showUpdateDialog });
}

/** Route "/": a picture while its bloc runs the start-up pass; it has no controls. */
export function SplashScreen() {
  // SplashView is a component of its own because useBloc needs the provider above its caller;
  // called in SplashScreen itself, it would not see the bloc created here.
  return (
    <BlocProvider type={SplashBloc} create={createSplashBloc}>
      <SplashView />
    </BlocProvider>
  );
}

function SplashView() {
  useOpeningEvents(useBloc(SplashBloc), () => [new SplashStarted()]);
  // The picture is a square of 0.7 times the screen width: on a screen 400 wide it measures 280 by
  // 280.
  const { width } = useScreenMetrics().screen;
  const background = AppColors.lightWhiteDarkBackgroundColor;
  // The centre block takes the height that the bottom row leaves, so the picture is centred in the
  // space above that row, not on the whole page.
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="splash-screen">
      <View style={styles.center}>
        <SvgIcon path={ImageConstants.imgZarvoSplash} width={width * 0.7} height={width * 0.7} />
      </View>
      <View style={[styles.bottomRow, { marginBottom: h(30) }]}>
        <Text style={[AppTextStyle.titleStyle12b, styles.grey]}>{StringConstants.poweredBy}</Text>
        <View style={{ marginHorizontal: w(4) }}>
          <SvgIcon path={ImageConstants.imgLightThemeQuorvaneLogo} width={w(80)} height={h(24)} />
        </View>
        <Text style={[AppTextStyle.titleStyle12b, styles.grey]}>{StringConstants.group}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  grey: { color: AppColors.mutedGrey },
});
