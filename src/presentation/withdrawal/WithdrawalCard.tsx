/*
 * Draws one withdrawal record as a card by turning its raw codes, texts and optional fields into
 * labels, colours and formatted values for the shared `RecordCard`. Fallbacks are applied where a
 * value is used: "0" for a missing amount, "-" for a missing id or date. Status and mode labels
 * come from shared lookups, so unknown codes are settled there and not in the markup.
 */
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { AmountFormat } from '../../core/utils/AmountFormat';
import { h, w } from '../../core/utils/screenScale';
import { CommonDatePicker } from '../../core/widgets/CommonDatePicker';
import type { WithdrawalItem } from '../../data/models/WithdrawalModel';
import { LocalData } from '../../data/local_data/LocalData';
import { AttachmentMark, InfoColumns, memoCard, RecordCard, StatusChip } from '../common/RecordCard';
import { modeColour, modeLabel, statusLabel } from '../common/recordLabels';

import { amountValue } from './withdrawalFigures';

type Props = {
  readonly withdrawal: WithdrawalItem;
  /** Position in its list; picks the badge colour. */
  readonly index: number;
  /**
   * Masks the amount only; status, id, mode and date stay readable.
   */
  readonly hideAmount: boolean;
};

/** The label of a status code: its entry in the status map, capitalised; "-" when the map has none. */
export function withdrawalStatusLabel(code: string): string {
  // For example, "pending" and "Pending" both give "Pending", while "reinvested" gives "-".
  return statusLabel(code, LocalData.basicStatusMap);
}

/** One withdrawal: amount, attachment, status, id, mode and date. Shown by several lists. */
function WithdrawalCardView({ withdrawal, index, hideAmount }: Props) {
  // An absent status becomes a text here, so the label, colour and date choice below need no
  // handling of undefined.
  const code = withdrawal.status?.name ?? '';
  // Resolved before the markup because `modeColour` is given the label, not the raw mode.
  const mode = modeLabel(withdrawal.mode);
  // A pending request shows the date asked for, any other its last update. The comparison is
  // case-sensitive, so "Pending" still takes `updatedAt`. Either date may be undefined, which the
  // last column turns into "-".
  const dateText = code === 'pending' ? withdrawal.withdrawalDate : withdrawal.updatedAt;
  return (
    <RecordCard
      testID="withdrawal-card"
      index={index}
      badgeIcon={IconConstants.icWithdrawRupee}
      badgeTestID="withdrawal-card-badge"
      caption={StringConstants.withdrawalAmount}
      value={hideAmount ? StringConstants.priceTitle : AmountFormat.format(amountValue(withdrawal.amount ?? '0'))}
      valueStyle={AppTextStyle.titleStyleLB20bb}
      valueTestID="withdrawal-card-amount"
      trailing={
        <>
          <AttachmentMark icon={IconConstants.icEyeGalleryOutlined} fileUrl={withdrawal.fileUrl} remarks={withdrawal.remarks} testID="withdrawal-card-attachment" />
          <StatusChip status={code} label={withdrawalStatusLabel(code)} textStyle={AppTextStyle.titleStyle12bb} paddingVertical={h(4)} testID="withdrawal-card-status" />
        </>
      }
    >
      <InfoColumns
        align="center"
        columnPadding={w(2)}
        valueGap={0}
        captionLines={1}
        columns={[
          { caption: StringConstants.withdrawalID, value: withdrawal.transactionId ?? '-' },
          { caption: StringConstants.modeOfPayment, value: mode, color: modeColour(mode) },
          { caption: StringConstants.dateTime, value: dateText === undefined ? '-' : CommonDatePicker.formatCustomDate(dateText) },
        ]}
      />
    </RecordCard>
  );
}

/**
 * Only this wrapped form is exported; the selector tells `memoCard` which prop is the record.
 */
export const WithdrawalCard = memoCard(WithdrawalCardView, (props) => props.withdrawal);
