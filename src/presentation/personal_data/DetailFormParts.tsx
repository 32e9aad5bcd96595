import type { ReactNode } from 'react';
import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, w } from '../../core/utils/screenScale';
import type { Validator } from '../../core/widgets/AppForm';
import { CommonElevatedButton } from '../../core/widgets/CommonElevatedButton';
import { MaterialLabelTextField } from '../../core/widgets/MaterialLabelTextField';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import { StringConstants } from '../../core/constants/StringConstants';
import { CommonDatePicker } from '../../core/widgets/CommonDatePicker';
import { CustomBottomSheet } from '../../core/widgets/CustomBottomSheet';
import { TextEditingController } from '../../core/widgets/TextEditingController';
import type { TextInputFormatter } from '../../core/utils/TextEditingValue';
import { LocalData } from '../../data/local_data/LocalData';
import type { CityData } from '../../data/models/CityModel';
import type { StateData } from '../../data/models/StateModel';
import type { DetailFieldEntry, DetailPicker } from './detailFields';

// Parts of the personal-data and nominee forms, which share one look.

/** A name, state or city starts with a capital: a lone first character is upper-cased. */
export function capitaliseLoneLetter(controller: TextEditingController, text: string): void {
  if (text.length === 1 && text !== text.toUpperCase()) controller.text = text.toUpperCase();
}

type FieldProps = {
  readonly testID: string;
  readonly title: string;
  readonly controller: TextEditingController;
  /** Editable at all (the form is in its editing mode). */
  readonly editable: boolean;
  readonly validator?: Validator;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly maxLength?: number;
  readonly capitalise?: boolean;
  /** A picker opens on a tap instead of typing (date, sheets). */
  readonly onPick?: () => void;
  readonly icon?: 'calendar' | 'arrow';
};

/** An outlined field with its title as floating label; its text is grey while it cannot be edited. */
export function DetailField({ testID, title, controller, editable, validator, keyboardType, inputFormatters, maxLength, capitalise, onPick, icon }: FieldProps) {
  const iconPath = icon === 'calendar' ? IconConstants.icCalendarFilled : icon === 'arrow' ? IconConstants.icArrowDownFilledTriangle : undefined;
  return (
    <View style={styles.field}>
      <MaterialLabelTextField
        testID={testID}
        labelText={title}
        hintText={title}
        controller={controller}
        enabled={editable}
        readOnly={onPick !== undefined}
        onTap={onPick}
        validator={validator}
        keyboardType={keyboardType}
        inputFormatters={inputFormatters}
        maxLength={maxLength}
        onChanged={capitalise ? (text) => capitaliseLoneLetter(controller, text) : undefined}
        style={editable ? { color: AppColors.lightDarkWhiteColor } : { color: AppColors.mutedGrey }}
        suffix={iconPath ? <SvgIcon path={iconPath} width={w(16)} height={w(16)} color={AppColors.lightDarkGreyColorForText} /> : undefined}
      />
    </View>
  );
}

/** One text controller per field of the tables, kept for the life of the form. */
export function useDetailControllers<K extends string>(...tables: readonly (readonly DetailFieldEntry<K>[])[]): Record<K, TextEditingController> {
  const [controllers] = useState(() => {
    const made = {} as Record<K, TextEditingController>;
    for (const entry of tables.flat()) made[entry.key] = new TextEditingController();
    return made;
  });
  return controllers;
}

/** What a tap on a picked field does; a field whose picker is missing here is typed instead. */
export type DetailPickers = Partial<Record<DetailPicker, (controller: TextEditingController) => void>>;

type PlaceLists = { readonly stateList: readonly StateData[]; readonly cityList: readonly CityData[] };

/**
 * The pickers both forms share. The sheets list `bloc.state` as it is at the tap; state and city
 * are picked only while their list holds entries, so a list that failed to load leaves them typed.
 */
export function detailPickers(bloc: { readonly state: PlaceLists }, city: TextEditingController, onStateChosen: (index: number) => void): DetailPickers {
  const pickers: DetailPickers = {
    date: (controller) =>
      void CommonDatePicker.pickDate({ lastDate: new Date() }).then((picked) => {
        if (picked !== undefined) controller.setText(picked);
      }),
    // Dismissing a sheet without a choice keeps the field as it is.
    gender: (controller) => void pickLabel(LocalData.genderList, StringConstants.selectGender, controller),
    relation: (controller) => void pickLabel(LocalData.nomineeRelationList, StringConstants.selectRelationWithNominee, controller),
  };
  if (bloc.state.stateList.length > 0) {
    pickers.state = (controller) =>
      void CustomBottomSheet.showStateBottomSheet(bloc.state.stateList).then((index) => {
        if (index === undefined) return;
        controller.setText(bloc.state.stateList[index]?.name ?? '');
        city.clear();
        onStateChosen(index);
      });
  }
  if (bloc.state.cityList.length > 0) {
    pickers.city = (controller) =>
      void CustomBottomSheet.showCityBottomSheet(bloc.state.cityList).then((index) => {
        if (index !== undefined) controller.setText(bloc.state.cityList[index]?.name ?? '');
      });
  }
  return pickers;
}

async function pickLabel(labels: readonly string[], title: string, controller: TextEditingController): Promise<void> {
  const index = await CustomBottomSheet.show(labels, title);
  if (index !== undefined) controller.setText(labels[index] ?? controller.text);
}

/** The fields of one table, in its order. */
export function DetailFields<K extends string>({
  fields,
  controllers,
  editable,
  pickers,
}: {
  readonly fields: readonly DetailFieldEntry<K>[];
  readonly controllers: Record<K, TextEditingController>;
  readonly editable: boolean;
  readonly pickers: DetailPickers;
}) {
  return (
    <>
      {fields.map((entry) => {
        const controller = controllers[entry.key];
        const pick = entry.picker === undefined ? undefined : pickers[entry.picker];
        return (
          <DetailField
            key={entry.key}
            testID={entry.testID}
            title={entry.title()}
            controller={controller}
            editable={editable && entry.locked !== true}
            validator={entry.validator}
            keyboardType={entry.keyboardType}
            inputFormatters={entry.inputFormatters}
            maxLength={entry.maxLength}
            capitalise={entry.capitalise}
            onPick={pick === undefined ? undefined : () => pick(controller)}
            icon={entry.picker === undefined ? undefined : entry.picker === 'date' ? 'calendar' : 'arrow'}
          />
        );
      })}
    </>
  );
}

export function SectionHeading({ text }: { readonly text: string }) {
  return <Text style={[AppTextStyle.titleStyleLB16bb, styles.heading]}>{text}</Text>;
}

/** The bar at the bottom with the form's one button. */
export function FormBottomBar({ testID, label, loading, onTap }: { testID: string; label: string; loading: boolean; onTap: () => void }) {
  return (
    <SafeAreaView edges={['bottom']} style={[styles.bar, { backgroundColor: AppColors.appBarBackGroundColor }]}>
      <CommonElevatedButton
        testID={testID}
        height={h(48)}
        showLoading={loading}
        onTap={onTap}
        child={<Text style={AppTextStyle.titleStyle16bw}>{label}</Text>}
      />
    </SafeAreaView>
  );
}

export function FormExplanation({ children }: { readonly children: ReactNode }) {
  return <Text style={[AppTextStyle.titleStyleLB12blb, styles.explanation]}>{children}</Text>;
}

const styles = StyleSheet.create({
  field: { marginTop: h(16) },
  heading: { marginTop: h(12) },
  bar: { paddingHorizontal: w(20), paddingTop: h(12), paddingBottom: h(12) },
  explanation: { paddingHorizontal: w(20), paddingTop: h(12) },
});
