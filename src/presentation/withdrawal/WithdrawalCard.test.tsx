/*
 * Renders the withdrawal card from JSON-shaped records and checks what it shows: status chip,
 * amount, mode and attachment marker. The tests go through `card`, which lays a few fields over
 * `BASE`, so a table row lists only what matters to it. Assertions read the shared `screen`, which
 * holds the latest render.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { CommonSlipPopup } from '../../core/widgets/CommonSlipPopup';
import { LocalData } from '../../data/local_data/LocalData';
import { WithdrawalItem } from '../../data/models/WithdrawalModel';

import { WithdrawalCard } from './WithdrawalCard';

/**
 * The two dates differ, so the printed day tells which one the card chose: 05 Mar is
 * `withdrawalDate`, 20 Feb is `updatedAt`.
 */
const BASE = {
  id: 7,
  amount: '150000',
  mode: 'Online',
  withdrawalDate: '05-03-2026 10:15:00 AM',
  updatedAt: '20-02-2026 09:00:00 AM',
  transactionId: 'ZRVWDL00007',
  status: { name: 'pending' },
};

/**
 * The spread is shallow and later keys win: a given `status` replaces the whole object, and an
 * explicit `undefined` removes the base value, which is how the absent amount is made.
 */
function card(fields: Record<string, unknown>, hideAmount = false) {
  const item = WithdrawalItem.fromJson({ ...BASE, ...fields });
  render(<WithdrawalCard withdrawal={item} index={0} hideAmount={hideAmount} />);
}

const chip = () => screen.getByTestId('withdrawal-card-status');

describe('WithdrawalCard', () => {
  it.each([
    // status code, label, colours of, date shown (only the exact "pending" shows the date asked for)
    ['pending', 'Pending', 'pending', '05 Mar, 2026'],
    ['Pending', 'Pending', 'pending', '20 Feb, 2026'],
    ['Approved', 'Approved', 'approved', '20 Feb, 2026'],
    ['rejected', 'Rejected', 'rejected', '20 Feb, 2026'],
    ['reinvested', '-', 'unknown', '20 Feb, 2026'],
  ])('status %p: %p in the %s colours, date %s', (code, label, colours, date) => {
    card({ status: { name: code } });
    expect(StyleSheet.flatten(chip().props.style).backgroundColor).toBe(LocalData.statusColor(colours));
    // Supports the colour check above: if the pending and unknown colours were equal, it could not
    // tell a recognised status from an unrecognised one.
    expect(LocalData.statusColor('pending')).not.toBe(LocalData.statusColor('unknown'));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(date)).toBeTruthy();
  });

  // The first and last rows use the same amount, so only the hide flag can account for the masked
  // text.
  it.each([
    ['a numeric text', { amount: '150000' }, false, '₹ 1,50,000'],
    ['an absent amount', { amount: undefined }, false, '₹ 0'],
    ['a text that is no number', { amount: 'n/a' }, false, '₹ 0'],
    ['hidden amounts', { amount: '150000' }, true, '₹ * * * *'],
  ])('amount from %s', (_name, fields, hidden, shown) => {
    card(fields, hidden);
    expect(screen.getByTestId('withdrawal-card-amount')).toHaveTextContent(shown);
  });

  it.each([
    ['Cash', 'Cash', AppColors.cashText],
    ['hybrid', 'Hybrid', AppColors.hybridText],
    ['Cheque', '-', AppColors.grey],
  ])('mode %p shows %p in its colour', (mode, shown, colour) => {
    card({ mode });
    expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe(colour);
  });

  it('the attachment marker opens the proof with the remark; without file and remark there is none', async () => {
    // The stub resolves at once, so the press can be followed up to the popup call without opening
    // the real popup.
    const popup = jest.spyOn(CommonSlipPopup, 'showPopup').mockResolvedValue(undefined);
    card({ remarks: 'Paid by cheque', fileUrl: undefined });
    fireEvent.press(screen.getByTestId('withdrawal-card-attachment'));
    // The viewer's code is fetched on first use.
    await waitFor(() => expect(popup).toHaveBeenCalledWith('', { remark: 'Paid by cheque' }));

    // Takes the first card down, so the absence checked below concerns the second render alone.
    screen.unmount();
    card({ remarks: '', fileUrl: '' });
    expect(screen.queryByTestId('withdrawal-card-attachment')).toBeNull();
    popup.mockRestore();
  });
});
