/*
 * Runs InvestmentBloc against a stub HTTP service: a case sends events, awaits them, then checks
 * the state and, where the request matters, the queries the service recorded. Before each case the
 * token is stored and the hydrated storage is opened on an empty state file, so a bloc built
 * afterwards starts from its own defaults. Injected replies replace the seeded data for one
 * request, which makes the moment of injecting part of a case: before the first load or after it.
 * The groups follow a list's life: first page, filters, further pages, then the totals kept
 * between instances.
 */
import { SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { HydratedStorage } from '../../core/bloc';
import { InvestmentFilterModel } from '../../data/models/filter_models/InvestmentFilterModel';
import { Status } from '../../data/network/response/Status';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { writeStateFile } from '../../platform/stateFile';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';

import { INVESTMENT_STORAGE_NAME, InvestmentBloc } from './investment_bloc';
import { ChangeInvestmentPage, ClearInvestmentFilters, InvestmentFetchingData, InvestmentFilterSortData } from './investment_event';

/**
 * One service serves the whole file. The exact query lists expected below hold only if its request
 * log is empty when a case begins.
 */
const service = startStubServiceForFile();
const LIST = '/api/v1/investments';

// The state file is written before the storage opens because opening reads it; the other way
// round, totals left by an earlier case could be restored.
beforeEach(async () => {
  await Preferences.setString(PrefKeys.token, SEED_TOKEN);
  await writeStateFile('{}');
  await HydratedStorage.open();
});

afterEach(() => HydratedStorage.reset());

/**
 * Queries come in order of arrival, so index 0 is the plain first load wherever a case began with
 * loadedBloc.
 */
async function listQueries(): Promise<Record<string, string>[]> {
  return (await service.requests('GET', LIST)).map((r) => r.query);
}

/**
 * An item without a status gives "", which fails a comparison with an expected name instead of
 * throwing here.
 */
function statuses(bloc: InvestmentBloc): string[] {
  return bloc.state.items.map((i) => i.status?.name ?? '');
}

/** A list reply of the given items, with the parts a case sets. */
function pageReply(fields: Record<string, unknown>, items: unknown[] = [{ id: 900, investmentAmount: '1.00', status: { name: 'approved' } }]) {
  // The fields are spread last, so a case can override the message or the data as well as add
  // totals.
  return { message: 'ok', data: items, ...fields };
}

/**
 * add resolves once the handler has finished, so the state is settled on return, be it completed
 * or failed. A reply meant for this first load must be injected before the call.
 */
async function loadedBloc(): Promise<InvestmentBloc> {
  const bloc = new InvestmentBloc();
  await bloc.add(new InvestmentFetchingData());
  return bloc;
}

describe('InvestmentBloc: the first page of approved investments', () => {
  it('loads the ten newest approved ones with the totals as texts and the four largest of them for the pie', async () => {
    const bloc = await loadedBloc();
    const { state } = bloc;

    expect(await listQueries()).toEqual([{ page: '1', status: 'approved', per_page: '10' }]);
    expect(state.investmentData.status).toBe(Status.completed);
    expect(statuses(bloc)).toEqual(Array(10).fill('approved'));
    expect(state.totalAmount).toMatch(/^\d+\.00$/);
    expect(state.totalReturn).toMatch(/^\d+(\.\d+)?$/);
    // The count comes from the reply's totalcount, not from the items held: 12 exist while page 1
    // carries 10.
    expect(state.noOfInvestment).toBe('12');
    expect(state.invAmounts).toEqual([1000000, 800000, 600000, 450000]);
    expect(state.pieValues).toEqual([3, 3, 3, 2.5]);
    // The sum of the four amounts: 1000000 + 800000 + 600000 + 450000 = 2850000.
    expect(state.topFourAmount).toBe(2850000);
    expect(state.page).toBe(1);
    expect(state.hasMore).toBe(true);
  });

  // The first page converts totals leniently: a missing one becomes "" and does not fall back to
  // the "0" of a fresh state.
  it.each([
    ['numbers become their digits', { total_amount: 14925000, total_return: 373125.5, totalcount: 12 }, ['14925000', '373125.5', '12']],
    ['missing totals become ""', {}, ['', '', '']],
    ['texts are kept as sent', { total_amount: '14925000.00', total_return: '0', totalcount: '3' }, ['14925000.00', '0', '3']],
  ])('%s', async (_name, totals, [amount, ret, count]) => {
    await service.inject({ method: 'GET', path: LIST, status: 200, body: pageReply(totals) });
    const { state } = await loadedBloc();
    expect([state.totalAmount, state.totalReturn, state.noOfInvestment]).toEqual([amount, ret, count]);
  });

  // A 404 body is still read, so its message reaches the state. A 500 counts as no reply at all:
  // "down" is dropped and the fixed text is used.
  it.each([
    ['a reply without data: its message', { status: 404, body: { message: 'No investments' } }, 'No investments'],
    ['a reply without data nor message', { status: 200, body: {} }, 'No data'],
    ['no reply (status 500)', { status: 500, body: { message: 'down' } }, 'No data'],
  ])('%s', async (_name, reply, message) => {
    await service.inject({ method: 'GET', path: LIST, ...reply });
    const { state } = await loadedBloc();
    expect(state.investmentData.status).toBe(Status.error);
    expect(state.investmentData.message).toBe(message);
    // A failed load changes the list's response and leaves the totals alone, here the starting
    // "0".
    expect(state.totalAmount).toBe('0');
  });

  it('a reply that does not decode is an error with the decoder text', async () => {
    await service.inject({ method: 'GET', path: LIST, status: 200, body: { data: [{ id: 'one' }] } });
    const { state } = await loadedBloc();
    expect(state.investmentData.status).toBe(Status.error);
    expect(state.investmentData.message).toMatch(/id/);
  });
});

describe('InvestmentBloc: filters', () => {
  it('a chip sends its range without a status; the dated totals (numbers) are taken as texts', async () => {
    const bloc = await loadedBloc();
    const filter = new InvestmentFilterModel().copyWith({ timePeriod: 'monthly' });
    await bloc.add(new InvestmentFilterSortData(filter));

    const [, filtered] = await listQueries();
    // The filter's own map replaces the approved query instead of adding to it, hence no status
    // key.
    expect(filtered).toEqual({ start_date: filter.fromDate, end_date: filter.toDate, page: '1', per_page: '10' });
    expect(bloc.state.filter).toEqual(filter);
    expect(bloc.state.investmentData.status).toBe(Status.completed);
    // The dated totals arrive as numbers, so their text has no ".00", unlike those of the plain
    // load.
    expect(bloc.state.totalAmount).toMatch(/^\d+$/);
    expect(bloc.state.noOfInvestment).toBe(String(bloc.state.items.length));
    // The pie stays that of the plain load.
    expect(bloc.state.invAmounts).toEqual([1000000, 800000, 600000, 450000]);
  });

  // Null totals stand for a 500 reply. "held" is only a label: the check uses the return total
  // read before the filter was sent. In the second row the conversion throws before the page is
  // stored, and the error text names the key.
  it.each([
    ['a missing total keeps the held one', { total_amount: '5.00' }, null, ['5.00', 'held']],
    ['a total that is neither text nor number fails the load', { total_amount: true }, 'total_amount', null],
    ['no reply: "Some thing wrong"', null, 'Some thing wrong', null],
  ])('%s', async (_name, totals, error, expected) => {
    const bloc = await loadedBloc();
    const heldReturn = bloc.state.totalReturn;
    await service.inject(
      totals === null
        ? { method: 'GET', path: LIST, status: 500 }
        : { method: 'GET', path: LIST, status: 200, body: pageReply({ ...totals, totalcount: 1 }) },
    );
    await bloc.add(new InvestmentFilterSortData(new InvestmentFilterModel({ status: 'pending' })));
    if (error !== null) {
      expect(bloc.state.investmentData.status).toBe(Status.error);
      expect(bloc.state.investmentData.message).toContain(error);
    } else {
      // Guards the non-null assertion below: a row without an error text must supply expected
      // totals.
      expect(expected).not.toBeNull();
      expect([bloc.state.totalAmount, bloc.state.totalReturn]).toEqual([expected![0], heldReturn]);
    }
  });

  it('Clear forgets the filter and the list, keeps the totals; the reload brings approved ones', async () => {
    const bloc = await loadedBloc();
    await bloc.add(new InvestmentFilterSortData(new InvestmentFilterModel({ status: 'pending' })));
    const pendingTotal = bloc.state.totalAmount;
    // Not awaited yet: the next three checks need the handler to emit during add itself.
    const cleared = bloc.add(new ClearInvestmentFilters());
    expect(bloc.state.investmentData.status).toBe(Status.initial);
    expect(bloc.state.filter).toEqual(new InvestmentFilterModel());
    expect(bloc.state.totalAmount).toBe(pendingTotal);
    await cleared;
    // Clearing does not load anything; this event puts the approved query back and fetches.
    await bloc.add(new InvestmentFetchingData());
    expect(new Set(statuses(bloc))).toEqual(new Set(['approved']));
  });
});

describe('InvestmentBloc: further pages', () => {
  it('page 2 and 3 of the plain list keep asking for approved ones; one past the last stops', async () => {
    const bloc = await loadedBloc();
    await bloc.add(new ChangeInvestmentPage(2));
    expect(bloc.state.items).toHaveLength(12);
    // Page 2 adds the last 2 of 12, yet a short page does not end the list. Page 3 adds nothing,
    // and that does.
    expect(bloc.state.hasMore).toBe(true);
    await bloc.add(new ChangeInvestmentPage(3));

    expect(statuses(bloc)).toEqual(Array(12).fill('approved'));
    expect(bloc.state.page).toBe(3);
    expect(bloc.state.hasMore).toBe(false);
    expect(bloc.state.isLoadingMore).toBe(false);
    const pages = (await listQueries()).slice(1);
    expect(pages).toEqual([
      { status: 'approved', page: '2', per_page: '10' },
      { status: 'approved', page: '3', per_page: '10' },
    ]);
  });

  it('after paging, a filter starts at page 1 and its next page carries the filter', async () => {
    const bloc = await loadedBloc();
    await bloc.add(new ChangeInvestmentPage(2));
    await bloc.add(new InvestmentFilterSortData(new InvestmentFilterModel({ status: 'rejected' })));
    expect(bloc.state.page).toBe(1);
    await bloc.add(new ChangeInvestmentPage(2));
    // The next page takes its query from the state, where the filter has replaced the approved
    // one.
    expect((await listQueries()).at(-1)).toEqual({ status: 'rejected', page: '2', per_page: '10' });
    expect(new Set(statuses(bloc))).toEqual(new Set(['rejected']));
  });

  // With last_page 5, page 2 leaves more to come; with last_page 1 it ends the list. An unusable
  // total throws while the page is being joined, so the items, page number and totals all stay as
  // they were.
  it.each([
    ['without totals: appended, totals kept', { meta: { last_page: 5 } }, { appended: true, totals: 'held', hasMore: true }],
    ['number totals: appended, taken as texts', { total_amount: 42, total_return: 1.5, meta: { last_page: 1 } }, { appended: true, totals: ['42', '1.5'], hasMore: false }],
    ['without meta: appended, more may come', { total_amount: '1.00', total_return: '2.00' }, { appended: true, totals: ['1.00', '2.00'], hasMore: true }],
    ['a total of another kind: nothing appended', { total_amount: { value: 1 } }, { appended: false, totals: 'held', hasMore: true }],
  ])('a page reply %s', async (_name, fields, expected) => {
    const bloc = await loadedBloc();
    const held = [bloc.state.totalAmount, bloc.state.totalReturn];
    // Injected after the first load so that it answers page 2; one item then makes 10 + 1 = 11.
    await service.inject({ method: 'GET', path: LIST, status: 200, body: pageReply(fields) });
    await bloc.add(new ChangeInvestmentPage(2));

    expect(bloc.state.items).toHaveLength(expected.appended ? 11 : 10);
    expect(bloc.state.page).toBe(expected.appended ? 2 : 1);
    expect([bloc.state.totalAmount, bloc.state.totalReturn]).toEqual(expected.totals === 'held' ? held : expected.totals);
    expect(bloc.state.hasMore).toBe(expected.hasMore);
    expect(bloc.state.isLoadingMore).toBe(false);
  });

  it('no reply to a page only ends the loading-more phase', async () => {
    const bloc = await loadedBloc();
    await service.inject({ method: 'GET', path: LIST, status: 500 });
    const loading = bloc.add(new ChangeInvestmentPage(2));
    // Checked before awaiting, since the flag is up only while the request runs.
    expect(bloc.state.isLoadingMore).toBe(true);
    await loading;
    expect([bloc.state.items.length, bloc.state.page, bloc.state.isLoadingMore, bloc.state.hasMore]).toEqual([10, 1, false, true]);
  });

  it('a second page event while one loads is ignored: one request', async () => {
    const bloc = await loadedBloc();
    // The delay keeps the first request open while the second event arrives. Two queries are the
    // first load and one page; a repeated page would have made 14 items instead of 12.
    await service.inject({ method: 'GET', path: LIST, delayMs: 100 });
    await Promise.all([bloc.add(new ChangeInvestmentPage(2)), bloc.add(new ChangeInvestmentPage(2))]);
    expect(await listQueries()).toHaveLength(2);
    expect(bloc.state.items).toHaveLength(12);
  });

  it('a page that arrives after a new filter was applied is dropped', async () => {
    const bloc = await loadedBloc();
    // The delay falls on the page request, so the filter's reply overtakes it. The late page must
    // change neither the items nor the totals nor the page number.
    await service.inject({ method: 'GET', path: LIST, delayMs: 200 });
    const page = bloc.add(new ChangeInvestmentPage(2));
    await bloc.add(new InvestmentFilterSortData(new InvestmentFilterModel({ status: 'pending' })));
    const pendingTotal = bloc.state.totalAmount;
    await page;
    expect(new Set(statuses(bloc))).toEqual(new Set(['pending']));
    expect(bloc.state.totalAmount).toBe(pendingTotal);
    expect(bloc.state.page).toBe(1);
  });
});

describe('InvestmentBloc: the persisted totals', () => {
  it('every change writes the three texts; a new instance starts from them', async () => {
    const bloc = await loadedBloc();
    const written = HydratedStorage.current?.read(INVESTMENT_STORAGE_NAME);
    expect(written).toEqual({ totalAmount: bloc.state.totalAmount, totalReturn: bloc.state.totalReturn, noOfInvestment: '12' });
    // Built without sending an event, so its totals can only come from the storage. The list
    // itself is not stored, which leaves the status initial.
    const next = new InvestmentBloc().state;
    expect([next.totalAmount, next.totalReturn, next.noOfInvestment]).toEqual([bloc.state.totalAmount, bloc.state.totalReturn, '12']);
    expect(next.investmentData.status).toBe(Status.initial);
  });

  // Restoring is all or nothing: one missing or non-text value discards the whole entry, and the
  // valid ones go back to "0" too.
  it.each([
    ['all three texts', { totalAmount: '10', totalReturn: '2', noOfInvestment: '1' }, ['10', '2', '1']],
    ['one missing', { totalAmount: '10', totalReturn: '2' }, ['0', '0', '0']],
    ['a number among them', { totalAmount: 10, totalReturn: '2', noOfInvestment: '1' }, ['0', '0', '0']],
  ])('a stored entry with %s', async (_name, stored, expected) => {
    await writeStateFile(JSON.stringify({ [INVESTMENT_STORAGE_NAME]: stored }));
    // The storage is already open on the empty file, so it has to be opened again, before the bloc
    // is built, to pick up this entry.
    await HydratedStorage.open();
    const { state } = new InvestmentBloc();
    expect([state.totalAmount, state.totalReturn, state.noOfInvestment]).toEqual(expected);
  });
});
