import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { readSetMpinArguments } from '../../core/navigation/routeArguments';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, w } from '../../core/utils/screenScale';
import { InputValidators } from '../../core/validators/InputValidators';
import { AppForm, useFormState } from '../../core/widgets/AppForm';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { CommonElevatedButton } from '../../core/widgets/CommonElevatedButton';
import { CommonOtpView } from '../../core/widgets/CommonOtpView';
import { CommonOutlinedButton } from '../../core/widgets/CommonOutlinedButton';
import type { TextEditingController } from '../../core/widgets/TextEditingController';
import { useTextEditingController } from '../../core/widgets/TextEditingController';
import { Status } from '../../data/network/response/Status';
import { HomeBloc } from '../../logic/home/home_bloc';
import { HomeSetMpin } from '../../logic/home/home_event';
import type { RouteProps } from '../../routes';

type PinFieldProps = {
  readonly label: string;
  readonly controller: TextEditingController;
  readonly validator: (value: string) => string | undefined;
  readonly testID: string;
};

function PinField({ label, controller, validator, testID }: PinFieldProps) {
  return (
    <>
      <Text style={[AppTextStyle.titleStyleLB14bb, styles.label]}>{label}</Text>
      <CommonOtpView
        testID={testID}
        controller={controller}
        cellHeight={h(50)}
        cellWidth={w(50)}
        obscureText
        hintCharacter=""
        cursorColor={AppColors.accent}
        selectedColor={AppColors.accent}
        inactiveFillColor={AppColors.mpinTextFieldBgLightDarkColor}
        textStyle={AppTextStyle.titleStyleLB20bb}
        validator={validator}
      />
    </>
  );
}

/**
 * Route "/setMpin": sets the first mPIN or changes it. The work is the dashboard bloc's; this
 * screen has one of its own that only sets the mPIN.
 */
export function SetMpinScreen({ argument }: RouteProps<Record<string, unknown>>) {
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
  const validateConfirmation = useCallback((value: string) => InputValidators.validateConfirmMpinField(next.text, value), [next]);

  useBlocListener(HomeBloc, (state) => {
    if (state.setMpinResponse.status !== Status.completed) return;
    if (onDone) onDone();
    else NavigationService.pop();
  });

  const submit = () => {
    if (!form.validate()) return;
    void bloc.add(new HomeSetMpin(next.text, confirm.text, updateMPin ? current.text : ''));
  };

  const skip = () => {
    if (onSkip) onSkip();
    else NavigationService.pop();
  };

  return (
    <View style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="set-mpin-screen">
      <CommonAppBar
        title={StringConstants.setPin}
        centerTitle={false}
        wantBackButton={from?.from !== 'login'}
        backgroundColor={AppColors.scaffold}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppForm form={form}>
          <Text style={[AppTextStyle.titleStyleLB12b, { color: AppColors.lightDarkGreyColorForText }]}>
            {StringConstants.pleaseSelectLangAppbarSubtitle}
          </Text>
          {updateMPin ? (
            <PinField label={StringConstants.currentMPIN} controller={current} validator={InputValidators.validateMpinField} testID="set-mpin-current" />
          ) : null}
          <PinField label={StringConstants.newMPIN} controller={next} validator={InputValidators.validateMpinField} testID="set-mpin-new" />
          <PinField
            label={StringConstants.confirmMPIN}
            controller={confirm}
            validator={validateConfirmation}
            testID="set-mpin-confirm"
          />
          <View style={{ height: h(30) }} />
          <CommonElevatedButton
            testID="set-mpin-submit"
            height={h(48)}
            showLoading={loading}
            onTap={submit}
            child={<Text style={AppTextStyle.titleStyle16bw}>{StringConstants.setPin}</Text>}
          />
          {!updateMPin ? (
            <View style={{ marginTop: h(12) }}>
              <CommonOutlinedButton testID="set-mpin-skip" onTap={skip} child={StringConstants.skip} />
            </View>
          ) : null}
        </AppForm>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20 },
  label: { marginTop: h(24), marginBottom: h(10) },
});
