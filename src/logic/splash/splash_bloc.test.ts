/*
 * Runs whole start-up passes of SplashBloc and checks which route, dialog or notification
 * hand-over comes out. A test queues its version reply at the stub service, then runSplash stores
 * the preferences, queues the launch message and awaits the pass. Spies set before each test
 * record the navigation in place of performing it, so the expectations read their calls. The last
 * group skips the pass and feeds parsed replies straight to updateToOffer.
 */
import { SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { NavigationService } from '../../core/navigation/NavigationService';
import * as appFonts from '../../core/themes/appFonts';
import { InternetController } from '../../core/utils/InternetController';
import { Locator } from '../../core/utils/Locator';
import { VersionModel } from '../../data/models/VersionModel';
import { ApiMethods } from '../../data/repositories/ApiMethods';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { rootBlocs } from '../../rootBlocs';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';
import { BottomNavBloc } from '../bottom_nav/bottom_nav_bloc';
import { BottomNavInitialise } from '../bottom_nav/bottom_nav_event';
import { MPinBloc } from '../mpin/mpin_bloc';

import type { SplashDialogs } from './splash_bloc';
import { SplashBloc, updateToOffer } from './splash_bloc';
import { SplashStarted } from './splash_event';

// Pins the installed app at 1.0.1 build 5, the pair that replies are compared with:
// versionReply('1.0.1', '5') matches it, versionReply('1.0.1', '4') does not.
jest.mock('../../platform/appInfo', () => ({
  installedVersion: jest.fn(async () => ({ versionName: '1.0.1', buildNumber: '5' })),
  deviceIdentity: jest.fn(async () => ({ id: 'test', model: 'Test' })),
}));

const service = startStubServiceForFile();
const messaging = jest.requireMock('@react-native-firebase/messaging') as { getInitialNotification: jest.Mock };

/**
 * A reply with a single record. The platform defaults to "android" because updateToOffer looks at
 * no other; passing "ios" gives a reply without a usable record.
 */
function versionReply(minRequiredVersion: string, versionCode: string, platform = 'android') {
  return { message: 'ok', data: [{ platform, minRequiredVersion, versionCode, downloadUrl: 'https://example.com/zarvo.apk' }] };
}

/**
 * Assigned anew in beforeEach, since restoreAllMocks takes the spies off after each test.
 */
let replace: jest.SpyInstance;
let updateDialog: jest.SpyInstance;
let waitForMpinLogin: jest.SpyInstance;
let bottomNavAdd: jest.SpyInstance;

const dialogs: SplashDialogs = { showPermissionDenied: async () => undefined, showUpdate: async () => undefined };

beforeAll(() => {
  // The connectivity watch itself is tested on its own; here the network is simply there.
  const online = Object.assign(Object.create(InternetController.prototype) as InternetController, {
    // Object.create skips the constructor, and these own members shadow the prototype's. The pass
    // awaits waitForInternet before anything else, so it has to resolve for a test to get further.
    onInit: () => undefined,
    waitForInternet: async () => undefined,
  });
  Locator.put(online);
});

beforeEach(() => {
  replace = jest.spyOn(NavigationService, 'pushReplacementNamed').mockResolvedValue(undefined);
  jest.spyOn(NavigationService, 'pushAndRemoveUntil').mockResolvedValue(undefined);
  // Spied on the prototype because runSplash creates the bloc itself and tests never hold the
  // instance.
  updateDialog = jest.spyOn(SplashBloc.prototype, 'showUpdateDialog').mockResolvedValue(undefined);
  // No replacement is given, so the real method still runs and the spy just counts its calls.
  waitForMpinLogin = jest.spyOn(MPinBloc.prototype, 'openNotificationsAfterLogin');
  bottomNavAdd = jest.spyOn(rootBlocs.read(BottomNavBloc)!, 'add').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The preferences must be stored before the event is added, because the pass reads the token and
 * the mPIN mark from them. A field left out is not written at all, while '' is written as an empty
 * value.
 */
async function runSplash(prefs: { token?: string; setMPin?: string }, launchData?: Record<string, string>): Promise<void> {
  if (prefs.token !== undefined) await Preferences.setString(PrefKeys.token, prefs.token);
  if (prefs.setMPin !== undefined) await Preferences.setString(PrefKeys.setMPin, prefs.setMPin);
  messaging.getInitialNotification.mockResolvedValueOnce(launchData ? { data: launchData } : null);
  await new SplashBloc(dialogs).add(new SplashStarted());
}

describe('SplashBloc: the first route', () => {
  // Each row gives the preferences, the version reply to inject, the launch data and the one
  // expected route. The first row injects nothing, as a pass without a token returns before the
  // version check. In the last, 9.0.0 differs from the installed 1.0.1, but the record is for
  // "ios" and is passed over.
  it.each([
    ['no token, even with a push launch', {}, null, { type: 'payout' }, '/onboarding'],
    ['a token, no mPIN, the version call fails', { token: SEED_TOKEN, setMPin: '' }, { status: 500, body: {} }, undefined, '/bottom_nav'],
    ['a token and an mPIN, equal versions', { token: SEED_TOKEN, setMPin: 'set' }, { body: versionReply('1.0.1', '5') }, undefined, '/mpinLogin'],
    ['records of other platforms only', { token: SEED_TOKEN, setMPin: '' }, { body: versionReply('9.0.0', '1', 'ios') }, undefined, '/bottom_nav'],
  ])('%s', async (_name, prefs, versionInjection, launch, route) => {
    if (versionInjection) await service.inject({ method: 'GET', path: '/api/v1/version-check', ...versionInjection });
    await runSplash(prefs, launch);
    // Comparing the whole call list also proves that the pass navigated exactly once.
    expect(replace.mock.calls).toEqual([[route]]);
    expect(updateDialog).not.toHaveBeenCalled();
    expect(bottomNavAdd).not.toHaveBeenCalled();
    expect(waitForMpinLogin).not.toHaveBeenCalled();
  });

  it('the page a stored login leads to is fetched while the version is checked, not after', async () => {
    const prefetch = jest.spyOn(NavigationService, 'prefetchNamed');
    const prefetchedBeforeReply: boolean[] = [];
    jest.spyOn(ApiMethods, 'getAppVersionApi').mockImplementation(async () => {
      // Noted at the moment the version call starts: a prefetch made after the reply would leave
      // false here.
      prefetchedBeforeReply.push(prefetch.mock.calls.length > 0);
      return null;
    });
    await runSplash({ token: SEED_TOKEN, setMPin: 'set' });
    expect(prefetch.mock.calls).toEqual([['/mpinLogin']]);
    expect(prefetchedBeforeReply).toEqual([true]);
    expect(replace.mock.calls).toEqual([['/mpinLogin']]);
  });

  // The last column does two jobs: its entries say whether the fonts had been asked for at each
  // version call, its length how often they are loaded. [true] means one check with the fonts
  // already requested; [] means neither happened.
  it.each([
    ['a stored login: with the login page, before the version reply', { token: SEED_TOKEN, setMPin: 'set' }, [true]],
    ['no stored login: left to the onboarding, which draws first', {}, []],
  ])('the font weights the splash does not use, %s', async (_name, prefs, askedBeforeReply) => {
    const laterFonts = jest.spyOn(appFonts, 'loadLaterFonts');
    const asked: boolean[] = [];
    jest.spyOn(ApiMethods, 'getAppVersionApi').mockImplementation(async () => {
      asked.push(laterFonts.mock.calls.length > 0);
      return null;
    });
    await runSplash(prefs);
    expect(asked).toEqual(askedBeforeReply);
    expect(laterFonts).toHaveBeenCalledTimes(askedBeforeReply.length);
  });

  it('a version difference opens the skippable update dialog in place of the route', async () => {
    // Build 4 is older than the installed 5, yet it leads to the dialog, because the comparison is
    // for equality and not for order.
    await service.inject({ method: 'GET', path: '/api/v1/version-check', body: versionReply('1.0.1', '4') });
    await runSplash({ token: SEED_TOKEN, setMPin: 'set' });
    expect(updateDialog).toHaveBeenCalledWith('1.0.1', 'https://example.com/zarvo.apk', 'set');
    expect(replace).not.toHaveBeenCalled();
  });

  // The sign-out empties the stored token, and the pass reads it again after the check. Finding it
  // empty, it returns before the dialog, the route and the push hand-over; the launch data is
  // there so that the last of these would show.
  it('a 401 on the version check ends the pass at the sign-out: no signed-in screen follows', async () => {
    await service.inject({ method: 'GET', path: '/api/v1/version-check', status: 401, body: { message: 'Unauthenticated.' } });
    await runSplash({ token: 'expired', setMPin: 'set' }, { type: 'payout' });
    expect(replace).not.toHaveBeenCalled();
    expect(updateDialog).not.toHaveBeenCalled();
    expect(waitForMpinLogin).not.toHaveBeenCalled();
    expect(NavigationService.pushAndRemoveUntil).toHaveBeenCalledWith('/login');
  });
});

describe('SplashBloc: a launch from a push message', () => {
  // Matching versions keep the update dialog out of these tests. The promise is returned so that
  // Jest waits for the injection before the test starts.
  beforeEach(() => service.inject({ method: 'GET', path: '/api/v1/version-check', body: versionReply('1.0.1', '5') }));

  it('with an mPIN set, the notifications wait for the mPIN login', async () => {
    await runSplash({ token: SEED_TOKEN, setMPin: 'set' }, { type: 'investment' });
    expect(replace).toHaveBeenCalledWith('/mpinLogin');
    expect(waitForMpinLogin).toHaveBeenCalledTimes(1);
    expect(bottomNavAdd).not.toHaveBeenCalled();
  });

  it('without an mPIN, the notifications open above the shell', async () => {
    await runSplash({ token: SEED_TOKEN, setMPin: '' }, { type: 'investment' });
    expect(replace).toHaveBeenCalledWith('/bottom_nav');
    // Matched by content, so a fresh event equals the one the bloc created.
    expect(bottomNavAdd).toHaveBeenCalledWith(new BottomNavInitialise());
  });

  // At launch the presence of the "type" key decides, not its value; this message has data but
  // lacks the key.
  it('a message without a "type" counts as an ordinary start', async () => {
    await runSplash({ token: SEED_TOKEN, setMPin: '' }, { status: 'approved' });
    expect(bottomNavAdd).not.toHaveBeenCalled();
  });
});

describe('updateToOffer', () => {
  const installed = { versionName: '1.0.1', buildNumber: '5' };
  // Nothing is offered only when name and build both equal the installed pair, so one differing
  // part is enough, even when the installed version is the newer one.
  it.each([
    ['the same version and build', '1.0.1', '5', false],
    ['an older build', '1.0.1', '4', true],
    ['another version name', '1.0.0', '5', true],
    ['a newer installed version also differs', '1.0.0', '4', true],
  ])('%s', (_name, minRequiredVersion, versionCode, offered) => {
    const reply = VersionModel.fromJson(versionReply(minRequiredVersion, versionCode));
    expect(updateToOffer(reply, installed) !== null).toBe(offered);
  });

  // The first android record equals the installed pair and gives null; had the later 2.0.0 record
  // been considered, there would be an offer.
  it('takes the first "android" record only', () => {
    const reply = VersionModel.fromJson({
      data: [
        { platform: 'ios', minRequiredVersion: '3.0.0', versionCode: '1' },
        { platform: 'android', minRequiredVersion: '1.0.1', versionCode: '5' },
        { platform: 'android', minRequiredVersion: '2.0.0', versionCode: '9' },
      ],
    });
    expect(updateToOffer(reply, installed)).toBeNull();
  });
});
