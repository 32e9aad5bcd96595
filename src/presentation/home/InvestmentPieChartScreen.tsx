/*
 * Draws the ring of the top investments with its centre total and legend, and adds the milestone
 * timeline when the selected index points at a real record. Figures, selection and mask come in as
 * props; a touch is turned into a section index and handed to the parent, which holds the
 * selection. One list of scaled sections and one layout serve the painted paths, the slice titles
 * and the hit test, so touch areas match what is drawn. The only state kept here is the animated
 * thickness of the selected section.
 */
import { useEffect, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { AmountFormat } from '../../core/utils/AmountFormat';
import { getPieColors } from '../../core/utils/pieColors';
import { h, w } from '../../core/utils/screenScale';
import { withOpacity } from '../../core/utils/withOpacity';
import type { PieSection } from '../../core/widgets/CommonChartGraph';
import { layoutSectors, ringSectorPath } from '../../core/widgets/CommonChartGraph';
import type { InvestmentItem } from '../../data/models/InvestmentModel';
import { hitTestSection } from './pieGeometry';
import { StaggeredAnimatedTimeline } from './StaggeredAnimatedTimeline';

/** The rate mask of the chart: the asterisk operator. */
const RATE_MASK = '∗%';
const EMPTY_RING = AppColors.pieEmptyRing;
/**
 * The hole is a true radius, but the section radii below are thicknesses added outside it: a
 * normal section ends at 78 + 43 = 121 and a grown one at 78 + 51 = 129, before `w()` scales them.
 */
const HOLE = 78;
const RADIUS = 43;
const SELECTED_RADIUS = 51;
const GAP = 4;

/** What the card shows of the dashboard's investments (the top four and their figures). */
export type PieFigures = {
  /**
   * The arrays run parallel: index i must mean the same investment in `topFour`, `pieValues` and
   * `invAmounts`, because sections, legend and timeline all look figures up by that index.
   */
  readonly topFour: readonly InvestmentItem[];
  readonly pieValues: readonly number[];
  readonly invAmounts: readonly number[];
  readonly topFourAmount: number;
};

/** The ring's sections: sized by the return rates; one full purple ring when there is nothing. */
export function buildPieChartSections(
  figures: PieFigures,
  selectedIndex: number,
  selectedRadius: number,
  hideAmount: boolean,
): PieSection[] {
  // The placeholder has no title, so the title loop skips it, and it ignores the selection, so it
  // keeps the normal thickness.
  if (figures.topFour.length === 0) return [{ value: 100, color: EMPTY_RING, radius: RADIUS }];
  return figures.topFour.map((_item, i) => {
    const selected = i === selectedIndex;
    // A rate missing from the parallel array counts as 0, so the section keeps its place and later
    // indexes still match their colours and legend rows.
    const rate = figures.pieValues[i] ?? 0;
    // A non-finite rate is sized as 0 because one NaN would spoil the shares of the whole ring.
    // The title drops decimals rather than rounding, so 2.5 reads "2%". Unselected sections are
    // drawn at alpha 218/255, about 0.85.
    return {
      value: Number.isFinite(rate) ? rate : 0,
      color: withOpacity(getPieColors(i), selected ? 1 : 218 / 255),
      radius: selected ? selectedRadius : RADIUS,
      title: hideAmount ? RATE_MASK : `${Math.trunc(rate)}%`,
      titleStyle: { color: AppColors.white, fontWeight: '700', fontSize: selected ? 16 : 14 },
    };
  });
}

/** The selected radius grows from 43 to 51 once, when the card is first shown. */
function useSelectedRadius(): number {
  const [radius, setRadius] = useState(RADIUS);
  // The lazy initialiser keeps one animated value for the life of the component; a new one on each
  // render would restart the effect below.
  const [value] = useState(() => new Animated.Value(RADIUS));
  useEffect(() => {
    // The section paths are computed in JavaScript from a plain number, so each animation step is
    // copied into React state and re-renders the chart.
    const id = value.addListener(({ value: next }) => setRadius(next));
    const animation = Animated.timing(value, { toValue: SELECTED_RADIUS, duration: 300, useNativeDriver: false });
    animation.start();
    // Stopping before removing the listener keeps a late step from setting state after unmount.
    return () => {
      animation.stop();
      value.removeListener(id);
    };
  }, [value]);
  return radius;
}

type Props = {
  /**
   * An index outside `topFour`, such as -1, is valid: nothing is highlighted and no timeline
   * appears.
   */
  readonly figures: PieFigures;
  readonly selectedIndex: number;
  readonly hideAmount: boolean;
  /** Each touch of the ring: the touched section, -1 for none. */
  readonly onSelect: (index: number) => void;
};

/** The dashboard's ring chart of the four largest approved investments, legend and milestones. */
export function InvestmentPieChartScreen({ figures, selectedIndex, hideAmount, onSelect }: Props) {
  const selectedRadius = useSelectedRadius();
  const sections = buildPieChartSections(figures, selectedIndex, selectedRadius, hideAmount);
  const hole = w(HOLE);
  const scaled = sections.map((section) => ({ ...section, radius: w(section.radius) }));
  // Sized for the grown radius from the start, so the box stays still while the section grows:
  // unscaled, 2 * (78 + 51) = 258.
  const size = 2 * (hole + w(SELECTED_RADIUS));
  const c = size / 2;
  // A lone section gets no gap, which would otherwise cut a notch into the full ring.
  const layout = layoutSectors(scaled, sections.length > 1 ? GAP : 0, hole);
  const { topFour, invAmounts, pieValues } = figures;
  // This check also guards the `topFour[selectedIndex]` access further down.
  const hasTimeline = topFour.length > 0 && selectedIndex >= 0 && selectedIndex < topFour.length;

  const touch = (event: GestureResponderEvent) => {
    // The location is relative to the element touched. The svg, titles and centre disc all refuse
    // pointer events, so it is measured from the square view, the same origin that `c` uses.
    const { locationX, locationY } = event.nativeEvent;
    // The placeholder ring is a drawn section too, so without this case touching it could report
    // index 0 although no investment exists.
    onSelect(topFour.length === 0 ? -1 : hitTestSection(locationX, locationY, { cx: c, cy: c }, hole, scaled, layout));
  };

  return (
    <View style={[styles.card, { backgroundColor: AppColors.lightDarkCardGroundColor }]} testID="investment-pie-chart">
      <View style={[styles.chartArea, { height: h(230) }]}>
        <View
          testID="pie-touch"
          style={{ width: size, height: size }}
          onStartShouldSetResponder={() => true}
          onResponderRelease={touch}
        >
          <Svg width={size} height={size} pointerEvents="none">
            {scaled.map((section, i) => (
              <Path key={i} d={ringSectorPath(c, c, hole, hole + section.radius, layout[i].from, layout[i].to)} fill={section.color} />
            ))}
          </Svg>
          {scaled.map((section, i) => {
            if (!section.title) return null;
            // The layout gives degrees while `Math.cos` and `Math.sin` take radians. With y
            // pointing down, growing angles run clockwise.
            const middle = (layout[i].middle * Math.PI) / 180;
            // The title sits halfway through the section's thickness: unscaled, 78 + 43 / 2 = 99.5
            // from the centre, and further out while a selected section grows.
            const at = { x: c + (hole + section.radius / 2) * Math.cos(middle), y: c + (hole + section.radius / 2) * Math.sin(middle) };
            // Subtracting 30 centres the title on its point, as `sliceTitle` is 60 wide; change
            // the two together.
            return (
              <Text key={i} pointerEvents="none" style={[styles.sliceTitle, { left: at.x - 30, top: at.y - 10 }, section.titleStyle]}>
                {section.title}
              </Text>
            );
          })}
          <View
            pointerEvents="none"
            style={[
              styles.centre,
              { width: w(146), height: w(146), borderRadius: w(73), left: c - w(73), top: c - w(73) },
              { backgroundColor: AppColors.pieCardLightDark },
            ]}
          >
            <Text style={[AppTextStyle.titleStyle12blm, { color: AppColors.lightDarkWhiteColor }]}>{StringConstants.topInvestment}</Text>
            <Text testID="pie-total" style={[AppTextStyle.titleStyle16bb, { color: AppColors.lightDarkWhiteColor, marginTop: 4 }]}>
              {hideAmount ? StringConstants.priceTitle : AmountFormat.format(topFour.length === 0 ? 0 : figures.topFourAmount)}
            </Text>
          </View>
        </View>
      </View>
      <View style={{ height: h(40) }} />
      {hasTimeline ? (
        <StaggeredAnimatedTimeline
          amount={invAmounts[selectedIndex] ?? 0}
          rate={pieValues[selectedIndex] ?? 0}
          startDate={topFour[selectedIndex].investmentDate ?? ''}
          hideAmount={hideAmount}
        />
      ) : null}
      <View style={{ height: h(16) }} />
      {topFour.map((item, i) => {
        // The same colour lookup by index as in the sections ties a legend row to its slice.
        const colour = getPieColors(i);
        const selected = i === selectedIndex;
        return (
          <View key={item.id ?? i} style={styles.legendRow} testID={`pie-legend-${i}`}>
            <View style={[styles.tag, { backgroundColor: withOpacity(colour, selected ? 0.5 : 0.15) }]}>
              <View style={[styles.tagBar, { backgroundColor: colour }]} />
              <Text style={[AppTextStyle.titleStyle12bb, { color: AppColors.lightDarkWhiteColor }]}>
                {`${StringConstants.investmentRate}${hideAmount ? ' (∗%)' : ` (${Math.trunc(pieValues[i] ?? 0)}%)`}`}
              </Text>
            </View>
            <Text style={[AppTextStyle.titleStyle14blb, { color: AppColors.inactiveGrey }]}>
              {hideAmount ? StringConstants.priceTitle : AmountFormat.format(invAmounts[i] ?? 0)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 19, borderRadius: 12, alignItems: 'stretch' },
  chartArea: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  sliceTitle: { position: 'absolute', width: 60, textAlign: 'center' },
  centre: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 4px rgba(0, 0, 0, 0.1)',
  },
  legendRow: { height: 57, marginVertical: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: {
    height: 33,
    paddingHorizontal: 12,
    paddingVertical: 7.5,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    justifyContent: 'center',
  },
  tagBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, borderTopRightRadius: 5, borderBottomRightRadius: 5 },
});
