/*
 * Takes a PIN in two steps on one page, entry first and confirmation second. PinScreen provides a
 * new PinBloc, and its isPinScreen state decides which step PinView shows: the text, the field,
 * the back button and the action of the submit button all switch on it. Each step has its own
 * controller, held by PinView so that the text outlives the change of field. A step is left
 * through an event to the bloc, not through navigation.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, w } from '../../core/utils/screenScale';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import { CommonOtpView } from '../../core/widgets/CommonOtpView';
import { MaterialIcon } from '../../core/widgets/MaterialIcon';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import { useTextEditingController } from '../../core/widgets/TextEditingController';
import { PinBloc } from '../../logic/pin/pin_bloc';
import { PinClickOnBlackButton, PinClickOnConfirmPin, PinClickOnNext } from '../../logic/pin/pin_event';
import { LoginCustomWidget } from './LoginCustomWidget';

/** The greeting's name: the page knows nobody, it is reached only by its route name. */
const GREETING_NAME = 'Investor';

/** Route "/pin": a PIN and its confirmation; nothing is compared, stored or sent. */
export function PinScreen() {
  // The bloc is created with the page, so its state belongs to this visit and is not shared with
  // the other sign-in pages.
  return (
    <BlocProvider type={PinBloc} create={() => new PinBloc()}>
      <PinView />
    </BlocProvider>
  );
}

function PinView() {
  const bloc = useBloc(PinBloc);
  const state = useBlocState(PinBloc);
  const pin = useTextEditingController();
  const cnfPin = useTextEditingController();
  // This one flag drives all the step-dependent parts below. Derive any new one from it too, so
  // that the field and the button cannot show different steps.
  const first = state.isPinScreen;

  // An empty PIN shows a warning and stays on the first step. Emptiness is the one test made here:
  // a single digit passes it. The confirmation is cleared on each Next, so someone who enters
  // "12", goes back and presses Next again finds the second field empty.
  const next = () => {
    if (pin.text === '') {
      AppSnackBar.show('Ernter Pin', SnackBarType.warning);
      return;
    }
    void bloc.add(new PinClickOnNext(pin.text));
    cnfPin.clear();
  };

  // It mirrors next for the second step, but leaves both controllers as they are after adding the
  // event.
  const confirm = () => {
    if (cnfPin.text === '') {
      AppSnackBar.show('Enter Confirm Pin', SnackBarType.warning);
      return;
    }
    void bloc.add(new PinClickOnConfirmPin(cnfPin.text));
  };

  // Back means two different things. On the first step it leaves the page, and the button is left
  // out when there is no route to return to. On the second step it adds an event to the bloc and
  // the route stays, so the user returns to the PIN entry with the first controller's text still
  // held.
  const leading = first ? (
    NavigationService.canPop() ? (
      <Pressable testID="pin-app-bar-back" onPress={() => NavigationService.pop()} style={styles.leading}>
        <MaterialIcon name="arrowBack" color={AppColors.white} />
      </Pressable>
    ) : null
  ) : (
    <Pressable testID="pin-back" onPress={() => void bloc.add(new PinClickOnBlackButton())} style={styles.leading}>
      <SvgIcon path={IconConstants.icBack} width={w(35)} height={h(35)} color={AppColors.white} />
    </Pressable>
  );

  // The two fields stand in the same place and have the same component type. Their different keys
  // make React mount a new one when the step changes; without them it would keep the old field,
  // with its inner state, and merely swap the controller.
  return (
    <View style={styles.page} testID="pin-screen">
      <View style={styles.appBar}>{leading}</View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ height: h(50) }} />
        <Text style={AppTextStyle.titleStyle20bw}>{`Hi, ${GREETING_NAME}`}</Text>
        <Text style={[AppTextStyle.titleStyle14bw, { marginTop: h(10) }]}>
          {first ? StringConstants.enterYourPIN : StringConstants.confirmedPIN}
        </Text>
        <View style={styles.field}>
          {first ? (
            <CommonOtpView key="pin" testID="pin-field" controller={pin} cellHeight={h(38)} cellWidth={w(38)} textStyle={AppTextStyle.titleStyle20bw} />
          ) : (
            <CommonOtpView key="cnf_pin" testID="cnf-pin-field" controller={cnfPin} cellHeight={h(38)} cellWidth={w(38)} textStyle={AppTextStyle.titleStyle20bw} />
          )}
        </View>
        {first ? (
          <Pressable testID="pin-fingerprint" style={{ marginTop: h(70), alignSelf: 'center' }} onPress={() => undefined}>
            <Text style={AppTextStyle.titleStyle14bw}>{StringConstants.useFingerprint}</Text>
          </Pressable>
        ) : null}
        <View style={{ marginTop: h(70), alignItems: 'center' }}>
          <LoginCustomWidget.commonElevatedButton
            testID="pin-submit"
            showLoading={state.isLoading}
            onTap={first ? next : confirm}
            child={<Text style={AppTextStyle.titleStyle16bb}>{first ? StringConstants.next : StringConstants.confirmedPIN}</Text>}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The bar has a fixed height of 56, so the content below does not move when the back button is
 * absent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  appBar: { height: 56, backgroundColor: AppColors.black, justifyContent: 'center' },
  leading: { padding: 12, alignSelf: 'flex-start' },
  content: { paddingHorizontal: 20, paddingVertical: 10 },
  field: { marginTop: h(20), marginHorizontal: 50 },
});
