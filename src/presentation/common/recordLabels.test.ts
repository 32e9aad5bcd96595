/*
 * Checks the texts and colours a card shows for raw service values: a known value gives its label
 * even in another letter case, while an unknown, missing or inherited name gives a dash and, for
 * payment modes, grey.
 */
import { AppColors } from '../../core/colors/AppColors';
import { LocalData } from '../../data/local_data/LocalData';
import { modeColour, modeLabel, statusLabel } from './recordLabels';

describe('the mode of payment on a card', () => {
  it.each([
    // service value, label shown, its colour
    ['Cash', 'Cash', 'cashText'],
    ['online', 'Online', 'accent'],
    ['Hybrid', 'Hybrid', 'hybridText'],
    [undefined, '-', 'grey'],
    ['Cheque', '-', 'grey'],
    // An inherited name is no entry of the list.
    ['constructor', '-', 'grey'],
  ] as const)('%p shows %p in %s', (mode, label, colour) => {
    expect(modeLabel(mode)).toBe(label);
    // The colour is looked up from the label, not from the service value: online first becomes
    // Online, then accent.
    expect(modeColour(modeLabel(mode))).toBe(AppColors[colour]);
  });

  it('a translated label matches none of the English ones and stays the same grey in either look', () => {
    for (const dark of [false, true]) {
      AppColors.isDark = dark;
      expect(modeColour('नकद')).toBe(AppColors.grey);
    }
    AppColors.isDark = false;
  });
});

describe('the status chip label', () => {
  it.each([
    ['approved', 'basic', 'Approved'],
    ['PENDING', 'basic', 'Pending'],
    ['reinvested', 'basic', '-'],
    ['reinvested', 'with reinvestment', 'Re-Invested'],
    ['', 'with reinvestment', '-'],
    ['toString', 'basic', '-'],
  ] as const)('%p from the %s list shows %p', (status, list, shown) => {
    // The map passed in decides what is known: reinvested gives a dash with the basic one and
    // Re-Invested with the other.
    expect(statusLabel(status, list === 'basic' ? LocalData.basicStatusMap : LocalData.statusWithReinvestmentMap)).toBe(shown);
  });
});
