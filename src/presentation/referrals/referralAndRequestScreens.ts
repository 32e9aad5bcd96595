// The referral and request screens share their cards, lists and panels: fetched as one file,
// so that what they share is fetched once, with them, and not with the start-up code.
export { AllReferralScreen } from './AllReferralScreen';
export { MyReferralDetailScreen } from '../my_referral_detail/MyReferralDetailScreen';
export { ReferralScreen } from './ReferralScreen';
export { RequestScreen } from '../requests/RequestScreen';
