/*
 * Runs RequestBloc against a stub service and checks both the states it emits and the requests
 * that reach the service. The tests drive the bloc through events, with replies injected where a
 * failure or an odd body is needed. They cover the four pending lists, the referred users and the
 * deletion of a withdrawal. Loads that a handler starts without awaiting them are given a short
 * timer before the final state is read.
 */
import { SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import { Status } from '../../data/network/response/Status';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';

import { RequestBloc } from './request_bloc';
import { RequestDeletePendingWithdrawal, RequestFetchingData, RequestHeaderSelect, RequestSelectAccordingData } from './request_event';
import type { RequestKind, RequestState } from './request_state';
import { RESPONSE_OF_KIND } from './request_state';

const service = startStubServiceForFile();

let snackBar: jest.SpyInstance;

beforeEach(async () => {
  await Preferences.setString(PrefKeys.token, SEED_TOKEN);
  // The spy lets calls through to the real show, which is why afterEach also clears the snack bar.
  snackBar = jest.spyOn(AppSnackBar, 'show');
});

afterEach(() => {
  jest.restoreAllMocks();
  AppSnackBar.clear();
});

/**
 * Reads a kind's response through the same map the bloc writes with, so one test body serves the
 * four kinds.
 */
function responseOf(state: RequestState, kind: RequestKind) {
  return state[RESPONSE_OF_KIND[kind]];
}

/**
 * The four record types differ, so the item is read loosely; a record without a status gives
 * undefined and fails the comparison with 'pending'.
 */
function statusesOf(item: unknown): string | undefined {
  return (item as { status?: { name?: string } }).status?.name;
}

// [kind, address, pending records of the seed investor]
const KINDS: readonly (readonly [RequestKind, string, number])[] = [
  ['investment', '/api/v1/investments', 3],
  ['withdrawal', '/api/v1/user/withdrawals', 3],
  ['referral', '/api/v1/investments/my-referrals', 10],
  ['payout', '/api/v1/payouts', 22],
];

describe('RequestBloc pending lists', () => {
  it('a new bloc shows the investments under the requests header, nothing loaded', () => {
    const { state } = new RequestBloc();
    expect([state.selectedType, state.selectedHeaderType]).toEqual(['investment', 'request']);
    expect([state.investmentResponse, state.withdrawalResponse, state.payoutResponse, state.referralResponse, state.myReferralUserResponse].map((r) => r.status)).toEqual(
      Array(5).fill(Status.initial),
    );
  });

  it.each(KINDS)('%s: asked with the one key status=pending, no paging; only that kind changes', async (kind, path, count) => {
    const bloc = new RequestBloc();
    const seen: Status[] = [];
    // Subscribed before the event is added, so the loading state is caught as well as the final
    // one.
    bloc.subscribe((s) => seen.push(responseOf(s, kind).status));
    await bloc.add(new RequestFetchingData(kind));

    expect((await service.requests('GET', path)).map((r) => r.url)).toEqual([`${path}?status=pending`]);
    expect(seen).toEqual([Status.loading, Status.completed]);
    const list = responseOf(bloc.state, kind).data ?? [];
    expect(list).toHaveLength(count);
    // every() is true for an empty list too; the length check above rules that out.
    expect(list.every((item) => statusesOf(item) === 'pending')).toBe(true);
    const others = KINDS.map(([k]) => k).filter((k) => k !== kind);
    // Four kinds less the loaded one leaves three, still untouched.
    expect(others.map((k) => responseOf(bloc.state, k).status)).toEqual([Status.initial, Status.initial, Status.initial]);
  });

  it.each(KINDS)('%s: no reply or no list is an empty list, an unreadable reply an error', async (kind, path) => {
    const cases = [
      [{ status: 500, body: { message: 'down' } }, Status.completed],
      [{ body: { message: 'ok', data: null } }, Status.completed],
      [{ body: { message: 'ok', data: kind === 'investment' ? 'none' : { withdrawals: 1, referrals: 1, payouts: 1 } } }, Status.error],
    ] as const;
    // Each case gets a bloc of its own, so a status cannot be left over from the case before. The
    // 500 yields no usable reply and ends as an empty list, while a body of the wrong shape throws
    // and ends as an error.
    for (const [injected, status] of cases) {
      const bloc = new RequestBloc();
      await service.inject({ method: 'GET', path, ...injected });
      await bloc.add(new RequestFetchingData(kind));
      const response = responseOf(bloc.state, kind);
      // The injected reply stands on both sides only so that a failing comparison names its case.
      expect([JSON.stringify(injected), response.status]).toEqual([JSON.stringify(injected), status]);
      if (status === Status.completed) expect(response.data).toEqual([]);
      else expect(response.message).toBeTruthy();
    }
  });

  it('any other kind emits nothing and asks for nothing', async () => {
    const bloc = new RequestBloc();
    const seen: RequestState[] = [];
    bloc.subscribe((s) => seen.push(s));
    // Kinds match exactly, so the capital letter makes this an unknown kind.
    await bloc.add(new RequestFetchingData('Investment'));
    expect(seen).toEqual([]);
    expect(await service.requests('GET', '/api/v1/investments')).toEqual([]);
  });

  it('choosing a kind shows it, sets it loading, loads it (loading again) and completes', async () => {
    const bloc = new RequestBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(`${s.selectedType} ${s.withdrawalResponse.status}`));
    await bloc.add(new RequestSelectAccordingData('withdrawal'));
    // The choice starts the load without awaiting it, so the add above can resolve before the list
    // has arrived.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // First the new type alone, then loading from the choice, loading again from the fetch it
    // added, and at last the list.
    expect(seen).toEqual(['withdrawal initial', 'withdrawal loading', 'withdrawal loading', 'withdrawal completed']);

    // An unknown kind is still stored as the selected type, but starts no load.
    await bloc.add(new RequestSelectAccordingData('other'));
    expect(bloc.state.selectedType).toBe('other');
  });
});

describe('RequestBloc referred users', () => {
  it('the referrals header loads the users the investor referred', async () => {
    const bloc = new RequestBloc();
    await bloc.add(new RequestHeaderSelect('referral'));
    expect(bloc.state.selectedHeaderType).toBe('referral');
    expect(bloc.state.myReferralUserResponse.status).toBe(Status.completed);
    expect(bloc.state.myReferralUserResponse.data?.map((u) => u.firstName)).toContain('Rohan');
    expect(bloc.state.myReferralUserResponse.data).toHaveLength(12);

    // Back to the requests: the users go loading and stay so without a call.
    await bloc.add(new RequestHeaderSelect('request'));
    expect(bloc.state.myReferralUserResponse.status).toBe(Status.loading);
    // The one call is that of the first header choice.
    expect(await service.requests('GET', '/api/v1/users/referrals')).toHaveLength(1);
  });

  // Columns: name, injected reply, final status, message in the state, and whether an error snack
  // bar appears. In the last row the catch emits nothing, so the loading set at the start remains.
  it.each([
    ['no reply and no message', { status: 500, body: {} }, Status.error, 'Some thing wrong', false],
    ['a reply without a list: its message', { body: { success: false, message: 'No referred users' } }, Status.error, 'No referred users', false],
    ['an unreadable reply: a snack bar, still loading', { body: { message: 'ok', data: 'x' } }, Status.loading, undefined, true],
  ])('%s', async (_name, injected, status, message, snack) => {
    await service.inject({ method: 'GET', path: '/api/v1/users/referrals', ...injected });
    const bloc = new RequestBloc();
    await bloc.add(new RequestHeaderSelect('referral'));
    expect(bloc.state.myReferralUserResponse.status).toBe(status);
    expect(bloc.state.myReferralUserResponse.message).toBe(message);
    const errorSnacks = snackBar.mock.calls.filter(([, type]) => type === SnackBarType.error);
    expect(errorSnacks.length > 0).toBe(snack);
  });
});

describe('RequestBloc deleting a pending withdrawal', () => {
  async function withWithdrawals(): Promise<RequestBloc> {
    const bloc = new RequestBloc();
    await bloc.add(new RequestFetchingData('withdrawal'));
    return bloc;
  }

  it('deletes it, then reloads the pending withdrawals without it', async () => {
    const bloc = await withWithdrawals();
    const [first, ...rest] = bloc.state.withdrawalResponse.data ?? [];
    const seen: Status[] = [];
    bloc.subscribe((s) => seen.push(s.withdrawalResponse.status));
    await bloc.add(new RequestDeletePendingWithdrawal(String(first.id)));
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(await service.requests('DELETE', '/api/v1/withdrawals/:id')).toEqual([expect.objectContaining({ path: `/api/v1/withdrawals/${first.id}` })]);
    // Loading from the deletion handler, loading from the fetch it adds, then the reloaded list.
    expect(seen).toEqual([Status.loading, Status.loading, Status.completed]);
    expect(bloc.state.withdrawalResponse.data?.map((w) => w.id)).toEqual(rest.map((w) => w.id));
  });

  it.each([
    ['a refusal (404): the data layer\'s error snack bar', { status: 404, body: { message: 'Withdrawal not found.' } }, true],
    ['a reply without data', { body: { message: 'Nothing deleted' } }, false],
    ['an unreadable reply: an error snack bar', { body: { message: 'ok', data: 'gone' } }, true],
  ])('%s: no reload, the list stays', async (_name, injected, snack) => {
    const bloc = await withWithdrawals();
    const before = bloc.state.withdrawalResponse;
    await service.inject({ method: 'DELETE', path: '/api/v1/withdrawals/:id', ...injected });
    await bloc.add(new RequestDeletePendingWithdrawal('1'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    // toBe compares identity: a reload would have put a new holder in place, even with equal
    // records.
    expect(bloc.state.withdrawalResponse).toBe(before);
    // The one GET is the load made by withWithdrawals.
    expect(await service.requests('GET', '/api/v1/user/withdrawals')).toHaveLength(1);
    expect(snackBar.mock.calls.some(([, type]) => type === SnackBarType.error)).toBe(snack);
  });
});
