import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

/**
 * In the browser the gesture system works without a root view of its own; importing the
 * package's root here would bring the whole gesture and animation libraries into start-up,
 * although only a few screens use them (and fetch them with their code).
 */
export function GestureRoot({ style, children }: { readonly style?: StyleProp<ViewStyle>; readonly children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
