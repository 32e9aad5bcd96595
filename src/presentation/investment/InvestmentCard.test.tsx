/*
 * Checks that an investment card and the details built from the same record show the right texts,
 * including where the two differ on purpose. Records come from JSON through the real model, with a
 * few fields replaced per case. The card takes the hide-amount flag as a prop, while the details
 * get it from a ThemeBloc with a fixed state. Where a test draws twice, it unmounts the first tree
 * before the second.
 */
import { render, screen } from '@testing-library/react-native';

import { BlocProvider } from '../../core/bloc';
import { InvestmentItem } from '../../data/models/InvestmentModel';
import { ThemeBloc } from '../../logic/theme/theme_bloc';
import { ThemeState } from '../../logic/theme/theme_state';
import { InvestmentCard } from './InvestmentCard';
import { InvestmentDetails } from './InvestmentDetails';
import { investmentDetailsOf } from './openInvestmentDetails';

/**
 * The given fields are spread last, so they win over the defaults, null included: { status: null }
 * gives a record without status, while {} keeps it approved.
 */
function item(fields: Record<string, unknown>): InvestmentItem {
  return InvestmentItem.fromJson({
    investmentAmount: '100000.00',
    returnPercentage: '1.50',
    investmentDate: '05-03-2026 10:30:00 AM',
    modeOfReturn: 'Online',
    transactionId: 'ZRVINV00000001',
    status: { name: 'approved' },
    ...fields,
  }) as InvestmentItem;
}

function themeBloc(hideAmount: boolean): ThemeBloc {
  const bloc = new ThemeBloc();
  // Replaces the getter on this one bloc, so a test can fix the hide-amount flag without sending
  // events.
  jest.spyOn(bloc, 'state', 'get').mockReturnValue(new ThemeState(false, hideAmount));
  return bloc;
}

/**
 * Goes through investmentDetailsOf, so the mapping from record to route argument is tested along
 * with the screen.
 */
function renderDetails(record: InvestmentItem, hideAmount = false) {
  return render(
    <BlocProvider type={ThemeBloc} value={themeBloc(hideAmount)}>
      <InvestmentDetails argument={investmentDetailsOf(record)} />
    </BlocProvider>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('InvestmentCard and the details it opens', () => {
  // Each row expects two status texts, since card and details word the same record differently;
  // mode and id are expected alike in both.
  it.each([
    ['an approved online one', {}, { card: 'Approved', details: 'Approved', mode: 'Online', id: 'ZRVINV00000001' }],
    ['one without status: approved on the card, "-" in the details', { status: null }, { card: 'Approved', details: '-', mode: 'Online', id: 'ZRVINV00000001' }],
    ['a reinvested one: "-" on the card, "Re-Invested" in the details', { status: { name: 'reinvested' } }, { card: '-', details: 'Re-Invested', mode: 'Online', id: 'ZRVINV00000001' }],
    ['a lower-case mode and no id', { modeOfReturn: 'cash', transactionId: null }, { card: 'Approved', details: 'Approved', mode: 'Cash', id: 'Not Available' }],
    ['an unknown mode', { modeOfReturn: 'Cheque' }, { card: 'Approved', details: 'Approved', mode: '-', id: 'ZRVINV00000001' }],
  ])('%s', (_name, fields, expected) => {
    const record = item(fields);
    render(<InvestmentCard investment={record} index={0} hideAmount={false} />);
    expect(screen.getByTestId('investment-status')).toHaveTextContent(expected.card);
    // Indian grouping, with the last three digits together and pairs before them, and no decimals:
    // "100000.00" becomes 1,00,000.
    expect(screen.getByTestId('investment-amount')).toHaveTextContent('₹ 1,00,000');
    expect(screen.getByText(expected.mode)).toBeTruthy();
    expect(screen.getByText(expected.id)).toBeTruthy();
    // The card goes first, so the next queries can match only the details.
    screen.unmount();

    renderDetails(record);
    expect(screen.getByTestId('details-status')).toHaveTextContent(expected.details);
  });

  it('amount 100000 at 1.5 percent pays 1,500 a month; hidden amounts are masked, the id stays', () => {
    renderDetails(item({}));
    // 100000 × 1.50 / 100 = 1500 for a month.
    expect(screen.getByTestId('details-payout')).toHaveTextContent('₹ 1,500');
    expect(screen.getByTestId('details-rate')).toHaveTextContent('1.50%');
    screen.unmount();

    renderDetails(item({}), true);
    // Each masked value has its own form: the amount is stars alone, the payout keeps its rupee
    // sign and the rate its percent sign.
    expect(screen.getByTestId('details-amount')).toHaveTextContent('* * * *');
    expect(screen.getByTestId('details-payout')).toHaveTextContent('₹ * * * *');
    expect(screen.getByTestId('details-rate')).toHaveTextContent('* %');
    expect(screen.getByText('ZRVINV00000001')).toBeTruthy();
  });

  // Remarks alone are enough for the icon on the card, but the media button in the details depends
  // on the file, hence "No Media" in the second row.
  it.each([
    ['a file', { fileUrl: 'http://x/p.png' }, true, 'View Media'],
    ['remarks only', { remarks: 'paid in two parts' }, true, 'No Media'],
    ['neither', {}, false, 'No Media'],
  ])('the attachment icon and the media button with %s', (_name, fields, attached, media) => {
    // The amount is hidden here, so the same cases also cover the card's own mask, which keeps the
    // rupee sign.
    render(<InvestmentCard investment={item(fields)} index={2} hideAmount />);
    expect(screen.queryByTestId('investment-attachment') !== null).toBe(attached);
    expect(screen.getByTestId('investment-amount')).toHaveTextContent('₹ * * * *');
    screen.unmount();
    renderDetails(item(fields));
    expect(screen.getByTestId('details-media')).toHaveTextContent(media);
  });
});
