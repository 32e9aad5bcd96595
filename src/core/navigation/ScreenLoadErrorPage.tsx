/*
 * Draws a whole page that keeps no state of its own: a retry goes out to the caller through
 * `onRetry`, while going back acts directly on the root stack through NavigationService. The page
 * never learns how a retry ended, so the caller has to stop drawing it once the screen is there.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { ImageConstants } from '../constants/ImageConstants';
import { StringConstants } from '../constants/StringConstants';
import { AppTextStyle } from '../themes/AppTextStyle';
import { h, r, w } from '../utils/screenScale';
import { CommonElevatedButton } from '../widgets/CommonElevatedButton';
import { CommonErrorWidget } from '../widgets/CommonEmptyErrorDataWidget';
import { MaterialIcon } from '../widgets/MaterialIcon';
import { NavigationService } from './NavigationService';

/**
 * Shown in place of a screen whose code could not be fetched: our failure panel, a button that
 * fetches it again, and a way back when there is a page below.
 */
export function ScreenLoadErrorPage({ onRetry }: { readonly onRetry: () => void }) {
  // True from two root routes up, dialogs and sheets included; with one route `pop` returns
  // without doing anything, so the button would be dead. Read while drawing, not subscribed to: a
  // stack change alone does not redraw the page.
  const canGoBack = NavigationService.canPop();
  return (
    <View style={[styles.page, { backgroundColor: AppColors.scaffold }]} testID="screen-load-error">
      <View style={styles.panel}>
        <CommonErrorWidget
          imagePath={ImageConstants.imgErrorLight}
          title={StringConstants.someThingWrongYet}
          description={StringConstants.someThingWentWrongDesc}
        />
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={StringConstants.tryAgain}
          accessibilityHint={StringConstants.someThingWentWrongDesc}
          onPress={onRetry}
          style={[styles.retry, { borderColor: AppColors.accent }]}
          testID="screen-load-retry"
        >
          <MaterialIcon name="refresh" size={r(28)} color={AppColors.accent} />
        </Pressable>
        {canGoBack ? (
          <View style={styles.back}>
            <CommonElevatedButton
              testID="screen-load-back"
              onTap={() => NavigationService.pop()}
              child={<Text style={AppTextStyle.titleStyle16bw}>{StringConstants.back}</Text>}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `panel` takes the free height and so keeps the buttons at the bottom. `retry` uses `h` for both
 * sides to stay square, and `back` fills the rest of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: w(20), paddingBottom: h(40) },
  panel: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: w(12) },
  retry: { width: h(50), height: h(50), borderRadius: r(8), borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  back: { flex: 1 },
});
