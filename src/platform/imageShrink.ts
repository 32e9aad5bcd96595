import type { ImagePickerResult } from 'expo-image-picker';

import type { PickedImage } from './imagePickingTypes';

// Fetched when a picture is first worked on: in the browser the crop page and the compressor would
// otherwise share it through the file that start-up loads.
const manipulator = () => import('expo-image-manipulator');

/** A manipulator context or rendered image: native memory held until released. */
export type Releasable = { release(): void };

/** Notes a native object to release once the work is done; returns it. */
export function keep<T extends Releasable>(held: Releasable[], object: T): T {
  held.push(object);
  return object;
}

/**
 * Lets go of decoded pictures at once: a camera photo is tens of megabytes decoded, and waiting for
 * the collector to free two of them runs phones out of memory.
 */
export function releaseAll(held: readonly Releasable[]): void {
  for (const object of held) {
    try {
      object.release();
    } catch {
      // Already released; nothing more to free.
    }
  }
}

const MIN_WIDTH = 1920;
const MIN_HEIGHT = 1080;

/**
 * How far a picture of this size may be scaled down while staying at least 1920 wide or 1080
 * high on the matching side; 1 (no change) for a picture that is already within that.
 */
export function shrinkFactor(width: number, height: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, Math.max(MIN_WIDTH / width, MIN_HEIGHT / height));
}

/** The picked picture of a picker's answer, or nothing when the user backed out. */
export function firstPicked(result: ImagePickerResult): PickedImage | undefined {
  if (result.canceled || result.assets.length === 0) return undefined;
  const asset = result.assets[0];
  return { path: asset.uri, size: asset.fileSize, mimeType: asset.mimeType };
}

/**
 * A JPEG rendering at quality 80, scaled down only as far as keeps it at least 1920 × 1080;
 * its address, or nothing when the compressor gave no file.
 */
export async function renderJpeg(path: string): Promise<string | undefined> {
  const { ImageManipulator, SaveFormat } = await manipulator();
  const held: Releasable[] = [];
  try {
    const rendered = await keep(held, await keep(held, ImageManipulator.manipulate(path)).renderAsync());
    const factor = shrinkFactor(rendered.width, rendered.height);
    const sized =
      factor < 1
        ? await keep(held, await keep(held, ImageManipulator.manipulate(path)).resize({ width: Math.round(rendered.width * factor) }).renderAsync())
        : rendered;
    const saved = await sized.saveAsync({ compress: 0.8, format: SaveFormat.JPEG });
    return saved?.uri || undefined;
  } finally {
    releaseAll(held);
  }
}
