/*
 * Compares two running services, one with the ordinary seed and one with long lists, by fetching
 * the same lists from both over HTTP. Each request carries the seed's bearer token, so no login
 * comes first. Both services are started once and shared by the whole suite; the cases only read,
 * apart from resetting the session of the long one.
 */
import type { StubService } from './server';
import { createStubService } from './server';
import { SEED_TOKEN } from './seedData';

const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

// Each list as the app asks for it, and where its records sit in the reply.
const LISTS: readonly (readonly [name: string, path: string, records: (body: { data: unknown }) => unknown])[] = [
  ['investments', '/api/v1/investments', (body) => body.data],
  ['approved investments', '/api/v1/investments?status=approved', (body) => body.data],
  ['pending investments', '/api/v1/investments?status=pending', (body) => body.data],
  ['payouts', '/api/v1/payouts', (body) => (body.data as { payouts: unknown }).payouts],
  ['withdrawals', '/api/v1/user/withdrawals', (body) => (body.data as { withdrawals: unknown }).withdrawals],
  ['pending withdrawals', '/api/v1/user/withdrawals?status=pending', (body) => (body.data as { withdrawals: unknown }).withdrawals],
  ['referral commissions', '/api/v1/investments/my-referrals', (body) => (body.data as { referrals: unknown }).referrals],
  ['notifications', '/api/v1/notifications', (body) => body.data],
];

async function idsOf(service: StubService, path: string, records: (body: { data: unknown }) => unknown): Promise<unknown[]> {
  const reply = await nodeFetch(new URL(path, service.url), { headers: { Accept: 'application/json', Authorization: `Bearer ${SEED_TOKEN}` } });
  expect(reply.status).toBe(200);
  const list = records((await reply.json()) as { data: unknown });
  // Checked before mapping, so that a wrong `records` picker fails here and not as a type error
  // below.
  expect(Array.isArray(list)).toBe(true);
  return (list as { id: unknown }[]).map((record) => record.id);
}

describe('the long lists of the seed', () => {
  let ordinary: StubService;
  let long: StubService;

  beforeAll(async () => {
    [ordinary, long] = await Promise.all([createStubService(), createStubService({ longLists: true })]);
  });

  afterAll(async () => {
    await Promise.all([ordinary.close(), long.close()]);
  });

  it.each(LISTS)('hold over a hundred %s with distinct ids, only when asked for, also after a reset', async (_name, path, records) => {
    const usual = await idsOf(ordinary, path, records);
    expect(usual.length).toBeLessThan(100);

    // Resetting before the read shows that the option outlives a reset: the session has to be
    // seeded with the long lists again.
    long.session().reset();
    const ids = await idsOf(long, path, records);
    expect(ids.length).toBeGreaterThanOrEqual(100);
    expect(ids.length).toBeGreaterThan(usual.length);
    // The app keys its lists by these ids.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('add to the ordinary records without changing them', async () => {
    const path = '/api/v1/user/withdrawals';
    const pick = (body: { data: unknown }) => (body.data as { withdrawals: unknown }).withdrawals;
    // The ordinary seed numbers its withdrawals 1 to 16, thirteen of the investor and three of
    // referred users, and the added ones follow from 17. `toEqual` compares the order as well.
    expect(await idsOf(ordinary, path, pick)).toEqual((await idsOf(long, path, pick)).filter((id) => (id as number) <= 16));
  });
});
