/*
 * Draws a working request form with a guided tour over it. The tour starts on mount and points at
 * three fields, wrapped one by one through the form's `wrap` callback, and at the send button in
 * the fixed panel. Finishing it is reported to the bloc as an event, while the back key leaves the
 * route without one. The view serves its own route, where it reloads the balance itself, and also
 * stands in for the form on the request screen, which does that reload for it.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { startOfLocalDay } from '../../core/utils/calendarDate';
import { readDecimal } from '../../core/utils/readDecimal';
import { useFormState } from '../../core/widgets/AppForm';
import { FeatureTourHost, TourTarget, useFeatureTour } from '../../core/widgets/tour/FeatureTour';
import type { TourAction } from '../../core/widgets/tour/FeatureTourController';
import { Status } from '../../data/network/response/Status';
import { InvestmentBloc } from '../../logic/investment/investment_bloc';
import { WithdrawalBloc } from '../../logic/withdrawal/withdrawal_bloc';
import { DisableRequestWithdrawalShowcase, WithdrawalAmountChanged, WithdrawalModeChanged } from '../../logic/withdrawal/withdrawal_event';

import type { WithdrawalFieldId } from './WithdrawalFormParts';
import { WithdrawalBalancePanel, WithdrawalFormFields } from './WithdrawalFormParts';
import {
  requestFromForm,
  useBalanceReloadAfterRequest,
  useWithdrawalControllers,
  WithdrawalRequestLayout,
  WithdrawalSendButton,
} from './WithdrawalRequestForm';

/**
 * The order here is the order of the tour, and each entry has to equal the `id` of a `TourTarget`
 * drawn below. The literal types also key `descriptions`, so a step added without a text fails to
 * compile.
 */
const STEPS = ['amount', 'mode', 'date', 'send'] as const;
/**
 * Given to the send button's target alone: as the last step it offers 'done' where the other
 * targets go by the tour's own 'previous' and 'next'.
 */
const LAST_STEP_ACTIONS: readonly TourAction[] = ['previous', 'done'];

type ViewProps = {
  /** Shown in the request form's place, which already reloads the balance after a request. */
  readonly embedded?: boolean;
};

/** A copy of the request form with the tour over it; its own button sends without asking. */
export function WithdrawalRequestShowcaseView({ embedded = false }: ViewProps) {
  const bloc = useBloc(WithdrawalBloc);
  const investments = useBloc(InvestmentBloc);
  const state = useBlocState(bloc);
  const investmentData = useBlocState(investments, (s) => s.investmentData);
  const totalAmount = useBlocState(investments, (s) => s.totalAmount);
  const controllers = useWithdrawalControllers();
  const form = useFormState();
  // Hooks cannot be called conditionally, so the listener is registered in both uses and the flag
  // decides whether it acts.
  useBalanceReloadAfterRequest(bloc, investments, !embedded);

  const tour = useFeatureTour({
    onFinish: () => void bloc.add(new DisableRequestWithdrawalShowcase()),
    // The back key ends the tour unseen and leaves the form with it.
    onBackKey: () => NavigationService.pop(),
    skip: { hiddenOnLast: true },
    barrierTap: 'stay',
    targetTap: 'none',
    actions: ['previous', 'next'],
  });
  // The spread turns the readonly tuple into a plain mutable array. The effect depends on `tour`,
  // so the steps start again if the hook ever hands back a different object.
  useEffect(() => tour.start([...STEPS]), [tour]);

  const sending = state.withdrawalRequestResponse.status === Status.loading;
  const balanceLoading = investmentData.status === Status.initial || investmentData.status === Status.loading;
  // Validation is the only gate before sending here. As `bloc.state` is read at the press, an
  // amount or mode changed since the last render is not missed.
  const send = () => {
    if (form.validate()) void bloc.add(requestFromForm(controllers, bloc.state));
  };
  const descriptions: Readonly<Record<(typeof STEPS)[number], string>> = {
    amount: StringConstants.withdrawalAmountMustBeMoreThanAndAMultipleRs50000,
    mode: StringConstants.selectAnyModeCaseHybridOnline,
    date: StringConstants.enterDateInDDMMYYYYFormat,
    send: StringConstants.clickHereToSendTheRequest,
  };
  // No step points at the remarks, so that field is returned bare. The check also narrows `id` to
  // the fields that have a description, which is what lets `descriptions[id]` compile.
  const wrap = (id: WithdrawalFieldId, field: ReactNode) =>
    id === 'remarks' ? (
      field
    ) : (
      <TourTarget id={id} description={descriptions[id]}>
        {field}
      </TourTarget>
    );

  // The host encloses the whole layout because the targets lie in two places, the scrolling form
  // and the fixed panel under it. The figures are drawn with `hideAmount: false`, so the tour
  // shows them whatever the theme's hide setting says.
  return (
    <FeatureTourHost tour={tour}>
      <View style={{ flex: 1 }} testID="withdrawal-showcase-screen">
        <WithdrawalRequestLayout
          form={form}
          title={StringConstants.withdrawalRequest}
          testID="withdrawal-showcase-form"
          panel={
            <WithdrawalBalancePanel
              balance={readDecimal(totalAmount) ?? 0}
              amount={state.withdrawalAmount}
              figures={{ kind: 'grouped', hideAmount: false }}
              loading={balanceLoading ? 'grey' : false}
            />
          }
          button={
            <TourTarget id="send" description={descriptions.send} actions={LAST_STEP_ACTIONS}>
              <WithdrawalSendButton testID="withdrawal-showcase-send" label={StringConstants.requestWithdrawal} loading={sending} onTap={send} />
            </TourTarget>
          }
        >
          <WithdrawalFormFields
            controllers={controllers}
            enabled={!sending}
            remarksRequired={state.mode === 'Hybrid'}
            firstDay={() => startOfLocalDay(new Date())}
            onAmountChanged={(amount) => void bloc.add(new WithdrawalAmountChanged(amount))}
            onModeChanged={(mode) => void bloc.add(new WithdrawalModeChanged(mode))}
            wrap={wrap}
          />
        </WithdrawalRequestLayout>
      </View>
    </FeatureTourHost>
  );
}
