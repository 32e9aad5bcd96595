import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { StubService } from './server';
import { createStubService, SESSION_HEADER } from './server';

// jest-expo swaps fetch for a stub; the test environment keeps Node's own aside.
const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

let service: StubService;
let logLines: string[];

beforeEach(async () => {
  // A new array for each test. The `log` callback looks up the variable on every call, so its
  // lines land in the current one.
  logLines = [];
  service = await createStubService({ log: (line) => logLines.push(line) });
});

afterEach(async () => {
  await service.close();
});

/**
 * Resolves the path against the service's own url, as the port differs from run to run.
 */
function call(path: string, init: RequestInit = {}) {
  return nodeFetch(new URL(path, service.url), init);
}

/**
 * The caller's headers come last and can replace the content type; the session tests pass their
 * tag this way.
 */
function postJson(path: string, body: unknown, headers: Record<string, string> = {}) {
  return call(path, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
}

/**
 * `query` includes its question mark. The session tag, if any, goes in `headers` and selects whose
 * log is read.
 */
async function loggedRequests(query = '', headers: Record<string, string> = {}) {
  const reply = await call(`/__test/requests${query}`, { headers });
  return ((await reply.json()) as { requests: { method: string; path: string; query: object; headers: Record<string, string>; body: unknown }[] }).requests;
}

describe('stand-in service', () => {
  it('listens on 127.0.0.1 at a free port and answers the reachability probe with 200', async () => {
    expect(service.url).toBe(`http://127.0.0.1:${service.port}/`);
    expect(service.port).toBeGreaterThan(0);
    const reply = await call('/');
    expect(reply.status).toBe(200);
  });

  it('answers the version check with the service envelope', async () => {
    const reply = await call('/api/v1/version-check', { headers: { Accept: 'application/json' } });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('application/json');
    const body = (await reply.json()) as Record<string, unknown>;
    expect(body).toEqual({
      message: expect.any(String),
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      data: [
        {
          id: 1,
          platform: 'android',
          version: '1.0.0',
          versionCode: '1',
          minRequiredVersion: '1.0.0',
          forceUpdate: 0,
          downloadUrl: 'https://example.com/zarvo.apk',
          notes: '',
          deletedAt: null,
          createdAt: expect.any(String),
          updatedAt: expect.any(String),
        },
      ],
    });
  });

  it('serves the data held in its state', async () => {
    // Changes the state behind the service's back: the next reply has to show it, which a copy
    // made at the start would not.
    service.state.versions[0].versionCode = '7';
    const body = (await (await call('/api/v1/version-check')).json()) as { data: { versionCode: string }[] };
    expect(body.data[0].versionCode).toBe('7');
  });

  // The cases are an unknown path, a known path with the wrong method, and a known path with
  // something after it. All three get the same 404, so a wrong method has no status of its own.
  it.each([
    ['GET', '/api/v1/no-such-endpoint'],
    ['POST', '/api/v1/version-check'],
    ['GET', '/api/v1/version-check/extra'],
  ])('answers %s %s with a 404 JSON message', async (method, path) => {
    const reply = await call(path, { method });
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ message: 'Not found' });
  });

  it('answers CORS preflights and marks every reply as readable from any origin', async () => {
    const preflight = await call('/api/v1/version-check', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:9999',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type,accept,language',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    const methods = preflight.headers.get('access-control-allow-methods') ?? '';
    for (const m of ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS']) expect(methods).toContain(m);
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const h of ['authorization', 'content-type', 'accept', 'language']) expect(allowed).toContain(h);

    // The unknown path counts too: without this header a browser would hide even the 404 from the
    // page.
    for (const path of ['/', '/api/v1/version-check', '/unknown']) {
      expect((await call(path)).headers.get('access-control-allow-origin')).toBe('*');
    }
  });
});

describe('injected replies', () => {
  it('replace the next N matching replies, then the endpoint answers again', async () => {
    const injected = await postJson('/__test/inject', {
      method: 'GET',
      path: '/api/v1/version-check',
      status: 503,
      body: { message: 'Down for maintenance' },
      times: 2,
    });
    expect(injected.status).toBe(200);

    // Another method or path is not touched.
    expect((await call('/api/v1/version-check', { method: 'POST' })).status).toBe(404);
    expect((await call('/')).status).toBe(200);

    // Both injected replies must still be there, which shows that the two requests above did not
    // use any up.
    for (let i = 0; i < 2; i += 1) {
      const reply = await call('/api/v1/version-check');
      expect(reply.status).toBe(503);
      expect(await reply.json()).toEqual({ message: 'Down for maintenance' });
    }
    expect((await call('/api/v1/version-check')).status).toBe(200);
  });

  it('keep the endpoint body when only a status is given, and answer 200 when only a body is', async () => {
    // The method is given in lower case on purpose: it has to match a GET all the same.
    await postJson('/__test/inject', { method: 'get', path: '/api/v1/version-check', status: 401 });
    const statusOnly = await call('/api/v1/version-check');
    expect(statusOnly.status).toBe(401);
    // The one version entry comes from the endpoint itself, so only the status was replaced.
    expect(((await statusOnly.json()) as { data: unknown[] }).data).toHaveLength(1);

    // No endpoint answers this path, so the injected body alone turns a 404 into a reply with
    // status 200.
    await postJson('/__test/inject', { method: 'GET', path: '/api/v1/not-built-yet', body: { message: 'ok', data: [] } });
    const bodyOnly = await call('/api/v1/not-built-yet');
    expect(bodyOnly.status).toBe(200);
    expect(await bodyOnly.json()).toEqual({ message: 'ok', data: [] });
  });

  it('can send a body that is not JSON', async () => {
    // `rawBody` is sent exactly as given, while `body` is turned into JSON.
    await postJson('/__test/inject', { method: 'GET', path: '/api/v1/version-check', status: 502, rawBody: '<html>Bad gateway</html>' });
    const reply = await call('/api/v1/version-check');
    expect(reply.status).toBe(502);
    expect(await reply.text()).toBe('<html>Bad gateway</html>');
  });

  it('match path parameters', async () => {
    // `:id` stands for one path segment, here 42.
    await postJson('/__test/inject', { method: 'DELETE', path: '/api/v1/things/:id', status: 500, body: { message: 'x' } });
    expect((await call('/api/v1/things/42', { method: 'DELETE' })).status).toBe(500);
  });

  it('delay a reply', async () => {
    await postJson('/__test/inject', { method: 'GET', path: '/', delayMs: 300 });
    const started = Date.now();
    const reply = await call('/');
    expect(reply.status).toBe(200);
    // A little under the 300 ms asked for, to allow for the rounding of timers and clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  // Each spec breaks one rule, and the second value is a word the message must contain. The
  // controls under `/__test/` cannot be replaced by an injection. 200.5 is within the range of
  // statuses but not whole, and the empty array is there because `typeof` calls an array an object
  // too.
  it.each([
    [{ path: '/x', status: 500 }, 'method'],
    [{ method: 'FETCH', path: '/x', status: 500 }, 'method'],
    [{ method: 'GET', path: 'x', status: 500 }, 'path'],
    [{ method: 'GET', path: '/__test/reset', status: 500 }, 'test controls'],
    [{ method: 'GET', path: '/x', status: 99 }, 'status'],
    [{ method: 'GET', path: '/x', status: 200.5 }, 'status'],
    [{ method: 'GET', path: '/x', delayMs: -1 }, 'delayMs'],
    [{ method: 'GET', path: '/x', status: 500, times: 0 }, 'times'],
    [{ method: 'GET', path: '/x' }, 'at least one'],
    [{ method: 'GET', path: '/x', body: {}, rawBody: 'a' }, 'not both'],
    [[], 'object'],
  ])('refuse %j with a 400 that names the problem', async (spec, problem) => {
    const reply = await postJson('/__test/inject', spec);
    expect(reply.status).toBe(400);
    expect(((await reply.json()) as { message: string }).message).toContain(problem);
  });
});

describe('request log', () => {
  it('records method, path, query, headers and JSON body, and filters by method and path', async () => {
    await call('/api/v1/version-check?platform=android', { headers: { Authorization: 'Bearer abc', language: 'mr' } });
    // The replies are not looked at: a request is logged whatever its outcome.
    await call('/api/v1/investments', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ amount: 5000 }),
    });
    await call('/api/v1/upload', { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: 'raw text' });

    const all = await loggedRequests();
    expect(all.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/v1/version-check',
      'POST /api/v1/investments',
      'POST /api/v1/upload',
    ]);
    expect(all[0].query).toEqual({ platform: 'android' });
    // Node gives header names in lower case, whatever the spelling of the sender.
    expect(all[0].headers.authorization).toBe('Bearer abc');
    expect(all[0].headers.language).toBe('mr');
    // The three bodies show the three forms in the log: null when there is none, the parsed value
    // for JSON, and plain text for the rest.
    expect(all[0].body).toBeNull();
    expect(all[1].body).toEqual({ amount: 5000 });
    expect(all[2].body).toBe('raw text');

    // The method filter ignores case, as the injections do.
    expect((await loggedRequests('?method=post')).map((r) => r.path)).toEqual(['/api/v1/investments', '/api/v1/upload']);
    expect((await loggedRequests('?path=/api/v1/version-check')).map((r) => r.method)).toEqual(['GET']);

    await call('/__test/requests', { method: 'DELETE' });
    // An exactly empty list also shows that calls to the controls, such as the DELETE just made,
    // are not logged themselves.
    expect(await loggedRequests()).toEqual([]);
  });

  it('never writes header values to the console log', async () => {
    await call('/api/v1/version-check', { headers: { Authorization: 'Bearer very-secret-token' } });
    // Comparing the whole list leaves no room for a header: one line with method, path and status
    // is all that may be written.
    expect(logLines).toEqual(['GET /api/v1/version-check -> 200']);
  });
});

describe('reset and sessions', () => {
  it('reset puts back the seed and empties the log and the injected replies', async () => {
    // Gives the reset three things to undo: emptied data, a logged request and an injected reply
    // that is still unused.
    service.state.versions.length = 0;
    await call('/api/v1/version-check');
    await postJson('/__test/inject', { method: 'GET', path: '/api/v1/version-check', status: 500 });

    expect((await call('/__test/reset', { method: 'POST' })).status).toBe(200);

    expect(await loggedRequests()).toEqual([]);
    const reply = await call('/api/v1/version-check');
    expect(reply.status).toBe(200);
    expect(((await reply.json()) as { data: unknown[] }).data).toHaveLength(1);
  });

  it('keeps the data, log and injections of a tagged session apart from the others', async () => {
    const tagA = { [SESSION_HEADER]: 'file-a' };
    await postJson('/__test/inject', { method: 'GET', path: '/api/v1/version-check', status: 500 }, tagA);

    // The untagged request and the one of file-b go first. If sessions shared their injections,
    // one of these would receive the 500 meant for file-a.
    expect((await call('/api/v1/version-check')).status).toBe(200);
    expect((await call('/api/v1/version-check', { headers: { [SESSION_HEADER]: 'file-b' } })).status).toBe(200);
    expect((await call('/api/v1/version-check', { headers: tagA })).status).toBe(500);

    const logA = await loggedRequests('', tagA);
    expect(logA).toHaveLength(1);
    // The tag only steers the service, so it is left out of the recorded headers.
    expect(logA[0].headers[SESSION_HEADER]).toBeUndefined();
    // The session can be named in the query as well as by the header.
    expect(await loggedRequests('?session=file-a')).toHaveLength(1);
    expect(await loggedRequests()).toHaveLength(1);

    await call('/__test/reset', { method: 'POST', headers: tagA });
    expect(await loggedRequests('', tagA)).toEqual([]);
    // The untagged session still has its one request, so the reset reached file-a alone.
    expect(await loggedRequests()).toHaveLength(1);
  });
});

describe('createStubService', () => {
  it('listens on the port it is given and refuses one that is taken', async () => {
    const blocker = createServer();
    // Port 0 lets the system pick a free port, which the blocker then holds.
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const taken = (blocker.address() as AddressInfo).port;
    try {
      await expect(createStubService({ port: taken })).rejects.toThrow(/EADDRINUSE/);
    } finally {
      // Waits until the port is really free again, since the next service has to listen on the
      // same one.
      await new Promise((resolve) => blocker.close(resolve));
    }
    const onPort = await createStubService({ port: taken });
    try {
      expect(onPort.port).toBe(taken);
      expect((await nodeFetch(`http://127.0.0.1:${taken}/`)).status).toBe(200);
    } finally {
      await onPort.close();
    }
  });

  it('closes at once even while a delayed reply is pending', async () => {
    await postJson('/__test/inject', { method: 'GET', path: '/', delayMs: 60_000 });
    // Both outcomes become a value straight away, so the broken connection does not turn up as an
    // unhandled rejection while `close` is awaited.
    const pending = call('/').then(
      () => 'answered',
      () => 'cut off',
    );
    // Gives the request time to arrive. Otherwise the service could close before there is a
    // pending reply to cut off.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await service.close();
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await pending).toBe('cut off');
    // `afterEach` closes whatever `service` holds, so an open one takes the place of the one
    // closed here.
    service = await createStubService();
  });
});
