/*
 * Drives the app in a browser through the referral lists, the request tracker and a referred
 * user's detail, checking both what is drawn and which calls reach the stub service. Each test
 * starts from the signed-in shell and mostly waits on exact card counts, because a count is
 * reached only when the list has been drawn. The request log is emptied at chosen points, so the
 * counts that follow cover just the step taken since. Moving one of those clears changes which
 * calls are counted. Each test ends by checking that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, errorsOf, routeNames, stub, waitForRoutes, withApp } from '../harness';
import { openShellSignedIn } from '../referSteps';

const browser = browserForFile();
/**
 * Folder for the screenshots. With the variable unset, shot does nothing and the tests run the
 * same without pictures.
 */
const SHOTS = process.env.REFER_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Waits until `count` cards with the test id are inside the screen with `screenId`, and gives their texts. */
async function cardsIn(page: Page, screenId: string, cardId: string, count: number): Promise<string[]> {
  // The callback runs inside the browser and cannot see this function's variables, so they travel
  // as one tuple. The count must match exactly: a list that settles on more cards fails by
  // timeout. While the screen is missing the count is undefined, which equals no number, so even a
  // wanted count of 0 waits for the screen.
  await page.waitForFunction(
    ([screen, card, wanted]) => document.querySelector(`[data-testid="${screen}"]`)?.querySelectorAll(`[data-testid="${card}"]`).length === wanted,
    [screenId, cardId, count] as const,
    { timeout: 10_000 },
  );
  // allInnerTexts does not wait by itself, which is why the count is awaited first.
  return page.getByTestId(screenId).getByTestId(cardId).allInnerTexts();
}

/** The number of such requests once it reached `atLeast`, or after two seconds. */
async function requestCount(method: string, path: string, atLeast: number, status?: string): Promise<number> {
  // Looks at 0, 100, 200 and so on up to 2000 ms. Asking for one call more than expected uses up
  // the full two seconds: with atLeast 2 and a single call logged, the result is 1 after the last
  // look, which shows that no second call followed.
  for (let waited = 0; ; waited += 100) {
    // Without a status every logged call counts; with one, only calls whose query carries exactly
    // that status.
    const count = (await stub.requests({ method, path })).filter((r) => status === undefined || r.query.status === status).length;
    if (count >= atLeast || waited >= 2000) return count;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function referralPages(): Promise<string[]> {
  // A call without a page number appears as "-", so it spoils the comparison instead of vanishing
  // from the list.
  return stub.requests({ method: 'GET', path: '/api/v1/investments/my-referrals' }).then((rs) => rs.map((r) => r.query.page ?? '-'));
}

test('the referrals tab shows the summary and ten referrals; All Referrals pages by scrolling and searches', (t) =>
  withApp(browser, t, async (page) => {
    await openShellSignedIn(page);
    await page.getByTestId('bottom-nav-item-4').click();
    const tab = page.getByTestId('referral-screen');
    await cardsIn(page, 'referral-screen', 'referral-card', 10);
    const total = await tab.getByTestId('summary-total').innerText();
    // Accepts whole rupees with grouping commas, such as "₹ 1,50,000", and refuses decimals or a
    // minus sign. It would also accept zero, hence the separate check after it.
    assert.match(total, /^₹ [\d,]+$/);
    assert.notEqual(total, '₹ 0');
    // The two boxes share one test id and are told apart by their order in the page: the count
    // first, the month's amount second.
    const [count, month] = await tab.getByTestId('summary-box-value').allInnerTexts();
    assert.match(count, /^\d+$/);
    assert.match(month, /^₹ [\d,]+$/);
    await shot(page, 'referrals-tab');
    // One first page for the tab, one for the dashboard, which keeps a referral list of its own.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // The half second gives a surplus call time to be logged; an immediate check could pass before
    // a duplicate arrived.
    assert.deepEqual(await referralPages(), ['1', '1']);
    // From here the log holds only what All Referrals asks for. The later list of pages 2 and 3,
    // without a 1, shows that its first ten cards came from records already loaded.
    await stub.clearRequests();

    await tab.getByTestId('referral-view-all').click();
    await waitForRoutes(page, ['/bottom_nav', '/all_referral']);
    await cardsIn(page, 'all-referral-screen', 'referral-card', 10);

    // Scrolling to the end asks for the next page, once, and shows it below the first.
    const list = page.getByTestId('all-referral-screen').getByTestId('all-referral-list');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
    // scrolling.
    await list.hover();
    await page.mouse.wheel(0, 3000);
    // The second page must be drawn before the next scroll, otherwise both wheel turns could reach
    // the same end of the list and ask for one page only.
    await cardsIn(page, 'all-referral-screen', 'referral-card', 20);
    await page.mouse.wheel(0, 3000);
    await cardsIn(page, 'all-referral-screen', 'referral-card', 30);
    assert.deepEqual(await referralPages(), ['2', '3']);
    await shot(page, 'all-referrals-paged');

    // The search narrows the loaded records on the device, case-insensitively, without a call.
    await page.getByTestId('referral-search').fill('MEHTA');
    // The length check matters because every is true for an empty list, which would let a search
    // without results pass.
    await page.waitForFunction(() => {
      const names = Array.from(document.querySelectorAll('[data-testid="all-referral-screen"] [data-testid="referral-name"]')).map((n) => n.textContent ?? '');
      return names.length > 0 && names.every((n) => n.includes('Mehta'));
    });
    await shot(page, 'all-referrals-search');
    await page.getByTestId('referral-search').fill('no such name');
    await page.getByTestId('all-referral-screen').getByText('NO REFERRALS YET!', { exact: true }).waitFor();
    await page.getByTestId('referral-search').fill('');
    // All 30 cards return when the search is emptied, so the filter hides records without dropping
    // them. The unchanged page list after this confirms that nothing was fetched again.
    await cardsIn(page, 'all-referral-screen', 'referral-card', 30);
    assert.deepEqual(await referralPages(), ['2', '3']);

    // The tab's list is the same bloc's, never searched: still ten cards.
    await page.getByTestId('all-referral-screen').getByTestId('app-bar-back').click();
    await waitForRoutes(page, ['/bottom_nav']);
    await cardsIn(page, 'referral-screen', 'referral-card', 10);
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));

test('the requests tab switches kinds, and a pending withdrawal is deleted from its box', (t) =>
  withApp(browser, t, async (page) => {
    await openShellSignedIn(page);
    await page.getByTestId('bottom-nav-item-2').click();
    const tab = page.getByTestId('request-screen');
    await tab.getByText('Track Requests', { exact: true }).waitFor();
    await cardsIn(page, 'request-screen', 'investment-card', 3);
    await shot(page, 'requests-investments');

    await tab.getByTestId('request-kind-payout').click();
    const payouts = await cardsIn(page, 'request-screen', 'payout-card', 22);
    assert.ok(payouts.every((text) => text.includes('Pending')));
    await tab.getByTestId('request-kind-referral').click();
    await cardsIn(page, 'request-screen', 'referral-card', 10);

    await tab.getByTestId('request-kind-withdrawal').click();
    // Three withdrawals are the starting point; the deletion below must bring them down to two.
    await cardsIn(page, 'request-screen', 'withdrawal-card', 3);
    await shot(page, 'requests-withdrawals');
    await tab.getByTestId('withdrawal-card').first().click();
    await waitForRoutes(page, ['/bottom_nav', '__dialog']);
    const box = page.getByTestId('withdrawal-pending-box');
    await box.getByText('Your Request is Pending', { exact: true }).waitFor();
    assert.match(await box.getByTestId('withdrawal-box-amount').innerText(), /^₹ [\d,]+$/);
    await shot(page, 'pending-withdrawal-box');

    // A tap beside the box leaves it open; "Delete" closes it and then deletes.
    await page.mouse.click(8, 8);
    // Something that should not happen cannot be waited for, so the pause gives a closing dialog
    // time to leave the route list before it is read.
    await page.waitForTimeout(300);
    assert.deepEqual(await routeNames(page), ['/bottom_nav', '__dialog']);
    // Emptied just before the deletion, so the first reload in the log can be compared with the
    // DELETE.
    await stub.clearRequests();
    await box.getByTestId('withdrawal-box-delete').click();
    await waitForRoutes(page, ['/bottom_nav']);
    await cardsIn(page, 'request-screen', 'withdrawal-card', 2);
    const deletes = await stub.requests({ method: 'DELETE', path: '/api/v1/withdrawals/:id' });
    assert.equal(deletes.length, 1);
    const reloads = await stub.requests({ method: 'GET', path: '/api/v1/user/withdrawals' });
    // The list has to be fetched after the deletion, or it could still hold the deleted item.
    // Equal times are accepted because both calls can arrive within the same millisecond.
    assert.ok(reloads.length >= 1 && reloads[0].receivedAt >= deletes[0].receivedAt);

    // Back on the tab from another one: the kind is investments again, asked for once.
    await page.getByTestId('bottom-nav-item-0').click();
    await stub.clearRequests();
    await page.getByTestId('bottom-nav-item-2').click();
    await cardsIn(page, 'request-screen', 'investment-card', 3);
    assert.equal(await tab.getByTestId('request-kind-investment').getAttribute('aria-selected'), 'true');
    // (The home tab, passed on the way, loads its approved investments meanwhile.)
    assert.equal(await requestCount('GET', '/api/v1/investments', 2, 'pending'), 1);
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));

test("a referred user's detail shows the name and the pending items of each chip", (t) =>
  withApp(browser, t, async (page) => {
    await openShellSignedIn(page);
    await page.getByTestId('bottom-nav-item-2').click();
    const tab = page.getByTestId('request-screen');
    await tab.getByTestId('request-header-referral').click();
    const users = await cardsIn(page, 'request-screen', 'referred-user-card', 12);
    assert.equal(await tab.getByTestId('request-kind-investment').count(), 0);
    // The position found in the texts is used again for the click below. A missing user gives -1,
    // which nth would take as the last card, so the assertion has to come first.
    const karan = users.findIndex((text) => text.includes('Karan Desai'));
    assert.ok(karan >= 0);
    await shot(page, 'requests-referred-users');

    // Pulling the referred users reloads the request kind chosen, not the users.
    await stub.clearRequests();
    // boundingBox gives null for an element that is not visible, and the drag needs real
    // coordinates.
    const box = await tab.getByTestId('request-list').boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    // Pulls down by 150 pixels, from 40 to 190 below the list's top. The ten steps make it a
    // series of moves, as a finger would, and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 190, { steps: 10 });
    await page.mouse.up();
    // This returns as soon as the reload is logged, so the check for user calls that follows looks
    // at the log after the pull has taken effect.
    assert.equal(await requestCount('GET', '/api/v1/investments', 1, 'pending'), 1);
    assert.equal((await stub.requests({ method: 'GET', path: '/api/v1/users/referrals' })).length, 0);

    await tab.getByTestId('referred-user-card').nth(karan).click();
    await waitForRoutes(page, ['/bottom_nav', '/my_referral_detail']);
    const detail = page.getByTestId('my-referral-detail-screen');
    assert.equal(await detail.getByTestId('referred-user-name').innerText(), 'Karan Desai');
    // Karan's investment is approved: no pending one.
    await detail.getByText('NO REQUEST FOUND', { exact: true }).waitFor();
    await detail.getByTestId('referred-kind-withdrawal').click();
    await cardsIn(page, 'my-referral-detail-screen', 'referred-withdrawal-card', 1);
    await detail.getByTestId('referred-kind-payout').click();
    const payouts = await cardsIn(page, 'my-referral-detail-screen', 'referred-payout-card', 2);
    assert.ok(payouts.every((text) => text.includes('Pending')));
    await shot(page, 'referred-user-detail');
    // One reply serves every chip.
    assert.equal((await stub.requests({ method: 'GET', path: '/api/v1/users/:id/details' })).length, 1);
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));
