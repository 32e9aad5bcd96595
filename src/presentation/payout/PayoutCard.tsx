/*
 * Shows one payout as a record card and opens the investment behind it. The view first turns the
 * record's optional fields into plain strings and labels, then passes them to the shared
 * RecordCard parts, which do the drawing. openPayoutInvestment is separate from the card, so
 * whoever displays the card decides whether a tap leads there.
 */
import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { AmountFormat } from '../../core/utils/AmountFormat';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import { CommonDatePicker } from '../../core/widgets/CommonDatePicker';
import { LocalData } from '../../data/local_data/LocalData';
import { InvestmentDetailsModel } from '../../data/models/InvestmentDetailsModel';
import type { Payouts } from '../../data/models/PayoutModel';
import { figureOf } from '../../core/utils/readDecimal';
import { h, w } from '../../core/utils/screenScale';
import { AttachmentMark, InfoColumns, memoCard, RecordCard, StatusChip } from '../common/RecordCard';
import { modeColour, modeLabel, statusLabel } from '../common/recordLabels';

export type PayoutCardProps = {
  readonly payout: Payouts;
  /** Position in its list: picks the badge colour. */
  readonly index: number;
  readonly hideAmount: boolean;
};

/** The chip label of a payout status: the status list's entry, "-" for any other status. */
export function payoutStatusLabel(status: string): string {
  // The lookup uses the status list that includes reinvestment, so 'reinvested' becomes
  // "Re-Invested" and not "-".
  return statusLabel(status, LocalData.statusWithReinvestmentMap);
}

/** Opens the investment a payout comes from; every field "" where the record has none. */
export function openPayoutInvestment(payout: Payouts): void {
  // The payout's own status is not passed on: the detail is opened as 'approved' even from a
  // pending payout. The push is not awaited, so the function returns at once.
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

/** One payout record: amount, attachment, status, investment id, mode of payment and date. */
function PayoutCardView({ payout, index, hideAmount }: PayoutCardProps) {
  // File and remark default to "", and AttachmentMark decides from the two what a tap does; with
  // both empty it calls onEmptyTap, which shows the snack bar.
  const fileUrl = payout.fileUrl ?? '';
  const remarks = payout.remarks ?? '';
  // Lower-cased because the same value is used for the chip's status and for the label lookup, so
  // 'Approved' and 'approved' give the same chip.
  const status = (payout.status?.name ?? '').toLowerCase();
  const mode = modeLabel(payout.mode);
  // With hideAmount set, the fixed placeholder text replaces the figure and the amount is not
  // formatted at all; otherwise '1500.00' becomes "₹ 1,500". The investment id uses || so that an
  // empty id, not just a missing one, turns into the single space. The mode's colour is chosen
  // from its label, not from the raw value.
  return (
    <RecordCard
      testID="payout-card"
      outlined={false}
      index={index}
      badgeIcon={IconConstants.icEmptyWallet}
      badgeTint={AppColors.black}
      caption={StringConstants.payoutAmount}
      captionStyle={[AppTextStyle.titleStyle12bm, { color: AppColors.lightDarkGreyColorForText }]}
      value={hideAmount ? StringConstants.priceTitle : AmountFormat.format(figureOf(payout.payout))}
      valueStyle={AppTextStyle.titleStyleLB16bb}
      valueTestID="payout-card-amount"
      rowGap={h(14)}
      trailing={
        <>
          <AttachmentMark
            icon={IconConstants.icLinkOutlined}
            fileUrl={fileUrl}
            remarks={remarks}
            testID="payout-card-attachment"
            onEmptyTap={() => AppSnackBar.show(StringConstants.noFileAvailable, SnackBarType.error)}
          />
          <StatusChip status={status} label={payoutStatusLabel(status)} textStyle={AppTextStyle.titleStyle10bb} paddingVertical={h(4)} textTestID="payout-card-status" />
        </>
      }
    >
      <InfoColumns
        align="center"
        dividerHeight={h(30)}
        columnPadding={w(4)}
        valueGap={h(4)}
        captionStyle={[AppTextStyle.titleStyle10bb, { color: AppColors.lightDarkGreyColorForText }]}
        captionLines={1}
        valueLines={1}
        columns={[
          { caption: StringConstants.investmentID, value: payout.investment?.transactionId || ' ', testID: 'payout-card-investment-id' },
          { caption: StringConstants.modeOfPayment, value: mode, color: modeColour(mode), testID: 'payout-card-mode' },
          { caption: StringConstants.dateTime, value: CommonDatePicker.formatCustomDate(payout.scheduledDate ?? ''), testID: 'payout-card-date' },
        ]}
      />
    </RecordCard>
  );
}

/**
 * Wrapped once at module level, so lists get the same component at each render; the second
 * argument tells memoCard which prop is the card's record.
 */
export const PayoutCard = memoCard(PayoutCardView, (props) => props.payout);
