import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { AmountFormat } from '../../core/utils/AmountFormat';
import { ColorUtils } from '../../core/utils/ColorUtils';
import { h, r, w } from '../../core/utils/screenScale';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import { CommonDatePicker } from '../../core/widgets/CommonDatePicker';
import { FileAttachmentIndicatorIcon } from '../../core/widgets/FileAttachmentIndicatorIcon';
import { showSlipPopup } from '../../core/widgets/showSlipPopup';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import { LocalData } from '../../data/local_data/LocalData';
import { InvestmentDetailsModel } from '../../data/models/InvestmentDetailsModel';
import type { Payouts } from '../../data/models/PayoutModel';
import { figureOf } from '../../core/utils/readDecimal';

/** Label colours of the payment modes; a translated label stays grey. */
const MODE_COLOURS: Readonly<Record<string, string>> = { Cash: '#0CB78F', Online: '#8A6AE5', Hybrid: '#DAB116' };
const MARKER_WIDTH = 24;

export type PayoutCardProps = {
  readonly payout: Payouts;
  /** Position in its list: picks the badge colour. */
  readonly index: number;
  readonly hideAmount: boolean;
};

/** The chip label of a payout status: the status list's entry, "-" for any other status. */
export function payoutStatusLabel(status: string): string {
  return LocalData.capitalizeFirst(LocalData.statusWithReinvestmentMap[status] ?? '-');
}

/** Opens the investment a payout comes from; every field "" where the record has none. */
export function openPayoutInvestment(payout: Payouts): void {
  const investment = payout.investment;
  void NavigationService.pushNamed('/investment_detail', {
    arguments: new InvestmentDetailsModel({
      status: 'approved',
      transactionId: investment?.transactionId ?? '',
      investmentDate: investment?.investmentDate ?? '',
      investmentTo: investment?.investmentTo ?? '',
      modeOfReturn: investment?.modeOfReturn ?? '',
      returnPercentage: investment?.returnPercentage ?? '',
      investmentAmount: investment?.investmentAmount ?? '',
      remarks: investment?.remarks ?? '',
      fileUrl: investment?.fileUrl ?? '',
    }),
  });
}

function showAttachment(fileUrl: string, remarks: string): void {
  if (fileUrl === '' && remarks === '') {
    AppSnackBar.show(StringConstants.noFileAvailable, SnackBarType.error);
    return;
  }
  void showSlipPopup(fileUrl, { remark: remarks });
}

function Column({ label, value, color, testID }: { label: string; value: string; color?: string; testID: string }) {
  return (
    <View style={styles.column}>
      <Text style={[AppTextStyle.titleStyle10bb, { color: AppColors.lightDarkGreyColorForText }]} numberOfLines={1}>
        {label}
      </Text>
      <Text testID={testID} style={[AppTextStyle.titleStyleLB12bb, color ? { color } : null, styles.valueGap]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** One payout record: amount, attachment, status, investment id, mode of payment and date. */
export function PayoutCard({ payout, index, hideAmount }: PayoutCardProps) {
  const fileUrl = payout.fileUrl ?? '';
  const remarks = payout.remarks ?? '';
  const status = (payout.status?.name ?? '').toLowerCase();
  const modeLabel = (payout.mode ? LocalData.investmentModeListForApi[payout.mode] : undefined) ?? '-';
  const divider = <SvgIcon path={IconConstants.verticalLine_ThinEdge} width={w(2)} height={h(30)} />;
  return (
    <View style={[styles.card, { backgroundColor: AppColors.lightDarkCardGroundColor }]} testID="payout-card">
      <View style={styles.topRow}>
        <View style={[styles.badge, { backgroundColor: ColorUtils.getCyclicBgColor(index) }]}>
          <SvgIcon path={IconConstants.icEmptyWallet} width={r(20)} height={r(20)} color="#000000" />
        </View>
        <View style={styles.amount}>
          <Text style={[AppTextStyle.titleStyle12bm, { color: AppColors.lightDarkGreyColorForText }]}>{StringConstants.payoutAmount}</Text>
          <Text testID="payout-card-amount" style={AppTextStyle.titleStyleLB16bb} numberOfLines={1}>
            {hideAmount ? StringConstants.priceTitle : AmountFormat.format(figureOf(payout.payout))}
          </Text>
        </View>
        <Pressable
          testID="payout-card-attachment"
          accessibilityRole="button"
          onPress={() => showAttachment(fileUrl, remarks)}
          style={styles.marker}
        >
          {fileUrl !== '' || remarks !== '' ? <FileAttachmentIndicatorIcon path={IconConstants.icLinkOutlined} /> : null}
        </Pressable>
        <View style={[styles.chip, { backgroundColor: LocalData.statusColor(status) }]}>
          <Text testID="payout-card-status" style={[AppTextStyle.titleStyle10bb, { color: LocalData.statusTextColor(status) }]}>
            {payoutStatusLabel(status)}
          </Text>
        </View>
      </View>
      <View style={styles.bottomRow}>
        <Column label={StringConstants.investmentID} value={payout.investment?.transactionId || ' '} testID="payout-card-investment-id" />
        {divider}
        <Column
          label={StringConstants.modeOfPayment}
          value={modeLabel}
          color={MODE_COLOURS[modeLabel] ?? AppColors.lightDarkGreyColorForText}
          testID="payout-card-mode"
        />
        {divider}
        <Column label={StringConstants.dateTime} value={CommonDatePicker.formatCustomDate(payout.scheduledDate ?? '')} testID="payout-card-date" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: r(12), padding: w(12) },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: r(40), height: r(40), borderRadius: r(20), alignItems: 'center', justifyContent: 'center' },
  amount: { flex: 1, marginLeft: w(10) },
  marker: { width: MARKER_WIDTH, height: MARKER_WIDTH, marginRight: w(8) },
  chip: { borderRadius: r(12), paddingHorizontal: w(10), paddingVertical: h(4) },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: h(14) },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: w(4) },
  valueGap: { marginTop: h(4) },
});
