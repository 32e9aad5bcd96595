/*
 * Drives the payouts side of the app in a browser page and checks both what is drawn and which
 * requests reached the stub service. The tab tests compare the screen with figures taken from the
 * JSON reply the page itself received, while the tour tests expect fixed sample figures. The
 * stub's request log is shared state: it is cleared in mid-test wherever a later check must count
 * only what follows. A wait for a response is set up before the action that causes it, because a
 * reply that came earlier would be missed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page, Response } from 'playwright-core';

import { browserForFile, errorsOf, routeNames, stub, waitForRoutes, withApp } from '../harness';
import { openSignedInShell, selectTab, textsOf } from '../payoutSteps';

/**
 * The reinvestment test leaves the upcoming list one entry shorter, so no test may build on the
 * stub as an earlier one left it.
 */
const browser = browserForFile({ beforeEachTest: () => stub.reset() });

/** Indian grouping as the app writes amounts: "₹ 12,34,567". */
function rupees(value: number): string {
  // The fraction is cut, not rounded, so a caller that expects a rounded figure has to round
  // before calling.
  const digits = String(Math.trunc(value));
  const last3 = digits.slice(-3);
  // The last three digits form one group and the digits before them go in pairs from the right.
  // For 1234567, last3 is "567" and rest "1234" becomes "12,34", which gives "₹ 12,34,567". The \B
  // keeps a comma from landing in front of the first digit.
  const rest = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  // With three digits or fewer rest is empty, so 500 becomes "₹ 500" without a leading comma.
  return `₹ ${rest ? `${rest},${last3}` : last3}`;
}

function isFirstPage(response: Response): boolean {
  // The page number must follow the question mark directly and the address must end after
  // per_page. A request filtered by dates, a later page such as page=10, and "/upcoming-payouts"
  // therefore don't match.
  return /\/api\/v1\/payouts\?page=1&per_page=10$/.test(response.url());
}

/**
 * Signs in, selects the tab and returns the totals of the very reply the tab was drawn from, so
 * that callers can compare the two. It resolves only when a card is visible inside the tab's own
 * slot.
 */
async function openPayoutsTab(page: Page): Promise<{ total_return: number; total_investment: number; totalApprovedPayoutCount: number }> {
  await openSignedInShell(page);
  // Registered before the tab is selected, since selecting it sends the request. Awaiting the
  // promise comes later, on purpose.
  const firstPage = page.waitForResponse(isFirstPage);
  await selectTab(page, 3);
  const reply = (await (await firstPage).json()) as { data: { total_return: number; total_investment: number; totalApprovedPayoutCount: number } };
  await page.getByTestId('payout-screen').waitFor();
  // The home tab keeps its own payout cards, hidden behind this one.
  await page.getByTestId('bottom-nav-slot-3').getByTestId('payout-card').first().waitFor();
  return reply.data;
}

/** "View all" on the payouts tab: the "/all_payout" screen over the shell. */
async function openAllPayouts(page: Page): Promise<Locator> {
  await openPayoutsTab(page);
  // Searching inside the slot keeps the click off the home tab, which stays in the document behind
  // this one.
  await page.getByTestId('bottom-nav-slot-3').getByTestId('payout-view-all').click();
  await waitForRoutes(page, ['/bottom_nav', '/all_payout']);
  return page.getByTestId('all-payout-screen');
}

/**
 * Uses the local time zone of the test process. getMonth() counts from 0, hence the + 1: 5 March
 * 2025 gives "05-03-2025".
 */
function ddMMyyyy(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

test('the payouts tab shows the totals, ten recent payouts, the upcoming ones, and a chip filters forward from today', (t) =>
  withApp(browser, t, async (page) => {
    const totals = await openPayoutsTab(page);
    const tab = page.getByTestId('bottom-nav-slot-3');
    assert.equal((await tab.getByTestId('summary-total').innerText()).trim(), rupees(totals.total_return));
    assert.deepEqual((await tab.getByTestId('summary-box-value').allInnerTexts()).map((text) => text.trim()), [
      String(totals.totalApprovedPayoutCount),
      rupees(totals.total_investment),
    ]);
    // Ten is the per_page value of the first request, so this holds only while the stub has at
    // least ten payouts.
    assert.equal(await tab.getByTestId('payout-card').count(), 10);
    assert.ok((await tab.getByTestId('upcoming-payout').count()) > 0);
    for (const text of ['Overall Payouts', 'No. of Payouts', 'Total Investment', 'Request Withdrawal', 'My Withdrawal', 'Upcoming Payouts', 'Recent Payouts']) {
      await tab.getByText(text, { exact: true }).first().waitFor();
    }

    // Drops the requests made while opening the tab, so that the first one logged afterwards is
    // the one the chip caused.
    await stub.clearRequests();
    await tab.getByTestId('filter-chip-weekly').click();
    // The coming week may hold no payouts, so either a card or the empty notice ends the wait. The
    // function runs inside the page, which is why it uses plain selectors instead of locators.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="bottom-nav-slot-3"] [data-testid="payout-card"], [data-testid="bottom-nav-slot-3"] [data-testid="payout-empty"]').length > 0);
    const [request] = await stub.requests({ method: 'GET', path: '/api/v1/payouts' });
    const today = new Date();
    // Seven days in milliseconds, so a range that starts on 05-03-2025 ends on 12-03-2025.
    const inAWeek = new Date(today.getTime() + 7 * 24 * 3600 * 1000);
    // Query values arrive as strings, and the deep comparison also fails on an extra parameter or
    // a missing one.
    assert.deepEqual(request.query, { start_date: ddMMyyyy(today), end_date: ddMMyyyy(inAWeek), page: '1', per_page: '10' });
    assert.equal(await tab.getByTestId('filter-chip-weekly').getAttribute('aria-selected'), 'true');

    // "Request Withdrawal" and "My Withdrawal" lead to the withdrawal pages.
    await tab.getByTestId('payout-request-withdrawal').click();
    await waitForRoutes(page, ['/bottom_nav', '/withdrawalRequest']);
    // Goes back to the shell through the app's test hook. The withdrawal page has to be gone
    // before the tab's second button can be clicked.
    await page.evaluate(() => window.__zarvoTest!.pop());
    await tab.getByTestId('payout-my-withdrawal').click();
    await waitForRoutes(page, ['/bottom_nav', '/withdrawal']);
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));

test('"/all_payout" pages through all 98 payouts by scrolling, then asks for nothing more', (t) =>
  withApp(browser, t, async (page) => {
    const screen = await openAllPayouts(page);
    await screen.getByTestId('payout-card').first().waitFor();
    assert.equal(await screen.getByTestId('payout-card').count(), 10);

    // Forgets the request for page 1, which is why the list expected at the end starts with '2'.
    await stub.clearRequests();
    const list = screen.getByTestId('all-payout-list');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
    // scrolling starts.
    await list.hover();
    // The list draws only the cards near the view, so the pages asked for tell how far it went.
    const asked = async () => (await stub.requests({ method: 'GET', path: '/api/v1/payouts' })).map((r) => r.query.page);
    // 98 payouts at 10 a page make ten pages, the last with 8, and page 11 comes back empty. The
    // loop stops once page 11 has been asked for. The limit of 80 turns keeps a stuck list from
    // looping for ever, and the comparison below then fails.
    for (let i = 0; i < 80 && !(await asked()).includes('11'); i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(120);
    }
    await screen.getByTestId('payout-loading-more').waitFor({ state: 'detached' });
    // Once the empty page after the last one has come, scrolling asks for nothing.
    for (let i = 0; i < 5; i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    // Compares order as well as content, so a page asked for twice, skipped or fetched out of turn
    // fails here.
    assert.deepEqual(await asked(), ['2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    assert.deepEqual(await routeNames(page), ['/bottom_nav', '/all_payout']);
  }));

test('a card of "All Payouts" reached by the keyboard shows its focus ring whole, above the card too', (t) =>
  withApp(browser, t, async (page) => {
    const screen = await openAllPayouts(page);
    const second = screen.getByTestId('payout-card').nth(1);
    await second.waitFor();
    // The box and the first picture must be taken when nothing moves any more, or the two pictures
    // could differ for a reason other than the ring.
    await page.waitForTimeout(500);
    const box = await second.boundingBox();
    assert.ok(box);
    // The rows just above the card lie in the gap under the card before it.
    const above = { x: box.x, y: box.y - 2, width: box.width, height: 2 };
    // For a card at y = 200 the strip covers 198 to 200, entirely outside the card's own box. A
    // ring cut off at the card's edge or hidden by its neighbour would leave it unchanged.
    const before = await page.screenshot({ clip: above });
    const open = second.getByTestId('payout-card-open');
    // Into the card from what comes before it, as a keyboard user arrives.
    await open.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    // Makes sure the round trip ended on the same element, without which the picture below would
    // prove nothing.
    assert.equal(await open.evaluate((element) => element === document.activeElement), true);
    await page.waitForTimeout(200);
    assert.notDeepEqual(await page.screenshot({ clip: above }), before, 'no focus ring shows above the focused card');
  }));

test('a reinvestment through both dialogs: the figures, "Yes,Proceed" sends it, "Done" reloads the tab', (t) =>
  withApp(browser, t, async (page) => {
    await openSignedInShell(page);
    // Opens the tab by hand instead of through openPayoutsTab, because the reply needed here is
    // the one with the upcoming payouts.
    const upcomingReply = page.waitForResponse((r) => r.url().endsWith('/api/v1/upcoming-payouts'));
    await selectTab(page, 3);
    const upcoming = ((await (await upcomingReply).json()) as { data: { payouts: { id: number; payout: number | string; investment: { investmentAmount: string; returnPercentage: string } }[] } }).data.payouts;
    const first = upcoming[0];
    const tab = page.getByTestId('bottom-nav-slot-3');
    await tab.getByTestId('upcoming-payout-reinvest').first().click();
    await waitForRoutes(page, ['/bottom_nav', '__dialog']);

    const dialog = page.getByTestId('confirm-reinvestment');
    // The service sends amounts as strings in places. Without Number() the + below would join them
    // as text.
    const investment = Number(first.investment.investmentAmount);
    const payout = Number(first.payout);
    const total = investment + payout;
    // The percentage applies to the investment and the payout together: 1,00,000 plus 5,000 at 12
    // percent gives 12,600.
    const profit = (total * Number(first.investment.returnPercentage)) / 100;
    // The payout is passed unrounded, so the question shows whole rupees with the fraction cut,
    // whereas the three figures below are rounded first.
    assert.equal(await dialog.getByTestId('confirm-reinvestment-question').innerText(), `Are you sure you want to Reinvest ${rupees(payout)} ?`);
    assert.equal(await dialog.getByTestId('reinvest-current-investment').innerText(), rupees(Math.round(investment)));
    assert.equal(await dialog.getByTestId('reinvest-total').innerText(), rupees(Math.round(total)));
    assert.equal(await dialog.getByTestId('reinvest-expected-profit').innerText(), rupees(Math.round(profit)));
    // The moment shown can't be known in advance, so only its form is checked, as in "By - 5 Mar,
    // 2025 | 09:30 AM".
    assert.match(await dialog.getByTestId('confirm-reinvestment-by').innerText(), /^By - \d{1,2} [A-Z][a-z]{2}, \d{4} \| \d{2}:\d{2} (AM|PM)$/);

    // "No,Cancel" sends nothing.
    await dialog.getByTestId('reinvest-no').click();
    await waitForRoutes(page, ['/bottom_nav']);
    // The log hasn't been cleared in this test, so zero covers everything since sign-in.
    assert.equal((await stub.requests({ method: 'POST', path: '/api/v1/payouts/:id/reinvest' })).length, 0);

    await tab.getByTestId('upcoming-payout-reinvest').first().click();
    await page.getByTestId('reinvest-yes').click();
    await page.getByTestId('request-sent-popup').waitFor();
    await page.getByText('Request Sent for Approval', { exact: true }).waitFor();
    const sent = await stub.requests({ method: 'POST', path: '/api/v1/payouts/:id/reinvest' });
    // Comparing the whole list proves two things at once: a single request was sent, and it
    // carried the id of the first upcoming payout.
    assert.deepEqual(sent.map((r) => r.path), [`/api/v1/payouts/${first.id}/reinvest`]);

    await stub.clearRequests();
    // Listens before "Done" is clicked, as the click starts the reload.
    const reloaded = page.waitForResponse((r) => r.url().endsWith('/api/v1/upcoming-payouts'));
    await page.getByTestId('request-sent-done').click();
    await waitForRoutes(page, ['/bottom_nav']);
    await reloaded;
    // The reinvested payout has left the list, so three entries become two. The count is handed
    // over as an argument because a function run in the page can't see the test's variables.
    await page.waitForFunction((count) => document.querySelectorAll('[data-testid="bottom-nav-slot-3"] [data-testid="upcoming-payout"]').length === count, upcoming.length - 1);
    assert.equal((await stub.requests({ method: 'GET', path: '/api/v1/payouts' }))[0]?.query.page, '1');
    assert.ok((await textsOf(page, 'upcoming-payout-amount')).length > 0);
  }));

function storedPreference(page: Page, key: string): Promise<unknown> {
  // A key that was never stored yields null: getItem returns null, the fallback text 'null' is
  // parsed, and the result is null rather than an error.
  return page.evaluate((name) => JSON.parse(localStorage.getItem(`pref:${name}`) ?? 'null') as unknown, key);
}

/** Opens the payouts tour; gives how many payout pages had been asked for (by the home tab) before. */
async function openTour(page: Page): Promise<number> {
  await openSignedInShell(page, { first_time_login: true });
  // Once a card is drawn on the home tab, its request is already in the log. Counting earlier
  // could miss it and spoil the comparisons built on the returned number.
  await page.getByTestId('home-recent-payouts').getByTestId('payout-card').first().waitFor();
  const before = (await stub.requests({ method: 'GET', path: '/api/v1/payouts' })).length;
  await selectTab(page, 3);
  await page.getByTestId('payout-showcase-screen').waitFor();
  await page.getByTestId('tour-tooltip').waitFor();
  return before;
}

test('the payouts tour: sample figures, Skip on the first step ends it for good and shows the real tab', (t) =>
  withApp(browser, t, async (page) => {
    const asked = await openTour(page);
    const tour = page.getByTestId('payout-showcase-screen');
    assert.equal((await tour.getByTestId('summary-total').innerText()).trim(), '₹ 4,50,000');
    assert.deepEqual((await tour.getByTestId('summary-box-value').allInnerTexts()).map((v) => v.trim()), ['2', '₹ 50,000']);
    // The sample rows add up to the sample total above: 1,50,000 and 3,00,000 make 4,50,000.
    assert.deepEqual(await tour.getByTestId('upcoming-payout-amount').allInnerTexts(), ['₹ 1,50,000', '₹ 3,00,000']);
    assert.equal(await page.getByTestId('tour-description').innerText(), 'Click here to create the request');
    assert.equal(await page.getByTestId('tour-previous').count(), 0);
    // The tour's own bloc asks for nothing.
    assert.equal((await stub.requests({ method: 'GET', path: '/api/v1/payouts' })).length, asked);

    const firstPage = page.waitForResponse(isFirstPage);
    await page.getByTestId('tour-skip').click();
    await page.getByTestId('payout-screen').waitFor();
    await firstPage;
    // Exactly one more than before the tour, so the real tab loads its first page once and only
    // after Skip.
    assert.equal((await stub.requests({ method: 'GET', path: '/api/v1/payouts' })).length, asked + 1);
    assert.equal(await page.getByTestId('tour-overlay').count(), 0);
    assert.equal(await storedPreference(page, 'payout_screen_visited'), true);
    assert.deepEqual(await routeNames(page), ['/bottom_nav']);
  }));

test('the payouts tour: a target tap goes on, a background tap stays and hides Skip on steps 1 and 3, on step 3 it ends the tour', (t) =>
  withApp(browser, t, async (page) => {
    await openTour(page);
    // Clicks near the barrier's corner, as a click without a position would go to its centre.
    await page.getByTestId('tour-barrier-top').click({ position: { x: 5, y: 5 } });
    assert.equal(await page.getByTestId('tour-description').innerText(), 'Click here to create the request');
    assert.equal(await page.getByTestId('tour-skip').count(), 0);

    // Moving on to step 2 brings Skip back, although the background tap had hidden it on step 1.
    await page.getByTestId('tour-target').click();
    assert.equal(await page.getByTestId('tour-description').innerText(), 'Check your Withdrawal Activity');
    await page.getByTestId('tour-skip').waitFor();
    await page.getByTestId('tour-next').click();
    assert.equal(await page.getByTestId('tour-description').innerText(), 'Check your upcoming payouts');
    assert.equal(await page.getByTestId('tour-skip').count(), 0);
    assert.equal(await page.getByTestId('tour-next').count(), 0);
    await page.getByTestId('tour-done').waitFor();
    // The highlighted row itself does nothing on the last step.
    await page.getByTestId('tour-target').click();
    assert.equal(await page.getByTestId('tour-description').innerText(), 'Check your upcoming payouts');
    // Still null after all three steps were seen: the visit is recorded when the tour ends, not
    // when its last step appears.
    assert.equal(await storedPreference(page, 'payout_screen_visited'), null);

    await page.getByTestId('tour-barrier-top').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('payout-screen').waitFor();
    assert.equal(await storedPreference(page, 'payout_screen_visited'), true);
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));
