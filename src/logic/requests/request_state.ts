/*
 * Defines what the requests tab holds and ties each kind of request to its place in it. The kinds
 * are one constant array, from which the RequestKind type and the isRequestKind check derive, and
 * RESPONSE_OF_KIND leads from a kind to its response field. The state's fields are readonly:
 * copyWith builds a new state from the old, and props feeds the comparison of states.
 */
import { Equatable } from '../../core/bloc';
import type { InvestmentItem } from '../../data/models/InvestmentModel';
import type { MyReferralsData } from '../../data/models/MyReferralsModel';
import type { Payouts } from '../../data/models/PayoutModel';
import type { Referrals } from '../../data/models/ReferralModel';
import type { WithdrawalItem } from '../../data/models/WithdrawalModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';

/** The kinds of pending request, in the order of their chips. */
export const REQUEST_KINDS = ['investment', 'withdrawal', 'referral', 'payout'] as const;
/**
 * Taken from the array, so a kind added there also widens this type, and RESPONSE_OF_KIND then
 * fails to compile until the kind has a field.
 */
export type RequestKind = (typeof REQUEST_KINDS)[number];

/**
 * Exact match: 'payout' passes, 'Payout' does not. The cast is needed because includes on the
 * literal tuple accepts only its own members.
 */
export function isRequestKind(kind: string): kind is RequestKind {
  return (REQUEST_KINDS as readonly string[]).includes(kind);
}

export const RequestHeader = { request: 'request', referral: 'referral' } as const;

/** The response field of each kind. */
export const RESPONSE_OF_KIND = {
  investment: 'investmentResponse',
  withdrawal: 'withdrawalResponse',
  referral: 'referralResponse',
  payout: 'payoutResponse',
} as const satisfies Record<RequestKind, keyof RequestStateFields>;

export type RequestStateFields = {
  selectedType?: string;
  selectedHeaderType?: string;
  investmentResponse?: ApiResponse<InvestmentItem[]>;
  withdrawalResponse?: ApiResponse<WithdrawalItem[]>;
  payoutResponse?: ApiResponse<Payouts[]>;
  referralResponse?: ApiResponse<Referrals[]>;
  myReferralUserResponse?: ApiResponse<MyReferralsData[]>;
};

/** The requests tab: the kind and header shown, each kind's pending list and the referred users. */
export class RequestState extends Equatable {
  /**
   * A plain string rather than RequestKind, since a selection outside the four kinds is stored as
   * well.
   */
  readonly selectedType: string;
  readonly selectedHeaderType: string;
  readonly investmentResponse: ApiResponse<InvestmentItem[]>;
  readonly withdrawalResponse: ApiResponse<WithdrawalItem[]>;
  readonly payoutResponse: ApiResponse<Payouts[]>;
  readonly referralResponse: ApiResponse<Referrals[]>;
  readonly myReferralUserResponse: ApiResponse<MyReferralsData[]>;

  /**
   * Without fields this is the tab's start: investments under the requests header, no list loaded.
   */
  constructor(fields: RequestStateFields = {}) {
    super();
    this.selectedType = fields.selectedType ?? 'investment';
    this.selectedHeaderType = fields.selectedHeaderType ?? RequestHeader.request;
    this.investmentResponse = fields.investmentResponse ?? ApiResponse.initial();
    this.withdrawalResponse = fields.withdrawalResponse ?? ApiResponse.initial();
    this.payoutResponse = fields.payoutResponse ?? ApiResponse.initial();
    this.referralResponse = fields.referralResponse ?? ApiResponse.initial();
    this.myReferralUserResponse = fields.myReferralUserResponse ?? ApiResponse.initial();
  }

  protected get props(): readonly unknown[] {
    return [
      this.selectedType,
      this.selectedHeaderType,
      this.investmentResponse,
      this.withdrawalResponse,
      this.payoutResponse,
      this.referralResponse,
      this.myReferralUserResponse,
    ];
  }

  /**
   * Only the fields passed change. Neither undefined nor null can clear one; to empty a response,
   * pass a new holder, as the bloc does with ApiResponse.newLoading().
   */
  copyWith(fields: RequestStateFields): RequestState {
    return new RequestState({
      selectedType: fields.selectedType ?? this.selectedType,
      selectedHeaderType: fields.selectedHeaderType ?? this.selectedHeaderType,
      investmentResponse: fields.investmentResponse ?? this.investmentResponse,
      withdrawalResponse: fields.withdrawalResponse ?? this.withdrawalResponse,
      payoutResponse: fields.payoutResponse ?? this.payoutResponse,
      referralResponse: fields.referralResponse ?? this.referralResponse,
      myReferralUserResponse: fields.myReferralUserResponse ?? this.myReferralUserResponse,
    });
  }
}
