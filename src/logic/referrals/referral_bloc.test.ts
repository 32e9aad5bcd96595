/*
 * Drives the referral bloc through its real data layer against a stub service, checking the calls
 * it makes, the state it ends in and the summary it stores. Each test starts from an empty store
 * with the seeded investor's token. It then lets the service answer from its seed data or injects
 * a reply, adds events and awaits them. Injection has to come before the event whose call should
 * receive it, and one injected reply answers one call. Events left unawaited on purpose show what
 * holds while a load is still running.
 */
import { SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { HydratedStorage } from '../../core/bloc/HydratedStorage';
import { ReferralFilterModel } from '../../data/models/filter_models/ReferralFilterModel';
import { Status } from '../../data/network/response/Status';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { deleteStateFile, writeStateFile } from '../../platform/stateFile';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';

import { REFERRAL_STORAGE_NAME, ReferralBloc } from './referral_bloc';
import { ChangeReferralPage, ClearReferralFilters, ReferralFetchingData, ReferralFilterSortData, ReferralSearchQueryChanged } from './referral_event';

const service = startStubServiceForFile();
const REFERRALS = '/api/v1/investments/my-referrals';

// The order matters: the state file is deleted between the reset and the open, so the store opens
// without a summary left by an earlier test.
beforeEach(async () => {
  HydratedStorage.reset();
  await deleteStateFile();
  await HydratedStorage.open();
  await Preferences.setString(PrefKeys.token, SEED_TOKEN);
});

afterEach(() => {
  HydratedStorage.reset();
});

/**
 * Awaiting the add means the first page has fully arrived, so the returned bloc is ready for
 * paging or searching. Without an injected reply it holds ten seed records.
 */
async function loadedBloc(): Promise<ReferralBloc> {
  const bloc = new ReferralBloc();
  await bloc.add(new ReferralFetchingData());
  return bloc;
}

/**
 * The log of a test includes the first page's call, which is why callers slice it off before
 * comparing the later ones. The comparisons are exact, so an extra call fails them as surely as a
 * missing one.
 */
async function urlsAsked(): Promise<string[]> {
  return (await service.requests('GET', REFERRALS)).map((r) => r.url);
}

function summary(bloc: ReferralBloc) {
  const { noOfReferral, totalReferralAmount, monthlyCommission } = bloc.state;
  return { noOfReferral, totalReferralAmount, monthlyCommission };
}

/**
 * The record count comes from the tab's full list, not from the searched one, so a search does not
 * change it.
 */
function paging(bloc: ReferralBloc) {
  const { page, hasMore, isLoadingMore } = bloc.state;
  return { page, hasMore, isLoadingMore, records: bloc.state.referrals.length };
}

/** A referral record with the four searched texts. */
function record(firstName: string | null, lastName: string | null, amount: string | null, percentage: string | null) {
  // The fixed amount and date contain the digits 2 and 5 on purpose of no match: a search reads
  // neither, so a hit on a digit can come only from the four arguments.
  return {
    referrerAmount: 125,
    scheduledDate: '05-03-2026 10:15:00 AM',
    status: { name: 'approved' },
    investment: { investment_amount: amount, return_percentage: percentage, investor: { firstName, lastName } },
  };
}

/**
 * The overrides are spread last, so a test can replace one field, even with a value of the wrong
 * type, and keep the rest of a valid reply.
 */
function page(referrals: unknown[], data: Record<string, unknown> = {}) {
  return {
    message: 'ok',
    data: { total_commission: 1500, monthly_commission: 1234.567, total_approved_referrals: 7, referrals, meta: { last_page: 1 }, ...data },
  };
}

describe('ReferralBloc first page', () => {
  it('asks for page 1 only, without the held filter, and keeps the summary with two decimals in the store', async () => {
    const bloc = new ReferralBloc();
    await bloc.add(new ReferralFilterSortData(new ReferralFilterModel({ status: 'approved' })));
    // Injected after the filter event has finished, so this reply goes to the plain fetch below
    // and not to the filtered call.
    await service.inject({ method: 'GET', path: REFERRALS, body: page([record('A', 'B', '1', '2')]) });
    await bloc.add(new ReferralFetchingData());

    expect(await urlsAsked()).toEqual([`${REFERRALS}?status=approved&page=1&per_page=10`, `${REFERRALS}?page=1&per_page=10`]);
    expect(bloc.state.referralData.status).toBe(Status.completed);
    expect(bloc.state.referralFilterData.data).toHaveLength(1);
    // 1234.567 is rounded to "1234.57" and 1500 is padded to "1500.00", while the count 7 becomes
    // plain "7" without decimals.
    expect(summary(bloc)).toEqual({ noOfReferral: '7', totalReferralAmount: '1500.00', monthlyCommission: '1234.57' });
    // The fetch leaves the filter out of its query but not out of the state, where it still serves
    // the queries of further pages.
    expect(bloc.state.filter.status).toBe('approved');
    expect(HydratedStorage.current?.read(REFERRAL_STORAGE_NAME)).toEqual(summary(bloc));
  });

  it('the seed investor has ten records on the first page and more to come', async () => {
    const bloc = await loadedBloc();
    expect(paging(bloc)).toEqual({ page: 1, hasMore: true, isLoadingMore: false, records: 10 });
    expect(Number(bloc.state.totalReferralAmount)).toBeGreaterThan(0);
    expect(bloc.state.totalReferralAmount).toMatch(/^\d+\.\d\d$/);
  });

  it.each([
    // [case, injected reply, status of both lists, records, summary afterwards ('zeroed' keeps the count)]
    ['no reply (500)', { status: 500, body: { message: 'down' } }, Status.completed, 0, 'zeroed'],
    ['an empty first page', { body: page([]) }, Status.completed, 0, 'replied'],
    ['data without a list: the counts of the reply', { body: { message: 'ok', data: { total_approved_referrals: 3 } } }, Status.completed, 0, 'countOnly'],
    ['a commission sent as text', { body: page([], { total_commission: '1500' }) }, Status.error, undefined, 'kept'],
    ['a list of the wrong type', { body: page([], { referrals: 'none' }) }, Status.error, undefined, 'kept'],
    ['a body that is not JSON, which the data layer turns into no reply', { rawBody: '<html>' }, Status.completed, 0, 'zeroed'],
  ] as const)('%s', async (_name, injected, status, length, figures) => {
    // Both ways of loading a first page must treat a bad reply alike. The kind is put into the
    // compared arrays so that a failure names the event it came from.
    for (const kind of ['fetch', 'filter'] as const) {
      const bloc = await loadedBloc();
      const before = summary(bloc);
      await service.inject({ method: 'GET', path: REFERRALS, ...injected });
      await bloc.add(kind === 'fetch' ? new ReferralFetchingData() : new ReferralFilterSortData(new ReferralFilterModel({ status: 'pending' })));

      expect([kind, bloc.state.referralData.status, bloc.state.referralFilterData.status]).toEqual([kind, status, status]);
      expect(bloc.state.referralData.data?.length).toBe(length);
      if (status === Status.error) expect(bloc.state.referralData.message).toBeTruthy();
      // Without reply data the count is left out of the update and so survives, while both amounts
      // fall to "0", not "0.00". A refused commission throws before the new summary is applied, so
      // all three old figures stay.
      const expected = {
        zeroed: { ...before, totalReferralAmount: '0', monthlyCommission: '0' },
        replied: { noOfReferral: '7', totalReferralAmount: '1500.00', monthlyCommission: '1234.57' },
        countOnly: { noOfReferral: '3', totalReferralAmount: '0', monthlyCommission: '0' },
        kept: before,
      }[figures];
      expect([kind, summary(bloc)]).toEqual([kind, expected]);
    }
  });
});

describe('ReferralBloc paging', () => {
  it('41 records in five pages: pages 2 to 5 keep hasMore, page 6 comes empty and ends the paging', async () => {
    const bloc = await loadedBloc();
    const seen: boolean[] = [];
    for (let next = 2; bloc.state.hasMore; next += 1) {
      // Stops the test if hasMore never turns false; otherwise the loop would keep asking for
      // pages without end.
      expect(next).toBeLessThanOrEqual(6);
      const loading = bloc.add(new ChangeReferralPage(bloc.state.page + 1));
      // Read before the load is awaited, so the flag must already be up when add returns. A scroll
      // event arriving at that moment depends on it to be dropped.
      seen.push(bloc.state.isLoadingMore);
      await loading;
      expect([next, bloc.state.page]).toEqual([next, next]);
    }
    expect(seen.every(Boolean)).toBe(true);
    // Four pages of ten and a fifth with one record make 41. The short fifth page does not end the
    // paging; the empty sixth does, and it still counts as the current page.
    expect(paging(bloc)).toEqual({ page: 6, hasMore: false, isLoadingMore: false, records: 41 });
    expect(bloc.state.referralFilterData.data).toHaveLength(41);
    expect((await urlsAsked()).slice(1)).toEqual([2, 3, 4, 5, 6].map((n) => `${REFERRALS}?page=${n}&per_page=10`));
  });

  it.each([
    ['no reply (500)', { status: 500, body: { message: 'down' } }],
    ['a reply without data', { status: 422, body: { message: 'bad', errors: [{ message: 'bad' }] } }],
    ['a body that is not JSON', { rawBody: 'oops' }],
    ['a commission that is not a number', { body: page([record('X', 'Y', '1', '1')], { monthly_commission: 'lots' }) }],
  ])('a failed page (%s) only ends the loading flag; the next scroll asks for the same page', async (_name, injected) => {
    const bloc = await loadedBloc();
    const before = { ...paging(bloc), ...summary(bloc), list: bloc.state.referralData };
    await service.inject({ method: 'GET', path: REFERRALS, ...injected });
    await bloc.add(new ChangeReferralPage(2));

    // Page number, list and figures must all be as before. In the commission case the reply does
    // carry a record, but the summary throws while the new state is being built, so that record is
    // not joined either.
    expect({ ...paging(bloc), ...summary(bloc), list: bloc.state.referralData }).toEqual(before);
    expect(HydratedStorage.current?.read(REFERRAL_STORAGE_NAME)).toEqual(summary(bloc));
    await bloc.add(new ChangeReferralPage(bloc.state.page + 1));
    // The page number did not advance, so page + 1 is 2 both times. The injected reply is used up
    // by then, and the second call gets the seed's page 2, giving 20 records.
    expect((await urlsAsked()).slice(1)).toEqual([`${REFERRALS}?page=2&per_page=10`, `${REFERRALS}?page=2&per_page=10`]);
    expect(paging(bloc)).toEqual({ page: 2, hasMore: true, isLoadingMore: false, records: 20 });
  });

  it('a page asked for while one is loading is dropped', async () => {
    const bloc = await loadedBloc();
    // All three are added without waiting in between. The first raises the loading flag, and the
    // other two are dropped rather than queued, so page 3 is not asked for later.
    await Promise.all([bloc.add(new ChangeReferralPage(2)), bloc.add(new ChangeReferralPage(2)), bloc.add(new ChangeReferralPage(3))]);
    expect((await urlsAsked()).slice(1)).toEqual([`${REFERRALS}?page=2&per_page=10`]);
    expect(paging(bloc).records).toBe(20);
  });

  it('a filter after three pages loads page 1 with it; the next page is 2, asked with the filter', async () => {
    const bloc = await loadedBloc();
    await bloc.add(new ChangeReferralPage(2));
    await bloc.add(new ChangeReferralPage(3));
    await bloc.add(new ReferralSearchQueryChanged('zzz'));
    await bloc.add(new ReferralFilterSortData(new ReferralFilterModel({ status: 'approved' })));
    expect(paging(bloc)).toEqual({ page: 1, hasMore: true, isLoadingMore: false, records: 10 });
    await bloc.add(new ChangeReferralPage(bloc.state.page + 1));

    // The first three calls are the unfiltered pages 1 to 3. After them the filter event sends its
    // own filter, and the next page takes it from the state.
    expect((await urlsAsked()).slice(3)).toEqual([`${REFERRALS}?status=approved&page=1&per_page=10`, `${REFERRALS}?status=approved&page=2&per_page=10`]);
    // The search text stays, but neither the filtered list nor the page is narrowed by it.
    expect(bloc.state.searchQuery).toBe('zzz');
    // "zzz" is meant to match nothing, so two full pages of ten here show that the search was not
    // applied.
    expect(bloc.state.referralFilterData.data).toHaveLength(20);
    expect(bloc.state.referrals.every((r) => r.status?.name === 'approved')).toBe(true);
  });
});

describe('ReferralBloc search', () => {
  // The third record has only an amount, which covers null names and a null percentage: they count
  // as empty text and must not break the search.
  const FIXTURE = [
    record('Rohan', 'Mehta', '100000.00', '2.50'),
    record('Sneha', 'KULKARNI', '350000.00', '1.75'),
    record(null, null, '50000', null),
    record('Vikram', 'Singh', '80000.00', '3.00'),
  ];

  async function fixtureBloc(): Promise<ReferralBloc> {
    await service.inject({ method: 'GET', path: REFERRALS, body: page(FIXTURE) });
    return loadedBloc();
  }

  function names(bloc: ReferralBloc): (string | undefined)[] {
    // A missing first name is shown as "-", so the nameless record can still be recognised in the
    // expected lists.
    return (bloc.state.referralFilterData.data ?? []).map((r) => `${r.investment?.investor?.firstName ?? '-'}`);
  }

  // For "5", Rohan matches by 2.50, Sneha by 350000.00 and 1.75, and the nameless record by 50000;
  // Vikram's 80000.00 and 3.00 hold no 5.
  it.each([
    ['capitals find lower-case names', 'MEH', ['Rohan']],
    ['lower case finds capitals', 'kulk', ['Sneha']],
    ['a digit finds amounts and percentages', '2', ['Rohan']],
    ['another digit', '5', ['Rohan', 'Sneha', '-']],
    ['nothing is trimmed', ' rohan', []],
    ['nothing matches', 'xyz', []],
    ['the empty text shows every record', '', ['Rohan', 'Sneha', '-', 'Vikram']],
  ])('%s ("%s")', async (_name, query, expected) => {
    const bloc = await fixtureBloc();
    await bloc.add(new ReferralSearchQueryChanged(query));
    expect(names(bloc)).toEqual(expected);
    expect(bloc.state.searchQuery).toBe(query);
    // The tab's list is never searched.
    expect(bloc.state.referrals).toHaveLength(4);
  });

  it('a search typed while the first page loads shows nothing until the page comes, which it then narrows', async () => {
    // The delay keeps the first page under way long enough for the search below to be handled
    // before it arrives.
    await service.inject({ method: 'GET', path: REFERRALS, body: page(FIXTURE), delayMs: 150 });
    const bloc = new ReferralBloc();
    const loading = bloc.add(new ReferralFetchingData());
    await bloc.add(new ReferralSearchQueryChanged('SINGH'));
    expect(bloc.state.referralFilterData.status).toBe(Status.completed);
    // The search runs over the records held so far, which are none, and marks its result
    // completed. When the page arrives, it is narrowed by the query then in the state, so the
    // early search is not lost.
    expect(bloc.state.referralFilterData.data).toEqual([]);
    await loading;
    expect(names(bloc)).toEqual(['Vikram']);
  });

  it('clearing the filters shows the whole loaded list, forgets the search and keeps the paging', async () => {
    const bloc = await fixtureBloc();
    await bloc.add(new ReferralFilterSortData(new ReferralFilterModel({ status: 'pending', timePeriod: 'weekly' })));
    await bloc.add(new ReferralSearchQueryChanged('singh'));
    await bloc.add(new ClearReferralFilters());
    expect(bloc.state.filter).toEqual(new ReferralFilterModel());
    expect(bloc.state.searchQuery).toBe('');
    // Compared by identity: clearing hands over the loaded list's own response object, status
    // included, and makes no copy. That is why clearing during a load, as below, shows a loading
    // list.
    expect(bloc.state.referralFilterData).toBe(bloc.state.referralData);

    // While the list loads, the cleared list is loading too.
    const fetching = bloc.add(new ReferralFetchingData());
    await bloc.add(new ClearReferralFilters());
    expect(bloc.state.referralFilterData.status).toBe(Status.loading);
    await fetching;
  });
});

describe('ReferralBloc persisted summary', () => {
  // The summary is restored whole or not at all: one missing or non-text figure sets all three to
  // "0", even when the other two are valid. The expected texts are in the order total, count,
  // month.
  it.each([
    ['three texts', { totalReferralAmount: '2500.00', noOfReferral: '3', monthlyCommission: '250.00' }, ['2500.00', '3', '250.00']],
    ['the count missing', { totalReferralAmount: '2500.00', monthlyCommission: '250.00' }, ['0', '0', '0']],
    ['the count as a number', { totalReferralAmount: '2500.00', noOfReferral: 3, monthlyCommission: '250.00' }, ['0', '0', '0']],
    ['an amount as null', { totalReferralAmount: null, noOfReferral: '3', monthlyCommission: '250.00' }, ['0', '0', '0']],
  ])('a stored entry with %s', async (_name, entry, [total, count, month]) => {
    await writeStateFile(JSON.stringify({ [REFERRAL_STORAGE_NAME]: entry }));
    // The store was already opened before this entry was written, so it must be reset and opened
    // again to read the file.
    HydratedStorage.reset();
    await HydratedStorage.open();
    const bloc = new ReferralBloc();
    expect(summary(bloc)).toEqual({ totalReferralAmount: total, noOfReferral: count, monthlyCommission: month });
    // The stored entry brings back the figures alone; lists and paging start afresh.
    expect([bloc.state.referralData.status, bloc.state.referralFilterData.status, bloc.state.page]).toEqual([Status.initial, Status.initial, 1]);
  });

  it('two instances share the entry: the last to change leaves its figures', async () => {
    const first = await loadedBloc();
    await service.inject({ method: 'GET', path: REFERRALS, body: page([], { total_commission: 1, monthly_commission: 2, total_approved_referrals: 9 }) });
    const second = await loadedBloc();
    expect(HydratedStorage.current?.read(REFERRAL_STORAGE_NAME)).toEqual(summary(second));
    expect(summary(first)).not.toEqual(summary(second));
    // The new bloc has loaded nothing, so its "9" can come only from the entry the second instance
    // wrote over the first one's.
    expect(new ReferralBloc().state.noOfReferral).toBe('9');
  });
});
