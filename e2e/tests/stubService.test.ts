/*
 * Sends real requests with fetch from inside an app page to the stub service, then compares the
 * replies the page saw with what the service logged. The tests cover header passing, an injected
 * failure next to a JSON POST, and a chain in which the token from the login is used for an upload
 * and a deletion.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, e2eEnv, stub, withApp } from '../harness';

// The app's own requests to the stand-in service cross origins (another port): these tests
// make sure a page of the app can reach it the way the app's HTTP layer will.

const browser = browserForFile();

/**
 * A Response object cannot be handed from the page to the test, so its status and text are copied
 * into this plain shape.
 */
type PageReply = { status: number; body: string };

test('a page of the app calls the service with its headers and the call is logged for this file', (t) =>
  withApp(browser, t, async (page) => {
    // Emptied so that the first version-check found below is this test's own call and not an
    // earlier one.
    await stub.clearRequests();
    const reply = await page.evaluate(async (base): Promise<PageReply> => {
      // The base address already ends in a slash, so the path is added without one. The
      // Authorization and language headers make the browser ask with a preflight before the call
      // itself.
      const r = await fetch(`${base}api/v1/version-check?platform=android`, {
        headers: { Authorization: 'Bearer e2e-token', Accept: 'application/json', language: 'en' },
      });
      return { status: r.status, body: await r.text() };
    }, e2eEnv.stubUrl);
    assert.equal(reply.status, 200);
    assert.equal((JSON.parse(reply.body) as { data: { platform: string }[] }).data[0].platform, 'android');

    const [logged] = await stub.requests({ method: 'GET', path: '/api/v1/version-check' });
    assert.ok(logged, 'the call was not logged in this file’s session');
    assert.deepEqual(logged.query, { platform: 'android' });
    assert.equal(logged.headers.authorization, 'Bearer e2e-token');
    assert.equal(logged.headers.language, 'en');
    assert.equal(logged.headers['x-stub-session'], undefined);
  }));

test('an injected failure reaches the page, and a JSON POST passes the preflight', (t) =>
  withApp(browser, t, async (page) => {
    await stub.inject({ method: 'GET', path: '/api/v1/version-check', status: 503, body: { message: 'Down' } });
    const replies = await page.evaluate(async (base): Promise<PageReply[]> => {
      // The calls run one after another because the injected failure serves a single request: the
      // first gets 503 and the second the normal 200. Sent together, either could get the failure.
      const first = await fetch(`${base}api/v1/version-check`);
      const second = await fetch(`${base}api/v1/version-check`);
      // A refused preflight would make fetch reject, so the 404 checked below proves that the POST
      // itself got through to the service.
      const posted = await fetch(`${base}api/v1/no-such-endpoint`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer e2e-token' },
        body: JSON.stringify({ amount: 1 }),
      });
      // Promise.all keeps the order of its input, so the indexes 0, 1 and 2 below match first,
      // second and posted.
      return Promise.all([first, second, posted].map(async (r) => ({ status: r.status, body: await r.text() })));
    }, e2eEnv.stubUrl);
    assert.deepEqual(replies[0], { status: 503, body: '{"message":"Down"}' });
    assert.equal(replies[1].status, 200);
    assert.deepEqual(replies[2], { status: 404, body: '{"message":"Not found"}' });

    const [posted] = await stub.requests({ method: 'POST', path: '/api/v1/no-such-endpoint' });
    assert.deepEqual(posted?.body, { amount: 1 });
  }));

test('a page signs in, uploads one "file" part and deletes with a token across origins', (t) =>
  withApp(browser, t, async (page) => {
    const result = await page.evaluate(async (base): Promise<{ login: number; upload: number; file: string; shown: number; del: number }> => {
      const login = await fetch(`${base}api/v1/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json', language: 'hi' },
        body: JSON.stringify({ contact_no: '9876543210', password: 'Password@123' }),
      });
      const token = ((await login.json()) as { data: { token: { token: string } } }).data.token.token;
      const auth = { Authorization: `Bearer ${token}`, Accept: 'application/json', language: 'hi' };
      // No Content-Type is set for the form. The browser writes it together with the boundary
      // between the parts, and a value set by hand would lack that boundary.
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array([137, 80, 78, 71, 1, 2])], { type: 'image/png' }), 'proof.png');
      const upload = await fetch(`${base}api/v1/upload`, { method: 'POST', headers: auth, body: form });
      const file = ((await upload.json()) as { data: { file: string } }).data.file;
      // The file is fetched at the address just as returned and without the token, so that address
      // has to work from the app's origin.
      const shown = (await fetch(file)).status;
      const del = await fetch(`${base}api/v1/upis/1`, { method: 'DELETE', headers: auth, body: 'null' });
      return { login: login.status, upload: upload.status, file, shown, del: del.status };
    }, e2eEnv.stubUrl);
    // The stored name contains a changing number, so it is blanked here and matched by pattern on
    // its own.
    assert.deepEqual({ ...result, file: undefined }, { login: 200, upload: 200, file: undefined, shown: 200, del: 200 });
    assert.match(result.file, /\/files\/upload-\d+\.png$/);

    const [uploaded] = await stub.requests({ method: 'POST', path: '/api/v1/upload' });
    assert.match(String(uploaded?.headers['content-type']), /^multipart\/form-data; boundary=/);
    assert.equal(uploaded?.headers.language, 'hi');
    const [deleted] = await stub.requests({ method: 'DELETE', path: '/api/v1/upis/:id' });
    // The body is sent as text without a JSON content type, and the log holds the four letters,
    // not a null value.
    assert.equal(deleted?.body, 'null');
  }));
