// The sign-in pages load as one file on the web, fetched when the first of them is opened (the
// mPIN login for a returning user, the login type for a new one after the onboarding). They share
// their form parts, which two files fetched on demand would put in the common file that the app
// fetches at start-up.
import { addPictures } from '../../core/constants/assetRegistry';
import { SIGN_IN_PICTURES } from '../../core/constants/signInPictures';

addPictures(SIGN_IN_PICTURES);

export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LoginScreen } from './LoginScreen';
export { LoginTypeScreen } from './LoginTypeScreen';
export { PinScreen } from './PinScreen';
export { SelectLanguageScreen } from '../language/SelectLanguageScreen';
export { ForgotMpinScreen } from '../mpin/ForgotMpinScreen';
export { MPinLoginScreen } from '../mpin/MPinLoginScreen';
export { RegisterScreen } from '../register/RegisterScreen';
