/*
 * Holds an immutable snapshot of the edit screen: the item, the response of the save call and the
 * form's values. Each change goes through copyWith, which builds a new snapshot, and props decides
 * when two snapshots count as equal.
 */
import { Equatable } from '../../core/bloc';
import type { WithdrawalItem } from '../../data/models/WithdrawalModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';

export type EditWithdrawalRequestStateFields = {
  /**
   * Stays undefined until the item event has been handled.
   */
  withdrawalRequest?: WithdrawalItem;
  withdrawalRequestResponse?: ApiResponse<unknown>;
  amount?: string;
  mode?: string;
  date?: string;
  remarks?: string;
  withdrawalAmount?: number;
};

/** The withdrawal request being edited, the save call, and what was sent last. */
export class EditWithdrawalRequestState extends Equatable {
  readonly withdrawalRequest?: WithdrawalItem;
  readonly withdrawalRequestResponse: ApiResponse<unknown>;
  /** Digits of the amount sent last. */
  readonly amount: string;
  /** Service value of the mode chosen or sent last. */
  readonly mode: string;
  /** "dd-MM-yyyy". */
  readonly date: string;
  readonly remarks: string;
  /** The amount typed so far, for the balance panel. */
  readonly withdrawalAmount: number;

  constructor(fields: EditWithdrawalRequestStateFields = {}) {
    super();
    this.withdrawalRequest = fields.withdrawalRequest;
    // Without a given response the state starts as initial, so the field itself is never
    // undefined.
    this.withdrawalRequestResponse = fields.withdrawalRequestResponse ?? ApiResponse.initial<unknown>();
    this.amount = fields.amount ?? '';
    this.mode = fields.mode ?? '';
    this.date = fields.date ?? '';
    this.remarks = fields.remarks ?? '';
    this.withdrawalAmount = fields.withdrawalAmount ?? 0;
  }

  copyWith(fields: EditWithdrawalRequestStateFields): EditWithdrawalRequestState {
    // An omitted or undefined field keeps its current value, so the item cannot be reset to
    // undefined here. An empty text or 0 does replace: with withdrawalAmount at 500, copyWith({
    // withdrawalAmount: 0 }) gives 0.
    return new EditWithdrawalRequestState({
      withdrawalRequest: fields.withdrawalRequest ?? this.withdrawalRequest,
      withdrawalRequestResponse: fields.withdrawalRequestResponse ?? this.withdrawalRequestResponse,
      amount: fields.amount ?? this.amount,
      mode: fields.mode ?? this.mode,
      date: fields.date ?? this.date,
      remarks: fields.remarks ?? this.remarks,
      withdrawalAmount: fields.withdrawalAmount ?? this.withdrawalAmount,
    });
  }

  /**
   * Holds all seven fields; a new field has to be added here too, or states differing only in it
   * would compare as equal.
   */
  protected get props(): readonly unknown[] {
    return [
      this.withdrawalRequest,
      this.withdrawalRequestResponse,
      this.amount,
      this.mode,
      this.date,
      this.remarks,
      this.withdrawalAmount,
    ];
  }
}
