import type { BlocProviderSpec, BlocScope } from './core/bloc/BlocScope';
import { signOut } from './core/utils/signOut';
import { AboutQuorvaneBloc } from './logic/about_quorvane/about_quorvane_bloc';
import { LoadAboutQuorvane } from './logic/about_quorvane/about_quorvane_event';
import { CustomerSupportBloc } from './logic/customer_support/customer_support_bloc';
import { LoadCustomerSupportData } from './logic/customer_support/customer_support_event';
import { InvestmentBloc } from './logic/investment/investment_bloc';
import { PlanBloc } from './logic/plan/plan_bloc';
import { WithdrawalBloc } from './logic/withdrawal/withdrawal_bloc';
import { ProfileBloc } from './logic/profile/profile_bloc';
import { ProfileDataFetching } from './logic/profile/profile_event';
import { profileViews } from './presentation/profile/profileViews';
import { createWithdrawalBloc } from './presentation/withdrawal/createWithdrawalBloc';

/**
 * The app-wide blocs that only the signed-in screens read, in the order the root provides them:
 * on the web their code comes with those screens' file (see rootBlocs).
 */
export const sessionBlocProviders: readonly BlocProviderSpec[] = [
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

function createProfileBloc(): ProfileBloc {
  const bloc = new ProfileBloc(profileViews(signOut));
  void bloc.add(new ProfileDataFetching());
  return bloc;
}

/** A new login loads the profile again (the first read creates the bloc, which loads it anyway). */
export function refreshProfile(scope: BlocScope): void {
  const created = scope.isCreated(ProfileBloc);
  const bloc = scope.read(ProfileBloc);
  if (created) void bloc?.add(new ProfileDataFetching());
}
