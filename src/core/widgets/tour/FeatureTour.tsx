import type { ReactNode, RefObject } from 'react';
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { BarrierRule, TargetTapRule, TooltipPlacement, TourAction, TourOptions } from './FeatureTourController';
import { FeatureTourController } from './FeatureTourController';
import { TourOverlay } from './TourOverlay';

type TourContextValue = { readonly tour: FeatureTourController; readonly scrollRef?: RefObject<ScrollView | null> };

const TourContext = createContext<TourContextValue | null>(null);

/**
 * The guided tour of one screen. The screen wraps its page in `FeatureTourHost`, marks the
 * targets with `TourTarget`, and calls `tour.start([...ids])` once (after its first frame the
 * first step shows). The tour is dismissed when the screen goes.
 */
export function useFeatureTour(options: TourOptions): FeatureTourController {
  const [tour] = useState(() => new FeatureTourController(options));
  // Callbacks close over the screen's latest props.
  useLayoutEffect(() => tour.setOptions(options));
  useEffect(() => () => tour.dismiss(), [tour]);
  return tour;
}

type HostProps = {
  readonly tour: FeatureTourController;
  /** The page's scroll view, so targets below the fold are scrolled into view on a device. */
  readonly scrollRef?: RefObject<ScrollView | null>;
  readonly children: ReactNode;
};

/** Provides the tour to its targets and draws the overlay above everything while it runs. */
export function FeatureTourHost({ tour, scrollRef, children }: HostProps) {
  const [value] = useState<TourContextValue>(() => ({ tour, scrollRef }));
  return (
    <TourContext.Provider value={value}>
      {children}
      <TourOverlay tour={tour} scrollRef={scrollRef} />
    </TourContext.Provider>
  );
}

type TargetProps = {
  /** The step id given to `start`. */
  readonly id: string;
  readonly description: string;
  /** This step's own tooltip buttons. */
  readonly actions?: readonly TourAction[];
  readonly targetTap?: TargetTapRule;
  readonly barrierTap?: BarrierRule;
  readonly placement?: TooltipPlacement;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

/** Marks a part of the page the tour can point at. */
export function TourTarget({ id, description, actions, targetTap, barrierTap, placement, style, children }: TargetProps) {
  const context = useContext(TourContext);
  if (!context) throw new Error('TourTarget needs a FeatureTourHost above it');
  const { tour } = context;
  const ref = useRef<View>(null);
  useEffect(() => {
    const entry = { description, actions, targetTap, barrierTap, placement, view: () => ref.current };
    tour.register(id, entry);
    return () => tour.unregisterTarget(id, entry);
  }, [tour, id, description, actions, targetTap, barrierTap, placement]);
  return (
    <View ref={ref} collapsable={false} style={style}>
      {children}
    </View>
  );
}
