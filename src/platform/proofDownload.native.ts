import { File, Paths } from 'expo-file-system';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import { Linking } from 'react-native';

import type { PicturesPermission } from './proofDownloadTypes';

export type { PicturesPermission } from './proofDownloadTypes';

/** The gallery album downloaded proofs go to (Pictures/Zarvo). */
const ALBUM = 'Zarvo';

/**
 * Write access only: the storage permission up to Android 12, nothing from Android 13 on, where
 * the app adds its own pictures to the gallery without asking.
 */
export async function requestPicturesPermission(): Promise<PicturesPermission> {
  const answer = await requestPermissionsAsync(true, ['photo']);
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/** This app's page of the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

/**
 * Writes the picture straight into the album through the media library, which also tells the
 * gallery about it, and returns its content address. Creating it elsewhere and moving it into the
 * album would retire the address. Only pictures go to the gallery: other files are refused.
 */
export async function savePicture(bytes: Uint8Array, fileName: string, contentType: string): Promise<string> {
  if (contentType && !contentType.toLowerCase().startsWith('image/')) {
    throw new Error(`A ${contentType} file cannot be saved to the gallery`);
  }
  const staged = new File(Paths.cache, fileName);
  staged.create({ overwrite: true });
  try {
    staged.write(bytes);
    const album = await Album.get(ALBUM);
    if (album) return (await Asset.create(staged.uri, album)).id;
    // The first proof makes the album, with the picture in it.
    const created = await Album.create(ALBUM, [staged.uri]);
    for (const asset of await created.getAssets()) {
      if ((await asset.getFilename()) === fileName) return asset.id;
    }
    throw new Error(`${fileName} is not in the new album`);
  } finally {
    if (staged.exists) staged.delete();
  }
}

/** Hands the file to the device's viewer for its type; rejects when none opens it. */
export async function openSavedFile(location: string): Promise<void> {
  await Linking.openURL(location);
}
