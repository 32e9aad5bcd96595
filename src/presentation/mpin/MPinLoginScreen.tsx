import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { ImageConstants } from '../../core/constants/ImageConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, useScreenMetrics, w } from '../../core/utils/screenScale';
import { InputValidators } from '../../core/validators/InputValidators';
import { AppForm, useFormState } from '../../core/widgets/AppForm';
import { CommonElevatedButton } from '../../core/widgets/CommonElevatedButton';
import { CommonOtpView } from '../../core/widgets/CommonOtpView';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import { useTextEditingController } from '../../core/widgets/TextEditingController';
import { Status } from '../../data/network/response/Status';
import { MPinBloc } from '../../logic/mpin/mpin_bloc';
import { HideInlineErrorMessage, LoginMPinEvent } from '../../logic/mpin/mpin_event';
import { DismissKeyboardArea } from '../login/DismissKeyboardArea';

/** Route "/mpinLogin": the returning investor's 4-digit mPIN. */
export function MPinLoginScreen() {
  const bloc = useBloc(MPinBloc);
  const state = useBlocState(MPinBloc);
  const form = useFormState();
  const mpin = useTextEditingController();
  const { height } = useScreenMetrics().screen;
  const loading = state.mpinLogin.status === Status.loading;

  const submit = () => {
    void bloc.add(new HideInlineErrorMessage());
    if (!form.validate()) return;
    void bloc.add(new LoginMPinEvent(mpin.text.trim()));
  };

  return (
    <DismissKeyboardArea style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="mpin-login-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppForm form={form}>
          <View style={styles.center}>
            <SvgIcon path={ImageConstants.imgAuthIllustration} width={w(300)} height={height * 0.3} />
            <SvgIcon
              path={ImageConstants.imgZarvoTextLogo}
              width={w(72)}
              height={h(40)}
              color={AppColors.isDark ? '#FFFFFF' : '#000000'}
            />
            <Text style={AppTextStyle.titleStyleLB12blb}>{StringConstants.tandrelAppLlp}</Text>
          </View>
          <Text style={[AppTextStyle.titleStyleLB20bb, { marginTop: h(24) }]}>{StringConstants.enterYourFourDigitMpin}</Text>
          <Text style={[AppTextStyle.titleStyleLB12blb, { marginBottom: h(16) }]}>{StringConstants.yourSecureAccessKey}</Text>
          <CommonOtpView
            testID="mpin-login-field"
            controller={mpin}
            cellHeight={h(50)}
            cellWidth={w(50)}
            obscureText
            hintCharacter="∗"
            cursorColor={AppColors.accent}
            selectedColor={AppColors.accent}
            inactiveFillColor={AppColors.mpinTextFieldBgLightDarkColor}
            textStyle={AppTextStyle.titleStyleLB20bb}
            validator={InputValidators.validateMpinField}
            errorMessage={state.showInlineErrorMessage ? (state.mpinLogin.message ?? '') : undefined}
            onChanged={() => {
              if (bloc.state.showInlineErrorMessage) void bloc.add(new HideInlineErrorMessage());
            }}
          />
          <View style={{ height: h(24) }} />
          <CommonElevatedButton
            testID="mpin-login-submit"
            height={h(48)}
            showLoading={loading}
            onTap={submit}
            child={<Text style={AppTextStyle.titleStyle16bw}>{StringConstants.login}</Text>}
          />
          <View style={styles.links}>
            <Pressable testID="mpin-forgot" onPress={() => void NavigationService.pushNamed('/forgetMpin')}>
              <Text style={[AppTextStyle.titleStyle14blm, styles.underline]}>{StringConstants.forgetMpin}</Text>
            </Pressable>
            <Pressable testID="mpin-password-login" onPress={() => void NavigationService.pushNamed('/login')}>
              <Text style={[AppTextStyle.titleStyle14bb, { color: AppColors.accent }]}>{StringConstants.loginWithPassword}</Text>
            </Pressable>
          </View>
        </AppForm>
      </ScrollView>
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 24 },
  center: { alignItems: 'center' },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: h(20) },
  underline: { textDecorationLine: 'underline' },
});
