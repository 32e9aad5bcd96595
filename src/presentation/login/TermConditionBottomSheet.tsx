/*
 * Shows the terms in a modal sheet and takes the user's agreement. The tick and the submitting
 * flag live in LoginBloc, not in the sheet: a tap on the checkbox adds an event, the changed state
 * comes back and enables the button, and a tap on the button adds the accepting event. The sheet
 * therefore needs a LoginBloc within reach of the place where it is mounted. It has no close
 * action of its own, so what follows acceptance is up to the bloc.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { showBottomSheet } from '../../core/navigation/modalRoutes';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, sp, useScreenMetrics } from '../../core/utils/screenScale';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import { CommonElevatedButton } from '../../core/widgets/CommonElevatedButton';
import { UnorderedList } from '../../core/widgets/UnorderedList';
import { LocalData } from '../../data/local_data/LocalData';
import { LoginBloc } from '../../logic/login/login_bloc';
import { LoginAcceptAllTermsCondition, LoginClickOnAgreeTermConditions } from '../../logic/login/login_event';

/**
 * Both outlines are drawn for the 24 by 24 viewBox in CheckboxIcon; a replacement has to use the
 * same grid or it will be cut off or shifted.
 */
const CHECKED = 'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';
const UNCHECKED = 'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z';

/**
 * The size goes through sp, the helper also used for font sizes, so that the box scales like the
 * label beside it. The testID changes with the state, which lets a test read the tick from the
 * icon alone.
 */
function CheckboxIcon({ checked }: { readonly checked: boolean }) {
  const size = sp(20);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={checked ? 'terms-checkbox-checked' : 'terms-checkbox-empty'}>
      <Path fill={AppColors.accent} d={checked ? CHECKED : UNCHECKED} />
    </Svg>
  );
}

/**
 * The first-login terms. The nine lines stay in English whatever the language; only accepting
 * them stores the login (the login bloc does that) and opens the language choice.
 */
export function TermConditionBottomSheet() {
  const bloc = useBloc(LoginBloc);
  const checked = useBlocState(LoginBloc, (state) => state.checkedTermsCondition);
  const submitting = useBlocState(LoginBloc, (state) => state.isSubmitting);
  // The height comes from the metrics hook and sets the size of the scrolling list below: a screen
  // 960 high gives 960 / 2.4 = 400.
  const { height } = useScreenMetrics().screen;

  // The tick is read again from the bloc at the time of the tap. The button is also disabled while
  // the box is empty, but this check does not depend on how the button treats a disabled tap:
  // without the tick the user gets a warning and no event is added.
  const accept = () => {
    if (!bloc.state.checkedTermsCondition) {
      AppSnackBar.show(StringConstants.acceptTermsAndCondition, SnackBarType.warning);
      return;
    }
    void bloc.add(new LoginAcceptAllTermsCondition());
  };

  // A ScrollView grows to fill free space by default, so flexGrow 0 is needed for the computed
  // height to hold. The title, checkbox and button lie outside it and stay visible while the terms
  // scroll.
  return (
    <View style={[styles.sheet, { backgroundColor: AppColors.scaffold }]} testID="terms-sheet">
      <Text style={[AppTextStyle.titleStyleLB18bb, { marginTop: h(20) }]}>{StringConstants.termsAndConditions}</Text>
      <Text style={[AppTextStyle.titleStyleLB12blb, { marginTop: h(6) }]}>{StringConstants.tAndCPostLoginSubtitle}</Text>
      <View style={styles.divider} />
      <ScrollView style={{ height: height / 2.4, flexGrow: 0 }} contentContainerStyle={styles.terms} testID="terms-lines">
        <UnorderedList texts={LocalData.tAndC} />
      </ScrollView>
      <View style={styles.divider} />
      <View style={styles.agreeRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          testID="terms-checkbox"
          onPress={() => void bloc.add(new LoginClickOnAgreeTermConditions())}
        >
          <CheckboxIcon checked={checked} />
        </Pressable>
        <Text style={[AppTextStyle.titleStyleLB12blb, styles.agreeText]}>{StringConstants.iAgreeToTheTermsAndConditionsAbove}</Text>
      </View>
      <CommonElevatedButton
        testID="terms-accept"
        height={h(48)}
        isDisabled={!checked}
        disableButtonColor={AppColors.inactiveGrey}
        showLoading={submitting}
        onTap={accept}
        child={<Text style={AppTextStyle.titleStyle16bw}>{StringConstants.acceptAll}</Text>}
      />
      <View style={{ height: h(20) }} />
    </View>
  );
}

/** Opens the terms over the login screen; only accepting (which replaces every route) closes it. */
export function showTermConditionBottomSheet(): void {
  // A tap outside must not close the sheet, as that would skip the agreement. The promise is
  // dropped and the function returns nothing, so a caller cannot wait for the answer here and has
  // to follow the bloc.
  void showBottomSheet<void>({
    barrierDismissible: false,
    isScrollControlled: false,
    // The builder takes no close argument, unlike the language sheet's, so nothing drawn inside
    // can dismiss the sheet directly.
    builder: () => <TermConditionBottomSheet />,
  });
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 20 },
  divider: { height: 1, backgroundColor: AppColors.paleDivider, marginVertical: h(10) },
  terms: { paddingVertical: 10 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: h(16) },
  agreeText: { marginLeft: 8, flex: 1 },
});
