/*
 * Renders referral cards from JSON and checks what they show: the status chip's text and colours,
 * the commission, the investor's name, the attachment mark and the date. One helper builds a
 * record from defaults that a case can override, the other reads the chip back from the rendered
 * tree. The last table calls `summaryAmount` directly, without rendering anything.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { LocalData } from '../../data/local_data/LocalData';
import { Referrals } from '../../data/models/ReferralModel';
import { summaryAmount } from './summaryAmount';
import { ReferralCard } from './ReferralCard';

/**
 * The spread comes last and is shallow, so a case's own `investment` replaces the default one
 * whole, names included.
 */
function referral(json: Record<string, unknown>): Referrals {
  return Referrals.fromJson({ scheduledDate: '05-03-2026 10:15:00 AM', investment: { investor: { firstName: 'Rohan', lastName: 'Mehta' } }, ...json }) as Referrals;
}

function chip() {
  const box = screen.getByTestId('referral-status');
  // The chip's first child may be plain text or an element, so both forms are read; for plain text
  // there is no style to take a colour from.
  const label = screen.getByTestId('referral-status').children[0];
  return {
    background: StyleSheet.flatten(box.props.style).backgroundColor as string,
    text: typeof label === 'string' ? label : (label.props.children as string),
    color: StyleSheet.flatten(typeof label === 'string' ? {} : label.props.style).color as string,
  };
}

describe('ReferralCard', () => {
  it.each([
    // [status name, label, background, text colour]: the card's own text colours, not the shared ones
    ['approved', 'Approved', LocalData.statusColor('approved'), AppColors.statusDoneText],
    ['PENDING', 'Pending', LocalData.statusColor('pending'), AppColors.statusPendingText],
    ['rejected', 'Rejected', LocalData.statusColor('rejected'), AppColors.statusOtherText],
    ['completed', '-', LocalData.statusColor('completed'), AppColors.statusDoneText],
    ['cancelled', '-', LocalData.statusColor('other'), AppColors.statusCancelledText],
    [undefined, '', LocalData.statusColor('other'), AppColors.statusOtherText],
  ])('status %s', (name, label, background, color) => {
    // An undefined name leaves `status` out of the JSON altogether, which the card turns into an
    // empty status with an empty label.
    render(<ReferralCard referral={referral(name === undefined ? {} : { status: { name } })} index={0} hideAmount={false} />);
    expect(chip()).toEqual({ background, text: label, color });
  });

  it.each([
    ['a number with decimals is cut to rupees', 1234.99, false, '₹ 1,234'],
    ['a numeric text', '250000.50', false, '₹ 2,50,000'],
    ['a text that is no number', 'n/a', false, '₹ 0'],
    ['no amount', undefined, false, '₹ 0'],
    ['hidden', 1234.99, true, '₹ * * * *'],
  ])('commission: %s', (_name, amount, hideAmount, shown) => {
    // Goes through `cardAmount`: 1234.99 becomes the text "1234.99" and is cut to 1,234, not
    // rounded up; with `hideAmount` the mask is returned before the amount is read.
    render(<ReferralCard referral={referral({ referrerAmount: amount })} index={1} hideAmount={hideAmount} />);
    expect(screen.getByTestId('referral-amount')).toHaveTextContent(shown);
  });

  it('names the referred investor, a single blank without names, and shows the attachment only with a file or remark', () => {
    const { rerender } = render(<ReferralCard referral={referral({ remarks: 'Paid late' })} index={2} hideAmount={false} />);
    expect(screen.getByTestId('referral-name')).toHaveTextContent('Rohan Mehta');
    expect(screen.getByTestId('referral-attachment')).toBeTruthy();
    expect(screen.getByText('05 Mar, 2026')).toBeTruthy();

    rerender(<ReferralCard referral={referral({ investment: { investor: {} } })} index={2} hideAmount={false} />);
    // Compared through the prop, because a text-content match normalises blanks and would not
    // prove that there is exactly one.
    expect(screen.getByTestId('referral-name').props.children).toBe(' ');
    expect(screen.queryByTestId('referral-attachment')).toBeNull();
  });

  it.each([
    ['2500.00', '₹ 2,500'],
    ['0', '₹ 0'],
    ['not a figure', '₹ 0'],
  ])('a summary text %s shows %s', (text, shown) => {
    expect(summaryAmount(text)).toBe(shown);
  });
});
