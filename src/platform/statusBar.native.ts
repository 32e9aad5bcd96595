import { setStatusBarStyle } from 'expo-status-bar';

/**
 * Light icons, as the app starts. Android draws edge to edge since SDK 54, so the bar has no
 * colour of its own: the white shows through from the screen behind it.
 */
export function applyStartupStatusBar(): void {
  setStatusBarStyle('light', false);
}
