import { Pressable, Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { fontFamilyFor } from '../../core/themes/appFonts';
import { ColorUtils } from '../../core/utils/ColorUtils';
import { h, r, w } from '../../core/utils/screenScale';
import { FileAttachmentIndicatorIcon } from '../../core/widgets/FileAttachmentIndicatorIcon';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import type { OptionMap } from '../../data/local_data/LocalData';
import { LocalData } from '../../data/local_data/LocalData';
import { openProofPopup } from '../common/openProofPopup';

const ATTACHMENT_WIDTH = 24;

/** The colour of a mode by the text shown for it. */
export function modeTextColor(shown: string): string {
  switch (shown) {
    case 'Cash':
      return '#0CB78F';
    case 'Online':
      return '#8A6AE5';
    case 'Hybrid':
      return '#DAB116';
    default:
      return '#6E6D74';
  }
}

/** The label of a service mode, "-" when it has none. */
export function modeLabel(mode: string | undefined): string {
  return (mode !== undefined ? LocalData.investmentModeListForApi[mode] : undefined) ?? '-';
}

/** A status chip's label from a card's status map; "-" for a status the map lacks. */
export function statusLabel(status: string, labels: OptionMap): string {
  return LocalData.capitalizeFirst(labels[status.toLowerCase()] ?? '-');
}

export type PendingItemCardProps = {
  readonly index: number;
  readonly badgeIcon: string;
  readonly badgeTint?: string;
  readonly amountLabel: string;
  /** Formatted, or the hidden mask. */
  readonly amount: string;
  readonly attachmentIcon: string;
  readonly fileUrl: string | undefined;
  readonly remarks: string | undefined;
  /** The record's status name ("approved" when it has none). */
  readonly status: string;
  readonly statusLabels: OptionMap;
  readonly idLabel: string;
  readonly idValue: string;
  readonly modeLabel: string;
  readonly mode: string | undefined;
  readonly dateLabel: string;
  readonly date: string;
  readonly testID: string;
};

function InfoColumn({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={{ flex: 1, paddingHorizontal: w(6) }}>
      <Text style={AppTextStyle.titleStyleLB10blb} numberOfLines={2} ellipsizeMode="tail">
        {label}
      </Text>
      <Text style={[AppTextStyle.titleStyleLB12bb, color !== undefined ? { color } : null, { marginTop: h(2) }]} numberOfLines={2} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

function Divider() {
  return <SvgIcon path={IconConstants.verticalLine_ThinEdge} width={2} height={h(32)} />;
}

/** A pending investment, withdrawal or payout of a referred user: amount, status, id, mode and date. */
export function PendingItemCard(props: PendingItemCardProps) {
  const fileUrl = props.fileUrl ?? '';
  const remarks = props.remarks ?? '';
  const shownMode = modeLabel(props.mode);
  return (
    <View
      testID={props.testID}
      style={{
        backgroundColor: AppColors.lightDarkCardGroundColor,
        borderRadius: r(12),
        borderWidth: 1,
        borderColor: AppColors.borderLightDarkColor,
        padding: w(12),
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View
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
        <View style={{ flex: 1, marginLeft: w(10) }}>
          <Text style={AppTextStyle.titleStyleLB12blb}>{props.amountLabel}</Text>
          <Text testID={`${props.testID}-amount`} style={AppTextStyle.titleStyleLB18bb} numberOfLines={1}>
            {props.amount}
          </Text>
        </View>
        {fileUrl !== '' || remarks !== '' ? (
          <Pressable
            testID={`${props.testID}-attachment`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => void openProofPopup(fileUrl, remarks)}
          >
            <FileAttachmentIndicatorIcon path={props.attachmentIcon} />
          </Pressable>
        ) : (
          <View style={{ width: ATTACHMENT_WIDTH }} />
        )}
        <View
          style={{ backgroundColor: LocalData.statusColor(props.status), borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginLeft: w(8) }}
        >
          <Text testID={`${props.testID}-status`} style={{ fontSize: 12, fontFamily: fontFamilyFor(600), color: LocalData.statusTextColor(props.status) }}>
            {statusLabel(props.status, props.statusLabels)}
          </Text>
        </View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(12) }}>
        <InfoColumn label={props.idLabel} value={props.idValue} />
        <Divider />
        <InfoColumn label={props.modeLabel} value={shownMode} color={modeTextColor(shownMode)} />
        <Divider />
        <InfoColumn label={props.dateLabel} value={props.date} />
      </View>
    </View>
  );
}
