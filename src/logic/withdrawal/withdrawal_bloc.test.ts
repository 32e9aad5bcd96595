/*
 * Runs the withdrawals bloc against a stub service and checks its state, the requests it sent and
 * the totals it stored. Each test starts with the seeded token and an empty store and builds its
 * own bloc; `inject` puts a prepared reply or a delay in the way of the service's normal answer.
 * The groups follow the bloc's work: first page, paging, filter, restored totals, a new request
 * and the form's tour.
 */
import { SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { HydratedStorage } from '../../core/bloc/HydratedStorage';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import { WithdrawalFilterModel } from '../../data/models/filter_models/WithdrawalFilterModel';
import { Status } from '../../data/network/response/Status';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';

import { WithdrawalBloc } from './withdrawal_bloc';
import {
  ChangeWithdrawalPage,
  ClearWithdrawalFilters,
  ClickOnMyPayout,
  ClickOnRequestWithdrawal,
  DisableRequestWithdrawalShowcase,
  ShowRequestWithdrawalShowcase,
  WithdrawalFetchingData,
  WithdrawalFilterSortData,
} from './withdrawal_event';

const service = startStubServiceForFile();
const LIST = '/api/v1/user/withdrawals';
/**
 * Ten withdrawals on page 1 and three on page 2; page 3 is the first empty one.
 */
const SEEDED = 13;

let openSuccessBox: jest.Mock;
let snackBar: jest.SpyInstance;
let store: HydratedStorage;

// Opened before the first bloc is built, as a bloc looks for its saved totals on construction.
beforeAll(async () => {
  store = await HydratedStorage.open();
});

beforeEach(async () => {
  // Totals saved by one test would otherwise be restored into the bloc of the next.
  await store.clear();
  openSuccessBox = jest.fn();
  // The spy calls through, so real messages are shown; `AppSnackBar.clear()` takes them away after
  // each test.
  snackBar = jest.spyOn(AppSnackBar, 'show');
  await Preferences.setString(PrefKeys.token, SEED_TOKEN);
});

afterEach(() => {
  jest.restoreAllMocks();
  AppSnackBar.clear();
});

function newBloc(): WithdrawalBloc {
  return new WithdrawalBloc({ openSuccessBox });
}

/**
 * A bloc with page 1 in place. Its request is the first entry in the URLs that the tests compare.
 */
async function loaded(): Promise<WithdrawalBloc> {
  const bloc = newBloc();
  await bloc.add(new WithdrawalFetchingData());
  return bloc;
}

/**
 * The list on show, as opposed to the base list that further pages are joined to.
 */
const shown = (bloc: WithdrawalBloc) => bloc.state.withdrawalFilterDataResponse;
const listUrls = async () => (await service.requests('GET', LIST)).map((r) => r.url);

describe('WithdrawalBloc first page', () => {
  it('the seeded investor: ten withdrawals in both lists, the count and the four totals as text', async () => {
    const bloc = await loaded();
    const state = bloc.state;
    expect(shown(bloc).status).toBe(Status.completed);
    expect(shown(bloc).data).toHaveLength(10);
    expect(state.withdrawalDataResponse.data).toEqual(shown(bloc).data);
    expect(state.noOfWithdrawal).toBe('10');
    for (const total of [state.investment, state.payout, state.withdrawn, state.overAllBalance]) {
      expect(total).toMatch(/^\d+(\.\d+)?$/);
    }
    // The balance comes from the service as its own figure; for the seeded investor it must agree
    // with investment plus payout minus withdrawn.
    expect(Number(state.overAllBalance)).toBe(Number(state.investment) + Number(state.payout) - Number(state.withdrawn));
    expect(await listUrls()).toEqual([`${LIST}?page=1&per_page=10`]);
  });

  const data = (fields: object) => ({ message: 'ok', data: { withdrawals: [], ...fields }, timestamp: 't' });
  // Totals pass through as sent: 150000 becomes '150000' and '2500.50' keeps its last zero. The
  // balance stays '152500' although the other figures would add up to 152500.50, which shows that
  // the bloc does not work it out itself.
  it.each([
    ['no withdrawals and no totals', 200, data({}), { noOfWithdrawal: '0', investment: '0', payout: '0', withdrawn: '0', overAllBalance: '0' }],
    [
      'totals sent as whole numbers and as texts',
      200,
      data({ totals: { investment: 150000, payout: '2500.50', withdrawn: 0, overAll_balance: 152500 } }),
      { investment: '150000', payout: '2500.50', withdrawn: '0', overAllBalance: '152500' },
    ],
    ['no reply at all (status 500): the empty list and totals of 0', 500, { message: 'down' }, { noOfWithdrawal: '0', withdrawn: '0' }],
  ])('%s', async (_name, status, body, expected) => {
    const bloc = await loaded();
    // Makes sure that a total other than '0' is there first, so that the '0' expected later can
    // only come from the second reply.
    expect(bloc.state.withdrawn).not.toBe('0');
    await service.inject({ method: 'GET', path: LIST, status, body });
    await bloc.add(new WithdrawalFetchingData());
    expect(shown(bloc).status).toBe(Status.completed);
    expect(shown(bloc).data).toEqual([]);
    expect(bloc.state).toMatchObject(expected);
  });

  // Here `withdrawals` is a text and not a list, so decoding throws and the bloc takes its error
  // branch. Unlike the status 500 above, which ends as an empty completed list with totals of '0',
  // this leaves the earlier totals alone.
  it('a reply of the wrong shape: both lists in error, the totals kept', async () => {
    const bloc = await loaded();
    const before = bloc.state.withdrawn;
    await service.inject({ method: 'GET', path: LIST, status: 200, body: { message: 'ok', data: { withdrawals: 'none' } } });
    await bloc.add(new WithdrawalFetchingData());
    expect(bloc.state.withdrawalDataResponse.status).toBe(Status.error);
    expect(shown(bloc).status).toBe(Status.error);
    expect(shown(bloc).message).toEqual(expect.any(String));
    expect(bloc.state.withdrawn).toBe(before);
  });
});

describe('WithdrawalBloc paging', () => {
  it('appends pages until the first empty one, then stops', async () => {
    const bloc = await loaded();
    await bloc.add(new ChangeWithdrawalPage(2));
    expect(shown(bloc).data).toHaveLength(SEEDED);
    // Page 2 brings only three records, yet `hasMore` stays true: a short page does not end the
    // paging, the empty page 3 does. The count still says '10' because only a first page sets it.
    expect(bloc.state).toMatchObject({ page: 2, hasMore: true, isLoadingMore: false, noOfWithdrawal: '10' });

    await bloc.add(new ChangeWithdrawalPage(3));
    expect(shown(bloc).data).toHaveLength(SEEDED);
    expect(bloc.state).toMatchObject({ page: 3, hasMore: false, isLoadingMore: false });
    // Thirteen different ids prove that no record was joined twice.
    const ids = shown(bloc).data?.map((w) => w.id);
    expect(new Set(ids).size).toBe(SEEDED);
    expect(await listUrls()).toEqual([
      `${LIST}?page=1&per_page=10`,
      `${LIST}?page=2&per_page=10`,
      `${LIST}?page=3&per_page=10`,
    ]);
  });

  it('a page asked for while one loads asks nothing', async () => {
    const bloc = await loaded();
    // The delay keeps page 2 on its way while the second event for it is added.
    await service.inject({ method: 'GET', path: LIST, delayMs: 150 });
    const first = bloc.add(new ChangeWithdrawalPage(2));
    expect(bloc.state.isLoadingMore).toBe(true);
    const before = bloc.state;
    await bloc.add(new ChangeWithdrawalPage(2));
    // `toBe` compares the object itself: the refused event must not even emit an equal copy.
    expect(bloc.state).toBe(before);
    await first;
    expect((await listUrls()).filter((url) => url.includes('page=2'))).toHaveLength(1);
  });

  // Three ways for a page to fail: no usable answer, an answer without data, and one that cannot
  // be decoded. They must end alike, with the ten records, the page number and the totals
  // untouched.
  it.each([
    ['no reply (status 500)', { status: 500, body: { message: 'down' } }],
    ['a reply without data', { status: 422, body: { message: 'bad', errors: [{ message: 'bad' }] } }],
    ['a reply that does not decode', { status: 200, body: { message: 'ok', data: { withdrawals: [{ id: 'x' }] } } }],
  ])('a failed page (%s) changes only the loading flag; the same page is asked again and lands', async (_name, injected) => {
    const bloc = await loaded();
    const totals = [bloc.state.investment, bloc.state.payout, bloc.state.withdrawn];
    await service.inject({ method: 'GET', path: LIST, ...injected });
    // The page number moves only when a page lands, so this expression gives 2 both here and on
    // the second try below. The injected reply is used up by then and the seeded page arrives.
    await bloc.add(new ChangeWithdrawalPage(bloc.state.page + 1));
    expect(shown(bloc).data).toHaveLength(10);
    expect(bloc.state).toMatchObject({ page: 1, hasMore: true, isLoadingMore: false });
    expect([bloc.state.investment, bloc.state.payout, bloc.state.withdrawn]).toEqual(totals);
    // The stored entry must survive the failure too, still with just the three totals.
    expect(store.read('WithdrawalBloc')).toEqual({ investment: totals[0], payout: totals[1], withdrawn: totals[2] });

    await bloc.add(new ChangeWithdrawalPage(bloc.state.page + 1));
    expect(shown(bloc).data).toHaveLength(SEEDED);
    expect(bloc.state.page).toBe(2);
  });
});

describe('WithdrawalBloc filter', () => {
  beforeEach(() => {
    // Fixes the clock at 16 December 2026 (month 11 counts from zero), because the filter's dates
    // depend on today. Timeouts and the other queues stay real, so that requests to the stub
    // service can still finish.
    jest.useFakeTimers({ now: new Date(2026, 11, 16, 10, 30), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('sends status, dates, page and page size in that order, and paging goes on under the filter from page 2', async () => {
    const bloc = await loaded();
    await bloc.add(new ChangeWithdrawalPage(2));
    // 'weekly' turns into a date range ending today: 16 December minus seven days gives
    // `start_date=09-12-2026` and `end_date=16-12-2026`.
    const filter = new WithdrawalFilterModel({ status: 'approved' }).copyWith({ timePeriod: 'weekly' });
    await bloc.add(new WithdrawalFilterSortData(filter));
    // The page was 2 before the filter; a filtered load starts again at 1, so the next one asked
    // for is 2 and not 3.
    expect(bloc.state).toMatchObject({ page: 1, hasMore: true, filter });
    expect(shown(bloc).status).toBe(Status.completed);
    await bloc.add(new ChangeWithdrawalPage(bloc.state.page + 1));
    const urls = await listUrls();
    // `slice(2)` leaves out the two unfiltered requests made at the start. Comparing whole URLs
    // also fixes the order of the parameters.
    expect(urls.slice(2)).toEqual([
      `${LIST}?status=approved&start_date=09-12-2026&end_date=16-12-2026&page=1&per_page=10`,
      `${LIST}?status=approved&start_date=09-12-2026&end_date=16-12-2026&page=2&per_page=10`,
    ]);
  });

  it('a filtered load leaves the base list as it was while it loads and only the shown list errs', async () => {
    const bloc = await loaded();
    // `totals` is a text here, so the reply cannot be decoded and the filtered load fails.
    await service.inject({ method: 'GET', path: LIST, status: 200, body: { message: 'ok', data: { totals: 'none' } } });
    const seen: string[] = [];
    // Each entry reads base list/shown list. Subscribing after the first load keeps that load's
    // states out of `seen`.
    bloc.subscribe((s) => seen.push(`${s.withdrawalDataResponse.status}/${s.withdrawalFilterDataResponse.status}`));
    await bloc.add(new WithdrawalFilterSortData(new WithdrawalFilterModel({ status: 'pending' })));
    expect(seen).toEqual(['completed/loading', 'completed/error']);
  });

  // The three URLs show that the clear makes its own request: a caller that added another fetch
  // after it would cause a fourth.
  it('clearing forgets the filter and loads the unfiltered first page exactly once', async () => {
    const bloc = await loaded();
    await bloc.add(new WithdrawalFilterSortData(new WithdrawalFilterModel({ status: 'pending' })));
    await bloc.add(new ClearWithdrawalFilters());
    expect(bloc.state.filter).toEqual(new WithdrawalFilterModel());
    expect(shown(bloc).data).toHaveLength(10);
    expect(await listUrls()).toEqual([
      `${LIST}?page=1&per_page=10`,
      `${LIST}?status=pending&page=1&per_page=10`,
      `${LIST}?page=1&per_page=10`,
    ]);
  });
});

describe('WithdrawalBloc persisted totals', () => {
  // The entry counts as a whole: one number among the texts, or one missing key, and none of the
  // three totals is taken over.
  it.each([
    ['three texts: shown at once', { withdrawn: '10', investment: '20', payout: '30' }, { withdrawn: '10', investment: '20', payout: '30' }],
    ['a number for one key: nothing restored', { withdrawn: 10, investment: '20', payout: '30' }, { withdrawn: '0', investment: '0', payout: '0' }],
    ['a key missing: nothing restored', { withdrawn: '10', investment: '20' }, { withdrawn: '0', investment: '0', payout: '0' }],
  ])('%s', (_name, entry, expected) => {
    // Written before the bloc is built, since restoring happens during construction. The lists are
    // not part of the entry, so they start as `initial` in each case.
    store.write('WithdrawalBloc', entry);
    const bloc = newBloc();
    expect(bloc.state).toMatchObject({ ...expected, noOfWithdrawal: '0', page: 1, hasMore: true });
    expect(bloc.state.withdrawalFilterDataResponse.status).toBe(Status.initial);
    // A restored state holds no request values at all; the initial one holds empty texts.
    expect(bloc.state.amount).toBe(expected.withdrawn === '10' ? null : '');
  });

  // Two blocs share one store here, as two runs of the app would: the first saves its totals and
  // is closed, the second picks them up.
  it('the totals of one run show on the next before its first reply, and the entry holds only them', async () => {
    const first = await loaded();
    const { withdrawn, investment, payout } = first.state;
    first.close();
    expect(store.read('WithdrawalBloc')).toEqual({ withdrawn, investment, payout });

    // Holds the reply back for 100 ms, so the checks below see the restored totals while the list
    // is still loading.
    await service.inject({ method: 'GET', path: LIST, delayMs: 100 });
    const next = newBloc();
    const loading = next.add(new WithdrawalFetchingData());
    expect(shown(next).status).toBe(Status.loading);
    expect(next.state).toMatchObject({ withdrawn, investment, payout });
    // Lets the delayed request finish inside this test and not during the next.
    await loading;
  });
});

describe('WithdrawalBloc new request', () => {
  const POST = '/api/v1/withdrawals';

  it('an accepted request: loading, then completed, the body in order and the success box with the reply values', async () => {
    const bloc = newBloc();
    const phases: string[] = [];
    // Subscribed before the event is added, or the loading phase would be missed.
    bloc.subscribe((s) => phases.push(s.withdrawalRequestResponse.status));
    await bloc.add(new ClickOnRequestWithdrawal('50000', 'Online', ' for fees ', '20-01-2027'));

    expect(phases).toEqual([Status.loading, Status.completed]);
    expect(bloc.state).toMatchObject({ amount: '50000', mode: 'Online', remark: ' for fees ', date: '20-01-2027' });
    const [request] = await service.requests('POST', POST);
    // Compared as entries because `toEqual` on an object ignores the order of its keys, and the
    // order is part of what is checked. The remark keeps its outer spaces: nothing trims it on the
    // way.
    expect(Object.entries(request.body as object)).toEqual([
      ['amount', '50000'],
      ['mode', 'Online'],
      ['remarks', ' for fees '],
      ['date', '20-01-2027'],
    ]);
    expect(bloc.state.transactionId).toMatch(/^ZRVWDL/);
    // The date comes from the reply, with a time of day, and not from the form, which sent only
    // '20-01-2027'.
    expect(openSuccessBox).toHaveBeenCalledWith('50000', expect.stringMatching(/^20-01-2027 \d\d:\d\d:\d\d [AP]M$/), 'Online', bloc.state.transactionId);
    expect(snackBar).toHaveBeenCalledWith('Withdrawal request submitted successfully', SnackBarType.success);
  });

  // The id is optional in an accepted reply. The bloc turns its absence into an empty text, so the
  // box still opens and gets a string.
  it('accepted without a transaction id: the box opens with an empty one', async () => {
    await service.inject({ method: 'POST', path: POST, status: 201, body: { message: 'ok', data: { withdrawalDate: '20-01-2027 10:00:00 AM' } } });
    const bloc = newBloc();
    await bloc.add(new ClickOnRequestWithdrawal('50000', 'Cash', '', '20-01-2027'));
    expect(bloc.state.transactionId).toBe('');
    expect(openSuccessBox).toHaveBeenCalledWith('50000', '20-01-2027 10:00:00 AM', 'Cash', '');
  });

  // In the second case nothing is injected: the stub service itself refuses 60000, which is one
  // times 50,000 with 10,000 left over. The state says "Failed" each time; the reason, where there
  // is one, appears only in the snack bar.
  it.each([
    ['a 400 with errors: its first message', { status: 400, body: { message: 'Bad', errors: [{ message: 'Insufficient balance' }, { message: 'other' }] } }, 'Insufficient balance'],
    ['the service refusing the amount', null, 'The amount must be in multiples of 50,000.'],
    ['no reply (status 500)', { status: 500, body: { message: 'down' } }, null],
  ])('%s: error "Failed", no success box', async (_name, injected, snack) => {
    if (injected) await service.inject({ method: 'POST', path: POST, ...injected });
    const bloc = newBloc();
    await bloc.add(new ClickOnRequestWithdrawal('60000', 'Cash', '', '20-01-2027'));
    expect(bloc.state.withdrawalRequestResponse.status).toBe(Status.error);
    expect(bloc.state.withdrawalRequestResponse.message).toBe('Failed');
    expect(openSuccessBox).not.toHaveBeenCalled();
    // A null `snack` means that the case makes no claim about messages.
    if (snack) expect(snackBar).toHaveBeenCalledWith(snack, SnackBarType.error);
  });

  it('a bloc closed while the request was under way (sign-out) opens no box', async () => {
    await service.inject({ method: 'POST', path: POST, delayMs: 100 });
    const bloc = newBloc();
    const sending = bloc.add(new ClickOnRequestWithdrawal('50000', 'Cash', '', '20-01-2027'));
    // Closed while the delayed reply is still on its way, so the bloc finds `isClosed` true when
    // the answer comes and stops before the box.
    bloc.close();
    await sending;
    expect(openSuccessBox).not.toHaveBeenCalled();
  });

  it('a reply that does not decode: the exception as an error snack bar and as the error', async () => {
    // The id is a number where a text is expected, so decoding throws although the status is 201.
    await service.inject({ method: 'POST', path: POST, status: 201, body: { message: 'ok', data: { transactionId: 12 } } });
    const bloc = newBloc();
    await bloc.add(new ClickOnRequestWithdrawal('50000', 'Cash', '', '20-01-2027'));
    const { status, message } = bloc.state.withdrawalRequestResponse;
    expect(status).toBe(Status.error);
    // The wording is left open; what counts is that it is not empty and that the snack bar and the
    // state carry the same text.
    expect(message).toEqual(expect.stringMatching(/.+/));
    expect(snackBar).toHaveBeenCalledWith(message, SnackBarType.error);
    expect(openSuccessBox).not.toHaveBeenCalled();
  });
});

describe('WithdrawalBloc request-form tour', () => {
  // The columns are the first-login flag, the visited flag and the expected answer. A null leaves
  // that key unwritten, so the bloc's own default decides.
  it.each([
    ['first login, not visited: due', true, null, true],
    ['first_time_login absent: due', null, null, true],
    ['already visited: not due', true, true, false],
    ['not a first login: not due', false, null, false],
  ])('%s', async (_name, firstTime, visited, due) => {
    if (firstTime !== null) await Preferences.setBool(PrefKeys.firstTimeLogin, firstTime);
    if (visited !== null) await Preferences.setBool(PrefKeys.requestWithdrawalScreenVisited, visited);
    const bloc = newBloc();
    await bloc.add(new ShowRequestWithdrawalShowcase());
    expect(bloc.state.isShowcaseVisit).toBe(due);
  });

  it('ending the tour stores it as seen, so it is never due again', async () => {
    const bloc = newBloc();
    await bloc.add(new ShowRequestWithdrawalShowcase());
    expect(bloc.state.isShowcaseVisit).toBe(true);
    await bloc.add(new DisableRequestWithdrawalShowcase());
    expect(bloc.state.isShowcaseVisit).toBe(false);
    expect(Preferences.getBool(PrefKeys.requestWithdrawalScreenVisited)).toBe(true);
    // Asked a second time, the bloc reads the stored flag afresh; without the write this would be
    // true again.
    await bloc.add(new ShowRequestWithdrawalShowcase());
    expect(bloc.state.isShowcaseVisit).toBe(false);
  });

  it('"My payout" opens the payouts screen without changing the state', async () => {
    // Replaced by an empty result, so no real navigation takes place.
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    const bloc = newBloc();
    const before = bloc.state;
    await bloc.add(new ClickOnMyPayout());
    expect(push).toHaveBeenCalledWith('/payout');
    expect(bloc.state).toBe(before);
  });
});
