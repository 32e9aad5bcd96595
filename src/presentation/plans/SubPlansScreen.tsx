/*
 * Lists a fixed set of sub-plans as picture cards on a full page, inside a provider that creates
 * the page's SubPlansBloc. The items come from sampleSubPlans through local state, not from the
 * bloc, and the FlatList draws a SubPlanCard for each.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlocProvider } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, r, w } from '../../core/utils/screenScale';
import { NetworkImageView } from '../../core/widgets/NetworkImageView';
import { SubPlanItem } from '../../data/models/SubPlanItem';
import { SubPlansBloc } from '../../logic/sub_plans/sub_plans_bloc';

/** The three sample sub-plans the page lists until the service offers its own. */
export function sampleSubPlans(): SubPlanItem[] {
  // Gives "Silver 0", "Silver 1" and "Silver 2", all under plan 1. The subPlanId has to differ
  // between items, because the list uses it as the row key and the card puts it in its testID.
  return [0, 1, 2].map(
    (i) => new SubPlanItem({ planId: 1, subPlanId: i, subPlanName: `Silver ${i}`, subPlanImage: SubPlanItem.placeholderImage }),
  );
}

/** One sub-plan: the placeholder picture with its name in the middle. */
export function SubPlanCard({ item }: { readonly item: SubPlanItem }) {
  // The picture is as high as the card's h(160) less the 10 of padding above and below, so with
  // h(160) at 160 it takes 140. The name lies over it in an absolute layer that lets touches
  // through.
  return (
    <View style={styles.card} testID={`sub-plan-${item.subPlanId}`}>
      <NetworkImageView url={SubPlanItem.placeholderImage} height={h(160) - 20} borderRadius={r(8)} />
      <View style={styles.centre} pointerEvents="none">
        <Text style={[AppTextStyle.titleStyle16bb, styles.name]}>{item.subPlanName}</Text>
      </View>
    </View>
  );
}

/** "/sub_plans": no app bar; the back key leaves it. */
export function SubPlansScreen() {
  // With no app bar above it, the page pads itself by the insets to keep the list clear of the
  // status bar and the bottom edge.
  const insets = useSafeAreaInsets();
  // The function itself is passed, not its result, so the items are built on the first render and
  // the list keeps the same array afterwards.
  const [items] = useState(sampleSubPlans);
  return (
    <BlocProvider type={SubPlansBloc} create={() => new SubPlansBloc()}>
      <View style={[styles.page, { backgroundColor: AppColors.scaffold, paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="sub-plans-screen">
        <FlatList
          data={items}
          keyExtractor={(item) => String(item.subPlanId)}
          renderItem={({ item }) => <SubPlanCard item={item} />}
          contentContainerStyle={{ paddingHorizontal: w(20) }}
        />
      </View>
    </BlocProvider>
  );
}

/**
 * The h() height and the colours in this sheet are read once, when the module loads; the page
 * background is set inline and read at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    height: h(160),
    marginVertical: 5,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: AppColors.paleDivider,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  centre: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  name: { backgroundColor: AppColors.white, paddingHorizontal: 8 },
});
