import appConfig from '../../app.json';

/** The installed package's version name ("1.0.1") and build number ("5"), both as texts. */
export type InstalledVersion = { readonly versionName: string; readonly buildNumber: string };

export type DeviceIdentity = { readonly id: string; readonly model: string };

type BuildConfig = { readonly expo: { readonly version?: string; readonly android?: { readonly versionCode?: number } } };

/**
 * A browser has no installed package: the page is a build of app.json, so it answers that
 * build's version and the Android build number of the same release. (The web manifest does not
 * carry the Android settings, hence app.json itself.)
 */
export async function installedVersion(): Promise<InstalledVersion> {
  const { version, android } = (appConfig as BuildConfig).expo;
  return {
    versionName: version ?? '',
    buildNumber: android?.versionCode === undefined ? '' : String(android.versionCode),
  };
}

export async function deviceIdentity(): Promise<DeviceIdentity> {
  return { id: 'web', model: 'Web browser' };
}
