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
 * may move it; otherwise the platform keeps its own.
 */
export function FieldTextInput({ editing, onFocusChange, style, ...rest }: Props) {
  const { value, onChangeText, onSelectionChange, inputFormatters } = editing;
  return (
    <TextInput
      {...rest}
      value={value.text}
      onChangeText={onChangeText}
      onSelectionChange={onSelectionChange}
      selection={inputFormatters && value.selection ? { start: value.selection.base, end: value.selection.extent } : undefined}
      selectionColor={AppColors.accent}
      cursorColor={AppColors.accent}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
      style={[{ flex: 1, paddingHorizontal: 12 }, { outlineWidth: 0 }, style]}
    />
  );
}
