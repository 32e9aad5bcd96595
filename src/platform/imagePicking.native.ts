import { File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import type { PickedImage, PickOptions, PictureSource } from './imagePickingTypes';
import { firstPicked, renderJpeg } from './imageShrink';

export type { PickedImage, PickOptions, PictureSource } from './imagePickingTypes';

/**
 * One picture from the camera or the gallery, or nothing when the user backed out. A refused
 * permission or a failing picker rejects.
 */
export async function pickPicture(source: PictureSource, options: PickOptions = {}): Promise<PickedImage | undefined> {
  const pickerOptions: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: options.crop ?? false,
    shape: 'rectangle',
    quality: options.crop ? 0.8 : 1,
  };
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission refused');
  }
  return firstPicked(
    source === 'camera' ? await ImagePicker.launchCameraAsync(pickerOptions) : await ImagePicker.launchImageLibraryAsync(pickerOptions),
  );
}

/** The file's length in bytes, read from the file itself. */
export async function fileSizeOf(image: PickedImage): Promise<number> {
  return new File(image.path).size;
}

/**
 * A JPEG copy at quality 80 in the temporary directory as "img_" + epoch milliseconds + ".jpg",
 * scaled down only as far as keeps it at least 1920 × 1080; orientation is applied and the
 * metadata dropped. Nothing when the compressor gave no file.
 */
export async function compressToJpeg(image: PickedImage): Promise<PickedImage | undefined> {
  const saved = await renderJpeg(image.path);
  if (!saved) return undefined;
  const target = new File(Paths.cache, `img_${Date.now()}.jpg`);
  await new File(saved).move(target);
  return { path: target.uri, size: target.size, mimeType: 'image/jpeg' };
}
