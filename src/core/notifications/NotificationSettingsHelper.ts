import { notificationSettings } from '../../platform/notificationSettings';
import { errorMessage } from '../utils/errorMessage';

/** Opens the system's notification settings of the app, for the permission dialog's button. */
export class NotificationSettingsHelper {
  private constructor() {}

  /** Never fails: a settings page that cannot be opened is only traced. */
  static async openNotificationSettings(): Promise<void> {
    try {
      await notificationSettings.open();
    } catch (error) {
      console.log(`Error: ${errorMessage(error)}`);
    }
  }
}
