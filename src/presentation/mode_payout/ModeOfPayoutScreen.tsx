/*
 * Shows the investor's UPI id with its QR picture and the bank account as two expandable cards,
 * all driven by one bloc. Typing and taps go out as events, and the state that comes back decides
 * which card is open, which errors show and which button each card offers. The UPI texts live in
 * two controllers owned by the page, because the listener, the delete handler and the UPI card all
 * write to them. While the state asks for the tour, the showcase takes the place of the whole page
 * and works on the same bloc.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../core/bloc';
import { useOpeningEvents } from '../../core/bloc/useOpeningEvents';
import { AppColors } from '../../core/colors/AppColors';
import { GifConstants } from '../../core/constants/GifConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { AppImagePickerAndCropper } from '../../core/utils/AppImagePickerAndCropper';
import { AppImageService } from '../../core/utils/AppImageService';
import { h, w } from '../../core/utils/screenScale';
import { CommonAppBar } from '../../core/widgets/CommonAppBar';
import { CommonElevatedButton } from '../../core/widgets/CommonElevatedButton';
import { CommonTextField } from '../../core/widgets/CommonTextField';
import { GifView } from '../../core/widgets/GifView';
import { TextEditingController } from '../../core/widgets/TextEditingController';
import { bankModeKey, ModeOfPayoutBloc, upiModeKey } from '../../logic/mode_payout/mode_payout_bloc';
import {
  AddUpiEvent,
  DeleteBankDetailEvent,
  DeleteUpiEvent,
  DisableModeOfPayout,
  EnableEditEvent,
  EnableUpiEditEvent,
  ExpandSingleModeEvent,
  FieldChangedEvent,
  LoadModeOfPayoutEvent,
  LoadUpiEvent,
  SubmitModeEvent,
  UpdateUpiEvent,
  ValidateFieldEvent,
} from '../../logic/mode_payout/mode_payout_event';
import type { ModeOfPayoutState } from '../../logic/mode_payout/mode_payout_state';
import { BankFields, confirmDelete, FilledButton, ModeCard } from './ModeOfPayoutParts';
import { ModeOfPayoutShowcaseScreen } from './ModeOfPayoutShowcaseScreen';

/** The last segment of a picture's path: what the QR field shows of a picked file. */
function fileNameOf(path: string): string {
  // Both separators are split on, so "/tmp/pick/qr.png" and "pick\qr.png" each give "qr.png". A
  // split here yields at least one element, so the fallback only satisfies the type of pop().
  return path.split(/[\\/]/).pop() ?? path;
}

/**
 * The fields are readonly so that the pair stays the same for the page's lifetime; the text inside
 * each controller still changes.
 */
type Controllers = { readonly upiId: TextEditingController; readonly qr: TextEditingController };

/**
 * Draws the inside of the UPI card. The typed id goes two ways: into the controller, which the
 * buttons read, and into the bloc as a field change.
 */
function UpiSection({ bloc, state, controllers }: { bloc: ModeOfPayoutBloc; state: ModeOfPayoutState; controllers: Controllers }) {
  const U = upiModeKey();
  const errors = state.fieldErrors[U];
  const editing = state.isUpiEditing;

  // A cancelled pick returns before any event is sent, so the earlier QR value and its shown text
  // stay as they were.
  const pickQr = async () => {
    const picked = await AppImagePickerAndCropper.pickImage();
    if (!picked) return;
    const { path } = await AppImageService.optimizeImage(picked);
    // The value goes out before the check, because the validate event names only the mode and
    // field and carries no path of its own.
    void bloc.add(new FieldChangedEvent(U, 'upiQR', path));
    void bloc.add(new ValidateFieldEvent(U, 'upiQR'));
    // The field shows just the file name while the bloc holds the full path. The controller's text
    // is therefore no usable path after a pick; qrValue is.
    controllers.qr.setText(fileNameOf(path));
  };

  const qrValue = state.fieldValues[U]?.upiQR ?? '';
  // Three cases: read-only offers Edit, editing with an empty list offers Add, and editing with an
  // entry in the list offers Update.
  let button;
  if (!editing) {
    button = <FilledButton testID="upi-edit" text={StringConstants.edit} onTap={() => void bloc.add(new EnableUpiEditEvent())} />;
  } else if (state.upiList.length === 0) {
    button = <FilledButton testID="upi-add" text={StringConstants.addUpi} onTap={() => void bloc.add(new AddUpiEvent(U, controllers.upiId.text, qrValue))} />;
  } else {
    button = (
      <FilledButton
        testID="upi-update"
        text={StringConstants.updateUpi}
        onTap={() => {
          // The QR text has two possible sources. If the listener filled it with the stored
          // picture's URL, it contains "http" and is sent as it stands. After a new pick it reads
          // something like "qr.png", so the full path kept in the bloc is sent instead.
          const shown = controllers.qr.text;
          void bloc.add(new UpdateUpiEvent(controllers.upiId.text, shown.includes('http') ? shown : qrValue, true));
        }}
      />
    );
  }
  return (
    <>
      <CommonTextField
        testID="upi-id-field"
        controller={controllers.upiId}
        hintText={StringConstants.enterValiedUpiIdred}
        readOnly={!editing}
        errorText={errors?.upiId ? errors.upiId : undefined}
        onChanged={(text) => void bloc.add(new FieldChangedEvent(U, 'upiId', text))}
      />
      <View style={styles.qrRow}>
        <View style={styles.qrField}>
          <CommonTextField testID="upi-qr-field" controller={controllers.qr} hintText={StringConstants.selectQRCode} readOnly errorText={errors?.upiQR ? errors.upiQR : undefined} />
        </View>
        {editing ? (
          <View style={styles.qrButton}>
            <CommonElevatedButton testID="upi-qr-pick" height={44} onTap={() => void pickQr()} child={<Text style={AppTextStyle.titleStyle14bw}>{StringConstants.qrCode}</Text>} />
          </View>
        ) : null}
      </View>
      <View style={styles.button}>{button}</View>
    </>
  );
}

/**
 * Draws the inside of the bank card. It has no controllers: the values come from the bloc state
 * and each change goes back under the bank key, which is also all that the submit event carries.
 */
function BankSection({ bloc, state }: { bloc: ModeOfPayoutBloc; state: ModeOfPayoutState }) {
  const B = bankModeKey();
  // Edit appears only when isEditing is false and isSaved is true; the other three combinations
  // show Save. Whether the fields accept typing depends on isEditing alone.
  const showSave = state.isEditing || !state.isSaved;
  return (
    <>
      <BankFields
        values={state.fieldValues[B]}
        errors={state.fieldErrors[B]}
        editable={state.isEditing}
        capitalise
        onChanged={(key, text) => void bloc.add(new FieldChangedEvent(B, key, text))}
      />
      <View style={styles.button}>
        {showSave ? (
          <FilledButton testID="bank-save" text={StringConstants.save} onTap={() => void bloc.add(new SubmitModeEvent(B))} />
        ) : (
          <FilledButton testID="bank-edit" text={StringConstants.edit} onTap={() => void bloc.add(new EnableEditEvent())} />
        )}
      </View>
    </>
  );
}

/**
 * Holds the hooks and the layout. It is separate from the exported screen because useBloc needs
 * the provider to stand above the component that calls it.
 */
function ModeOfPayoutPage() {
  const bloc = useBloc(ModeOfPayoutBloc);
  const state = useBlocState(bloc);
  // The initializer function runs on the first render only. Creating the controllers directly in
  // the body would give new, empty ones on each render and lose the typed text.
  const [controllers] = useState<Controllers>(() => ({ upiId: new TextEditingController(), qr: new TextEditingController() }));
  useOpeningEvents(bloc, () => [new LoadModeOfPayoutEvent(), new LoadUpiEvent()]);

  // While the UPI fields are read-only they show the first listed UPI id. Once the list has
  // emptied (the id was deleted) they are cleared, so the deleted id is not offered again.
  useBlocListener(bloc, (next) => {
    const first = next.upiList[0];
    // listenWhen decides when this clearing happens. Going from one entry to none runs the
    // listener once and empties the fields; going from none to none does not run it, so a first
    // UPI id being typed is not wiped by later states.
    if (!first) {
      controllers.upiId.setText('');
      controllers.qr.setText('');
      return;
    }
    // During editing the controllers belong to the user: without this return, a state arriving in
    // between would replace the typed text with the stored id. The empty-list case is tested
    // earlier, so it clears the fields even while editing.
    if (next.isUpiEditing) return;
    controllers.upiId.setText(first.upiId ?? '');
    controllers.qr.setText(first.qrImageUrl ?? '');
  }, { listenWhen: (previous, current) => current.upiList.length > 0 || previous.upiList.length > 0 });

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render. The page comes back once the state drops the flag.
  if (state.showModeOfPayoutTour) {
    return <ModeOfPayoutShowcaseScreen onFinish={() => void bloc.add(new DisableModeOfPayout())} />;
  }
  const U = upiModeKey();
  const B = bankModeKey();
  // A mode with no entry in expandedModes counts as closed.
  const upiOpen = state.expandedModes[U] ?? false;
  const bankOpen = state.expandedModes[B] ?? false;
  return (
    <View style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="mode-of-payout-screen">
      <CommonAppBar title={StringConstants.accountDetails} centerTitle={false} />
      {state.isLoading ? (
        <View style={styles.loading} testID="mode-of-payout-loading">
          <GifView path={GifConstants.zarvoAnnimatedLogo} height={h(120)} width={w(120)} fit="contain" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[AppTextStyle.titleStyle12bm, { color: AppColors.lightDarkGreyColorForText }]}>{StringConstants.modeOfPayputHeading}</Text>
          <ModeCard
            testID="upi-card"
            title={StringConstants.modeOfPayoutOptionOne}
            selected={state.selectedMode === U}
            open={upiOpen}
            onHeaderTap={() => void bloc.add(new ExpandSingleModeEvent(U))}
            onDelete={
              state.upiList.length > 0 && upiOpen
                ? () =>
                    void confirmDelete().then((confirmed) => {
                      if (!confirmed) return;
                      // The fields are emptied right after the confirmation, without waiting for
                      // the list to change. If a later state still has an entry and is not in
                      // editing, the listener fills them again.
                      controllers.qr.setText('');
                      controllers.upiId.setText('');
                      // Only the first entry is ever shown, so that is the one deleted. The id is
                      // sent as text: 7 becomes "7", and a missing id becomes an empty string.
                      void bloc.add(new DeleteUpiEvent(String(state.upiList[0]?.id ?? '')));
                    })
                : undefined
            }
          >
            <UpiSection bloc={bloc} state={state} controllers={controllers} />
          </ModeCard>
          <ModeCard
            testID="bank-card"
            title={StringConstants.modeOfPayoutOptionTwo}
            selected={state.selectedMode === B}
            open={bankOpen}
            onHeaderTap={() => void bloc.add(new ExpandSingleModeEvent(B))}
            onDelete={
              state.bankDetailResponse && bankOpen
                ? () =>
                    void confirmDelete().then((confirmed) => {
                      // Unlike the UPI delete, this event carries no id, and no local text needs
                      // clearing because the bank fields are drawn from the state.
                      if (confirmed) void bloc.add(new DeleteBankDetailEvent());
                    })
                : undefined
            }
          >
            <BankSection bloc={bloc} state={state} />
          </ModeCard>
        </ScrollView>
      )}
    </View>
  );
}

/** "/modeOfPayout", titled "Account Details": the investor's UPI id with its QR picture and bank account. */
export function ModeOfPayoutScreen() {
  return (
    <BlocProvider type={ModeOfPayoutBloc} create={() => new ModeOfPayoutBloc()}>
      <ModeOfPayoutPage />
    </BlocProvider>
  );
}

/**
 * These styles are built once, when the module loads, so h() and w() are evaluated then and not
 * again on later renders.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(30) },
  qrRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: h(12) },
  qrField: { flex: 1 },
  qrButton: { width: w(110), marginLeft: w(10) },
  button: { marginTop: h(16) },
});
