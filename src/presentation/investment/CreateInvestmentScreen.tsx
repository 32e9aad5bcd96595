/*
 * Lets the user fill in and send a new investment request, after a guided tour when the bloc asks
 * for one. The screen creates its own CreateInvestmentBloc; the content below it sends the opening
 * event and chooses between tour and form. Text controllers hold what the fields show, while edits
 * go to the bloc as events, and submitting sends what the bloc holds. When a request completes,
 * the form tells the shared InvestmentBloc to fetch again.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { useOpeningEvents } from '../../core/bloc/useOpeningEvents';
import { StringConstants } from '../../core/constants/StringConstants';
import { AmountFormat } from '../../core/utils/AmountFormat';
import { AppImagePickerAndCropper } from '../../core/utils/AppImagePickerAndCropper';
import { formatDDMMYYYY } from '../../core/utils/calendarDate';
import type { TextInputFormatter } from '../../core/utils/TextEditingValue';
import { allowOnly } from '../../core/validators/allowOnly';
import { InputValidators } from '../../core/validators/InputValidators';
import { AppForm, useFormState } from '../../core/widgets/AppForm';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import { CustomBottomSheet } from '../../core/widgets/CustomBottomSheet';
import { MaterialLabelTextField } from '../../core/widgets/MaterialLabelTextField';
import { useTextEditingController } from '../../core/widgets/TextEditingController';
import { Status } from '../../data/network/response/Status';
import { CreateInvestmentBloc, MODES_WITH_PROOF } from '../../logic/create_investment/create_investment_bloc';
import {
  ClearInvestmentImage,
  CreateInvestmentFieldUpdate,
  DisableShowFeatureTour,
  InitialInvestment,
  PickInvestmentImage,
  SubmitInvestment,
} from '../../logic/create_investment/create_investment_event';
import { InvestmentBloc } from '../../logic/investment/investment_bloc';
import { InvestmentFetchingData } from '../../logic/investment/investment_event';
import {
  CalendarIcon,
  CreateInvestmentPage,
  DownArrowIcon,
  FIELD_GAP,
  fieldTextStyle,
  SubmitBar,
  Subtitle,
  UploadIcon,
} from './createInvestmentFormParts';
import { CreateInvestmentShowcaseScreen } from './CreateInvestmentShowcaseScreen';
import { InvestmentSuccessAlertBox } from './InvestmentSuccessAlertBox';
import { ListModeratorBankDetails } from './ListModeratorBankDetails';

/** The amount as typed: digits only, regrouped by three with the caret behind the same digit. */
const AMOUNT_FORMATTERS: readonly TextInputFormatter[] = [
  allowOnly(/[0-9]/),
  (value) => AmountFormat.formatWithCursor(value.text, value.text, value.selection),
];

function lastPathSegment(path: string | undefined): string {
  if (!path) return '';
  const segments = path.split('/');
  return segments[segments.length - 1] ?? '';
}

/**
 * The form's two copies of the input serve different ends: validators check the text in the
 * controllers, while the bloc's query parameter collects the values for the request. The amount,
 * for one, is shown grouped as 150,000 but passed on through extractNumericValue.
 */
function CreateInvestmentForm() {
  const bloc = useBloc(CreateInvestmentBloc);
  // This bloc comes from a scope above the screen, unlike CreateInvestmentBloc, and is used here
  // just to reload the list of investments.
  const investments = useBloc(InvestmentBloc);
  const state = useBlocState(CreateInvestmentBloc);
  const form = useFormState();
  const amount = useTextEditingController();
  // Starts as today's date. The field is read-only and has no tap handler, so the user cannot
  // change it.
  const date = useTextEditingController(formatDDMMYYYY(new Date()));
  const mode = useTextEditingController();
  const percentage = useTextEditingController();
  const remarks = useTextEditingController();
  const upload = useTextEditingController();

  const parameter = state.createInvestmentQueryParameter;
  // While the request runs, the fields are disabled and the submit bar gets no tap handler, so a
  // second tap cannot send the request again.
  const busy = state.createInvestmentResponse.status === Status.loading;
  // Before the first choice the mode is undefined and no upload field is drawn. The test uses the
  // same set of modes as the check in submit, so a proof is demanded only where the field to add
  // it is visible.
  const hasProofField = parameter.modeOfReturn !== undefined && MODES_WITH_PROOF.has(parameter.modeOfReturn);
  // Only Hybrid makes the remarks compulsory; with another mode their field has no validator and
  // may stay empty.
  const isHybrid = parameter.modeOfReturn === 'Hybrid';

  // The upload text follows the bloc's picture path, so it shows the file name after a pick and
  // goes blank after a clear. The pick handler therefore need not set it.
  useBlocListener(CreateInvestmentBloc, (next) => {
    upload.setText(lastPathSegment(next.uploadedImagePath));
  });
  // Fires on the step into completed, not on each state that is completed. Going from loading to
  // completed reloads the list once; a later change of another field, with the response still
  // completed, does not.
  useBlocListener(
    CreateInvestmentBloc,
    () => void investments.add(new InvestmentFetchingData()),
    { listenWhen: (previous, next) => next.createInvestmentResponse.status === Status.completed && previous.createInvestmentResponse.status !== Status.completed },
  );

  // The validators use just their argument and constants, nothing from the render, so the empty
  // dependency list cannot leave them with old values.
  const validators = useMemo(
    () => ({
      amount: (text: string) => InputValidators.validateInvestmentAmount(text, StringConstants.investmentAmountIsRequired),
      date: (text: string) => InputValidators.validateField(text, { message: StringConstants.investmentDateIsRequired }),
      mode: (text: string) => InputValidators.validateField(text, { message: StringConstants.investmentModeIsRequired }),
      percentage: (text: string) => InputValidators.validatePercentage(text, StringConstants.returnPercentageIsRequired),
      hybridRemarks: (text: string) => InputValidators.validateField(text),
    }),
    [],
  );

  // Copies from bloc.state at the time of the call, not from the parameter of this render. A
  // handler kept from an earlier render would otherwise write back old values of the fields it
  // does not mean to change.
  const update = (changes: Parameters<typeof parameter.copyWith>[0]) =>
    void bloc.add(new CreateInvestmentFieldUpdate(bloc.state.createInvestmentQueryParameter.copyWith(changes)));

  // The sheet receives the labels and answers with an index, so the same modes array must serve
  // for both. The label goes into the field and the value into the bloc, where it decides on proof
  // and remarks.
  const chooseMode = async () => {
    const modes = Object.entries(bloc.state.investmentModeList);
    const index = await CustomBottomSheet.show(
      modes.map(([label]) => label),
      StringConstants.selectInvestmentMode,
    );
    // No index means that the sheet closed without a choice; the former mode and its picture are
    // then kept.
    if (index === undefined) return;
    const [label, value] = modes[index];
    // From here on the picture is dropped, even when the same mode was picked again. Without this,
    // a proof added under Online would stay in the bloc after a change to Cash, where the hidden
    // upload field gives no way to remove it.
    upload.clear();
    mode.setText(label);
    update({ modeOfReturn: value });
    void bloc.add(new ClearInvestmentImage());
  };

  // One field both adds and removes: with a picture present the tap clears it, otherwise it opens
  // the picker. Replacing a picture thus takes two taps.
  const tapUpload = () => {
    if (bloc.state.uploadedImagePath) {
      upload.clear();
      void bloc.add(new ClearInvestmentImage());
    } else {
      void bloc.add(new PickInvestmentImage());
    }
  };

  // Sends only after two checks in this order: the form's validators, then the proof. The upload
  // field has no validator, so a missing picture is caught here and reported in a snack bar. With
  // Online and no picture the method stops at the warning; with Cash it goes on to send.
  const submit = () => {
    if (!form.validate()) return;
    const current = bloc.state;
    const chosenMode = current.createInvestmentQueryParameter.modeOfReturn;
    if (chosenMode !== undefined && MODES_WITH_PROOF.has(chosenMode) && !current.uploadedImagePath) {
      AppSnackBar.show(StringConstants.mediaRequired, SnackBarType.warning);
      return;
    }
    // The event carries no data: the bloc works from the state that the field updates have already
    // built up.
    void bloc.add(new SubmitInvestment());
  };

  // One element is reused between the fields; React elements are plain descriptions, so the same
  // one may stand in several places.
  const gap = <View style={{ height: FIELD_GAP }} />;
  return (
    <CreateInvestmentPage bottomBar={<SubmitBar testID="create-investment-submit" busy={busy} onTap={busy ? undefined : submit} />}>
      <ScrollView contentContainerStyle={{ padding: 16 }} keyboardShouldPersistTaps="handled" testID="create-investment-form">
        <Subtitle />
        <AppForm form={form}>
          <MaterialLabelTextField
            testID="investment-amount-field"
            labelText={StringConstants.investmentAmount}
            hintText={StringConstants.investmentAmount}
            controller={amount}
            enabled={!busy}
            keyboardType="number-pad"
            maxLength={15}
            textInputAction="next"
            inputFormatters={AMOUNT_FORMATTERS}
            validator={validators.amount}
            onChanged={(text) => update({ investmentAmount: AmountFormat.extractNumericValue(text) })}
            style={fieldTextStyle()}
          />
          {gap}
          <MaterialLabelTextField
            testID="investment-date-field"
            labelText={StringConstants.investmentDate}
            hintText={StringConstants.investmentDate}
            controller={date}
            enabled={!busy}
            readOnly
            suffix={<CalendarIcon />}
            validator={validators.date}
            style={fieldTextStyle()}
          />
          {gap}
          <MaterialLabelTextField
            testID="investment-mode-field"
            labelText={StringConstants.investmentMode}
            hintText={StringConstants.investmentMode}
            controller={mode}
            enabled={!busy}
            readOnly
            onTap={() => void chooseMode()}
            suffix={<DownArrowIcon />}
            validator={validators.mode}
            style={fieldTextStyle()}
          />
          {hasProofField ? (
            <>
              {gap}
              <MaterialLabelTextField
                testID="investment-upload-field"
                labelText={StringConstants.uploadMedia}
                hintText={StringConstants.uploadMedia}
                controller={upload}
                enabled={!busy}
                readOnly
                onTap={tapUpload}
                suffix={<UploadIcon hasPicture={Boolean(state.uploadedImagePath)} />}
                style={fieldTextStyle()}
              />
            </>
          ) : null}
          {gap}
          <MaterialLabelTextField
            testID="investment-percentage-field"
            labelText={StringConstants.returnPercentage}
            hintText={StringConstants.returnPercentage}
            controller={percentage}
            enabled={!busy}
            keyboardType="numeric"
            maxLength={3}
            textInputAction="next"
            validator={validators.percentage}
            onChanged={(text) => update({ returnPercentage: text })}
            style={fieldTextStyle()}
          />
          {gap}
          <MaterialLabelTextField
            testID="investment-remarks-field"
            labelText={StringConstants.remarks}
            hintText={StringConstants.remarks}
            controller={remarks}
            enabled={!busy}
            maxLength={200}
            textInputAction="done"
            validator={isHybrid ? validators.hybridRemarks : undefined}
            onChanged={(text) => update({ remarks: text })}
            style={fieldTextStyle()}
          />
        </AppForm>
        <ListModeratorBankDetails />
      </ScrollView>
    </CreateInvestmentPage>
  );
}

/**
 * Reads just the tour flag, so typing in the form does not redraw this level. The hooks must stay
 * above the early return, since React needs them called in the same order on each render. The form
 * mounts only when the tour is not shown, so its controllers start fresh after it.
 */
function CreateInvestmentContent() {
  const bloc = useBloc(CreateInvestmentBloc);
  const showFeatureTour = useBlocState(CreateInvestmentBloc, (state) => state.showFeatureTour);
  useOpeningEvents(bloc, () => [new InitialInvestment()]);
  if (showFeatureTour) return <CreateInvestmentShowcaseScreen onFinish={() => void bloc.add(new DisableShowFeatureTour())} />;
  return <CreateInvestmentForm />;
}

/**
 * The picker and the success box are handed in as functions, so the bloc can call for them without
 * depending on these widgets itself.
 */
function createBloc(): CreateInvestmentBloc {
  return new CreateInvestmentBloc({
    pickImage: () => AppImagePickerAndCropper.pickImage(),
    showSuccessBox: (amount, date, mode, transactionId) =>
      InvestmentSuccessAlertBox.showInvestmentSuccessAlertBox(amount, date, mode, transactionId),
  });
}

/** "/create_investment": a new investment request with its proof of payment. */
export function CreateInvestmentScreen() {
  // The content is a component of its own because useBloc finds the bloc only from below its
  // provider.
  return (
    <BlocProvider type={CreateInvestmentBloc} create={createBloc}>
      <CreateInvestmentContent />
    </BlocProvider>
  );
}
