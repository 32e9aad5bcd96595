/*
 * Drives PayoutBloc with real events against a stub service and checks three things: the state it
 * ends in, the requests the service received and the entry kept in HydratedStorage. A test usually
 * builds a bloc, injects a reply if it needs an unusual one, awaits the promise of `add` and then
 * asserts. Storage, token and mocks are shared by the whole suite, so the hooks set them up anew
 * around each test. The expected URLs and page lists also count on a request log that holds
 * nothing but the calls of the running test.
 */
import { SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { HydratedStorage } from '../../core/bloc/HydratedStorage';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import { PayoutFilterModel } from '../../data/models/filter_models/PayoutFilterModel';
import { Status } from '../../data/network/response/Status';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { deleteStateFile, writeStateFile } from '../../platform/stateFile';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';

import { PayoutBloc } from './payout_bloc';
import { ChangePayoutPage, ClearPayoutFilters, PayoutFetchingData, PayoutFilterSortData, PayoutPostReinvestmentRequest } from './payout_event';

const service = startStubServiceForFile();
const PAYOUTS = '/api/v1/payouts';

let showRequestSent: jest.Mock<void, [() => void]>;

// The order matters: the state file goes before storage is opened, otherwise totals persisted by
// an earlier test would be read back and a new bloc would not start at zero.
beforeEach(async () => {
  HydratedStorage.reset();
  await deleteStateFile();
  await HydratedStorage.open();
  await Preferences.setString(PrefKeys.token, SEED_TOKEN);
  showRequestSent = jest.fn();
  // A plain spy still runs the real `show`, so messages do reach the snack bar; that is why the
  // teardown clears it as well as restoring the mocks.
  jest.spyOn(AppSnackBar, 'show');
});

afterEach(() => {
  jest.restoreAllMocks();
  AppSnackBar.clear();
  HydratedStorage.reset();
});

/**
 * The bloc keeps the mock that is current at this moment, so it has to be built inside a test,
 * after `beforeEach` has made a new one.
 */
function newBloc(): PayoutBloc {
  return new PayoutBloc({ showRequestSent });
}

/** A first page loaded from the seed data: ten records and the totals. */
async function loadedBloc(): Promise<PayoutBloc> {
  const bloc = newBloc();
  // The fetch handler awaits the upcoming payouts too, so both lists are settled when this
  // returns. It also costs one request for page 1, which the page counts further down include.
  await bloc.add(new PayoutFetchingData());
  return bloc;
}

/** The pages asked for, in order. */
async function pagesAsked(): Promise<string[]> {
  return (await service.requests('GET', PAYOUTS)).map((r) => r.query.page);
}

function totals(bloc: PayoutBloc) {
  const { totalReturn, totalInvestment, overAllBalance, noOfPayouts } = bloc.state;
  return { totalReturn, totalInvestment, overAllBalance, noOfPayouts };
}

describe('PayoutBloc first page', () => {
  it('loads page 1 unfiltered with its totals, then the upcoming payouts, and stores the totals', async () => {
    const bloc = newBloc();
    // Deliberately not awaited: the fetch must start while the filter load is under way, to show
    // that it sends no filter although the state already holds one.
    bloc.add(new PayoutFilterSortData(new PayoutFilterModel({ status: 'approved' })));
    await bloc.add(new PayoutFetchingData());

    const pages = await service.requests('GET', PAYOUTS);
    const [upcoming] = await service.requests('GET', '/api/v1/upcoming-payouts');
    // The two loads run side by side; the fetch's page is the unfiltered one.
    expect(pages.map((r) => r.url).sort()).toEqual([`${PAYOUTS}?page=1&per_page=10`, `${PAYOUTS}?status=approved&page=1&per_page=10`]);
    // Arrival order is not fixed, so the fetch's request is picked out by its lack of a status and
    // not by its position.
    const unfiltered = pages.find((r) => r.query.status === undefined);
    // The upcoming payouts are asked for once the first page has come.
    expect(upcoming.receivedAt >= (unfiltered?.receivedAt ?? '')).toBe(true);
    expect(bloc.state.payoutData.status).toBe(Status.completed);
    expect(bloc.state.payouts).toHaveLength(10);
    expect(bloc.state.upcomingPayoutData.status).toBe(Status.completed);
    expect(bloc.state.upcomingPayoutData.data?.length).toBeGreaterThan(0);
    expect(bloc.state.totalReturn).toBeGreaterThan(0);
    expect(bloc.state.totalInvestment).toBeGreaterThan(0);
    expect(bloc.state.noOfPayouts).toBeGreaterThan(0);
    expect({ page: bloc.state.page, hasMore: bloc.state.hasMore, isLoadingMore: bloc.state.isLoadingMore }).toEqual({ page: 1, hasMore: true, isLoadingMore: false });
    // The filter stays: further pages are asked for with it.
    expect(bloc.state.filter.status).toBe('approved');
    // Only the four figures are persisted. A list, filter or page number in the entry would make
    // this equality fail.
    expect(HydratedStorage.current?.read('PayoutBloc')).toEqual({ ...totals(bloc) });
  });

  // The count of 4 contradicts the empty list on purpose: `firstPageLoaded` puts 0 in its place
  // when no records came, while the totals 5, 7 and 9 are taken over as sent.
  const EMPTY_PAGE = { message: 'ok', data: { total_return: 5, total_investment: 7, overAll_balance: 9, totalApprovedPayoutCount: 4, payouts: [] } };
  // The same reply can end differently for the two events. Without a reply the fetch zeroes the
  // three totals, while the filter load leaves them alone. A reply without data is an error for
  // the fetch, because it finds no payout list, but an empty completed list for the filter load.
  // An error holds no data, hence the undefined length.
  it.each([
    // [case, injected reply, fetch: status, list, totals zeroed?  |  filter: status, list]
    ['no reply (500)', { status: 500, body: { message: 'down' } }, [Status.completed, 0, 'zeroed'], [Status.completed, 0, 'kept']],
    ['a reply without data (422)', { status: 422, body: { message: 'bad', errors: [{ message: 'bad' }] } }, [Status.error, undefined, 'kept'], [Status.completed, 0, 'kept']],
    ['data without a payout list', { status: 200, body: { message: 'ok', data: { total_return: 1 } } }, [Status.error, undefined, 'kept'], [Status.error, undefined, 'kept']],
    ['a list of the wrong type', { status: 200, body: { message: 'ok', data: { payouts: 'none' } } }, [Status.error, undefined, 'kept'], [Status.error, undefined, 'kept']],
    ['an empty list: its totals, the count 0', { status: 200, body: EMPTY_PAGE }, [Status.completed, 0, 'replied'], [Status.completed, 0, 'replied']],
  ] as const)('%s', async (_name, injected, fetched, filtered) => {
    for (const [kind, [status, length, figures]] of [['fetch', fetched], ['filter', filtered]] as const) {
      const bloc = await loadedBloc();
      const before = totals(bloc);
      // Injected only after `loadedBloc`, because an injected reply serves one request and the
      // initial load would otherwise use it up.
      await service.inject({ method: 'GET', path: PAYOUTS, ...injected });
      await (kind === 'fetch'
        ? bloc.add(new PayoutFetchingData())
        : bloc.add(new PayoutFilterSortData(new PayoutFilterModel({ status: 'pending' }))));

      // The kind is part of the compared value so that a failure tells which of the two events
      // broke.
      expect([kind, bloc.state.payoutData.status]).toEqual([kind, status]);
      expect(bloc.state.payoutData.data?.length).toBe(length);
      // Even in the zeroed case the count stays: the fetch's branch for a missing reply sets the
      // three totals and does not touch `noOfPayouts`.
      const expected = {
        zeroed: { totalReturn: 0, totalInvestment: 0, overAllBalance: 0, noOfPayouts: before.noOfPayouts },
        kept: before,
        replied: { totalReturn: 5, totalInvestment: 7, overAllBalance: 9, noOfPayouts: 0 },
      }[figures];
      expect([kind, totals(bloc)]).toEqual([kind, expected]);
    }
  });

  it('totals sent as numeric texts are read as numbers; words, nulls and fractions of the count give 0', async () => {
    // One record is needed here. With an empty list the count would be 0 anyway, and the 2.5 would
    // prove nothing about `countOf`.
    const record = { payout: 10, status: { name: 'approved' } };
    await service.inject({
      method: 'GET',
      path: PAYOUTS,
      body: { message: 'ok', data: { total_return: '1500.5', total_investment: 'lots', overAll_balance: null, totalApprovedPayoutCount: 2.5, payouts: [record] } },
    });
    const bloc = await loadedBloc();
    expect(totals(bloc)).toEqual({ totalReturn: 1500.5, totalInvestment: 0, overAllBalance: 0, noOfPayouts: 0 });
  });

  it('upcoming payouts: no reply gives an empty list, an undecodable one an error, never loading', async () => {
    const bloc = await loadedBloc();
    const seen: Status[] = [];
    // Subscribed after the first load, so what is collected comes from the two reloads below,
    // during which the previous upcoming list has to stay in place.
    bloc.subscribe((s) => seen.push(s.upcomingPayoutData.status));
    await service.inject({ method: 'GET', path: '/api/v1/upcoming-payouts', status: 500, body: {} });
    await bloc.add(new PayoutFetchingData());
    expect(bloc.state.upcomingPayoutData.data).toEqual([]);
    // The id is a word where a number is expected, so decoding throws and `loadUpcoming` ends in
    // its catch branch.
    await service.inject({ method: 'GET', path: '/api/v1/upcoming-payouts', body: { data: { payouts: [{ id: 'x' }] } } });
    await bloc.add(new PayoutFetchingData());
    expect(bloc.state.upcomingPayoutData.status).toBe(Status.error);
    expect(seen).not.toContain(Status.loading);
  });
});

describe('PayoutBloc filter', () => {
  // Whole URLs are compared, so the order of the keys counts as well as their values. The blank
  // status is dropped from the query only; the state keeps the filter exactly as it was given.
  it.each([
    ['status only', { status: 'reinvested' }, 'status=reinvested&page=1&per_page=10'],
    ['dates only', { fromDate: '01-01-2026', toDate: '31-01-2026' }, 'start_date=01-01-2026&end_date=31-01-2026&page=1&per_page=10'],
    ['all three', { status: 'approved', fromDate: '01-01-2026', toDate: '31-01-2026' }, 'status=approved&start_date=01-01-2026&end_date=31-01-2026&page=1&per_page=10'],
    ['a blank status is left out', { status: ' ', toDate: '31-01-2026' }, 'end_date=31-01-2026&page=1&per_page=10'],
  ])('%s: the query keys in order', async (_name, fields, query) => {
    const bloc = newBloc();
    await bloc.add(new PayoutFilterSortData(new PayoutFilterModel(fields)));
    const [request] = await service.requests('GET', PAYOUTS);
    expect(request.url).toBe(`${PAYOUTS}?${query}`);
    expect(bloc.state.filter).toEqual(new PayoutFilterModel(fields));
    expect(await service.requests('GET', '/api/v1/upcoming-payouts')).toHaveLength(0);
  });

  it('clearing empties the filter, shows nothing, then loads the first page and the upcoming payouts', async () => {
    // Starts from a bare bloc because a filter load asks for no upcoming payouts; the single
    // upcoming request counted at the end must then come from the clear.
    const bloc = newBloc();
    await bloc.add(new PayoutFilterSortData(new PayoutFilterModel({ status: 'approved', timePeriod: 'weekly' })));
    const statuses: Status[] = [];
    bloc.subscribe((s) => statuses.push(s.payoutData.status));
    await bloc.add(new ClearPayoutFilters());
    // Gives the fetch that the clear adds time to finish, including its upcoming payouts, before
    // the final state is read.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(bloc.state.filter).toEqual(new PayoutFilterModel());
    // `initial` is the clear emptying the list, `loading` is the fetch that follows it.
    expect(statuses.slice(0, 2)).toEqual([Status.initial, Status.loading]);
    expect(bloc.state.payoutData.status).toBe(Status.completed);
    expect((await service.requests('GET', PAYOUTS)).map((r) => r.url)).toEqual([
      `${PAYOUTS}?status=approved&page=1&per_page=10`,
      `${PAYOUTS}?page=1&per_page=10`,
    ]);
    expect(await service.requests('GET', '/api/v1/upcoming-payouts')).toHaveLength(1);
  });

  it('a clear while a filter load waits: both complete, the later reply wins, the filter stays empty', async () => {
    const bloc = newBloc();
    // This reply has no records while the seed data's first page has ten, so an empty list at the
    // end shows that the delayed filter reply was applied last. It must be injected first and the
    // filter event added before the clear, so that the filter's request is the one held back.
    await service.inject({ method: 'GET', path: PAYOUTS, delayMs: 300, body: { message: 'ok', data: { payouts: [] } } });
    const filtering = bloc.add(new PayoutFilterSortData(new PayoutFilterModel({ status: 'rejected' })));
    await bloc.add(new ClearPayoutFilters());
    await filtering;
    expect(bloc.state.filter).toEqual(new PayoutFilterModel());
    expect(bloc.state.payouts).toHaveLength(0);
  });
});

describe('PayoutBloc paging', () => {
  it('pages through every payout: one request per page, then one empty page ends it', async () => {
    const bloc = await loadedBloc();
    const [{ query }] = await service.requests('GET', PAYOUTS);
    expect(query.page).toBe('1');
    while (bloc.state.hasMore) {
      await bloc.add(new ChangePayoutPage(bloc.state.page + 1));
      // Turns paging that runs on into a failure instead of an endless loop; 20 lies well above
      // the 11 pages expected.
      if (bloc.state.page > 20) throw new Error('paging never ended');
    }
    const asked = await pagesAsked();
    // The last request brought the empty page, so it is not counted: 98 payouts at ten a page fill
    // pages 1 to 10, the tenth with 8 records, and page 11 ends the paging. The state's page still
    // moves on to 11.
    const lastPage = asked.length - 1;
    expect(asked).toEqual(Array.from({ length: lastPage + 1 }, (_, i) => String(i + 1)));
    expect(bloc.state.payouts).toHaveLength(98);
    expect(lastPage).toBe(10);
    expect(bloc.state.page).toBe(11);
    expect(bloc.state.isLoadingMore).toBe(false);
  });

  it('a page without a reply changes only the loading flag; the next scroll asks for the same page', async () => {
    const bloc = await loadedBloc();
    await bloc.add(new ChangePayoutPage(2));
    const before = bloc.state;
    const stored = HydratedStorage.current?.read('PayoutBloc');
    // No reply, a refusal without data and a list of the wrong type must all leave page 2 held,
    // with the loading flag down again and the stored totals unchanged.
    for (const injected of [{ status: 500, body: {} }, { status: 422, body: { message: 'bad' } }, { status: 200, body: { data: { payouts: 7 } } }]) {
      await service.inject({ method: 'GET', path: PAYOUTS, ...injected });
      await bloc.add(new ChangePayoutPage(3));
      expect(bloc.state).toEqual(before);
      expect(HydratedStorage.current?.read('PayoutBloc')).toEqual(stored);
    }
    await bloc.add(new ChangePayoutPage(bloc.state.page + 1));
    // Three failed attempts and the one that succeeds all ask for page 3, because a failure does
    // not advance `page`.
    expect((await pagesAsked()).slice(-4)).toEqual(['3', '3', '3', '3']);
    expect(bloc.state.payouts).toHaveLength(30);
    expect(bloc.state.page).toBe(3);
  });

  it('a page asked while another loads is ignored', async () => {
    const bloc = await loadedBloc();
    // Only a delay is injected, so the usual page 2 still comes, just late enough for the second
    // event to arrive while `isLoadingMore` is set.
    await service.inject({ method: 'GET', path: PAYOUTS, delayMs: 200 });
    const first = bloc.add(new ChangePayoutPage(2));
    await bloc.add(new ChangePayoutPage(2));
    await first;
    expect(await pagesAsked()).toEqual(['1', '2']);
    expect(bloc.state.payouts).toHaveLength(20);
  });

  // After `loadedBloc` the page held is 1, so a `last_page` of 1 ends the paging and 4 does not.
  // Each reply is empty, yet `page` becomes 2 and the ten records stay.
  it.each([
    ['a reply without meta keeps paging', { payouts: [], total_return: 3 }, true],
    ['last_page equal to the page held ends it', { payouts: [], meta: { last_page: 1 } }, false],
    ['last_page beyond the page held goes on', { payouts: [], meta: { last_page: 4 } }, true],
  ])('%s', async (_name, data, hasMore) => {
    const bloc = await loadedBloc();
    await service.inject({ method: 'GET', path: PAYOUTS, body: { message: 'ok', data } });
    await bloc.add(new ChangePayoutPage(2));
    expect({ hasMore: bloc.state.hasMore, page: bloc.state.page, records: bloc.state.payouts.length }).toEqual({ hasMore, page: 2, records: 10 });
  });

  it('after paging to page 3, a new filter starts over: the next page asked is page 2 of the filtered list', async () => {
    const bloc = await loadedBloc();
    await bloc.add(new ChangePayoutPage(2));
    await bloc.add(new ChangePayoutPage(3));
    await bloc.add(new PayoutFilterSortData(new PayoutFilterModel({ status: 'approved' })));
    // The filter load has put `page` back to 1, so this asks for page 2; a page left at 3 would
    // ask for page 4.
    await bloc.add(new ChangePayoutPage(bloc.state.page + 1));
    const [last] = (await service.requests('GET', PAYOUTS)).slice(-1);
    expect(last.url).toBe(`${PAYOUTS}?status=approved&page=2&per_page=10`);
  });
});

describe('PayoutBloc persisted totals', () => {
  it('a fresh install starts at zero; after a load a new instance shows the totals before any reply', async () => {
    expect(totals(newBloc())).toEqual({ totalReturn: 0, totalInvestment: 0, overAllBalance: 0, noOfPayouts: 0 });
    const loaded = totals(await loadedBloc());
    // Waits for pending writes before storage is dropped and reopened, so that the new bloc reads
    // the totals back as it would after a restart.
    await HydratedStorage.current?.settled();
    HydratedStorage.reset();
    await HydratedStorage.open();
    const restarted = newBloc();
    expect(totals(restarted)).toEqual(loaded);
    // Just the totals survive: list status, page and `hasMore` come from the defaults of a fresh
    // state.
    expect(restarted.state.payoutData.status).toBe(Status.initial);
    expect(restarted.state.page).toBe(1);
    expect(restarted.state.hasMore).toBe(true);
  });

  it.each([
    ['numbers and a missing entry', { totalReturn: 12.5, noOfPayouts: 3 }, { totalReturn: 12.5, totalInvestment: 0, overAllBalance: 0, noOfPayouts: 3 }],
    ['entries of the wrong kind', { totalReturn: 'x', noOfPayouts: { n: 1 }, totalInvestment: [] }, { totalReturn: 0, totalInvestment: 0, overAllBalance: 0, noOfPayouts: 0 }],
  ])('a stored entry with %s', async (_name, entry, expected) => {
    // The entry sits under the bloc's storage name. Storage was already opened in `beforeEach`, so
    // it must be reset and opened again to pick up this content, and the bloc built after that.
    await writeStateFile(JSON.stringify({ PayoutBloc: entry }));
    HydratedStorage.reset();
    await HydratedStorage.open();
    expect(totals(newBloc())).toEqual(expected);
  });
});

describe('PayoutBloc reinvestment', () => {
  async function firstUpcomingId(bloc: PayoutBloc): Promise<number> {
    const id = bloc.state.upcomingPayoutData.data?.[0]?.id;
    if (id === undefined) throw new Error('no upcoming payout in the seed data');
    return id;
  }

  it('an accepted request opens the popup once; its Done reloads the payouts and the upcoming list', async () => {
    const bloc = await loadedBloc();
    const id = await firstUpcomingId(bloc);
    await bloc.add(new PayoutPostReinvestmentRequest(id));
    const [request] = await service.requests('POST', `/api/v1/payouts/${id}/reinvest`);
    expect(request.body).toEqual({});
    expect(showRequestSent).toHaveBeenCalledTimes(1);
    // The bloc shows no message of its own on success; this one comes from the call beneath
    // `reinvestApi`.
    expect(AppSnackBar.show).toHaveBeenCalledWith('Payout reinvested successfully', SnackBarType.success);

    // Plays the investor closing the popup by running the `onDone` the bloc handed over. The bloc
    // does not return the reload's promise, hence the wait that follows.
    showRequestSent.mock.calls[0][0]();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await pagesAsked()).toEqual(['1', '1']);
    expect(bloc.state.upcomingPayoutData.data?.some((p) => p.id === id)).toBe(false);
  });

  it('a reply that comes after the screen went opens nothing', async () => {
    const bloc = await loadedBloc();
    const id = await firstUpcomingId(bloc);
    await service.inject({ method: 'POST', path: '/api/v1/payouts/:id/reinvest', delayMs: 200 });
    const pending = bloc.add(new PayoutPostReinvestmentRequest(id));
    // Closed while the reply is still held back, so the handler resumes with `isClosed` true and
    // returns before the popup.
    bloc.close();
    await pending;
    expect(showRequestSent).not.toHaveBeenCalled();
  });

  // The first two replies carry no data, so the bloc returns quietly and any message comes from
  // the layer below. The third fails to decode and throws, which is the one case where the bloc
  // shows its own text.
  it.each([
    ['a refusal: only the service\'s message', { status: 422, body: { message: 'No', errors: [{ message: 'Only upcoming payouts can be reinvested.' }] } }, 'Only upcoming payouts can be reinvested.'],
    ['no reply: nothing of its own', { status: 500, body: {} }, null],
    ['an undecodable reply: "Some thing wrong"', { status: 200, body: { message: 'ok', data: { newInvestment: 'x' } } }, 'Some thing wrong'],
  ])('%s, no popup', async (_name, injected, snack) => {
    const bloc = newBloc();
    await service.inject({ method: 'POST', path: '/api/v1/payouts/:id/reinvest', ...injected });
    // Needs no loaded list: the reply is injected for any id, so 5 need not exist in the seed
    // data.
    await bloc.add(new PayoutPostReinvestmentRequest(5));
    expect(showRequestSent).not.toHaveBeenCalled();
    if (snack === null) expect(AppSnackBar.show).not.toHaveBeenCalled();
    else expect(AppSnackBar.show).toHaveBeenLastCalledWith(snack, SnackBarType.error);
  });
});
