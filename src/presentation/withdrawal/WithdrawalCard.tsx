import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { AmountFormat } from '../../core/utils/AmountFormat';
import { ColorUtils } from '../../core/utils/ColorUtils';
import { h, r, w } from '../../core/utils/screenScale';
import { CommonDatePicker } from '../../core/widgets/CommonDatePicker';
import { showSlipPopup } from '../../core/widgets/showSlipPopup';
import { FileAttachmentIndicatorIcon } from '../../core/widgets/FileAttachmentIndicatorIcon';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import type { WithdrawalItem } from '../../data/models/WithdrawalModel';
import { LocalData } from '../../data/local_data/LocalData';

import { amountValue } from './withdrawalFigures';

type Props = {
  readonly withdrawal: WithdrawalItem;
  /** Position in its list; picks the badge colour. */
  readonly index: number;
  readonly hideAmount: boolean;
};

const MODE_COLOURS: Readonly<Record<string, string>> = { Cash: '#0CB78F', Online: '#8A6AE5', Hybrid: '#DAB116' };
const MARKER_SIZE = 24;

/** The label of a status code: its entry in the status map, capitalised; "-" when the map has none. */
export function withdrawalStatusLabel(code: string): string {
  return LocalData.capitalizeFirst(LocalData.basicStatusMap[code.toLowerCase()] ?? '-');
}

/** The mode's display text ("-" when unknown) and its colour, chosen by the text shown. */
export function withdrawalModeLabel(mode: string | undefined): { readonly text: string; readonly color: string } {
  const text = (mode === undefined ? undefined : LocalData.investmentModeListForApi[mode]) ?? '-';
  return { text, color: MODE_COLOURS[text] ?? '#9E9E9E' };
}

/** One withdrawal: amount, attachment, status, id, mode and date. Shown by several lists. */
export function WithdrawalCard({ withdrawal, index, hideAmount }: Props) {
  const code = withdrawal.status?.name ?? '';
  const fileUrl = withdrawal.fileUrl ?? '';
  const remarks = withdrawal.remarks ?? '';
  const attached = fileUrl !== '' || remarks !== '';
  const mode = withdrawalModeLabel(withdrawal.mode);
  const dateText = code === 'pending' ? withdrawal.withdrawalDate : withdrawal.updatedAt;
  const amount = hideAmount ? StringConstants.priceTitle : AmountFormat.format(amountValue(withdrawal.amount ?? '0'));

  return (
    <View style={[styles.card, { backgroundColor: AppColors.lightDarkCardGroundColor, borderColor: AppColors.borderLightDarkColor }]} testID="withdrawal-card">
      <View style={styles.topRow}>
        <View style={styles.left}>
          <View style={[styles.badge, { backgroundColor: ColorUtils.getCyclicBgColor(index) }]} testID="withdrawal-card-badge">
            <SvgIcon path="assets/icons/ic_withdraw_rupee.svg" width={w(20)} height={w(20)} />
          </View>
          <View style={styles.amountColumn}>
            <Text style={AppTextStyle.titleStyleLB12blb}>{StringConstants.withdrawalAmount}</Text>
            <Text style={AppTextStyle.titleStyleLB20bb} numberOfLines={1} testID="withdrawal-card-amount">
              {amount}
            </Text>
          </View>
        </View>
        <View style={styles.right}>
          {attached ? (
            <Pressable testID="withdrawal-card-attachment" onPress={() => void showSlipPopup(fileUrl, { remark: remarks })}>
              <FileAttachmentIndicatorIcon path="assets/icons/ic_eye_gallery_outlined.svg" />
            </Pressable>
          ) : (
            <View style={{ width: MARKER_SIZE, height: MARKER_SIZE }} pointerEvents="none" />
          )}
          <View style={[styles.chip, { backgroundColor: LocalData.statusColor(code) }]} testID="withdrawal-card-status">
            <Text style={[AppTextStyle.titleStyle12bb, { color: LocalData.statusTextColor(code) }]}>{withdrawalStatusLabel(code)}</Text>
          </View>
        </View>
      </View>
      <View style={styles.bottomRow}>
        <Column label={StringConstants.withdrawalID} value={withdrawal.transactionId ?? '-'} />
        <SvgIcon path={IconConstants.verticalLine_ThinEdge} width={2} height={h(32)} />
        <Column label={StringConstants.modeOfPayment} value={mode.text} color={mode.color} />
        <SvgIcon path={IconConstants.verticalLine_ThinEdge} width={2} height={h(32)} />
        <Column label={StringConstants.dateTime} value={dateText === undefined ? '-' : CommonDatePicker.formatCustomDate(dateText)} />
      </View>
    </View>
  );
}

function Column({ label, value, color }: { readonly label: string; readonly value: string; readonly color?: string }) {
  return (
    <View style={styles.column}>
      <Text style={AppTextStyle.titleStyleLB10blb} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[AppTextStyle.titleStyleLB12bb, color ? { color } : null]} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: r(12), borderWidth: 1, padding: w(12) },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  badge: { width: w(40), height: w(40), borderRadius: w(20), alignItems: 'center', justifyContent: 'center' },
  amountColumn: { marginLeft: w(10), flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  chip: { borderRadius: r(12), paddingHorizontal: w(10), paddingVertical: h(4) },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: h(12) },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
});
