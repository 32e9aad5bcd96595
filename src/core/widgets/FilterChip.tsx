import type { TextStyle } from 'react-native';
import { Pressable, Text } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { h, w } from '../utils/screenScale';

type Props = {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly textStyle: TextStyle;
  /** The label's colour while not selected. */
  readonly textColor: string;
  /** The outline while not selected ("transparent" for none). */
  readonly borderColor: string;
  readonly testID: string;
  /**
   * How the reader announces it: a tab of a row that switches what the list shows (its parent
   * is a `tablist`), or a radio of a form's single choice (its parent is a `radiogroup`).
   */
  readonly kind?: 'tab' | 'radio';
};

/** A rounded choice of the filter rows and sheet: filled with the accent and lettered white once chosen. */
export function FilterChip({ label, selected, onPress, textStyle, textColor, borderColor, testID, kind = 'tab' }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={kind}
      accessibilityState={kind === 'tab' ? { selected } : { checked: selected }}
      // The web build reads these, Android the state above.
      aria-selected={kind === 'tab' ? selected : undefined}
      aria-checked={kind === 'radio' ? selected : undefined}
      onPress={onPress}
      style={{
        marginRight: w(8),
        paddingHorizontal: w(14),
        paddingVertical: h(7),
        borderRadius: 20,
        borderWidth: 1,
        borderColor: selected ? AppColors.accent : borderColor,
        backgroundColor: selected ? AppColors.accent : 'transparent',
      }}
    >
      <Text style={[textStyle, { textAlign: 'center', color: selected ? '#FFFFFF' : textColor }]}>{label}</Text>
    </Pressable>
  );
}
