import type { InvestmentDetailsModel } from '../../data/models/InvestmentDetailsModel';
import type { MyReferralsData } from '../../data/models/MyReferralsModel';
import type { WithdrawalItem } from '../../data/models/WithdrawalModel';
import type { InvestmentBloc } from '../../logic/investment/investment_bloc';
import type { PayoutBloc } from '../../logic/payout/payout_bloc';
import type { WithdrawalBloc } from '../../logic/withdrawal/withdrawal_bloc';
import type { ReferralBloc } from '../../logic/referrals/referral_bloc';

import type { SetMpinArguments } from './routeArguments';

/**
 * Every route name of the app with the argument its screen takes (`undefined`: none), so that a
 * push with a wrong name or argument is a compile error. The route table (src/routes.tsx) must
 * hold exactly these names, and each screen's `argument` prop takes the type given here.
 *
 * The bloc routes take the caller's instance; each names its class once that bloc exists.
 */
export type AppRouteParamList = {
  '/': undefined;
  '/onboarding': undefined;
  '/login_type': undefined;
  '/login': undefined;
  '/pin': undefined;
  '/forgot_password': undefined;
  '/bottom_nav': undefined;
  '/home': undefined;
  '/investment': undefined;
  '/investment_detail': InvestmentDetailsModel;
  '/all_investment': InvestmentBloc;
  '/create_investment': undefined;
  '/test_home': undefined;
  '/withdrawal': undefined;
  '/sub_plans': undefined;
  '/all_withdrawal': WithdrawalBloc;
  '/payout': undefined;
  '/all_payout': PayoutBloc;
  '/referral': undefined;
  '/all_referral': ReferralBloc;
  '/term_condition': undefined;
  '/app_term_condition': undefined;
  '/select_language': Readonly<Record<string, string>>;
  '/edit_withdrawal': WithdrawalItem;
  '/profile': undefined;
  '/personal_data': undefined;
  '/nominee_details': undefined;
  '/requests': undefined;
  '/mpinLogin': undefined;
  '/forgetMpin': undefined;
  '/register': undefined;
  '/setMpin': SetMpinArguments;
  '/notification': undefined;
  '/withdrawalRequest': undefined;
  '/withdrawal_showcase': undefined;
  '/faqs': undefined;
  '/aboutQuorvane': undefined;
  '/modeOfPayout': undefined;
  '/customerSupport': undefined;
  '/userEkyc': undefined;
  '/theme_setting': undefined;
  '/my_referral_detail': MyReferralsData;
};

export type RouteName = keyof AppRouteParamList;

/** The routes that take no argument: the only ones `pushReplacementNamed` opens. */
export type PlainRouteName = { [N in RouteName]: AppRouteParamList[N] extends undefined ? N : never }[RouteName];

/** The options of a push: none (or no argument) for a plain route, the argument otherwise. */
export type PushOptions<N extends RouteName> = AppRouteParamList[N] extends undefined
  ? [options?: { readonly arguments?: undefined }]
  : [options: { readonly arguments: AppRouteParamList[N] }];
