/*
 * Draws the images as a looping carousel of tappable pages, sized from the width it is given. The
 * carousel's own autoplay is off; useAutoplay turns the pages through the ref instead, and touches
 * on the surrounding view call its hold and release. The hook also receives a check that tells
 * whether the screen has lost focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { Carousel } from 'react-native-reanimated-carousel';

import type { CustomCarouselProps } from './CustomCarousel';
import { NetworkImageView } from './NetworkImageView';
import { SvgIcon } from './SvgIcon';
import { useAutoplay } from './useAutoplay';

const TURN_MS = 800;

function Page({ image, radius, onTap, height, width, label }: { image: string; radius: number; onTap: () => void; height: number; width: number; label?: string }) {
  // Any image string starting with "http", so https too, goes to the network view; the rest are
  // passed on as asset paths.
  return (
    <Pressable testID="carousel-page" accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={{ flex: 1, borderRadius: radius, overflow: 'hidden' }}>
      {image.startsWith('http') ? (
        <NetworkImageView url={image} height={height} width="100%" borderRadius={radius} />
      ) : (
        <SvgIcon path={image} fit="cover" width={width} height={height} />
      )}
    </Pressable>
  );
}

/** The turning pages of CustomCarousel, drawn once its width is known; the animation library comes with it. */
export function CarouselPager({
  images,
  height,
  borderRadius,
  autoPlay,
  viewportFraction,
  onTap,
  pageLabel,
  width,
}: CustomCarouselProps & { readonly width: number }) {
  const carousel = useRef<CarouselRef>(null);
  // Read from the context directly because useNavigation throws outside a navigator; without one,
  // the focus check below answers false.
  const navigation = useContext(NavigationContext);
  const { hold, release } = useAutoplay(
    autoPlay,
    images.length,
    () => carousel.current?.next({ animated: true }),
    () => (navigation ? !navigation.isFocused() : false),
  );
  // With a width of 400 and a fraction of 0.8 a page is 320 wide, and the animation moves pages by
  // that same distance.
  const itemSize = width * viewportFraction;

  return (
    <View style={{ width, height }} onTouchStart={hold} onTouchEnd={release} onTouchCancel={release}>
      <Carousel
        ref={carousel}
        data={[...images]}
        loop
        autoplay={false}
        snapMode="page"
        itemSize={itemSize}
        style={{ width, height }}
        animation={{ type: 'timing', duration: TURN_MS, easing: Easing.bezier(0.4, 0.0, 0.2, 1.0) }}
        onConfigurePanGesture={(gesture) => {
          // The pan starts only after 10 points of sideways movement, so a slightly unsteady tap
          // can still reach the page.
          gesture.activeOffsetX([-10, 10]);
        }}
        itemAnimation={(relative) => {
          'worklet';
          // A page d pages off centre is scaled by easeOut(1 - 0.3 d), so pages shrink as they leave.
          const t = Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(relative)));
          // One page off centre t is 0.7 and the scale 1 - 0.027 = 0.973; two pages off, t is 0.4
          // and the scale 0.784. The clamp above stops t at 0 for pages further out, so the scale
          // never turns negative.
          const scale = 1 - (1 - t) * (1 - t) * (1 - t);
          return { transform: [{ translateX: relative * itemSize }, { scale }] };
        }}
        renderItem={({ item }) => (
          <View style={{ width: itemSize, height }}>
            <Page image={item} radius={borderRadius} onTap={onTap} height={height} width={itemSize} label={pageLabel} />
          </View>
        )}
      />
    </View>
  );
}
