/*
 * Reduces the plan bloc's response to a list of picture addresses and shows them as an autoplaying
 * carousel that fades in. PlanBannerWidget selects planResponse, bannerImages turns it into
 * strings, and a non-empty list mounts FadingCarousel, so the fade begins when there is something
 * to see. A tap opens '/sub_plans' whichever picture is showing.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { useBlocState } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { h, r } from '../../core/utils/screenScale';
import { CustomCarousel } from '../../core/widgets/CustomCarousel';
import type { PlanModel } from '../../data/models/PlanModel';
import { Status } from '../../data/network/response/Status';
import type { ApiResponse } from '../../data/network/response/ApiResponse';
import { PlanBloc } from '../../logic/plan/plan_bloc';

/** The pictures the banner turns through: the plans' non-empty addresses, in order. */
export function bannerImages(response: ApiResponse<PlanModel>): string[] {
  if (response.status !== Status.completed) return [];
  // A plan without an address becomes '' and is then dropped: addresses 'a', null, 'b' give ['a',
  // 'b']. An index here therefore need not match the index in the plan list.
  return (response.data?.data ?? []).map((plan) => plan.imageUrl ?? '').filter((url) => url !== '');
}

function FadingCarousel({ images }: { readonly images: readonly string[] }) {
  // Kept in state so that one Animated.Value lasts from mount to unmount; a new one at each render
  // would begin at 0 again and, being the effect's dependency, restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={{ opacity }} testID="plan-banner">
      <CustomCarousel
        images={images}
        height={h(150)}
        borderRadius={r(10)}
        autoPlay
        viewportFraction={1}
        onTap={() => void NavigationService.pushNamed('/sub_plans')}
        pageLabel={StringConstants.selectPlan}
      />
      <View style={{ height: h(20) }} />
    </Animated.View>
  );
}

/** The dashboard's banner of the plans' pictures; takes no room unless there are some. */
export function PlanBannerWidget() {
  const images = bannerImages(useBlocState(PlanBloc, (state) => state.planResponse));
  return images.length === 0 ? null : <FadingCarousel images={images} />;
}
