import type { ReactNode } from 'react';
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
import type { TextEditingController } from '../../core/widgets/TextEditingController';
import type { TextInputFormatter } from '../../core/utils/TextEditingValue';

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
        style={editable ? { color: AppColors.lightDarkWhiteColor } : { color: '#9E9E9E' }}
        suffix={iconPath ? <SvgIcon path={iconPath} width={w(16)} height={w(16)} color={AppColors.lightDarkGreyColorForText} /> : undefined}
      />
    </View>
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
