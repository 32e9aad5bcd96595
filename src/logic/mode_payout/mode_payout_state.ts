import { Equatable } from '../../core/bloc';
import type { BankDetailResponse } from '../../data/models/BankDetailResponse';
import type { UpiList } from '../../data/models/UpiListModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';

/** Field texts (or errors) by mode key, then by field key. */
export type ModeFieldMap<V> = Readonly<Record<string, Readonly<Record<string, V>>>>;

export type ModeOfPayoutStateFields = {
  selectedMode?: string;
  expandedModes?: Readonly<Record<string, boolean>>;
  fieldValues?: ModeFieldMap<string>;
  fieldErrors?: ModeFieldMap<string | undefined>;
  isLoading?: boolean;
  isSaved?: boolean;
  isEditing?: boolean;
  apiMessage?: string;
  bankDetailId?: number;
  /** Forgets `bankDetailId` (after a delete): the next save creates an account. */
  clearBankDetailId?: boolean;
  showModeOfPayoutTour?: boolean;
  upiList?: readonly UpiList[];
  bankDetailResponse?: BankDetailResponse;
  uploadResponse?: ApiResponse<unknown>;
  isUpiEditing?: boolean;
};

/** Where the payouts go: the bank account and the UPI id, their form, and the open card. */
export class ModeOfPayoutState extends Equatable {
  readonly selectedMode?: string;
  readonly expandedModes: Readonly<Record<string, boolean>>;
  readonly fieldValues: ModeFieldMap<string>;
  /** None or "" means no error. */
  readonly fieldErrors: ModeFieldMap<string | undefined>;
  /** An operation runs: the screen shows its loading view. */
  readonly isLoading: boolean;
  /** A bank account is stored at the service. */
  readonly isSaved: boolean;
  readonly isEditing: boolean;
  /** The service's message of the last bank save. */
  readonly apiMessage: string;
  /** The stored account's id; none means the next save creates one. */
  readonly bankDetailId?: number;
  readonly showModeOfPayoutTour: boolean;
  readonly upiList: readonly UpiList[];
  /** The reply of the opening load when it held an account. */
  readonly bankDetailResponse?: BankDetailResponse;
  /** The outcome of the last UPI operation. */
  readonly uploadResponse: ApiResponse<unknown>;
  readonly isUpiEditing: boolean;

  constructor(fields: ModeOfPayoutStateFields = {}) {
    super();
    this.selectedMode = fields.selectedMode;
    this.expandedModes = fields.expandedModes ?? {};
    this.fieldValues = fields.fieldValues ?? {};
    this.fieldErrors = fields.fieldErrors ?? {};
    this.isLoading = fields.isLoading ?? false;
    this.isSaved = fields.isSaved ?? false;
    this.isEditing = fields.isEditing ?? false;
    this.apiMessage = fields.apiMessage ?? '';
    this.bankDetailId = fields.bankDetailId;
    this.showModeOfPayoutTour = fields.showModeOfPayoutTour ?? false;
    this.upiList = fields.upiList ?? [];
    this.bankDetailResponse = fields.bankDetailResponse;
    this.uploadResponse = fields.uploadResponse ?? ApiResponse.initial();
    this.isUpiEditing = fields.isUpiEditing ?? false;
  }

  protected get props(): readonly unknown[] {
    return [
      this.selectedMode,
      this.expandedModes,
      this.fieldValues,
      this.fieldErrors,
      this.isLoading,
      this.isSaved,
      this.isEditing,
      this.apiMessage,
      this.bankDetailId,
      this.showModeOfPayoutTour,
      this.upiList,
      this.bankDetailResponse,
      this.uploadResponse,
      this.isUpiEditing,
    ];
  }

  copyWith(fields: ModeOfPayoutStateFields): ModeOfPayoutState {
    return new ModeOfPayoutState({
      selectedMode: fields.selectedMode ?? this.selectedMode,
      expandedModes: fields.expandedModes ?? this.expandedModes,
      fieldValues: fields.fieldValues ?? this.fieldValues,
      fieldErrors: fields.fieldErrors ?? this.fieldErrors,
      isLoading: fields.isLoading ?? this.isLoading,
      isSaved: fields.isSaved ?? this.isSaved,
      isEditing: fields.isEditing ?? this.isEditing,
      apiMessage: fields.apiMessage ?? this.apiMessage,
      bankDetailId: fields.clearBankDetailId ? undefined : (fields.bankDetailId ?? this.bankDetailId),
      showModeOfPayoutTour: fields.showModeOfPayoutTour ?? this.showModeOfPayoutTour,
      upiList: fields.upiList ?? this.upiList,
      bankDetailResponse: fields.bankDetailResponse ?? this.bankDetailResponse,
      uploadResponse: fields.uploadResponse ?? this.uploadResponse,
      isUpiEditing: fields.isUpiEditing ?? this.isUpiEditing,
    });
  }
}
