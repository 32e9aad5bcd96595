/*
 * Collects a contact number and a password and hands them to LoginBloc. Typed text lives in two
 * controllers, while loading, password visibility and the inline error come from the bloc's state.
 * A submit clears the old error, validates the form and then adds the login event; the response
 * comes back as state, which locks the fields during loading or shows a message under the
 * password. Typing in either field takes a shown error away again.
 */
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { ImageConstants } from '../../core/constants/ImageConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { h, useScreenMetrics, w } from '../../core/utils/screenScale';
import { InputRegexp } from '../../core/validators/InputRegexp';
import { InputValidators } from '../../core/validators/InputValidators';
import { AppForm, useFormState } from '../../core/widgets/AppForm';
import { CommonTextField } from '../../core/widgets/CommonTextField';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import { useTextEditingController } from '../../core/widgets/TextEditingController';
import { Status } from '../../data/network/response/Status';
import { LoginBloc } from '../../logic/login/login_bloc';
import { HideInlineErrorMessage, LoginClickOnLogin, LoginClickOnPassVisibility } from '../../logic/login/login_event';
import { FieldIcon, FormButton, FormHeading, PasswordEye } from './AuthFormParts';
import { DismissKeyboardArea } from './DismissKeyboardArea';

/** Route "/login": contact number and password; where a login leads is the bloc's choice. */
export function LoginScreen() {
  // The bloc is looked up and not created here, so a LoginBloc has to be provided above this
  // screen.
  const bloc = useBloc(LoginBloc);
  const state = useBlocState(LoginBloc);
  const form = useFormState();
  const contact = useTextEditingController();
  const password = useTextEditingController();
  // The illustration takes 35 percent of the screen height: on a screen 800 high it is 280 high.
  // Its width is scaled separately through w(300).
  const { height } = useScreenMetrics().screen;
  const loading = state.loginResponse.status === Status.loading;
  // One flag marks both fields after a refused login. The response's message appears under the
  // password, and the contact field is passed an error without wording, so the text is not shown
  // twice.
  const inline = state.showInlineErrorMessage;

  // This runs on every change in both fields, so the check keeps ordinary typing from adding an
  // event per character. It reads bloc.state and not the rendered value, which could be older than
  // the bloc when changes follow each other quickly.
  const hideInlineError = () => {
    if (bloc.state.showInlineErrorMessage) void bloc.add(new HideInlineErrorMessage());
  };

  // The order matters: the inline error is cleared before validation, so a message from the last
  // attempt does not stay beside new validation errors even when the form is refused and no login
  // is sent. Both values are trimmed just for the event; " abc1 " is sent as "abc1" while the
  // field keeps its spaces. A password with outer spaces can therefore not be sent as typed.
  const submit = () => {
    Keyboard.dismiss();
    void bloc.add(new HideInlineErrorMessage());
    if (!form.validate()) return;
    void bloc.add(new LoginClickOnLogin(contact.text.trim(), password.text.trim()));
  };

  // With keyboardShouldPersistTaps at "handled", buttons inside the scroll view get their tap
  // while the keyboard is open, and submit then dismisses it itself.
  return (
    <DismissKeyboardArea style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="login-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.center}>
          <SvgIcon path={ImageConstants.imgAuthIllustration} width={w(300)} height={height * 0.35} />
          <SvgIcon path={ImageConstants.zarvoLogoPurple} width={w(150)} height={h(63)} />
        </View>
        <AppForm form={form}>
          <FormHeading title={StringConstants.login} subtitle={StringConstants.loginScreenSubtitle} />
          <CommonTextField
            testID="login-contact"
            controller={contact}
            hintText={StringConstants.contactNumber}
            prefixIcon={<FieldIcon path={IconConstants.icUserSquare} />}
            keyboardType="phone-pad"
            textInputAction="next"
            maxLength={10}
            inputFormatters={[InputRegexp.phoneRegexp]}
            validator={InputValidators.validatePhone}
            errorText={inline ? '' : undefined}
            enabled={!loading}
            onChanged={hideInlineError}
          />
          <View style={{ height: h(12) }} />
          <CommonTextField
            testID="login-password"
            controller={password}
            hintText={StringConstants.password}
            prefixIcon={<FieldIcon path={IconConstants.icPassword} />}
            keyboardType="visible-password"
            obscureText={!state.visible}
            suffixIcon={
              <PasswordEye
                testID="login-password-eye"
                visible={state.visible}
                onTap={() => void bloc.add(new LoginClickOnPassVisibility())}
              />
            }
            validator={InputValidators.validatePassword}
            errorText={inline ? (state.loginResponse.message ?? '') : undefined}
            enabled={!loading}
            onChanged={hideInlineError}
          />
          <View style={{ height: h(24) }} />
          <FormButton testID="login-submit" label={StringConstants.login} loading={loading} onTap={submit} />
        </AppForm>
      </ScrollView>
    </DismissKeyboardArea>
  );
}

/**
 * Together, flexGrow 1 and "flex-end" push the form to the bottom of a tall screen, yet let the
 * content grow and scroll when it is higher than the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 24 },
  center: { alignItems: 'center' },
});
