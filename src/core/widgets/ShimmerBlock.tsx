/*
 * Paints placeholder boxes with a light band that moves across them. One looping animated value is
 * published through a context together with its two colours; a block reads that context and,
 * finding none, wraps itself in a sweep of its own and renders again inside it. The painted box
 * measures its width at layout and turns the shared progress into a sideways shift, so blocks of
 * different widths stay in phase.
 */
import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useState } from 'react';
import type { DimensionValue, LayoutChangeEvent } from 'react-native';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

type Sweep = { readonly progress: Animated.Value; readonly base: string; readonly highlight: string };

export const ShimmerSweepContext = createContext<Sweep | null>(null);

const SWEEP_MS = 1500;

/** One sweep, left to right every 1.5 s, shared by every block below it so they move together. */
export function ShimmerSweep({ base, highlight, children }: { base: string; highlight: string; children: ReactNode }) {
  // Held in state so that re-renders keep the same value; a new one would rerun the effect and
  // start the loop again from 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return <ShimmerSweepContext.Provider value={{ progress, base, highlight }}>{children}</ShimmerSweepContext.Provider>;
}

type BlockProps = {
  readonly width: DimensionValue;
  readonly height: DimensionValue;
  readonly borderRadius?: number;
  /** Colours of a block outside any sweep (a single placeholder). */
  readonly base?: string;
  readonly highlight?: string;
  readonly testID?: string;
};

/**
 * A placeholder box painted with the moving shimmer gradient (base, base, highlight, base, base
 * at 0, .35, .5, .65, 1). Inside a `ShimmerSweep` it takes that sweep's colours and phase.
 */
export function ShimmerBlock({ width, height, borderRadius = 0, base, highlight, testID }: BlockProps) {
  const sweep = useContext(ShimmerSweepContext);
  // The inner block finds the new sweep's context, so this recursion ends after one level.
  if (!sweep) {
    return (
      <ShimmerSweep base={base ?? '#E0E0E0'} highlight={highlight ?? '#F5F5F5'}>
        <ShimmerBlock width={width} height={height} borderRadius={borderRadius} testID={testID} />
      </ShimmerSweep>
    );
  }
  return <SweptBox sweep={sweep} width={width} height={height} borderRadius={borderRadius} testID={testID} />;
}

function SweptBox({ sweep, width, height, borderRadius, testID }: { sweep: Sweep } & BlockProps) {
  // Zero until the first layout; until then only the base colour shows.
  const [boxWidth, setBoxWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  // The gradient layer is as wide as the box, so it starts just outside the left edge and ends
  // just outside the right. A box 200 wide shifts it from -200 through 0 at half time to 200, and
  // the jump back is not seen because the layer is out of view at both ends.
  const translateX = sweep.progress.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });
  return (
    <View
      testID={testID ?? 'shimmer-block'}
      onLayout={onLayout}
      style={{ width, height, borderRadius, overflow: 'hidden', backgroundColor: sweep.base }}
    >
      {boxWidth > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id="sweep" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={sweep.base} />
                <Stop offset="0.35" stopColor={sweep.base} />
                <Stop offset="0.5" stopColor={sweep.highlight} />
                <Stop offset="0.65" stopColor={sweep.base} />
                <Stop offset="1" stopColor={sweep.base} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#sweep)" />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}
