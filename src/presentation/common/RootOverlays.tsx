import { StyleSheet, View } from 'react-native';

import { SnackBarHost } from '../../core/widgets/SnackBarHost';

/**
 * Everything drawn above every route and sheet (snack bars): one layer at the root, so a bar
 * is never hidden by a dialog or the offline sheet.
 */
export function RootOverlays() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <SnackBarHost />
    </View>
  );
}
