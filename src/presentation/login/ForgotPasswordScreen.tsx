/*
 * Lets a user type an address and ask for a password reset. ForgotPasswordScreen creates the bloc
 * and provides it, and ForgotPasswordView below it looks that bloc up, draws the form and turns
 * taps into events. The typed text stays in the controller until a tap on the button; it then
 * passes the form's validation and goes to the bloc inside an event. The bloc answers through its
 * isLoading state, which switches the button to its progress circle.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h } from '../../core/utils/screenScale';
import { InputValidators } from '../../core/validators/InputValidators';
import { AppForm, useFormState } from '../../core/widgets/AppForm';
import { CommonTextField } from '../../core/widgets/CommonTextField';
import { useTextEditingController } from '../../core/widgets/TextEditingController';
import { ForgotPasswordBloc } from '../../logic/forgot_password/forgot_password_bloc';
import { ForgotClickOnBack, ForgotClickOnRequestReset } from '../../logic/forgot_password/forgot_password_event';
import { LoginCustomWidget } from './LoginCustomWidget';

/** Route "/forgot_password": takes an address for a reset; nothing is sent yet. */
export function ForgotPasswordScreen() {
  // The provider wraps a separate view component because hooks run before a component's own output
  // is mounted: a lookup made here would not find the bloc that this same output provides.
  return (
    <BlocProvider type={ForgotPasswordBloc} create={() => new ForgotPasswordBloc()}>
      <ForgotPasswordView />
    </BlocProvider>
  );
}

function ForgotPasswordView() {
  const bloc = useBloc(ForgotPasswordBloc);
  const isLoading = useBlocState(ForgotPasswordBloc, (state) => state.isLoading);
  const form = useFormState();
  const email = useTextEditingController();

  const request = () => {
    // A failed validation ends the tap here, so the bloc receives no event and isLoading is left
    // as it was.
    if (!form.validate()) return;
    // The text is read at the moment of the tap and passed on untrimmed, so " a@b " reaches the
    // bloc with both spaces. The void drops the result of add, and the handler does not wait for
    // it.
    void bloc.add(new ForgotClickOnRequestReset(email.text));
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on the reset button or the back link
  // works at once while the keyboard is open; by default the first tap would just close the
  // keyboard.
  return (
    <View style={styles.page} testID="forgot-password-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppForm form={form}>
          <View style={{ height: h(70) }} />
          <Text style={AppTextStyle.titleStyle24bw}>{StringConstants.forgotYourPassword}</Text>
          <Text style={[AppTextStyle.titleStyle14w, { marginTop: h(30) }]}>
            Enter your email address or username to reset it and recover your account.
          </Text>
          <View style={{ height: h(30) }} />
          <CommonTextField
            testID="forgot-password-email"
            controller={email}
            hintText={StringConstants.enterUserOrEmail}
            labelText={StringConstants.email}
            labelStyle={AppTextStyle.titleStyle14bw}
            validator={InputValidators.validateField}
          />
          <View style={{ height: h(50) }} />
          <LoginCustomWidget.commonElevatedButton
            testID="forgot-password-request"
            width="100%"
            height={h(41)}
            showLoading={isLoading}
            onTap={request}
            child={<Text style={AppTextStyle.titleStyle16bb}>{StringConstants.requestResetLink}</Text>}
          />
          <Pressable testID="forgot-password-back" style={styles.back} onPress={() => void bloc.add(new ForgotClickOnBack())}>
            <Text style={AppTextStyle.titleStyle14bw}>{StringConstants.backToLogin}</Text>
          </Pressable>
        </AppForm>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  content: { paddingHorizontal: 30, paddingVertical: 10 },
  back: { alignSelf: 'center', marginTop: 30 },
});
