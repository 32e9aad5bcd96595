// The payout pages load as one file on the web: they share their parts, which would otherwise be
// split into a common file that the app fetches at start-up.
export { AllPayoutScreen } from './AllPayoutScreen';
export { PayoutScreen } from './PayoutScreen';
export { PayoutShowcaseScreen } from './PayoutShowcaseScreen';
