/*
 * Lays out a referred user's item on the common record card: amount at the top, attachment mark
 * and status chip beside it, and three captioned columns below. It holds no state and reads no
 * model; callers pass amounts, dates and ids already formatted, while the mode and status are
 * turned into labels here.
 */
import type { AppColor } from '../../core/colors/AppColors';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import type { OptionMap } from '../../data/local_data/LocalData';
import { AttachmentMark, InfoColumns, RecordCard, StatusChip } from '../common/RecordCard';
import { modeColour, modeLabel, statusLabel } from '../common/recordLabels';

export type PendingItemCardProps = {
  readonly index: number;
  readonly badgeIcon: string;
  /**
   * Optional: when left out, undefined goes on to RecordCard, which settles the badge's colour.
   */
  readonly badgeTint?: AppColor;
  readonly amountLabel: string;
  /** Formatted, or the hidden mask. */
  readonly amount: string;
  readonly attachmentIcon: string;
  readonly fileUrl: string | undefined;
  readonly remarks: string | undefined;
  /** The record's status name ("approved" when it has none). */
  readonly status: string;
  /**
   * Maps status names to the words on the chip. It is a prop because the kinds of record do not
   * all use the same map.
   */
  readonly statusLabels: OptionMap;
  readonly idLabel: string;
  readonly idValue: string;
  readonly modeLabel: string;
  readonly mode: string | undefined;
  readonly dateLabel: string;
  readonly date: string;
  /**
   * Also the stem of the inner ids: "x" gives "x-amount", "x-attachment" and "x-status".
   */
  readonly testID: string;
};

/** A pending investment, withdrawal or payout of a referred user: amount, status, id, mode and date. */
export function PendingItemCard(props: PendingItemCardProps) {
  // Worked out once because it is used twice: as the column's text and as the key to its colour.
  // The colour is looked up from the label, not from the raw mode.
  const shownMode = modeLabel(props.mode);
  return (
    <RecordCard
      testID={props.testID}
      index={props.index}
      badgeIcon={props.badgeIcon}
      badgeTint={props.badgeTint}
      caption={props.amountLabel}
      value={props.amount}
      valueStyle={AppTextStyle.titleStyleLB18bb}
      valueTestID={`${props.testID}-amount`}
      trailing={
        <>
          <AttachmentMark icon={props.attachmentIcon} fileUrl={props.fileUrl} remarks={props.remarks} testID={`${props.testID}-attachment`} />
          <StatusChip status={props.status} label={statusLabel(props.status, props.statusLabels)} textTestID={`${props.testID}-status`} />
        </>
      }
    >
      <InfoColumns
        columns={[
          { caption: props.idLabel, value: props.idValue },
          { caption: props.modeLabel, value: shownMode, color: modeColour(shownMode) },
          { caption: props.dateLabel, value: props.date },
        ]}
      />
    </RecordCard>
  );
}
