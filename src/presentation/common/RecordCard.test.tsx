/*
 * Checks when memoised cards and page parts draw again, and how record cards present themselves to
 * touch and to a screen reader. The first two groups count calls of a mock made inside the drawn
 * component, clearing it after the first render so that only the redraw is counted. The last group
 * renders real cards built from JSON and finds them by role, name and test ID. The look is a
 * global flag, which is put back to light after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppColors } from '../../core/colors/AppColors';
import { requestAppRebuild } from '../../core/utils/appRebuild';
import { CommonSlipPopup } from '../../core/widgets/CommonSlipPopup';
import { InvestmentItem } from '../../data/models/InvestmentModel';
import { MyReferralsData } from '../../data/models/MyReferralsModel';
import { Payouts } from '../../data/models/PayoutModel';
import { WithdrawalItem } from '../../data/models/WithdrawalModel';
import { InvestmentCard } from '../investment/InvestmentCard';
import { PayoutCard } from '../payout/PayoutCard';
import { ReferredUserCard } from '../requests/ReferredUserCard';
import { WithdrawalCard } from '../withdrawal/WithdrawalCard';
import { memoCard, memoDrawn } from './RecordCard';

type Row = { readonly id: number };
/**
 * memoCard needs index and hideAmount on the props; the record itself may sit under any name,
 * since a function picks it out.
 */
type Props = { readonly row: Row; readonly index: number; readonly hideAmount: boolean; readonly onTap?: () => void };

const draws = jest.fn();
function CountedCard({ row, index }: Props) {
  draws(row.id, index);
  return <Text>{`${row.id}@${index}`}</Text>;
}
/**
 * The picked row is compared by identity, so a copy with equal fields counts as another record.
 */
const Card = memoCard(CountedCard, (props) => props.row);

afterEach(() => {
  // The flag outlives a test, so a dark look left on would leak into the next one.
  AppColors.isDark = false;
  draws.mockClear();
});

describe('a memoised record card', () => {
  // Shared by the base props and the first case, so that case passes the very same object, while {
  // id: 1 } in the second is equal but distinct.
  const first = { id: 1 };
  it.each([
    ['the same record and flag again', { row: first }, false],
    ['an equal but new record', { row: { id: 1 } }, true],
    ['another place in the list', { index: 3 }, true],
    ['the hidden-amount switch', { hideAmount: true }, true],
    ['only a new tap handler', { onTap: () => undefined }, false],
  ] as const)('given %s, draws again: %p', (_name, change, redraws) => {
    const base: Props = { row: first, index: 0, hideAmount: false };
    const view = render(<Card {...base} />);
    draws.mockClear();
    view.rerender(<Card {...base} {...change} />);
    expect(draws.mock.calls.length > 0).toBe(redraws);
  });

  // Look and revision form a stamp compared along with the props. The steps change one part at a
  // time: the look flips and the card draws, nothing changes and it does not, then the revision
  // moves and it draws again. The quiet middle step shows that a rerender alone is not enough.
  it('draws again after the look or the language changed, though its props did not', () => {
    const props: Props = { row: first, index: 0, hideAmount: false };
    const view = render(<Card {...props} />);
    draws.mockClear();
    AppColors.isDark = true;
    view.rerender(<Card {...props} />);
    expect(draws).toHaveBeenCalled();
    draws.mockClear();
    view.rerender(<Card {...props} />);
    expect(draws).not.toHaveBeenCalled();
    requestAppRebuild();
    view.rerender(<Card {...props} />);
    expect(draws).toHaveBeenCalled();
  });

  it('a real card takes the dark colours when the page is drawn again in the dark look', () => {
    const withdrawal = WithdrawalItem.fromJson({ id: 7, amount: '1000', status: { name: 'pending' } });
    const view = render(<WithdrawalCard withdrawal={withdrawal} index={0} hideAmount={false} />);
    // A function rather than a value, so each call reads the style of the card as it is drawn at
    // that moment.
    const background = () => StyleSheet.flatten(screen.getByTestId('withdrawal-card').props.style).backgroundColor;
    const light = background();
    AppColors.isDark = true;
    view.rerender(<WithdrawalCard withdrawal={withdrawal} index={0} hideAmount={false} />);
    expect(background()).toBe(AppColors.lightDarkCardGroundColor);
    // Shows that the colour really changed, which the line above could not tell if both looks
    // shared one colour.
    expect(background()).not.toBe(light);
  });
});

describe('a memoised part of a page', () => {
  const parts = jest.fn();
  // No comparison is passed, so the default applies: every prop is compared with Object.is.
  const Part = memoDrawn(function Part({ label, filter }: { label: string; filter: { readonly period: string } }) {
    parts(label);
    return <Text>{`${label}:${filter.period}`}</Text>;
  });
  // Kept outside the cases so its identity stays the same; the new-filter case has an equal period
  // and still draws again.
  const filter = { period: 'monthly' };

  it.each([
    ['the same props on a redraw of the page', { label: 'a', filter }, false],
    ['a new filter', { label: 'a', filter: { period: 'monthly' } }, true],
    ['another label', { label: 'b', filter }, true],
  ] as const)('given %s, draws again: %p', (_name, next, redraws) => {
    const view = render(<Part label="a" filter={filter} />);
    parts.mockClear();
    view.rerender(<Part {...next} />);
    expect(parts.mock.calls.length > 0).toBe(redraws);
  });

  it('draws again in the other look with the same props', () => {
    const view = render(<Part label="a" filter={filter} />);
    parts.mockClear();
    AppColors.isDark = true;
    view.rerender(<Part label="a" filter={filter} />);
    expect(parts).toHaveBeenCalled();
  });
});

describe('a record card that opens something', () => {
  // Builds a fresh record on each call, with a file URL so that the card shows its proof button.
  const investment = () =>
    InvestmentItem.fromJson({
      investmentAmount: '100000.00',
      investmentDate: '05-03-2026 10:30:00 AM',
      modeOfReturn: 'Online',
      transactionId: 'ZRVINV1',
      status: { name: 'pending' },
      fileUrl: 'https://files.example/proof.pdf',
    }) as InvestmentItem;

  // Each row gives a case name, the button's test ID, a function drawing the card with a tap
  // handler, and the full spoken name expected. The rows also cover masked amounts, a dash for a
  // missing id or city, and a date text such as "soon" that is shown unchanged.
  it.each([
    [
      'an investment',
      'investment-card-open',
      (tap: () => void) => <InvestmentCard investment={investment()} index={0} hideAmount={false} onTap={tap} />,
      'Amount Invested, ₹ 1,00,000, Pending, Investment ID, ZRVINV1, Mode Of Payment, Online, Date, 05 Mar, 2026',
    ],
    [
      'a payout with hidden amounts',
      'payout-card-open',
      (tap: () => void) => (
        <PayoutCard
          payout={Payouts.fromJson({ payout: '1500', mode: 'Cash', scheduledDate: 'soon', status: { name: 'reinvested' }, investment: { transactionId: 'ZRVINV1' } }) as Payouts}
          index={1}
          hideAmount
          onTap={tap}
        />
      ),
      'Payout Amount, ₹ * * * *, Re-Invested, Investment ID, ZRVINV1, Mode Of Payment, Cash, Date, soon',
    ],
    [
      'a withdrawal without an id',
      'withdrawal-card-open',
      (tap: () => void) => (
        <WithdrawalCard
          withdrawal={WithdrawalItem.fromJson({ amount: '150000', mode: 'Online', withdrawalDate: '05-03-2026 10:15:00 AM', status: { name: 'pending' } })}
          index={2}
          hideAmount={false}
          onTap={tap}
        />
      ),
      'Withdrawal Amount, ₹ 1,50,000, Pending, Withdrawal ID, -, Mode Of Payment, Online, Date, 05 Mar, 2026',
    ],
    [
      'a referred user without a city',
      'referred-user-card-open',
      (tap: () => void) => <ReferredUserCard user={MyReferralsData.fromJson({ firstName: 'Karan', lastName: 'Desai', contactNo: '9876543210' })} index={3} onTap={tap} />,
      'Referral Name, Karan Desai, Contact Number, 9876543210, City, -',
    ],
  ])('%s: one button named by what the card shows, whose texts the reader does not read twice', (_name, buttonID, draw, name) => {
    const tap = jest.fn();
    render(draw(tap));
    const button = screen.getByRole('button', { name });
    expect(button.props.testID).toBe(buttonID);
    // The drawn texts are kept from the reader, who hears them in the button's name.
    const value = name.split(', ')[1];
    // The value is the second piece of the name. Splitting at a comma plus a space keeps "₹
    // 1,00,000" whole, as its own commas have no space after them. The plain query skips hidden
    // elements and must find nothing; the next one includes them and proves the text is still
    // drawn.
    expect(screen.queryByText(value)).toBeNull();
    expect(screen.getByText(value, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(button);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('keeps its proof button beside the card button, so each is reached and tapped alone', async () => {
    // Replaced so that no real popup opens and the call can be checked for its file and remark.
    const popup = jest.spyOn(CommonSlipPopup, 'showPopup').mockResolvedValue(undefined);
    const tap = jest.fn();
    render(<InvestmentCard investment={investment()} index={0} hideAmount={false} onTap={tap} />);
    const proof = screen.getByRole('button', { name: 'Payment proof' });
    const card = screen.getByTestId('investment-card-open');
    // Neither holds the other.
    const holds = (outer: ReactTestInstance, inner: ReactTestInstance) => {
      // Climbs from the inner element through its parents to the root, where parent is null and
      // the loop ends.
      for (let node = inner.parent; node; node = node.parent) if (node === outer) return true;
      return false;
    };
    expect([holds(card, proof), holds(proof, card)]).toEqual([false, false]);
    // Drawn at 24, tapped across 48.
    expect(proof.props.hitSlop).toBe(12);

    fireEvent.press(proof);
    // The mark's press handler does not wait for the popup, so the call is waited for here rather
    // than expected at once.
    await waitFor(() => expect(popup).toHaveBeenCalledWith('https://files.example/proof.pdf', { remark: '' }));
    expect(tap).not.toHaveBeenCalled();
    // Forgets the proof tap, so the last check speaks only of the press on the card.
    popup.mockClear();
    fireEvent.press(card);
    expect(tap).toHaveBeenCalledTimes(1);
    expect(popup).not.toHaveBeenCalled();
    popup.mockRestore();
  });

  // With no handler the card lays no button beneath its drawing and hides nothing, so plain
  // queries find the texts. The proof button stays, because it depends on the record's file and
  // not on the card's tap.
  it('without a tap is no button: its texts and status are read as they are', () => {
    render(<InvestmentCard investment={investment()} index={0} hideAmount={false} />);
    expect(screen.queryByTestId('investment-card-open')).toBeNull();
    expect(screen.getByText('₹ 1,00,000')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Payment proof' })).toBeTruthy();
  });
});
