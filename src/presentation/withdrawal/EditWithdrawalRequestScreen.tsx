/*
 * Edits an existing withdrawal request in a form filled from the route's item. The screen creates
 * two blocs: one for the edit itself, and InvestmentBloc, used only for the total shown as the
 * balance. The typed texts live in the controllers, while the amount and mode are also reported to
 * the edit bloc as they change, so that the panel can draw the amount from its state. Saving
 * validates the form, then sends the controllers' texts in one event.
 */
import { useEffect } from 'react';

import { MultiBlocProvider, useBloc, useBlocState } from '../../core/bloc';
import { useOpeningEvents } from '../../core/bloc/useOpeningEvents';
import { StringConstants } from '../../core/constants/StringConstants';
import { AmountFormat } from '../../core/utils/AmountFormat';
import { startOfLocalDay } from '../../core/utils/calendarDate';
import { readDecimal } from '../../core/utils/readDecimal';
import { useFormState } from '../../core/widgets/AppForm';
import { CommonDatePicker } from '../../core/widgets/CommonDatePicker';
import { LocalData } from '../../data/local_data/LocalData';
import type { WithdrawalItem } from '../../data/models/WithdrawalModel';
import { Status } from '../../data/network/response/Status';
import { EditWithdrawalRequestBloc } from '../../logic/edit_withdrawal_request/edit_withdrawal_request_bloc';
import {
  ClickOnRequestWithdrawal,
  EditWithdrawalFetchingData,
  EditWithdrawalModeChanged,
  WithdrawalAmountChanged,
} from '../../logic/edit_withdrawal_request/edit_withdrawal_request_event';
import { InvestmentBloc } from '../../logic/investment/investment_bloc';
import { InvestmentFetchingData } from '../../logic/investment/investment_event';
import type { RouteProps } from '../../routes';

import { WithdrawalAlertBox } from './WithdrawalAlertBox';
import { modeValueOf, typedAmount, WithdrawalBalancePanel, WithdrawalFormFields } from './WithdrawalFormParts';
import { useWithdrawalControllers, WithdrawalRequestLayout, WithdrawalSendButton } from './WithdrawalRequestForm';

/**
 * One day is 86,400,000 ms. If the picker asks on 5 March at 15:00, adding it gives 6 March at
 * 15:00, and startOfLocalDay brings that back to 6 March at 00:00.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/** Dates of an edited request start the day after the picker opens. */
const tomorrow = () => startOfLocalDay(new Date(Date.now() + DAY_MS));

/** Route "/edit_withdrawal": changes a withdrawal request already sent (the route's `WithdrawalItem`). */
export function EditWithdrawalRequestScreen({ argument: item }: RouteProps<WithdrawalItem>) {
  return (
    <MultiBlocProvider
      providers={[
        {
          type: EditWithdrawalRequestBloc,
          // The bloc gets the success box as a callback, and the arguments are passed on
          // unchanged, so their order is set by the bloc and the box together.
          create: () => new EditWithdrawalRequestBloc({ openSuccessBox: (...box) => void WithdrawalAlertBox.showWithdrawalSuccessAlertBox(...box) }),
        },
        { type: InvestmentBloc, create: () => new InvestmentBloc() },
      ]}
    >
      <EditWithdrawalView item={item} />
    </MultiBlocProvider>
  );
}

function EditWithdrawalView({ item }: { readonly item: WithdrawalItem }) {
  const bloc = useBloc(EditWithdrawalRequestBloc);
  const state = useBlocState(bloc);
  const investments = useBloc(InvestmentBloc);
  const totalAmount = useBlocState(investments, (s) => s.totalAmount);
  // The first event gives the bloc the item to edit; the second starts the fetch behind the
  // balance.
  useOpeningEvents(bloc, () => [new EditWithdrawalFetchingData(item)]);
  useOpeningEvents(investments, () => [new InvestmentFetchingData()]);
  const form = useFormState();
  // These are the starting texts of the form. Missing values become empty texts, and a mode gets
  // there in two ways: the item has none, or the list has no entry for it.
  const controllers = useWithdrawalControllers({
    amount: item.amount ?? '',
    date: item.requestedDate === undefined ? '' : CommonDatePicker.formatOnlyDate(item.requestedDate),
    mode: (item.mode === undefined ? undefined : LocalData.investmentModeListForApi[item.mode]) ?? '',
    remarks: item.remarks ?? '',
  });
  const sending = state.withdrawalRequestResponse.status === Status.loading;

  // The panel shows the item's amount before anything is typed.
  const amountNow = typedAmount(controllers.amount.text);
  // The effect has no dependency list, so it runs after each render. The comparison is what stops
  // it from looping: once the bloc holds the typed amount, no further event is added.
  useEffect(() => {
    if (amountNow !== bloc.state.withdrawalAmount) void bloc.add(new WithdrawalAmountChanged(amountNow));
  });

  const save = () => {
    // An invalid form stops here, before an event is added, so the bloc receives only input that
    // passed validation.
    if (!form.validate()) return;
    // The controllers hold display text, so the amount is reduced to its numeric part and the mode
    // label is mapped to its value first. A label without a value is sent as 'Cash'.
    void bloc.add(
      new ClickOnRequestWithdrawal(
        AmountFormat.extractNumericValue(controllers.amount.text),
        modeValueOf(controllers.mode.text) ?? 'Cash',
        controllers.remarks.text,
        controllers.date.text.trim(),
      ),
    );
  };

  // Until the total can be read as a number the balance is drawn as 0. While a request is being
  // sent the fields are disabled and the button shows loading. tomorrow is passed as a function,
  // so the first day is worked out when it is asked for, not when the form is drawn.
  return (
    <WithdrawalRequestLayout
      form={form}
      title={StringConstants.withdrawalRequest}
      testID="edit-withdrawal-screen"
      panel={<WithdrawalBalancePanel balance={readDecimal(totalAmount) ?? 0} amount={state.withdrawalAmount} figures={{ kind: 'plain' }} />}
      button={<WithdrawalSendButton testID="edit-withdrawal-save" label={StringConstants.saveRequest} loading={sending} onTap={save} />}
    >
      <WithdrawalFormFields
        controllers={controllers}
        enabled={!sending}
        remarksRequired={false}
        firstDay={tomorrow}
        onAmountChanged={(amount) => void bloc.add(new WithdrawalAmountChanged(amount))}
        onModeChanged={(mode) => void bloc.add(new EditWithdrawalModeChanged(mode))}
      />
    </WithdrawalRequestLayout>
  );
}
