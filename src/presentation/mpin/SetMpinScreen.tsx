/*
 * Collects a new mPIN twice, and the current one as well when an existing mPIN is being changed,
 * then hands them to a HomeBloc that lives only as long as this route. Submitting validates the
 * form and adds one event; the bloc's setMpinResponse then drives both the button's loading state
 * and the way out. On completion, and on skipping, the screen calls the caller's callback if there
 * is one and otherwise pops itself.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { readSetMpinArguments } from '../../core/navigation/routeArguments';
import { NavigationService } from '../../core/navigation/NavigationService';
import { h } from '../../core/utils/screenScale';
import { InputValidators } from '../../core/validators/InputValidators';
import { useFormState } from '../../core/widgets/AppForm';
import { CommonOutlinedButton } from '../../core/widgets/CommonOutlinedButton';
import { useTextEditingController } from '../../core/widgets/TextEditingController';
import { Status } from '../../data/network/response/Status';
import { HomeBloc } from '../../logic/home/home_bloc';
import { HomeSetMpin } from '../../logic/home/home_event';
import type { RouteProps } from '../../routes';
import { FormButton } from '../login/AuthFormParts';
import { MpinField, MpinFormPage } from './MpinFormParts';

/**
 * Route "/setMpin": sets the first mPIN or changes it. The work is the dashboard bloc's; this
 * screen has one of its own that only sets the mPIN.
 */
export function SetMpinScreen({ argument }: RouteProps<Record<string, unknown>>) {
  // The raw route argument is read once per draw here, and its result is spread into the view, so
  // the view's props are exactly what the reader returns.
  const options = readSetMpinArguments(argument);
  return (
    <BlocProvider type={HomeBloc} create={() => new HomeBloc()}>
      <SetMpinView {...options} />
    </BlocProvider>
  );
}

type ViewProps = ReturnType<typeof readSetMpinArguments>;

function SetMpinView({ onDone, onSkip, from, updateMPin }: ViewProps) {
  const bloc = useBloc(HomeBloc);
  const loading = useBlocState(HomeBloc, (state) => state.setMpinResponse.status === Status.loading);
  const form = useFormState();
  const current = useTextEditingController();
  const next = useTextEditingController();
  const confirm = useTextEditingController();
  // Reads next.text when the validator runs, not when it is built, so the confirmation is compared
  // with the new mPIN as it stands at that moment.
  const validateConfirmation = useCallback((value: string) => InputValidators.validateConfirmMpinField(next.text, value), [next]);

  useBlocListener(HomeBloc, (state) => {
    // Other state changes of the bloc arrive here too; a loading or failed response keeps the user
    // on the form with the typed values.
    if (state.setMpinResponse.status !== Status.completed) return;
    // A caller that passes onDone takes over navigation completely: the screen does not pop itself
    // in that case.
    if (onDone) onDone();
    else NavigationService.pop();
  });

  const submit = () => {
    if (!form.validate()) return;
    // The current mPIN goes as an empty string when a first one is set, since its field is not
    // drawn then.
    void bloc.add(new HomeSetMpin(next.text, confirm.text, updateMPin ? current.text : ''));
  };

  const skip = () => {
    if (onSkip) onSkip();
    else NavigationService.pop();
  };

  return (
    <MpinFormPage
      testID="set-mpin-screen"
      title={StringConstants.setPin}
      form={form}
      wantBackButton={from?.from !== 'login'}
    >
      {updateMPin ? (
        <MpinField
          label={StringConstants.currentMPIN}
          controller={current}
          validator={InputValidators.validateMpinField}
          testID="set-mpin-current"
        />
      ) : null}
      <MpinField label={StringConstants.newMPIN} controller={next} validator={InputValidators.validateMpinField} testID="set-mpin-new" />
      <MpinField
        label={StringConstants.confirmMPIN}
        controller={confirm}
        validator={validateConfirmation}
        testID="set-mpin-confirm"
      />
      <View style={{ height: h(30) }} />
      <FormButton testID="set-mpin-submit" label={StringConstants.setPin} loading={loading} onTap={submit} />
      {!updateMPin ? (
        <View style={{ marginTop: h(12) }}>
          <CommonOutlinedButton testID="set-mpin-skip" onTap={skip} child={StringConstants.skip} />
        </View>
      ) : null}
    </MpinFormPage>
  );
}
