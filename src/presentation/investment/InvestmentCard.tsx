/*
 * Draws one investment as a card for a list and supplies the amount formatter that the card shares
 * with the details page and the summary screen. The view turns the record into display values
 * first: status, payment mode and three columns of ID, mode and date. These feed both the visible
 * card and its spoken text. The exported component is that view wrapped by memoCard.
 */
import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { AmountFormat } from '../../core/utils/AmountFormat';
import { readDecimal } from '../../core/utils/readDecimal';
import { CommonDatePicker } from '../../core/widgets/CommonDatePicker';
import type { InvestmentItem } from '../../data/models/InvestmentModel';
import { LocalData } from '../../data/local_data/LocalData';
import type { InfoColumn } from '../common/RecordCard';
import { AttachmentMark, InfoColumns, memoCard, RecordCard, spokenColumns, StatusChip } from '../common/RecordCard';
import { modeColour, modeLabel, statusLabel } from '../common/recordLabels';

const NOT_AVAILABLE = 'Not Available';

/** An amount text as the cards show it: "₹ " with Indian grouping, 0 for what does not read. */
export function shownAmount(text: string | undefined): string {
  // A missing text goes in as '' and a null reading comes out as 0, so callers get a formatted
  // string in both cases and need no check of their own.
  return AmountFormat.format(readDecimal(text ?? '') ?? 0);
}

export type InvestmentCardProps = {
  readonly investment: InvestmentItem;
  readonly index: number;
  /**
   * When true, the real amount is replaced before it reaches RecordCard; the ID, mode, date and
   * status stay visible.
   */
  readonly hideAmount: boolean;
  /** Opens the investment's details; without it the card only shows it. */
  readonly onTap?: () => void;
};

/** One investment of a list. */
function InvestmentCardView({ investment, index, hideAmount, onTap }: InvestmentCardProps) {
  // A record without a status name is shown as approved, in the chip's colour as well as in its
  // label.
  const status = investment.status?.name ?? 'approved';
  const shownStatus = statusLabel(status, LocalData.basicStatusMap);
  // The colour below is looked up from this label, not from the raw modeOfReturn, so a changed
  // label also affects modeColour.
  const mode = modeLabel(investment.modeOfReturn);
  const columns: InfoColumn[] = [
    { caption: StringConstants.investmentID, value: investment.transactionId ?? NOT_AVAILABLE },
    { caption: StringConstants.modeOfPayment, value: mode, color: modeColour(mode) },
    { caption: StringConstants.dateTime, value: investment.investmentDate ? CommonDatePicker.formatCustomDate(investment.investmentDate) : '-' },
  ];
  return (
    <RecordCard
      testID="investment-card"
      index={index}
      badgeIcon={IconConstants.icMoneyBag}
      badgeTint={AppColors.black}
      caption={StringConstants.amountInvested}
      value={hideAmount ? StringConstants.priceTitle : shownAmount(investment.investmentAmount)}
      valueStyle={AppTextStyle.titleStyleLB16bb}
      valueTestID="investment-amount"
      onPress={onTap}
      spoken={[shownStatus, ...spokenColumns(columns)]}
      attachment={
        <AttachmentMark
          icon={IconConstants.icLinkOutlined}
          fileUrl={typeof investment.fileUrl === 'string' ? investment.fileUrl : ''}
          remarks={investment.remarks}
          testID="investment-attachment"
        />
      }
      status={<StatusChip status={status} label={shownStatus} textTestID="investment-status" />}
    >
      <InfoColumns divider="rule" columns={columns} />
    </RecordCard>
  );
}

export const InvestmentCard = memoCard(InvestmentCardView, (props) => props.investment);
