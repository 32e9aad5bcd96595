import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocListener } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { AmountFormat } from '../../core/utils/AmountFormat';
import { h, w } from '../../core/utils/screenScale';
import { AppForm } from '../../core/widgets/AppForm';
import type { FormState } from '../../core/widgets/AppForm';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { CommonElevatedButton } from '../../core/widgets/CommonElevatedButton';
import { useTextEditingController } from '../../core/widgets/TextEditingController';
import { Status } from '../../data/network/response/Status';
import type { InvestmentBloc } from '../../logic/investment/investment_bloc';
import { InvestmentFetchingData } from '../../logic/investment/investment_event';
import type { WithdrawalBloc } from '../../logic/withdrawal/withdrawal_bloc';
import { ClickOnRequestWithdrawal } from '../../logic/withdrawal/withdrawal_event';
import type { WithdrawalState } from '../../logic/withdrawal/withdrawal_state';

import type { WithdrawalControllers } from './WithdrawalFormParts';

/** The four controllers of a request form, owned by the calling view. */
export function useWithdrawalControllers(initial: Partial<Record<keyof WithdrawalControllers, string>> = {}): WithdrawalControllers {
  return {
    amount: useTextEditingController(initial.amount),
    mode: useTextEditingController(initial.mode),
    date: useTextEditingController(initial.date),
    remarks: useTextEditingController(initial.remarks),
  };
}

/** The request the form's fields describe, as the app-wide bloc sends it. */
export function requestFromForm(controllers: WithdrawalControllers, state: WithdrawalState): ClickOnRequestWithdrawal {
  return new ClickOnRequestWithdrawal(
    AmountFormat.extractNumericValue(controllers.amount.text),
    state.mode ?? 'Cash',
    controllers.remarks.text,
    controllers.date.text.trim(),
  );
}

/** Reloads the balance once a request went through. */
export function useBalanceReloadAfterRequest(bloc: WithdrawalBloc, investments: InvestmentBloc, enabled = true): void {
  useBlocListener(
    bloc,
    (state) => {
      if (enabled && state.withdrawalRequestResponse.status === Status.completed) void investments.add(new InvestmentFetchingData());
    },
    // Only the arrival of a new outcome: typing after a request must not reload the balance on every key.
    { listenWhen: (previous, next) => previous.withdrawalRequestResponse !== next.withdrawalRequestResponse },
  );
}

type LayoutProps = {
  readonly form: FormState;
  readonly title: string;
  readonly testID: string;
  /** The text, the fields and anything else that scrolls. */
  readonly children: ReactNode;
  /** The balance panel, fixed under the form. */
  readonly panel: ReactNode;
  readonly button: ReactNode;
};

/** Title, scrolling form and the fixed panel with the send button; shared by the request screens. */
export function WithdrawalRequestLayout({ form, title, testID, children, panel, button }: LayoutProps) {
  return (
    <View style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID={testID}>
      <CommonAppBar title={title} centerTitle={false} />
      <AppForm form={form}>
        <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={AppTextStyle.titleStyleLB14blb}>{StringConstants.submitTheRequiredInformationToInitiateYourWithdrawal}</Text>
          {children}
        </ScrollView>
      </AppForm>
      <View style={styles.bottom}>
        {panel}
        <View style={{ height: h(12) }} />
        {button}
      </View>
    </View>
  );
}

type ButtonProps = { readonly label: string; readonly loading: boolean; readonly onTap: () => void; readonly testID: string };

export function WithdrawalSendButton({ label, loading, onTap, testID }: ButtonProps) {
  return (
    <CommonElevatedButton
      testID={testID}
      height={48}
      showLoading={loading}
      onTap={onTap}
      child={<Text style={AppTextStyle.titleStyle16bw}>{label}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: w(16), paddingVertical: h(16) },
  bottom: { paddingHorizontal: w(16), paddingTop: h(8), paddingBottom: h(16) },
});
