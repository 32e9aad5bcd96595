// The withdrawal pages share most of their parts (form, balance panel, tour, lists): fetched as
// one file on the first of them, those parts never land in a chunk the web build shares with
// start-up.
export { AllWithdrawalScreen } from './AllWithdrawalScreen';
export { EditWithdrawalRequestScreen } from './EditWithdrawalRequestScreen';
export { WithdrawalRequestScreen } from './WithdrawalRequestScreen';
export { WithdrawalRequestShowcaseScreen } from './WithdrawalRequestShowcaseScreen';
export { WithdrawalScreen } from './WithdrawalScreen';
