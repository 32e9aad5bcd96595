import type { PictureRows } from '../core/constants/assetRegistry';
import { LATER_PICTURES } from '../core/constants/laterPictures';

/** The phone's one bundle holds every picture: all of them are at hand from the start. */
export const laterPicturesAtStart: PictureRows | null = LATER_PICTURES;

export function loadLaterPictures(): Promise<PictureRows> {
  return Promise.resolve(LATER_PICTURES);
}
