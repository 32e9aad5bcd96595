/*
 * Drives LoginBloc through its events against a stub service and checks four results: the state,
 * the stored login preferences, the navigation calls and the request the service received. Each
 * test builds its own bloc with mocked callbacks. A reply is either the stub's own answer to the
 * seeded credentials or one injected just before the login event, and awaiting `bloc.add` lets the
 * handler finish before the checks.
 */
import { SEED_CREDENTIALS } from '../../../tools/stub-service/seedData';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppSnackBar } from '../../core/widgets/AppSnackBar';
import { Status } from '../../data/network/response/Status';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';

import { LoginBloc } from './login_bloc';
import { LoginAcceptAllTermsCondition, LoginClickOnAgreeTermConditions, LoginClickOnLogin, LoginInitialise } from './login_event';
import { MPIN_SET_MARKER } from './storeLoginPreferences';

/**
 * Called at the top level because it registers Jest hooks of its own. They are registered ahead of
 * the ones below, so the seed data and the empty preferences are in place before a test's spies
 * are set.
 */
const service = startStubServiceForFile();
const { investor, newInvestor } = SEED_CREDENTIALS;

/**
 * The six keys that storeLoginPreferences writes; a new login preference has to be added here too,
 * or the "stores nothing" checks will not notice it.
 */
const LOGIN_KEYS = [PrefKeys.token, PrefKeys.email, PrefKeys.contactNo, PrefKeys.firstTimeLogin, PrefKeys.investorId, PrefKeys.setMPin];

let openTermsSheet: jest.Mock;
let refreshProfile: jest.Mock;
let pushAndRemoveUntil: jest.SpyInstance;
let snackBar: jest.SpyInstance;

beforeEach(() => {
  openTermsSheet = jest.fn();
  refreshProfile = jest.fn();
  // Replaced by a resolved promise so that no real navigation starts; the tests look at the route
  // and arguments passed.
  pushAndRemoveUntil = jest.spyOn(NavigationService, 'pushAndRemoveUntil').mockResolvedValue(undefined);
  // This spy still calls the real `show`, which is why the snack bar is cleared after each test.
  snackBar = jest.spyOn(AppSnackBar, 'show');
});

afterEach(() => {
  jest.restoreAllMocks();
  AppSnackBar.clear();
});

function newBloc(): LoginBloc {
  return new LoginBloc({ openTermsSheet, refreshProfile });
}

/**
 * Reads all six keys at once. The first-login flag is stored as a boolean and needs its own
 * getter; a key that was never written comes back as null.
 */
function storedLogin(): Record<string, string | boolean | null> {
  return Object.fromEntries(
    LOGIN_KEYS.map((key) => [key, key === PrefKeys.firstTimeLogin ? Preferences.getBool(key) : Preferences.getString(key)]),
  );
}

/**
 * Builds the token part of a reply. An object is spread over the defaults, so `{}` gives a record
 * with no token at all; 't' becomes `token: 't'`, and leaving the value out gives 'a-token'.
 */
function tokenRecord(token: unknown) {
  const record = typeof token === 'object' && token !== null ? token : { token: token ?? 'a-token' };
  return { type: 'Bearer', abilities: ['*'], ...record };
}

/** A login reply as the service would send it, with the parts a case changes. */
function loginReply(overrides: { token?: unknown; role?: string; user?: unknown } = {}) {
  const user = overrides.user ?? { id: 101, contact_no: investor.contactNo, email: 'a@b.in', mpin: null, role: { name: overrides.role ?? 'investor' } };
  return { message: 'Login successful', data: { token: tokenRecord(overrides.token), first_time_login: false, user } };
}

// These replies end in the bloc's `fail` path, where the text from loginRefusal goes into the
// response and the inline flag is raised. A reply lacking a usable token is refused with its own
// message, which is why 'Login successful' appears as an expected error text.
describe('LoginBloc: refused logins store nothing and show the reason inline', () => {
  const password = 'Wrong-pass-123';
  it.each([
    ['a wrong password: the service message', null, 'Invalid contact number or password.'],
    ['a reply with an empty token', { status: 200, body: loginReply({ token: '' }) }, 'Login successful'],
    ['a reply whose token record has no token', { status: 200, body: loginReply({ token: {} }) }, 'Login successful'],
    ['a reply without data and without a message', { status: 422, body: { errors: [{ message: 'bad' }] } }, 'Some thing wrong'],
    ['no reply at all (status 500)', { status: 500, body: { message: 'Server error' } }, 'Some thing wrong'],
    ['a role other than investor', { status: 200, body: loginReply({ role: 'admin' }) }, 'UnAuthorized user ...'],
    ['a token but no user', { status: 200, body: { ...loginReply(), data: { token: tokenRecord('t') } } }, 'UnAuthorized user ...'],
  ])('%s', async (_name, injected, message) => {
    // The first row injects nothing, so the stub checks the password itself and refuses it.
    if (injected) await service.inject({ method: 'POST', path: '/api/v1/login', ...injected });
    const bloc = newBloc();
    await bloc.add(new LoginClickOnLogin(investor.contactNo, password));

    expect(bloc.state.loginResponse.status).toBe(Status.error);
    expect(bloc.state.loginResponse.message).toBe(message);
    expect(bloc.state.showInlineErrorMessage).toBe(true);
    // Null for all six keys means no write happened.
    expect(Object.values(storedLogin()).every((value) => value === null)).toBe(true);
    expect(pushAndRemoveUntil).not.toHaveBeenCalled();
    expect(openTermsSheet).not.toHaveBeenCalled();
  });

  it('a reply of an unexpected shape: the exception text, an error snack bar, the inline flag untouched', async () => {
    // A text stands where the first-login flag should be a boolean, so this login ends in the
    // handler's catch block and not in a refusal.
    await service.inject({ method: 'POST', path: '/api/v1/login', status: 200, body: { message: 'ok', data: { first_time_login: 'yes' } } });
    const bloc = newBloc();
    await bloc.add(new LoginClickOnLogin(investor.contactNo, password));

    expect(bloc.state.loginResponse.status).toBe(Status.error);
    // False is the initial value: the catch block reports through the snack bar and leaves this
    // flag alone.
    expect(bloc.state.showInlineErrorMessage).toBe(false);
    const shown = snackBar.mock.calls.map(([text]) => text as string);
    expect(shown).toContain(`Error: ${bloc.state.loginResponse.message}`);
    // The typed password must not reach the screen through an exception text; the bloc hands it to
    // exceptionText for that reason.
    expect(shown.join(' ')).not.toContain(password);
  });
});

describe('LoginBloc: an accepted login', () => {
  it('an investor with an mPIN: six preferences (a marker for the mPIN), the profile refreshed, the shell', async () => {
    const bloc = newBloc();
    await bloc.add(new LoginClickOnLogin(investor.contactNo, investor.password));

    expect(bloc.state.loginResponse.status).toBe(Status.completed);
    expect(bloc.state.showTermsSheet).toBe(false);
    const stored = storedLogin();
    expect(stored).toEqual({
      token: expect.stringMatching(/.+/),
      email: expect.stringContaining('@'),
      contact_no: investor.contactNo,
      first_time_login: false,
      investor_id: String(investor.id),
      setMPin: MPIN_SET_MARKER,
    });
    // Guards the rule that the device holds just a marker for the mPIN, never its digits.
    expect(stored.setMPin).not.toBe(investor.mpin);
    expect(refreshProfile).toHaveBeenCalledTimes(1);
    expect(pushAndRemoveUntil).toHaveBeenCalledWith('/bottom_nav');

    const [request] = await service.requests('POST', '/api/v1/login');
    // An exact match, so an extra or missing field in the login body fails the test. Device id and
    // name depend on the environment, hence the check of their type alone.
    expect(request.body).toEqual({
      contact_no: investor.contactNo,
      password: investor.password,
      fcm_token: 'test-token',
      device_id: expect.any(String),
      device_name: expect.any(String),
      device_type: 'android',
    });
  });

  it('a first login stores nothing until the terms are accepted, then opens the language choice', async () => {
    const bloc = newBloc();
    await bloc.add(new LoginClickOnLogin(newInvestor.contactNo, newInvestor.password));

    // The call itself counts as completed even though nobody is signed in yet; the reply waits in
    // the state for the acceptance.
    expect(bloc.state.loginResponse.status).toBe(Status.completed);
    expect(bloc.state.showTermsSheet).toBe(true);
    expect(openTermsSheet).toHaveBeenCalledTimes(1);
    expect(Preferences.getString(PrefKeys.token)).toBeNull();
    expect(pushAndRemoveUntil).not.toHaveBeenCalled();

    // The checkbox event toggles the flag and the acceptance then stores the waiting reply. Both
    // run on the same bloc, since a new one would have no reply to store.
    await bloc.add(new LoginClickOnAgreeTermConditions());
    await bloc.add(new LoginAcceptAllTermsCondition());

    expect(storedLogin()).toMatchObject({ contact_no: newInvestor.contactNo, first_time_login: true, setMPin: '' });
    expect(Preferences.getString(PrefKeys.token)).not.toBe('');
    expect(refreshProfile).toHaveBeenCalledTimes(1);
    expect(pushAndRemoveUntil).toHaveBeenCalledWith('/select_language', { arguments: { from: 'login' } });
    // Back to initial, so the accepted reply and its token no longer sit in the state.
    expect(bloc.state.loginResponse.status).toBe(Status.initial);
    expect(bloc.state.showTermsSheet).toBe(false);
    expect(bloc.state.checkedTermsCondition).toBe(true);
  });

  it('no push token on the device is sent as "Not Found"', async () => {
    const messaging = jest.requireMock('@react-native-firebase/messaging') as { getToken: jest.Mock };
    // Applies to the next `getToken` call alone, so later logins get the mock's usual token again.
    messaging.getToken.mockResolvedValueOnce(null);
    await newBloc().add(new LoginClickOnLogin(investor.contactNo, investor.password));
    const [request] = await service.requests('POST', '/api/v1/login');
    expect((request.body as Record<string, unknown>).fcm_token).toBe('Not Found');
  });
});

describe('LoginBloc: the language of the language screens', () => {
  // In the second row no language is stored, so LoginInitialise emits nothing and the 'en' default
  // of LoginState remains.
  it.each([
    ['the stored language', 'mr', 'mr'],
    ['English when none is stored', null, 'en'],
  ])('LoginInitialise takes %s', async (_name, stored, expected) => {
    if (stored) await Preferences.setString(PrefKeys.languageKey, stored);
    const bloc = newBloc();
    await bloc.add(new LoginInitialise());
    expect(bloc.state.language).toBe(expected);
  });
});
