/*
 * Turns screen events into new states: the constructor ties each event class to a handler, and
 * handlers read the current state, call the payout API where needed and emit changed copies of the
 * state. Form values and errors live in two-level maps, by mode key and then by field name. The
 * bank flow hinges on `bankDetailId`: a load or a save sets it, a later submit updates that
 * account, and without it a submit creates one. A UPI add, update or delete reports through
 * `uploadResponse` and, on success, queues a fresh load, so `upiList` is filled from the service's
 * reply and not patched locally.
 */
import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { errorMessage } from '../../core/utils/errorMessage';
import {
  validateAccountHolderName,
  validateAccountNumber,
  validateIFSC,
  validatePayoutModeField,
  validateQR,
  validateUPI,
} from '../../core/validators/payoutModeValidators';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import type { BankDetailResponse } from '../../data/models/BankDetailResponse';
import { BankDetailRequest } from '../../data/models/request_models/BankDetailRequest';
import type { UploadFile } from '../../data/network/AppHttp';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { ApiMethods } from '../../data/repositories/ApiMethods';
import { PayoutModeApi } from '../../data/repositories/PayoutModeApi';
import { PrefKeys, Preferences } from '../../platform/preferences';

import type { ModeOfPayoutEvent } from './mode_payout_event';
import {
  AddUpiEvent,
  DeleteBankDetailEvent,
  DeleteUpiEvent,
  DisableModeOfPayout,
  DisableUpiEditEvent,
  EnableEditEvent,
  EnableUpiEditEvent,
  ExpandSingleModeEvent,
  FieldChangedEvent,
  LoadModeOfPayoutEvent,
  LoadUpiEvent,
  SelectModeEvent,
  SubmitModeEvent,
  ToggleExpandModeEvent,
  ToggleUpiEditEvent,
  UpdateUpiEvent,
  ValidateFieldEvent,
} from './mode_payout_event';
import type { ModeFieldMap } from './mode_payout_state';
import { ModeOfPayoutState } from './mode_payout_state';

/** The UPI mode's key, in the language of the moment. */
export function upiModeKey(): string {
  // Read on every call and not kept in a module constant, so the key follows a language change.
  // The same string indexes `fieldValues`, `fieldErrors` and `expandedModes`, so build and look up
  // entries through this function.
  return StringConstants.modeOfPayoutOptionOne;
}

/** The bank mode's key; every key but the UPI one counts as a bank mode. */
export function bankModeKey(): string {
  return StringConstants.modeOfPayoutOptionTwo;
}

/**
 * Field name to message. An undefined message means the field passed, and the key may stay in the
 * map, so test the values and not whether a key is present.
 */
type Errors = Readonly<Record<string, string | undefined>>;

function hasError(errors: Errors): boolean {
  // An empty message counts as no error, just like undefined: `{ acctName: undefined, ifsc: '' }`
  // gives false.
  return Object.values(errors).some((message) => message !== undefined && message !== '');
}

/** The picture at a local path as the upload takes it, named by the path's last segment. */
function pictureFile(path: string): UploadFile {
  const name = path.split(/[\\/]/).pop() ?? '';
  return { uri: path, name: /^(data|blob):/i.test(path) ? '' : name };
}

/**
 * The investor's payout modes: one bank account (load, create, update, delete) and the UPI id
 * with its QR picture (load, add, update, delete), the form of both and its errors, which card
 * is open, and whether the screen's tour is due.
 */
export class ModeOfPayoutBloc extends Bloc<ModeOfPayoutEvent, ModeOfPayoutState> {
  constructor() {
    super(new ModeOfPayoutState());
    this.on(LoadModeOfPayoutEvent, (_event, emit) => this._onLoad(emit));
    this.on(SubmitModeEvent, (event, emit) => this._onSubmit(event, emit));
    this.on(DeleteBankDetailEvent, (_event, emit) => this._onDelete(emit));
    // Stores the new text and drops that field's message in one emit, so an old error does not
    // stay beside a value that has since changed. The field is not checked again until a validate
    // or submit event.
    this.on(FieldChangedEvent, (event, emit) => {
      emit(
        this.state.copyWith({
          fieldValues: withEntry(this.state.fieldValues, event.mode, event.field, event.value),
          fieldErrors: withEntry(this.state.fieldErrors, event.mode, event.field, undefined),
        }),
      );
    });
    this.on(ValidateFieldEvent, (event, emit) => {
      // A mode or field that has not been filled in yet is checked as empty text. The trimming
      // serves this check only; the stored value stays as typed.
      const value = (this.state.fieldValues[event.mode]?.[event.field] ?? '').trim();
      const error = validatePayoutModeField(event.field, value);
      emit(this.state.copyWith({ fieldErrors: withEntry(this.state.fieldErrors, event.mode, event.field, error) }));
    });
    this.on(ExpandSingleModeEvent, (event, emit) => {
      // At most one card stays open. With UPI closed and bank open, a tap on UPI closes bank,
      // opens UPI and selects it; a second tap on UPI closes both and leaves `selectedMode` as it
      // was.
      const wasOpen = this.state.expandedModes[event.mode] ?? false;
      const closed = Object.fromEntries(Object.keys(this.state.expandedModes).map((key) => [key, false]));
      if (wasOpen) emit(this.state.copyWith({ expandedModes: closed }));
      else emit(this.state.copyWith({ expandedModes: { ...closed, [event.mode]: true }, selectedMode: event.mode }));
    });
    this.on(ToggleExpandModeEvent, (event, emit) => {
      // Unlike the single-card event above, this flips one card, leaves the others as they are and
      // does not change the selection. A mode without an entry counts as closed, so its first
      // toggle opens it.
      const open = this.state.expandedModes[event.mode] ?? false;
      emit(this.state.copyWith({ expandedModes: { ...this.state.expandedModes, [event.mode]: !open } }));
    });
    this.on(SelectModeEvent, (event, emit) => emit(this.state.copyWith({ selectedMode: event.mode })));
    this.on(EnableEditEvent, (_event, emit) => emit(this.state.copyWith({ isEditing: true })));
    this.on(EnableUpiEditEvent, (_event, emit) => emit(this.state.copyWith({ isUpiEditing: true })));
    this.on(DisableUpiEditEvent, (_event, emit) => emit(this.state.copyWith({ isUpiEditing: false })));
    this.on(ToggleUpiEditEvent, (_event, emit) => emit(this.state.copyWith({ isUpiEditing: !this.state.isUpiEditing })));
    this.on(DisableModeOfPayout, async (_event, emit) => {
      // The visit is written before the state changes. `_onLoad` reads the same key, so the tour
      // is not offered again on a later load; if the write rejects, the emit below does not run
      // and the flag in state stays.
      await Preferences.setBool(PrefKeys.modeOfPayoutVisited, true);
      emit(this.state.copyWith({ showModeOfPayoutTour: false }));
    });
    this.on(LoadUpiEvent, (_event, emit) => this._onLoadUpi(emit));
    this.on(AddUpiEvent, (event, emit) => this._onAddUpi(event, emit));
    this.on(UpdateUpiEvent, (event, emit) => this._onUpdateUpi(event, emit));
    this.on(DeleteUpiEvent, (event, emit) => this._onDeleteUpi(event, emit));
  }

  /** The form of a visit without an account: empty fields, no errors. */
  private emptyForm(): { fieldValues: ModeFieldMap<string>; fieldErrors: ModeFieldMap<string | undefined> } {
    // The mode keys are computed at the time of the call, so they match the current language.
    // Spreading the result into `copyWith` replaces both maps whole, which also drops the UPI
    // entries and their errors.
    return {
      fieldValues: { [upiModeKey()]: { upiId: '' }, [bankModeKey()]: { acctName: '', acctNumber: '', ifsc: '' } },
      fieldErrors: {},
    };
  }

  /** A reply that could not be read leaves the data as it was; the investor is told. */
  private failed(emit: Emitter<ModeOfPayoutState>): void {
    // Called after an awaited request, when the bloc may have been closed in the meantime; then
    // there is no state to emit and no message to show.
    if (this.isClosed) return;
    emit(this.state.copyWith({ isLoading: false }));
    AppSnackBar.show(StringConstants.someThingWrong, SnackBarType.error);
  }

  /**
   * Loads the bank account and resets the form from the reply. An account fills the form and
   * leaves it read-only with `isSaved` true; a null reply or one without data gives an empty form,
   * open for editing. A thrown error takes neither path and keeps the values, errors and id
   * already in state.
   */
  private async _onLoad(emit: Emitter<ModeOfPayoutState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    // Missing preferences default to a first login and an unvisited screen, so with nothing stored
    // and no account the tour is due: `true && !false`. The branch with an account does not touch
    // the tour flag.
    const firstTimeLogin = Preferences.getBool(PrefKeys.firstTimeLogin) ?? true;
    const visited = Preferences.getBool(PrefKeys.modeOfPayoutVisited) ?? false;
    const investorId = Preferences.getString(PrefKeys.investorId) ?? '';
    let reply: BankDetailResponse | null;
    try {
      reply = await PayoutModeApi.getBankDetailApi(investorId);
    } catch {
      this.failed(emit);
      return;
    }
    const U = upiModeKey();
    const B = bankModeKey();
    // Both outcomes start with the bank card selected and open and the UPI card closed.
    const opened = { selectedMode: B, expandedModes: { [U]: false, [B]: true } };
    const account = reply?.data;
    if (reply && account) {
      // Replaces the values and errors of both modes, so unsaved input is lost on a load.
      // `clearBankDetailId` is true exactly when the account came without an id.
      emit(
        this.state.copyWith({
          ...opened,
          fieldValues: {
            [U]: { upiId: '' },
            [B]: { acctName: account.accountHolderName ?? '', acctNumber: account.accountNumber ?? '', ifsc: account.ifscCode ?? '' },
          },
          fieldErrors: { [U]: { upiId: undefined }, [B]: { acctName: undefined, acctNumber: undefined, ifsc: undefined } },
          isLoading: false,
          isSaved: true,
          isEditing: false,
          bankDetailResponse: reply,
          bankDetailId: account.id,
          clearBankDetailId: account.id === undefined,
        }),
      );
      return;
    }
    emit(
      this.state.copyWith({
        ...opened,
        ...this.emptyForm(),
        isLoading: false,
        isSaved: false,
        isEditing: true,
        clearBankDetailId: true,
        showModeOfPayoutTour: firstTimeLogin && !visited,
      }),
    );
  }

  /**
   * Validates one mode's form and, for the bank mode, saves it. The order matters: errors go into
   * state before the early return, so the fields can show them, and no request is sent while one
   * remains.
   */
  private async _onSubmit(event: SubmitModeEvent, emit: Emitter<ModeOfPayoutState>): Promise<void> {
    const mode = event.mode;
    emit(this.state.copyWith({ isLoading: true }));
    // Taken once, before any await, so the values that were validated are also the ones sent, even
    // if a field changes while the request runs.
    const values = this.state.fieldValues[mode] ?? {};
    const isUpi = mode === upiModeKey();
    const errors: Errors = isUpi
      ? { upiId: validateUPI(values.upiId ?? '') }
      : {
          acctName: validateAccountHolderName(values.acctName ?? ''),
          acctNumber: validateAccountNumber(values.acctNumber ?? ''),
          ifsc: validateIFSC(values.ifsc ?? ''),
        };
    // Merges over the mode's earlier errors: a field that now passes gets undefined, which clears
    // its old message, while fields not checked here, such as `upiQR`, keep theirs.
    emit(this.state.copyWith({ fieldErrors: { ...this.state.fieldErrors, [mode]: { ...this.state.fieldErrors[mode], ...errors } } }));
    if (hasError(errors)) {
      emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    const investorId = Preferences.getString(PrefKeys.investorId) ?? '';
    if (isUpi) {
      // The UPI mode ends here without a request; it only updates the flags. A UPI id reaches the
      // service through the add and update events.
      emit(this.state.copyWith({ isLoading: false, isSaved: true, isEditing: false }));
      return;
    }
    const request = new BankDetailRequest({
      userId: investorId,
      accountHolderName: values.acctName ?? '',
      accountNumber: values.acctNumber ?? '',
      ifscCode: values.ifsc ?? '',
      bankName: '',
      branchName: '',
      branchAddress: '',
      accountType: '',
      status: 'active',
    });
    // Fixed before the request, because the refusal handling after it must know which call was
    // made.
    const creating = this.state.bankDetailId === undefined;
    let reply: BankDetailResponse | null;
    try {
      reply = creating
        ? await PayoutModeApi.createBankDetailApi(request.toJson())
        : await PayoutModeApi.editBankDetailApi(String(this.state.bankDetailId), request);
    } catch {
      this.failed(emit);
      return;
    }
    // A null reply only ends the loading state: the form, the editing mode and the id stay, so the
    // investor can submit again.
    if (!reply) {
      emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    const saved = reply.data;
    // Only a reply that carries the account counts as saved; a refusal keeps the form and the id.
    if (!saved || (reply.errors?.length ?? 0) > 0) {
      emit(this.state.copyWith({ isLoading: false, apiMessage: reply.message ?? '' }));
      // The update call shows the service's refusal itself; the create call shows nothing.
      const message = reply.errors?.[0] ?? reply.message;
      if (creating && message && !this.isClosed) AppSnackBar.show(message, SnackBarType.error);
      return;
    }
    // The service's id is turned into a number when it reads as a whole one: `"42"` becomes 42. A
    // missing id or one such as `"abc"` keeps the id already in state, so an update does not lose
    // it.
    const savedId = saved.id !== undefined && Number.isInteger(Number(String(saved.id))) ? Number(String(saved.id)) : this.state.bankDetailId;
    emit(
      this.state.copyWith({
        isLoading: false,
        isSaved: true,
        isEditing: false,
        bankDetailId: savedId,
        apiMessage: reply.message ?? '',
        fieldValues: {
          ...this.state.fieldValues,
          [mode]: {
            acctName: saved.accountHolderName ?? values.acctName ?? '',
            acctNumber: saved.accountNumber ?? values.acctNumber ?? '',
            ifsc: saved.ifscCode ?? values.ifsc ?? '',
          },
        },
      }),
    );
  }

  /**
   * Deletes the loaded or saved account. Without an id there is nothing to delete, and the method
   * returns before it turns loading on. After success the form is empty and the id cleared, so the
   * next submit creates an account.
   */
  private async _onDelete(emit: Emitter<ModeOfPayoutState>): Promise<void> {
    const id = this.state.bankDetailId;
    if (id === undefined) return;
    emit(this.state.copyWith({ isLoading: true }));
    let reply: BankDetailResponse | null;
    try {
      reply = await PayoutModeApi.deleteBankDetailApi(String(id));
    } catch {
      this.failed(emit);
      return;
    }
    // Without a clean reply the account may still exist: keep its id, so the next Save updates it.
    if (!reply || (reply.errors?.length ?? 0) > 0) {
      emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    emit(this.state.copyWith({ ...this.emptyForm(), isLoading: false, isSaved: false, isEditing: true, clearBankDetailId: true }));
  }

  /**
   * Fetches the UPI list; also queued by the add, update and delete handlers after a success. A
   * null reply counts as an empty list, and an empty list opens the UPI form for editing, since
   * there is no entry to show. An error keeps the old list.
   */
  private async _onLoadUpi(emit: Emitter<ModeOfPayoutState>): Promise<void> {
    emit(this.state.copyWith({ uploadResponse: ApiResponse.newLoading() }));
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const reply = await PayoutModeApi.getUpiListApi();
      const list = reply?.data ?? [];
      if (list.length > 0) emit(this.state.copyWith({ upiList: list, isLoading: false }));
      else emit(this.state.copyWith({ upiList: [], isUpiEditing: true, isLoading: false }));
    } catch (error) {
      if (this.isClosed) return;
      AppSnackBar.show(`${StringConstants.error}: ${errorMessage(error)}`, SnackBarType.error);
      emit(this.state.copyWith({ isLoading: false }));
    }
  }

  /** Uploads a picked QR picture; its address, or none when the upload gave none. */
  private async uploadQr(path: string): Promise<string | undefined> {
    const reply = await ApiMethods.uploadProfileImage(pictureFile(path));
    // `||` and not `??`, so an empty address also becomes undefined and callers need a single
    // test. An upload that throws is not caught here; it reaches the caller's `catch`.
    return reply?.fileUrl || undefined;
  }

  /**
   * Adds a UPI id in two dependent steps: the picture is uploaded first, because the create
   * request carries its address. Without an address no create request is sent, and each failure
   * ends in an error `uploadResponse` with loading off.
   */
  private async _onAddUpi(event: AddUpiEvent, emit: Emitter<ModeOfPayoutState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    const values = this.state.fieldValues[event.mode] ?? {};
    // Here the QR picture is checked along with the id; the UPI branch of `_onSubmit` checks the
    // id alone.
    const errors: Errors = { upiId: validateUPI(values.upiId ?? ''), upiQR: validateQR(values.upiQR ?? '') };
    emit(this.state.copyWith({ fieldErrors: { ...this.state.fieldErrors, [event.mode]: { ...this.state.fieldErrors[event.mode], ...errors } } }));
    if (hasError(errors)) {
      emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    try {
      const address = await this.uploadQr(event.upiQR);
      if (!address) {
        emit(this.state.copyWith({ uploadResponse: ApiResponse.error(StringConstants.upiQrUploadFailed), isLoading: false }));
        return;
      }
      const reply = await PayoutModeApi.createUpiApi({ upi_id: event.upiId, qr_image_url: address });
      if (!reply) {
        emit(this.state.copyWith({ uploadResponse: ApiResponse.error(StringConstants.upiCreationFailed), isLoading: false }));
        return;
      }
      // Emitted before the reload is queued, because `_onLoadUpi` sets `uploadResponse` back to
      // loading. A listener has to react to the completed value as it passes and not look for it
      // later.
      emit(this.state.copyWith({ uploadResponse: ApiResponse.completed(true), isLoading: false }));
      void this.add(new LoadUpiEvent());
    } catch (error) {
      emit(this.state.copyWith({ uploadResponse: ApiResponse.error(errorMessage(error)), isLoading: false }));
    }
  }

  /**
   * Updates a UPI entry. `isUpiEditing` is switched off only on success, so after a failure the
   * form stays open for another try.
   */
  private async _onUpdateUpi(event: UpdateUpiEvent, emit: Emitter<ModeOfPayoutState>): Promise<void> {
    emit(this.state.copyWith({ uploadResponse: ApiResponse.newLoading(), isLoading: true }));
    const investorId = Preferences.getString(PrefKeys.investorId) ?? '';
    try {
      let qrImage = event.qrImage;
      if (!qrImage.includes('http')) {
        const address = await this.uploadQr(qrImage);
        if (!address) {
          emit(this.state.copyWith({ uploadResponse: ApiResponse.error(StringConstants.upiQrUploadFailed), isLoading: false }));
          return;
        }
        qrImage = address;
      }
      const reply = await PayoutModeApi.editUpiApi({ user_id: investorId, upi_id: event.upiId, is_active: event.isActive, qr_image_url: qrImage });
      if (!reply) {
        emit(this.state.copyWith({ uploadResponse: ApiResponse.error(StringConstants.upiFailedToUpdateUpi), isLoading: false }));
        return;
      }
      emit(this.state.copyWith({ uploadResponse: ApiResponse.completed(reply), isUpiEditing: false, isLoading: false }));
      void this.add(new LoadUpiEvent());
    } catch (error) {
      emit(this.state.copyWith({ uploadResponse: ApiResponse.error(errorMessage(error)), isLoading: false }));
    }
  }

  /**
   * Deletes one UPI entry by the id in the event. The entry is not removed from `upiList` here; it
   * goes when the queued load brings the new list, so after a failure the list is unchanged.
   */
  private async _onDeleteUpi(event: DeleteUpiEvent, emit: Emitter<ModeOfPayoutState>): Promise<void> {
    emit(this.state.copyWith({ uploadResponse: ApiResponse.newLoading(), isLoading: true }));
    try {
      const reply = await PayoutModeApi.deleteUpiApi(event.id);
      if (!reply) {
        emit(this.state.copyWith({ uploadResponse: ApiResponse.error(StringConstants.upiFailedToDeletUpi), isLoading: false }));
        return;
      }
      emit(this.state.copyWith({ uploadResponse: ApiResponse.completed(true), isLoading: false }));
      void this.add(new LoadUpiEvent());
    } catch (error) {
      emit(this.state.copyWith({ uploadResponse: ApiResponse.error(errorMessage(error)), isLoading: false }));
    }
  }
}

/** A copy of the two-level map with one entry set (the mode's map created when absent). */
function withEntry<V>(map: ModeFieldMap<V>, mode: string, field: string, value: V): ModeFieldMap<V> {
  // Copies both levels, so the map held by the current state is not mutated. An absent mode
  // spreads as nothing: `{}` with mode `m`, field `f` and value `1` gives `{ m: { f: 1 } }`. An
  // undefined value is stored under its key and not removed.
  return { ...map, [mode]: { ...map[mode], [field]: value } };
}
