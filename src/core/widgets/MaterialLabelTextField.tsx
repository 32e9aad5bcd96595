/*
 * Draws an outlined text field with a floating label, an optional suffix and a validation message
 * below. The editing hook takes the controller, formatters and validator and returns one editing
 * object: the text input works from it, while the label and border read its text and message.
 * Focus is kept here, because together with the text it decides where the label sits.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, TextStyle, ViewStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { AppTextStyle } from '../themes/AppTextStyle';
import { AppTheme } from '../themes/AppTheme';
import type { TextInputFormatter } from '../utils/TextEditingValue';
import { r } from '../utils/screenScale';
import type { Validator } from './AppForm';
import { FieldTextInput } from './FieldTextInput';
import type { TextEditingController } from './TextEditingController';
import { useEditableText } from './useEditableText';

export type MaterialLabelTextFieldProps = {
  /** Space around the field. */
  readonly padding?: ViewStyle;
  /**
   * Optional; it goes to the editing hook as given, and the field reads its text back from the
   * hook, not from here.
   */
  readonly controller?: TextEditingController;
  readonly fillColor?: string;
  readonly hintStyle?: TextStyle;
  readonly hintText?: string;
  readonly labelStyle?: TextStyle;
  readonly labelText: string;
  readonly readOnly?: boolean;
  readonly style?: TextStyle;
  readonly suffix?: ReactNode;
  readonly enabled?: boolean;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly keyboardType?: KeyboardTypeOptions;
  readonly maxLength?: number;
  readonly onChanged?: (text: string) => void;
  /**
   * Reached by pressing into the input or, when the field is read-only, through a pressable
   * wrapped around it, which reacts only while the field is enabled.
   */
  readonly onTap?: () => void;
  readonly textInputAction?: ReturnKeyTypeOptions;
  readonly validator?: Validator;
  readonly testID?: string;
};

const BORDER = '#6E6D74';

/**
 * A function and not a constant, because isDark must be read at draw time; a value taken when the
 * module loads would keep the first look's colour.
 */
function bodyTextColor(): string {
  return (AppColors.isDark ? AppTheme.darkTheme : AppTheme.lightTheme).bodyLargeColor;
}

/** The outlined form field whose label floats on its border once it has focus or text. */
export function MaterialLabelTextField({
  padding,
  controller,
  fillColor,
  hintStyle,
  hintText,
  labelStyle,
  labelText,
  readOnly = false,
  style,
  suffix,
  enabled = true,
  inputFormatters,
  keyboardType = 'default',
  maxLength,
  onChanged,
  onTap,
  textInputAction,
  validator,
  testID,
}: MaterialLabelTextFieldProps) {
  const [focused, setFocused] = useState(false);
  // Called on every render, before anything that depends on the text, since the label position,
  // border colour and message all come from its result.
  const editing = useEditableText({ controller, inputFormatters, onChanged, clearBlankInput: true, validator });
  const { value, validatorMessage: message } = editing;
  // An unfocused empty field shows the label at text height, where a hint would overlap it, so the
  // hint is passed on only while the label floats. Text set without focus floats it too.
  const floating = focused || value.text !== '';
  const background = fillColor ?? 'transparent';

  // Built once and placed in one of two spots below: directly in the row, or inside the pressable
  // of a read-only field.
  const input = (
    <FieldTextInput
      testID={testID}
      editing={editing}
      editable={enabled && !readOnly}
      keyboardType={keyboardType}
      returnKeyType={textInputAction}
      maxLength={maxLength}
      placeholder={floating ? hintText : undefined}
      placeholderTextColor={hintStyle?.color as string | undefined}
      onFocusChange={setFocused}
      onPressIn={onTap}
      // Without a style of the caller's the typed text takes the look's body text colour, read
      // at every draw so that it follows a change of look.
      style={[{ paddingVertical: 12, color: bodyTextColor() }, style]}
    />
  );

  // In the read-only case the input ignores touches, so that the press reaches the wrapper. The
  // label comes after the input so that it is drawn on top, and its own background hides the
  // border behind it. Its last style entry wins: a floating label without a font size of its own
  // is 14 × 0.85 = 11.9, not the 12 set earlier.
  return (
    <View style={padding}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderRadius: r(8),
          borderColor: message !== undefined ? AppColors.errorRed : BORDER,
          backgroundColor: background,
          minHeight: 48,
        }}
      >
        {readOnly && onTap ? (
          <Pressable style={{ flex: 1 }} onPress={enabled ? onTap : undefined}>
            <View pointerEvents="none">{input}</View>
          </Pressable>
        ) : (
          input
        )}
        {suffix ? <View style={{ paddingRight: 12 }}>{suffix}</View> : null}
        <Text
          pointerEvents="none"
          numberOfLines={1}
          style={[
            { position: 'absolute', left: 10, paddingHorizontal: 2 },
            floating
              ? { top: -9, backgroundColor: AppColors.isDark ? AppColors.scaffold : '#FFFFFF', fontSize: 12 }
              : { top: 14 },
            labelStyle ?? AppTextStyle.titleStyleLB14blb,
            floating ? { fontSize: (labelStyle?.fontSize ?? 14) * 0.85 } : null,
          ]}
        >
          {labelText}
        </Text>
      </View>
      {message !== undefined ? (
        <Text style={[AppTextStyle.titleStyleError(), { marginTop: 4, marginLeft: 12 }]}>{message}</Text>
      ) : null}
    </View>
  );
}
