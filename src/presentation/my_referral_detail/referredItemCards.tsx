/*
 * Three adapters that turn an investment, a payout or a withdrawal into the props of the one
 * shared card. Each picks its own icon, captions, status map and date, and fills in what the
 * record lacks. Amounts pass through cardAmount with the hideAmount flag, so hiding is applied
 * before the card sees the value.
 */
import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { CommonDatePicker } from '../../core/widgets/CommonDatePicker';
import type { Investments, MyReferralDetailPayouts, Withdrawals } from '../../data/models/MyReferralDetailModel';
import { LocalData } from '../../data/local_data/LocalData';
import { cardAmount } from '../referrals/ReferralCard';
import { PendingItemCard } from './PendingItemCard';

/**
 * One shape for the three cards, differing only in the record type, so the list can pass the same
 * index and hideAmount to each.
 */
type CardProps<T> = { readonly item: T; readonly index: number; readonly hideAmount: boolean };

/**
 * Stands in for a missing transaction id on investments only; the payout card uses a blank and the
 * withdrawal card a dash.
 */
const NOT_AVAILABLE = 'Not Available';

/**
 * A missing or empty date gives "-" without reaching the formatter.
 */
function shownDate(date: string | undefined): string {
  return date ? CommonDatePicker.formatCustomDate(date) : '-';
}

/**
 * The mode column is filled from modeOfReturn here, while the other two cards read mode. A record
 * without an amount is formatted as "0".
 */
export function ReferredInvestmentCard({ item, index, hideAmount }: CardProps<Investments>) {
  return (
    <PendingItemCard
      testID="referred-investment-card"
      index={index}
      badgeIcon={IconConstants.icMoneyBag}
      badgeTint={AppColors.black}
      amountLabel={StringConstants.amountInvested}
      amount={cardAmount(item.investmentAmount ?? '0', hideAmount)}
      attachmentIcon={IconConstants.icLinkOutlined}
      fileUrl={item.fileUrl}
      remarks={item.remarks}
      status={item.status?.name ?? 'approved'}
      statusLabels={LocalData.basicStatusMap}
      idLabel={StringConstants.investmentID}
      idValue={item.transactionId ?? NOT_AVAILABLE}
      modeLabel={StringConstants.modeOfPayment}
      mode={item.modeOfReturn}
      dateLabel={StringConstants.dateTime}
      date={shownDate(item.investmentDate)}
    />
  );
}

/**
 * Differs from its neighbours in using the status map that covers reinvestment, and in leaving the
 * date empty, not dashed, when nothing is scheduled.
 */
export function ReferredPayoutCard({ item, index, hideAmount }: CardProps<MyReferralDetailPayouts>) {
  return (
    <PendingItemCard
      testID="referred-payout-card"
      index={index}
      badgeIcon={IconConstants.icEmptyWallet}
      amountLabel={StringConstants.payoutAmount}
      amount={cardAmount(item.payout ?? '0', hideAmount)}
      attachmentIcon={IconConstants.icLinkOutlined}
      fileUrl={item.fileUrl}
      remarks={item.remarks}
      status={item.status?.name ?? 'approved'}
      statusLabels={LocalData.statusWithReinvestmentMap}
      idLabel={StringConstants.investmentID}
      idValue={item.transactionId ?? ' '}
      modeLabel={StringConstants.modeOfPayment}
      mode={item.mode}
      dateLabel={StringConstants.dateTime}
      date={item.scheduledDate ? CommonDatePicker.formatCustomDate(item.scheduledDate) : ''}
    />
  );
}

export function ReferredWithdrawalCard({ item, index, hideAmount }: CardProps<Withdrawals>) {
  // Kept in a variable because it decides both the chip and the date. A pending withdrawal shows
  // withdrawalDate; "approved", or a record with no status, shows updatedAt.
  const status = item.status?.name ?? 'approved';
  return (
    <PendingItemCard
      testID="referred-withdrawal-card"
      index={index}
      badgeIcon={IconConstants.icWithdrawRupee}
      amountLabel={StringConstants.withdrawalAmount}
      amount={cardAmount(item.amount ?? '0', hideAmount)}
      attachmentIcon={IconConstants.icEyeGalleryOutlined}
      fileUrl={item.fileUrl}
      remarks={item.remarks}
      status={status}
      statusLabels={LocalData.basicStatusMap}
      idLabel={StringConstants.withdrawalID}
      idValue={item.transactionId ?? '-'}
      modeLabel={StringConstants.modeOfPayment}
      mode={item.mode}
      dateLabel={StringConstants.dateTime}
      date={shownDate(status === 'pending' ? item.withdrawalDate : item.updatedAt)}
    />
  );
}
