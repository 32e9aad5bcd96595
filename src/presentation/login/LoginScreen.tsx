import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { ImageConstants } from '../../core/constants/ImageConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, useScreenMetrics, w } from '../../core/utils/screenScale';
import { InputRegexp } from '../../core/validators/InputRegexp';
import { InputValidators } from '../../core/validators/InputValidators';
import { AppForm, useFormState } from '../../core/widgets/AppForm';
import { CommonElevatedButton } from '../../core/widgets/CommonElevatedButton';
import { CommonTextField } from '../../core/widgets/CommonTextField';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import { useTextEditingController } from '../../core/widgets/TextEditingController';
import { Status } from '../../data/network/response/Status';
import { DismissKeyboardArea } from './DismissKeyboardArea';
import { LoginBloc } from '../../logic/login/login_bloc';
import { HideInlineErrorMessage, LoginClickOnLogin, LoginClickOnPassVisibility } from '../../logic/login/login_event';

/** Route "/login": contact number and password; where a login leads is the bloc's choice. */
export function LoginScreen() {
  const bloc = useBloc(LoginBloc);
  const state = useBlocState(LoginBloc);
  const form = useFormState();
  const contact = useTextEditingController();
  const password = useTextEditingController();
  const { height } = useScreenMetrics().screen;
  const loading = state.loginResponse.status === Status.loading;
  const inline = state.showInlineErrorMessage;

  const hideInlineError = () => {
    if (bloc.state.showInlineErrorMessage) void bloc.add(new HideInlineErrorMessage());
  };

  const submit = () => {
    Keyboard.dismiss();
    void bloc.add(new HideInlineErrorMessage());
    if (!form.validate()) return;
    void bloc.add(new LoginClickOnLogin(contact.text.trim(), password.text.trim()));
  };

  return (
    <DismissKeyboardArea style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="login-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.center}>
          <SvgIcon path={ImageConstants.imgAuthIllustration} width={w(300)} height={height * 0.35} />
          <SvgIcon path={ImageConstants.zarvoLogoPurple} width={w(150)} height={h(63)} />
        </View>
        <AppForm form={form}>
          <Text style={[AppTextStyle.titleStyleLB24bb, { marginTop: h(16) }]}>{StringConstants.login}</Text>
          <Text style={[AppTextStyle.titleStyleLB12blb, { marginBottom: h(16) }]}>{StringConstants.loginScreenSubtitle}</Text>
          <CommonTextField
            testID="login-contact"
            controller={contact}
            hintText={StringConstants.contactNumber}
            prefixIcon={<SvgIcon path={IconConstants.icUserSquare} width={w(20)} height={h(20)} />}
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
            prefixIcon={<SvgIcon path={IconConstants.icPassword} width={w(20)} height={h(20)} />}
            keyboardType="visible-password"
            obscureText={!state.visible}
            suffixIcon={
              <Pressable testID="login-password-eye" onPress={() => void bloc.add(new LoginClickOnPassVisibility())}>
                <SvgIcon path={state.visible ? IconConstants.icShow : IconConstants.icHide} width={w(16)} height={h(16)} />
              </Pressable>
            }
            validator={InputValidators.validatePassword}
            errorText={inline ? (state.loginResponse.message ?? '') : undefined}
            enabled={!loading}
            onChanged={hideInlineError}
          />
          <View style={{ height: h(24) }} />
          <CommonElevatedButton
            testID="login-submit"
            height={h(48)}
            showLoading={loading}
            onTap={submit}
            child={<Text style={AppTextStyle.titleStyle16bw}>{StringConstants.login}</Text>}
          />
        </AppForm>
      </ScrollView>
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 24 },
  center: { alignItems: 'center' },
});
