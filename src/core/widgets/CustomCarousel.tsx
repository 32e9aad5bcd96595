import type { ReactNode } from 'react';
import { Component, lazy, Suspense, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';

export { AUTOPLAY_INTERVAL_MS, useAutoplay } from './useAutoplay';

export type CustomCarouselProps = {
  /** Network addresses ("http…") or asset paths. */
  readonly images: readonly string[];
  readonly height: number;
  readonly borderRadius: number;
  readonly autoPlay: boolean;
  /** The share of the width a page takes. */
  readonly viewportFraction: number;
  readonly onTap: () => void;
  /** The reader's name for a page, which shows only a picture. */
  readonly pageLabel: string;
};

// The pages and the animation library behind them are fetched when a carousel is first drawn:
// the screens that show one need not bring them into start-up.
const CarouselPager = lazy(async () => ({ default: (await import('./gestureWidgets')).CarouselPager }));

/** A carousel whose code could not be fetched leaves its room empty; the rest of the page stays. */
class PagerFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** The plan banner's carousel of pictures; a tap on any page runs `onTap`. */
export function CustomCarousel(props: CustomCarouselProps) {
  const [width, setWidth] = useState(0);
  return (
    <View
      testID="custom-carousel"
      style={{ height: props.height, alignSelf: 'stretch' }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <PagerFailure>
          <Suspense fallback={null}>
            <CarouselPager {...props} width={width} />
          </Suspense>
        </PagerFailure>
      ) : null}
    </View>
  );
}
