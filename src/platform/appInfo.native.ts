import * as Application from 'expo-application';
import * as Device from 'expo-device';

/** The installed package's version name ("1.0.1") and build number ("5"), both as texts. */
export type InstalledVersion = { readonly versionName: string; readonly buildNumber: string };

/** What the login and registration tell the service about the device. */
export type DeviceIdentity = {
  /** The Android build identifier (Build.ID). */
  readonly id: string;
  readonly model: string;
};

export async function installedVersion(): Promise<InstalledVersion> {
  return {
    versionName: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}

export async function deviceIdentity(): Promise<DeviceIdentity> {
  return { id: Device.osInternalBuildId ?? '', model: Device.modelName ?? '' };
}
