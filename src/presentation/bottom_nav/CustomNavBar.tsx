/*
 * Draws the row of tab items and the small bar that marks the selected one. The selected index
 * comes from the bloc and the row's width from layout; indicatorLeft turns both into a target
 * offset, and an effect animates the indicator there whenever that target changes. A tap only
 * sends an event to the bloc, so the item's look and the indicator move once the new index comes
 * back as state.
 */
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, screenSize, w } from '../../core/utils/screenScale';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import { BottomNavBloc } from '../../logic/bottom_nav/bottom_nav_bloc';
import { BottomNavItemSelected } from '../../logic/bottom_nav/bottom_nav_event';
import { tabIcon } from './bottomNavTabs';

const SELECTED = AppColors.accent;
const UNSELECTED = AppColors.inactiveGrey;
/**
 * Used both by indicatorLeft for centring and by the stylesheet for drawing, so the two cannot
 * drift apart.
 */
const INDICATOR_WIDTH = 60;
const INDICATOR_HEIGHT = 5;
const INDICATOR_MS = 250;

/** Left edge of the indicator centred over item `index` of `count` across `width`. */
export function indicatorLeft(width: number, count: number, index: number): number {
  // For a width of 400 and 5 items each item is 80 wide; index 2 starts at 160, and half of the
  // spare 20 is added, giving 170. An item narrower than the indicator makes the spare part
  // negative, so it overhangs both sides equally.
  const item = width / count;
  return item * index + (item - INDICATOR_WIDTH) / 2;
}

type Props = { readonly titles: readonly string[] };

/** The shell's bottom bar: one item per title, and an indicator that slides to the selected one. */
export function CustomNavBar({ titles }: Props) {
  const bloc = useBloc(BottomNavBloc);
  const index = useBlocState(BottomNavBloc, (state) => state.index);
  const insets = useSafeAreaInsets();
  // The screen's width serves as a first guess until the row reports its own through onLayout.
  const [width, setWidth] = useState(() => screenSize().width);
  const target = indicatorLeft(width, titles.length, index);
  // Created once and already at the target, so the first draw shows the indicator in place instead
  // of sliding in from the left edge.
  const [left] = useState(() => new Animated.Value(target));

  // When the target changes mid-slide, the cleanup stops the old animation before the new one
  // starts, so two never drive the same value.
  useEffect(() => {
    const move = Animated.timing(left, {
      toValue: target,
      duration: INDICATOR_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    move.start();
    return () => move.stop();
  }, [left, target]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={{ backgroundColor: AppColors.lightDarkNavBarColor, paddingBottom: insets.bottom }} testID="bottom-nav-bar">
      <View style={[styles.bar, { height: h(70) }]} onLayout={onLayout}>
        {titles.map((title, i) => {
          const selected = i === index;
          return (
            <Pressable
              key={i}
              style={styles.item}
              onPress={() => void bloc.add(new BottomNavItemSelected(i))}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`bottom-nav-item-${i}`}
            >
              <SvgIcon path={tabIcon(i, selected)} width={w(24)} height={h(24)} />
              <View style={styles.gap} />
              <Text style={[AppTextStyle.titleStyle10bb, { color: selected ? SELECTED : UNSELECTED }]} numberOfLines={1}>
                {title}
              </Text>
            </Pressable>
          );
        })}
        <Animated.View
          pointerEvents="none"
          testID="bottom-nav-indicator"
          style={[styles.indicator, { transform: [{ translateX: left }] }]}
        />
      </View>
    </View>
  );
}

/**
 * Items share the row equally through flex, which is the width / count that indicatorLeft assumes.
 * The indicator is absolute, so it takes no share, and its left of 0 is the origin translateX
 * counts from.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 4 },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: INDICATOR_WIDTH,
    height: INDICATOR_HEIGHT,
    backgroundColor: SELECTED,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
