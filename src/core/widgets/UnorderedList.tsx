/*
 * Stacks one row per text, bullet and text in the same style; an empty array gives an empty view.
 */
import { Text, View } from 'react-native';

import { AppTextStyle } from '../themes/AppTextStyle';

/** A bullet list; each text wraps beside its bullet. */
export function UnorderedList({ texts }: { readonly texts: readonly string[] }) {
  // Shared by both parts so that the bullet matches the first line beside it.
  const style = AppTextStyle.titleStyleLB14b;
  return (
    <View>
      {texts.map((text, index) => (
        <View key={index} style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <Text style={style}>{'• '}</Text>
          <Text style={[style, { flex: 1 }]}>{text}</Text>
        </View>
      ))}
    </View>
  );
}
