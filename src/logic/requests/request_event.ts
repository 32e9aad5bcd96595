export abstract class RequestEvent {}

/** Loads the pending requests of one kind ("investment", "withdrawal", "referral", "payout"). */
export class RequestFetchingData extends RequestEvent {
  constructor(readonly kind: string) {
    super();
  }
}

/** Shows one kind's list and loads it again. */
export class RequestSelectAccordingData extends RequestEvent {
  constructor(readonly kind: string) {
    super();
  }
}

/** Switches between the pending requests ("request") and the referred users ("referral"). */
export class RequestHeaderSelect extends RequestEvent {
  constructor(readonly header: string) {
    super();
  }
}

/** Deletes a pending withdrawal request, then reloads the pending withdrawals. */
export class RequestDeletePendingWithdrawal extends RequestEvent {
  constructor(readonly withdrawalId: string) {
    super();
  }
}
