/*
 * Tests the profile bloc with real requests to a stub service, while everything that belongs to
 * the device or the screen is replaced: picking a picture, dialogs, navigation, snack bars and the
 * app's version. The groups follow the bloc's work: loading the profile, changing the photo,
 * opening the options and logging out. Most checks compare the final state with the requests the
 * service received. The logout group also uses the shared `order` list, into which the replaced
 * functions write their names, to check the sequence of steps.
 */
import { SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { HydratedStorage } from '../../core/bloc/HydratedStorage';
import { AppImageService } from '../../core/utils/AppImageService';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppSnackBar } from '../../core/widgets/AppSnackBar';
import { AppHttp } from '../../data/network/AppHttp';
import { Status } from '../../data/network/response/Status';
import { ApiMethods } from '../../data/repositories/ApiMethods';
import type { PickedImage } from '../../platform/imagePicking';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';

import type { ProfileBlocViews } from './profile_bloc';
import { ProfileBloc } from './profile_bloc';
import type { ProfileOptionAction } from './profile_event';
import { DeleteProfilePhoto, PickProfileImage, ProfileDataFetching, ProfileOptionTapped } from './profile_event';
import { NO_VERSION, ProfileState } from './profile_state';

// Jest lifts this call above the imports, so the bloc already sees the replacement when it is
// loaded. The values return later as the version '1.4.0+12' and as the device id in the logout
// request.
jest.mock('../../platform/appInfo', () => ({
  installedVersion: async () => ({ versionName: '1.4.0', buildNumber: '12' }),
  deviceIdentity: async () => ({ id: 'UP1A.231005.007', model: 'Pixel' }),
}));

const service = startStubServiceForFile();

// A one-pixel PNG: what the device's file would hold.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
const PICTURE: PickedImage = { path: 'file:///cache/cropped.jpg', size: PNG.length, mimeType: 'image/png' };

/**
 * Log of the steps in the order they ran. The logout group empties it before each of its tests;
 * the other groups write to it through the snack bar but do not read it.
 */
let order: string[] = [];
let views: { pickProfileImage: jest.Mock; optimizeImage: jest.Mock; openThemeSheet: jest.Mock; confirmLogout: jest.Mock; signedOut: jest.Mock };
let push: jest.SpyInstance;
let reset: jest.SpyInstance;
let snack: jest.SpyInstance;

beforeEach(async () => {
  // Built anew for each test, so a test can override one function, such as a cancelled pick,
  // without affecting the next.
  views = {
    pickProfileImage: jest.fn(async () => PICTURE),
    optimizeImage: jest.fn(async (file: PickedImage) => AppImageService.optimizeImage(file)),
    openThemeSheet: jest.fn(async () => undefined),
    // "Logout" is tapped at once.
    confirmLogout: jest.fn((onLogout: () => void) => onLogout()),
    // The app's sign-out, as far as this bloc sees it.
    signedOut: jest.fn(async () => {
      // Clearing the preferences here is what makes the token null after an accepted logout; the
      // bloc's own part is to call this function.
      order.push('signed out');
      await Preferences.clear();
    }),
  };
  // Navigation is only recorded. The resolved promise lets a handler that awaits it carry on.
  push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
  reset = jest.spyOn(NavigationService, 'pushAndRemoveUntil').mockResolvedValue(undefined);
  // Replaces the real snack bar and notes its text, so its place among the logout steps can be
  // checked.
  snack = jest.spyOn(AppSnackBar, 'show').mockImplementation((text) => {
    order.push(`snack: ${text}`);
  });
  // The device file is read into the upload's part; here the bytes come from memory.
  jest.spyOn(AppHttp, 'getUserProfileImageFile').mockImplementation(async (_file, field) => ({
    field,
    fileName: 'cropped.png',
    value: new Blob([PNG], { type: 'image/png' }),
  }));
  await Preferences.setString(PrefKeys.token, SEED_TOKEN);
  // The photo tests expect this id in the path of their PUT requests.
  await Preferences.setString(PrefKeys.investorId, '101');
});

afterEach(() => {
  jest.restoreAllMocks();
  AppSnackBar.clear();
});

/**
 * The cast is needed because the mocks are declared as plain `jest.Mock` and not with the
 * signatures the bloc asks for.
 */
function newBloc(): ProfileBloc {
  return new ProfileBloc(views as unknown as ProfileBlocViews);
}

/**
 * Gives a bloc whose first load has ended, so that a test starts with the service's profile in the
 * state and can tell a change from the initial values.
 */
async function loadedBloc(): Promise<ProfileBloc> {
  const bloc = newBloc();
  await bloc.add(new ProfileDataFetching());
  return bloc;
}

/** Waits for the background part of a handler (the confirmed logout runs on its own). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('ProfileBloc: the profile load', () => {
  it('loads the signed-in investor and the version; a load before the first shows the placeholder version', async () => {
    const bloc = newBloc();
    // Read before any event, when neither profile nor version has been asked for.
    expect(bloc.state.version).toBe(NO_VERSION);
    await bloc.add(new ProfileDataFetching());
    expect(bloc.state.profileModel.status).toBe(Status.completed);
    expect(bloc.state.profileModel.data?.data).toMatchObject({ firstName: 'Aarav', lastName: 'Sharma', contactNo: '9876543210' });
    // The service writes the day of birth with a time.
    expect(bloc.state.profileModel.data?.data?.dateOfBirth).toBe('12-05-1988 12:00:00 AM');
    // Joined from the two mocked parts, version name '1.4.0' and build number '12', with a plus
    // sign.
    expect(bloc.state.version).toBe('1.4.0+12');
  });

  // The message comes from three sources: the reply itself, a fixed text when the service fails
  // (its 'down' is not shown), and the decoding error, which names the offending field.
  it.each([
    ['a reply without data: its message', { status: 200, body: { message: 'No profile' } }, 'No profile'],
    ['no reply (500): "Some thing wrong"', { status: 500, body: { message: 'down' } }, 'Some thing wrong'],
    ['a reply of the wrong shape: "Error: " and the reason', { status: 200, body: { data: { firstName: 5 } } }, /^Error: .*firstName/],
  ])('%s, and the version is still set', async (_name, reply, message) => {
    await service.inject({ method: 'GET', path: '/api/v1/me', ...reply });
    const bloc = await loadedBloc();
    expect(bloc.state.profileModel.status).toBe(Status.error);
    // Plain texts must match exactly; a pattern is wrapped in `stringMatching`, which `toEqual`
    // accepts in place of a value.
    expect(bloc.state.profileModel.message).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
    // The version does not depend on the profile request, so it must be there after each of the
    // failures.
    expect(bloc.state.version).toBe('1.4.0+12');
  });

  // 'NULL' is an ordinary non-empty text here and replaces the held address. Only a reply without
  // the field falls back to the earlier value.
  it.each([
    ['"NULL" is kept as the address (it means no photo)', 'NULL', 'NULL'],
    ['an absent address keeps the one held', undefined, 'https://img.example/held.jpg'],
    ['a new address replaces it', 'https://img.example/new.jpg', 'https://img.example/new.jpg'],
  ])('the photo address: %s', async (_name, fileUrl, expected) => {
    const bloc = newBloc();
    // The first load puts this address into the state; the second reply is then judged against it.
    const held = { id: 101, firstName: 'Aarav', fileUrl: 'https://img.example/held.jpg' };
    await service.inject({ method: 'GET', path: '/api/v1/me', status: 200, body: { message: 'ok', data: held } });
    await bloc.add(new ProfileDataFetching());
    // The spread leaves `fileUrl` out altogether when the row has none, so the second reply lacks
    // the key.
    const data = { id: 101, firstName: 'Aarav', ...(fileUrl === undefined ? {} : { fileUrl }) };
    await service.inject({ method: 'GET', path: '/api/v1/me', status: 200, body: { message: 'ok', data } });
    await bloc.add(new ProfileDataFetching());
    expect(bloc.state.profileImageUrl).toBe(expected);
  });
});

describe('ProfileBloc: changing and removing the photo', () => {
  it('uploads the cropped picture, saves its address and shows it', async () => {
    const bloc = await loadedBloc();
    await bloc.add(new PickProfileImage());
    expect(bloc.state.uploadResponse.status).toBe(Status.completed);
    // The number in the name is given by the service, so only its form is checked.
    expect(bloc.state.profileImageUrl).toMatch(/\/files\/upload-\d+\.png$/);
    const [put] = await service.requests('PUT', '/api/v1/users/101');
    // The whole body is compared: saving a photo must send the address alone and no other profile
    // field.
    expect(put.body).toEqual({ file_url: bloc.state.uploadResponse.data?.fileUrl });
    expect(bloc.state.uploadResponse.data?.fileUrl).toBe(bloc.state.profileImageUrl);
  });

  it('a cancelled dialog or crop changes nothing and sends nothing', async () => {
    // An undefined result from the picker is how a cancelled choice reaches the bloc.
    views.pickProfileImage.mockResolvedValue(undefined);
    const bloc = await loadedBloc();
    const before = bloc.state;
    await bloc.add(new PickProfileImage());
    // Same object, not just equal values: no loading phase may remain from a cancelled pick.
    expect(bloc.state).toBe(before);
    expect(await service.requests('POST', '/api/v1/upload')).toHaveLength(0);
  });

  // The last column counts the saves. A failed upload yields no address, so no PUT follows (0); a
  // failed save has been sent once (1).
  it.each([
    ['an upload reply without a file nor message: the fixed English text', { method: 'POST', path: '/api/v1/upload', status: 200, body: {} }, 'Image upload failed', 0],
    ['an upload reply without a file: its message', { method: 'POST', path: '/api/v1/upload', status: 200, body: { message: 'Too big' } }, 'Too big', 0],
    ['a refused save of the address: its message', { method: 'PUT', path: '/api/v1/users/:id', status: 422, body: { message: 'Not saved' } }, 'Not saved', 1],
    ['no reply to the save (500)', { method: 'PUT', path: '/api/v1/users/:id', status: 500, body: {} }, 'Some thing wrong', 1],
  ])('%s; the photo shown stays the service’s', async (_name, injected, message, puts) => {
    const bloc = await loadedBloc();
    const before = bloc.state.profileImageUrl;
    await service.inject(injected);
    await bloc.add(new PickProfileImage());
    expect(bloc.state.uploadResponse.status).toBe(Status.error);
    expect(bloc.state.uploadResponse.message).toBe(message);
    // The address of the new picture may enter the state only after the save has succeeded; until
    // then the old one must stay.
    expect(bloc.state.profileImageUrl).toBe(before);
    expect(await service.requests('PUT', '/api/v1/users/:id')).toHaveLength(puts);
  });

  it('removing sends the text "null" and empties the address', async () => {
    const bloc = await loadedBloc();
    // A photo is set first, so that the emptied address below is a real change.
    await bloc.add(new PickProfileImage());
    await bloc.add(new DeleteProfilePhoto());
    expect(bloc.state.uploadResponse.status).toBe(Status.completed);
    expect(bloc.state.profileImageUrl).toBe('');
    const puts = await service.requests('PUT', '/api/v1/users/101');
    // The last PUT is the removal, as the upload before it sent one too. The body holds the
    // four-letter text 'null' and not a JSON null, while the state gets an empty string.
    expect(puts.at(-1)?.body).toEqual({ file_url: 'null' });
  });

  // A row with null prepares no reply and takes the stored id away instead. Without the id the
  // bloc must stop before sending; with it the refusal comes from the service.
  it.each([
    ['without a stored investor id: nothing is sent', null, 'Some thing wrong', 0],
    ['a refused removal keeps the photo', { status: 403, body: { message: 'You can only update your own profile.' } }, 'You can only update your own profile.', 1],
  ])('%s', async (_name, injected, message, puts) => {
    const bloc = await loadedBloc();
    await bloc.add(new PickProfileImage());
    const photo = bloc.state.profileImageUrl;
    // Setting the photo has already sent a PUT, so the test compares counts before and after: a
    // refused removal goes from 1 to 2, a difference of 1.
    const before = (await service.requests('PUT', '/api/v1/users/:id')).length;
    if (injected === null) await Preferences.remove(PrefKeys.investorId);
    else await service.inject({ method: 'PUT', path: '/api/v1/users/:id', ...injected });
    await bloc.add(new DeleteProfilePhoto());
    expect(bloc.state.uploadResponse.message).toBe(message);
    // Both failures keep the address, as the state may drop it only once the service has accepted
    // the removal.
    expect(bloc.state.profileImageUrl).toBe(photo);
    expect((await service.requests('PUT', '/api/v1/users/:id')).length - before).toBe(puts);
  });
});

describe('ProfileBloc: the options', () => {
  // Each row pairs an action with its route. Only the language page gets arguments, which tell it
  // where it was opened from.
  it.each([
    ['personalData', '/personal_data', undefined],
    ['nomineeDetails', '/nominee_details', undefined],
    ['modeOfPayout', '/modeOfPayout', undefined],
    ['language', '/select_language', { arguments: { from: 'profile' } }],
    ['terms', '/app_term_condition', undefined],
    ['about', '/aboutQuorvane', undefined],
    ['faqs', '/faqs', undefined],
    ['support', '/customerSupport', undefined],
  ] as const)('%s opens %s', async (action, route, options) => {
    const bloc = newBloc();
    const before = bloc.state;
    await bloc.add(new ProfileOptionTapped(action as ProfileOptionAction));
    expect(push).toHaveBeenCalledTimes(1);
    // Compares the full argument list, so a route without options must be pushed with one argument
    // and not with an extra undefined.
    expect(push.mock.calls[0]).toEqual(options === undefined ? [route] : [route, options]);
    // Opening a page leaves the very same state object in place.
    expect(bloc.state).toBe(before);
  });

  // Absent and empty markers both mean that no mPIN is set, giving `updateMPin: false`; a
  // non-empty text such as 'set' gives true.
  it.each([
    ['absent', null, false],
    ['empty', '', false],
    ['set', 'set', true],
  ])('Set MPIN with the mPIN marker %s', async (_name, marker, update) => {
    // Null means the key is not written at all, which differs from storing an empty text.
    if (marker !== null) await Preferences.setString(PrefKeys.setMPin, marker);
    await newBloc().add(new ProfileOptionTapped('setMpin'));
    expect(push).toHaveBeenCalledWith('/setMpin', { arguments: { updateMPin: update } });
  });

  it('Select Theme opens the theme sheet', async () => {
    await newBloc().add(new ProfileOptionTapped('selectTheme'));
    expect(views.openThemeSheet).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('ProfileBloc: logout', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, so the log is empty when the test body starts, whatever
    // earlier tests wrote to it.
    order = [];
    const clear = jest.fn(async () => {
      order.push('state store cleared');
    });
    // `current` is a getter, hence the 'get' argument. The store handed out has just the one
    // method, which records the call and deletes nothing.
    jest.spyOn(HydratedStorage, 'current', 'get').mockReturnValue({ clear } as unknown as HydratedStorage);
    // The original has to be bound before the spy takes its place; looked up inside the
    // replacement, it would be the spy itself and call itself without end.
    const logout = ApiMethods.logoutApi.bind(ApiMethods);
    // Notes the step and passes the body on, so the stub service still receives the request and
    // decides its outcome.
    jest.spyOn(ApiMethods, 'logoutApi').mockImplementation((body) => {
      order.push('request');
      return logout(body);
    });
  });

  it('Cancel changes nothing and sends nothing', async () => {
    // A dialog that does not run its callback acts as Cancel. The empty log below shows that even
    // the state store is left alone until the user confirms.
    views.confirmLogout.mockImplementation(() => undefined);
    const bloc = await loadedBloc();
    const before = bloc.state;
    await bloc.add(new ProfileOptionTapped('logout'));
    await settle();
    expect(bloc.state).toBe(before);
    expect(order).toEqual([]);
    expect(await service.requests('POST', '/api/v1/logout')).toHaveLength(0);
  });

  it('an accepted logout sends the device id, signs out, resets the profile and opens the login', async () => {
    const bloc = await loadedBloc();
    await bloc.add(new ProfileOptionTapped('logout'));
    await settle();
    // The success is told before the sign-out replaces every bloc.
    expect(order).toEqual(['state store cleared', 'request', 'snack: Logout Successfully', 'signed out']);
    const [request] = await service.requests('POST', '/api/v1/logout');
    expect(request.body).toEqual({ device_id: 'UP1A.231005.007' });
    expect(views.signedOut).toHaveBeenCalledTimes(1);
    // Follows from the mocked sign-out, which clears the preferences.
    expect(Preferences.getString(PrefKeys.token)).toBeNull();
    // Compared by value: the profile loaded at the start must be gone and each field be back at
    // its default.
    expect(bloc.state).toEqual(new ProfileState());
    expect(snack).toHaveBeenCalledWith('Logout Successfully', 'success');
  });

  // The 201 row shows that success is tied to status 200 alone: its message 'Logged out' is
  // ignored and the fixed error text appears.
  it.each([
    ['a refusal (403)', { status: 403, body: { message: 'Forbidden.' } }],
    ['a status other than 200', { status: 201, body: { message: 'Logged out' } }],
    ['no reply (500)', { status: 500, body: {} }],
  ])('%s: "Some thing wrong", still signed in, but the state store is already cleared', async (_name, reply) => {
    await service.inject({ method: 'POST', path: '/api/v1/logout', ...reply });
    const bloc = await loadedBloc();
    await bloc.add(new ProfileOptionTapped('logout'));
    await settle();
    // The store is cleared before the request goes out, so a failure cannot bring it back. The
    // missing 'signed out' entry marks where the sequence stops.
    expect(order).toEqual(['state store cleared', 'request', 'snack: Some thing wrong']);
    expect(snack).toHaveBeenCalledWith('Some thing wrong', 'error');
    expect(views.signedOut).not.toHaveBeenCalled();
    // The session stays usable: the stored id is still there, and the loaded profile remains in
    // the state.
    expect(Preferences.getString(PrefKeys.investorId)).toBe('101');
    expect(bloc.state.profileModel.status).toBe(Status.completed);
    // Without a sign-out the user also stays on the page, so the navigation stack must not be
    // replaced.
    expect(reset).not.toHaveBeenCalled();
  });
});
