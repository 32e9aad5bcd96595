import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import type { SheetOptions } from '../navigation/modalRoutes';
import { NoInternetWidget } from '../widgets/NoInternetWidget';

/**
 * While the device is offline the back key leaves the app instead of closing the sheet. The
 * sheet route consumes the key for every listener registered before its own, so this one is
 * registered a turn later, each time the sheet gains focus.
 */
function useBackKeyLeavesApp(): void {
  useFocusEffect(
    useCallback(() => {
      let subscription: { remove(): void } | null = null;
      const timer = setTimeout(() => {
        subscription = BackHandler.addEventListener('hardwareBackPress', () => {
          BackHandler.exitApp();
          return true;
        });
      }, 0);
      return () => {
        clearTimeout(timer);
        subscription?.remove();
      };
    }, []),
  );
}

function OfflineSheet() {
  useBackKeyLeavesApp();
  return (
    <View style={[styles.sheet, { backgroundColor: AppColors.appBarBackGroundColor }]} testID="offline-sheet">
      <NoInternetWidget />
    </View>
  );
}

/** The blocking sheet: the whole screen, no rounded corners, closed only when a connection returns. */
export function offlineSheetOptions(): SheetOptions<never> {
  return {
    builder: () => <OfflineSheet />,
    barrierDismissible: false,
    enableDrag: false,
    closeOnBack: false,
    isScrollControlled: true,
  };
}

const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
