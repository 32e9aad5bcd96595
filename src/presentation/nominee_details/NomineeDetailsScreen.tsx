/*
 * Loads the investor's nominee and shows the details in a form that is first read, then edited and
 * saved. Opening sends the fetch event; when the response completes, an effect copies the record
 * into the text controllers once and tells the bloc so. From then on the controllers hold what the
 * user types, while the bloc holds the edit flag, the load state and the save state. The single
 * bottom button either unlocks the form or validates it and sends a request built from the
 * controllers.
 */
import { useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../core/bloc';
import { useOpeningEvents } from '../../core/bloc/useOpeningEvents';
import { AppColors } from '../../core/colors/AppColors';
import { GifConstants } from '../../core/constants/GifConstants';
import { ImageConstants } from '../../core/constants/ImageConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { h, w } from '../../core/utils/screenScale';
import { AppForm, useFormState } from '../../core/widgets/AppForm';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { CommonDatePicker } from '../../core/widgets/CommonDatePicker';
import { CommonEmptyErrorDataWidget } from '../../core/widgets/CommonEmptyErrorDataWidget';
import { GifView } from '../../core/widgets/GifView';
import { LocalData } from '../../data/local_data/LocalData';
import { NomineeRequestModel } from '../../data/models/request_models/NomineeRequestModel';
import { Status } from '../../data/network/response/Status';
import { NomineeDetailsBloc } from '../../logic/nominee_details/nominee_details_bloc';
import {
  EnableEditNomineeProfile,
  FetchNomineeDetails,
  NomineeDetailsInitialise,
  NomineeDetailsStateSelect,
  NomineePrefilled,
  SaveEditedNomineeProfile,
} from '../../logic/nominee_details/nominee_details_event';
import { DetailFields, detailPickers, FormBottomBar, FormExplanation, SectionHeading, useDetailControllers } from '../personal_data/DetailFormParts';
import { nomineeBankFields, nomineeFields } from '../personal_data/detailFields';

/** Route "/nominee_details": the person the investor's holdings pass to, with a bank account. */
export function NomineeDetailsScreen() {
  return (
    <BlocProvider type={NomineeDetailsBloc} create={() => new NomineeDetailsBloc()}>
      <NomineeDetailsView />
    </BlocProvider>
  );
}

/** The account number as text, whatever JSON value the service sent. */
function accountNumberText(value: unknown): string {
  // Undefined and null become an empty field, not the words "undefined" or "null".
  if (value === undefined || value === null) return '';
  // A number such as 12345 becomes "12345". An object goes through JSON, because String would give
  // "[object Object]".
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function NomineeDetailsView() {
  const bloc = useBloc(NomineeDetailsBloc);
  // The two events are listed in the order the page needs them sent: the fetch first, then the
  // initialisation.
  useOpeningEvents(bloc, () => [new FetchNomineeDetails(), new NomineeDetailsInitialise()]);
  const state = useBlocState(NomineeDetailsBloc);
  const form = useFormState();
  // One set of controllers covers both groups of fields, which is why the two DetailFields blocks
  // below can share it.
  const fields = useDetailControllers(nomineeFields, nomineeBankFields);
  const editing = state.isEditEnable;
  const load = state.getNomineeResponse;

  // Fills the form from the loaded record. This is an effect because it writes to controllers and
  // sends an event, neither of which belongs in drawing.
  useEffect(() => {
    // All three conditions matter: the response must be complete, there must be a nominee, and the
    // copy must not have been made yet. Without the last one, a later run could overwrite what the
    // user has typed.
    if (load.status !== Status.completed || !state.nomineeAvailable || state.isPrefilled) return;
    const n = load.data?.data;
    fields.name.setText(n?.nomineeName ?? '');
    fields.mobile.setText(n?.mobNum ?? '');
    fields.email.setText(n?.email ?? '');
    // The service sends the day with a time ("dd-MM-yyyy hh:mm:ss a"); the form and the save take the day alone.
    fields.dateOfBirth.setText(n?.dateOfBirth === undefined ? '' : CommonDatePicker.formatOnlyDate(n.dateOfBirth));
    fields.state.setText(n?.state ?? '');
    fields.city.setText(n?.city ?? '');
    fields.holder.setText(n?.accountHolderName ?? '');
    fields.accountNumber.setText(accountNumberText(n?.accountNumber));
    fields.ifsc.setText(n?.ifscCode ?? '');
    // Gender and relation are kept in the form as the key of their map, not as the service's
    // value. A value that has no key leaves the field empty. Saving goes the other way through the
    // same kind of map.
    fields.gender.setText(LocalData.getKeyFromGenderValue(n?.gender) ?? '');
    fields.relation.setText(LocalData.getKeyFromNomineeRelationValue(n?.relation) ?? '');
    // Sent after the last field is set, so the bloc marks the form as prefilled only when the copy
    // is done.
    void bloc.add(new NomineePrefilled());
  }, [load, state.nomineeAvailable, state.isPrefilled, bloc, fields]);

  // The city controller is passed along with the state handler, so the pickers can reach the city
  // field as well as report the chosen state's index to the bloc.
  const pickers = detailPickers(bloc, fields.city, (index) => void bloc.add(new NomineeDetailsStateSelect(index)));

  // One handler for both meanings of the button; which one applies depends on the edit flag and on
  // whether a nominee exists.
  const onButton = () => {
    Keyboard.dismiss();
    // Until the nominee has loaded, a tap only closes the keyboard, so nothing can be saved over a
    // record that was not read.
    if (load.status !== Status.completed) return;
    // With a nominee on record and the form locked, the tap only unlocks it and ends here; saving
    // takes another tap. With no nominee there is nothing to unlock, so the tap goes straight on
    // to validation.
    if (!editing && state.nomineeAvailable) {
      void bloc.add(new EnableEditNomineeProfile());
      return;
    }
    if (!form.validate()) return;
    // Built from the controllers, not from the loaded record, so it carries the user's edits.
    // Gender and relation are looked up by their key; a key not in the map gives undefined.
    const request = new NomineeRequestModel({
      nomineeName: fields.name.text,
      mobNum: fields.mobile.text,
      email: fields.email.text,
      dateOfBirth: fields.dateOfBirth.text,
      gender: LocalData.genderMap[fields.gender.text],
      city: fields.city.text,
      state: fields.state.text,
      accountHolderName: fields.holder.text,
      accountNumber: fields.accountNumber.text,
      ifscCode: fields.ifsc.text,
      relation: LocalData.nomineeRelationMap[fields.relation.text],
    });
    void bloc.add(new SaveEditedNomineeProfile(request));
  };

  // Stays null for any status other than the three below, which leaves the page with its bar and
  // button and an empty middle.
  let body: React.ReactNode = null;
  if (load.status === Status.loading) {
    body = (
      <View style={styles.centred} testID="nominee-loading">
        <GifView path={GifConstants.zarvoAnnimatedLogo} height={h(90)} width={w(90)} />
      </View>
    );
  } else if (load.status === Status.error) {
    body = (
      <View style={[styles.centred, { marginVertical: h(60) }]} testID="nominee-error">
        <CommonEmptyErrorDataWidget imagePath={ImageConstants.imgErrorLight} title={StringConstants.someThingWrong} description={StringConstants.someThingWentWrongDesc} />
      </View>
    );
  } else if (load.status === Status.completed) {
    // The explanation sits outside the ScrollView and stays in place while the fields scroll. Taps
    // on pickers work with the keyboard open because handled taps are let through.
    body = (
      <>
        <FormExplanation>{state.nomineeAvailable ? StringConstants.editPersonalDataAppbarSubtitle : StringConstants.noNomineeDetailsAppbarSubtitle}</FormExplanation>
        <View style={{ height: h(12) }} />
        <ScrollView style={styles.page} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <AppForm form={form}>
            <View style={{ height: h(12) }} />
            <SectionHeading text={StringConstants.nomineeDetails} />
            <DetailFields fields={nomineeFields} controllers={fields} editable={editing} pickers={pickers} />
            <View style={{ height: h(24) }} />
            <SectionHeading text={StringConstants.bankDetails} />
            <DetailFields fields={nomineeBankFields} controllers={fields} editable={editing} pickers={pickers} />
            <View style={{ height: h(24) }} />
          </AppForm>
        </ScrollView>
      </>
    );
  }

  // The title and the button's label follow the same edit flag, so they change together. The
  // button is left out while loading, and its own loading state follows the save, not the fetch.
  return (
    <View style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="nominee-details-screen">
      <CommonAppBar title={editing ? StringConstants.editNomineeDetails : StringConstants.nomineeDetails} centerTitle={false} />
      <View style={styles.page}>{body}</View>
      {load.status === Status.loading ? null : (
        <FormBottomBar
          testID="nominee-button"
          label={editing ? StringConstants.saveDetails : StringConstants.editDetails}
          loading={state.editNomineeResponse.status === Status.loading}
          onTap={onButton}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { paddingHorizontal: w(20) },
});
