/*
 * Collects a name, contact number and email and sends them as a registration request through
 * RegisterBloc. Submitting first withdraws any earlier service error, then validates the form, and
 * only a valid form adds the request. The bloc's state comes back two ways: rendering takes the
 * loading flag and the inline error from it, while a listener reacts to a completed response by
 * resetting the form and showing a dialog. Editing a field withdraws the inline error again.
 */
import { useCallback, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { GifConstants } from '../../core/constants/GifConstants';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { w } from '../../core/utils/screenScale';
import { InputRegexp } from '../../core/validators/InputRegexp';
import { InputValidators } from '../../core/validators/InputValidators';
import { AppForm, useFormState } from '../../core/widgets/AppForm';
import { CommonTextField } from '../../core/widgets/CommonTextField';
import type { Validator } from '../../core/widgets/AppForm';
import type { TextEditingController } from '../../core/widgets/TextEditingController';
import { useTextEditingController } from '../../core/widgets/TextEditingController';
import { Status } from '../../data/network/response/Status';
import { RegisterBloc } from '../../logic/register/register_bloc';
import { HideInlineErrorMessage, RegisterRequest } from '../../logic/register/register_event';
import { AuthHeader, FieldIcon, FormButton, FormHeading, showFormDoneDialog } from '../login/AuthFormParts';
import { DismissKeyboardArea } from '../login/DismissKeyboardArea';

/** Route "/register": asks the service to register a prospective investor. */
export function RegisterScreen() {
  // The view looks up RegisterBloc with hooks, so it has to be a child of the provider and cannot
  // be merged into this component.
  return (
    <BlocProvider type={RegisterBloc} create={() => new RegisterBloc()}>
      <RegisterView />
    </BlocProvider>
  );
}

/**
 * Both sides use `w(20)`, width scaling for the height as well, so the icon stays square on any
 * screen ratio.
 */
function EmailIcon() {
  return (
    <Svg width={w(20)} height={w(20)} viewBox="0 0 24 24">
      <Path
        fill={AppColors.mutedGrey}
        d="M22 6c0-1.1-.9-2-2-2H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6zm-2 0l-8 5-8-5h16zm0 12H4V8l8 5 8-5v10z"
      />
    </Svg>
  );
}

/** A name starts with a capital: a lone first character is upper-cased. */
function capitaliseLoneLetter(controller: TextEditingController, text: string): void {
  // Only a text of exactly one character is changed: "r" becomes "R", while "R" is left alone
  // because it already equals its upper case. A name pasted whole, such as "rohan", keeps its
  // small letter.
  if (text.length === 1 && text !== text.toUpperCase()) controller.text = text.toUpperCase();
}

/**
 * What differs between the two name fields; the icon, the length limit and the allowed characters
 * are fixed in the component.
 */
type NameFieldProps = {
  readonly testID: string;
  /**
   * Owned by the form view, which reads it on submit and clears it after a completed request.
   */
  readonly controller: TextEditingController;
  readonly hintText: string;
  readonly validator: Validator;
  /** A failed request marks the field without a message of its own. */
  readonly inline: boolean;
  /**
   * Called after each edit, once the capital has been put in place; takes no text, as the
   * controller holds it.
   */
  readonly onChanged: () => void;
};

/** The first or the last name: letters and blanks only, at most 25, starting with a capital. */
function NameField({ testID, controller, hintText, validator, inline, onChanged }: NameFieldProps) {
  // For `errorText` an empty string and undefined differ: '' marks the field as failed without
  // words, undefined means there is no outside error.
  return (
    <CommonTextField
      testID={testID}
      controller={controller}
      hintText={hintText}
      prefixIcon={<FieldIcon path={IconConstants.icUserSquare} />}
      maxLength={25}
      inputFormatters={[InputRegexp.nameRegexp]}
      textInputAction="next"
      validator={validator}
      errorText={inline ? '' : undefined}
      onChanged={(text) => {
        // The text is corrected in the controller first, so `onChanged` runs when the controller
        // already holds the capital.
        capitaliseLoneLetter(controller, text);
        onChanged();
      }}
    />
  );
}

/**
 * Holds the four controllers, the form and the handlers that tie them to the bloc. The field texts
 * live in the controllers and not in the bloc's state, so the bloc sees them only when a request
 * is sent.
 */
function RegisterView() {
  const bloc = useBloc(RegisterBloc);
  const state = useBlocState(RegisterBloc);
  const form = useFormState();
  const firstName = useTextEditingController();
  const lastName = useTextEditingController();
  const contact = useTextEditingController();
  const email = useTextEditingController();
  const scroll = useRef<ScrollView>(null);
  // Drives the submit button alone; the fields get no loading flag.
  const loading = state.registerRequestResponse.status === Status.loading;
  // One flag marks all four fields, but only the email field, the last one, also shows the
  // service's message, so the text appears once.
  const inline = state.showInlineErrorMessage;

  useBlocListener(RegisterBloc, (next) => {
    // The listener also hears states that are loading or failed. Returning here keeps the typed
    // names and number in place, so that a failed request can be corrected and sent again.
    if (next.registerRequestResponse.status !== Status.completed) return;
    form.reset();
    firstName.clear();
    lastName.clear();
    contact.clear();
    showFormDoneDialog(GifConstants.giSuccess, StringConstants.requestSentForApproval);
  });

  const hideInlineError = () => {
    // Reads the bloc's current state, not the rendered copy, and adds the event only while an
    // error is shown, so ordinary typing does not send one event per key.
    if (bloc.state.showInlineErrorMessage) void bloc.add(new HideInlineErrorMessage());
  };

  // The validators are memoised with no dependencies, so they keep the same identity over renders;
  // they use nothing but their argument and constants. The two name validators run the same check
  // and differ only in their messages.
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
  // Wrapped so that only the value is passed on to the shared validator.
  const validateEmail = useCallback((value: string) => InputValidators.validateEmail(value), []);

  // The order matters: the keyboard goes first, then the old service error, then the check of the
  // fields, and the request comes last.
  const submit = () => {
    Keyboard.dismiss();
    // Done before the validation, so an old service message also goes away when the check below
    // stops the submit.
    void bloc.add(new HideInlineErrorMessage());
    // An invalid form ends here and no request is added.
    if (!form.validate()) return;
    // Blanks around the values are cut only in what is sent: " Rohan " goes out as "Rohan", while
    // the field keeps its text.
    void bloc.add(new RegisterRequest(firstName.text.trim(), lastName.text.trim(), contact.text.trim(), email.text.trim()));
  };

  // When the content changes height, for instance as an error text appears, the page jumps to its
  // end, which keeps the submit button in reach. `keyboardShouldPersistTaps="handled"` lets a
  // button take its tap while the keyboard is open, instead of losing that first tap to closing
  // it.
  return (
    <DismissKeyboardArea style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="register-screen">
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
      >
        <AppForm form={form}>
          <AuthHeader illustrationShare={0.25} />
          <FormHeading title={StringConstants.register} subtitle={StringConstants.registerScreenSubtitle} />
          <NameField
            testID="register-first-name"
            controller={firstName}
            hintText={StringConstants.firstName}
            validator={validateFirstName}
            inline={inline}
            onChanged={hideInlineError}
          />
          <View style={styles.gap} />
          <NameField
            testID="register-last-name"
            controller={lastName}
            hintText={StringConstants.lastName}
            validator={validateLastName}
            inline={inline}
            onChanged={hideInlineError}
          />
          <View style={styles.gap} />
          <CommonTextField
            testID="register-contact"
            controller={contact}
            hintText={StringConstants.contactNumber}
            prefixIcon={<FieldIcon path={IconConstants.icPhone} />}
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
          <FormButton testID="register-submit" label={StringConstants.submit} loading={loading} onTap={submit} />
        </AppForm>
      </ScrollView>
    </DismissKeyboardArea>
  );
}

/**
 * In `content`, `flexGrow` and `flex-end` work together: a form shorter than the screen is
 * stretched to full height and its parts pushed to the bottom. Without `flexGrow` there would be
 * no spare height to push into.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 24 },
  gap: { height: 12 },
  loginNow: { alignSelf: 'flex-end', marginVertical: 16 },
});
