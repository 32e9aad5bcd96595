/*
 * Shows the group's header and its HTML description in one of three bodies, chosen from the
 * response in the bloc's state: shimmer placeholders, an error message or the loaded page. The app
 * bar stays outside that choice, so it is there in all three. Pulling down on the loaded page adds
 * a LoadAboutQuorvane event to the bloc, and the result comes back as a new state through
 * useBlocState. The screen itself adds no event for the first load.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, w } from '../../core/utils/screenScale';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { RefreshableScrollView } from '../../core/widgets/refresh/RefreshableScrollView';
import { ShimmerBlock, ShimmerSweep } from '../../core/widgets/ShimmerBlock';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import { Status } from '../../data/network/response/Status';
import { AboutQuorvaneBloc } from '../../logic/about_quorvane/about_quorvane_bloc';
import { LoadAboutQuorvane } from '../../logic/about_quorvane/about_quorvane_event';
import type { HtmlTagStyles } from '../legal/HtmlView';
import { HtmlViewOnDemand } from '../legal/HtmlViewOnDemand';

const REFRESH_HOLD_MS = 500;
// The service's paragraphs and the bold lines that head them.
const TAG_STYLES: HtmlTagStyles = {
  p: { fontSize: 16, marginBottom: 0 },
  strong: { fontSize: 20, fontWeight: 700, color: AppColors.accent, marginBottom: 5 },
};
/**
 * Unscaled. The page padding and the HTML view's horizontalMargin both take w(MARGIN), so the two
 * have to change together.
 */
const MARGIN = 20;

function AboutQuorvaneHeader() {
  return (
    <View style={styles.header} testID="about-header">
      <SvgIcon path={IconConstants.icQuorvane} width={w(90)} height={w(90)} />
      <Text style={[AppTextStyle.titleStyleLB18bb, styles.title]}>{StringConstants.aboutQuorvaneGroup}</Text>
      <View style={[styles.divider, { backgroundColor: AppColors.dividerLightDarkColor }]} />
    </View>
  );
}

/**
 * Follows the loaded page's layout with the same content, header and divider styles, so little
 * moves when the text arrives. The radius of 45 is half the 90 side, which makes the icon's block
 * a circle. Ten paragraphs of three bars each stand in for the description.
 */
function AboutShimmerUsingCustom() {
  return (
    <ShimmerSweep base={AppColors.ShimmerBaseColor} highlight={AppColors.ShimmerHighlightColor}>
      <ScrollView contentContainerStyle={styles.content} testID="about-shimmer" scrollEnabled={false}>
        <View style={styles.header}>
          <ShimmerBlock width={w(90)} height={w(90)} borderRadius={w(45)} />
          <View style={{ height: h(12) }} />
          <ShimmerBlock width={w(200)} height={h(18)} borderRadius={4} />
          <View style={[styles.divider, { backgroundColor: AppColors.dividerLightDarkColor }]} />
        </View>
        {Array.from({ length: 10 }, (_, i) => (
          <View key={i} style={styles.paragraph}>
            <ShimmerBlock width="100%" height={h(12)} borderRadius={4} />
            <View style={{ height: h(6) }} />
            <ShimmerBlock width="100%" height={h(12)} borderRadius={4} />
            <View style={{ height: h(6) }} />
            <ShimmerBlock width="60%" height={h(12)} borderRadius={4} />
          </View>
        ))}
      </ScrollView>
    </ShimmerSweep>
  );
}

/** Route "/aboutQuorvane": the group behind the scheme, as the service describes it. */
export function AboutQuorvaneScreen() {
  const bloc = useBloc(AboutQuorvaneBloc);
  const state = useBlocState(AboutQuorvaneBloc);
  const response = state.aboutResponse;

  // Returns nothing, so the scroll view gets no promise that tells when loading ends; it is given
  // holdMs as a fixed time instead.
  const refresh = () => void bloc.add(new LoadAboutQuorvane(true));

  let body: React.ReactNode;
  // No response yet counts as loading, so the shimmer also covers the time before the first
  // request. It also lets the branches below read response without a null check.
  if (!response || response.status === Status.loading) {
    body = <AboutShimmerUsingCustom />;
  } else if (response.status === Status.error) {
    // The fallback text appears only when message is null or undefined; an empty message would be
    // shown as it is. This body has no pull to refresh.
    body = (
      <View style={styles.content}>
        <AboutQuorvaneHeader />
        <Text testID="about-error" style={[AppTextStyle.titleStyleError(), styles.error]}>
          {response.message ?? StringConstants.someThingWrongYet}
        </Text>
      </View>
    );
  } else {
    // The grow style stretches the content to at least the height of the view, even with a short
    // description. A missing description becomes an empty text, so the header still shows alone.
    body = (
      <RefreshableScrollView
        testID="about-page"
        contentContainerStyle={[styles.content, styles.grow]}
        alwaysBounceVertical
        onRefresh={refresh}
        holdMs={REFRESH_HOLD_MS}
      >
        <AboutQuorvaneHeader />
        <HtmlViewOnDemand html={response.data?.description ?? ''} horizontalMargin={w(MARGIN)} tagStyles={TAG_STYLES} testID="about-description" />
      </RefreshableScrollView>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="about-screen">
      <CommonAppBar title={StringConstants.aboutQuorvaneGroup} centerTitle={false} />
      {body}
    </View>
  );
}

/**
 * The scaled sizes here are worked out once, when the module loads, while the w and h calls inside
 * the components run on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { paddingHorizontal: w(MARGIN), paddingBottom: h(24) },
  header: { alignItems: 'center', paddingTop: h(16) },
  title: { marginTop: h(12), fontWeight: '700' },
  divider: { alignSelf: 'stretch', height: 1, marginVertical: h(16) },
  paragraph: { marginBottom: h(16) },
  error: { textAlign: 'center', fontWeight: '700' },
});
