/*
 * Holds what the investment form shows as one immutable value. The bloc never alters a state:
 * copyWith builds the next one from the current one and a set of changes, and props gives the
 * values by which two states are compared. The three responses move independently, so the accounts
 * can be loaded while an upload or the request is still under way.
 */
import { Equatable } from '../../core/bloc';
import type { CreateInvestmentModel } from '../../data/models/CreateInvestmentModel';
import { LocalData } from '../../data/local_data/LocalData';
import { CreateInvestmentQueryParameter } from '../../data/models/request_models/CreateInvestmentQueryParameter';
import type { BankDetailModel } from '../../data/models/SuperAdminBankDetailsModel';
import type { UploadResponseModel } from '../../data/models/UploadResponseModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';

/**
 * A key left out keeps its present value. The list of modes has no key here, because it stays the
 * same for the life of the form.
 */
type Changes = {
  readonly createInvestmentQueryParameter?: CreateInvestmentQueryParameter;
  readonly uploadedImagePath?: string;
  readonly uploadResponse?: ApiResponse<UploadResponseModel>;
  readonly bankDetailsResponse?: ApiResponse<BankDetailModel[]>;
  readonly createInvestmentResponse?: ApiResponse<CreateInvestmentModel>;
  readonly showFeatureTour?: boolean;
  /** Drops the chosen picture, whatever else is given. */
  readonly clearImage?: boolean;
};

/** The form of a new investment, its proof of payment, the scheme's accounts and the calls' progress. */
export class CreateInvestmentState extends Equatable {
  constructor(
    readonly createInvestmentQueryParameter: CreateInvestmentQueryParameter = new CreateInvestmentQueryParameter(),
    /** Shown mode label → service value, taken once when the screen opens. */
    readonly investmentModeList: Readonly<Record<string, string>> = LocalData.investmentModeList,
    /** The chosen picture on the device, after size reduction. */
    readonly uploadedImagePath: string | undefined = undefined,
    readonly uploadResponse: ApiResponse<UploadResponseModel> = ApiResponse.initial(),
    readonly bankDetailsResponse: ApiResponse<BankDetailModel[]> = ApiResponse.initial(),
    readonly createInvestmentResponse: ApiResponse<CreateInvestmentModel> = ApiResponse.initial(),
    readonly showFeatureTour: boolean = false,
  ) {
    super();
  }

  /**
   * A new field belongs here too, or two states that differ only in it would compare as equal.
   */
  protected get props(): readonly unknown[] {
    return [
      this.createInvestmentQueryParameter,
      this.investmentModeList,
      this.uploadedImagePath,
      this.uploadResponse,
      this.bankDetailsResponse,
      this.createInvestmentResponse,
      this.showFeatureTour,
    ];
  }

  copyWith(changes: Changes): CreateInvestmentState {
    // Arguments go by position and must follow the constructor's order. Because ?? falls back only
    // on null and undefined, showFeatureTour: false takes effect, whereas uploadedImagePath:
    // undefined keeps the held path.
    return new CreateInvestmentState(
      changes.createInvestmentQueryParameter ?? this.createInvestmentQueryParameter,
      this.investmentModeList,
      changes.clearImage ? undefined : (changes.uploadedImagePath ?? this.uploadedImagePath),
      changes.uploadResponse ?? this.uploadResponse,
      changes.bankDetailsResponse ?? this.bankDetailsResponse,
      changes.createInvestmentResponse ?? this.createInvestmentResponse,
      changes.showFeatureTour ?? this.showFeatureTour,
    );
  }
}
