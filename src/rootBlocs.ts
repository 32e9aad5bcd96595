import { BlocScope } from './core/bloc/BlocScope';
import type { BlocProviderSpec } from './core/bloc/BlocScope';
import { signOut } from './core/utils/signOut';
import { BottomNavBloc } from './logic/bottom_nav/bottom_nav_bloc';
import { AboutQuorvaneBloc } from './logic/about_quorvane/about_quorvane_bloc';
import { LoadAboutQuorvane } from './logic/about_quorvane/about_quorvane_event';
import { BottomNavInitialise } from './logic/bottom_nav/bottom_nav_event';
import { CustomerSupportBloc } from './logic/customer_support/customer_support_bloc';
import { LoadCustomerSupportData } from './logic/customer_support/customer_support_event';
import { InvestmentBloc } from './logic/investment/investment_bloc';
import { LoginBloc } from './logic/login/login_bloc';
import { LoginInitialise } from './logic/login/login_event';
import { MPinBloc } from './logic/mpin/mpin_bloc';
import { CameraBloc } from './logic/open_camera/camera_bloc';
import { PlanBloc } from './logic/plan/plan_bloc';
import { ProfileBloc } from './logic/profile/profile_bloc';
import { ProfileDataFetching } from './logic/profile/profile_event';
import { EkycBloc } from './logic/user_ekyc/ekyc_bloc';
import { WithdrawalBloc } from './logic/withdrawal/withdrawal_bloc';
import { showTermConditionBottomSheet } from './presentation/login/TermConditionBottomSheet';
import { profileViews } from './presentation/profile/profileViews';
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
  {
    type: MPinBloc,
    create: () =>
      new MPinBloc({ openNotifications: () => rootBlocs.read(BottomNavBloc)?.add(new BottomNavInitialise()) }),
  },
  { type: LoginBloc, create: createLoginBloc },
  { type: BottomNavBloc, create: () => new BottomNavBloc() },
  { type: EkycBloc, create: () => new EkycBloc() },
  // The camera code comes with the identity check's page, the only one that opens the camera.
  { type: CameraBloc, create: () => new CameraBloc(() => import('./presentation/user_ekyc/EkycCombinedScreen').then((page) => page.deviceCameras)) },
  { type: ProfileBloc, create: createProfileBloc },
  { type: WithdrawalBloc, create: createWithdrawalBloc },
  { type: InvestmentBloc, create: () => InvestmentBloc.started() },
  { type: PlanBloc, create: () => PlanBloc.started() },
  { type: AboutQuorvaneBloc, create: () => withFirstEvent(new AboutQuorvaneBloc(), new LoadAboutQuorvane(false)) },
  { type: CustomerSupportBloc, create: () => withFirstEvent(new CustomerSupportBloc(), new LoadCustomerSupportData(false)) },
];

function withFirstEvent<B extends { add(event: E): Promise<void> }, E>(bloc: B, event: E): B {
  void bloc.add(event);
  return bloc;
}

/** A new login loads the profile again (the first read creates the bloc, which loads it anyway). */
function refreshProfile(): void {
  const created = rootBlocs.isCreated(ProfileBloc);
  const bloc = rootBlocs.read(ProfileBloc);
  if (created) void bloc?.add(new ProfileDataFetching());
}

function createProfileBloc(): ProfileBloc {
  const bloc = new ProfileBloc(profileViews(signOut));
  void bloc.add(new ProfileDataFetching());
  return bloc;
}

function createLoginBloc(): LoginBloc {
  const bloc = new LoginBloc({ openTermsSheet: showTermConditionBottomSheet, refreshProfile });
  void bloc.add(new LoginInitialise());
  return bloc;
}

/**
 * The root's scope, also read by code that has no view (the splash's bloc reads BottomNavBloc).
 * Every bloc listed above starts over at sign-out (`signOut`): none keeps the last investor's data.
 */
export const rootBlocs = BlocScope.forSession(rootBlocProviders);
