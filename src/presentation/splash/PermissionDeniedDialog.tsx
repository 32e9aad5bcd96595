/*
 * Shows a card saying that the notification permission is missing, with one button that leads to
 * the notification settings and one that just closes it. showPermissionDeniedDialog gives
 * showDialog a builder, and showDialog supplies the close callback that both buttons use. The
 * promise carries no value, so a caller cannot tell from it which button was pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import type { CloseModal } from '../../core/navigation/modalRoutes';
import { showDialog } from '../../core/navigation/modalRoutes';
import { NotificationSettingsHelper } from '../../core/notifications/NotificationSettingsHelper';
import { AppTextStyle } from '../../core/themes/AppTextStyle';

function PermissionDeniedDialog({ close }: { readonly close: CloseModal<void> }) {
  const text = AppColors.lightDarkTextDarkColor;
  return (
    <View style={[styles.card, { backgroundColor: AppColors.lightWhiteDarkBackgroundColor }]} testID="permission-denied-dialog">
      <Text style={[AppTextStyle.titleStyle20bb, { color: text }]}>{StringConstants.permissionDenied}</Text>
      <Text style={[AppTextStyle.titleStyle14b, styles.message, { color: text }]}>
        {StringConstants.notificationPermissionRequired}
      </Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          testID="permission-open-setting"
          style={styles.action}
          onPress={() => {
            // The dialog is closed before the settings are opened, so it is not left waiting when
            // the user comes back. The second call is not awaited: void drops its promise, and
            // nothing here reacts to the result.
            close();
            void NotificationSettingsHelper.openNotificationSettings();
          }}
        >
          <Text style={[AppTextStyle.titleStyle14bb, styles.actionText]}>{StringConstants.openSetting}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="permission-close" style={styles.action} onPress={() => close()}>
          <Text style={[AppTextStyle.titleStyle14bb, styles.actionText]}>{StringConstants.close}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Tells that notifications need the permission; a tap outside closes it too. */
export function showPermissionDeniedDialog(): Promise<void | undefined> {
  return showDialog<void>({ barrierDismissible: true, builder: (close) => <PermissionDeniedDialog close={close} /> });
}

/**
 * The accent colour is read once, when the module loads, while the card and text colours are read
 * on each render. A colour that has to follow a theme change belongs in the render.
 */
const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 360, borderRadius: 24, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 12 },
  message: { marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { color: AppColors.accent },
});
