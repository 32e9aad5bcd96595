/*
 * Shows the withdrawal request form, or its tour in the same place, on blocs taken from the
 * surrounding scope. The outer component owns the text controllers, resets the form on opening and
 * picks which of the two views to draw. The inner view validates the fields, asks for consent and
 * only then adds the request to the bloc. The outcome comes back through the bloc's state: while
 * it is loading the fields are disabled, and once it is completed the reload hook fetches the
 * balance again.
 */
import { useBloc, useBlocState } from '../../core/bloc';
import { useOpeningEvents } from '../../core/bloc/useOpeningEvents';
import { StringConstants } from '../../core/constants/StringConstants';
import { readDecimal } from '../../core/utils/readDecimal';
import { useFormState } from '../../core/widgets/AppForm';
import { Status } from '../../data/network/response/Status';
import { InvestmentBloc } from '../../logic/investment/investment_bloc';
import { InvestmentFetchingData } from '../../logic/investment/investment_event';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import { WithdrawalBloc } from '../../logic/withdrawal/withdrawal_bloc';
import { ShowRequestWithdrawalShowcase, WithdrawalAmountChanged, WithdrawalModeChanged } from '../../logic/withdrawal/withdrawal_event';
import type { RouteProps } from '../../routes';
import { startOfLocalDay } from '../../core/utils/calendarDate';

import { WithdrawalAlertBox } from './WithdrawalAlertBox';
import { WithdrawalBalancePanel, WithdrawalFormFields } from './WithdrawalFormParts';
import {
  requestFromForm,
  useBalanceReloadAfterRequest,
  useWithdrawalControllers,
  WithdrawalRequestLayout,
  WithdrawalSendButton,
} from './WithdrawalRequestForm';
import { WithdrawalRequestShowcaseView } from './WithdrawalRequestShowcaseView';

/**
 * Handed to the fields as a function, so the day is worked out when they ask for it; a value
 * computed once at load would be yesterday's after midnight.
 */
const today = () => startOfLocalDay(new Date());

/**
 * Route "/withdrawalRequest": asks for a withdrawal on the app-wide blocs. The investments'
 * total is the balance; while the form's tour is due the tour shows in the form's place.
 */
export function WithdrawalRequestScreen(_props: RouteProps) {
  const bloc = useBloc(WithdrawalBloc);
  const investments = useBloc(InvestmentBloc);
  // Held here and not in the form view, so the clearing on opening reaches the same controllers
  // whichever of the two views is drawn.
  const controllers = useWithdrawalControllers();
  const isShowcaseVisit = useBlocState(bloc, (s) => s.isShowcaseVisit);
  useBalanceReloadAfterRequest(bloc, investments);

  // A form of an earlier visit never shows again; the balance is fresh on every opening.
  // Three hooks, run in this order, so the two blocs see their events as they always have.
  useOpeningEvents(bloc, () => {
    // The texts and the bloc's amount are reset together: the balance panel draws the bloc's
    // amount, so clearing only the fields would leave an old figure beside an empty form.
    for (const controller of Object.values(controllers)) controller.clear();
    return [new WithdrawalAmountChanged(0)];
  });
  useOpeningEvents(investments, () => [new InvestmentFetchingData()]);
  useOpeningEvents(bloc, () => [new ShowRequestWithdrawalShowcase()]);

  // This component stays mounted while the tour shows, and so does its reload listener. `embedded`
  // makes the tour keep its own listener quiet; otherwise one completed request would load the
  // balance twice.
  return isShowcaseVisit ? <WithdrawalRequestShowcaseView embedded /> : <RequestFormView controllers={controllers} />;
}

function RequestFormView({ controllers }: { readonly controllers: ReturnType<typeof useWithdrawalControllers> }) {
  const bloc = useBloc(WithdrawalBloc);
  const state = useBlocState(bloc);
  const investmentData = useBlocState(InvestmentBloc, (s) => s.investmentData);
  const totalAmount = useBlocState(InvestmentBloc, (s) => s.totalAmount);
  const hideAmount = useBlocState(ThemeBloc, (s) => s.hideAmount);
  const form = useFormState();
  const sending = state.withdrawalRequestResponse.status === Status.loading;
  // The initial status counts as loading, so the panel does not present a balance of 0 before the
  // first answer has come.
  const balanceLoading = investmentData.status === Status.initial || investmentData.status === Status.loading;

  // An invalid form stops here, before the alert is opened, and a refusal in the alert adds
  // nothing to the bloc.
  const send = () => {
    if (!form.validate()) return;
    void WithdrawalAlertBox.showWithdrawalPayoutAlert((agreed) => {
      // The request is built after the consent, from `bloc.state` and not from the `state` of the
      // render that created this callback, so it carries the values current at that moment. If no
      // mode has been chosen, `requestFromForm` sends 'Cash'.
      if (agreed) void bloc.add(requestFromForm(controllers, bloc.state));
    });
  };

  return (
    <WithdrawalRequestLayout
      form={form}
      title={StringConstants.withdrawalRequest}
      testID="withdrawal-request-screen"
      panel={
        <WithdrawalBalancePanel
          balance={readDecimal(totalAmount) ?? 0}
          amount={state.withdrawalAmount}
          figures={{ kind: 'grouped', hideAmount }}
          loading={balanceLoading ? 'theme' : false}
        />
      }
      button={<WithdrawalSendButton testID="withdrawal-request-send" label={StringConstants.requestWithdrawal} loading={sending} onTap={send} />}
    >
      <WithdrawalFormFields
        controllers={controllers}
        enabled={!sending}
        remarksRequired={state.mode === 'Hybrid'}
        firstDay={today}
        onAmountChanged={(amount) => void bloc.add(new WithdrawalAmountChanged(amount))}
        onModeChanged={(mode) => void bloc.add(new WithdrawalModeChanged(mode))}
      />
    </WithdrawalRequestLayout>
  );
}
