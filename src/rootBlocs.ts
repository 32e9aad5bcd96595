import { BlocScope } from './core/bloc/BlocScope';
import type { BlocProviderSpec } from './core/bloc/BlocScope';
import { ScreenLoadError } from './core/navigation/lazyScreen';
import { StringConstants } from './core/constants/StringConstants';
import { errorText } from './core/utils/errorMessage';
import { AppSnackBar, SnackBarType } from './core/widgets/AppSnackBar';
import { devTrace } from './data/network/devTrace';
import { BottomNavBloc } from './logic/bottom_nav/bottom_nav_bloc';
import { BottomNavInitialise } from './logic/bottom_nav/bottom_nav_event';
import { LoginBloc } from './logic/login/login_bloc';
import { LoginInitialise } from './logic/login/login_event';
import { MPinBloc } from './logic/mpin/mpin_bloc';
import { CameraBloc } from './logic/open_camera/camera_bloc';
import { EkycBloc } from './logic/user_ekyc/ekyc_bloc';
import { loadSignedInPart } from './presentation/signedInPart';

/**
 * The blocs that live for the whole run, each created with its first event when a view (or code
 * without one, through `rootBlocs`) first reads it: MPinBloc, LoginBloc (LoginInitialise),
 * BottomNavBloc, EkycBloc, CameraBloc, and from sessionBlocProviders ProfileBloc
 * (ProfileDataFetching), WithdrawalBloc (WithdrawalFetchingData), InvestmentBloc
 * (InvestmentFetchingData), PlanBloc (LoadPlans), AboutQuorvaneBloc (LoadAboutQuorvane false),
 * CustomerSupportBloc (LoadCustomerSupportData false).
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
];

// Only the signed-in screens read the other app-wide blocs: their code comes with those screens'
// file, fetched when the first of those screens (or a login, below) needs it. A view that reads
// one before waits for the file. Android has it all in its one bundle.

async function sessionProviders(): Promise<readonly BlocProviderSpec[]> {
  try {
    return (await loadSignedInPart()).sessionBlocProviders;
  } catch (error) {
    throw new ScreenLoadError('signed-in screens', error, () => {
      rootBlocs.loadLater()?.catch(() => undefined);
    });
  }
}

function createLoginBloc(): LoginBloc {
  const bloc = new LoginBloc({
    openTermsSheet,
    refreshProfile: () => {
      refreshProfile().catch((error: unknown) => devTrace(`Reloading the profile after the login failed: ${errorText(error)}`));
    },
  });
  void bloc.add(new LoginInitialise());
  return bloc;
}

// The terms open only after a first password login, so their sheet and texts come on demand.
function openTermsSheet(): void {
  import('./presentation/login/TermConditionBottomSheet')
    .then((sheet) => sheet.showTermConditionBottomSheet())
    .catch((error: unknown) => AppSnackBar.show(`${StringConstants.error}: ${errorText(error)}`, SnackBarType.error));
}

async function refreshProfile(): Promise<void> {
  await rootBlocs.loadLater();
  (await loadSignedInPart()).refreshProfile(rootBlocs);
}

/**
 * The root's scope, also read by code that has no view (the splash's bloc reads BottomNavBloc).
 * Every bloc listed above starts over at sign-out (`signOut`): none keeps the last investor's data.
 */
export const rootBlocs = BlocScope.forSession(rootBlocProviders, sessionProviders);
