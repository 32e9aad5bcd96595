import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { requestAppRebuild } from '../../core/utils/appRebuild';
import { WithdrawalItem } from '../../data/models/WithdrawalModel';
import { WithdrawalCard } from '../withdrawal/WithdrawalCard';
import { memoCard } from './RecordCard';

type Row = { readonly id: number };
type Props = { readonly row: Row; readonly index: number; readonly hideAmount: boolean; readonly onTap?: () => void };

const draws = jest.fn();
function CountedCard({ row, index }: Props) {
  draws(row.id, index);
  return <Text>{`${row.id}@${index}`}</Text>;
}
const Card = memoCard(CountedCard, (props) => props.row);

afterEach(() => {
  AppColors.isDark = false;
  draws.mockClear();
});

describe('a memoised record card', () => {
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
    const background = () => StyleSheet.flatten(screen.getByTestId('withdrawal-card').props.style).backgroundColor;
    const light = background();
    AppColors.isDark = true;
    view.rerender(<WithdrawalCard withdrawal={withdrawal} index={0} hideAmount={false} />);
    expect(background()).toBe(AppColors.lightDarkCardGroundColor);
    expect(background()).not.toBe(light);
  });
});
