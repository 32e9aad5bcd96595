/*
 * Maps an investment, a withdrawal or a payout onto the one PendingItemCard, which does the
 * drawing. Each component picks the labels, icons and status texts for its kind and fills gaps in
 * the record with fallbacks. Amounts pass through cardAmount, so hideAmount works the same on all
 * three. The fallbacks are not uniform, so a change to one card should not be copied blindly to
 * the others.
 */
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { CommonDatePicker } from '../../core/widgets/CommonDatePicker';
import type { InvestmentItem } from '../../data/models/InvestmentModel';
import type { Payouts } from '../../data/models/PayoutModel';
import type { WithdrawalItem } from '../../data/models/WithdrawalModel';
import { LocalData } from '../../data/local_data/LocalData';
import { PendingItemCard } from '../my_referral_detail/PendingItemCard';
import { cardAmount } from '../referrals/ReferralCard';

/**
 * The generic parameter changes just the record type, so the three cards take the same props and a
 * list can render them alike.
 */
type CardProps<T> = { readonly item: T; readonly index: number; readonly hideAmount: boolean };

/**
 * Both undefined and an empty string give "-", so the formatter is never called without a date.
 */
function shownDate(date: string | undefined): string {
  return date ? CommonDatePicker.formatCustomDate(date) : '-';
}

export function PendingInvestmentCard({ item, index, hideAmount }: CardProps<InvestmentItem>) {
  // A missing status counts as "approved". The fileUrl is passed on only if it is a string; any
  // other value becomes undefined, while the other two cards hand theirs over unchanged.
  return (
    <PendingItemCard
      testID="investment-card"
      index={index}
      badgeIcon={IconConstants.icMoneyBag}
      badgeTint="#000000"
      amountLabel={StringConstants.amountInvested}
      amount={cardAmount(item.investmentAmount ?? '0', hideAmount)}
      attachmentIcon={IconConstants.icLinkOutlined}
      fileUrl={typeof item.fileUrl === 'string' ? item.fileUrl : undefined}
      remarks={item.remarks}
      status={item.status?.name ?? 'approved'}
      statusLabels={LocalData.basicStatusMap}
      idLabel={StringConstants.investmentID}
      idValue={item.transactionId ?? 'Not Available'}
      modeLabel={StringConstants.modeOfPayment}
      mode={item.modeOfReturn}
      dateLabel={StringConstants.dateTime}
      date={shownDate(item.investmentDate)}
    />
  );
}

export function PendingWithdrawalCard({ item, index, hideAmount }: CardProps<WithdrawalItem>) {
  // Worked out once because it decides two things below: the status shown and which date is used.
  // A pending withdrawal shows withdrawalDate; any other, including one without a status, shows
  // updatedAt. An approved item with no updatedAt therefore shows "-", even if its withdrawalDate
  // is set.
  const status = item.status?.name ?? 'approved';
  return (
    <PendingItemCard
      testID="withdrawal-card"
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

export function PendingPayoutCard({ item, index, hideAmount }: CardProps<Payouts>) {
  // The id shown is that of the investment behind the payout, not of the payout itself, and is a
  // single space when there is none. A missing date gives "" here instead of the "-" that
  // shownDate returns. The status texts come from a different map than on the other two cards.
  return (
    <PendingItemCard
      testID="payout-card"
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
      idValue={item.investment?.transactionId ?? ' '}
      modeLabel={StringConstants.modeOfPayment}
      mode={item.mode}
      dateLabel={StringConstants.dateTime}
      date={item.scheduledDate ? CommonDatePicker.formatCustomDate(item.scheduledDate) : ''}
    />
  );
}
