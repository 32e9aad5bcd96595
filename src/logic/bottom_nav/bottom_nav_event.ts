export abstract class BottomNavEvent {}

/** The app was opened from a push message: show the notifications above the first screen. */
export class BottomNavInitialise extends BottomNavEvent {}

/** Shows a tab: 0 Home, 1 Investments, 2 Requests, 3 Payouts, 4 Referrals. */
export class BottomNavItemSelected extends BottomNavEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Back to Home, forgetting the tabs visited on the way. */
export class BottomNavBackPressed extends BottomNavEvent {}

/** Decides from the preferences whether the payouts tab shows its tour. */
export class CheckToShowPayoutTour extends BottomNavEvent {}

/** Ends the payout tour: for now when raised by the back key, for good when the tour finished. */
export class DisablePayoutTour extends BottomNavEvent {
  constructor(readonly byBackKey: boolean) {
    super();
  }
}
