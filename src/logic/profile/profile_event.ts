import { Equatable } from '../../core/bloc';
import { CloseProfileImagePreview, DeleteProfilePhoto, OpenProfileImagePreview } from '../../core/utils/profilePhoto';

export { CloseProfileImagePreview, DeleteProfilePhoto, OpenProfileImagePreview };

/** The options of the profile screen, in the screen's order. */
export const ProfileOptionAction = {
  personalData: 'personalData',
  nomineeDetails: 'nomineeDetails',
  selectTheme: 'selectTheme',
  modeOfPayout: 'modeOfPayout',
  setMpin: 'setMpin',
  language: 'language',
  terms: 'terms',
  about: 'about',
  faqs: 'faqs',
  support: 'support',
  logout: 'logout',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- used both as values and as the type
export type ProfileOptionAction = (typeof ProfileOptionAction)[keyof typeof ProfileOptionAction];

/** "ProfileOptionAction.logout" and so on. */
export function profileOptionText(action: ProfileOptionAction): string {
  return `ProfileOptionAction.${action}`;
}

export abstract class ProfileEvent extends Equatable {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the signed-in investor's profile (GET me) and the app's version. */
export class ProfileDataFetching extends ProfileEvent {}

/** Back to the initial state (after a logout). */
export class ClearProfileData extends ProfileEvent {}

/** The photo dialog, then crop, shrink, upload and store the new photo. */
export class PickProfileImage extends ProfileEvent {}

export class ProfileOptionTapped extends ProfileEvent {
  constructor(readonly action: ProfileOptionAction) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.action];
  }
}
