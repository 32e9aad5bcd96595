/*
 * Runs an mPIN login through the real root blocs against a stub service and compares the number of
 * profile requests before and after it. Stored preferences are seeded before each case and the
 * session blocs are reset after it, so one case's blocs do not serve the next.
 */
import { SEED_CREDENTIALS, SEED_TOKEN } from '../tools/stub-service/seedData';
import { BlocScope } from './core/bloc/BlocScope';
import { NavigationService } from './core/navigation/NavigationService';
import { Status } from './data/network/response/Status';
import { MPinBloc } from './logic/mpin/mpin_bloc';
import { LoginMPinEvent } from './logic/mpin/mpin_event';
import { ProfileBloc } from './logic/profile/profile_bloc';
import { PrefKeys, Preferences } from './platform/preferences';
import { rootBlocs } from './rootBlocs';
import { startStubServiceForFile } from './testing/stubServiceForTests';

const service = startStubServiceForFile();
const { investor } = SEED_CREDENTIALS;

beforeEach(async () => {
  // Keeps the login from needing a mounted navigator when it replaces the page.
  jest.spyOn(NavigationService, 'pushReplacementNamed').mockResolvedValue(undefined);
  await Preferences.setString(PrefKeys.token, SEED_TOKEN);
  await Preferences.setString(PrefKeys.contactNo, investor.contactNo);
  await Preferences.setString(PrefKeys.setMPin, 'set');
});

afterEach(() => {
  BlocScope.resetSessionBlocs();
  jest.restoreAllMocks();
});

/**
 * Polls up to 200 times, 10 ms apart, so for about two seconds; the closing `expect` turns a
 * timeout into a failure instead of a silent return.
 */
async function settled(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
}

describe('the root blocs at an mPIN login', () => {
  it.each([
    ['the profile already loaded', true],
    ['no profile read yet', false],
  ])('%s: the login itself asks for no profile', async (_name, profileFirst) => {
    if (profileFirst) {
      // The first read creates the bloc with its load already under way, so the wait below has an
      // outcome to reach.
      const profile = rootBlocs.read(ProfileBloc)!;
      await settled(() => profile.state.profileModel.status === Status.completed);
    }
    // Taken after the optional load, whose own request is therefore not blamed on the login.
    const before = (await service.requests('GET', '/api/v1/me')).length;

    const mpin = rootBlocs.read(MPinBloc)!;
    await mpin.add(new LoginMPinEvent(investor.mpin));
    expect(mpin.state.mpinLogin.status).toBe(Status.completed);
    // Gives a request fired without being awaited time to reach the stub before the second count.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect((await service.requests('GET', '/api/v1/me')).length).toBe(before);
  });
});
