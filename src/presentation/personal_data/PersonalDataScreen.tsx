/*
 * Shows the user's profile in a form that one button switches from viewing to editing and then
 * saves. The shared ProfileBloc supplies the loaded profile, while a PersonalDataBloc made for the
 * screen holds the edit mode, the place lists and the save status. The text itself lives in
 * controllers, which are filled once from the profile, changed by typing or by pickers, and read
 * back after the form has validated.
 */
import { useLayoutEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../core/bloc';
import { useOpeningEvents } from '../../core/bloc/useOpeningEvents';
import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { w } from '../../core/utils/screenScale';
import { AppForm, useFormState } from '../../core/widgets/AppForm';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { CommonDatePicker } from '../../core/widgets/CommonDatePicker';
import { LocalData } from '../../data/local_data/LocalData';
import { UpdatePersonalDetails } from '../../data/models/request_models/UpdatePersonalDetails';
import { Status } from '../../data/network/response/Status';
import { PersonalDataBloc } from '../../logic/personal_data/personal_data_bloc';
import { EnableEditProfile, PersonalDataInitialise, PersonalDataStateSelect, ProfilePrefilled, SaveEditedProfile } from '../../logic/personal_data/personal_data_event';
import { ProfileBloc } from '../../logic/profile/profile_bloc';
import { ProfileDataFetching } from '../../logic/profile/profile_event';
import { DetailFields, detailPickers, FormBottomBar, FormExplanation, useDetailControllers } from './DetailFormParts';
import { personalDataFields } from './detailFields';

/** Route "/personal_data": the investor's own details, read-only until "Edit Details". */
export function PersonalDataScreen() {
  const profile = useBloc(ProfileBloc);
  // The callback lets the form's bloc have the shared profile fetched again without depending on
  // ProfileBloc.
  return (
    <BlocProvider type={PersonalDataBloc} create={() => new PersonalDataBloc(() => void profile.add(new ProfileDataFetching()))}>
      <PersonalDataView />
    </BlocProvider>
  );
}

function PersonalDataView() {
  const bloc = useBloc(PersonalDataBloc);
  const profile = useBloc(ProfileBloc);
  useOpeningEvents(bloc, () => {
    // The profile's state goes along only once the profile has finished loading; otherwise
    // undefined is passed.
    const loaded = profile.state.profileModel.status === Status.completed ? profile.state.profileModel.data?.data : undefined;
    return [new PersonalDataInitialise(loaded?.state)];
  });
  const state = useBlocState(PersonalDataBloc);
  const profileModel = useBlocState(ProfileBloc, (s) => s.profileModel);
  const form = useFormState();
  const fields = useDetailControllers(personalDataFields);
  const editing = state.isEditEnable;

  // Before the page is painted, so that it never shows its fields empty for a frame.
  useLayoutEffect(() => {
    // Filled once per opening: later loads (after a save) leave what is shown.
    if (profileModel.status !== Status.completed || state.isProfilePrefilled) return;
    // Missing values become empty text: an absent first name, for example, shows as an empty field
    // that its required check then reports on saving.
    const data = profileModel.data?.data;
    fields.firstName.setText(data?.firstName ?? '');
    fields.lastName.setText(data?.lastName ?? '');
    fields.mobile.setText(data?.contactNo ?? '');
    fields.email.setText(data?.email ?? '');
    fields.dateOfBirth.setText(data?.dateOfBirth === undefined ? '' : CommonDatePicker.formatOnlyDate(data.dateOfBirth));
    // The profile carries the gender's stored value while the field shows its label; `genderMap`
    // turns the label back into the value on saving.
    fields.gender.setText(LocalData.getKeyFromGenderValue(data?.gender) ?? '');
    fields.state.setText(data?.state ?? '');
    fields.city.setText(data?.city ?? '');
    void bloc.add(new ProfilePrefilled());
  }, [profileModel, state.isProfilePrefilled, bloc, fields]);

  // Rebuilt on each render because the state and city pickers exist only while their lists have
  // entries: with an empty `cityList` there is no `pickers.city`, and the city field takes typing
  // instead. The index points into the bloc's `stateList`, and the city text is already cleared
  // when this event goes out.
  const pickers = detailPickers(bloc, fields.city, (index) => void bloc.add(new PersonalDataStateSelect(index)));

  const onButton = () => {
    Keyboard.dismiss();
    if (!editing) {
      void bloc.add(new EnableEditProfile());
      return;
    }
    // A failed check ends here: no save event is added and the form stays in editing.
    if (!form.validate()) return;
    // The mobile number is not part of the update, as its field is locked. Gender is looked up by
    // its label, so text that is no key of the map gives undefined.
    const details = new UpdatePersonalDetails({
      firstName: fields.firstName.text,
      lastName: fields.lastName.text,
      email: fields.email.text,
      dateOfBirth: fields.dateOfBirth.text,
      gender: LocalData.genderMap[fields.gender.text],
      state: fields.state.text,
      city: fields.city.text,
    });
    void bloc.add(new SaveEditedProfile(details));
  };

  return (
    <View style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="personal-data-screen">
      <CommonAppBar
        title={editing ? StringConstants.editPersonalData : StringConstants.personalData}
        centerTitle={false}
        backgroundColor={AppColors.appBarBackGroundColor}
      />
      <FormExplanation>{editing ? StringConstants.editPersonalDataAppbarSubtitle : StringConstants.personalDataAppbarSubtitle}</FormExplanation>
      <ScrollView style={styles.page} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AppForm form={form}>
          <DetailFields fields={personalDataFields} controllers={fields} editable={editing} pickers={pickers} />
        </AppForm>
      </ScrollView>
      <FormBottomBar
        testID="personal-data-button"
        label={editing ? StringConstants.saveDetails : StringConstants.editDetails}
        loading={state.editProfileResponse.status === Status.loading}
        onTap={onButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: w(20), paddingBottom: w(24) },
});
