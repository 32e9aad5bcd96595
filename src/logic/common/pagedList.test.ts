/*
 * Runs the same paging tests over four list blocs (investments, payouts, referrals, withdrawals)
 * against the stub service. Each entry of `CASES` wraps its bloc in a `Driver`, which hides the
 * differing event and field names, so a test asks for pages, filters or clears without knowing the
 * list. The tests cover appending, failed pages, pages that come too late for their list, and the
 * end of the list. The last block checks `hasMoreAfter` alone, without bloc or service.
 */
import { SEED_TOKEN } from '../../../tools/stub-service/seedData';
import { HydratedStorage } from '../../core/bloc/HydratedStorage';
import { InvestmentFilterModel } from '../../data/models/filter_models/InvestmentFilterModel';
import { PayoutFilterModel } from '../../data/models/filter_models/PayoutFilterModel';
import { ReferralFilterModel } from '../../data/models/filter_models/ReferralFilterModel';
import { WithdrawalFilterModel } from '../../data/models/filter_models/WithdrawalFilterModel';
import { PrefKeys, Preferences } from '../../platform/preferences';
import { deleteStateFile } from '../../platform/stateFile';
import { startStubServiceForFile } from '../../testing/stubServiceForTests';
import { InvestmentBloc } from '../investment/investment_bloc';
import { ChangeInvestmentPage, ClearInvestmentFilters, InvestmentFetchingData, InvestmentFilterSortData } from '../investment/investment_event';
import { PayoutBloc } from '../payout/payout_bloc';
import { ChangePayoutPage, ClearPayoutFilters, PayoutFetchingData, PayoutFilterSortData } from '../payout/payout_event';
import { ReferralBloc } from '../referrals/referral_bloc';
import { ChangeReferralPage, ClearReferralFilters, ReferralFetchingData, ReferralFilterSortData } from '../referrals/referral_event';
import { WithdrawalBloc } from '../withdrawal/withdrawal_bloc';
import { ChangeWithdrawalPage, ClearWithdrawalFilters, WithdrawalFetchingData, WithdrawalFilterSortData } from '../withdrawal/withdrawal_event';

import type { Paging } from './pagedList';
import { hasMoreAfter } from './pagedList';

const service = startStubServiceForFile();

beforeEach(async () => {
  // The state file is deleted between the reset and the open, so the storage opens without
  // anything an earlier test saved.
  HydratedStorage.reset();
  await deleteStateFile();
  await HydratedStorage.open();
  // The record counts in `CASES` are those of the seeded investor, so the requests have to carry
  // this token.
  await Preferences.setString(PrefKeys.token, SEED_TOKEN);
});

afterEach(() => HydratedStorage.reset());

/** One list bloc as its screens drive it. */
type Driver = {
  readonly firstPage: () => Promise<void>;
  readonly filter: (status: string) => Promise<void>;
  /** What the screens' Clear sends: the clear, and the reload where the clear does not load by itself. */
  readonly clear: () => Promise<void>;
  readonly page: (page: number) => Promise<void>;
  readonly paging: () => Paging;
  /** Every list the state holds (the loaded one and, where there is one, the one shown). */
  readonly lists: () => readonly (readonly unknown[] | undefined)[];
  /** The figures a further page may carry. */
  readonly figures: () => readonly unknown[];
};

type ListCase = {
  readonly name: string;
  readonly path: string;
  readonly driver: () => Driver;
  /** Records of the seeded investor's plain list. */
  readonly plainRecords: number;
  /** Page replies, as this list's service sends them. */
  readonly undecodable: unknown;
  /**
   * Still names a last page: a reply without a list must count as a page that did not come, even
   * when its `meta` is readable.
   */
  readonly withoutList: unknown;
  /**
   * Holds one valid record and no totals, so the list must grow by one while the figures keep
   * their values.
   */
  readonly withoutFigures: unknown;
};

/**
 * Picks the three paging fields out of a whole bloc state, so `toEqual` compares them alone and a
 * value taken earlier can be held against a later one.
 */
function pagingOf({ page, hasMore, isLoadingMore }: Paging): Paging {
  return { page, hasMore, isLoadingMore };
}

const CASES: ListCase[] = [
  {
    name: 'investments',
    path: '/api/v1/investments',
    plainRecords: 12,
    driver: () => {
      // Built on each call, so a test can put a second, untouched bloc beside the one under test
      // and compare the two.
      const bloc = new InvestmentBloc();
      return {
        firstPage: () => bloc.add(new InvestmentFetchingData()),
        filter: (status) => bloc.add(new InvestmentFilterSortData(new InvestmentFilterModel({ status }))),
        clear: async () => {
          // Both events are added before either is awaited, the clear first, so the reload belongs
          // to the list the clear has started.
          await Promise.all([bloc.add(new ClearInvestmentFilters()), bloc.add(new InvestmentFetchingData())]);
        },
        page: (page) => bloc.add(new ChangeInvestmentPage(page)),
        paging: () => pagingOf(bloc.state),
        lists: () => [bloc.state.investmentData.data],
        // The count of a page is its own "totalcount" as text, "" when it lacks one.
        figures: () => [bloc.state.totalAmount, bloc.state.totalReturn],
      };
    },
    undecodable: { message: 'ok', data: [{ id: 'one' }] },
    withoutList: { message: 'ok', meta: { last_page: 5 } },
    withoutFigures: { message: 'ok', data: [{ id: 900, investmentAmount: '1.00', status: { name: 'approved' } }], meta: { last_page: 5 } },
  },
  {
    name: 'payouts',
    path: '/api/v1/payouts',
    plainRecords: 98,
    driver: () => {
      const bloc = new PayoutBloc({ showRequestSent: () => {} });
      return {
        firstPage: () => bloc.add(new PayoutFetchingData()),
        filter: (status) => bloc.add(new PayoutFilterSortData(new PayoutFilterModel({ status }))),
        // This clear loads the first page by itself; adding a fetch event here would ask for page
        // 1 a second time.
        clear: () => bloc.add(new ClearPayoutFilters()),
        page: (page) => bloc.add(new ChangePayoutPage(page)),
        paging: () => pagingOf(bloc.state),
        lists: () => [bloc.state.payoutData.data],
        figures: () => [bloc.state.totalInvestment, bloc.state.totalReturn, bloc.state.overAllBalance, bloc.state.noOfPayouts],
      };
    },
    undecodable: { message: 'ok', data: { payouts: 7 } },
    withoutList: { message: 'ok', data: { meta: { last_page: 5 } } },
    withoutFigures: { message: 'ok', data: { payouts: [{ payout: 10, status: { name: 'approved' } }], meta: { last_page: 5 } } },
  },
  {
    name: 'referrals',
    path: '/api/v1/investments/my-referrals',
    plainRecords: 41,
    driver: () => {
      const bloc = new ReferralBloc();
      return {
        firstPage: () => bloc.add(new ReferralFetchingData()),
        filter: (status) => bloc.add(new ReferralFilterSortData(new ReferralFilterModel({ status }))),
        clear: async () => {
          await Promise.all([bloc.add(new ClearReferralFilters()), bloc.add(new ReferralFetchingData())]);
        },
        page: (page) => bloc.add(new ChangeReferralPage(page)),
        paging: () => pagingOf(bloc.state),
        // The loaded list comes first, since `recordsOf` counts the first entry; the second is the
        // one shown.
        lists: () => [bloc.state.referralData.data, bloc.state.referralFilterData.data],
        figures: () => [bloc.state.noOfReferral, bloc.state.totalReferralAmount, bloc.state.monthlyCommission],
      };
    },
    undecodable: { message: 'ok', data: { referrals: 'none' } },
    withoutList: { message: 'ok', data: { meta: { last_page: 5 } } },
    withoutFigures: { message: 'ok', data: { referrals: [{ referrerAmount: 125, status: { name: 'approved' } }], meta: { last_page: 5 } } },
  },
  {
    name: 'withdrawals',
    path: '/api/v1/user/withdrawals',
    plainRecords: 13,
    driver: () => {
      const bloc = new WithdrawalBloc({ openSuccessBox: () => {} });
      return {
        firstPage: () => bloc.add(new WithdrawalFetchingData()),
        filter: (status) => bloc.add(new WithdrawalFilterSortData(new WithdrawalFilterModel({ status }))),
        clear: () => bloc.add(new ClearWithdrawalFilters()),
        page: (page) => bloc.add(new ChangeWithdrawalPage(page)),
        paging: () => pagingOf(bloc.state),
        lists: () => [bloc.state.withdrawalDataResponse.data, bloc.state.withdrawalFilterDataResponse.data],
        // A further page leaves the count and the totals alone.
        figures: () => [bloc.state.investment, bloc.state.payout, bloc.state.withdrawn, bloc.state.overAllBalance, bloc.state.noOfWithdrawal],
      };
    },
    undecodable: { message: 'ok', data: { withdrawals: [{ id: 'x' }] } },
    withoutList: { message: 'ok', data: { meta: { last_page: 5 } } },
    withoutFigures: { message: 'ok', data: { withdrawals: [{ id: 900, amount: '1000' }], meta: { last_page: 5 } } },
  },
];

/**
 * Waits for page 1, so the test that follows starts with records held and paging at page 1.
 */
async function loaded(list: ListCase): Promise<Driver> {
  const driver = list.driver();
  await driver.firstPage();
  return driver;
}

/**
 * Takes paging, lists and figures together, so comparing two snapshots shows that a failed page
 * left no trace in any of them.
 */
function snapshot(driver: Driver) {
  return { paging: driver.paging(), lists: driver.lists(), figures: driver.figures() };
}

function recordsOf(driver: Driver): number {
  return driver.lists()[0]?.length ?? 0;
}

describe.each(CASES)('the $name list pages', (list) => {
  // Gives the page numbers as text, in the order asked. The expectations begin at '1', so they
  // rely on the request log starting empty in each test.
  async function pagesAsked(): Promise<string[]> {
    return (await service.requests('GET', list.path)).map((r) => r.query.page);
  }

  it('main path: page 2 of the plain list is appended, with the loading-more flag while it comes', async () => {
    const driver = await loaded(list);
    // Not awaited yet: `nextPage` emits the loading-more flag before its first await, so the flag
    // can be read while the request is still under way.
    const loading = driver.page(2);
    expect(driver.paging().isLoadingMore).toBe(true);
    await loading;
    // More is still expected even for the 12 investments, whose last page is 2: the rule compares
    // 2 with the page held before, 1, and finds them different.
    expect(driver.paging()).toEqual({ page: 2, hasMore: true, isLoadingMore: false });
    // A page brings ten records, so two pages give 12 investments and 13 withdrawals, but 20 of
    // the 98 payouts and 20 of the 41 referrals.
    expect(recordsOf(driver)).toBe(Math.min(20, list.plainRecords));
    // Where a state holds a loaded and a shown list, the page must reach both.
    for (const shown of driver.lists()) expect(shown).toEqual(driver.lists()[0]);
    expect(await pagesAsked()).toEqual(['1', '2']);
  });

  it.each([
    ['no reply', () => ({ status: 500, body: { message: 'down' } })],
    ['a reply without its list', () => ({ status: 200, body: list.withoutList })],
    ['an undecodable reply', () => ({ status: 200, body: list.undecodable })],
  ])('a page that did not come (%s) changes only the loading flag and is asked again', async (_name, reply) => {
    const driver = await loaded(list);
    const before = snapshot(driver);
    await service.inject({ method: 'GET', path: list.path, ...reply() });
    await driver.page(2);
    // The page number is part of the snapshot: it must still be 1, or the next scroll would skip
    // the page that failed.
    expect(snapshot(driver)).toEqual(before);

    // Asks as a scroll does, with the held page plus one, which is 2 again. The injected reply was
    // used up by the first attempt, so this one gets the real page.
    await driver.page(driver.paging().page + 1);
    expect(await pagesAsked()).toEqual(['1', '2', '2']);
    expect(driver.paging().page).toBe(2);
    expect(recordsOf(driver)).toBeGreaterThan(10);
  });

  it('a page without figures is appended and the held figures stay', async () => {
    const driver = await loaded(list);
    const figures = driver.figures();
    await service.inject({ method: 'GET', path: list.path, body: list.withoutFigures });
    await driver.page(2);
    // Ten records from page 1 and the single one of the injected reply.
    expect(recordsOf(driver)).toBe(11);
    expect(driver.figures()).toEqual(figures);
  });

  it.each([
    ['a filter', (driver: Driver) => driver.filter('pending'), (fresh: Driver) => fresh.filter('pending')],
    ['a Clear', (driver: Driver) => driver.clear(), (fresh: Driver) => fresh.firstPage()],
  ])('a page of the plain list that comes after %s is dropped', async (_name, change, sameListFresh) => {
    const driver = await loaded(list);
    // The delay is taken up by the page 2 request that follows, which keeps it under way while the
    // list changes.
    await service.inject({ method: 'GET', path: list.path, delayMs: 300 });
    const stalePage = driver.page(2);
    await change(driver);
    // Awaited after the change, so the late reply meets the new list. Its generation is then an
    // older one, and `nextPage` returns without emitting.
    await stalePage;

    // A second bloc that went straight to the same list gives the expected records; a single row
    // left over from the dropped page would make the two differ.
    const fresh = list.driver();
    await sameListFresh(fresh);
    expect(driver.lists()).toEqual(fresh.lists());
    expect(driver.paging()).toEqual({ page: 1, hasMore: true, isLoadingMore: false });
  });

  it('a page that comes while the first page reloads gives way to it: the paging starts at page 1 again', async () => {
    const driver = await loaded(list);
    await service.inject({ method: 'GET', path: list.path, delayMs: 300 });
    // The reload takes the delayed reply, so page 2 overtakes it. Page 2 was asked for after the
    // reload began and is joined at first; the first page then replaces the whole list.
    const reload = driver.firstPage();
    await driver.page(2);
    await reload;

    const fresh = await loaded(list);
    expect(driver.lists()).toEqual(fresh.lists());
    // Page 1 has to be restored here: with page 2 kept, the next scroll would ask for page 3 and
    // leave a gap of ten records.
    expect(driver.paging()).toEqual({ page: 1, hasMore: true, isLoadingMore: false });
  });

  it('end of list: every page once, then one past the last brings nothing and ends the paging', async () => {
    const driver = await loaded(list);
    while (driver.paging().hasMore) {
      // Stops a paging that never ends. The longest list, 98 payouts, finishes at page 11, so the
      // limit of 12 isn't reached in a good run.
      if (driver.paging().page > 12) throw new Error('the paging never ended');
      await driver.page(driver.paging().page + 1);
    }
    const lastPage = Math.ceil(list.plainRecords / 10);
    // For 41 referrals the last page is 5 and the pages asked are 1 to 6. Page 6 is the first one
    // asked for while page 5 is held, and that comparison ends the list.
    expect(await pagesAsked()).toEqual(Array.from({ length: lastPage + 1 }, (_, i) => String(i + 1)));
    expect(recordsOf(driver)).toBe(list.plainRecords);
    // The empty page past the end counts as loaded, so the page number ends one above the last
    // page.
    expect(driver.paging()).toEqual({ page: lastPage + 1, hasMore: false, isLoadingMore: false });
  });
});

describe('the last-page rule', () => {
  it.each([
    ['no last page', undefined, 3, true],
    ['null', null, 3, true],
    ['the page held', 3, 3, false],
    ['the page held, sent as text', '3', 3, false],
    ['a later page', 4, 3, true],
    ['a word', 'last', 3, true],
  ])('%s', (_name, lastPage, heldPage, more) => {
    // The held page is the one before the page that has just come. With last page 3 and held page
    // 3, page 4 was the request past the end, so nothing more follows; a value that isn't the
    // number 3 leaves the list open.
    expect(hasMoreAfter(lastPage, heldPage)).toBe(more);
  });
});
