import { BlocScope } from './core/bloc/BlocScope';
import type { BlocProviderSpec } from './core/bloc/BlocScope';

/**
 * The blocs that live for the whole run, in the order the root provides them, each created
 * with its first event when a view (or code without one, through `rootBlocs`) first reads it:
 * MPinBloc, LoginBloc (LoginInitialise), BottomNavBloc, EkycBloc, CameraBloc,
 * ProfileBloc (ProfileDataFetching), WithdrawalBloc (WithdrawalFetchingData),
 * InvestmentBloc (InvestmentFetchingData), PlanBloc (LoadPlans),
 * AboutQuorvaneBloc (LoadAboutQuorvane false), CustomerSupportBloc (LoadCustomerSupportData false).
 * Each feature adds its line here as it is built.
 */
export const rootBlocProviders: readonly BlocProviderSpec[] = [];

/** The root's scope, also read by code that has no view (the splash's bloc reads BottomNavBloc). */
export const rootBlocs = new BlocScope(rootBlocProviders);
