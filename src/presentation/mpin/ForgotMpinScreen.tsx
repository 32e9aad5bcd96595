/*
 * Lets the user set a new mPIN by entering the account password and sends both as one request. The
 * texts stay in two controllers until submit, where the form's validators run first.
 * ForgotMpinBloc carries the request and its status, which feeds the button's loading state and,
 * on completion, the closing dialog. Whether the password is readable is kept in LoginBloc
 * instead.
 */
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { GifConstants } from '../../core/constants/GifConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h } from '../../core/utils/screenScale';
import { InputValidators } from '../../core/validators/InputValidators';
import { useFormState } from '../../core/widgets/AppForm';
import { CommonTextField } from '../../core/widgets/CommonTextField';
import { useTextEditingController } from '../../core/widgets/TextEditingController';
import { ForgotMpinRequestModel } from '../../data/models/request_models/ForgotMpinRequestModel';
import { Status } from '../../data/network/response/Status';
import { ForgotMpinBloc } from '../../logic/forgot_mpin/forgot_mpin_bloc';
import { ForgotMpinSubmitted } from '../../logic/forgot_mpin/forgot_mpin_event';
import { LoginBloc } from '../../logic/login/login_bloc';
import { LoginClickOnPassVisibility } from '../../logic/login/login_event';
import { FormButton, PasswordEye, showFormDoneDialog } from '../login/AuthFormParts';
import { MpinField, MpinFormPage } from './MpinFormParts';

/** Route "/forgetMpin": a new mPIN, proven by the account's password. */
export function ForgotMpinScreen() {
  // Only ForgotMpinBloc is created here, so it starts fresh with the screen. LoginBloc must
  // already be provided by an ancestor, because the view below looks it up too.
  return (
    <BlocProvider type={ForgotMpinBloc} create={() => new ForgotMpinBloc()}>
      <ForgotMpinView />
    </BlocProvider>
  );
}

function ForgotMpinView() {
  const bloc = useBloc(ForgotMpinBloc);
  const loginBloc = useBloc(LoginBloc);
  const loading = useBlocState(ForgotMpinBloc, (state) => state.forgotMpinResponse.status === Status.loading);
  // This flag belongs to LoginBloc, so the screen opens with whatever value it holds at that
  // moment, and a tap on the eye changes it for the other users of that bloc as well.
  const visible = useBlocState(LoginBloc, (state) => state.visible);
  const form = useFormState();
  const password = useTextEditingController();
  const mpin = useTextEditingController();

  // Opening a dialog is a side effect, so it sits in a listener and not in the render, which may
  // run many times for the same completed state. No other status is handled here.
  useBlocListener(ForgotMpinBloc, (state) => {
    if (state.forgotMpinResponse.status === Status.completed) showFormDoneDialog(GifConstants.mpinGifImg, StringConstants.mpinPopupMSG);
  });

  // If a field fails its validator, nothing is sent and the form stays as typed.
  const submit = () => {
    if (!form.validate()) return;
    // The screen has a single mPIN field, so its text fills both mpin and confirmMpin: typing 4821
    // sends 4821 twice, and the two cannot differ. Spaces around the password are cut off, while
    // the mPIN goes out as typed.
    const request = new ForgotMpinRequestModel({ currentPassword: password.text.trim(), mpin: mpin.text, confirmMpin: mpin.text });
    void bloc.add(new ForgotMpinSubmitted(request));
  };

  return (
    <MpinFormPage testID="forgot-mpin-screen" title={StringConstants.forgetMpin} form={form}>
      <View style={styles.passwordInset}>
        <CommonTextField
          testID="forgot-mpin-password"
          controller={password}
          labelText={StringConstants.enterExistingPassword}
          labelStyle={AppTextStyle.titleStyleLB14bb}
          textAlign="center"
          obscureText={!visible}
          validator={InputValidators.validatePassword}
          suffixIcon={
            <PasswordEye
              testID="forgot-mpin-eye"
              visible={visible}
              onTap={() => void loginBloc.add(new LoginClickOnPassVisibility())}
            />
          }
        />
      </View>
      <MpinField
        label={StringConstants.newMPIN}
        testID="forgot-mpin-new"
        controller={mpin}
        // The new mPIN follows the same 4-digit rule as the mPIN it will be typed into later.
        validator={InputValidators.validateMpinField}
      />
      <View style={{ height: h(30) }} />
      <FormButton testID="forgot-mpin-submit" label={StringConstants.setPin} loading={loading} onTap={submit} />
    </MpinFormPage>
  );
}

/**
 * The inset of 30 comes on top of the 20 padding that MpinFormPage puts around its content, so
 * together they set the password field in by 50 on each side.
 */
const styles = StyleSheet.create({
  passwordInset: { marginHorizontal: 30, marginTop: h(24) },
});
