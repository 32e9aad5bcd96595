import { inspect } from 'node:util';

import { SEED_CREDENTIALS, SEED_TOKEN } from '../../tools/stub-service/seedData';
import { NavigationService } from '../core/navigation/NavigationService';
import { AppSnackBar } from '../core/widgets/AppSnackBar';
import { Status } from '../data/network/response/Status';
import { ApiMethods } from '../data/repositories/ApiMethods';
import { PrefKeys, Preferences } from '../platform/preferences';
import { getPushToken } from '../platform/push';
import { startStubServiceForFile } from '../testing/stubServiceForTests';
import { HomeBloc } from './home/home_bloc';
import { HomeSetMpin } from './home/home_event';
import { LoginBloc } from './login/login_bloc';
import { LoginClickOnLogin } from './login/login_event';
import { MPinBloc } from './mpin/mpin_bloc';
import { LoginMPinEvent } from './mpin/mpin_event';

// Debug traces are written in this test as a debug build writes them, so they are checked too.
jest.mock('../data/network/devTrace', () => ({ devTrace: (line: string) => console.log(line) }));

const service = startStubServiceForFile();
const { investor } = SEED_CREDENTIALS;
const NEW_MPIN = '8642';

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

/** Everything written to the console, shown in snack bars or kept as an error text meanwhile. */
function captureOutput() {
  const lines: string[] = [];
  for (const method of CONSOLE_METHODS) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 8 }))).join(' '));
    });
  }
  jest.spyOn(AppSnackBar, 'show').mockImplementation((text: string) => void lines.push(`snack bar: ${text}`));
  return lines;
}

/** The secrets found in the output; digits-only ones count as whole numbers only (ports hold "1234"). */
function secretsIn(lines: readonly string[], secrets: Readonly<Record<string, string>>): string[] {
  const text = lines.join('\n');
  return Object.entries(secrets)
    .filter(([, value]) => (/^\d+$/.test(value) ? new RegExp(`(^|\\D)${value}(\\D|$)`).test(text) : text.includes(value)))
    .map(([name]) => name);
}

beforeEach(() => {
  jest.spyOn(NavigationService, 'pushAndRemoveUntil').mockResolvedValue(undefined);
  jest.spyOn(NavigationService, 'pushReplacementNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  AppSnackBar.clear();
});

describe('secrets stay out of every log line, trace and error text', () => {
  it('through sign-in, mPIN login, setting the mPIN and the sign-out on a 401, refused and broken replies included', async () => {
    const lines = captureOutput();
    const pushToken = await getPushToken();
    const errorTexts: string[] = [];

    // Sign-in: refused, a reply the app cannot read (its exception text is shown), then accepted.
    // The broken replies carry secrets in their wrong-typed fields: an error text quoting the
    // value it failed on would leak them.
    const login = new LoginBloc({ openTermsSheet: () => undefined, refreshProfile: () => undefined });
    await login.add(new LoginClickOnLogin(investor.contactNo, 'Wrong-Secret-9'));
    await service.inject({ method: 'POST', path: '/api/v1/login', status: 200, body: { message: 'ok', data: { first_time_login: investor.password } } });
    await login.add(new LoginClickOnLogin(investor.contactNo, investor.password));
    errorTexts.push(login.state.loginResponse.message ?? '');
    await service.inject({ method: 'POST', path: '/api/v1/login', status: 500, rawBody: `<html>${investor.password}</html>` });
    await login.add(new LoginClickOnLogin(investor.contactNo, investor.password));
    await login.add(new LoginClickOnLogin(investor.contactNo, investor.password));
    expect(login.state.loginResponse.status).toBe(Status.completed);
    const sessionToken = Preferences.getString(PrefKeys.token) ?? '';
    expect(sessionToken).not.toBe('');

    // mPIN login: a wrong mPIN, a broken reply, then the right one.
    const mpin = new MPinBloc();
    await mpin.add(new LoginMPinEvent('9753'));
    await service.inject({ method: 'POST', path: '/api/v1/login', status: 200, rawBody: '{"data": {"token": ' });
    await mpin.add(new LoginMPinEvent(investor.mpin));
    errorTexts.push(mpin.state.mpinLogin.message ?? '');
    await mpin.add(new LoginMPinEvent(investor.mpin));
    expect(mpin.state.mpinLogin.status).toBe(Status.completed);
    const mpinToken = Preferences.getString(PrefKeys.token) ?? '';

    // Setting a new mPIN: a broken reply first, then accepted.
    const home = new HomeBloc();
    await service.inject({ method: 'PUT', path: '/api/v1/profile', status: 200, body: { data: { user: { mpin: NEW_MPIN, id: NEW_MPIN } } } });
    await home.add(new HomeSetMpin(NEW_MPIN, NEW_MPIN, investor.mpin));
    errorTexts.push(home.state.setMpinResponse.message ?? '');
    await home.add(new HomeSetMpin(NEW_MPIN, NEW_MPIN, investor.mpin));
    expect(home.state.setMpinResponse.status).toBe(Status.completed);

    // The service stops accepting the token: the app signs out and forgets it.
    await service.inject({ method: 'GET', path: '/api/v1/me', status: 401, body: { message: 'Unauthenticated.' } });
    expect(await ApiMethods.getProfileApi()).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Preferences.getString(PrefKeys.token)).toBeNull();
    expect(NavigationService.pushAndRemoveUntil).toHaveBeenCalledWith('/login');

    const output = [...lines, ...errorTexts];
    // The broken replies were reported somewhere: the check below looks at real output.
    expect(errorTexts.filter((text) => text.length > 0)).toHaveLength(3);
    expect(lines.length).toBeGreaterThan(0);
    expect(
      secretsIn(output, {
        password: investor.password,
        wrongPassword: 'Wrong-Secret-9',
        mpin: investor.mpin,
        wrongMpin: '9753',
        newMpin: NEW_MPIN,
        sessionToken,
        mpinToken,
        seedToken: SEED_TOKEN,
        pushToken: pushToken ?? 'no push token',
      }),
    ).toEqual([]);
  });
});
