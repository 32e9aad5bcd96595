import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Keyboard, Platform, Pressable, View } from 'react-native';

type Props = { readonly style?: StyleProp<ViewStyle>; readonly children: ReactNode; readonly testID?: string };

/**
 * A tap anywhere outside the fields puts the keyboard away. Browsers do that themselves, and a
 * pressable around the page there would take the clicks meant for the fields.
 */
export function DismissKeyboardArea({ style, children, testID }: Props) {
  if (Platform.OS === 'web') {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable style={style} onPress={Keyboard.dismiss} accessible={false} testID={testID}>
      {children}
    </Pressable>
  );
}
