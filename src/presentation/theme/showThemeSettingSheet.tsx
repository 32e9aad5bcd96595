import { StyleSheet, View } from 'react-native';

import { showBottomSheet } from '../../core/navigation/modalRoutes';
import { r } from '../../core/utils/screenScale';
import { ThemeSettingScreen } from './ThemeSettingScreen';

/**
 * Opens the theme sheet from the profile's theme option: as tall as its content, not dragged
 * down, not closed by a tap outside it. Settles when the sheet is gone.
 */
export function showThemeSettingSheet(): Promise<void> {
  return showBottomSheet<never>({
    builder: () => (
      <View style={styles.surface}>
        <ThemeSettingScreen />
      </View>
    ),
    enableDrag: false,
    barrierDismissible: false,
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  surface: { borderTopLeftRadius: r(16), borderTopRightRadius: r(16), overflow: 'hidden' },
});
