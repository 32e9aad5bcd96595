import { useCallback, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { GifConstants } from '../../core/constants/GifConstants';
import { IconConstants } from '../../core/constants/IconConstants';
import { ImageConstants } from '../../core/constants/ImageConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, useScreenMetrics, w } from '../../core/utils/screenScale';
import { InputRegexp } from '../../core/validators/InputRegexp';
import { InputValidators } from '../../core/validators/InputValidators';
import { AppForm, useFormState } from '../../core/widgets/AppForm';
import { CommonElevatedButton } from '../../core/widgets/CommonElevatedButton';
import { CommonTextField } from '../../core/widgets/CommonTextField';
import { CustomDialogBox } from '../../core/widgets/CustomDialogBox';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import type { TextEditingController } from '../../core/widgets/TextEditingController';
import { useTextEditingController } from '../../core/widgets/TextEditingController';
import { Status } from '../../data/network/response/Status';
import { RegisterBloc } from '../../logic/register/register_bloc';
import { HideInlineErrorMessage, RegisterRequest } from '../../logic/register/register_event';
import { DismissKeyboardArea } from '../login/DismissKeyboardArea';

/** Route "/register": asks the service to register a prospective investor. */
export function RegisterScreen() {
  return (
    <BlocProvider type={RegisterBloc} create={() => new RegisterBloc()}>
      <RegisterView />
    </BlocProvider>
  );
}

function EmailIcon() {
  return (
    <Svg width={w(20)} height={w(20)} viewBox="0 0 24 24">
      <Path
        fill="#9E9E9E"
        d="M22 6c0-1.1-.9-2-2-2H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6zm-2 0l-8 5-8-5h16zm0 12H4V8l8 5 8-5v10z"
      />
    </Svg>
  );
}

/** A name starts with a capital: a lone first character is upper-cased. */
function capitaliseLoneLetter(controller: TextEditingController, text: string): void {
  if (text.length === 1 && text !== text.toUpperCase()) controller.text = text.toUpperCase();
}

function showRequestSent(): void {
  void CustomDialogBox.showCommonDecisionDialogBox({
    gifPath: GifConstants.giSuccess,
    title: StringConstants.requestSentForApproval,
    buttonText: StringConstants.done,
    onPressed: () => {
      NavigationService.pop();
      NavigationService.pop();
    },
  });
}

function RegisterView() {
  const bloc = useBloc(RegisterBloc);
  const state = useBlocState(RegisterBloc);
  const form = useFormState();
  const firstName = useTextEditingController();
  const lastName = useTextEditingController();
  const contact = useTextEditingController();
  const email = useTextEditingController();
  const scroll = useRef<ScrollView>(null);
  const { height } = useScreenMetrics().screen;
  const loading = state.registerRequestResponse.status === Status.loading;
  const inline = state.showInlineErrorMessage;

  useBlocListener(RegisterBloc, (next) => {
    if (next.registerRequestResponse.status !== Status.completed) return;
    form.reset();
    firstName.clear();
    lastName.clear();
    contact.clear();
    showRequestSent();
  });

  const hideInlineError = () => {
    if (bloc.state.showInlineErrorMessage) void bloc.add(new HideInlineErrorMessage());
  };

  const validateFirstName = useCallback(
    (value: string) =>
      InputValidators.validateName(value, {
        emptyMessage: StringConstants.firstNameIsRequired,
        lengthMessage: StringConstants.firstNameMustBeAtLeast2Char,
      }),
    [],
  );
  const validateLastName = useCallback(
    (value: string) =>
      InputValidators.validateName(value, {
        emptyMessage: StringConstants.lastNameIsRequired,
        lengthMessage: StringConstants.lastNameMustBeAtLeast2Char,
      }),
    [],
  );
  const validateEmail = useCallback((value: string) => InputValidators.validateEmail(value), []);

  const submit = () => {
    Keyboard.dismiss();
    void bloc.add(new HideInlineErrorMessage());
    if (!form.validate()) return;
    void bloc.add(new RegisterRequest(firstName.text.trim(), lastName.text.trim(), contact.text.trim(), email.text.trim()));
  };

  return (
    <DismissKeyboardArea style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="register-screen">
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
      >
        <AppForm form={form}>
          <View style={styles.center}>
            <SvgIcon path={ImageConstants.imgAuthIllustration} width={w(300)} height={height * 0.25} />
            <SvgIcon path={ImageConstants.imgZarvoTextLogo} width={w(72)} height={h(40)} color={AppColors.isDark ? '#FFFFFF' : '#000000'} />
            <Text style={AppTextStyle.titleStyleLB12blb}>{StringConstants.tandrelAppLlp}</Text>
          </View>
          <Text style={[AppTextStyle.titleStyleLB24bb, { marginTop: h(16) }]}>{StringConstants.register}</Text>
          <Text style={[AppTextStyle.titleStyleLB12blb, { marginBottom: h(16) }]}>{StringConstants.registerScreenSubtitle}</Text>
          <CommonTextField
            testID="register-first-name"
            controller={firstName}
            hintText={StringConstants.firstName}
            prefixIcon={<SvgIcon path={IconConstants.icUserSquare} width={w(20)} height={h(20)} />}
            maxLength={25}
            inputFormatters={[InputRegexp.nameRegexp]}
            textInputAction="next"
            validator={validateFirstName}
            errorText={inline ? '' : undefined}
            onChanged={(text) => {
              capitaliseLoneLetter(firstName, text);
              hideInlineError();
            }}
          />
          <View style={styles.gap} />
          <CommonTextField
            testID="register-last-name"
            controller={lastName}
            hintText={StringConstants.lastName}
            prefixIcon={<SvgIcon path={IconConstants.icUserSquare} width={w(20)} height={h(20)} />}
            maxLength={25}
            inputFormatters={[InputRegexp.nameRegexp]}
            textInputAction="next"
            validator={validateLastName}
            errorText={inline ? '' : undefined}
            onChanged={(text) => {
              capitaliseLoneLetter(lastName, text);
              hideInlineError();
            }}
          />
          <View style={styles.gap} />
          <CommonTextField
            testID="register-contact"
            controller={contact}
            hintText={StringConstants.contactNumber}
            prefixIcon={<SvgIcon path={IconConstants.icPhone} width={w(20)} height={h(20)} />}
            maxLength={10}
            keyboardType="phone-pad"
            inputFormatters={[InputRegexp.phoneRegexp]}
            validator={InputValidators.validatePhone}
            errorText={inline ? '' : undefined}
            onChanged={hideInlineError}
          />
          <View style={styles.gap} />
          <CommonTextField
            testID="register-email"
            controller={email}
            hintText={StringConstants.email}
            prefixIcon={<EmailIcon />}
            keyboardType="email-address"
            validator={validateEmail}
            errorText={inline ? (state.registerRequestResponse.message ?? '') : undefined}
            onChanged={hideInlineError}
          />
          <Pressable testID="register-login-now" style={styles.loginNow} onPress={() => NavigationService.pop()}>
            <Text style={AppTextStyle.titleStyleLB12blb}>
              {StringConstants.alreadyAnInvestor} <Text style={{ color: AppColors.accent }}>{StringConstants.loginNow}</Text>
            </Text>
          </Pressable>
          <CommonElevatedButton
            testID="register-submit"
            height={h(48)}
            showLoading={loading}
            onTap={submit}
            child={<Text style={AppTextStyle.titleStyle16bw}>{StringConstants.submit}</Text>}
          />
        </AppForm>
      </ScrollView>
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 24 },
  center: { alignItems: 'center' },
  gap: { height: 12 },
  loginNow: { alignSelf: 'flex-end', marginVertical: 16 },
});
