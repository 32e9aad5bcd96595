/*
 * Drives a running stub service over HTTP and checks its sign-in rule, its 422 replies and the way
 * requests change its data. One service is started for the whole file and its session is reset
 * before each test, so tests may create, edit and mark records freely. Requests go through call(),
 * which sends the seed token unless told otherwise and hands back the status with the parsed JSON.
 * The file test uses nodeFetch directly, because it needs headers and raw bytes.
 */
import type { StubService } from '../server';
import { createStubService } from '../server';
import { SEED_CREDENTIALS, SEED_TOKEN } from '../seedData';

/**
 * The cast hides a missing global from the compiler: the name has to be set before this module
 * loads, or the first request fails by calling undefined.
 */
const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

let service: StubService;

beforeAll(async () => {
  service = await createStubService();
});

afterAll(async () => {
  await service.close();
});

// Logins, withdrawals and read marks all live in the one shared service, so without this a test's
// result would depend on which tests ran before it.
beforeEach(() => {
  service.session().reset();
});

/**
 * The token option has three cases: left out means the seed token, null means no Authorization
 * header, and a text is sent as given. The path may carry a query string, which new URL keeps.
 */
async function call(method: string, path: string, options: { token?: string | null; body?: unknown } = {}) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  // Compared with undefined on purpose: "??" would turn null into the seed token, and the tests of
  // missing tokens would then send a valid one.
  const token = options.token === undefined ? SEED_TOKEN : options.token;
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  const reply = await nodeFetch(new URL(path, service.url), {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await reply.text();
  // An empty reply becomes a null body, while text that is not JSON throws here and fails the
  // test. The type is only asserted, so tests cast "data" to the shape they expect.
  return { status: reply.status, body: (text === '' ? null : JSON.parse(text)) as Record<string, unknown> & { data?: unknown } };
}

/**
 * Method and path of the routes that need a token. The list is kept by hand, so a new protected
 * route is checked only once it is added. The ids need not exist and no body is needed, because
 * withUser answers 401 before it runs the handler.
 */
const PROTECTED: readonly (readonly [string, string])[] = [
  ['GET', '/api/v1/me'],
  ['PUT', '/api/v1/users/101'],
  ['PUT', '/api/v1/profile'],
  ['POST', '/api/v1/logout'],
  ['GET', '/api/v1/plans'],
  ['GET', '/api/v1/investments'],
  ['POST', '/api/v1/investments'],
  ['GET', '/api/v1/bank-details/super-admin/'],
  ['POST', '/api/v1/upload'],
  ['GET', '/api/v1/payouts'],
  ['GET', '/api/v1/upcoming-payouts'],
  ['GET', '/api/v1/monthly-payouts'],
  ['POST', '/api/v1/payouts/1/reinvest'],
  ['GET', '/api/v1/user/withdrawals'],
  ['POST', '/api/v1/withdrawals'],
  ['PUT', '/api/v1/withdrawals/1'],
  ['DELETE', '/api/v1/withdrawals/1'],
  ['GET', '/api/v1/investments/my-referrals'],
  ['GET', '/api/v1/users/referrals'],
  ['GET', '/api/v1/users/103/details'],
  ['GET', '/api/v1/bank-details/user/101'],
  ['POST', '/api/v1/bank-details'],
  ['PUT', '/api/v1/bank-details/1'],
  ['DELETE', '/api/v1/bank-details/1'],
  ['GET', '/api/v1/upis'],
  ['POST', '/api/v1/upis'],
  ['PUT', '/api/v1/upis'],
  ['DELETE', '/api/v1/upis/1'],
  ['GET', '/api/v1/nominees/101'],
  ['POST', '/api/v1/nominees'],
  ['GET', '/api/v1/location/state'],
  ['GET', '/api/v1/location/state/MH'],
  ['GET', '/api/v1/notifications'],
  ['PUT', '/api/v1/notifications/1/read'],
  ['PUT', '/api/v1/notifications/mark-all-read'],
  ['GET', '/api/v1/support'],
  ['GET', '/api/v1/about'],
  ['GET', '/api/v1/faqs'],
];

describe('sign-in', () => {
  it.each(PROTECTED)('%s %s answers 401 without a token and with an unknown one', async (method, path) => {
    // The exact match also pins that this reply holds a message alone, without the timestamp that
    // failure() adds.
    expect(await call(method, path, { token: null })).toEqual({ status: 401, body: { message: 'Unauthenticated.' } });
    // A different path through signedIn: here a token is read from the header, but the lookup in
    // the token map finds no user for it.
    expect((await call(method, path, { token: 'made-up' })).status).toBe(401);
  });

  it('issues a new token at each login, by password or by mPIN, and forgets it at logout', async () => {
    const { contactNo, password, mpin } = SEED_CREDENTIALS.investor;
    const byPassword = await call('POST', '/api/v1/login', { token: null, body: { contact_no: contactNo, password } });
    const byMpin = await call('POST', '/api/v1/login', { token: null, body: { contact_no: contactNo, mpin } });
    // The token text sits two levels down, in data.token.token.
    const tokenOf = (reply: typeof byPassword) => (reply.body.data as { token: { token: string } }).token.token;
    expect(tokenOf(byPassword)).not.toBe(tokenOf(byMpin));
    expect((await call('GET', '/api/v1/me', { token: tokenOf(byMpin) })).status).toBe(200);
    await call('POST', '/api/v1/logout', { token: tokenOf(byMpin), body: { device_id: 'x' } });
    expect((await call('GET', '/api/v1/me', { token: tokenOf(byMpin) })).status).toBe(401);
    // Logout must drop just the token it was called with; the same user's other login stays valid.
    expect((await call('GET', '/api/v1/me', { token: tokenOf(byPassword) })).status).toBe(200);
  });

  it('refuses a wrong password with 401 and its message', async () => {
    const reply = await call('POST', '/api/v1/login', { token: null, body: { contact_no: SEED_CREDENTIALS.investor.contactNo, password: 'nope' } });
    expect(reply.status).toBe(401);
    expect(reply.body.message).toEqual(expect.any(String));
    expect(reply.body.data).toBeUndefined();
  });
});

describe('validation', () => {
  // Each row ends with the field that must appear in "errors". The date rows use year-first order:
  // 2025-01-01 fails the dd-MM-yyyy pattern at its third character, where a hyphen is due.
  it.each([
    ['POST', '/api/v1/withdrawals', { amount: '12345', mode: 'Online', date: '01-01-2025' }, 'amount'],
    ['POST', '/api/v1/investments', { investment_date: '2025-01-01', investment_amount: '100000', return_percentage: '2', mode_of_return: 'Cash' }, 'investment_date'],
    ['POST', '/api/v1/upis', { upi_id: 'not an id', qr_image_url: 'x' }, 'upi_id'],
    ['POST', '/api/v1/nominees', { nominee_name: 'Priya', mob_num: '12', relation: 'Wife' }, 'mob_num'],
    ['GET', '/api/v1/payouts?start_date=2025-01-01', undefined, 'start_date'],
  ])('%s %s refuses bad input with 422 in the service’s shape', async (method, path, body, field) => {
    const reply = await call(method, path, { body });
    expect(reply.status).toBe(422);
    // arrayContaining lets other errors stand beside the expected one, while the outer match still
    // fixes the top-level keys to these three.
    expect(reply.body).toEqual({ message: expect.any(String), errors: expect.arrayContaining([{ field, message: expect.any(String) }]), timestamp: expect.any(String) });
    // The message repeats the first error, which need not be the one for this row's field.
    expect(reply.body.message).toBe((reply.body.errors as { message: string }[])[0].message);
  });
});

describe('state of the run', () => {
  it('a created withdrawal is listed, can be edited and deleted while pending', async () => {
    const created = await call('POST', '/api/v1/withdrawals', { body: { amount: '50000', mode: 'Cash', remarks: 'Rent', date: '05-05-2025' } });
    expect(created.status).toBe(201);
    const id = (created.body.data as { id: number }).id;
    // A function rather than a value, so that each check fetches the list again after the change
    // before it.
    const pending = async () =>
      ((await call('GET', '/api/v1/user/withdrawals?status=pending')).body.data as { withdrawals: { id: number; amount: string }[] }).withdrawals;
    expect((await pending()).map((w) => w.id)).toContain(id);
    expect((await call('PUT', `/api/v1/withdrawals/${id}`, { body: { amount: '100000', mode: 'Online', remarks: '', date: '06-05-2025' } })).status).toBe(200);
    // Anchored at the start only, so the amount may come back with decimals, as in 100000.00.
    expect((await pending()).find((w) => w.id === id)?.amount).toMatch(/^100000/);
    expect((await call('DELETE', `/api/v1/withdrawals/${id}`)).status).toBe(200);
    expect((await pending()).map((w) => w.id)).not.toContain(id);
  });

  it('filters a list by status and dates and pages it by "per_page"', async () => {
    // 100 is the largest "per_page" that listQuery accepts; the total is taken from "meta", not
    // from the number of items returned.
    const all = await call('GET', '/api/v1/investments?per_page=100');
    const total = (all.body.meta as { total: number }).total;
    const page = await call('GET', '/api/v1/investments?status=approved&page=2&per_page=5');
    const items = page.body.data as { status: { name: string } }[];
    expect(items.length).toBeLessThanOrEqual(5);
    expect(items.every((i) => i.status.name === 'approved')).toBe(true);
    const future = await call('GET', '/api/v1/investments?start_date=01-01-2099&end_date=31-12-2099&per_page=10');
    expect(future.body.data).toEqual([]);
    expect(total).toBeGreaterThan(10);
  });

  it.each([
    ['the approved list', '?status=approved', 'string'],
    ['the pending list', '?status=pending', 'string'],
    ['a dated list', '?start_date=01-01-2020&end_date=31-12-2099', 'number'],
  ])('the investment totals of %s (%s) follow its filter, sent as %s', async (_name, query, kind) => {
    // The reference sums come from one page of up to 100 records, so this works while each filter
    // matches no more than that. The second request asks for 10 per page, which shows that the
    // totals cover the whole filtered list and not just the page sent.
    const all = (await call('GET', `/api/v1/investments${query}&per_page=100`)).body;
    const items = all.data as { investmentAmount: string; returnPercentage: string }[];
    const page = (await call('GET', `/api/v1/investments${query}&per_page=10&page=1`)).body;
    expect(typeof page.total_amount).toBe(kind);
    expect(typeof page.total_return).toBe(kind);
    expect(page.totalcount).toBe(items.length);
    const amount = items.reduce((sum, i) => sum + Number(i.investmentAmount), 0);
    // A month's return is the amount times its percentage: 100000 at 2 gives 2000.
    const monthly = items.reduce((sum, i) => sum + (Number(i.investmentAmount) * Number(i.returnPercentage)) / 100, 0);
    // Number() accepts both the text and the number form, so one check serves all three rows; two
    // digits means a difference below 0.005.
    expect(Number(page.total_amount)).toBeCloseTo(amount, 2);
    expect(Number(page.total_return)).toBeCloseTo(monthly, 2);
  });

  it('marks one notification, then all, as read', async () => {
    const unread = async () =>
      ((await call('GET', '/api/v1/notifications')).body.data as { id: number; readAt: string | null }[]).filter((n) => n.readAt === null);
    const before = await unread();
    // At least two must be unread, or nothing would be left for mark-all-read to change after the
    // single one.
    expect(before.length).toBeGreaterThan(1);
    await call('PUT', `/api/v1/notifications/${before[0].id}/read`, { body: {} });
    expect(await unread()).toHaveLength(before.length - 1);
    await call('PUT', '/api/v1/notifications/mark-all-read', { body: {} });
    expect(await unread()).toEqual([]);
  });

  it('serves the seed’s pictures and nothing it does not know', async () => {
    const picture = await nodeFetch(new URL('/files/upi-qr-aarav.png', service.url));
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of the PNG signature spell its name; byte 0 is the non-text 0x89.
    expect(Buffer.from(await picture.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
    expect((await nodeFetch(new URL('/files/../seedData.ts', service.url))).status).toBe(404);
    // This name is neither an upload nor of the form serveFile draws pictures for, so it ends in
    // the 404.
    expect((await nodeFetch(new URL('/files/secret.txt', service.url))).status).toBe(404);
  });
});
