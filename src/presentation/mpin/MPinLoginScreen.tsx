/*
 * Takes the mPIN, validates it and hands it to MPinBloc, with links to the forgotten-mPIN form and
 * to the password login. A failed login comes back as state, a flag and a message, and is shown
 * inside the field. That inline message is withdrawn as soon as the user types or submits again.
 * The bloc is not created here, so it must be provided above this screen.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h } from '../../core/utils/screenScale';
import { InputValidators } from '../../core/validators/InputValidators';
import { AppForm, useFormState } from '../../core/widgets/AppForm';
import { useTextEditingController } from '../../core/widgets/TextEditingController';
import { Status } from '../../data/network/response/Status';
import { MPinBloc } from '../../logic/mpin/mpin_bloc';
import { HideInlineErrorMessage, LoginMPinEvent } from '../../logic/mpin/mpin_event';
import { AuthHeader, FormButton, FormHeading } from '../login/AuthFormParts';
import { DismissKeyboardArea } from '../login/DismissKeyboardArea';
import { MpinField } from './MpinFormParts';

/** Route "/mpinLogin": the returning investor's 4-digit mPIN. */
export function MPinLoginScreen() {
  // The instance is kept beside the state because the handlers need it: to add events, and to read
  // the state as it is at the time of a tap or keystroke.
  const bloc = useBloc(MPinBloc);
  const state = useBlocState(MPinBloc);
  const form = useFormState();
  const mpin = useTextEditingController();
  const loading = state.mpinLogin.status === Status.loading;

  // The old message is hidden before validation, so it disappears even if the new input is
  // rejected on the spot. With "12" in the field, the four-digit rule fails: the hide event goes
  // out, but no login event follows.
  const submit = () => {
    void bloc.add(new HideInlineErrorMessage());
    if (!form.validate()) return;
    void bloc.add(new LoginMPinEvent(mpin.text.trim()));
  };

  // The field gets undefined while the flag is off. With the flag on but no message in the
  // response, it gets an empty string instead.
  return (
    <DismissKeyboardArea style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="mpin-login-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppForm form={form}>
          <AuthHeader illustrationShare={0.3} />
          <FormHeading
            title={StringConstants.enterYourFourDigitMpin}
            subtitle={StringConstants.yourSecureAccessKey}
            titleStyle={AppTextStyle.titleStyleLB20bb}
          />
          <MpinField
            testID="mpin-login-field"
            controller={mpin}
            hintCharacter="∗"
            validator={InputValidators.validateMpinField}
            errorMessage={state.showInlineErrorMessage ? (state.mpinLogin.message ?? '') : undefined}
            onChanged={() => {
              // bloc.state is read instead of the state from the last render, which may be older
              // than this keystroke. The test saves needless events: the first change after a
              // failed login hides the message, and once the flag is off, further digits send
              // nothing.
              if (bloc.state.showInlineErrorMessage) void bloc.add(new HideInlineErrorMessage());
            }}
          />
          <View style={{ height: h(24) }} />
          <FormButton testID="mpin-login-submit" label={StringConstants.login} loading={loading} onTap={submit} />
          <View style={styles.links}>
            <Pressable accessibilityRole="button" testID="mpin-forgot" onPress={() => void NavigationService.pushNamed('/forgetMpin')}>
              <Text style={[AppTextStyle.titleStyle14blm, styles.underline]}>{StringConstants.forgetMpin}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" testID="mpin-password-login" onPress={() => void NavigationService.pushNamed('/login')}>
              <Text style={[AppTextStyle.titleStyle14bb, { color: AppColors.accent }]}>{StringConstants.loginWithPassword}</Text>
            </Pressable>
          </View>
        </AppForm>
      </ScrollView>
    </DismissKeyboardArea>
  );
}

/**
 * flexGrow lets the content fill the height when it is short, yet it can still grow beyond the
 * screen and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 24 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: h(20) },
  underline: { textDecorationLine: 'underline' },
});
