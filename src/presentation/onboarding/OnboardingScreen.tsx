/*
 * Shows the onboarding pages in a horizontal pager with a progress indicator and a Next button
 * floating over them. The current page lives in OnboardingBloc: a swipe reports the page it
 * reached, and Next sends an event carrying a PageController through which the bloc can move the
 * scroll view. The state coming back drives the indicator and the font loading. Page offsets are
 * multiples of the screen width, so pages, jumps and swipe detection must use the same width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BlocProvider, useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { loadLaterFonts } from '../../core/themes/appFonts';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { useScreenMetrics } from '../../core/utils/screenScale';
import { OnboardingBloc } from '../../logic/onboarding/onboarding_bloc';
import type { PageController } from '../../logic/onboarding/onboarding_event';
import { OnboardingNextPressed, OnboardingPageChanged } from '../../logic/onboarding/onboarding_event';
import { OnboardingPage1, OnboardingPage2, OnboardingPage3 } from './OnboardingPages';

/**
 * The order here is the page index used by the bloc, the indicator and the scroll offsets. The
 * length is passed on to the bloc and the indicator, so neither holds a page count of its own.
 */
const pages = [OnboardingPage1, OnboardingPage2, OnboardingPage3] as const;

/** Route "/onboarding": three swipeable pages, then the login. Built anew for each visit. */
export function OnboardingScreen() {
  return (
    <BlocProvider type={OnboardingBloc} create={() => new OnboardingBloc(pages.length)}>
      <OnboardingView />
    </BlocProvider>
  );
}

function ArrowForward() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path fill={AppColors.white} d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
    </Svg>
  );
}

/**
 * Bars up to and including the current page are filled, so it reads as progress: with count 3 and
 * current 1, bars 0 and 1 have the gradient and bar 2 the plain colour.
 */
function PageIndicator({ count, current }: { readonly count: number; readonly current: number }) {
  return (
    <View style={styles.indicator} testID="onboarding-indicator">
      {Array.from({ length: count }, (_, index) =>
        index <= current ? (
          <LinearGradient
            key={index}
            colors={AppColors.onboardingGradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.bar}
            testID={`onboarding-bar-${index}-filled`}
          />
        ) : (
          <View key={index} style={[styles.bar, styles.barLater]} testID={`onboarding-bar-${index}`} />
        ),
      )}
    </View>
  );
}

/**
 * Kept apart from OnboardingScreen because the bloc hooks need to run below the provider that
 * creates the bloc.
 */
function OnboardingView() {
  const bloc = useBloc(OnboardingBloc);
  const currentPage = useBlocState(OnboardingBloc, (state) => state.currentPage);
  const { width, height } = useScreenMetrics().screen;
  const scroll = useRef<ScrollView>(null);
  // The first page is drawn with the screen; the two beside it, out of sight until a swipe, in
  // the next render, so the screen's first frame does not wait for their artwork.
  const laterPagesDrawn = useDeferredValue(true, false);
  // Moving on before the first picture is in still brings the sign-in pages' font weights.
  useEffect(() => {
    // Runs for each page change beyond the first page, and the first picture's load end makes the
    // same call, so loadLaterFonts can be called several times in one visit.
    if (currentPage > 0) loadLaterFonts();
  }, [currentPage]);

  // Rebuilt when the width changes, or a jump after a rotation would land between pages. With a
  // width of 390, page 2 is at x = 780. Before the scroll view is mounted the jump does nothing.
  const pageController = useMemo<PageController>(
    () => ({ jumpToPage: (page) => scroll.current?.scrollTo({ x: page * width, y: 0, animated: false }) }),
    [width],
  );

  // A swipe counts once the page view rests on a page boundary.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With a width of 390, an offset of 400 rounds to page 1 but lies 10 away from it, so
      // nothing is sent; 390.4 counts as page 1. The tolerance of one unit allows for fractional
      // offsets. Several events near a boundary can report the same page again. A width of 0 gives
      // NaN, which fails the comparison.
      const x = event.nativeEvent.contentOffset.x;
      const page = Math.round(x / width);
      if (Math.abs(x - page * width) < 1) void bloc.add(new OnboardingPageChanged(page));
    },
    [bloc, width],
  );

  // Until the later pages are drawn, empty views of the same size hold their places, so the
  // content has its full width from the first frame and a swipe or jump has somewhere to land. The
  // bottom row sits outside the scroll view and stays put while the pages move.
  return (
    <View style={[styles.page, { backgroundColor: AppColors.lightWhiteDarkBackgroundColor }]} testID="onboarding-screen">
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Reachable from the keyboard, so its pages can be scrolled with the arrow keys too.
        tabIndex={0}
        testID="onboarding-pages"
      >
        {pages.map((Page, index) =>
          index === 0 || laterPagesDrawn ? (
            <Page key={index} width={width} height={height} />
          ) : (
            <View key={index} style={{ width, height }} />
          ),
        )}
      </ScrollView>
      <View style={styles.bottomRow}>
        <PageIndicator count={pages.length} current={currentPage} />
        <Pressable
          accessibilityRole="button"
          testID="onboarding-next"
          style={styles.next}
          onPress={() => void bloc.add(new OnboardingNextPressed(pageController))}
        >
          <Text style={AppTextStyle.titleStyle14bw}>{StringConstants.next}</Text>
          <ArrowForward />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A bar takes 33 units with its margins, so three of them need 99 of the row; the row is
 * positioned absolutely and takes no height from the pages.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bottomRow: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  indicator: { flexDirection: 'row' },
  bar: { width: 25, height: 6, borderRadius: 6, marginHorizontal: 4 },
  barLater: { backgroundColor: AppColors.onboardingBarLater },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: AppColors.accent,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
