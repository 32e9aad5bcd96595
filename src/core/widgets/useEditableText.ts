import { useCallback } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import type { TextEditingValue, TextInputFormatter, TextSelection } from '../utils/TextEditingValue';
import { applyFormatters, collapsedAt } from '../utils/TextEditingValue';
import type { Validator } from './AppForm';
import { useFormField } from './AppForm';
import type { TextEditingController } from './TextEditingController';
import { useControllerValue, useTextEditingController } from './TextEditingController';

type Options = {
  readonly controller?: TextEditingController;
  readonly initialValue?: string;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly onChanged?: (text: string) => void;
  /** Without an `onChanged` of the caller, a text of blanks only is cleared as it is typed. */
  readonly clearBlankInput: boolean;
  /** Takes part in the enclosing form's validation. */
  readonly validator?: Validator;
};

/**
 * The text of a field, from the caller's controller or one of its own, with the input filters
 * applied to every edit, and the form's message for it. React Native reports the caret after the
 * text, so the caret of an edit is estimated from the last known one and the change in length.
 */
export function useEditableText({ controller, initialValue, inputFormatters, onChanged, clearBlankInput, validator }: Options) {
  const own = useTextEditingController(initialValue ?? '');
  const source = controller ?? own;
  const value = useControllerValue(source);

  const onChangeText = useCallback(
    (text: string) => {
      const old = source.value;
      const oldCaret = old.selection?.extent ?? old.text.length;
      const caret = Math.max(0, Math.min(text.length, oldCaret + (text.length - old.text.length)));
      const edited: TextEditingValue = { text, selection: collapsedAt(caret) };
      const next = applyFormatters(inputFormatters, edited, old);
      source.setValue(next);
      if (onChanged) {
        onChanged(next.text);
      } else if (clearBlankInput && next.text.trim() === '' && next.text !== '') {
        source.clear();
      }
    },
    [source, inputFormatters, onChanged, clearBlankInput],
  );

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { start, end } = event.nativeEvent.selection;
      const selection: TextSelection = { base: start, extent: end };
      source.setValue({ text: source.value.text, selection });
    },
    [source],
  );

  const readValue = useCallback(() => source.text, [source]);
  const validatorMessage = useFormField(validator, readValue);

  return { value, source, onChangeText, onSelectionChange, inputFormatters, validatorMessage };
}

export type EditableText = ReturnType<typeof useEditableText>;
