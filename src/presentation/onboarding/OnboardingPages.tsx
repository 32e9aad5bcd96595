/*
 * Draws the three onboarding pages, each filling exactly the width and height it is given, which
 * the horizontal pager relies on to line its pages up. Artwork is sized as a share of that area,
 * and the shared texts helper puts title and description below or over it. The first page also
 * starts the loading of the remaining fonts when its picture has finished.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { ImageConstants } from '../../core/constants/ImageConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { loadLaterFonts } from '../../core/themes/appFonts';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, w } from '../../core/utils/screenScale';
import { SvgIcon } from '../../core/widgets/SvgIcon';

type PageProps = { readonly width: number; readonly height: number };

/**
 * A plain function returning a fragment, so the two texts become direct children of the caller's
 * box and follow its alignment. The colour is read at each call, not once at module load as the
 * styles below are.
 */
function texts(title: string, description: string, gap = 0) {
  const color = AppColors.lightDarkTextDarkColor;
  return (
    <>
      <Text style={[AppTextStyle.titleStyle30bb, { color }]}>{title}</Text>
      <Text style={[AppTextStyle.titleStyle14bb, { color, marginTop: gap }]}>{description}</Text>
    </>
  );
}

/**
 * On a page 800 high the picture takes 544 and the box below gets the remaining 256. Its bottom
 * padding uses 120 of that, keeping the texts above the indicator and button that float over the
 * page.
 */
export function OnboardingPage1({ width, height }: PageProps) {
  return (
    <View style={{ width, height }} testID="onboarding-page-0">
      {/* The font weights the onboarding does not use come once its picture is in, not beside it. */}
      <SvgIcon path={ImageConstants.onboardingImage1} width={width} height={height * 0.68} fit="stretch" onLoadEnd={loadLaterFonts} />
      <View style={[styles.fillBelow, { paddingLeft: w(20), paddingRight: w(15), paddingBottom: height * 0.15 }]}>
        {texts(StringConstants.onboardingTitle1, StringConstants.onboardingDesc1)}
      </View>
    </View>
  );
}

/**
 * The picture is centred in the area above the lowest 51 units. The texts come later in the tree
 * and so lie over it; their top padding of 80 moves them 40 below the middle of the page.
 */
export function OnboardingPage2({ width, height }: PageProps) {
  return (
    <View style={{ width, height }} testID="onboarding-page-1">
      <View style={[StyleSheet.absoluteFill, { paddingBottom: 51, alignItems: 'center', justifyContent: 'center' }]}>
        <SvgIcon path={ImageConstants.onboardingImage2} width={width} height={height - 51} />
      </View>
      <View style={[styles.centered, { paddingTop: 80, paddingHorizontal: 20 }]}>
        {texts(StringConstants.onboardingTitle2, StringConstants.onboardingDesc2, h(7))}
      </View>
    </View>
  );
}

/**
 * Two pictures are layered: a stretched background and a centre piece, 260 by 249.6 on a 400 by
 * 800 page. The right and bottom padding around the centre piece shifts it 10 to the left and 15
 * up from the exact middle.
 */
export function OnboardingPage3({ width, height }: PageProps) {
  return (
    <View style={{ width, height }} testID="onboarding-page-2">
      <View style={StyleSheet.absoluteFill}>
        <SvgIcon path={ImageConstants.onboardingImage3_without_center} width={width} height={height} fit="stretch" />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centerBox]}>
        <View style={{ paddingRight: 20, paddingBottom: 30 }}>
          <SvgIcon path={ImageConstants.onboardingImage_3_center} width={width * 0.65} height={height * 0.312} />
        </View>
      </View>
      <View style={{ paddingTop: h(52), paddingLeft: w(20), paddingRight: w(5) }}>
        {texts(StringConstants.onboardingTitle3, StringConstants.onboardingDesc3)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fillBelow: { flex: 1, justifyContent: 'flex-end' },
  centered: { flex: 1, justifyContent: 'center' },
  centerBox: { alignItems: 'center', justifyContent: 'center' },
});
