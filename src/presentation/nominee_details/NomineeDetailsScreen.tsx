import { useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../core/bloc';
import { useOpeningEvents } from '../../core/bloc/useOpeningEvents';
import { AppColors } from '../../core/colors/AppColors';
import { GifConstants } from '../../core/constants/GifConstants';
import { ImageConstants } from '../../core/constants/ImageConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { h, w } from '../../core/utils/screenScale';
import { InputRegexp } from '../../core/validators/InputRegexp';
import { InputValidators } from '../../core/validators/InputValidators';
import { AppForm, useFormState } from '../../core/widgets/AppForm';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { CommonDatePicker } from '../../core/widgets/CommonDatePicker';
import { CommonEmptyErrorDataWidget } from '../../core/widgets/CommonEmptyErrorDataWidget';
import { CustomBottomSheet } from '../../core/widgets/CustomBottomSheet';
import { GifView } from '../../core/widgets/GifView';
import { useTextEditingController } from '../../core/widgets/TextEditingController';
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
import { DetailField, FormBottomBar, FormExplanation, SectionHeading } from '../personal_data/DetailFormParts';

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
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function NomineeDetailsView() {
  const bloc = useBloc(NomineeDetailsBloc);
  useOpeningEvents(bloc, () => [new FetchNomineeDetails(), new NomineeDetailsInitialise()]);
  const state = useBlocState(NomineeDetailsBloc);
  const form = useFormState();
  const name = useTextEditingController();
  const mobile = useTextEditingController();
  const email = useTextEditingController();
  const dateOfBirth = useTextEditingController();
  const gender = useTextEditingController();
  const city = useTextEditingController();
  const stateName = useTextEditingController();
  const relation = useTextEditingController();
  const holder = useTextEditingController();
  const accountNumber = useTextEditingController();
  const ifsc = useTextEditingController();
  const editing = state.isEditEnable;
  const load = state.getNomineeResponse;

  useEffect(() => {
    if (load.status !== Status.completed || !state.nomineeAvailable || state.isPrefilled) return;
    const n = load.data?.data;
    name.setText(n?.nomineeName ?? '');
    mobile.setText(n?.mobNum ?? '');
    email.setText(n?.email ?? '');
    // The service sends the day with a time ("dd-MM-yyyy hh:mm:ss a"); the form and the save take the day alone.
    dateOfBirth.setText(n?.dateOfBirth === undefined ? '' : CommonDatePicker.formatOnlyDate(n.dateOfBirth));
    stateName.setText(n?.state ?? '');
    city.setText(n?.city ?? '');
    holder.setText(n?.accountHolderName ?? '');
    accountNumber.setText(accountNumberText(n?.accountNumber));
    ifsc.setText(n?.ifscCode ?? '');
    gender.setText(LocalData.getKeyFromGenderValue(n?.gender) ?? '');
    relation.setText(LocalData.getKeyFromNomineeRelationValue(n?.relation) ?? '');
    void bloc.add(new NomineePrefilled());
  }, [load, state.nomineeAvailable, state.isPrefilled, bloc, name, mobile, email, dateOfBirth, stateName, city, holder, accountNumber, ifsc, gender, relation]);

  const pickDate = async () => {
    const picked = await CommonDatePicker.pickDate({ lastDate: new Date() });
    if (picked !== undefined) dateOfBirth.setText(picked);
  };

  // Dismissing a sheet without a choice keeps the field as it is.
  const pickGender = async () => {
    const index = await CustomBottomSheet.show(LocalData.genderList, StringConstants.selectGender);
    if (index !== undefined) gender.setText(LocalData.genderList[index] ?? gender.text);
  };

  const pickRelation = async () => {
    const index = await CustomBottomSheet.show(LocalData.nomineeRelationList, StringConstants.selectRelationWithNominee);
    if (index !== undefined) relation.setText(LocalData.nomineeRelationList[index] ?? relation.text);
  };

  const pickState = async () => {
    const index = await CustomBottomSheet.showStateBottomSheet(bloc.state.stateList);
    if (index === undefined) return;
    stateName.setText(bloc.state.stateList[index]?.name ?? '');
    city.clear();
    void bloc.add(new NomineeDetailsStateSelect(index));
  };

  const pickCity = async () => {
    const index = await CustomBottomSheet.showCityBottomSheet(bloc.state.cityList);
    if (index !== undefined) city.setText(bloc.state.cityList[index]?.name ?? '');
  };

  const onButton = () => {
    Keyboard.dismiss();
    if (load.status !== Status.completed) return;
    if (!editing && state.nomineeAvailable) {
      void bloc.add(new EnableEditNomineeProfile());
      return;
    }
    if (!form.validate()) return;
    const request = new NomineeRequestModel({
      nomineeName: name.text,
      mobNum: mobile.text,
      email: email.text,
      dateOfBirth: dateOfBirth.text,
      gender: LocalData.genderMap[gender.text],
      city: city.text,
      state: stateName.text,
      accountHolderName: holder.text,
      accountNumber: accountNumber.text,
      ifscCode: ifsc.text,
      relation: LocalData.nomineeRelationMap[relation.text],
    });
    void bloc.add(new SaveEditedNomineeProfile(request));
  };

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
    body = (
      <>
        <FormExplanation>{state.nomineeAvailable ? StringConstants.editPersonalDataAppbarSubtitle : StringConstants.noNomineeDetailsAppbarSubtitle}</FormExplanation>
        <View style={{ height: h(12) }} />
        <ScrollView style={styles.page} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <AppForm form={form}>
            <View style={{ height: h(12) }} />
            <SectionHeading text={StringConstants.nomineeDetails} />
            <DetailField
              testID="nominee-name"
              title={StringConstants.nomineeName}
              controller={name}
              editable={editing}
              inputFormatters={[InputRegexp.nameRegexp]}
              maxLength={30}
              capitalise
              validator={(v) => InputValidators.validateName(v, { emptyMessage: StringConstants.pleaseEnterTheNomineeName })}
            />
            <DetailField
              testID="nominee-mobile"
              title={StringConstants.mobileNumber}
              controller={mobile}
              editable={editing}
              keyboardType="number-pad"
              inputFormatters={[InputRegexp.phoneRegexp]}
              maxLength={10}
              validator={InputValidators.validatePhone}
            />
            <DetailField
              testID="nominee-email"
              title={StringConstants.email}
              controller={email}
              editable={editing}
              keyboardType="email-address"
              validator={(v) => InputValidators.validateEmail(v, { emptyMessage: StringConstants.nomineeEmailIsRequired })}
            />
            <DetailField
              testID="nominee-dob"
              title={StringConstants.dateOfBirth}
              controller={dateOfBirth}
              editable={editing}
              onPick={() => void pickDate()}
              icon="calendar"
              // Minors may be nominees (a son or a daughter): any age up to today passes.
              validator={(v) => InputValidators.validateDOBString(v, { minAge: 0, minimumAgeMessage: StringConstants.nomineeAgeMustBeAtLeastYearsOld })}
            />
            <DetailField
              testID="nominee-gender"
              title={StringConstants.gender}
              controller={gender}
              editable={editing}
              onPick={() => void pickGender()}
              icon="arrow"
              validator={(v) => InputValidators.validateField(v, { message: StringConstants.nomineeGenderIsRequired })}
            />
            <DetailField
              testID="nominee-state"
              title={StringConstants.state}
              controller={stateName}
              editable={editing}
              onPick={state.stateList.length > 0 ? () => void pickState() : undefined}
              icon="arrow"
              inputFormatters={[InputRegexp.nameRegexp]}
              capitalise
              validator={(v) => InputValidators.validateField(v, { message: StringConstants.nomineeStateIsRequired })}
            />
            <DetailField
              testID="nominee-city"
              title={StringConstants.city}
              controller={city}
              editable={editing}
              onPick={state.cityList.length > 0 ? () => void pickCity() : undefined}
              icon="arrow"
              inputFormatters={[InputRegexp.nameRegexp]}
              capitalise
              validator={(v) => InputValidators.validateField(v, { message: StringConstants.nomineeCityIsRequired })}
            />
            <DetailField
              testID="nominee-relation"
              title={StringConstants.relation}
              controller={relation}
              editable={editing}
              onPick={() => void pickRelation()}
              icon="arrow"
              validator={(v) => InputValidators.validateField(v, { message: StringConstants.relationIsRequired })}
            />
            <View style={{ height: h(24) }} />
            <SectionHeading text={StringConstants.bankDetails} />
            <DetailField
              testID="nominee-holder"
              title={StringConstants.accountHolderName}
              controller={holder}
              editable={editing}
              inputFormatters={[InputRegexp.nameRegexp]}
              maxLength={30}
              capitalise
              validator={(v) => InputValidators.validateName(v)}
            />
            <DetailField
              testID="nominee-account-number"
              title={StringConstants.accountNumber}
              controller={accountNumber}
              editable={editing}
              keyboardType="number-pad"
              inputFormatters={[InputRegexp.numberRegexp]}
              maxLength={20}
              validator={InputValidators.validateAccountNumber}
            />
            <DetailField testID="nominee-ifsc" title={StringConstants.ifscCode} controller={ifsc} editable={editing} maxLength={20} validator={InputValidators.validateIFSC} />
            <View style={{ height: h(24) }} />
          </AppForm>
        </ScrollView>
      </>
    );
  }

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
