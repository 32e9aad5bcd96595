/*
 * Runs logins and requests against a stub service and checks what a sign-out leaves behind,
 * whether a 401 sets it off or a test calls it directly. The tests share the app-wide rootBlocs,
 * the Preferences and one service, so storage is opened before each and the blocs are reset after
 * it. Navigation is replaced by a spy, so a sign-out shows as a push of '/login'. Two tests delay
 * a reply so that it arrives after the session has changed.
 */
import { SEED_CREDENTIALS } from '../../../tools/stub-service/seedData';
import { HydratedStorage } from '../bloc/HydratedStorage';
import { NavigationService } from '../navigation/NavigationService';
import { AppSnackBar, SnackBarType } from '../widgets/AppSnackBar';
import { AppHttp } from '../../data/network/AppHttp';
import { NetworkConfig } from '../../data/network/NetworkConfig';
import { Status } from '../../data/network/response/Status';
import { LoginBloc } from '../../logic/login/login_bloc';
import { LoginClickOnLogin } from '../../logic/login/login_event';
import { loginToken } from '../../logic/login/storeLoginPreferences';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { rootBlocProviders, rootBlocs } from '../../rootBlocs';
import { sessionBlocProviders } from '../../sessionBlocProviders';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';

import { signOut } from './signOut';

const service = startStubServiceForFile();
const { investor } = SEED_CREDENTIALS;

let navigate: jest.SpyInstance;
let snackBar: jest.SpyInstance;

beforeEach(async () => {
  await HydratedStorage.open();
  navigate = jest.spyOn(NavigationService, 'pushAndRemoveUntil').mockResolvedValue(undefined);
  // This spy still calls through, so messages are really shown and have to be cleared after each
  // test.
  snackBar = jest.spyOn(AppSnackBar, 'show');
});

afterEach(() => {
  jest.restoreAllMocks();
  AppSnackBar.clear();
  // Without the reset, the next test would read a LoginBloc that has already logged in.
  rootBlocs.reset();
});

/**
 * Logs in through the bloc, so the token is held both in its state and in Preferences; the checks
 * here stop a test from going on without a session.
 */
async function signedIn(): Promise<LoginBloc> {
  const login = rootBlocs.read(LoginBloc)!;
  await login.add(new LoginClickOnLogin(investor.contactNo, investor.password));
  expect(login.state.loginResponse.status).toBe(Status.completed);
  expect(Preferences.getString(PrefKeys.token)).toBeTruthy();
  return login;
}

/**
 * signOut starts the navigation without awaiting it; a zero timeout lets those queued promise
 * steps run before the assertions.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('signing out', () => {
  it('on a 401 starts every app-wide bloc over: none keeps the last investor, nor the token in memory', async () => {
    const login = await signedIn();
    const heldToken = (bloc: LoginBloc) => {
      const { loginResponse } = bloc.state;
      return loginResponse.status === Status.completed ? loginToken(loginResponse.data) : '';
    };
    expect(heldToken(login)).toBe(Preferences.getString(PrefKeys.token));
    // Those of the signed-in part too, whose code comes later.
    await rootBlocs.loadLater();
    const providers = [...rootBlocProviders, ...sessionBlocProviders];
    const before = providers.map((provider) => rootBlocs.read(provider.type)!);

    // Only the stored token is overwritten, so the next call is refused while the blocs still hold
    // the investor's data.
    await Preferences.setString(PrefKeys.token, 'expired-token');
    await expect(AppHttp.getMethod(`${NetworkConfig.apiBaseUrl()}me`)).resolves.toBeNull();
    await nextTurn();

    expect(navigate).toHaveBeenCalledWith('/login');
    providers.forEach((provider, i) => {
      expect(before[i].isClosed).toBe(true);
      // Forgotten: the next view that reads it gets a new one (read here only for the login).
      expect(rootBlocs.isCreated(provider.type)).toBe(false);
    });
    const freshLogin = rootBlocs.read(LoginBloc)!;
    expect(freshLogin).not.toBe(login);
    expect(freshLogin.isClosed).toBe(false);
    expect(freshLogin.state.loginResponse.status).toBe(Status.initial);
    expect(heldToken(freshLogin)).toBe('');
  });

  it('lets a login still waiting for its reply store nothing and open nothing', async () => {
    await service.inject({ method: 'POST', path: '/api/v1/login', delayMs: 300 });
    const login = rootBlocs.read(LoginBloc)!;
    const pending = login.add(new LoginClickOnLogin(investor.contactNo, investor.password));
    // 50 ms into the 300 ms delay the login is still waiting for its reply when signOut runs.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await signOut();
    await pending;
    await nextTurn();

    expect(Preferences.getString(PrefKeys.token)).toBeNull();
    // Comparing the whole call list also catches a navigation by the late login, not just a
    // missing '/login'.
    expect(navigate.mock.calls).toEqual([['/login']]);
    // Only the reply's own message (shown by the reply check) may still appear; nothing of the bloc's.
    expect(snackBar.mock.calls.filter(([, type]) => type !== SnackBarType.success)).toEqual([]);
  });

  it('leaves alone a 401 for a call sent before the sign-out: no second sign-out, no new sign-in undone', async () => {
    await Preferences.setString(PrefKeys.token, 'token-of-the-last-investor');
    await service.inject({ method: 'GET', path: '/api/v1/me', delayMs: 300 });
    const late = AppHttp.getMethod(`${NetworkConfig.apiBaseUrl()}me`);
    // Gives the call time to leave with the old token before the sign-in replaces it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Meanwhile the next investor has signed in on this device.
    const login = await signedIn();
    const token = Preferences.getString(PrefKeys.token);

    await expect(late).resolves.toBeNull();
    await nextTurn();
    // The late 401 answers the replaced token, so the new token and the new login's bloc must both
    // survive it.
    expect(Preferences.getString(PrefKeys.token)).toBe(token);
    expect(login.isClosed).toBe(false);
    expect(navigate).not.toHaveBeenCalledWith('/login');
  });
});
