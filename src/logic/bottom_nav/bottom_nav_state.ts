import { Equatable } from '../../core/bloc';

/** The tabs of the shell, by index. */
export const BottomNavTab = {
  home: 0,
  investments: 1,
  requests: 2,
  payouts: 3,
  referrals: 4,
} as const;

type BottomNavFields = {
  readonly index?: number;
  readonly queue?: readonly number[];
  readonly showPayoutTour?: boolean;
};

/**
 * The tab shown, Home followed by the tabs selected since the last return to Home, and whether
 * the payouts tab shows its tour instead of the payouts screen.
 */
export class BottomNavState extends Equatable {
  constructor(
    readonly index: number = BottomNavTab.home,
    readonly queue: readonly number[] = [BottomNavTab.home],
    readonly showPayoutTour: boolean = false,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.index, this.queue, this.showPayoutTour];
  }

  copyWith(fields: BottomNavFields): BottomNavState {
    return new BottomNavState(
      fields.index ?? this.index,
      fields.queue ?? this.queue,
      fields.showPayoutTour ?? this.showPayoutTour,
    );
  }
}
