import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { Carousel } from 'react-native-reanimated-carousel';

import { NetworkImageView } from './NetworkImageView';
import { SvgIcon } from './SvgIcon';

/** Time a page stays before the carousel turns on. */
export const AUTOPLAY_INTERVAL_MS = 4000;
const TURN_MS = 800;

export type CustomCarouselProps = {
  /** Network addresses ("http…") or asset paths. */
  readonly images: readonly string[];
  readonly height: number;
  readonly borderRadius: number;
  readonly autoPlay: boolean;
  /** The share of the width a page takes. */
  readonly viewportFraction: number;
  readonly onTap: () => void;
};

/**
 * Turns to the next page every 4 s while `enabled`: ticks while another route covers
 * the carousel are skipped, and a finger held on it stops the count until it is lifted.
 */
export function useAutoplay(enabled: boolean, pageCount: number, turn: () => void, covered: () => boolean) {
  const [held, setHeld] = useState(false);
  const turnRef = useRef(turn);
  const coveredRef = useRef(covered);
  useEffect(() => {
    turnRef.current = turn;
    coveredRef.current = covered;
  });
  useEffect(() => {
    if (!enabled || held || pageCount < 2) return undefined;
    const timer = setInterval(() => {
      if (!coveredRef.current()) turnRef.current();
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [enabled, held, pageCount]);
  return { hold: () => setHeld(true), release: () => setHeld(false) };
}

function Page({ image, radius, onTap, height, width }: { image: string; radius: number; onTap: () => void; height: number; width: number }) {
  return (
    <Pressable testID="carousel-page" onPress={onTap} style={{ flex: 1, borderRadius: radius, overflow: 'hidden' }}>
      {image.startsWith('http') ? (
        <NetworkImageView url={image} height={height} width="100%" borderRadius={radius} />
      ) : (
        <SvgIcon path={image} fit="cover" width={width} height={height} />
      )}
    </Pressable>
  );
}

/** The plan banner's carousel of pictures; a tap on any page runs `onTap`. */
export function CustomCarousel({ images, height, borderRadius, autoPlay, viewportFraction, onTap }: CustomCarouselProps) {
  const [width, setWidth] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  const navigation = useContext(NavigationContext);
  const { hold, release } = useAutoplay(
    autoPlay,
    images.length,
    () => carousel.current?.next({ animated: true }),
    () => (navigation ? !navigation.isFocused() : false),
  );
  const itemSize = width * viewportFraction;

  return (
    <View
      testID="custom-carousel"
      style={{ height, alignSelf: 'stretch' }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onTouchStart={hold}
      onTouchEnd={release}
      onTouchCancel={release}
    >
      {width > 0 ? (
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
            gesture.activeOffsetX([-10, 10]);
          }}
          itemAnimation={(relative) => {
            'worklet';
            // A page d pages off centre is scaled by easeOut(1 - 0.3 d), so pages shrink as they leave.
            const t = Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(relative)));
            const scale = 1 - (1 - t) * (1 - t) * (1 - t);
            return { transform: [{ translateX: relative * itemSize }, { scale }] };
          }}
          renderItem={({ item }) => (
            <View style={{ width: itemSize, height }}>
              <Page image={item} radius={borderRadius} onTap={onTap} height={height} width={itemSize} />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}
