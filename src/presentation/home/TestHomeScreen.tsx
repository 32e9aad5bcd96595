/*
 * Puts both shared chart forms, the country picker and the date picker on one scrolling page,
 * using fixed sample data. The sections are built on each render and the same array is given to
 * both charts, so they can be compared side by side. The page creates its own HomeBloc through the
 * provider, and neither picker's result is used here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlocProvider } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h } from '../../core/utils/screenScale';
import type { PieSection } from '../../core/widgets/CommonChartGraph';
import { CommonChartGraph } from '../../core/widgets/CommonChartGraph';
import { CommonDatePicker } from '../../core/widgets/CommonDatePicker';
import { CommonWidgets } from '../../core/widgets/CommonWidgets';
import { HomeBloc } from '../../logic/home/home_bloc';

/**
 * The values add up to 100, so each can be read as a percentage of the ring. Titles are fixed
 * texts and are not worked out from the values, so changing a value leaves its label as it was.
 */
function sections(): PieSection[] {
  const titleStyle = AppTextStyle.titleStyle10bw;
  return [
    { value: 30, color: AppColors.sampleChart[0], radius: 30, title: '65%', titleStyle },
    { value: 5, color: AppColors.sampleChart[1], radius: 30, title: '25%', titleStyle },
    { value: 15, color: AppColors.sampleChart[2], radius: 30, title: '10%', titleStyle },
    { value: 50, color: AppColors.sampleChart[3], radius: 30, title: 'Empty', titleStyle },
  ];
}

/** "/test_home": a page for trying the charts, the country picker and the calendar by hand. */
export function TestHomeScreen() {
  // The top inset becomes padding on the page, outside the scroll view, so scrolled content stays
  // below the status bar.
  const insets = useSafeAreaInsets();
  const pie = sections();
  return (
    <BlocProvider type={HomeBloc} create={() => new HomeBloc()}>
      <View style={[styles.page, { backgroundColor: AppColors.appBarBackGroundColor, paddingTop: insets.top }]} testID="test-home-screen">
        <ScrollView>
          <View style={{ height: h(20) }} />
          <View style={styles.charts}>
            {CommonChartGraph.halfCircularChart(pie)}
            {CommonChartGraph.circularChart(pie)}
          </View>
          <View style={styles.row}>
            <View style={styles.pickerBox}>{CommonWidgets.countryCodePicker(() => undefined)}</View>
            <Pressable
              testID="test-home-dob"
              accessibilityRole="button"
              onPress={() => void CommonDatePicker.androidDatePicker({ helpText: 'Select BOD' })}
            >
              <Text style={[AppTextStyle.titleStyle14b, { color: AppColors.lightDarkWhiteColor }]}>Select DOB</Text>
            </Pressable>
          </View>
          <View style={styles.box} />
          <View style={styles.box} />
        </ScrollView>
      </View>
    </BlocProvider>
  );
}

/**
 * The two boxes have no colour or content; their combined height of 600 gives the page something
 * to scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  charts: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginTop: 16 },
  pickerBox: { borderWidth: 2, borderColor: AppColors.black, borderRadius: 10 },
  box: { height: 300, width: '100%' },
});
