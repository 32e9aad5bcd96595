/*
 * Runs MPinBloc against a stub service started for the whole file, with navigation replaced by a
 * recording mock. Each test starts with a stored token, contact number and mPIN flag, sends login
 * events, and then checks the bloc's state along with the stored values, the navigation calls or
 * the requests the service received. Failed attempts must leave the old token in place, while a
 * successful one replaces it and opens the shell.
 */
import { SEED_CREDENTIALS, SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Status } from '../../data/network/response/Status';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';

import { MPinBloc } from './mpin_bloc';
import { LoginMPinEvent } from './mpin_event';

const service = startStubServiceForFile();
const { investor } = SEED_CREDENTIALS;

let replace: jest.SpyInstance;

// The known token is stored first, so a test can tell "unchanged" from "replaced" by comparing
// with SEED_TOKEN. The mock resolves at once, so a navigation is recorded without any screen.
beforeEach(async () => {
  replace = jest.spyOn(NavigationService, 'pushReplacementNamed').mockResolvedValue(undefined);
  await Preferences.setString(PrefKeys.token, SEED_TOKEN);
  await Preferences.setString(PrefKeys.contactNo, investor.contactNo);
  await Preferences.setString(PrefKeys.setMPin, 'set');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Passing undefined leaves the token key out of the record, while an empty string is sent as it
 * is; the two cases reach the login check as different shapes.
 */
function tokenReply(token: unknown, role = 'investor') {
  return {
    message: 'Login successful',
    data: { token: { type: 'Bearer', abilities: ['*'], ...(token === undefined ? {} : { token }) }, user: { id: 101, role: { name: role } } },
  };
}

describe('MPinBloc: failed attempts keep the stored login and show the reason under the field', () => {
  // Only the first row sends a wrong mPIN and lets the service judge it. The others send the right
  // one, so the injected reply alone causes the failure. Status 200 is not enough: with an empty
  // or absent token the attempt ends as an error that carries the reply's own message.
  it.each([
    ['a wrong mPIN: the service message', '9999', null, 'Invalid MPIN.'],
    ['a reply with an empty token', investor.mpin, { status: 200, body: tokenReply('') }, 'Login successful'],
    ['a token record without a token', investor.mpin, { status: 200, body: tokenReply(undefined) }, 'Login successful'],
    ['no reply (status 500)', investor.mpin, { status: 500, body: { message: 'down' } }, 'Some thing wrong'],
    ['a role other than investor', investor.mpin, { status: 200, body: tokenReply('t', 'admin') }, 'UnAuthorized user ...'],
  ])('%s', async (_name, mpin, injected, message) => {
    if (injected) await service.inject({ method: 'POST', path: '/api/v1/login', ...injected });
    const bloc = new MPinBloc();
    await bloc.add(new LoginMPinEvent(mpin));

    expect(bloc.state.mpinLogin.status).toBe(Status.error);
    expect(bloc.state.mpinLogin.message).toBe(message);
    expect(bloc.state.showInlineErrorMessage).toBe(true);
    expect(Preferences.getString(PrefKeys.token)).toBe(SEED_TOKEN);
    expect(replace).not.toHaveBeenCalled();
  });

  it('a reply of an unexpected shape: "Some thing wrong", the inline flag untouched', async () => {
    // A numeric token makes the handler throw, and its catch branch sets the error without raising
    // the inline flag, unlike the refusals above.
    await service.inject({ method: 'POST', path: '/api/v1/login', status: 200, body: { data: { token: { token: 5 } } } });
    const bloc = new MPinBloc();
    await bloc.add(new LoginMPinEvent(investor.mpin));
    expect(bloc.state.mpinLogin.message).toBe('Some thing wrong');
    expect(bloc.state.showInlineErrorMessage).toBe(false);
  });
});

describe('MPinBloc: signing in', () => {
  it('the right mPIN stores only the new token and opens the shell', async () => {
    const prefetch = jest.spyOn(NavigationService, 'prefetchNamed');
    const bloc = new MPinBloc();
    // The wrong attempt raises the inline flag first, so finding it false afterwards proves that
    // the success cleared it.
    await bloc.add(new LoginMPinEvent('9999'));
    await bloc.add(new LoginMPinEvent(investor.mpin));

    expect(bloc.state.mpinLogin.status).toBe(Status.completed);
    expect(bloc.state.showInlineErrorMessage).toBe(false);
    const token = Preferences.getString(PrefKeys.token);
    expect(token).not.toBe(SEED_TOKEN);
    expect(token).not.toBe('');
    expect(Preferences.getString(PrefKeys.setMPin)).toBe('set');
    expect(replace).toHaveBeenCalledWith('/bottom_nav');
    // Asked for with each login request: the shell's file arrives while the mPIN is checked.
    expect(prefetch.mock.calls).toEqual([['/bottom_nav'], ['/bottom_nav']]);
    // Skips the refused first request and looks at the second.
    const [, request] = await service.requests('POST', '/api/v1/login');
    expect(request.body).toEqual({ contact_no: investor.contactNo, mpin: investor.mpin });
  });

  it.each([
    ['absent', null],
    ['empty', ''],
  ])('a contact number that is %s leads to the password login without a request', async (_name, stored) => {
    await Preferences.remove(PrefKeys.contactNo);
    if (stored !== null) await Preferences.setString(PrefKeys.contactNo, stored);
    const bloc = new MPinBloc();
    const before = bloc.state;
    await bloc.add(new LoginMPinEvent(investor.mpin));

    expect(replace).toHaveBeenCalledWith('/login');
    // Compares identity: after the loading state the bloc emits the very state object it held
    // before the event.
    expect(bloc.state).toBe(before);
    expect(await service.requests('POST', '/api/v1/login')).toHaveLength(0);
  });

  it('notifications of a push launch open only after a successful login', async () => {
    const openNotifications = jest.fn();
    const bloc = new MPinBloc({ openNotifications });
    bloc.openNotificationsAfterLogin();

    await bloc.add(new LoginMPinEvent('9999'));
    expect(openNotifications).not.toHaveBeenCalled();

    await bloc.add(new LoginMPinEvent(investor.mpin));
    expect(openNotifications).toHaveBeenCalledTimes(1);
    // Opened once: a later login in the same run does not open them again.
    await bloc.add(new LoginMPinEvent(investor.mpin));
    expect(openNotifications).toHaveBeenCalledTimes(1);
  });
});
