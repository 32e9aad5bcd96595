import type { PictureRows } from '../core/constants/assetRegistry';
import { LATER_PICTURES } from '../core/constants/laterPictures';
import { SHELL_PICTURES } from '../core/constants/shellPictures';
import { SIGN_IN_PICTURES } from '../core/constants/signInPictures';

/** The phone's one bundle holds every picture: all of them are at hand from the start. */
export const laterPicturesAtStart: PictureRows | null = [...LATER_PICTURES, ...SIGN_IN_PICTURES, ...SHELL_PICTURES];

export function loadLaterPictures(): Promise<PictureRows> {
  return Promise.resolve(LATER_PICTURES);
}
