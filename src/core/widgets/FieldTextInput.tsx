import { useState } from 'react';
import type { TextInputProps } from 'react-native';
import { TextInput } from 'react-native';

import { AppColors } from '../colors/AppColors';
import type { EditableText } from './useEditableText';

type Props = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onSelectionChange' | 'selection' | 'selectionColor' | 'cursorColor' | 'onFocus' | 'onBlur'
> & {
  readonly editing: EditableText;
  readonly onFocusChange: (focused: boolean) => void;
};

/**
 * The input of the form fields. The caret is set from the field's value only where input filters
 * may move it, and only once the field has been edited since it took focus: until then the
 * platform's own selection stands (a browser selects the whole text when the field is tabbed
 * into), so that typing replaces the text instead of being appended to it.
 */
export function FieldTextInput({ editing, onFocusChange, style, ...rest }: Props) {
  const { value, onChangeText, onSelectionChange, inputFormatters } = editing;
  const [editedSinceFocus, setEditedSinceFocus] = useState(false);
  const caret = editedSinceFocus && inputFormatters ? value.selection : undefined;
  return (
    <TextInput
      {...rest}
      value={value.text}
      onChangeText={(text) => {
        setEditedSinceFocus(true);
        onChangeText(text);
      }}
      onSelectionChange={onSelectionChange}
      selection={caret ? { start: caret.base, end: caret.extent } : undefined}
      selectionColor={AppColors.accent}
      cursorColor={AppColors.accent}
      onFocus={() => {
        setEditedSinceFocus(false);
        onFocusChange(true);
      }}
      onBlur={() => onFocusChange(false)}
      style={[{ flex: 1, paddingHorizontal: 12 }, { outlineWidth: 0 }, style]}
    />
  );
}
