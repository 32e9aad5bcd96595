/*
 * Supplies the mPIN entry field and the page frame that the mPIN forms are built from. Neither
 * keeps state: the caller creates the controller and the form and passes them in, so it can read
 * the digits and run the validation itself. The field also works without the frame, as on the mPIN
 * login.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, w } from '../../core/utils/screenScale';
import type { FormState, Validator } from '../../core/widgets/AppForm';
import { AppForm } from '../../core/widgets/AppForm';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { CommonOtpView } from '../../core/widgets/CommonOtpView';
import type { TextEditingController } from '../../core/widgets/TextEditingController';

type Props = {
  readonly testID: string;
  readonly controller: TextEditingController;
  readonly validator: Validator;
  /** The label above the cells; none on the mPIN login. */
  readonly label?: string;
  /** What an empty cell shows; nothing unless given. */
  readonly hintCharacter?: string;
  /**
   * An error decided by the caller, such as a refused login, as opposed to one found by the
   * validator. Leave it undefined when there is none.
   */
  readonly errorMessage?: string;
  readonly onChanged?: (digits: string) => void;
};

/** The four obscured cells of an mPIN, as the mPIN login and both mPIN forms show them. */
export function MpinField({ testID, controller, validator, label, hintCharacter = '', errorMessage, onChanged }: Props) {
  // The label is tested against undefined, so an empty string would still draw a Text with its
  // margins. Without a label, the cells are announced with the general four-digit prompt. The
  // number of cells is not passed here but left to CommonOtpView.
  return (
    <>
      {label !== undefined ? <Text style={[AppTextStyle.titleStyleLB14bb, styles.label]}>{label}</Text> : null}
      <CommonOtpView
        testID={testID}
        accessibilityLabel={label ?? StringConstants.enterYourFourDigitMpin}
        controller={controller}
        cellHeight={h(50)}
        cellWidth={w(50)}
        obscureText
        hintCharacter={hintCharacter}
        cursorColor={AppColors.accent}
        selectedColor={AppColors.accent}
        inactiveFillColor={AppColors.mpinTextFieldBgLightDarkColor}
        textStyle={AppTextStyle.titleStyleLB20bb}
        validator={validator}
        errorMessage={errorMessage}
        onChanged={onChanged}
      />
    </>
  );
}

type PageProps = {
  readonly testID: string;
  readonly title: string;
  /**
   * This must be the same object on which the caller runs validate(), or the check would not cover
   * the fields on this page.
   */
  readonly form: FormState;
  readonly wantBackButton?: boolean;
  /**
   * Rendered inside the AppForm, which is how the caller's fields come to belong to the form.
   */
  readonly children: ReactNode;
};

/** The page of the two mPIN forms (a new mPIN, a forgotten one): app bar, why, then the fields. */
export function MpinFormPage({ testID, title, form, wantBackButton = true, children }: PageProps) {
  // The app bar stands outside the ScrollView, so it stays in place while the fields scroll. With
  // taps persisted as "handled", a button reacts to the first tap even while the keyboard is open.
  return (
    <View style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID={testID}>
      <CommonAppBar title={title} centerTitle={false} wantBackButton={wantBackButton} backgroundColor={AppColors.scaffold} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppForm form={form}>
          <Text style={[AppTextStyle.titleStyleLB12b, { color: AppColors.lightDarkGreyColorForText }]}>
            {StringConstants.pleaseSelectLangAppbarSubtitle}
          </Text>
          {children}
        </AppForm>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: h(24), marginBottom: h(10) },
  page: { flex: 1 },
  content: { padding: 20 },
});
