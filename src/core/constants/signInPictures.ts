import type { PictureRows } from './assetRegistry';

// The artwork only the sign-in pages draw: it comes with their file (which adds it when it
// loads); Android has it in its one bundle from the start.
export const SIGN_IN_PICTURES: PictureRows = [
  ['assets/icons/ic_hide.svg', require('../../../assets/icons/ic_hide.svg')],
  ['assets/icons/ic_password.svg', require('../../../assets/icons/ic_password.svg')],
  ['assets/icons/ic_show.svg', require('../../../assets/icons/ic_show.svg')],
  ['assets/images/img_auth_illustration.svg', require('../../../assets/images/img_auth_illustration.svg')],
  ['assets/images/img_auth_illustration_dark.svg', require('../../../assets/images/img_auth_illustration_dark.svg')],
  ['assets/images/img_zarvo_text_logo.svg', require('../../../assets/images/img_zarvo_text_logo.svg')],
];
