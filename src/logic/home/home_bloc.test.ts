import { SEED_CREDENTIALS, SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import { Status } from '../../data/network/response/Status';
import { ApiMethods } from '../../data/repositories/ApiMethods';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';

import { HomeBloc } from './home_bloc';
import { HomeSetMpin } from './home_event';

const service = startStubServiceForFile();
const { investor, newInvestor } = SEED_CREDENTIALS;

async function signIn(contactNo: string, password: string): Promise<void> {
  const reply = await ApiMethods.loginApi({ contact_no: contactNo, password });
  await Preferences.setString(PrefKeys.token, reply?.data?.token?.token ?? '');
}

let snackBar: jest.SpyInstance;

beforeEach(async () => {
  snackBar = jest.spyOn(AppSnackBar, 'show');
  await Preferences.setString(PrefKeys.token, SEED_TOKEN);
  await Preferences.setString(PrefKeys.setMPin, '');
});

afterEach(() => {
  jest.restoreAllMocks();
  AppSnackBar.clear();
});

describe('HomeBloc HomeSetMpin', () => {
  it.each([
    ['the first mPIN, no current one asked for', newInvestor, '1357', ''],
    ['changing it with the current mPIN', investor, '2468', investor.mpin],
  ])('%s: the marker is stored, completed, then the success snack bar', async (_name, account, mpin, current) => {
    await signIn(account.contactNo, account.password);
    const confirm = mpin;
    const bloc = new HomeBloc();
    const phases: string[] = [];
    bloc.subscribe((state) => phases.push(`${state.setMpinResponse.status}:${Preferences.getString(PrefKeys.setMPin)}`));
    await bloc.add(new HomeSetMpin(mpin, confirm, current));

    expect(bloc.state.setMpinResponse.status).toBe(Status.completed);
    // The marker is in place before completed is emitted; the mPIN itself is never stored.
    expect(phases).toEqual([`${Status.loading}:`, `${Status.completed}:set`]);
    expect(Preferences.getString(PrefKeys.setMPin)).not.toBe(mpin);
    expect(snackBar).toHaveBeenLastCalledWith('MPIN set successfully!', SnackBarType.success);
    const [request] = await service.requests('PUT', '/api/v1/profile');
    expect(request.body).toEqual({ mpin, confirm_mpin: confirm, current_mpin: current });
  });

  it.each([
    ['a wrong current mPIN (the service refuses)', '2468', '2468', '0000', null],
    ['a confirmation the service finds different', '2468', '2460', investor.mpin, null],
    ['no reply (status 500)', '2468', '2468', investor.mpin, { status: 500, body: { message: 'down' } }],
  ])('%s: "Failed to set MPIN", the marker untouched, no success bar', async (_name, mpin, confirm, current, injected) => {
    if (injected) await service.inject({ method: 'PUT', path: '/api/v1/profile', ...injected });
    const bloc = new HomeBloc();
    await bloc.add(new HomeSetMpin(mpin, confirm, current));

    expect(bloc.state.setMpinResponse.status).toBe(Status.error);
    expect(bloc.state.setMpinResponse.message).toBe('Failed to set MPIN');
    expect(Preferences.getString(PrefKeys.setMPin)).toBe('');
    expect(snackBar).not.toHaveBeenCalledWith('MPIN set successfully!', SnackBarType.success);
  });

  it('a reply of an unexpected shape: the error text without any of the mPINs, and "Some thing wrong"', async () => {
    await service.inject({ method: 'PUT', path: '/api/v1/profile', status: 200, body: { message: 'ok', data: { first_time_login: '2468' } } });
    const bloc = new HomeBloc();
    await bloc.add(new HomeSetMpin('2468', '2468', investor.mpin));

    expect(bloc.state.setMpinResponse.status).toBe(Status.error);
    expect(bloc.state.setMpinResponse.message).not.toContain('2468');
    expect(snackBar).toHaveBeenLastCalledWith('Some thing wrong', SnackBarType.error);
    expect(Preferences.getString(PrefKeys.setMPin)).toBe('');
  });
});
