import type { Bloc } from '../bloc';
import type { Status } from '../../data/network/response/Status';

/**
 * What the profile photo dialog reads of the profile bloc's state; the profile state carries
 * these fields under these names.
 */
export type ProfilePhotoState = {
  readonly profileModel: { readonly status: Status };
  readonly uploadResponse: { readonly status: Status };
  /** "" when there is no photo; the text "null" also means none. */
  readonly profileImageUrl: string;
  readonly isProfileImagePreviewOpen: boolean;
};

/** The profile bloc as the photo dialog sees it. */
export type ProfilePhotoBloc = Bloc<object, ProfilePhotoState>;

/** Removes the signed-in user's photo on the service. */
export class DeleteProfilePhoto {}

/** Closes the preview of the photo. */
export class CloseProfileImagePreview {}

/** Opens the preview of the photo. */
export class OpenProfileImagePreview {}

/** Whether the profile has a photo: a non-empty address that is not the text "null". */
export function hasProfilePhoto(profileImageUrl: string): boolean {
  return profileImageUrl !== '' && profileImageUrl.toLowerCase() !== 'null';
}
