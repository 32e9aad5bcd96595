/*
 * Walks the user through a copy of the two payout cards in three steps: the verify button, the QR
 * button and the save button. The tour's step callback sets a local flag that decides which card
 * is open, while typed values, errors, editing and saving go through the bloc provided by the
 * surrounding page. When the tour ends, onFinish passes control back to the parent, which decides
 * what to show next.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { AppImagePickerAndCropper } from '../../core/utils/AppImagePickerAndCropper';
import { h, w } from '../../core/utils/screenScale';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { CommonTextField } from '../../core/widgets/CommonTextField';
import { MaterialIcon } from '../../core/widgets/MaterialIcon';
import { FeatureTourHost, TourTarget, useFeatureTour } from '../../core/widgets/tour/FeatureTour';
import { ModeOfPayoutBloc } from '../../logic/mode_payout/mode_payout_bloc';
import { EnableEditEvent, FieldChangedEvent, SelectModeEvent, SubmitModeEvent, ToggleExpandModeEvent, ValidateFieldEvent } from '../../logic/mode_payout/mode_payout_event';
import { BankFields, FilledButton, ModeCard } from './ModeOfPayoutParts';

/**
 * Each id has to appear both in the list given to tour.start and on the TourTarget it stands for.
 * The order in that list fixes the step numbers used in onStart.
 */
const VERIFY_STEP = 'modeOfPayoutVerify';
const QR_STEP = 'modeOfPayoutQr';
const SAVE_STEP = 'modeOfPayoutSave';

/**
 * The tour of the mode-of-payout page. Its cards are keyed by their own titles, so what is typed
 * here stays apart from the page's fields; its Save still stores a real bank account.
 */
export function ModeOfPayoutShowcaseScreen({ onFinish }: { readonly onFinish: () => void }) {
  // The bloc is looked up, not created, so this component must be rendered below a
  // ModeOfPayoutBloc provider. Saving or editing here changes the same state that the page reads
  // afterwards.
  const bloc = useBloc(ModeOfPayoutBloc);
  const state = useBlocState(bloc);
  // Which card the tour shows open: the UPI card for its first two steps.
  const [upiCardOpen, setUpiCardOpen] = useState(true);
  // Tapping the dark area moves on to the next step, while tapping the highlighted target does
  // nothing for the tour. Skip is hidden on the last step, where it would have nothing left to
  // skip.
  const tour = useFeatureTour({
    onFinish: () => onFinish(),
    // Steps count from zero: 0 (verify) and 1 (QR) give true and open the UPI card, 2 (save) gives
    // false and opens the bank card. A step added or moved in the start list means adjusting this
    // 2, or a target would sit in the closed card.
    onStart: (step) => setUpiCardOpen(step < 2),
    skip: { hiddenOnLast: true },
    actions: ['previous', 'next', 'done'],
    barrierTap: 'next',
    targetTap: 'none',
  });
  // Starting in an effect means the targets have been rendered once before the tour begins. The
  // arrow passes on what start returns, which React takes as the effect's cleanup, and a different
  // tour object would run start again.
  useEffect(() => tour.start([VERIFY_STEP, QR_STEP, SAVE_STEP]), [tour]);

  // Each string is both the card's title and its key in fieldValues and fieldErrors, so changing
  // the wording also changes the key. The first one doubles as the description of the QR step.
  const TU = StringConstants.uploadQrCode;
  const TB = StringConstants.bankDetails;
  // These events change only the bloc's state. Which card is open or selected on this screen comes
  // from upiCardOpen, so the tour stays in control of the layout.
  const tapHeader = (mode: string) => {
    void bloc.add(new ToggleExpandModeEvent(mode));
    void bloc.add(new SelectModeEvent(mode));
  };
  // The new text is sent first, then the check of that field, so errors are refreshed on each
  // change. The page itself asks for no check while the user types.
  const changed = (mode: string, field: string, text: string) => {
    void bloc.add(new FieldChangedEvent(mode, field, text));
    void bloc.add(new ValidateFieldEvent(mode, field));
  };
  // The optional chaining covers a mode that has no errors recorded yet. An empty error text is
  // turned into undefined further down, so the field gets no error at all.
  const upiError = state.fieldErrors[TU]?.upiId;
  // This is the exact opposite of the page's condition for showing Save. When true, the saved mark
  // and Edit appear; otherwise Save appears beside an empty View, which keeps the button at the
  // right edge under space-between.
  const saved = !state.isEditing && state.isSaved;

  // The host wraps the whole page so that each TourTarget lies inside it. The verify button has an
  // empty tap handler: it is there as the target of the first step.
  return (
    <FeatureTourHost tour={tour}>
      <View style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="mode-of-payout-showcase">
        <CommonAppBar title={StringConstants.modeOfPayOut} centerTitle={false} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[AppTextStyle.titleStyle12bm, { color: AppColors.lightDarkGreyColorForText }]}>{StringConstants.modeOfPayputHeading}</Text>
          <ModeCard testID="tour-upi-card" title={TU} selected={upiCardOpen} open={upiCardOpen} onHeaderTap={() => tapHeader(TU)}>
            <Text style={AppTextStyle.titleStyle14blb}>{StringConstants.upiIdText}</Text>
            <View style={styles.upiRow}>
              <View style={styles.upiField}>
                <CommonTextField
                  testID="tour-upi-id-field"
                  hintText={StringConstants.enterValiedUpiIdred}
                  initialValue={state.fieldValues[TU]?.upiId ?? ''}
                  errorText={upiError ? upiError : undefined}
                  onChanged={(text) => changed(TU, 'upiId', text)}
                />
              </View>
              <View style={styles.verify}>
                <TourTarget id={VERIFY_STEP} description={StringConstants.clickToVerifyUPI} placement="above">
                  <FilledButton testID="tour-upi-verify" text={StringConstants.upiverify} onTap={() => undefined} />
                </TourTarget>
              </View>
            </View>
            <View style={styles.gap}>
              <TourTarget id={QR_STEP} description={StringConstants.uploadQrCode} placement="above">
                {/* Only shows how a QR picture is chosen: the picture is not kept. */}
                <FilledButton testID="tour-upi-qr" text={StringConstants.qrCode} onTap={() => void AppImagePickerAndCropper.pickImage()} />
              </TourTarget>
            </View>
          </ModeCard>
          <ModeCard testID="tour-bank-card" title={TB} selected={!upiCardOpen} open={!upiCardOpen} onHeaderTap={() => tapHeader(TB)}>
            <BankFields values={state.fieldValues[TB]} errors={state.fieldErrors[TB]} editable={state.isEditing} capitalise={false} onChanged={(key, text) => changed(TB, key, text)} />
            <View style={[styles.bottomRow, styles.gap]}>
              {saved ? (
                <View style={styles.savedMark}>
                  <MaterialIcon name="checkCircle" color={AppColors.accent} size={18} />
                  <Text style={[AppTextStyle.titleStyle14bb, { color: AppColors.accent }]}>{StringConstants.savedDetails}</Text>
                </View>
              ) : (
                <View />
              )}
              <View style={styles.saveButton}>
                <TourTarget id={SAVE_STEP} description={StringConstants.clickToSaveAllDetails} placement="above">
                  {saved ? (
                    <FilledButton testID="tour-bank-edit" text={StringConstants.edit} onTap={() => void bloc.add(new EnableEditEvent())} />
                  ) : (
                    <FilledButton testID="tour-bank-save" text={StringConstants.save} onTap={() => void bloc.add(new SubmitModeEvent(TB))} />
                  )}
                </TourTarget>
              </View>
            </View>
          </ModeCard>
        </ScrollView>
      </View>
    </FeatureTourHost>
  );
}

/**
 * The id field and the verify button share the row two to one, after the margin is taken off: in a
 * row 310 wide with a margin of 10, they get 200 and 100.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(30) },
  upiRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: h(8) },
  upiField: { flex: 2 },
  verify: { flex: 1, marginLeft: w(10) },
  gap: { marginTop: h(14) },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  savedMark: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
  saveButton: { width: w(120) },
});
