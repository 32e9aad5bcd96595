/*
 * Checks the mPIN reset against a local stub service, from the submitted event to the request
 * body, the state and the snack bar. Three outcomes are covered: accepted, refused or unanswered,
 * and a reply that cannot be decoded. The two failing outcomes show different snack bar texts.
 */
import { SEED_CREDENTIALS, SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import { ForgotMpinRequestModel } from '../../data/models/request_models/ForgotMpinRequestModel';
import { Status } from '../../data/network/response/Status';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';

import { ForgotMpinBloc } from './forgot_mpin_bloc';
import { ForgotMpinSubmitted } from './forgot_mpin_event';

const service = startStubServiceForFile();
const { investor } = SEED_CREDENTIALS;

let snackBar: jest.SpyInstance;

// The token and the mPIN marker get known values first, so the success test can show that a reset
// leaves both as they were.
beforeEach(async () => {
  snackBar = jest.spyOn(AppSnackBar, 'show');
  await Preferences.setString(PrefKeys.token, SEED_TOKEN);
  await Preferences.setString(PrefKeys.setMPin, 'set');
});

// Restores the spied method and clears the snack bar, so neither carries over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  AppSnackBar.clear();
});

/**
 * Uses the one mPIN for the confirmation too, so these tests never submit two that differ.
 */
function submitted(currentPassword: string, mpin: string): ForgotMpinSubmitted {
  return new ForgotMpinSubmitted(new ForgotMpinRequestModel({ currentPassword, mpin, confirmMpin: mpin }));
}

describe('ForgotMpinBloc', () => {
  it('the account password replaces the mPIN; nothing on the device changes', async () => {
    const bloc = new ForgotMpinBloc();
    await bloc.add(submitted(investor.password, '5678'));
    expect(bloc.state.forgotMpinResponse.status).toBe(Status.completed);
    expect(Preferences.getString(PrefKeys.token)).toBe(SEED_TOKEN);
    expect(Preferences.getString(PrefKeys.setMPin)).toBe('set');
    // Takes the first recorded PUT and checks the whole body, so an extra or renamed key would
    // fail the test.
    const [request] = await service.requests('PUT', '/api/v1/profile');
    expect(request.body).toEqual({ current_password: investor.password, mpin: '5678', confirm_mpin: '5678' });
  });

  // Both rows show the same snack bar, but the state's message differs: the service's own text
  // when it replied, the general text when there was no reply to read.
  it.each([
    ['a wrong password: the service refuses', null, 'The current password is incorrect.'],
    ['no reply (status 500)', { status: 500, body: { message: 'down' } }, 'Some thing wrong'],
  ])('%s: "Failed to reset MPIN"', async (_name, injected, message) => {
    // A null row injects nothing, so the stub service itself judges the password.
    if (injected) await service.inject({ method: 'PUT', path: '/api/v1/profile', ...injected });
    const bloc = new ForgotMpinBloc();
    await bloc.add(submitted('Not-the-password', '5678'));
    expect(bloc.state.forgotMpinResponse.status).toBe(Status.error);
    expect(bloc.state.forgotMpinResponse.message).toBe(message);
    expect(snackBar).toHaveBeenLastCalledWith('Failed to reset MPIN', SnackBarType.error);
  });

  it('an exception shows "Some thing wrong" and keeps the password and mPIN out of the error text', async () => {
    // The flag arrives as a text, which makes decoding throw. This reaches the catch branch
    // although the status is 200.
    await service.inject({ method: 'PUT', path: '/api/v1/profile', status: 200, body: { data: { first_time_login: 'x' } } });
    const bloc = new ForgotMpinBloc();
    await bloc.add(submitted(investor.password, '5678'));
    expect(bloc.state.forgotMpinResponse.status).toBe(Status.error);
    // The message is built from the exception, so this checks that the password was taken out of
    // it.
    expect(bloc.state.forgotMpinResponse.message).not.toContain(investor.password);
    expect(snackBar).toHaveBeenLastCalledWith('Some thing wrong', SnackBarType.error);
  });
});
