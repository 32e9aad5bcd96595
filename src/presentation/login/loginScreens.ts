// The login-type and password-login pages load as one file on the web, fetched when the first of
// them is opened: they share their parts, which would otherwise go to the common file that the
// app fetches at start-up.
export { LoginScreen } from './LoginScreen';
export { LoginTypeScreen } from './LoginTypeScreen';
