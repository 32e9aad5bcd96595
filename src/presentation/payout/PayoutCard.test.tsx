/*
 * Covers the payout card from raw JSON to the texts on screen, the tap on its attachment spot, the
 * step to the investment detail, and the sums of the reinvestment box. Records go through the real
 * fromJson, so the cases show how missing, textual and unreadable values end up on the card. The
 * popup and the navigation are replaced by spies, and the tests check the arguments they receive.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import { CommonSlipPopup } from '../../core/widgets/CommonSlipPopup';
import { InvestmentDetailsModel } from '../../data/models/InvestmentDetailsModel';
import { Payouts } from '../../data/models/PayoutModel';
import { PayoutItem } from '../../data/models/UpcomingPayoutModel';
import { openPayoutInvestment, PayoutCard } from './PayoutCard';
import { reinvestmentFigures } from './ReinvestmentAlertBox';

/**
 * Renders one card and collects what it shows. The text lookups throw when an element is missing,
 * so the card must always have these five texts; the marker alone may be absent. A second call in
 * the same test reads the newest render.
 */
function card(json: Record<string, unknown>, options: { hideAmount?: boolean; index?: number } = {}) {
  render(<PayoutCard payout={Payouts.fromJson(json)} index={options.index ?? 0} hideAmount={options.hideAmount ?? false} />);
  const text = (id: string) => screen.getByTestId(id).props.children as string;
  return {
    amount: text('payout-card-amount'),
    status: text('payout-card-status'),
    investmentId: text('payout-card-investment-id'),
    mode: text('payout-card-mode'),
    date: text('payout-card-date'),
    marker: screen.queryByTestId('file-attachment-indicator') !== null,
  };
}

// The snack bar spy lets the real show run, so its message is cleared here to keep it out of the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
  AppSnackBar.clear();
});

describe('PayoutCard', () => {
  // The fraction is cut, not rounded: 24000.75 shows as ₹ 24,000. A missing or unreadable amount
  // shows as ₹ 0, and a status or mode outside the known ones, such as 'paid' or 'wire', as "-". A
  // remark without a file is enough for the marker.
  it.each([
    ['a full record', { payout: 24000.75, status: { name: 'Approved' }, mode: 'cash', fileUrl: 'https://x/r.png', investment: { transactionId: 'ZRV1' } }, {}, { amount: '₹ 24,000', status: 'Approved', investmentId: 'ZRV1', mode: 'Cash', marker: true }],
    ['an amount sent as text', { payout: '1500.00', status: { name: 'pending' } }, {}, { amount: '₹ 1,500', status: 'Pending', investmentId: ' ', mode: '-', marker: false }],
    ['no amount at all', { status: { name: 'rejected' }, mode: 'Online' }, {}, { amount: '₹ 0', status: 'Rejected', investmentId: ' ', mode: 'Online', marker: false }],
    ['an amount that is no number', { payout: 'n/a', status: { name: 'reinvested' }, remarks: 'Moved to a new plan' }, {}, { amount: '₹ 0', status: 'Re-Invested', investmentId: ' ', mode: '-', marker: true }],
    ['hidden amounts', { status: { name: 'paid' }, mode: 'wire' }, { hideAmount: true }, { amount: '₹ * * * *', status: '-', investmentId: ' ', mode: '-', marker: false }],
  ])('%s', (_name, json, options, expected) => {
    const shown = card(json, options);
    // The date is left out because it depends on the time zone; it has its own test.
    expect({ amount: shown.amount, status: shown.status, investmentId: shown.investmentId, mode: shown.mode, marker: shown.marker }).toEqual(expected);
  });

  it('the date is the UTC due date in local time, or the text itself when unreadable', () => {
    // The text is read day first, so 05-02 is 5 February. Both 04 and 05 are accepted because
    // 10:00 UTC is still 23:00 on the day before at UTC-11.
    expect(card({ scheduledDate: '05-02-2027 10:00:00 AM' }).date).toMatch(/^0[45] Feb, 2027$/);
    expect(card({ scheduledDate: 'soon' }).date).toBe('soon');
  });

  it.each([
    ['a remark without a file: the popup with an empty address', { remarks: 'Paid by cheque' }, ['', { remark: 'Paid by cheque' }]],
    ['a file: the popup with its address', { fileUrl: 'https://x/r.png' }, ['https://x/r.png', { remark: '' }]],
  ])('the attachment marker with %s', async (_name, json, call) => {
    const popup = jest.spyOn(CommonSlipPopup, 'showPopup').mockResolvedValue(undefined);
    card(json);
    fireEvent.press(screen.getByTestId('payout-card-attachment'));
    // The viewer's code is fetched on first use.
    await waitFor(() => expect(popup.mock.calls).toEqual([call]));
  });

  it('the empty marker spot says there is no file', () => {
    const popup = jest.spyOn(CommonSlipPopup, 'showPopup');
    const snack = jest.spyOn(AppSnackBar, 'show');
    // Neither a file nor a remark, the one combination here in which a tap has nothing to open.
    card({ status: { name: 'approved' } });
    fireEvent.press(screen.getByTestId('payout-card-attachment'));
    expect(popup).not.toHaveBeenCalled();
    expect(snack).toHaveBeenCalledWith(' No file available', SnackBarType.error);
  });

  it.each([
    ['with its investment', { investment: { transactionId: 'T1', investmentDate: 'd1', investmentTo: 'd2', modeOfReturn: 'Cash', returnPercentage: '2', investmentAmount: '500000', remarks: 'r', fileUrl: 'f' } }, { transactionId: 'T1', investmentDate: 'd1', investmentTo: 'd2', modeOfReturn: 'Cash', returnPercentage: '2', investmentAmount: '500000', remarks: 'r', fileUrl: 'f' }],
    ['without an investment: every field empty', {}, { transactionId: '', investmentDate: '', investmentTo: '', modeOfReturn: '', returnPercentage: '', investmentAmount: '', remarks: '', fileUrl: '' }],
  ])('opens the investment detail %s, always "approved"', (_name, json, fields) => {
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    // The pending status is there on purpose: it must not reach the detail screen.
    openPayoutInvestment(Payouts.fromJson({ ...json, status: { name: 'pending' } }));
    expect(push).toHaveBeenCalledWith('/investment_detail', { arguments: new InvestmentDetailsModel({ status: 'approved', ...fields }) });
  });
});

describe('reinvestment figures', () => {
  // The total is investment plus payout, and the profit is the percentage of that total: 480 + 20
  // = 500, and 5 % of it is 25. A missing or unreadable figure counts as 0, so without a payout 2
  // % of 1000 still gives 20.
  it.each([
    ['20 on 480 at 5 %', { id: 1, payout: 20, investment: { investmentAmount: '480', returnPercentage: '5' } }, { currentInvestment: 480, currentPayout: 20, total: 500, expectedProfit: 25 }],
    ['no investment record', { id: 1, payout: '300' }, { currentInvestment: 0, currentPayout: 300, total: 300, expectedProfit: 0 }],
    ['no payout value', { id: 1, investment: { investmentAmount: '1000', returnPercentage: '2' } }, { currentInvestment: 1000, currentPayout: 0, total: 1000, expectedProfit: 20 }],
    ['8,24,000 at 3 %: the profit alone, never more than the amount', { id: 1, payout: 24000, investment: { investmentAmount: '800000', returnPercentage: '3' } }, { currentInvestment: 800000, currentPayout: 24000, total: 824000, expectedProfit: 24720 }],
    ['unreadable texts', { id: 1, payout: 'x', investment: { investmentAmount: 'lots', returnPercentage: 'some' } }, { currentInvestment: 0, currentPayout: 0, total: 0, expectedProfit: 0 }],
  ])('%s', (_name, json, figures) => {
    expect(reinvestmentFigures(PayoutItem.fromJson(json))).toEqual(figures);
  });
});
