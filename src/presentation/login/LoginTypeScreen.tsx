/*
 * Draws the welcome page, where a user starts the e-mail sign-in or changes the language. Both
 * actions end in LoginBloc: the button adds an event with the chosen login type, while the
 * language row opens the shared sheet, which adds its own event. The row then shows the new code
 * because it follows the language in the bloc's state. The page content is built once and placed
 * either on a background picture or on a plain black view, depending on what the asset lookup
 * gives.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { assetFor } from '../../core/constants/assetRegistry';
import { IconConstants } from '../../core/constants/IconConstants';
import { ImageConstants } from '../../core/constants/ImageConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, w } from '../../core/utils/screenScale';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import { LoginBloc } from '../../logic/login/login_bloc';
import { LoginSelectLoginType } from '../../logic/login/login_event';
import { LoginCustomWidget } from './LoginCustomWidget';

/**
 * The icon is drawn as a vector path, so it needs no picture file. The path uses a 24 by 24 grid
 * and is shown at a fixed 22, which does not go through the screen scaling that the logo and
 * e-mail icon use.
 */
function LanguageIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        fill={AppColors.white}
        d="M12.87 15.07l-2.54-2.51.03-.03A17.52 17.52 0 0 0 14.07 6H17V4h-7V2H8v2H1v1.99h11.17C11.5 7.92 10.44 9.75 9 11.35 8.07 10.32 7.3 9.19 6.69 8h-2c.73 1.63 1.73 3.17 2.98 4.56l-5.09 5.02L4 19l5-5 3.11 3.11.76-2.04zM18.5 10h-2L12 22h2l1.12-3h4.75L21 22h2l-4.5-12zm-2.62 7l1.62-4.33L19.12 17h-3.24z"
      />
    </Svg>
  );
}

/**
 * It has the same grid and size as LanguageIcon, so the two stay level on either side of the
 * language code.
 */
function ArrowDown() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path fill={AppColors.white} d="M7 10l5 5 5-5z" />
    </Svg>
  );
}

const doNothing = () => undefined;

/** Route "/login_type": a welcome page offering the e-mail sign-in and a language row. */
export function LoginTypeScreen() {
  // The bloc must be provided above this page. The language sheet looks up the same bloc type, and
  // the row is updated through that shared state: showLanguageBottomSheet returns no choice, and
  // its promise is ignored here.
  const bloc = useBloc(LoginBloc);
  const language = useBlocState(LoginBloc, (state) => state.language);
  // The lookup may give nothing or an asset of another kind, so the result is tested before its
  // source is used. The lookup runs on each render, which means that a picture registered later is
  // picked up at the next one.
  const background = assetFor(ImageConstants.imgLoginBg);
  // Building the content before the choice of background keeps the two branches alike: a change
  // made here shows with and without the picture. The middle block has flex 1 and takes the free
  // height, which holds the footer at the bottom.
  const content = (
    <>
      <View style={styles.centre}>
        <SvgIcon path={IconConstants.icLogo} width={w(142)} height={h(68)} />
        <Text style={[AppTextStyle.titleStyle20w, styles.centredText, { marginTop: h(24) }]}>
          {StringConstants.startInvestmentsBiggerReturnsStartToday}
        </Text>
        <Text style={[AppTextStyle.titleStyle16w, { marginTop: h(24), marginBottom: h(12) }]}>{StringConstants.login}</Text>
        <LoginCustomWidget.commonElevatedButton
          testID="login-type-email"
          onTap={() => void bloc.add(new LoginSelectLoginType('Email'))}
          child={
            <>
              <SvgIcon path={IconConstants.icEmail} width={w(34)} height={h(34)} />
              <Text style={AppTextStyle.titleStyle14bb}>{StringConstants.continueWithEmail}</Text>
            </>
          }
        />
        <Pressable testID="login-type-language" style={styles.languageRow} onPress={() => void LoginCustomWidget.showLanguageBottomSheet()}>
          <View style={styles.languageInner}>
            <LanguageIcon />
            <Text style={[AppTextStyle.titleStyle20bw, { marginHorizontal: 6 }]} testID="login-type-language-code">
              {language}
            </Text>
            <ArrowDown />
          </View>
          <View style={styles.underline} />
        </Pressable>
      </View>
      <View style={styles.footer}>
        <Text style={AppTextStyle.titleStyle12bw}>{StringConstants.byContinueYouAgreeToOur}</Text>
        <View style={styles.links}>
          <LoginCustomWidget.commonHyperText onTap={doNothing} text={StringConstants.termsAndConditions} />
          <Text style={AppTextStyle.titleStyle14w}>,</Text>
          <LoginCustomWidget.commonHyperText onTap={doNothing} text={StringConstants.privacyPolicy} />
          <Text style={AppTextStyle.titleStyle14w}>,</Text>
          <LoginCustomWidget.commonHyperText onTap={doNothing} text={StringConstants.contentPolicy} />
        </View>
      </View>
    </>
  );
  // Just an asset of kind "image" can feed ImageBackground. Anything else, including undefined,
  // takes the plain view, so the page still opens and works without its picture. Both branches use
  // the same page style and testID; the style's black also lies behind the picture until it is
  // drawn.
  return background?.kind === 'image' ? (
    <ImageBackground
      source={background.source}
      resizeMode="cover"
      style={styles.page}
      // Without a size of its own the picture keeps the artwork's size on the web instead of covering the page.
      imageStyle={styles.cover}
      testID="login-type-screen"
    >
      {content}
    </ImageBackground>
  ) : (
    <View style={styles.page} testID="login-type-screen">
      {content}
    </View>
  );
}

/**
 * The h() and w() calls in this object run once, when the module loads, whereas those written in
 * the component run at every render. Keep that difference in mind when moving a size between the
 * two places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  cover: { width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  centredText: { textAlign: 'center' },
  languageRow: { marginTop: h(30), alignItems: 'center' },
  languageInner: { flexDirection: 'row', alignItems: 'center' },
  underline: { width: w(80), height: 2, backgroundColor: AppColors.white, marginTop: 4 },
  footer: { height: h(50), alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  links: { flexDirection: 'row', alignItems: 'center' },
});
