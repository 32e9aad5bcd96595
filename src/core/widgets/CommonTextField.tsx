/*
 * Draws a bordered single-row text field with an optional label above and an error message below.
 * The text itself, its formatting and its validation are handled by useEditableText, whose result
 * is passed to FieldTextInput; this component holds only the focus flag and works out the look. On
 * each render the caller's errorText and the validator's message are merged into one message,
 * which then drives both the border colour and the line under the field.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextStyle } from 'react-native';
import { Text, View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { AppTextStyle } from '../themes/AppTextStyle';
import type { TextInputFormatter } from '../utils/TextEditingValue';
import { r, w } from '../utils/screenScale';
import type { Validator } from './AppForm';
import { FieldTextInput } from './FieldTextInput';
import type { TextEditingController } from './TextEditingController';
import { useEditableText } from './useEditableText';

export type CommonTextFieldProps = {
  readonly controller?: TextEditingController;
  /**
   * Aligns the label within the column; the bordered box stretches to the full width whatever is
   * chosen here.
   */
  readonly crossAxisAlignment?: 'flex-start' | 'center' | 'flex-end' | 'stretch';
  readonly enabled?: boolean;
  /** Puts the field in its error look; "" gives the red border without a message. */
  readonly errorText?: string;
  /**
   * When left out, the themed field background is used, read at render time.
   */
  readonly fillColor?: string;
  /**
   * Only the colour of this style reaches the placeholder; a font size or weight set here has no
   * effect.
   */
  readonly hintStyle?: TextStyle;
  readonly hintText?: string;
  /**
   * Applies to the idle and the disabled look. Focus and errors replace it while the field is
   * enabled.
   */
  readonly initialBorderColor?: string;
  /** Used only without a controller. */
  readonly initialValue?: string;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly keyboardType?: KeyboardTypeOptions;
  readonly labelStyle?: TextStyle;
  readonly labelText?: string;
  readonly maxLength?: number;
  readonly obscureText?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly prefixIcon?: ReactNode;
  /**
   * Blocks editing like enabled = false, but leaves the border logic alone, so a read-only field
   * can still show its error colour.
   */
  readonly readOnly?: boolean;
  /**
   * Replaces the default text style as a whole, colour included, so a caller who passes only a
   * font size loses the themed text colour.
   */
  readonly style?: TextStyle;
  readonly suffixIcon?: ReactNode;
  readonly textAlign?: 'left' | 'center' | 'right';
  readonly textCapitalization?: 'none' | 'sentences' | 'words' | 'characters';
  readonly textInputAction?: ReturnKeyTypeOptions;
  readonly validator?: Validator;
  /**
   * The gap between label and box, not scaled to the screen; without a labelText it is unused.
   */
  readonly verticalHeight?: number;
  readonly testID?: string;
  /** The reader's name for a field whose label stands elsewhere; else its label or hint. */
  readonly accessibilityLabel?: string;
};

/**
 * The resting border of an enabled field. A disabled one falls back to the divider colour instead.
 */
const IDLE_BORDER = '#E9E9E9';

/** The plain form field, with an optional label above it. */
export function CommonTextField(props: CommonTextFieldProps) {
  const {
    controller,
    crossAxisAlignment = 'flex-start',
    enabled = true,
    errorText,
    fillColor,
    hintStyle,
    hintText,
    initialBorderColor,
    initialValue,
    inputFormatters,
    keyboardType = 'default',
    labelStyle,
    labelText,
    maxLength,
    obscureText = false,
    onChanged,
    prefixIcon,
    readOnly = false,
    style,
    suffixIcon,
    textAlign = 'left',
    textCapitalization = 'none',
    textInputAction,
    validator,
    verticalHeight = 8,
    testID,
    accessibilityLabel,
  } = props;
  // Set through FieldTextInput's onFocusChange; it affects nothing but the border colour.
  const [focused, setFocused] = useState(false);
  const editing = useEditableText({
    controller,
    initialValue,
    inputFormatters,
    onChanged,
    // The plain field clears a text of blanks only in the caller's controller.
    clearBlankInput: controller !== undefined,
    validator,
  });
  // The caller's errorText wins over the validator. The `??` matters: an errorText of "" is kept
  // as an error without words, whereas `||` would drop it and show the validator's message
  // instead.
  const message = errorText ?? editing.validatorMessage;
  const inError = message !== undefined;

  // The order of the cases is the rule: disabled beats error, error beats focus, focus beats idle.
  // A disabled field with an errorText therefore keeps a neutral border, although its message is
  // still written below.
  const borderColor = !enabled
    ? (initialBorderColor ?? AppColors.dividerLightDarkColor)
    : inError
      ? AppColors.errorRed
      : focused
        ? AppColors.accent
        : (initialBorderColor ?? IDLE_BORDER);
  const textStyle: TextStyle = style ?? { ...AppTextStyle.titleStyle14blb, color: AppColors.lightDarkWhiteColor };

  // An empty message still renders its Text, but with font size and height 0 and without the
  // 4-unit margin, so the red border appears without moving what lies below. The screen reader's
  // name falls back from accessibilityLabel to the label and then to the hint.
  return (
    <View style={{ alignItems: crossAxisAlignment, alignSelf: 'stretch' }}>
      {labelText !== undefined ? (
        <>
          <Text style={labelStyle ?? AppTextStyle.titleStyle14blb}>{labelText}</Text>
          <View style={{ height: verticalHeight }} />
        </>
      ) : null}
      <View
        style={{
          alignSelf: 'stretch',
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderRadius: r(8),
          borderColor,
          backgroundColor: fillColor ?? AppColors.textFieldBgLightDarkColor,
          minHeight: 44,
        }}
      >
        {prefixIcon ? <View style={{ paddingHorizontal: w(3), maxWidth: 100, maxHeight: 100 }}>{prefixIcon}</View> : null}
        <FieldTextInput
          testID={testID}
          editing={editing}
          editable={enabled && !readOnly}
          secureTextEntry={obscureText}
          keyboardType={keyboardType}
          autoCapitalize={textCapitalization}
          returnKeyType={textInputAction}
          maxLength={maxLength}
          placeholder={hintText}
          placeholderTextColor={(hintStyle ?? AppTextStyle.titleStyle14blb).color as string | undefined}
          onFocusChange={setFocused}
          accessibilityLabel={accessibilityLabel ?? labelText ?? hintText}
          style={[{ paddingVertical: 10, textAlign }, textStyle]}
        />
        <View style={{ paddingRight: suffixIcon ? 12 : 0 }}>{suffixIcon ?? null}</View>
      </View>
      {message !== undefined ? (
        <Text accessibilityLiveRegion="polite" style={message === '' ? { ...AppTextStyle.titleStyleError(), fontSize: 0, height: 0 } : [AppTextStyle.titleStyleError(), { marginTop: 4, marginLeft: 12 }]}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}
