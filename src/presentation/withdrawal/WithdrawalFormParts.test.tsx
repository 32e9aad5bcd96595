/*
 * Checks the balance panel and the amount reader of the withdrawal form. A table takes the panel
 * through exact, short, masked and plain figures, and a nested group repeats the shortfall in
 * Hindi and Marathi. That group needs the translation tables loaded first and the language put
 * back after each row. `typedAmount` is called directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadTranslationTable, registerTranslations, TranslationService } from '../../core/translation/TranslationService';

import type { BalanceFigures } from './WithdrawalFormParts';
import { typedAmount, WithdrawalBalancePanel } from './WithdrawalFormParts';

const grouped: BalanceFigures = { kind: 'grouped', hideAmount: false };

describe('the balance panel', () => {
  // The last tuple holds the available, asked and remaining texts. A null in third place means the
  // shortfall message is expected: 200000 against 250000 leaves -50000, so there is no remaining
  // row.
  it.each<[string, number, number, BalanceFigures, [string, string, string | null]]>([
    ['the whole balance asked: nothing remains', 200000, 200000, grouped, ['₹ 2,00,000', '₹ 2,00,000', '₹ 0']],
    ['more than the balance: the shortfall is named', 200000, 250000, grouped, ['₹ 2,00,000', '₹ 2,50,000', null]],
    ['hidden amounts mask every figure', 200000, 150000, { kind: 'grouped', hideAmount: true }, ['₹ * * * *', '₹ * * * *', '₹ * * * *']],
    ['hidden amounts still name a shortfall', 100000, 150000, { kind: 'grouped', hideAmount: true }, ['₹ * * * *', '₹ * * * *', null]],
    ['the edit form: two decimals, no grouping, never masked', 150000, 50000, { kind: 'plain' }, ['₹ 150000.00', '₹ 50000.00', '₹ 100000.00']],
  ])('%s', (_name, balance, amount, figures, [available, asked, remaining]) => {
    render(<WithdrawalBalancePanel balance={balance} amount={amount} figures={figures} />);
    expect(screen.getByTestId('withdrawal-balance-available')).toHaveTextContent(available);
    expect(screen.getByTestId('withdrawal-balance-amount')).toHaveTextContent(asked);
    // Each branch also checks that the other element is absent, so a panel showing both would
    // fail.
    if (remaining === null) {
      expect(screen.getByTestId('withdrawal-balance-insufficient')).toHaveTextContent('Insufficient Balance');
      expect(screen.queryByTestId('withdrawal-balance-remaining')).toBeNull();
    } else {
      expect(screen.getByTestId('withdrawal-balance-remaining')).toHaveTextContent(remaining);
      expect(screen.queryByTestId('withdrawal-balance-insufficient')).toBeNull();
    }
  });

  describe('the shortfall in another language', () => {
    // The tables are awaited up front because each row switches language, renders and asserts
    // without waiting.
    beforeAll(async () => {
      registerTranslations({ languageCode: 'en', countryCode: 'US' });
      await Promise.all([loadTranslationTable('hi'), loadTranslationTable('mr')]);
    });
    // The language lives in the shared service, so without this reset a row would pass its
    // language on to the tests after it.
    afterEach(() => act(() => TranslationService.changeLanguage('en', 'US')));

    // Every row has the same shortfall, 100000 against 150000, so the text depends only on the
    // language and the kind of figures.
    it.each<[string, string, BalanceFigures, string]>([
      ['Hindi, request form', 'hi', grouped, 'अपर्याप्त बैलेंस'],
      ['Marathi, request form', 'mr', grouped, 'अपुरी शिल्लक'],
      ['Hindi, edit form: English', 'hi', { kind: 'plain' }, 'Insufficient Balance'],
      ['Marathi, edit form: English', 'mr', { kind: 'plain' }, 'Insufficient Balance'],
    ])('%s', (_name, languageCode, figures, text) => {
      act(() => TranslationService.changeLanguage(languageCode, 'IN'));
      render(<WithdrawalBalancePanel balance={100000} amount={150000} figures={figures} />);
      expect(screen.getByTestId('withdrawal-balance-insufficient')).toHaveTextContent(text);
    });
  });

  // With both figures at 0 a loaded panel would show a remaining row; finding no panel shows that
  // `loading` takes precedence.
  it('while the investments load, a placeholder stands in its place', () => {
    render(<WithdrawalBalancePanel balance={0} amount={0} figures={grouped} loading="theme" />);
    expect(screen.getByTestId('withdrawal-balance-loading')).toBeTruthy();
    expect(screen.queryByTestId('withdrawal-balance-panel')).toBeNull();
  });
});

describe('typedAmount', () => {
  // Comma positions do not matter: "150,000" and "  1,00,000 " are both read by their digits. Text
  // without a number gives 0, just like an empty field.
  it.each([
    ['150,000', 150000],
    ['', 0],
    ['  1,00,000 ', 100000],
    ['12.5', 12.5],
    ['abc', 0],
  ])('%p reads as %p', (text, expected) => {
    expect(typedAmount(text)).toBe(expected);
  });
});
