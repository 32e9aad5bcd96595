/*
 * Runs the plain and the labelled text field through the same typing checks, then covers where
 * they differ and how the plain field shows errors. Each field is wrapped in a mount function with
 * the same options, so one test body serves both. Text is read from the controller where the test
 * supplies one and only the stored value matters, otherwise from the rendered input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppForm, FormState } from './AppForm';
import { CommonTextField } from './CommonTextField';
import { MaterialLabelTextField } from './MaterialLabelTextField';
import { TextEditingController } from './TextEditingController';

type Mount = (options: { controller?: TextEditingController; onChanged?: (text: string) => void }) => void;

/**
 * The order matters: the tests for fields without a controller pick the plain one as fields[0] and
 * the labelled one as fields[1].
 */
const fields: [string, Mount][] = [
  ['the plain field', ({ controller, onChanged }) => render(<CommonTextField testID="field" accessibilityLabel="Field" controller={controller} onChanged={onChanged} />)],
  [
    'the labelled field',
    ({ controller, onChanged }) =>
      render(<MaterialLabelTextField testID="field" labelText="Amount" controller={controller} onChanged={onChanged} />),
  ],
];

/**
 * Reads the value the input is showing, which works even when the test has no controller to ask.
 */
const typed = () => screen.getByTestId('field').props.value as string;

describe.each(fields)('%s', (_name, mount) => {
  it('clears a text of blanks only as it is typed, and keeps blanks around a letter', () => {
    const controller = new TextEditingController();
    mount({ controller });
    fireEvent.changeText(screen.getByTestId('field'), '   ');
    expect(controller.text).toBe('');
    fireEvent.changeText(screen.getByTestId('field'), ' a ');
    expect(controller.text).toBe(' a ');
  });

  // Passing onChanged turns the clearing off: the blanks stay on screen and reach the callback
  // unchanged.
  it("leaves blanks alone when the caller handles changes itself", () => {
    const onChanged = jest.fn();
    mount({ controller: new TextEditingController(), onChanged });
    fireEvent.changeText(screen.getByTestId('field'), '   ');
    expect(typed()).toBe('   ');
    expect(onChanged).toHaveBeenLastCalledWith('   ');
  });
});

describe('blank input without a controller of the caller', () => {
  // With neither a controller nor onChanged the two fields part ways, so the same three blanks
  // have two expected results.
  it.each<[string, Mount, string]>([
    ['the labelled field clears it', fields[1][1], ''],
    ['the plain field keeps it', fields[0][1], '   '],
  ])('%s', (_name, mount, shown) => {
    mount({});
    fireEvent.changeText(screen.getByTestId('field'), '   ');
    expect(typed()).toBe(shown);
  });
});

describe('CommonTextField messages', () => {
  it('an empty error text gives the red border and no visible message', () => {
    render(<CommonTextField testID="field" accessibilityLabel="Field" errorText="" />);
    let box = screen.getByTestId('field').parent;
    // The border sits on some ancestor of the input, so this climbs until a style sets
    // borderWidth. If none does, box ends as null and the colour check fails.
    while (box && StyleSheet.flatten(box.props.style)?.borderWidth === undefined) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style).borderColor).toBe('#BE1B2C');
    // The message element is still rendered for an empty error, but at font size 0 it takes up no
    // visible text.
    const message = screen.getByText('');
    expect(StyleSheet.flatten(message.props.style).fontSize).toBe(0);
  });

  it("shows the validator's message once the form is validated", () => {
    const form = new FormState();
    render(
      <AppForm form={form}>
        <CommonTextField testID="field" accessibilityLabel="Field" validator={(value) => (value === '' ? 'Field is required' : undefined)} />
      </AppForm>,
    );
    expect(screen.queryByText('Field is required')).toBeNull();
    // Validation makes the field render its message, so it runs inside act; the untouched field
    // passes '' to the validator and fails.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByText('Field is required')).toBeTruthy();
  });
});
