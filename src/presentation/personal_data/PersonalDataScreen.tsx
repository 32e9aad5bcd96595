import { useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../core/bloc';
import { useOpeningEvents } from '../../core/bloc/useOpeningEvents';
import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { w } from '../../core/utils/screenScale';
import { InputRegexp } from '../../core/validators/InputRegexp';
import { InputValidators } from '../../core/validators/InputValidators';
import { AppForm, useFormState } from '../../core/widgets/AppForm';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { CommonDatePicker } from '../../core/widgets/CommonDatePicker';
import { CustomBottomSheet } from '../../core/widgets/CustomBottomSheet';
import { useTextEditingController } from '../../core/widgets/TextEditingController';
import { LocalData } from '../../data/local_data/LocalData';
import { UpdatePersonalDetails } from '../../data/models/request_models/UpdatePersonalDetails';
import { Status } from '../../data/network/response/Status';
import { PersonalDataBloc } from '../../logic/personal_data/personal_data_bloc';
import { EnableEditProfile, PersonalDataInitialise, PersonalDataStateSelect, ProfilePrefilled, SaveEditedProfile } from '../../logic/personal_data/personal_data_event';
import { ProfileBloc } from '../../logic/profile/profile_bloc';
import { ProfileDataFetching } from '../../logic/profile/profile_event';
import { DetailField, FormBottomBar, FormExplanation } from './DetailFormParts';

/** Route "/personal_data": the investor's own details, read-only until "Edit Details". */
export function PersonalDataScreen() {
  const profile = useBloc(ProfileBloc);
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
    const loaded = profile.state.profileModel.status === Status.completed ? profile.state.profileModel.data?.data : undefined;
    return [new PersonalDataInitialise(loaded?.state)];
  });
  const state = useBlocState(PersonalDataBloc);
  const profileModel = useBlocState(ProfileBloc, (s) => s.profileModel);
  const form = useFormState();
  const firstName = useTextEditingController();
  const lastName = useTextEditingController();
  const mobile = useTextEditingController();
  const email = useTextEditingController();
  const dateOfBirth = useTextEditingController();
  const gender = useTextEditingController();
  const stateName = useTextEditingController();
  const city = useTextEditingController();
  const editing = state.isEditEnable;

  useEffect(() => {
    // Filled once per opening: later loads (after a save) leave what is shown.
    if (profileModel.status !== Status.completed || state.isProfilePrefilled) return;
    const data = profileModel.data?.data;
    firstName.setText(data?.firstName ?? '');
    lastName.setText(data?.lastName ?? '');
    mobile.setText(data?.contactNo ?? '');
    email.setText(data?.email ?? '');
    dateOfBirth.setText(data?.dateOfBirth === undefined ? '' : CommonDatePicker.formatOnlyDate(data.dateOfBirth));
    gender.setText(LocalData.getKeyFromGenderValue(data?.gender) ?? '');
    stateName.setText(data?.state ?? '');
    city.setText(data?.city ?? '');
    void bloc.add(new ProfilePrefilled());
  }, [profileModel, state.isProfilePrefilled, bloc, firstName, lastName, mobile, email, dateOfBirth, gender, stateName, city]);

  const pickDate = async () => {
    const picked = await CommonDatePicker.pickDate({ lastDate: new Date() });
    if (picked !== undefined) dateOfBirth.setText(picked);
  };

  const pickGender = async () => {
    const index = await CustomBottomSheet.show(LocalData.genderList, StringConstants.selectGender);
    // Dismissed without a choice: the field keeps what it shows.
    if (index !== undefined) gender.setText(LocalData.genderList[index] ?? gender.text);
  };

  const pickState = async () => {
    const index = await CustomBottomSheet.showStateBottomSheet(bloc.state.stateList);
    if (index === undefined) return;
    stateName.setText(bloc.state.stateList[index]?.name ?? '');
    city.clear();
    void bloc.add(new PersonalDataStateSelect(index));
  };

  const pickCity = async () => {
    const index = await CustomBottomSheet.showCityBottomSheet(bloc.state.cityList);
    if (index !== undefined) city.setText(bloc.state.cityList[index]?.name ?? '');
  };

  const onButton = () => {
    Keyboard.dismiss();
    if (!editing) {
      void bloc.add(new EnableEditProfile());
      return;
    }
    if (!form.validate()) return;
    const details = new UpdatePersonalDetails({
      firstName: firstName.text,
      lastName: lastName.text,
      email: email.text,
      dateOfBirth: dateOfBirth.text,
      gender: LocalData.genderMap[gender.text],
      state: stateName.text,
      city: city.text,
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
          <DetailField
            testID="personal-first-name"
            title={StringConstants.firstName}
            controller={firstName}
            editable={editing}
            inputFormatters={[InputRegexp.nameRegexp]}
            maxLength={20}
            capitalise
            validator={(v) => InputValidators.validateField(v, { message: StringConstants.firstNameIsRequired })}
          />
          <DetailField
            testID="personal-last-name"
            title={StringConstants.lastName}
            controller={lastName}
            editable={editing}
            inputFormatters={[InputRegexp.nameRegexp]}
            maxLength={20}
            capitalise
            validator={(v) => InputValidators.validateField(v, { message: StringConstants.lastNameIsRequired })}
          />
          <DetailField
            testID="personal-mobile"
            title={StringConstants.mobileNumber}
            controller={mobile}
            editable={false}
            keyboardType="phone-pad"
            validator={InputValidators.validatePhone}
          />
          <DetailField testID="personal-email" title={StringConstants.email} controller={email} editable={editing} keyboardType="email-address" />
          <DetailField
            testID="personal-dob"
            title={StringConstants.dateOfBirth}
            controller={dateOfBirth}
            editable={editing}
            onPick={() => void pickDate()}
            icon="calendar"
            validator={(v) => InputValidators.validateDOBString(v)}
          />
          <DetailField
            testID="personal-gender"
            title={StringConstants.gender}
            controller={gender}
            editable={editing}
            onPick={() => void pickGender()}
            icon="arrow"
            validator={(v) => InputValidators.validateField(v, { message: StringConstants.genderIsRequired })}
          />
          <DetailField
            testID="personal-state"
            title={StringConstants.state}
            controller={stateName}
            editable={editing}
            onPick={state.stateList.length > 0 ? () => void pickState() : undefined}
            icon="arrow"
            inputFormatters={[InputRegexp.nameRegexp]}
            capitalise
            validator={(v) => InputValidators.validateField(v, { message: StringConstants.stateIsRequired })}
          />
          <DetailField
            testID="personal-city"
            title={StringConstants.city}
            controller={city}
            editable={editing}
            onPick={state.cityList.length > 0 ? () => void pickCity() : undefined}
            icon="arrow"
            inputFormatters={[InputRegexp.nameRegexp]}
            capitalise
            validator={(v) => InputValidators.validateField(v, { message: StringConstants.cityIsRequired })}
          />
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
