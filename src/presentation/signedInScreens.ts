// The screens behind the login travel as one file on the web, fetched when the first of them is
// drawn. Each file fetched on demand that shares parts with another would put those parts in the
// common file that the app fetches at start-up; one file for the signed-in part keeps them out.
import { addPictures } from '../core/constants/assetRegistry';
import { SHELL_PICTURES } from '../core/constants/shellPictures';

addPictures(SHELL_PICTURES);

export { AboutQuorvaneScreen } from './about_quorvane/AboutQuorvaneScreen';
export { BottomNavScreen } from './bottom_nav/BottomNavScreen';
export { CustomerSupportScreen } from './customer_support/CustomerSupportScreen';
export { FaqScreen } from './faqs/FaqScreen';
export { HomeScreen } from './home/HomeScreen';
export { TestHomeScreen } from './home/TestHomeScreen';
export * from './investment/investmentScreens';
export { ModeOfPayoutScreen } from './mode_payout/ModeOfPayoutScreen';
export { NomineeDetailsScreen } from './nominee_details/NomineeDetailsScreen';
export { NotificationScreen } from './notifications/NotificationScreen';
export * from './payout/payoutScreens';
export { PersonalDataScreen } from './personal_data/PersonalDataScreen';
export { SubPlansScreen } from './plans/SubPlansScreen';
export { ProfileScreen } from './profile/ProfileScreen';
export { SetMpinScreen } from './mpin/SetMpinScreen';
export { ThemeSettingScreen } from './theme/ThemeSettingScreen';
export * from './referrals/referralAndRequestScreens';
export * from './withdrawal/withdrawalScreens';
// The app-wide blocs that only these screens read come with them (see rootBlocs).
export { refreshProfile, sessionBlocProviders } from '../sessionBlocProviders';
// The blocs that routes of this part take as their argument, for the route table's check.
export { InvestmentBloc } from '../logic/investment/investment_bloc';
export { PayoutBloc } from '../logic/payout/payout_bloc';
export { ReferralBloc } from '../logic/referrals/referral_bloc';
export { WithdrawalBloc } from '../logic/withdrawal/withdrawal_bloc';
// The records that routes of this part take as their argument, for the same check.
export { InvestmentDetailsModel } from '../data/models/InvestmentDetailsModel';
export { MyReferralsData } from '../data/models/MyReferralsModel';
export { WithdrawalItem } from '../data/models/WithdrawalModel';
