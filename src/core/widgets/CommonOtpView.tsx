/*
 * Draws a four-digit code entry as a row of cells fed by one text input. The text lives in the
 * caller's controller: what is typed is stripped to digits, written there and then reported to the
 * caller, and the cells are drawn from the controller's value. Focus, content and error state
 * together decide how a cell looks. Below the row there is room for two independent messages, one
 * handed in by the caller and one from the form's validator.
 */
import { useCallback, useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';
import { Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { AppColors } from '../colors/AppColors';
import { AppTextStyle } from '../themes/AppTextStyle';
import { r, w } from '../utils/screenScale';
import { withOpacity } from '../utils/withOpacity';
import type { Validator } from './AppForm';
import { useFormField } from './AppForm';
import type { TextEditingController } from './TextEditingController';
import { useControllerValue } from './TextEditingController';

/**
 * Both the cut of the typed text and the number of drawn cells use this, so the controller never
 * receives more digits from typing than there are cells.
 */
const CELLS = 4;
const PIN_ERROR = '#890000';
/**
 * Border of an unfocused cell when the caller gives no colour for its state and no error is set.
 */
const GREY_80 = withOpacity('#9E9E9E', 0.8);
const HIDDEN_INPUT: TextStyle = { color: 'transparent' };

export type CommonOtpViewProps = {
  readonly controller: TextEditingController;
  readonly cellHeight: number;
  readonly cellWidth: number;
  /**
   * Used twice for a filled cell without focus: as its border and as its background. Left out, the
   * border falls back to grey and the background to transparent.
   */
  readonly activeColor?: string;
  /** Part of the cells' look only; the drawn border is always 2 wide. */
  readonly borderWidth?: number;
  readonly cursorColor?: string;
  /** "" colours the borders without a message. */
  readonly errorMessage?: string;
  readonly hintCharacter?: string;
  readonly inactiveColor?: string;
  readonly inactiveFillColor?: string;
  readonly obscureText?: boolean;
  /**
   * Called after the controller holds the new digits, so a handler that reads the controller sees
   * the same text as its argument.
   */
  readonly onChanged?: (digits: string) => void;
  readonly selectedColor?: string;
  readonly selectedFillColor?: string;
  readonly textStyle?: TextStyle;
  readonly validator?: Validator;
  /** The hidden input's id, so that tests can type into it. */
  readonly testID?: string;
};

function BlinkingCursor({ color, height }: { color: string; height: number }) {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    // The updater form flips the latest state, so the effect can run once with no dependencies;
    // reading `visible` here would keep its first value. A full blink takes one second.
    const timer = setInterval(() => setVisible((v) => !v), 500);
    // The cursor unmounts as soon as its cell is filled or loses focus, and the interval must end
    // with it.
    return () => clearInterval(timer);
  }, []);
  return <View testID="otp-cursor" style={{ width: 2, height, backgroundColor: visible ? color : 'transparent' }} />;
}

/** The four-cell PIN field: digits only, one hidden input behind the cells. */
export function CommonOtpView({
  controller,
  cellHeight,
  cellWidth,
  activeColor,
  cursorColor = '#FFFFFF',
  errorMessage,
  hintCharacter = '∗',
  inactiveColor,
  inactiveFillColor = 'transparent',
  obscureText = false,
  onChanged,
  selectedColor = '#FFFFFF',
  selectedFillColor = 'transparent',
  textStyle = AppTextStyle.titleStyle20b,
  validator,
  testID = 'otp-field',
}: CommonOtpViewProps) {
  const { text } = useControllerValue(controller);
  // Reads the controller when called, not the text of the last render, and keeps its identity
  // until the controller itself is replaced.
  const readValue = useCallback(() => controller.text, [controller]);
  const validatorMessage = useFormField(validator, readValue);

  const onChangeText = (typed: string) => {
    // Strip first, cut second: a pasted "12-34" becomes "1234", while cutting first would leave
    // only "123".
    const digits = typed.replace(/[^0-9]/g, '').slice(0, CELLS);
    controller.setText(digits);
    onChanged?.(digits);
  };

  // Compares with undefined, not truthiness, so that an empty message still colours the borders.
  const errorBorder = errorMessage !== undefined ? PIN_ERROR : undefined;

  return (
    <View>
      <CodeField
        testID={testID}
        value={text}
        onChangeText={onChangeText}
        cellCount={CELLS}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        rootStyle={{ flexDirection: 'row', justifyContent: 'space-evenly' }}
        // The input behind the cells is nearly transparent, not invisible: its own text and caret
        // would show the PIN beside the cells.
        textInputStyle={HIDDEN_INPUT}
        cursorColor="transparent"
        selectionColor="transparent"
        renderCell={({ index, symbol, isFocused }) => {
          const filled = symbol !== '';
          // Focus wins over the error, and the error over the fill. With an error set and cell 2
          // focused, cells 0, 1 and 3 turn red while cell 2 keeps the selected colour.
          const borderColor = isFocused
            ? selectedColor
            : (errorBorder ?? (filled ? (activeColor ?? GREY_80) : (inactiveColor ?? GREY_80)));
          // The error plays no part here: it changes borders only.
          const backgroundColor = isFocused
            ? selectedFillColor
            : filled
              ? (activeColor ?? 'transparent')
              : inactiveFillColor;
          return (
            <View
              key={index}
              testID={`${testID}-cell-${index}`}
              style={{
                width: cellWidth,
                height: cellHeight,
                borderRadius: r(8),
                borderWidth: 2,
                borderColor,
                backgroundColor,
                alignItems: 'center',
                justifyContent: 'center',
                marginHorizontal: w(2),
              }}
            >
              {filled ? (
                <Text style={textStyle}>{obscureText ? '●' : symbol}</Text>
              ) : isFocused ? (
                <BlinkingCursor color={cursorColor} height={cellHeight * 0.45} />
              ) : (
                <Text
                  style={[
                    AppTextStyle.titleStyle20bb,
                    { fontSize: 30, color: AppColors.readTitleMessageDateLightDarkTextColor },
                  ]}
                >
                  {hintCharacter}
                </Text>
              )}
            </View>
          );
        }}
      />
      {errorMessage !== undefined && errorMessage !== '' ? (
        <Text testID={`${testID}-error`} style={[AppTextStyle.titleStyle12b, { color: PIN_ERROR, marginTop: 8 }]}>
          {errorMessage}
        </Text>
      ) : null}
      {validatorMessage !== undefined ? (
        <Text testID={`${testID}-validator`} style={[AppTextStyle.titleStyleError(), { marginTop: 4 }]}>
          {validatorMessage}
        </Text>
      ) : null}
    </View>
  );
}
