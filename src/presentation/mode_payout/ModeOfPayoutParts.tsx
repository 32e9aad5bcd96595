/*
 * Provides the building blocks for choosing a payout mode: a selectable card, the bank account
 * fields, a filled button and a question before deleting. The cards and fields are controlled by
 * their parent, which passes selection, values and errors down and gets taps and typed text back
 * through callbacks. BankFields is suited to be the content of a ModeCard, which mounts its
 * children while it is open. The delete question works apart from them: confirmDelete opens a
 * dialog and turns its outcome into a plain boolean that the caller can await.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { showDialog } from '../../core/navigation/modalRoutes';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { h, r, w } from '../../core/utils/screenScale';
import { InputRegexp } from '../../core/validators/InputRegexp';
import { CommonElevatedButton } from '../../core/widgets/CommonElevatedButton';
import { NewCommonOutlinedButton } from '../../core/widgets/CommonOutlinedButton';
import { CommonTextField } from '../../core/widgets/CommonTextField';
import { MaterialIcon } from '../../core/widgets/MaterialIcon';

/**
 * The idle colour is shared by the radio ring and the card border, so the two change together. It
 * is read once, when the module loads.
 */
const IDLE_BORDER = AppColors.idleBorder;

/** A radio mark in the accent colour. */
export function RadioMark({ selected, testID }: { selected: boolean; testID?: string }) {
  // The mark has no press handler; a tap on it counts as a tap on the header around it. The
  // checked state is given both as accessibilityState and as aria-checked, so keep the two equal.
  // The ring is always drawn and just the dot comes and goes, which keeps the size constant.
  return (
    <View
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={[styles.radio, { borderColor: selected ? AppColors.accent : IDLE_BORDER }]}
    >
      {selected ? <View style={[styles.radioDot, { backgroundColor: AppColors.accent }]} /> : null}
    </View>
  );
}

/**
 * Selection and opening are separate: selected colours the border and the radio mark, open shows
 * the content. The parent may open a card that is not selected, and has to change both if they
 * should move together.
 */
export type ModeCardProps = {
  readonly title: string;
  readonly selected: boolean;
  readonly open: boolean;
  /** A tap on the header (or its radio mark); none for a header that does nothing. */
  readonly onHeaderTap?: () => void;
  /**
   * Leaving this out removes the delete icon altogether, so its presence decides whether the mode
   * can be deleted.
   */
  readonly onDelete?: () => void;
  /**
   * This is the stem of the inner ids: "upi" gives "upi-header", "upi-radio" and "upi-delete". Two
   * cards on one screen need different stems.
   */
  readonly testID: string;
  readonly children: ReactNode;
};

/** One payout mode: a header with its radio mark and title, the content while open. */
export function ModeCard({ title, selected, open, onHeaderTap, onDelete, testID, children }: ModeCardProps) {
  // The delete button lies inside the pressable header. The innermost pressable takes the touch,
  // so a tap on the icon calls onDelete without also calling onHeaderTap, and hitSlop widens its
  // reach by 8 on each side. Closing the card unmounts the children, so anything they hold in
  // their own state is lost; text that must survive belongs in the parent.
  return (
    <View testID={testID} style={[styles.card, { borderColor: selected ? AppColors.accent : IDLE_BORDER, backgroundColor: AppColors.lightDarkCardGroundColor }]}>
      <Pressable testID={`${testID}-header`} accessibilityRole="button" onPress={onHeaderTap} disabled={!onHeaderTap} style={styles.header}>
        <RadioMark selected={selected} testID={`${testID}-radio`} />
        <Text style={[AppTextStyle.titleStyleLB14bb, styles.title]}>{title}</Text>
        {onDelete ? (
          <Pressable testID={`${testID}-delete`} accessibilityRole="button" accessibilityLabel={StringConstants.delete} onPress={onDelete} hitSlop={8}>
            <MaterialIcon name="delete" color={AppColors.accent} size={22} />
          </Pressable>
        ) : null}
      </Pressable>
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

/**
 * The same key is used to look up a value and its error, to name the field's testID and to tell
 * onChanged which field was edited. A new key also needs a row in BANK_FIELDS to appear on the
 * screen.
 */
export type BankFieldKey = 'acctName' | 'acctNumber' | 'ifsc';

/**
 * Labels and hints are functions so that StringConstants is read at each render. Plain strings
 * would be fixed when the module loads and would miss a later change of language. The order of the
 * rows is the order on the screen.
 */
const BANK_FIELDS: readonly { key: BankFieldKey; label: () => string; hint: () => string }[] = [
  { key: 'acctName', label: () => StringConstants.accountHolderName, hint: () => StringConstants.enteraccountHolderName },
  { key: 'acctNumber', label: () => StringConstants.accountNumber, hint: () => StringConstants.enterYourAccoundNumber },
  { key: 'ifsc', label: () => StringConstants.ifscCode, hint: () => StringConstants.ifscInterYour },
];

export type BankFieldsProps = {
  /**
   * Both the record and a single entry may be missing; the field then starts with an empty text.
   */
  readonly values: Readonly<Record<string, string>> | undefined;
  /**
   * A missing record, a missing entry and an empty string all count as no error, because the field
   * is passed undefined in each of these cases.
   */
  readonly errors: Readonly<Record<string, string | undefined>> | undefined;
  readonly editable: boolean;
  /** The screen capitalises words and letters as they are typed; its tour does not. */
  readonly capitalise: boolean;
  /**
   * It is called with the key and the field's whole text on each change. Nothing is stored here,
   * so the parent has to keep the text if it wants to use it.
   */
  readonly onChanged: (key: BankFieldKey, text: string) => void;
};

/** The three fields of the bank account, each with its label, hint and error. */
export function BankFields({ values, errors, editable, capitalise, onChanged }: BankFieldsProps) {
  // The account number alone gets the number pad and a formatter, since a keyboard type by itself
  // does not stop other characters from being pasted. With capitalise on, acctName uses "words",
  // ifsc uses "characters" and acctNumber "none"; with it off, all three use "none". A field that
  // is not editable is both disabled and read-only.
  return (
    <>
      {BANK_FIELDS.map(({ key, label, hint }) => (
        <View key={key} style={styles.field}>
          <CommonTextField
            testID={`bank-field-${key}`}
            labelText={label()}
            hintText={hint()}
            initialValue={values?.[key] ?? ''}
            enabled={editable}
            readOnly={!editable}
            errorText={errors?.[key] ? errors[key] : undefined}
            keyboardType={key === 'acctNumber' ? 'number-pad' : 'default'}
            inputFormatters={key === 'acctNumber' ? [InputRegexp.numberRegexp] : undefined}
            textCapitalization={capitalise ? (key === 'acctName' ? 'words' : key === 'ifsc' ? 'characters' : 'none') : 'none'}
            onChanged={(text) => onChanged(key, text)}
          />
        </View>
      ))}
    </>
  );
}

export function FilledButton({ text, onTap, testID }: { text: string; onTap: () => void; testID: string }) {
  return <CommonElevatedButton testID={testID} onTap={onTap} child={<Text style={AppTextStyle.titleStyle16bw}>{text}</Text>} />;
}

/**
 * Each button closes the dialog with its answer, false for cancel and true for delete. The
 * deletion itself is left to whoever awaits confirmDelete.
 */
function DeleteConfirmation({ close }: { close: (confirmed?: boolean) => void }) {
  return (
    <View style={[styles.dialog, { backgroundColor: AppColors.lightWhiteDarkBackgroundColor }]} testID="delete-confirmation">
      <Text style={[AppTextStyle.titleStyleLB18bb, styles.centred]}>{StringConstants.accountDeleteHeading}</Text>
      <Text style={[AppTextStyle.titleStyleLB12blb, styles.centred, styles.gap]}>{StringConstants.accountDeleteSubtitle}</Text>
      <View style={[styles.row, styles.bigGap]}>
        <View style={styles.half}>
          <NewCommonOutlinedButton
            testID="delete-cancel"
            backgroundColor="transparent"
            borderColor={AppColors.accent}
            onTap={() => close(false)}
            child={<Text style={[AppTextStyle.titleStyle16bb, styles.centred, { color: AppColors.accent }]}>{StringConstants.CancelLogout}</Text>}
          />
        </View>
        <View style={{ width: w(12) }} />
        <View style={styles.half}>
          <FilledButton testID="delete-confirm" text={StringConstants.delete} onTap={() => close(true)} />
        </View>
      </View>
    </View>
  );
}

/** Asks before an account or UPI id is deleted; true only for "Delete" (a tap outside cancels). */
export async function confirmDelete(): Promise<boolean> {
  const answer = await showDialog<boolean>({ barrierDismissible: true, builder: (close) => <DeleteConfirmation close={close} /> });
  // The strict comparison folds three outcomes into two: true stays true, while false and the
  // undefined of a dialog closed without an answer both become false. A caller can thus delete on
  // true without checking for a missing answer.
  return answer === true;
}

/**
 * The radio's radius is half of its side, 10 to 20 for the ring and 5 to 10 for the dot, which
 * makes both round; change each pair together. On the card, overflow "hidden" keeps the content
 * within the rounded corners.
 */
const styles = StyleSheet.create({
  radio: { width: r(20), height: r(20), borderRadius: r(10), borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: r(10), height: r(10), borderRadius: r(5) },
  card: { borderWidth: 1, borderRadius: r(12), marginTop: h(14), overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(14), paddingVertical: h(14) },
  title: { flex: 1, marginLeft: w(10) },
  content: { paddingHorizontal: w(14), paddingBottom: h(16) },
  field: { marginTop: h(10) },
  dialog: { alignSelf: 'stretch', borderRadius: r(16), paddingHorizontal: w(20), paddingVertical: h(24) },
  centred: { textAlign: 'center' },
  gap: { marginTop: h(8) },
  bigGap: { marginTop: h(22) },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
