/*
 * Runs the form of a new investment: it fills in the starting values, keeps the edits, reduces and
 * uploads the proof of payment, and sends the request. Handlers share nothing but the bloc's
 * state, and after an await they copy from the current state, so a late reply replaces its own
 * part only. On submit the upload comes first, because the request needs the address it returns; a
 * failed upload ends the submit there. Failures end up in the matching response of the state
 * instead of being thrown to the caller.
 */
import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppImageService } from '../../core/utils/AppImageService';
import { formatDDMMYYYY } from '../../core/utils/calendarDate';
import { errorMessage } from '../../core/utils/errorMessage';
import type { CreateInvestmentModel } from '../../data/models/CreateInvestmentModel';
import type { BankDetailModel } from '../../data/models/SuperAdminBankDetailsModel';
import type { UploadResponseModel } from '../../data/models/UploadResponseModel';
import { devTrace } from '../../data/network/devTrace';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { ApiMethods } from '../../data/repositories/ApiMethods';
import { InvestmentApi } from '../../data/repositories/InvestmentApi';
import type { PickedImage } from '../../platform/imagePicking';
import { PrefKeys, Preferences } from '../../platform/preferences';

import type { CreateInvestmentEvent } from './create_investment_event';
import {
  ClearInvestmentImage,
  CreateInvestmentFieldUpdate,
  DisableShowFeatureTour,
  InitialInvestment,
  PickInvestmentImage,
  SubmitInvestment,
} from './create_investment_event';
import { CreateInvestmentState } from './create_investment_state';

/** Modes paid by transfer, whose proof of payment goes up with the request. */
export const MODES_WITH_PROOF: ReadonlySet<string> = new Set(['Online', 'Hybrid']);

/**
 * The two steps that need the screen are handed in, so the bloc itself opens no picker and no
 * dialog.
 */
export type CreateInvestmentBlocOptions = {
  /** Asks for a picture (camera or gallery); nothing when none was chosen. */
  readonly pickImage: () => Promise<PickedImage | undefined>;
  /** Opens the success box (amount, date, mode, transaction id); not awaited. */
  readonly showSuccessBox: (amount: string, date: string, mode: string, transactionId: string) => Promise<void>;
};

/**
 * The form of a new investment. The proof of payment is reduced when chosen and uploaded only
 * when the request goes out; the request carries the address of that upload alone, so a proof
 * that was removed, or belonged to another mode, is never attached.
 */
export class CreateInvestmentBloc extends Bloc<CreateInvestmentEvent, CreateInvestmentState> {
  private readonly options: CreateInvestmentBlocOptions;

  constructor(options: CreateInvestmentBlocOptions) {
    super(new CreateInvestmentState());
    this.options = options;
    this.on(InitialInvestment, (_event, emit) => this._initialInvestment(emit));
    this.on(SubmitInvestment, (_event, emit) => this._submitInvestment(emit));
    this.on(CreateInvestmentFieldUpdate, (event, emit) => this._inputFieldUpdate(event, emit));
    this.on(PickInvestmentImage, (_event, emit) => this._pickInvestmentImage(emit));
    this.on(ClearInvestmentImage, (_event, emit) => this._clearInvestmentImage(emit));
    this.on(DisableShowFeatureTour, (_event, emit) => this._toggleShowFeatureTour(emit));
  }

  private async _initialInvestment(emit: Emitter<CreateInvestmentState>): Promise<void> {
    // The reads below are synchronous, so the store must have finished loading first.
    await Preferences.ready();
    // A missing value counts as a first login, and a missing visit as not visited. With neither
    // stored, true && !false gives true and the tour is shown; once the visit is stored, true &&
    // !true gives false.
    const firstTimeLogin = Preferences.getBool(PrefKeys.firstTimeLogin) ?? true;
    const visited = Preferences.getBool(PrefKeys.createInvestmentScreenVisited) ?? false;
    const investorId = Preferences.getString(PrefKeys.investorId) ?? undefined;
    // Goes out before the request for the accounts, so the date, the investor and the tour don't
    // wait for the network.
    emit(
      this.state.copyWith({
        createInvestmentQueryParameter: this.state.createInvestmentQueryParameter.copyWith({
          investorId,
          investmentDate: formatDDMMYYYY(new Date()),
        }),
        bankDetailsResponse: ApiResponse.loading<BankDetailModel[]>(),
        showFeatureTour: firstTimeLogin && !visited,
      }),
    );
    try {
      const reply = await InvestmentApi.getAdminBankDetailsApi();
      // An empty list of accounts is still data and completes; only a missing reply or missing
      // data becomes an error.
      if (!reply?.data) {
        emit(this.state.copyWith({ bankDetailsResponse: ApiResponse.error(reply?.message ?? 'No data') }));
        return;
      }
      emit(this.state.copyWith({ bankDetailsResponse: ApiResponse.completed(reply.data) }));
    } catch (error) {
      // A failed load of the accounts touches this response alone; the form and its values stay as
      // they are.
      emit(this.state.copyWith({ bankDetailsResponse: ApiResponse.error(errorMessage(error)) }));
    }
  }

  private async _submitInvestment(emit: Emitter<CreateInvestmentState>): Promise<void> {
    emit(this.state.copyWith({ createInvestmentResponse: ApiResponse.loading<CreateInvestmentModel>() }));
    const imagePath = this.state.uploadedImagePath;
    // Only this submit's upload may give the proof's address.
    let form = this.state.createInvestmentQueryParameter.withoutImagePath();
    // Both conditions must hold. With a picture chosen, 'Online' uploads it first, while 'Cash'
    // skips the block and sends the request without an address. 'Online' without a picture also
    // goes straight to the request.
    if (form.modeOfReturn !== undefined && MODES_WITH_PROOF.has(form.modeOfReturn) && imagePath) {
      emit(this.state.copyWith({ uploadResponse: ApiResponse.loading<UploadResponseModel>() }));
      try {
        const upload = await ApiMethods.uploadProfileImage(
          { uri: imagePath },
          { checkResponse: (statusCode) => devTrace(`Upload Status → ${statusCode}`) },
        );
        // Without an address there is no proof to attach, so both responses turn to error and no
        // investment is created. The chosen picture stays in the state, and another submit uploads
        // it again.
        if (!upload?.fileUrl) {
          const failed = StringConstants.imageUploadFailed;
          emit(this.state.copyWith({ createInvestmentResponse: ApiResponse.error(failed), uploadResponse: ApiResponse.error(failed) }));
          return;
        }
        // From here the local form carries the address; the request is built from this copy, not
        // read back from the state.
        form = form.copyWith({ imagePath: upload.fileUrl });
        emit(this.state.copyWith({ uploadResponse: ApiResponse.completed(upload), createInvestmentQueryParameter: form }));
      } catch (error) {
        // The form's response gets the short text, while the upload's response also carries the
        // cause.
        const failed = StringConstants.uploadError;
        emit(
          this.state.copyWith({
            createInvestmentResponse: ApiResponse.error(failed),
            uploadResponse: ApiResponse.error(`${failed}: ${errorMessage(error)}`),
          }),
        );
        return;
      }
    }
    try {
      devTrace(`Final Params: ${JSON.stringify(form.toMap())}`);
      // Reached either with a fresh address in the form or with none at all.
      const reply = await InvestmentApi.createInvestmentApi(form.toMap());
      // A reply without data counts as a failure, shown with the service's own message when it
      // gave one.
      if (!reply?.data) {
        emit(this.state.copyWith({ createInvestmentResponse: ApiResponse.error(reply?.message ?? StringConstants.someThingWrong) }));
        return;
      }
      emit(this.state.copyWith({ createInvestmentResponse: ApiResponse.completed(reply) }));
      // A form closed meanwhile opens no box over whatever is shown now.
      if (this.isClosed) return;
      const { data } = reply;
      // The amount comes from the form as sent, the other three values from the service's reply.
      // Missing values become '0.00' or an empty text, since the box takes plain strings.
      void this.options.showSuccessBox(form.investmentAmount ?? '0.00', data.investmentDate ?? '', data.modeOfReturn ?? '', data.transactionId ?? '');
    } catch {
      emit(this.state.copyWith({ createInvestmentResponse: ApiResponse.error(StringConstants.someThingWrong) }));
    }
  }

  private async _pickInvestmentImage(emit: Emitter<CreateInvestmentState>): Promise<void> {
    const picked = await this.options.pickImage();
    // Leaving the picker without a choice keeps the picture chosen before.
    if (!picked) return;
    const reduced = await AppImageService.optimizeImage(picked);
    // The state holds the path of the reduced picture, and that is what a submit uploads.
    emit(this.state.copyWith({ uploadedImagePath: reduced.path }));
  }

  /** The picture goes, and with it the address of any earlier upload of it. */
  private _clearInvestmentImage(emit: Emitter<CreateInvestmentState>): void {
    // An undefined path would mean "keep" to copyWith, so the picture can only be dropped through
    // the flag.
    emit(
      this.state.copyWith({
        clearImage: true,
        createInvestmentQueryParameter: this.state.createInvestmentQueryParameter.withoutImagePath(),
      }),
    );
  }

  private _inputFieldUpdate(event: CreateInvestmentFieldUpdate, emit: Emitter<CreateInvestmentState>): void {
    // The event's form replaces the held one whole, so the sender must carry over the fields that
    // did not change.
    emit(this.state.copyWith({ createInvestmentQueryParameter: event.parameter }));
  }

  private async _toggleShowFeatureTour(emit: Emitter<CreateInvestmentState>): Promise<void> {
    // Stored before the tour is hidden, so the next opening finds the visit and leaves the tour
    // out.
    await Preferences.setBool(PrefKeys.createInvestmentScreenVisited, true);
    emit(this.state.copyWith({ showFeatureTour: false }));
  }
}
