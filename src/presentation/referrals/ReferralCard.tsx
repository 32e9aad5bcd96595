import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import type { AppColor } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { fontFamilyFor } from '../../core/themes/appFonts';
import { AmountFormat } from '../../core/utils/AmountFormat';
import { ColorUtils } from '../../core/utils/ColorUtils';
import { readDecimal } from '../../core/utils/readDecimal';
import { h, r, w } from '../../core/utils/screenScale';
import { CommonDatePicker } from '../../core/widgets/CommonDatePicker';
import { FileAttachmentIndicatorIcon } from '../../core/widgets/FileAttachmentIndicatorIcon';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import type { Referrals } from '../../data/models/ReferralModel';
import { LocalData } from '../../data/local_data/LocalData';
import { showSlipPopup } from '../../core/widgets/showSlipPopup';

const ATTACHMENT_WIDTH = 24;

// The referral card's own text colours: a cancelled commission is red, a rejected one is not.
const STATUS_TEXT_COLOURS: Readonly<Record<string, AppColor>> = {
  completed: '#003719',
  approved: '#003719',
  cancelled: '#890000',
  pending: '#DAB116',
  reinvested: '#448AFF',
};
const OTHER_STATUS_TEXT: AppColor = '#0000008A';

export function referralStatusTextColor(status: string): AppColor {
  return Object.prototype.hasOwnProperty.call(STATUS_TEXT_COLOURS, status) ? STATUS_TEXT_COLOURS[status] : OTHER_STATUS_TEXT;
}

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

/** The outlined card that referral and referred-user rows share. */
export function PersonCardFrame({ testID, children }: { readonly testID: string; readonly children: ReactNode }) {
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: AppColors.lightDarkCardGroundColor,
        borderRadius: r(12),
        borderWidth: 1,
        borderColor: AppColors.borderLightDarkColor,
        padding: w(12),
      }}
    >
      {children}
    </View>
  );
}

type PersonRowProps = { readonly index: number; readonly name: string; readonly nameTestID: string; readonly children?: ReactNode };

/** The people icon on the list's cyclic colour, "Referral Name" and the name; what follows sits at the row's end. */
export function PersonRow({ index, name, nameTestID, children }: PersonRowProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View
        style={{
          width: r(40),
          height: r(40),
          borderRadius: r(20),
          backgroundColor: ColorUtils.getCyclicBgColor(index),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgIcon path={IconConstants.icGroupsLogo} color="#000000" width={r(20)} height={r(20)} />
      </View>
      <View style={{ flex: 1, marginLeft: w(10) }}>
        <Text style={AppTextStyle.titleStyleLB10blb}>{StringConstants.referralName}</Text>
        <Text testID={nameTestID} style={AppTextStyle.titleStyleLB14bb} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
      {children}
    </View>
  );
}

/** One referral commission: who was referred, its status, the commission and its date. */
export function ReferralCard({ referral, index, hideAmount }: Props) {
  const fileUrl = referral.fileUrl ?? '';
  const remarks = referral.remarks ?? '';
  const status = (referral.status?.name ?? '').toLowerCase();
  const label = LocalData.basicStatusMap[status];
  const investor = referral.investment?.investor;
  return (
    <PersonCardFrame testID="referral-card">
      <PersonRow index={index} name={personName(investor?.firstName, investor?.lastName)} nameTestID="referral-name">
        {fileUrl !== '' || remarks !== '' ? (
          <Pressable
            testID="referral-attachment"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => void showSlipPopup(fileUrl, { remark: remarks })}
          >
            <FileAttachmentIndicatorIcon path={IconConstants.icLinkOutlined} />
          </Pressable>
        ) : (
          <View style={{ width: ATTACHMENT_WIDTH }} />
        )}
        <View
          testID="referral-status"
          style={{ backgroundColor: LocalData.statusColor(status), borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginLeft: w(8), minHeight: 20 }}
        >
          <Text style={{ fontSize: 12, fontFamily: fontFamilyFor(600), color: referralStatusTextColor(status) }}>
            {status === '' ? '' : LocalData.capitalizeFirst(label ?? '-')}
          </Text>
        </View>
      </PersonRow>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: h(12) }}>
        <Caption label={StringConstants.commissionEarned} value={cardAmount(referral.referrerAmount, hideAmount)} testID="referral-amount" />
        <Caption label={StringConstants.dateTime} value={referral.scheduledDate ? CommonDatePicker.formatCustomDate(referral.scheduledDate) : '-'} align="right" />
      </View>
    </PersonCardFrame>
  );
}
