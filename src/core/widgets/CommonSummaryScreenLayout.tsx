/*
 * Renders the summary header: an accent-tinted icon beside a caption and a total, with a row of
 * two smaller boxes beneath it when at least two are supplied. Data flows one way, from the
 * layout's props through SummaryBox to BoxFace, which draws a box's contents. SummaryBox decides
 * whether a box is tappable; a tappable one goes through TabBox, which turns a press into a
 * BottomNavItemSelected event on BottomNavBloc. The hideAmount flag travels down the same path, so
 * the total and both boxes are masked together. Nothing here formats numbers or holds state.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useBloc } from '../bloc';
import { AppColors } from '../colors/AppColors';
import { AppTextStyle } from '../themes/AppTextStyle';
import { h, r, w } from '../utils/screenScale';
import { withOpacity } from '../utils/withOpacity';
import { BottomNavBloc } from '../../logic/bottom_nav/bottom_nav_bloc';
import { BottomNavItemSelected } from '../../logic/bottom_nav/bottom_nav_event';
import { SvgIcon } from './SvgIcon';

/** The mask of a hidden figure in the header (counts included). */
export const HIDDEN_FIGURE = '* * * *';

/** One box of the header: a caption, a figure already formatted, its icon and maybe a tab. */
export type SummaryBoxData = {
  readonly title: string;
  readonly value: string;
  readonly iconPath: string;
  /** A tab of the shell (0 Home … 4 Referrals) that a tap on the box selects. */
  readonly tabIndex?: number;
};

export type CommonSummaryScreenLayoutProps = {
  readonly title: string;
  readonly amount: string;
  readonly iconPath: string;
  /** The first two are shown. */
  readonly boxes: readonly SummaryBoxData[];
  /** `ThemeState.hideAmount`. */
  readonly hideAmount: boolean;
};

/**
 * Read on each render rather than stored, so a change of AppColors.isDark shows at the next
 * render. The box and its badge both call it, which keeps the two in one colour.
 */
function boxColor(): string {
  return AppColors.isDark ? '#1A1820' : '#FFFFFF';
}

/**
 * Both boxes of a row are stretched to equal height, so the growing spacer between caption and
 * figure pushes the figure to the bottom and keeps the two figures level even if one caption
 * wraps. The badge is a circle because its radius (15) is half its side (30). At a scale of 1, 14
 * of its 30 units stand above the edge and 16 overlap the box.
 */
function BoxFace({ data, hideAmount }: { data: SummaryBoxData; hideAmount: boolean }) {
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: boxColor(),
        borderRadius: r(12),
        padding: w(12),
        paddingTop: h(14),
        boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
      }}
    >
      <Text style={AppTextStyle.titleStyleLB12bb}>{data.title}</Text>
      <View style={{ flexGrow: 1, minHeight: h(8) }} />
      <Text testID="summary-box-value" style={AppTextStyle.titleStyleLB20bb} numberOfLines={1}>
        {hideAmount ? HIDDEN_FIGURE : data.value}
      </Text>
      {/* The badge sticks out above the box's top edge; nothing clips it. */}
      <View
        style={{
          position: 'absolute',
          right: w(10),
          top: -h(14),
          width: r(30),
          height: r(30),
          borderRadius: r(15),
          backgroundColor: boxColor(),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgIcon path={data.iconPath} width={r(16)} height={r(16)} />
      </View>
    </View>
  );
}

/**
 * Kept apart from SummaryBox so that the useBloc hook runs unconditionally here, as hooks must,
 * while a box without a tab does not look up BottomNavBloc at all. The tabIndex comes as its own
 * prop because SummaryBox has already narrowed it to a number.
 */
function TabBox({ data, hideAmount, tabIndex }: { data: SummaryBoxData; hideAmount: boolean; tabIndex: number }) {
  const bottomNav = useBloc(BottomNavBloc);
  return (
    <Pressable
      testID={`summary-box-${tabIndex}`}
      accessibilityRole="button"
      style={{ flex: 1, flexDirection: 'row' }}
      onPress={() => void bottomNav.add(new BottomNavItemSelected(tabIndex))}
    >
      <BoxFace data={data} hideAmount={hideAmount} />
    </Pressable>
  );
}

function SummaryBox({ data, hideAmount }: { data: SummaryBoxData; hideAmount: boolean }) {
  // The test is against undefined, not truthiness: tab 0 is a valid target, and a plain `if
  // (data.tabIndex)` would make its box untappable.
  if (data.tabIndex !== undefined) return <TabBox data={data} hideAmount={hideAmount} tabIndex={data.tabIndex} />;
  return (
    <View style={{ flex: 1, flexDirection: 'row' }}>
      <BoxFace data={data} hideAmount={hideAmount} />
    </View>
  );
}

/** The header of the dashboard and the list screens: the total, and two boxes of further figures. */
export function CommonSummaryScreenLayout({ title, amount, iconPath, boxes, hideAmount }: CommonSummaryScreenLayoutProps) {
  // With an empty list or a single box, second is undefined and no row is drawn; a lone box is not
  // shown by itself. With three boxes the third is ignored.
  const [first, second] = boxes;
  let row: ReactNode = null;
  if (first && second) {
    // The top margin of 24 must stay larger than the 14 by which the badges rise above their
    // boxes, or they would run into the title block.
    row = (
      <View style={{ flexDirection: 'row', alignItems: 'stretch', marginTop: h(24) }}>
        <SummaryBox data={first} hideAmount={hideAmount} />
        <View style={{ width: w(12) }} />
        <SummaryBox data={second} hideAmount={hideAmount} />
      </View>
    );
  }
  return (
    <View style={{ alignItems: 'stretch' }} testID="summary-header">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View
          style={{
            width: r(44),
            height: r(44),
            borderRadius: r(22),
            backgroundColor: withOpacity(AppColors.accent, 0.15),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SvgIcon path={iconPath} color={AppColors.accent} width={r(22)} height={r(22)} />
        </View>
        <View style={{ flex: 1, marginLeft: w(12) }}>
          <Text style={AppTextStyle.titleStyleLB12bb}>{title}</Text>
          <Text
            testID="summary-total"
            style={AppTextStyle.titleStyleLB24bb}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {hideAmount ? HIDDEN_FIGURE : amount}
          </Text>
        </View>
      </View>
      {row}
    </View>
  );
}
