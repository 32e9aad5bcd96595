import type { PictureRows } from '../core/constants/assetRegistry';

/** In the browser the pictures of the later screens are fetched when the first of them is drawn. */
export const laterPicturesAtStart: PictureRows | null = null;

export function loadLaterPictures(): Promise<PictureRows> {
  return import('../core/constants/laterPictures').then((file) => file.LATER_PICTURES);
}
