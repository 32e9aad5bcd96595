import type { ServiceData } from '../serviceData';
import { sumOf } from '../serviceData';

/** One investor's figures, as the lists' totals and the withdrawal checks see them. */
export type Ledger = {
  /** Approved investments. */
  readonly investment: number;
  /** What the approved investments return each month. */
  readonly monthlyReturn: number;
  /** Payouts paid out so far. */
  readonly payout: number;
  readonly approvedPayoutCount: number;
  /** Approved withdrawals. */
  readonly withdrawn: number;
  /** Withdrawals still waiting for approval. */
  readonly pendingWithdrawals: number;
  /** Investment and payouts, less what was withdrawn. */
  readonly overAllBalance: number;
  readonly approvedInvestmentCount: number;
};

export function ledgerOf(data: ServiceData, userId: number, exceptWithdrawal?: number): Ledger {
  const investments = data.investments.filter((i) => i.investorId === userId && i.status === 'approved');
  const payouts = data.payouts.filter((p) => p.userId === userId && p.status === 'approved');
  const withdrawals = data.withdrawals.filter((w) => w.userId === userId && w.id !== exceptWithdrawal);
  const investment = sumOf(investments.map((i) => i.amount));
  const payout = sumOf(payouts.map((p) => p.amount));
  const withdrawn = sumOf(withdrawals.filter((w) => w.status === 'approved').map((w) => w.amount));
  return {
    investment,
    monthlyReturn: sumOf(investments.map((i) => (i.amount * i.returnPercentage) / 100)),
    payout,
    approvedPayoutCount: payouts.length,
    withdrawn,
    pendingWithdrawals: sumOf(withdrawals.filter((w) => w.status === 'pending').map((w) => w.amount)),
    overAllBalance: sumOf([investment, payout, -withdrawn]),
    approvedInvestmentCount: investments.length,
  };
}
