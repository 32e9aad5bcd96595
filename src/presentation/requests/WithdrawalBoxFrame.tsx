/*
 * Lays out a withdrawal box from the texts, cells and button its caller supplies, and holds no
 * state of its own. The four cells are placed by their position in the tuple, two to a row, with
 * thin dividers between them. Presses go back to the caller: the close icon calls onClose, and the
 * button brings its own handler.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, r, w } from '../../core/utils/screenScale';
import { GifView } from '../../core/widgets/GifView';
import { SvgIcon } from '../../core/widgets/SvgIcon';

/** One cell of a withdrawal box: an icon and its label on one line, the value in bold below. */
export type WithdrawalBoxCell = { readonly icon: string; readonly label: string; readonly value: string; readonly testID?: string };

type Props = {
  /**
   * The fixed-length tuple for the cells makes the compiler reject a box with three or five of
   * them, so the grid can index 0 to 3 without checks.
   */
  readonly gifPath: string;
  readonly title: string;
  /** A line under the title (the success box's "Once approved …"). */
  readonly subtitle?: string;
  /** Top left, top right, bottom left, bottom right. */
  readonly cells: readonly [WithdrawalBoxCell, WithdrawalBoxCell, WithdrawalBoxCell, WithdrawalBoxCell];
  /**
   * Rendered as given, with no handler added; a button that should close the box has to call close
   * itself.
   */
  readonly button: ReactNode;
  readonly onClose: () => void;
  /**
   * Also the stem of the close icon's id: "withdrawal-pending-box" gives
   * "withdrawal-pending-box-close".
   */
  readonly testID: string;
};

/**
 * Equal flex gives the two cells of a row the same width whatever their texts. The testID sits on
 * the value, not on the whole cell, so a test that finds it reads the value without the label. A
 * value longer than two lines is cut off.
 */
function Cell({ cell }: { cell: WithdrawalBoxCell }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', paddingVertical: h(10), paddingHorizontal: w(4) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(4) }}>
        <SvgIcon path={cell.icon} width={r(14)} height={r(14)} color={AppColors.lightDarkGreyColorForText} />
        <Text style={AppTextStyle.titleStyleLB10blb}>{cell.label}</Text>
      </View>
      <Text testID={cell.testID} style={[AppTextStyle.titleStyleLB14bb, { marginTop: h(4), textAlign: 'center' }]} numberOfLines={2}>
        {cell.value}
      </Text>
    </View>
  );
}

/**
 * The frame the withdrawal boxes share: a picture, a centred title, a two-by-two grid of values
 * divided by thin lines, one button, and a close icon in the top right corner.
 */
export function WithdrawalBoxFrame({ gifPath, title, subtitle, cells, button, onClose, testID }: Props) {
  // One colour serves the three dividers. The vertical ones set no height: a row stretches its
  // children by default, so they grow as tall as the taller cell beside them. Aligning the row's
  // items otherwise would make them vanish.
  const line = AppColors.dividerLightDarkColor;
  // The close icon is the last child and positioned absolutely, so it lies above the content and
  // takes no room in the column. Its touch area reaches 12 beyond the icon on each side. An empty
  // subtitle would still draw its line and margin, as only undefined leaves it out.
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'stretch',
        alignItems: 'center',
        backgroundColor: AppColors.lightWhiteDarkBackgroundColor,
        borderRadius: r(16),
        paddingHorizontal: w(16),
        paddingTop: h(24),
        paddingBottom: h(20),
      }}
    >
      <GifView path={gifPath} height={h(94)} width={w(94)} />
      <Text style={[AppTextStyle.titleStyleLB18bb, { textAlign: 'center', marginTop: h(12) }]}>{title}</Text>
      {subtitle !== undefined ? (
        <Text style={[AppTextStyle.titleStyleLB12blb, { textAlign: 'center', marginTop: h(8) }]}>{subtitle}</Text>
      ) : null}
      <View style={{ alignSelf: 'stretch', marginTop: h(16) }}>
        <View style={{ flexDirection: 'row' }}>
          <Cell cell={cells[0]} />
          <View style={{ width: 1, backgroundColor: line }} />
          <Cell cell={cells[1]} />
        </View>
        <View style={{ height: 1, backgroundColor: line }} />
        <View style={{ flexDirection: 'row' }}>
          <Cell cell={cells[2]} />
          <View style={{ width: 1, backgroundColor: line }} />
          <Cell cell={cells[3]} />
        </View>
      </View>
      <View style={{ alignSelf: 'stretch', marginTop: h(20) }}>{button}</View>
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel={StringConstants.close}
        hitSlop={12}
        onPress={onClose}
        style={{ position: 'absolute', top: h(10), right: w(10) }}
      >
        <SvgIcon path={IconConstants.icCloseCircular} width={r(24)} height={r(24)} />
      </Pressable>
    </View>
  );
}
