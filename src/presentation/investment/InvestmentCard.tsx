import { Pressable, Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { fontFamilyFor } from '../../core/themes/appFonts';
import { AmountFormat } from '../../core/utils/AmountFormat';
import { ColorUtils } from '../../core/utils/ColorUtils';
import { readDecimal } from '../../core/utils/readDecimal';
import { CommonDatePicker } from '../../core/widgets/CommonDatePicker';
import { showSlipPopup } from '../../core/widgets/showSlipPopup';
import { CommonWidgets } from '../../core/widgets/CommonWidgets';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import type { InvestmentItem } from '../../data/models/InvestmentModel';
import { LocalData } from '../../data/local_data/LocalData';

const NOT_AVAILABLE = 'Not Available';
const ATTACHMENT_WIDTH = 24;

/** The colour of a mode as shown: the English labels are coloured, anything else is grey. */
export function modeColor(shown: string): string {
  switch (shown) {
    case 'Cash':
      return '#0CB78F';
    case 'Online':
      return '#8A6AE5';
    case 'Hybrid':
      return '#DAB116';
    default:
      return '#6E6D74';
  }
}

/** The label of a mode the service sent, "-" when there is none or it is unknown. */
export function modeLabel(mode: string | undefined): string {
  return (mode !== undefined ? LocalData.investmentModeListForApi[mode] : undefined) ?? '-';
}

/** An amount text as the cards show it: "₹ " with Indian grouping, 0 for what does not read. */
export function shownAmount(text: string | undefined): string {
  return AmountFormat.format(readDecimal(text ?? '') ?? 0);
}

type Props = {
  readonly investment: InvestmentItem;
  readonly index: number;
  readonly hideAmount: boolean;
};

function Column({ caption, value, color }: { caption: string; value: string; color?: string }) {
  return (
    <View style={{ flex: 1, paddingHorizontal: 6 }}>
      <Text style={AppTextStyle.titleStyleLB10blb} numberOfLines={2} ellipsizeMode="tail">
        {caption}
      </Text>
      <Text
        style={[AppTextStyle.titleStyleLB12bb, color !== undefined ? { color } : null, { marginTop: 2 }]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {value}
      </Text>
    </View>
  );
}

function StatusChip({ status }: { status: string }) {
  const label = LocalData.basicStatusMap[status.toLowerCase()];
  return (
    <View style={{ backgroundColor: LocalData.statusColor(status), borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginLeft: 8 }}>
      <Text testID="investment-status" style={{ fontSize: 12, fontFamily: fontFamilyFor(600), color: LocalData.statusTextColor(status) }}>
        {label !== undefined ? LocalData.capitalizeFirst(label) : '-'}
      </Text>
    </View>
  );
}

/** One investment of a list; the list wraps it in the tap that opens its details. */
export function InvestmentCard({ investment, index, hideAmount }: Props) {
  const fileUrl = typeof investment.fileUrl === 'string' ? investment.fileUrl : '';
  const remarks = investment.remarks ?? '';
  const hasAttachment = fileUrl !== '' || remarks !== '';
  const mode = modeLabel(investment.modeOfReturn);
  return (
    <View
      testID="investment-card"
      style={{
        backgroundColor: AppColors.lightDarkCardGroundColor,
        borderRadius: 12,
        borderWidth: 1,
        borderColor: AppColors.borderLightDarkColor,
        padding: 12,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            backgroundColor: ColorUtils.getCyclicBgColor(index),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SvgIcon path={IconConstants.icMoneyBag} color="#000000" width={20} height={20} />
        </View>
        <View style={{ flex: 1, marginLeft: 10 }}>
          <Text style={AppTextStyle.titleStyleLB12blb}>{StringConstants.amountInvested}</Text>
          <Text testID="investment-amount" style={AppTextStyle.titleStyleLB16bb} numberOfLines={1}>
            {hideAmount ? StringConstants.priceTitle : shownAmount(investment.investmentAmount)}
          </Text>
        </View>
        {hasAttachment ? (
          <Pressable
            testID="investment-attachment"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => void showSlipPopup(fileUrl, { remark: remarks })}
          >
            {CommonWidgets.fileAttachmentIndicatorIcon(IconConstants.icLinkOutlined)}
          </Pressable>
        ) : (
          <View style={{ width: ATTACHMENT_WIDTH }} pointerEvents="none" />
        )}
        <StatusChip status={investment.status?.name ?? 'approved'} />
      </View>
      <View style={{ flexDirection: 'row', marginTop: 12 }}>
        <Column caption={StringConstants.investmentID} value={investment.transactionId ?? NOT_AVAILABLE} />
        <View style={{ width: 1, backgroundColor: AppColors.dividerLightDarkColor }} />
        <Column caption={StringConstants.modeOfPayment} value={mode} color={modeColor(mode)} />
        <View style={{ width: 1, backgroundColor: AppColors.dividerLightDarkColor }} />
        <Column caption={StringConstants.dateTime} value={investment.investmentDate ? CommonDatePicker.formatCustomDate(investment.investmentDate) : '-'} />
      </View>
    </View>
  );
}
