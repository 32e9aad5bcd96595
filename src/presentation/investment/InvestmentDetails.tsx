/*
 * Shows a single investment on a page of its own, entirely from the record passed as the route
 * argument, so nothing is fetched here. The page lays out captioned fields, a coloured status chip
 * and a button for the attached file. The one outside state it reads is the hide-amount setting,
 * which masks the amount, the return percentage and the payout together.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { fontFamilyFor } from '../../core/themes/appFonts';
import { HIDDEN_FIGURE } from '../../core/widgets/CommonSummaryScreenLayout';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { CommonDatePicker } from '../../core/widgets/CommonDatePicker';
import { showSlipPopup } from '../../core/widgets/showSlipPopup';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import type { InvestmentDetailsModel } from '../../data/models/InvestmentDetailsModel';
import { LocalData } from '../../data/local_data/LocalData';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import type { RouteProps } from '../../routes';
import { modeLabel } from '../common/recordLabels';
import { shownAmount } from './InvestmentCard';

/**
 * A plain string is wrapped in a styled Text, because React Native does not allow bare text inside
 * a View; an element such as the status chip is placed as it is. The test needs the children to be
 * one string, which is why the rate is written as a template: a percentage of 12 arrives as "12%".
 * Written as a value followed by a literal % in the markup, it would arrive as an array and miss
 * the Text wrapper.
 */
function Field({ caption, children, testID }: { caption: string; children: ReactNode; testID?: string }) {
  return (
    <View style={{ flex: 1, marginTop: 14 }}>
      <Text style={AppTextStyle.titleStyleLB12blb}>{caption}</Text>
      <View style={{ marginTop: 4 }} testID={testID}>
        {typeof children === 'string' ? <Text style={AppTextStyle.titleStyleLB14bb}>{children}</Text> : children}
      </View>
    </View>
  );
}

function StatusChip({ status }: { status: string }) {
  // The lookup uses the lower-case form, so "Approved" and "approved" find the same entry, while
  // the two colour helpers receive the status as it came. A status without an entry leaves the
  // label undefined and the chip shows '-'.
  const label = LocalData.statusWithReinvestmentMap[status.toLowerCase()];
  return (
    <View style={{ alignSelf: 'flex-start', backgroundColor: LocalData.statusColor(status), borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 }}>
      <Text testID="details-status" style={{ fontSize: 12, fontFamily: fontFamilyFor(600), color: LocalData.statusTextColor(status) }}>
        {label !== undefined ? LocalData.capitalizeFirst(label) : '-'}
      </Text>
    </View>
  );
}

/**
 * An empty address means that the investment has no file, and the user gets an error message
 * instead of a popup. The popup is not waited for.
 */
function openMedia(fileUrl: string): void {
  if (fileUrl !== '') void showSlipPopup(fileUrl);
  else AppSnackBar.show(StringConstants.noFileAvailable, SnackBarType.error);
}

/** One investment in full, from the record its list built. */
export function InvestmentDetails({ argument: details }: RouteProps<InvestmentDetailsModel>) {
  // Three fields below test this flag, each with its own mask: HIDDEN_FIGURE for the amount, '* %'
  // for the rate and priceTitle for the payout. A new field that reveals money has to test it too,
  // since the record itself always holds the real figures.
  const hideAmount = useBlocState(ThemeBloc, (state) => state.hideAmount);
  // Decides only the button's wording. The button stays pressable without a file, and openMedia
  // makes its own check and answers with the message.
  const hasMedia = details.fileUrl !== '';
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.appBarBackGroundColor }} testID="investment-details">
      <CommonAppBar title={StringConstants.investmentDetail} centerTitle={false} />
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <Text style={AppTextStyle.titleStyleLB12blb}>{StringConstants.newInvestmentAppbarSubtitle}</Text>
        <View
          style={{
            marginTop: 14,
            backgroundColor: AppColors.lightDarkCardGroundColor,
            borderRadius: 16,
            borderWidth: 1,
            borderColor: AppColors.borderLightDarkColor,
            padding: 16,
          }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View
              style={{
                width: 40,
                height: 40,
                borderRadius: 20,
                backgroundColor: AppColors.lightDarkGreyBlackColor,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <SvgIcon path={IconConstants.icRupeesLogo} color={AppColors.accent} width={20} height={20} />
            </View>
            <View style={{ flex: 1, marginLeft: 10 }}>
              <Text style={AppTextStyle.titleStyleLB12blb}>{StringConstants.amountInvested}</Text>
              <Text testID="details-amount" style={AppTextStyle.titleStyleLB20bb} numberOfLines={1} ellipsizeMode="tail">
                {hideAmount ? HIDDEN_FIGURE : shownAmount(details.investmentAmount)}
              </Text>
            </View>
          </View>
          <View style={{ flexDirection: 'row' }}>
            <Field caption={StringConstants.investmentID}>{details.transactionId}</Field>
            <Field caption={StringConstants.dateTime}>{CommonDatePicker.formatOnlyDate(details.investmentDate)}</Field>
          </View>
          <Field caption={StringConstants.investmentMode}>{modeLabel(details.modeOfReturn)}</Field>
          <View style={{ flexDirection: 'row' }}>
            <Field caption={StringConstants.returnPercentage} testID="details-rate">
              {hideAmount ? '* %' : `${details.returnPercentage}%`}
            </Field>
            <Field caption={StringConstants.payoutAmount} testID="details-payout">
              {hideAmount ? StringConstants.priceTitle : LocalData.calculateProfit(details.investmentAmount, details.returnPercentage)}
            </Field>
          </View>
          <Field caption={StringConstants.remarks}>{details.remarks}</Field>
          <View style={{ flexDirection: 'row' }}>
            <Field caption={StringConstants.status}>
              <StatusChip status={details.status} />
            </Field>
            <Field caption={StringConstants.uploadMedia}>
              <Pressable
                testID="details-media"
                accessibilityRole="button"
                onPress={() => openMedia(details.fileUrl)}
                style={{ alignSelf: 'flex-start', backgroundColor: AppColors.accent, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 }}
              >
                <Text style={AppTextStyle.titleStyle12bw}>{hasMedia ? StringConstants.viewMedia : StringConstants.noMedia}</Text>
              </Pressable>
            </Field>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
