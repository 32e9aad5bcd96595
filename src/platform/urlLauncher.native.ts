import { Linking } from 'react-native';

/** Whether some app of the device handles the address. */
export function canLaunchUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the address to the app the platform picks for it. */
export async function launchUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
