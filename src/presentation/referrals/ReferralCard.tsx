import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { AmountFormat } from '../../core/utils/AmountFormat';
import { readDecimal } from '../../core/utils/readDecimal';
import { h } from '../../core/utils/screenScale';
import { CommonDatePicker } from '../../core/widgets/CommonDatePicker';
import type { Referrals } from '../../data/models/ReferralModel';
import { LocalData } from '../../data/local_data/LocalData';
import { AttachmentMark, memoCard, RecordCard, StatusChip } from '../common/RecordCard';
import { referralStatusTextColor, statusLabel } from '../common/recordLabels';

/** A value as text the way it was sent: a number in figures, a text as it is, nothing as "null". */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined ? 'null' : JSON.stringify(value);
}

/** An amount as a card shows it: the hidden mask, or "₹ " with Indian grouping, 0 for what is no number. */
export function cardAmount(value: unknown, hideAmount: boolean): string {
  if (hideAmount) return StringConstants.priceTitle;
  return AmountFormat.format(readDecimal(textForm(value)) ?? 0);
}

/** The investor's first and last name joined by a blank; a missing part is empty. */
export function personName(firstName: string | undefined, lastName: string | undefined): string {
  return `${firstName ?? ''} ${lastName ?? ''}`;
}

type Props = {
  readonly referral: Referrals;
  /** The card's place in its list; picks the avatar's colour. */
  readonly index: number;
  readonly hideAmount: boolean;
};

function Caption({ label, value, align = 'left', testID }: { label: string; value: string; align?: 'left' | 'right'; testID?: string }) {
  return (
    <View style={{ alignItems: align === 'left' ? 'flex-start' : 'flex-end' }}>
      <Text style={AppTextStyle.titleStyleLB10blb}>{label}</Text>
      <Text testID={testID} style={[AppTextStyle.titleStyleLB14bb, { marginTop: h(2) }]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

type PersonCardProps = { readonly testID: string; readonly index: number; readonly name: string; readonly nameTestID: string; readonly trailing?: ReactNode; readonly children: ReactNode };

/** The card of a person (a referral, a referred user): the people icon, "Referral Name" and the name. */
export function PersonCard({ testID, index, name, nameTestID, trailing, children }: PersonCardProps) {
  return (
    <RecordCard
      testID={testID}
      index={index}
      badgeIcon={IconConstants.icGroupsLogo}
      badgeTint={AppColors.black}
      caption={StringConstants.referralName}
      captionStyle={AppTextStyle.titleStyleLB10blb}
      value={name}
      valueStyle={AppTextStyle.titleStyleLB14bb}
      valueTestID={nameTestID}
      valueLines={2}
      trailing={trailing}
    >
      {children}
    </RecordCard>
  );
}

/** One referral commission: who was referred, its status, the commission and its date. */
function ReferralCardView({ referral, index, hideAmount }: Props) {
  const status = (referral.status?.name ?? '').toLowerCase();
  const investor = referral.investment?.investor;
  return (
    <PersonCard
      testID="referral-card"
      index={index}
      name={personName(investor?.firstName, investor?.lastName)}
      nameTestID="referral-name"
      trailing={
        <>
          <AttachmentMark icon={IconConstants.icLinkOutlined} fileUrl={referral.fileUrl} remarks={referral.remarks} testID="referral-attachment" />
          <StatusChip
            status={status}
            label={status === '' ? '' : statusLabel(status, LocalData.basicStatusMap)}
            color={referralStatusTextColor(status)}
            testID="referral-status"
          />
        </>
      }
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Caption label={StringConstants.commissionEarned} value={cardAmount(referral.referrerAmount, hideAmount)} testID="referral-amount" />
        <Caption label={StringConstants.dateTime} value={referral.scheduledDate ? CommonDatePicker.formatCustomDate(referral.scheduledDate) : '-'} align="right" />
      </View>
    </PersonCard>
  );
}

export const ReferralCard = memoCard(ReferralCardView, (props) => props.referral);
