import type { ComponentType } from 'react';

import type { AppRouteParamList, RouteName } from './core/navigation/AppRouteParamList';
import { HostScreens } from './core/navigation/NavigationService';
import type { LazyScreenComponent } from './core/navigation/lazyScreen';
import { lazyScreen } from './core/navigation/lazyScreen';
import type { ArgumentRule } from './core/navigation/routeArguments';
import { checkArgument } from './core/navigation/routeArguments';
import { lazySignedInScreen } from './presentation/lazySignedInScreen';
import { signedInPartIfLoaded } from './presentation/signedInPart';
import { OnboardingScreen } from './presentation/onboarding/OnboardingScreen';
import { SplashScreen } from './presentation/splash/SplashScreen';

/** Props of a screen that a route builds: the route's argument, already checked. */
export type RouteProps<T = undefined> = { readonly argument: T };

export type RouteEntry<N extends RouteName = RouteName> = {
  readonly name: N;
  readonly screen: ComponentType<RouteProps<unknown>>;
  readonly argument?: ArgumentRule;
};

/** One row: the screen must take the argument type that `AppRouteParamList` gives the name. */
function route<N extends RouteName>(name: N, screen: ComponentType<RouteProps<AppRouteParamList[N]>>, argument?: ArgumentRule): RouteEntry<N> {
  return { name, screen: screen as ComponentType<RouteProps<unknown>>, argument };
}

// Only the first road (the splash, the onboarding) is in the start-up bundle; every other screen
// is registered with lazyScreen and fetched when its route is first drawn: the sign-in pages all
// in one file, those of the signed-in part all in another (lazySignedInScreen).
// Screens of later releases open a placeholder naming them until they are built.
// The classes that routes check their argument against come with the signed-in part, so that the
// table brings none into start-up: only that part's screens make such a bloc or record.
type PartClass = 'InvestmentBloc' | 'PayoutBloc' | 'ReferralBloc' | 'WithdrawalBloc' | 'InvestmentDetailsModel' | 'MyReferralsData' | 'WithdrawalItem';
const partClass = (name: PartClass) => () => signedInPartIfLoaded()?.[name];
const model = (name: PartClass): ArgumentRule => ({ kind: 'instance', name, type: partClass(name) });
const bloc = (name: PartClass): ArgumentRule => ({ kind: 'bloc', name, type: partClass(name) });

/** Every route name of the app, in the order names are compared; the first equal name wins. */
export const routeTable = [
  route('/', SplashScreen),
  route('/onboarding', OnboardingScreen),
  route('/login_type', lazyScreen(() => import('./presentation/login/loginScreens'), 'LoginTypeScreen')),
  route('/login', lazyScreen(() => import('./presentation/login/loginScreens'), 'LoginScreen')),
  route('/pin', lazyScreen(() => import('./presentation/login/loginScreens'), 'PinScreen')),
  route('/forgot_password', lazyScreen(() => import('./presentation/login/loginScreens'), 'ForgotPasswordScreen')),
  route('/bottom_nav', lazySignedInScreen('BottomNavScreen')),
  route('/home', lazySignedInScreen('HomeScreen')),
  route('/investment', lazySignedInScreen('InvestmentScreen')),
  route(
    '/investment_detail',
    lazySignedInScreen('InvestmentDetails'),
    model('InvestmentDetailsModel'),
  ),
  route(
    '/all_investment',
    lazySignedInScreen('AllInvestmentScreen'),
    bloc('InvestmentBloc'),
  ),
  route(
    '/create_investment',
    lazySignedInScreen('CreateInvestmentScreen'),
  ),
  route('/test_home', lazySignedInScreen('TestHomeScreen')),
  route('/withdrawal', lazySignedInScreen('WithdrawalScreen')),
  route('/sub_plans', lazySignedInScreen('SubPlansScreen')),
  route('/all_withdrawal', lazySignedInScreen('AllWithdrawalScreen'), bloc('WithdrawalBloc')),
  route('/payout', lazySignedInScreen('PayoutScreen')),
  route('/all_payout', lazySignedInScreen('AllPayoutScreen'), bloc('PayoutBloc')),
  route('/referral', lazySignedInScreen('ReferralScreen')),
  route('/all_referral', lazySignedInScreen('AllReferralScreen'), bloc('ReferralBloc')),
  route('/term_condition', lazyScreen(() => import('./presentation/login/TermConditionBottomSheet'), 'TermConditionBottomSheet')),
  route('/app_term_condition', lazyScreen(() => import('./presentation/legal/AppTermsAndConditionsScreen'), 'AppTermsAndConditionsScreen')),
  route('/select_language', lazyScreen(() => import('./presentation/login/loginScreens'), 'SelectLanguageScreen'), { kind: 'stringMap' }),
  route('/edit_withdrawal', lazySignedInScreen('EditWithdrawalRequestScreen'), model('WithdrawalItem')),
  route('/profile', lazySignedInScreen('ProfileScreen')),
  route('/personal_data', lazySignedInScreen('PersonalDataScreen')),
  route('/nominee_details', lazySignedInScreen('NomineeDetailsScreen')),
  route('/requests', lazySignedInScreen('RequestScreen')),
  route('/mpinLogin', lazyScreen(() => import('./presentation/login/loginScreens'), 'MPinLoginScreen')),
  route('/forgetMpin', lazyScreen(() => import('./presentation/login/loginScreens'), 'ForgotMpinScreen')),
  route('/register', lazyScreen(() => import('./presentation/login/loginScreens'), 'RegisterScreen')),
  route('/setMpin', lazySignedInScreen('SetMpinScreen'), { kind: 'setMpin' }),
  route('/notification', lazySignedInScreen('NotificationScreen')),
  route('/withdrawalRequest', lazySignedInScreen('WithdrawalRequestScreen')),
  route('/withdrawal_showcase', lazySignedInScreen('WithdrawalRequestShowcaseScreen')),
  route('/faqs', lazySignedInScreen('FaqScreen')),
  route('/aboutQuorvane', lazySignedInScreen('AboutQuorvaneScreen')),
  route('/modeOfPayout', lazySignedInScreen('ModeOfPayoutScreen')),
  route('/customerSupport', lazySignedInScreen('CustomerSupportScreen')),
  route('/userEkyc', lazyScreen(() => import('./presentation/user_ekyc/EkycCombinedScreen'), 'EkycCombinedScreen')),
  route('/theme_setting', lazySignedInScreen('ThemeSettingScreen')),
  route('/my_referral_detail', lazySignedInScreen('MyReferralDetailScreen'), model('MyReferralsData')),
] as const satisfies readonly RouteEntry[];

// Fails to compile while a name of AppRouteParamList has no row in the table.
type MissingRoutes = Exclude<RouteName, (typeof routeTable)[number]['name']>;
const everyRouteHasARow: [MissingRoutes] extends [never] ? true : MissingRoutes = true;
void everyRouteHasARow;

export const AppRoutes = {
  /** The entry of a name, compared exactly (case and whole string); undefined outside the table. */
  entryFor(name: string): RouteEntry | undefined {
    return (routeTable as readonly RouteEntry[]).find((entry) => entry.name === name);
  },

  /**
   * The root-stack screen that shows a named navigation. The argument is checked now, so a
   * wrong one fails the push before any page is pushed; unknown names get the fallback page.
   */
  onGenerateRoute(name: string, argument: unknown): string {
    const entry = AppRoutes.entryFor(name);
    if (!entry) return HostScreens.unknown;
    checkArgument(name, entry.argument, argument);
    return entry.name;
  },

  /** Starts fetching the file of a screen fetched on demand; others are in place already. */
  prefetch(name: string): void {
    const screen = AppRoutes.entryFor(name)?.screen as Partial<LazyScreenComponent<unknown>> | undefined;
    screen?.preload?.();
  },
};
