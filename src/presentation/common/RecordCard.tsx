import type { ComponentType, ReactNode } from 'react';
import { Fragment, memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppColor } from '../../core/colors/AppColors';
import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { fontFamilyFor } from '../../core/themes/appFonts';
import { appRevision } from '../../core/utils/appRebuild';
import { ColorUtils } from '../../core/utils/ColorUtils';
import { h, r, sp, w } from '../../core/utils/screenScale';
import { FileAttachmentIndicatorIcon } from '../../core/widgets/FileAttachmentIndicatorIcon';
import { showSlipPopup } from '../../core/widgets/showSlipPopup';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import { LocalData } from '../../data/local_data/LocalData';

const MARK_SIZE = 24;

type RecordCardProps = {
  readonly testID: string;
  /** The record's place in its list: picks the badge colour. */
  readonly index: number;
  readonly badgeIcon: string;
  readonly badgeTint?: AppColor;
  readonly badgeTestID?: string;
  /** The small label over the heading value (an amount, a name). */
  readonly caption: string;
  readonly captionStyle?: StyleProp<TextStyle>;
  readonly value: string;
  readonly valueStyle: StyleProp<TextStyle>;
  readonly valueTestID?: string;
  readonly valueLines?: number;
  /** The attachment mark at the end of the first row. */
  readonly attachment?: ReactNode;
  /** The status chip after it. */
  readonly status?: ReactNode;
  /**
   * What the rest of the card shows, in reading order (the status, each caption and value): with
   * the caption and value it names the card for the screen reader when a tap opens it.
   */
  readonly spoken?: readonly string[];
  /** A tap anywhere on the card but its attachment mark. */
  readonly onPress?: () => void;
  /** The payout card has no outline. */
  readonly outlined?: boolean;
  /** Space above the second row. */
  readonly rowGap?: number;
  /** The second row. */
  readonly children: ReactNode;
};

/** The card's name for the screen reader: its texts in reading order, blank ones left out. */
export function spokenName(parts: readonly string[]): string {
  return parts
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
}

/** The captions and values of info columns, in reading order. */
export function spokenColumns(columns: readonly InfoColumn[]): string[] {
  return columns.flatMap((column) => [column.caption, column.value]);
}

/**
 * The frame every record card shares: the badge, the heading pair, the row's end and a second row.
 * A card that opens something lays its button beneath the drawing, beside the attachment mark
 * rather than around it, so that each is reached and tapped on its own; the drawing then lets
 * taps through and stays out of the reader's way, since the button is named by what it shows.
 */
export function RecordCard(props: RecordCardProps) {
  const outlined = props.outlined ?? true;
  const opens = props.onPress !== undefined;
  // Drawn parts the button already says; they also let a tap through to it.
  const drawing = opens ? ({ pointerEvents: 'none', 'aria-hidden': true } as const) : {};
  const radius = r(12);
  return (
    <View
      testID={props.testID}
      style={{
        backgroundColor: AppColors.lightDarkCardGroundColor,
        borderRadius: radius,
        borderWidth: outlined ? 1 : 0,
        borderColor: AppColors.borderLightDarkColor,
        padding: w(12),
      }}
    >
      {opens ? (
        <Pressable
          testID={`${props.testID}-open`}
          accessibilityRole="button"
          accessibilityLabel={spokenName([props.caption, props.value, ...(props.spoken ?? [])])}
          onPress={props.onPress}
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
        />
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center' }} pointerEvents={opens ? 'box-none' : undefined}>
        <View
          testID={props.badgeTestID}
          // A picture of the record's kind, which its caption says already.
          aria-hidden
          pointerEvents={opens ? 'none' : undefined}
          style={{
            width: r(40),
            height: r(40),
            borderRadius: r(20),
            backgroundColor: ColorUtils.getCyclicBgColor(props.index),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SvgIcon path={props.badgeIcon} color={props.badgeTint} width={r(20)} height={r(20)} />
        </View>
        <View style={{ flex: 1, marginLeft: w(10) }} {...drawing}>
          <Text style={props.captionStyle ?? AppTextStyle.titleStyleLB12blb}>{props.caption}</Text>
          <Text testID={props.valueTestID} style={props.valueStyle} numberOfLines={props.valueLines ?? 1} ellipsizeMode="tail">
            {props.value}
          </Text>
        </View>
        {props.attachment !== undefined || props.status !== undefined ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }} pointerEvents={opens ? 'box-none' : undefined}>
            {props.attachment}
            {props.status !== undefined ? <View {...drawing}>{props.status}</View> : null}
          </View>
        ) : null}
      </View>
      <View style={{ marginTop: props.rowGap ?? h(12) }} {...drawing}>
        {props.children}
      </View>
    </View>
  );
}

type AttachmentMarkProps = {
  readonly icon: string;
  readonly fileUrl: string | undefined;
  readonly remarks: string | undefined;
  readonly testID: string;
  /** A tap on the empty spot; without it the spot takes no taps. */
  readonly onEmptyTap?: () => void;
};

/** The attachment mark when the record has a file or a remark (a tap opens the proof), else a blank spot. */
export function AttachmentMark({ icon, fileUrl = '', remarks = '', testID, onEmptyTap }: AttachmentMarkProps) {
  const attached = fileUrl !== '' || remarks !== '';
  if (!attached && onEmptyTap === undefined) return <View style={{ width: MARK_SIZE, height: MARK_SIZE }} pointerEvents="none" />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={StringConstants.paymentProof}
      // Drawn at 24, tapped across 48.
      hitSlop={12}
      style={{ width: MARK_SIZE, height: MARK_SIZE }}
      onPress={() => (attached ? void showSlipPopup(fileUrl, { remark: remarks }) : onEmptyTap?.())}
    >
      {attached ? <FileAttachmentIndicatorIcon path={icon} /> : null}
    </Pressable>
  );
}

type StatusChipProps = {
  /** The status as the chip's colours read it. */
  readonly status: string;
  readonly label: string;
  /** The text colour, when it is not the status list's own. */
  readonly color?: AppColor;
  /** The size and weight of the label; semi-bold 12 unless given. */
  readonly textStyle?: StyleProp<TextStyle>;
  readonly paddingVertical?: number;
  readonly testID?: string;
  readonly textTestID?: string;
};

/** The status chip: the status colours behind the label. */
export function StatusChip({ status, label, color, textStyle, paddingVertical, testID, textTestID }: StatusChipProps) {
  return (
    <View
      testID={testID}
      style={{ backgroundColor: LocalData.statusColor(status), borderRadius: r(12), paddingHorizontal: w(10), paddingVertical: paddingVertical ?? h(3), minHeight: h(20) }}
    >
      <Text testID={textTestID} style={[textStyle ?? { fontSize: sp(12), fontFamily: fontFamilyFor(600) }, { color: color ?? LocalData.statusTextColor(status) }]}>
        {label}
      </Text>
    </View>
  );
}

export type InfoColumn = {
  readonly caption: string;
  readonly value: string;
  readonly color?: AppColor;
  readonly testID?: string;
};

type InfoColumnsProps = {
  readonly columns: readonly InfoColumn[];
  /** Columns stand at their start, or centred. */
  readonly align?: 'start' | 'center';
  /** The thin line picture between centred columns, or a rule as high as the row. */
  readonly divider?: 'picture' | 'rule';
  readonly dividerHeight?: number;
  readonly columnPadding?: number;
  readonly valueGap?: number;
  readonly captionStyle?: StyleProp<TextStyle>;
  readonly captionLines?: number;
  readonly valueLines?: number;
};

/** Captioned values side by side, split by a thin vertical line. */
export function InfoColumns(props: InfoColumnsProps) {
  const { columns, align = 'start', divider = 'picture', captionLines = 2, valueLines = 2 } = props;
  const line =
    divider === 'rule' ? (
      <View style={{ width: 1, backgroundColor: AppColors.dividerLightDarkColor }} />
    ) : (
      <View aria-hidden>
        <SvgIcon path={IconConstants.verticalLine_ThinEdge} width={2} height={props.dividerHeight ?? h(32)} />
      </View>
    );
  return (
    <View style={{ flexDirection: 'row', alignItems: divider === 'rule' ? 'stretch' : 'center' }}>
      {columns.map((column, i) => (
        <Fragment key={i}>
          {i > 0 ? line : null}
          <View style={{ flex: 1, paddingHorizontal: props.columnPadding ?? w(6), alignItems: align === 'center' ? 'center' : 'flex-start' }}>
            <Text style={props.captionStyle ?? AppTextStyle.titleStyleLB10blb} numberOfLines={captionLines} ellipsizeMode="tail">
              {column.caption}
            </Text>
            <Text
              testID={column.testID}
              style={[AppTextStyle.titleStyleLB12bb, column.color !== undefined ? { color: column.color } : null, { marginTop: props.valueGap ?? h(2) }]}
              numberOfLines={valueLines}
              ellipsizeMode="tail"
            >
              {column.value}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

type CardProps = { readonly index: number; readonly hideAmount: boolean };

function sameProps<P extends object>(a: P, b: P): boolean {
  const keys = Object.keys(a) as (keyof P)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]));
}

/**
 * A part drawn again only when `same` tells its props changed (by default any of them), or the
 * look or the language did (both are read while drawing, and neither reaches it as a prop).
 */
export function memoDrawn<P extends object>(Part: ComponentType<P>, same: (a: P, b: P) => boolean = sameProps): ComponentType<P> {
  type Stamped = P & { readonly drawnFor: string };
  function DrawnPart(stamped: Stamped) {
    const { drawnFor: _drawnFor, ...props } = stamped;
    return <Part {...(props as unknown as P)} />;
  }
  const Drawn = memo(DrawnPart, (a: Stamped, b: Stamped) => a.drawnFor === b.drawnFor && same(a, b));
  function MemoPart(props: P) {
    return <Drawn {...props} drawnFor={`${AppColors.isDark}:${appRevision()}`} />;
  }
  MemoPart.displayName = `Memo(${Part.displayName ?? Part.name})`;
  return MemoPart;
}

/** A card drawn again only when its record, place or hidden-amount flag changes, or the look or the language did. */
export function memoCard<P extends CardProps>(Card: ComponentType<P>, recordOf: (props: P) => unknown): ComponentType<P> {
  return memoDrawn(Card, (a, b) => recordOf(a) === recordOf(b) && a.index === b.index && a.hideAmount === b.hideAmount);
}
