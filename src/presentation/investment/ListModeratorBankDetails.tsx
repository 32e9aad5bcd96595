/*
 * Lists the bank accounts into which an investment can be paid, as part of the create-investment
 * form. It only reads the response held by the form's bloc and starts no request itself. Loading
 * shows a shimmer block, a completed response with accounts shows the framed list, and everything
 * else draws nothing.
 */
import { Fragment } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h } from '../../core/utils/screenScale';
import { CustomShimmer } from '../../core/widgets/CustomShimmer';
import { ShimmerBox } from '../../core/widgets/ShimmerBox';
import { Status } from '../../data/network/response/Status';
import type { BankDetailModel } from '../../data/models/SuperAdminBankDetailsModel';
import { CreateInvestmentBloc } from '../../logic/create_investment/create_investment_bloc';

/**
 * A missing value leaves the space after the colon empty, while the label stays, so each account
 * keeps its three rows.
 */
function Row({ label, value }: { label: string; value: string | undefined }) {
  return (
    <Text style={[AppTextStyle.titleStyleLB12blb, { marginTop: 4 }]}>
      {`${label} :`} <Text style={AppTextStyle.titleStyleLB12bb}>{value ?? ''}</Text>
    </Text>
  );
}

/**
 * The index in the key keeps accounts with equal or missing ids apart: two accounts with id 7
 * become "7-0" and "7-1". A line is drawn before each account except the first, so three accounts
 * get two lines.
 */
function Accounts({ accounts }: { accounts: readonly BankDetailModel[] }) {
  return (
    <View testID="scheme-bank-accounts" style={{ marginTop: h(16) }}>
      <Text style={AppTextStyle.titleStyleLB14bb}>{StringConstants.newInvestmentScreenBankDetailTitle}</Text>
      <View style={{ marginTop: h(10), borderWidth: 1, borderColor: AppColors.borderLightDarkColor, borderRadius: 12, padding: 12 }}>
        {accounts.map((account, index) => (
          <Fragment key={`${account.id ?? 'x'}-${index}`}>
            {index > 0 ? <View style={{ height: 1, backgroundColor: AppColors.dividerLightDarkColor, marginVertical: 10 }} /> : null}
            <View testID="scheme-bank-account">
              <Row label={StringConstants.accountHolderName} value={account.accountHolderName} />
              <Row label={StringConstants.accountNumber} value={account.accountNumber} />
              <Row label={StringConstants.ifscCode} value={account.ifscCode} />
            </View>
          </Fragment>
        ))}
      </View>
      <Text style={[AppTextStyle.titleStyleLB12blb, { marginTop: h(10) }]}>{StringConstants.newInvestmentScreenBankDetailNote}</Text>
    </View>
  );
}

/** The scheme's accounts to pay into, from the nearest create-investment form's state. */
export function ListModeratorBankDetails() {
  const response = useBlocState(CreateInvestmentBloc, (state) => state.bankDetailsResponse);
  // Read before the loading return, since hooks must run in the same order at every draw. The
  // shimmer is 32 narrower than the window: 358 on a width of 390.
  const { width } = useWindowDimensions();
  if (response.status === Status.loading) {
    return (
      <View style={{ marginTop: h(16) }} testID="scheme-bank-accounts-loading">
        <CustomShimmer itemCount={1} separatorHeight={0} edgeInsets={{}} itemBuilder={() => <ShimmerBox width={width - 32} height={h(200)} />} />
      </View>
    );
  }
  // A failed response and a completed one without data both end as an empty list, so the section
  // disappears without an error message.
  const accounts = response.status === Status.completed ? (response.data ?? []) : [];
  return accounts.length > 0 ? <Accounts accounts={accounts} /> : null;
}
