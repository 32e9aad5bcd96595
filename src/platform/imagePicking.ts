import type { ImagePickerOptions } from 'expo-image-picker';

import type { PickedImage, PickOptions, PictureSource } from './imagePickingTypes';

export type { PickedImage, PickOptions, PictureSource } from './imagePickingTypes';

/**
 * One picture chosen through the browser's file picker (which offers the camera where there is
 * one), or nothing when the user backed out. Browsers have no cropper: the picture comes as is.
 */
export async function pickPicture(source: PictureSource, _options: PickOptions = {}): Promise<PickedImage | undefined> {
  // The picker and the compressor are fetched the first time a picture is chosen.
  const [ImagePicker, { firstPicked }] = await Promise.all([import('expo-image-picker'), import('./imageShrink')]);
  const pickerOptions: ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  return firstPicked(
    source === 'camera' ? await ImagePicker.launchCameraAsync(pickerOptions) : await ImagePicker.launchImageLibraryAsync(pickerOptions),
  );
}

/** The picture's length in bytes (a picked file's address is a blob or data address here). */
export async function fileSizeOf(image: PickedImage): Promise<number> {
  if (image.size !== undefined) return image.size;
  const blob = await (await fetch(image.path)).blob();
  return blob.size;
}

/** A JPEG copy at quality 80, scaled down only as far as keeps it at least 1920 × 1080. */
export async function compressToJpeg(image: PickedImage): Promise<PickedImage | undefined> {
  const { renderJpeg } = await import('./imageShrink');
  const saved = await renderJpeg(image.path);
  return saved ? { path: saved, mimeType: 'image/jpeg' } : undefined;
}
