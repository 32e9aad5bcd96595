import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking } from 'react-native';

import type { PicturesPermission } from './proofDownloadTypes';

export type { PicturesPermission } from './proofDownloadTypes';

/** The gallery album downloaded proofs go to (Pictures/Zarvo). */
const ALBUM = 'Zarvo';

/**
 * The photos permission from Android 13 on, the storage permission before it; the media library
 * picks the right one for the device's API level.
 */
export async function requestPicturesPermission(): Promise<PicturesPermission> {
  const answer = await MediaLibrary.requestPermissionsAsync(false, ['photo']);
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/** This app's page of the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

/**
 * Writes the file into the album through the media library, which also tells the gallery about
 * it. Returns the address to open it by.
 */
export async function savePicture(bytes: Uint8Array, fileName: string, _contentType: string): Promise<string> {
  const staged = new File(Paths.cache, fileName);
  staged.create({ overwrite: true });
  try {
    staged.write(bytes);
    const asset = await MediaLibrary.createAssetAsync(staged.uri);
    const album = await MediaLibrary.getAlbumAsync(ALBUM);
    if (album) await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
    else await MediaLibrary.createAlbumAsync(ALBUM, asset, false);
    try {
      return await MediaLibrary.getAssetContentUriAsync(asset);
    } catch {
      return asset.uri;
    }
  } finally {
    if (staged.exists) staged.delete();
  }
}

/** Hands the file to the device's viewer for its type; the outcome is not followed. */
export function openSavedFile(location: string): void {
  Linking.openURL(location).catch(() => undefined);
}
