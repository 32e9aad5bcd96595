export abstract class MyReferralDetailEvent {}

/** Loads one referred user's pending items; not the requests tab's event of the same name. */
export class RequestFetchingData extends MyReferralDetailEvent {
  constructor(readonly userId: string) {
    super();
  }
}

/** Shows one kind ("investment", "withdrawal", "payout") of the loaded reply. */
export class MyReferralSelectAccording extends MyReferralDetailEvent {
  constructor(readonly kind: string) {
    super();
  }
}
