import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import type { TextEditingValue, TextInputFormatter, TextSelection } from '../utils/TextEditingValue';
import { applyFormatters, collapsedAt } from '../utils/TextEditingValue';
import { TextEditingController, useControllerValue } from './TextEditingController';

type Options = {
  readonly controller?: TextEditingController;
  readonly initialValue?: string;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly onChanged?: (text: string) => void;
  /** Without an `onChanged` of the caller, a text of blanks only is cleared as it is typed. */
  readonly clearBlankInput: boolean;
};

/**
 * The text of a field, from the caller's controller or one of its own, with the input filters
 * applied to every edit. React Native reports the caret after the text, so the caret of an edit
 * is estimated from the last known one and the change in length.
 */
export function useEditableText({ controller, initialValue, inputFormatters, onChanged, clearBlankInput }: Options) {
  const [own] = useState(() => new TextEditingController(initialValue ?? ''));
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
      } else if (clearBlankInput && controller && next.text.trim() === '' && next.text !== '') {
        source.setValue({ text: '', selection: collapsedAt(0) });
      }
    },
    [source, inputFormatters, onChanged, clearBlankInput, controller],
  );

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { start, end } = event.nativeEvent.selection;
      const selection: TextSelection = { base: start, extent: end };
      source.setValue({ text: source.value.text, selection });
    },
    [source],
  );

  return { value, source, onChangeText, onSelectionChange };
}
