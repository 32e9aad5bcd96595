import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { GifConstants } from '../../core/constants/GifConstants';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, w } from '../../core/utils/screenScale';
import { InputValidators } from '../../core/validators/InputValidators';
import { AppForm, useFormState } from '../../core/widgets/AppForm';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { CommonElevatedButton } from '../../core/widgets/CommonElevatedButton';
import { CommonOtpView } from '../../core/widgets/CommonOtpView';
import { CommonTextField } from '../../core/widgets/CommonTextField';
import { CustomDialogBox } from '../../core/widgets/CustomDialogBox';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import { useTextEditingController } from '../../core/widgets/TextEditingController';
import { ForgotMpinRequestModel } from '../../data/models/request_models/ForgotMpinRequestModel';
import { Status } from '../../data/network/response/Status';
import { ForgotMpinBloc } from '../../logic/forgot_mpin/forgot_mpin_bloc';
import { ForgotMpinSubmitted } from '../../logic/forgot_mpin/forgot_mpin_event';
import { LoginBloc } from '../../logic/login/login_bloc';
import { LoginClickOnPassVisibility } from '../../logic/login/login_event';

/** Route "/forgetMpin": a new mPIN, proven by the account's password. */
export function ForgotMpinScreen() {
  return (
    <BlocProvider type={ForgotMpinBloc} create={() => new ForgotMpinBloc()}>
      <ForgotMpinView />
    </BlocProvider>
  );
}

function showResetDone(): void {
  void CustomDialogBox.showCommonDecisionDialogBox({
    gifPath: GifConstants.mpinGifImg,
    title: StringConstants.mpinPopupMSG,
    buttonText: StringConstants.done,
    onPressed: () => {
      NavigationService.pop();
      NavigationService.pop();
    },
  });
}

function ForgotMpinView() {
  const bloc = useBloc(ForgotMpinBloc);
  const loginBloc = useBloc(LoginBloc);
  const loading = useBlocState(ForgotMpinBloc, (state) => state.forgotMpinResponse.status === Status.loading);
  const visible = useBlocState(LoginBloc, (state) => state.visible);
  const form = useFormState();
  const password = useTextEditingController();
  const mpin = useTextEditingController();

  useBlocListener(ForgotMpinBloc, (state) => {
    if (state.forgotMpinResponse.status === Status.completed) showResetDone();
  });

  const submit = () => {
    if (!form.validate()) return;
    const request = new ForgotMpinRequestModel({ currentPassword: password.text.trim(), mpin: mpin.text, confirmMpin: mpin.text });
    void bloc.add(new ForgotMpinSubmitted(request));
  };

  return (
    <View style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="forgot-mpin-screen">
      <CommonAppBar title={StringConstants.forgetMpin} centerTitle={false} backgroundColor={AppColors.scaffold} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppForm form={form}>
          <Text style={[AppTextStyle.titleStyleLB12b, { color: AppColors.lightDarkGreyColorForText }]}>
            {StringConstants.pleaseSelectLangAppbarSubtitle}
          </Text>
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
                <Pressable testID="forgot-mpin-eye" onPress={() => void loginBloc.add(new LoginClickOnPassVisibility())}>
                  <SvgIcon path={visible ? IconConstants.icShow : IconConstants.icHide} width={w(16)} height={h(16)} />
                </Pressable>
              }
            />
          </View>
          <Text style={[AppTextStyle.titleStyleLB14bb, styles.label]}>{StringConstants.newMPIN}</Text>
          <CommonOtpView
            testID="forgot-mpin-new"
            controller={mpin}
            cellHeight={h(50)}
            cellWidth={w(50)}
            obscureText
            hintCharacter=""
            cursorColor={AppColors.accent}
            selectedColor={AppColors.accent}
            inactiveFillColor={AppColors.mpinTextFieldBgLightDarkColor}
            textStyle={AppTextStyle.titleStyleLB20bb}
            // The new mPIN follows the same 4-digit rule as the mPIN it will be typed into later.
            validator={InputValidators.validateMpinField}
          />
          <View style={{ height: h(30) }} />
          <CommonElevatedButton
            testID="forgot-mpin-submit"
            height={h(48)}
            showLoading={loading}
            onTap={submit}
            child={<Text style={AppTextStyle.titleStyle16bw}>{StringConstants.setPin}</Text>}
          />
        </AppForm>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20 },
  passwordInset: { marginHorizontal: 30, marginTop: h(24) },
  label: { marginTop: h(24), marginBottom: h(10) },
});
