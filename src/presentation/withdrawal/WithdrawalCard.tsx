import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { AmountFormat } from '../../core/utils/AmountFormat';
import { h, w } from '../../core/utils/screenScale';
import { CommonDatePicker } from '../../core/widgets/CommonDatePicker';
import type { WithdrawalItem } from '../../data/models/WithdrawalModel';
import { LocalData } from '../../data/local_data/LocalData';
import type { InfoColumn } from '../common/RecordCard';
import { AttachmentMark, InfoColumns, memoCard, RecordCard, spokenColumns, StatusChip } from '../common/RecordCard';
import { modeColour, modeLabel, statusLabel } from '../common/recordLabels';

import { amountValue } from './withdrawalFigures';

type Props = {
  readonly withdrawal: WithdrawalItem;
  /** Position in its list; picks the badge colour. */
  readonly index: number;
  readonly hideAmount: boolean;
  /** What a tap on the card does, where it does something. */
  readonly onTap?: () => void;
};

/** The label of a status code: its entry in the status map, capitalised; "-" when the map has none. */
export function withdrawalStatusLabel(code: string): string {
  return statusLabel(code, LocalData.basicStatusMap);
}

/** One withdrawal: amount, attachment, status, id, mode and date. Shown by several lists. */
function WithdrawalCardView({ withdrawal, index, hideAmount, onTap }: Props) {
  const code = withdrawal.status?.name ?? '';
  const shownStatus = withdrawalStatusLabel(code);
  const mode = modeLabel(withdrawal.mode);
  const dateText = code === 'pending' ? withdrawal.withdrawalDate : withdrawal.updatedAt;
  const columns: InfoColumn[] = [
    { caption: StringConstants.withdrawalID, value: withdrawal.transactionId ?? '-' },
    { caption: StringConstants.modeOfPayment, value: mode, color: modeColour(mode) },
    { caption: StringConstants.dateTime, value: dateText === undefined ? '-' : CommonDatePicker.formatCustomDate(dateText) },
  ];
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
      onPress={onTap}
      spoken={[shownStatus, ...spokenColumns(columns)]}
      attachment={<AttachmentMark icon={IconConstants.icEyeGalleryOutlined} fileUrl={withdrawal.fileUrl} remarks={withdrawal.remarks} testID="withdrawal-card-attachment" />}
      status={<StatusChip status={code} label={shownStatus} textStyle={AppTextStyle.titleStyle12bb} paddingVertical={h(4)} testID="withdrawal-card-status" />}
    >
      <InfoColumns
        align="center"
        columnPadding={w(2)}
        valueGap={0}
        captionLines={1}
        columns={columns}
      />
    </RecordCard>
  );
}

export const WithdrawalCard = memoCard(WithdrawalCardView, (props) => props.withdrawal);
