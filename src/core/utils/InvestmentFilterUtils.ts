/*
 * Picks the investments a pie chart shows and turns lists of investments into plain arrays of
 * figures or dates. The methods that take a list accept `unknown` and pass it through `safeCast`,
 * so a value that is no array counts as an empty list. Calling the array methods on the same
 * selection gives results whose indexes match, because they map entries one to one after that
 * cast.
 */
import { InvestmentItem } from '../../data/models/InvestmentModel';
import { readDecimal } from './readDecimal';

/**
 * Missing text and text that `readDecimal` returns nothing for both become 0, which the `> 0`
 * checks in `filterForPie` then drop.
 */
function figure(text: string | undefined): number {
  return readDecimal(text ?? '0') ?? 0;
}

/**
 * The test is by class, so an object that merely has the same fields is left out silently.
 */
function safeCast(investments: unknown): InvestmentItem[] {
  if (!Array.isArray(investments)) return [];
  return investments.filter((item): item is InvestmentItem => item instanceof InvestmentItem);
}

/** The investments of the dashboard's pie chart and the chart's figures. */
export class InvestmentFilterUtils {
  private constructor() {}

  /** At most four approved investments with a positive amount and rate, largest amount first. */
  static topFour(investments: unknown): InvestmentItem[] {
    return InvestmentFilterUtils.filterForPie(investments);
  }

  static filterForPie(investments: unknown): InvestmentItem[] {
    // `filter` returns a new array, so the in-place sort below does not reorder the caller's list.
    const chosen = safeCast(investments).filter(
      (item) =>
        (item.status?.name ?? '').toLowerCase() === 'approved' &&
        figure(item.investmentAmount) > 0 &&
        figure(item.returnPercentage) > 0,
    );
    // Array.prototype.sort is stable, so equal investments keep their order.
    chosen.sort(
      (a, b) =>
        figure(b.investmentAmount) - figure(a.investmentAmount) ||
        figure(b.returnPercentage) - figure(a.returnPercentage),
    );
    return chosen.slice(0, 4);
  }

  static getPieValues(investments: unknown): number[] {
    return safeCast(investments).map((item) => figure(item.returnPercentage));
  }

  static getInvestmentAmounts(investments: unknown): number[] {
    return safeCast(investments).map((item) => figure(item.investmentAmount));
  }

  static topAmount(amounts: readonly number[]): number {
    // The initial 0 is also the result for an empty list; without it `reduce` would throw there.
    return amounts.reduce((sum, amount) => sum + amount, 0);
  }

  static getInvDate(investments: unknown): string[] {
    return safeCast(investments).map((item) => item.investmentDate ?? '');
  }
}
