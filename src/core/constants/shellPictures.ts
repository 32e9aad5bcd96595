import type { PictureRows } from './assetRegistry';

// The tab bar's icons: only the shell draws them, so they come with the signed-in screens' file
// (which adds them when it loads); Android has them in its one bundle from the start.
export const SHELL_PICTURES: PictureRows = [
  ['assets/icons/ic_home.svg', require('../../../assets/icons/ic_home.svg')],
  ['assets/icons/ic_home_selected.svg', require('../../../assets/icons/ic_home_selected.svg')],
  ['assets/icons/ic_investment.svg', require('../../../assets/icons/ic_investment.svg')],
  ['assets/icons/ic_investment_selected.svg', require('../../../assets/icons/ic_investment_selected.svg')],
  ['assets/icons/ic_payout_selected.svg', require('../../../assets/icons/ic_payout_selected.svg')],
  ['assets/icons/ic_payouts.svg', require('../../../assets/icons/ic_payouts.svg')],
  ['assets/icons/ic_referrals.svg', require('../../../assets/icons/ic_referrals.svg')],
  ['assets/icons/ic_referrals_selected.svg', require('../../../assets/icons/ic_referrals_selected.svg')],
  ['assets/icons/ic_requests.svg', require('../../../assets/icons/ic_requests.svg')],
  ['assets/icons/ic_requests_selected.svg', require('../../../assets/icons/ic_requests_selected.svg')],
];
