/*
 * Checks the code field through its one hidden input and the cells drawn from the controller's
 * text. Most tests mount it with `mount`, type into the input, then look at the controller, the
 * visible characters or the cell borders. Cells are found by index from 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CommonOtpView } from './CommonOtpView';
import { TextEditingController } from './TextEditingController';

/**
 * `props` is spread last and can replace any default. A test that passes its own `controller` or
 * `onChanged` must keep its own reference, since the returned ones are then not connected.
 */
function mount(props: Partial<React.ComponentProps<typeof CommonOtpView>> = {}) {
  const controller = new TextEditingController();
  const onChanged = jest.fn();
  render(<CommonOtpView controller={controller} cellHeight={48} cellWidth={48} onChanged={onChanged} {...props} />);
  return { controller, onChanged, input: screen.getByTestId(props.testID ?? 'otp-field') };
}

/**
 * Looks for cells under the default `otp-field` prefix, so it doesn't fit a field mounted with
 * another `testID`. Flattening merges a style array into one object first.
 */
const borderOf = (index: number) => StyleSheet.flatten(screen.getByTestId(`otp-field-cell-${index}`).props.style).borderColor;

describe('CommonOtpView', () => {
  it('keeps only digits, at most four, and reports each change', () => {
    const { controller, onChanged, input } = mount();
    // The letter is dropped and the rest closes up: "12a4" becomes "124", filling three cells.
    fireEvent.changeText(input, '12a4');
    expect(controller.text).toBe('124');
    expect(onChanged).toHaveBeenLastCalledWith('124');
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();

    // The fifth digit is cut from the end, so the first four stay.
    fireEvent.changeText(input, '98765');
    expect(controller.text).toBe('9876');
  });

  it('shows the hint in empty cells and a dot for each digit when obscured', () => {
    const { input } = mount({ obscureText: true });
    expect(screen.getAllByText('∗')).toHaveLength(4);
    // Two typed digits give two dots, and the digits themselves must be nowhere on screen as text.
    fireEvent.changeText(input, '12');
    expect(screen.getAllByText('●')).toHaveLength(2);
    expect(screen.queryByText('1')).toBeNull();
  });

  it('draws the hidden input with transparent text and caret, so typed digits never show beside the cells', () => {
    const { input } = mount({ obscureText: true });
    fireEvent.changeText(input, '1234');
    expect(StyleSheet.flatten(input.props.style).color).toBe('transparent');
    expect(input.props.cursorColor).toBe('transparent');
    expect(input.props.selectionColor).toBe('transparent');
  });

  it('reddens every cell for an empty error message, without a message line', () => {
    // An empty message still counts as an error, which lets a screen mark the field without adding
    // text. One digit is typed so that both filled and empty cells are covered.
    const { input } = mount({ errorMessage: '' });
    fireEvent.changeText(input, '1');
    expect([0, 1, 2, 3].map(borderOf)).toEqual(['#890000', '#890000', '#890000', '#890000']);
    expect(screen.queryByTestId('otp-field-error')).toBeNull();
  });

  it('shows a non-empty error message under the cells', () => {
    mount({ errorMessage: 'Invalid MPIN', activeColor: '#00FF00' });
    expect(screen.getByTestId('otp-field-error').props.children).toBe('Invalid MPIN');
  });

  it('colours filled and empty cells by their state when there is no error', () => {
    // With two digits typed, cells 0 and 1 are filled and cell 3 is empty.
    const { input } = mount({ activeColor: '#00AA00', inactiveColor: '#AAAAAA' });
    fireEvent.changeText(input, '12');
    expect([borderOf(0), borderOf(1), borderOf(3)]).toEqual(['#00AA00', '#00AA00', '#AAAAAA']);
  });

  it('follows a controller changed by its screen', () => {
    // The text is in the controller before the field mounts and nothing is typed, so both the
    // cells and the input must take "42" from it.
    const controller = new TextEditingController('42');
    render(<CommonOtpView controller={controller} cellHeight={40} cellWidth={40} testID="mpin" />);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByTestId('mpin').props.value).toBe('42');
  });
});
