/*
 * Runs AppHttp over real connections against a local stub service and checks both what arrives
 * there and what the caller gets back. A call first probes the reachability address; if that
 * fails, the request is not sent. After the reply comes a check that may show a snack bar, sign
 * the user out or turn the reply into null. Tests steer the stub with inject, which plans an
 * answer for a method and path, and they read preferences, saved states and snack bars that
 * AppHttp shares with the rest of the app.
 */
import { File } from 'node:buffer';

import { SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { HydratedStorage } from '../../core/bloc/HydratedStorage';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppSnackBar } from '../../core/widgets/AppSnackBar';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { readSecret } from '../../platform/secureStore';
import type { StubHarness } from '../../testing/stubHarness';
import { startStubHarness } from '../../testing/stubHarness';

import { AppHttp, HttpTimeouts, overrideHttpTimeouts } from './AppHttp';
import { NetworkConfig } from './NetworkConfig';


/**
 * Both are filled in beforeAll, after the it.each tables have been built. That is why the tables
 * wrap their calls in functions: a bare `${api}...` in a row would still contain undefined.
 */
let stub: StubHarness;
let api: string;

beforeAll(async () => {
  stub = await startStubHarness();
  api = `${stub.service.url}api/v1/`;
});

afterAll(async () => {
  await stub.stop();
});

// Requests, snack bars and time-outs outlive a single test, so they are put back before each one.
// Passing null returns to the default limits.
beforeEach(async () => {
  await stub.reset();
  AppSnackBar.clear();
  overrideHttpTimeouts(null);
  // Points the probe at the stub, so that the tests do not depend on an outside network. Without a
  // probe that answers, no call would be sent.
  NetworkConfig.override({ reachabilityUrl: stub.service.url });
});

const inject = (spec: { method: string; path: string } & Record<string, unknown>) => stub.inject(spec);

/**
 * stub.requests() leaves out the probe, so the last entry is the app's own call. If nothing was
 * sent the result is undefined, and a test that reads its headers fails there.
 */
function lastRequest() {
  const all = stub.requests();
  return all[all.length - 1];
}

/**
 * Snack bars come one at a time, and the next one shows once the current one is reported gone.
 * Reading them therefore empties the queue, and a second call returns just the bars added since.
 */
function shownBars() {
  const bars: { text: string; type: string }[] = [];
  for (let bar = AppSnackBar.current(); bar; bar = AppSnackBar.current()) {
    bars.push({ text: bar.text, type: bar.type });
    AppSnackBar.gone(bar.id);
  }
  return bars;
}

describe('headers and bodies', () => {
  it('sends the bearer scheme alone and language "en" when nothing is stored', async () => {
    // GET carries neither a content type nor a body, as the last two expectations show.
    await AppHttp.getMethod(`${api}version-check`);
    const { headers, body } = lastRequest();
    // "Bearer " is what the app sets; HTTP drops trailing blanks of a header value on the way.
    expect(headers.authorization).toBe('Bearer');
    expect(headers.accept).toBe('application/json');
    expect(headers.language).toBe('en');
    expect(headers['content-type']).toBeUndefined();
    expect(body).toBeNull();
  });

  // Headers are built anew for each call, so a changed language counts from the next request on,
  // with no restart or new client.
  it('reads the stored token and language at each call', async () => {
    await Preferences.setString(PrefKeys.token, SEED_TOKEN);
    await Preferences.setString(PrefKeys.languageKey, 'mr');
    await AppHttp.getMethod(`${api}me`);
    expect(lastRequest().headers).toMatchObject({ authorization: `Bearer ${SEED_TOKEN}`, language: 'mr' });
    await Preferences.setString(PrefKeys.languageKey, 'hi');
    await AppHttp.getMethod(`${api}me`);
    expect(lastRequest().headers.language).toBe('hi');
  });

  // A POST without parameters still sends an empty JSON object. DELETE differs from both others in
  // going out as plain text.
  it.each([
    ['POST without a body', () => AppHttp.postMethod(`${api}logout`), 'POST', '{}', /^application\/json/],
    ['PUT with a body', () => AppHttp.putMethod(`${api}profile`, { bodyParams: { mpin: '4321' } }), 'PUT', '{"mpin":"4321"}', /^application\/json/],
    ['DELETE', () => AppHttp.deleteMethod(`${api}upis/1`), 'DELETE', 'null', /^text\/plain/],
  ])('%s sends its JSON text and content type', async (_name, call, method, text, contentType) => {
    await Preferences.setString(PrefKeys.token, SEED_TOKEN);
    await call();
    const request = lastRequest();
    expect(request.method).toBe(method);
    expect(request.headers['content-type']).toMatch(contentType);
    // The body may be recorded as text or as a parsed value, so both forms are brought to JSON
    // text before the comparison.
    expect(typeof request.body === 'string' ? request.body : JSON.stringify(request.body)).toBe(text);
    expect(request.headers.language).toBe('en');
  });
});

describe('time-outs', () => {
  it('keeps the limits of ten and fifteen seconds', () => {
    // The limits are in milliseconds. The other tests shorten them, so this one guards the values
    // the app really runs with.
    expect(HttpTimeouts).toEqual({ request: 10_000, upload: 15_000 });
  });

  it.each([
    ['GET', () => AppHttp.getMethod(`${api}version-check`), '/api/v1/version-check'],
    ['POST', () => AppHttp.postMethod(`${api}login`, { bodyParams: {}, ignore401StatusCode: true }), '/api/v1/login'],
    ['DELETE', () => AppHttp.deleteMethod(`${api}upis/1`), '/api/v1/upis/1'],
  ])('a %s reply later than the limit gives no reply', async (method, call, path) => {
    // With a limit of 150 ms and an answer after 600 ms, a result before 550 ms proves that the
    // call gave up by itself and did not wait for the late reply.
    overrideHttpTimeouts({ request: 150 });
    await inject({ method, path, delayMs: 600 });
    const started = Date.now();
    await expect(call()).resolves.toBeNull();
    expect(Date.now() - started).toBeLessThan(550);
  });

  it('a GET answered within the limit gives the reply', async () => {
    overrideHttpTimeouts({ request: 800 });
    await inject({ method: 'GET', path: '/api/v1/version-check', delayMs: 200 });
    expect((await AppHttp.getMethod(`${api}version-check`))?.statusCode).toBe(200);
  });

  // PUT has no time-out. Both limits are set to 100 ms and the answer takes 700 ms, yet it is
  // delivered, so neither limit may apply to it.
  it('a PUT waits for a reply however late it comes', async () => {
    overrideHttpTimeouts({ request: 100, upload: 100 });
    await Preferences.setString(PrefKeys.token, SEED_TOKEN);
    await inject({ method: 'PUT', path: '/api/v1/notifications/mark-all-read', delayMs: 700 });
    const reply = await AppHttp.putMethod(`${api}notifications/mark-all-read`, { bodyParams: {}, wantShowToast: false });
    expect(reply?.statusCode).toBe(200);
  });

  it('with the default limit, a GET answered after ten seconds gives no reply', async () => {
    // The answer is due 600 ms after the limit of ten seconds. The window from 9.9 to 10.5 seconds
    // leaves room for timer jitter but still ends before the answer could arrive.
    await inject({ method: 'GET', path: '/api/v1/version-check', delayMs: 10_600 });
    const started = Date.now();
    await expect(AppHttp.getMethod(`${api}version-check`)).resolves.toBeNull();
    expect(Date.now() - started).toBeGreaterThanOrEqual(9_900);
    // The test runs for about ten seconds, longer than the five that Jest allows by default, so it
    // brings its own limit.
    expect(Date.now() - started).toBeLessThan(10_500);
  }, 20_000);
});

describe('the reply check on the way back', () => {
  beforeEach(async () => {
    await Preferences.setString(PrefKeys.token, SEED_TOKEN);
  });

  // The boundary is not "all errors" or "all server errors": 503 is handed on like the 4xx rows,
  // while 500 gives null although its body is just as valid. A caller thus sees null both for a
  // 500 and for a call that got no answer.
  it.each([
    [404, { message: 'Gone' }, true],
    [422, { message: 'Bad', errors: [{ message: 'Bad' }] }, true],
    [400, { message: 'Bad' }, true],
    [503, { message: 'Busy' }, true],
    [500, { message: 'Broken' }, false],
  ])('status %i is handed on: %#', async (status, body, handedOn) => {
    await inject({ method: 'GET', path: '/api/v1/support', status, body });
    const reply = await AppHttp.getMethod(`${api}support`);
    expect(reply !== null).toBe(handedOn);
    if (reply) expect(JSON.parse(reply.body)).toEqual(body);
  });

  // The body has to be a JSON object. A list parses well but is refused like the HTML page, and
  // status 200 does not help.
  it.each([
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
    ['a JSON list', '[1,2]'],
  ])('a reply with %s gives nothing, whatever its status', async (_name, rawBody) => {
    await inject({ method: 'GET', path: '/api/v1/support', status: 200, rawBody });
    expect(await AppHttp.getMethod(`${api}support`)).toBeNull();
  });

  it('shows the message of a success with the success look, and the first error with the error look', async () => {
    await inject({ method: 'POST', path: '/api/v1/withdrawals', status: 201, body: { message: 'Request sent' } });
    await AppHttp.postMethod(`${api}withdrawals`, { bodyParams: {}, wantShowToast: true });
    // The status is 200, yet a filled "errors" list decides: the first error is shown with the
    // error look, and neither "Top" nor the second error appears.
    await inject({
      method: 'POST',
      path: '/api/v1/withdrawals',
      status: 200,
      body: { message: 'Top', errors: [{ message: 'Amount too low' }, { message: 'Other' }] },
    });
    await AppHttp.postMethod(`${api}withdrawals`, { bodyParams: {}, wantShowToast: true });
    expect(shownBars()).toEqual([
      { text: 'Request sent', type: 'success' },
      { text: 'Amount too low', type: 'error' },
    ]);
  });

  // This DELETE asks for no snack bar, and the refusal is shown all the same. The look follows the
  // status here, since there is no "errors" list to go by.
  it('shows a refusal without "errors" with the error look, not as a success', async () => {
    await inject({ method: 'DELETE', path: '/api/v1/withdrawals/5', status: 403, body: { message: 'Not yours' } });
    const reply = await AppHttp.deleteMethod(`${api}withdrawals/5`);
    expect(reply?.statusCode).toBe(403);
    expect(shownBars()).toEqual([{ text: 'Not yours', type: 'error' }]);
  });

  // Odd shapes of "message" or "errors" must not throw their way out of the call. The withdrawal
  // has already been made by then, and a null reply would look like a failure to the caller.
  it.each([
    ['no "message"', { data: { id: 1 } }],
    ['a "message" that is no text', { message: { text: 'x' } }],
    ['"errors" that is an object', { message: 'Saved', errors: { amount: 'bad' } }],
    ['"errors" that is empty', { message: 'Saved', errors: [] }],
  ])('a reply with %s still arrives: the snack bar is best effort', async (_name, body) => {
    await inject({ method: 'POST', path: '/api/v1/withdrawals', status: 201, body });
    const reply = await AppHttp.postMethod(`${api}withdrawals`, { bodyParams: {}, wantShowToast: true });
    expect(reply?.statusCode).toBe(201);
  });

  it('with errors-only snack bars, a success shows nothing and a failure its first error', async () => {
    await inject({ method: 'POST', path: '/api/v1/investments', status: 201, body: { message: 'Created' } });
    await AppHttp.postMethod(`${api}investments`, { bodyParams: {}, wantOnlyErrorSnackBar: true });
    expect(shownBars()).toEqual([]);
    // The injected answer was used up by the first POST, so this one reaches the stub's own
    // validation, which refuses the empty body. The earlier empty result shows that "Created" was
    // held back.
    await AppHttp.postMethod(`${api}investments`, { bodyParams: {}, wantOnlyErrorSnackBar: true });
    expect(shownBars()).toEqual([{ text: 'The investment date field is required.', type: 'error' }]);
  });

  // Even a 422 with an "errors" list stays silent on a GET, so the caller has to report it.
  it('a GET never shows a snack bar', async () => {
    await inject({ method: 'GET', path: '/api/v1/support', status: 422, body: { message: 'x', errors: [{ message: 'y' }] } });
    await AppHttp.getMethod(`${api}support`);
    expect(shownBars()).toEqual([]);
  });
});

describe('sign-out on a refused token', () => {
  // Prepares what a sign-out has to remove: a token, further preferences and a saved state. The
  // stub does not accept this token, so a plain call with it is answered with 401. The store is
  // returned so that a test can look at the saved state afterwards.
  async function signedInDevice() {
    await Preferences.setString(PrefKeys.token, 'expired-token');
    await Preferences.setString(PrefKeys.investorId, '101');
    await Preferences.setString(PrefKeys.setMPin, 'set');
    await Preferences.setString(PrefKeys.languageKey, 'hi');
    await Preferences.setBool(PrefKeys.hideAmount, true);
    const store = await HydratedStorage.open();
    store.write('InvestmentBloc', { totalAmount: '750000' });
    // Waits until the write has gone through, so that it cannot land after the clearing and bring
    // the state back.
    await store.settled();
    return store;
  }

  it('a 401 clears the saved states and every preference, the token too, and opens the login alone', async () => {
    const store = await signedInDevice();
    // Replaces the navigation, so no navigator has to be mounted and the target route can be
    // checked.
    const navigate = jest.spyOn(NavigationService, 'pushAndRemoveUntil').mockResolvedValue(undefined);
    // The token also lies in the secure store. Seeing it there first gives meaning to the null
    // expected after the sign-out.
    expect(await readSecret(PrefKeys.token)).toBe('expired-token');

    await expect(AppHttp.getMethod(`${api}me`)).resolves.toBeNull();
    // Gives work that was started but not awaited by the call one turn of the event loop to finish
    // before the results are read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(lastRequest().headers.authorization).toBe('Bearer expired-token');
    expect(store.read('InvestmentBloc')).toBeUndefined();
    // Goes through all known keys, not just those set above, so a key added to PrefKeys later is
    // covered without a change here.
    for (const key of Object.values(PrefKeys)) expect(Preferences.has(key)).toBe(false);
    expect(await readSecret(PrefKeys.token)).toBeNull();
    expect(navigate).toHaveBeenCalledWith('/login');
    navigate.mockRestore();
  });

  // For a login, 401 means wrong credentials and not an expired session. ignore401StatusCode keeps
  // the sign-out from running and lets the caller see the reply.
  it('a refused login is handed back and nothing is cleared', async () => {
    const store = await signedInDevice();
    const navigate = jest.spyOn(NavigationService, 'pushAndRemoveUntil').mockResolvedValue(undefined);
    const reply = await AppHttp.postMethod(`${api}login`, {
      bodyParams: { contact_no: '9876543210', password: 'wrong' },
      ignore401StatusCode: true,
    });
    expect(reply?.statusCode).toBe(401);
    expect(Preferences.getString(PrefKeys.token)).toBe('expired-token');
    expect(store.read('InvestmentBloc')).toEqual({ totalAmount: '750000' });
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });

  // The body is checked before the status: text that is no JSON object ends the call with null,
  // and the 401 behind it never leads to a sign-out.
  it('a 401 whose body is no JSON object signs nobody out', async () => {
    await signedInDevice();
    const navigate = jest.spyOn(NavigationService, 'pushAndRemoveUntil').mockResolvedValue(undefined);
    await inject({ method: 'GET', path: '/api/v1/me', status: 401, rawBody: 'Unauthorized' });
    expect(await AppHttp.getMethod(`${api}me`)).toBeNull();
    expect(Preferences.getString(PrefKeys.token)).toBe('expired-token');
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });
});

describe('reachability', () => {
  // An answer is not enough for the probe to succeed: a 503 counts as unreachable, just like a
  // refused connection.
  it.each([
    ['the probe page answers 503', async () => {
      await inject({ method: 'GET', path: '/', status: 503, rawBody: 'down' });
    }],
    ['the probe address refuses connections', async () => {
      NetworkConfig.override({ reachabilityUrl: 'http://127.0.0.1:1/' });
    }],
  ])('when %s, nothing is sent and there is no reply', async (_name, breakProbe) => {
    await breakProbe();
    expect(await AppHttp.getMethod(`${api}version-check`)).toBeNull();
    // Even in the 503 case, where the probe did reach the stub, this list is empty because it does
    // not include the probe.
    expect(stub.requests()).toEqual([]);
  });

  it('the probe sends no headers of the app', async () => {
    await Preferences.setString(PrefKeys.token, SEED_TOKEN);
    await AppHttp.getMethod(`${api}version-check`);
    // The session's full record is searched here, since stub.requests() leaves the probe out. The
    // token is stored first, so its absence from the probe is a real result.
    const probe = stub.service.session().requests.find((r) => r.path === '/');
    expect(probe?.headers.authorization).toBeUndefined();
    expect(probe?.headers.language).toBeUndefined();
  });

  // The default limit of ten seconds covers the probe as well. The timing window is the same as
  // for a late GET, and the empty request list shows that the call itself was not tried
  // afterwards.
  it('a probe page that hangs counts as unreachable after ten seconds, and the call is not sent', async () => {
    await inject({ method: 'GET', path: '/', delayMs: 10_600 });
    const started = Date.now();
    await expect(AppHttp.getMethod(`${api}version-check`)).resolves.toBeNull();
    expect(Date.now() - started).toBeGreaterThanOrEqual(9_900);
    expect(Date.now() - started).toBeLessThan(10_500);
    expect(stub.requests()).toEqual([]);
  }, 20_000);
});

describe('upload', () => {
  beforeEach(async () => {
    await Preferences.setString(PrefKeys.token, SEED_TOKEN);
  });

  it('sends one part "file" with the file name and bytes, and gives the status to the callback', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const file = new File([bytes], 'receipt photo.png', { type: 'image/png' });
    const statuses: number[] = [];
    // AppHttp takes the Blob of the global types, and the File of node:buffer is a separate type
    // to TypeScript, hence the cast.
    const reply = await AppHttp.multipart(file as unknown as Blob, (status) => statuses.push(status));

    expect(statuses).toEqual([200]);
    const fileUrl = (JSON.parse(reply?.body ?? '{}') as { data: { file: string } }).data.file;
    const request = lastRequest();
    expect(request.path).toBe('/api/v1/upload');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers).toMatchObject({ authorization: `Bearer ${SEED_TOKEN}`, accept: 'application/json', language: 'en' });
    // The closing quote in the pattern keeps the filename attribute from being counted, so one
    // match means one part.
    expect(String(request.body).match(/name="file"/g)).toHaveLength(1);
    expect(String(request.body)).toContain('filename="receipt photo.png"');
    // Fetches the stored file back through the address in the reply. Comparing its bytes shows
    // that the binary content was not altered by being sent as multipart.
    const stored = await fetch(fileUrl);
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(bytes);
  });

  // The stub refuses this text file by itself. The callback gets the status of a refusal too, so
  // being called does not mean that the upload worked.
  it('a 422 reaches the callback and is handed on', async () => {
    const statuses: number[] = [];
    const reply = await AppHttp.multipart(new File(['hello'], 'notes.txt') as unknown as Blob, (status) => statuses.push(status));
    expect(statuses).toEqual([422]);
    expect(reply?.statusCode).toBe(422);
  });

  // The callback runs when a reply has come, not when the upload ends. After a time-out it stays
  // silent, so the caller has to act on the null result.
  it('reply headers later than the upload limit give nothing and no callback', async () => {
    overrideHttpTimeouts({ upload: 150 });
    await inject({ method: 'POST', path: '/api/v1/upload', delayMs: 600 });
    const callback = jest.fn();
    expect(await AppHttp.multipart(new File(['x'], 'a.png') as unknown as Blob, callback)).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  // On a device the part holds a description with address, name and type, not the bytes. Nothing
  // is read, so the file need not exist for this test. Without a given type it falls back to the
  // general binary one.
  it('the part of a file on the device takes its name from the last path segment', async () => {
    const part = await AppHttp.getUserProfileImageFile({ uri: 'file:///data/user/0/cache/ImagePicker/IMG_0042.jpg' }, 'file');
    expect(part.field).toBe('file');
    expect(part.fileName).toBe('IMG_0042.jpg');
    expect(part.value).toEqual({ uri: 'file:///data/user/0/cache/ImagePicker/IMG_0042.jpg', name: 'IMG_0042.jpg', type: 'application/octet-stream' });
  });
});

describe('file parts in the browser', () => {
  const platform = jest.requireActual<typeof import('react-native')>('react-native').Platform;
  let os: string;
  // Platform.OS is shared by everything that imports it, so the old value is saved here and put
  // back after each test. It must stay configurable, or the second defineProperty would throw.
  beforeEach(() => {
    os = platform.OS;
    Object.defineProperty(platform, 'OS', { value: 'web', configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(platform, 'OS', { value: os, configurable: true });
  });

  it('reads a picked data: address into memory and names it by its type', async () => {
    const part = await AppHttp.getUserProfileImageFile({ uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==' }, 'file');
    expect(part.fileName).toBe('upload.jpg');
    expect(part.value).toBeInstanceOf(Blob);
    // Sixteen base64 characters with two padding signs stand for 16 / 4 * 3 - 2 = 10 bytes. A size
    // of 10 therefore shows that the address was decoded and not stored as text.
    expect((part.value as Blob).size).toBe(10);
  });

  // A name from the picker goes before the one made up from the type, and its blank is kept.
  it('keeps the name a picker gives', async () => {
    const part = await AppHttp.getUserProfileImageFile({ uri: 'data:image/png;base64,iVBORw0=', name: 'qr code.png' }, 'file');
    expect(part.fileName).toBe('qr code.png');
  });
});
