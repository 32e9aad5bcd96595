import { BlocScope } from './core/bloc/BlocScope';
import type { BlocProviderSpec } from './core/bloc/BlocScope';
import { BottomNavBloc } from './logic/bottom_nav/bottom_nav_bloc';
import { BottomNavInitialise } from './logic/bottom_nav/bottom_nav_event';
import { InvestmentBloc } from './logic/investment/investment_bloc';
import { LoginBloc } from './logic/login/login_bloc';
import { LoginInitialise } from './logic/login/login_event';
import { MPinBloc } from './logic/mpin/mpin_bloc';
import { PlanBloc } from './logic/plan/plan_bloc';
import { WithdrawalBloc } from './logic/withdrawal/withdrawal_bloc';
import { showTermConditionBottomSheet } from './presentation/login/TermConditionBottomSheet';
import { createWithdrawalBloc } from './presentation/withdrawal/createWithdrawalBloc';

/**
 * The blocs that live for the whole run, in the order the root provides them, each created
 * with its first event when a view (or code without one, through `rootBlocs`) first reads it:
 * MPinBloc, LoginBloc (LoginInitialise), BottomNavBloc, EkycBloc, CameraBloc,
 * ProfileBloc (ProfileDataFetching), WithdrawalBloc (WithdrawalFetchingData),
 * InvestmentBloc (InvestmentFetchingData), PlanBloc (LoadPlans),
 * AboutQuorvaneBloc (LoadAboutQuorvane false), CustomerSupportBloc (LoadCustomerSupportData false).
 * Each feature adds its line here as it is built.
 */
export const rootBlocProviders: readonly BlocProviderSpec[] = [
  // A push message that opened the app waits for the mPIN login before the notifications open.
  { type: MPinBloc, create: () => new MPinBloc({ openNotifications: () => rootBlocs.read(BottomNavBloc)?.add(new BottomNavInitialise()) }) },
  { type: LoginBloc, create: createLoginBloc },
  { type: BottomNavBloc, create: () => new BottomNavBloc() },
  { type: WithdrawalBloc, create: createWithdrawalBloc },
  { type: InvestmentBloc, create: () => InvestmentBloc.started() },
  { type: PlanBloc, create: () => PlanBloc.started() },
];

function createLoginBloc(): LoginBloc {
  const bloc = new LoginBloc({ openTermsSheet: showTermConditionBottomSheet });
  void bloc.add(new LoginInitialise());
  return bloc;
}

/**
 * The root's scope, also read by code that has no view (the splash's bloc reads BottomNavBloc).
 * Every bloc listed above starts over at sign-out (`signOut`): none keeps the last investor's data.
 */
export const rootBlocs = BlocScope.forSession(rootBlocProviders);
