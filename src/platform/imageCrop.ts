import type { PickedImage } from './imagePickingTypes';
import type { Releasable } from './imageShrink';
import { keep, releaseAll } from './imageShrink';

// Fetched when a picture is first worked on: in the browser the crop page and the compressor would
// otherwise share it through the file that start-up loads.
const manipulator = () => import('expo-image-manipulator');

export type PictureCrop = { readonly originX: number; readonly originY: number; readonly width: number; readonly height: number };

/** The picture's size in pixels, as the manipulator reads it (orientation applied). */
export async function pictureSize(path: string): Promise<{ width: number; height: number }> {
  const { ImageManipulator } = await manipulator();
  const held: Releasable[] = [];
  try {
    const rendered = await keep(held, await keep(held, ImageManipulator.manipulate(path)).renderAsync());
    return { width: rendered.width, height: rendered.height };
  } finally {
    releaseAll(held);
  }
}

/** The cut-out as a JPEG at quality 80 (the manipulator writes it to the cache on the device). */
export async function cropToJpeg(path: string, crop: PictureCrop): Promise<PickedImage | undefined> {
  const { ImageManipulator, SaveFormat } = await manipulator();
  const held: Releasable[] = [];
  try {
    const rendered = await keep(held, await keep(held, ImageManipulator.manipulate(path)).crop(crop).renderAsync());
    const saved = await rendered.saveAsync({ compress: 0.8, format: SaveFormat.JPEG });
    return saved?.uri ? { path: saved.uri, mimeType: 'image/jpeg' } : undefined;
  } finally {
    releaseAll(held);
  }
}
