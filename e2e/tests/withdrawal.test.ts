/*
 * Takes the withdrawal screens through a browser: the request form, the edit form, the guided
 * tour, the paged list and the totals kept between runs. A test first writes the session's
 * preferences and restarts the app, then reaches a screen through a tab, a route name or the test
 * hook. Shared helpers fill the fields as a user would, and the values shown are compared with the
 * bodies the stub service logged. Days are taken from the page's own clock, so the test and the
 * calendar agree on what today is.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_CREDENTIALS, SEED_TOKEN } from '../../tools/stub-service/seedData';
import { browserForFile, errorsOf, openShell, reloadApp, routeNames, stub, waitForRoutes, withApp } from '../harness';

const browser = browserForFile();

/** Starts the app again as the seeded investor without an mPIN, the tours already seen or not due. */
async function signedInShell(page: Page, prefs: Record<string, string | boolean> = {}): Promise<void> {
  // The caller's entries are spread last and win over the defaults: passing first_time_login as
  // true replaces the false set here. Values are stored as JSON, so a true becomes the text
  // "true", the form in which the tour test reads its flag back.
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`pref:${key}`, JSON.stringify(value));
  }, { token: SEED_TOKEN, contact_no: SEED_CREDENTIALS.investor.contactNo, setMPin: '', first_time_login: false, ...prefs });
  // The entries must be written before this restart, because the app already running started
  // without them.
  await reloadApp(page);
  await openShell(page);
}

async function push(page: Page, name: string, argument?: unknown): Promise<void> {
  // evaluate hands over a single argument, so name and argument travel as a pair. The navigation's
  // promise is not awaited: push can return before the screen is drawn, and callers must wait for
  // something on it.
  await page.evaluate(([route, args]) => {
    void window.__zarvoTest!.pushNamed(route as string, args);
  }, [name, argument] as const);
}

/** The page's today as the calendar's day id ("yyyy-MM-dd") and as the field writes it. */
function today(page: Page, offsetDays = 0): Promise<{ key: string; text: string }> {
  return page.evaluate((offset) => {
    // Moves by whole days and then reads the local calendar fields, so month and year ends carry
    // over: offset 1 on 31 March 2026 gives the key 2026-04-01 and the text 01-04-2026. getMonth
    // counts from zero, hence the added 1.
    const d = new Date(Date.now() + offset * 86_400_000);
    const y = String(d.getFullYear());
    const m = String(d.getMonth() + 1).padStart(2, '0');
    const dd = String(d.getDate()).padStart(2, '0');
    return { key: `${y}-${m}-${dd}`, text: `${dd}-${m}-${y}` };
  }, offsetDays);
}

async function pickDay(page: Page, key: string): Promise<void> {
  // force skips the check that the field itself would receive the click, so an element lying over
  // it does not hold the click up.
  await page.getByTestId('withdrawal-date').click({ force: true });
  await page.getByTestId('calendar-dialog').waitFor();
  // Nothing here turns the calendar to another month, so the day must be among those drawn when it
  // opens.
  await page.getByTestId(`calendar-day-${key}`).click();
  await page.getByTestId('calendar-ok').click();
  // The form can be used again only when the dialog is gone; a click made earlier could land on
  // the dialog.
  await page.getByTestId('calendar-dialog').waitFor({ state: 'detached' });
}

async function pickMode(page: Page, label: string): Promise<void> {
  await page.getByTestId('withdrawal-mode').click({ force: true });
  await page.getByText('Select Investment mode', { exact: true }).waitFor();
  // Searched inside the sheet only, because the same word may also stand elsewhere on the form.
  await page.getByTestId('choice-sheet').getByText(label, { exact: true }).click();
  await page.getByTestId('choice-sheet').waitFor({ state: 'detached' });
}

/**
 * innerText reads drawn text and does not include what is typed into an input, which is why fields
 * are read through the next helper.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();
const value = (page: Page, testId: string) => page.getByTestId(testId).inputValue();

/**
 * Fills in everything but the remarks and returns the day it picked. Callers compare against that
 * day and need not work out today a second time.
 */
async function fillRequest(page: Page, amount: string, mode: string): Promise<{ key: string; text: string }> {
  await page.getByTestId('withdrawal-request-screen').waitFor();
  await page.getByTestId('withdrawal-balance-panel').waitFor();
  // Types key by key, so the field's own formatting runs after each digit as it does for a user.
  await page.getByTestId('withdrawal-amount').pressSequentially(amount);
  await pickMode(page, mode);
  const day = await today(page);
  await pickDay(page, day.key);
  return day;
}

/** The payouts tab of the shell, with its "Request Withdrawal" button. */
async function payoutsTab(page: Page) {
  await page.getByTestId('bottom-nav-item-3').click();
  // The returned locator is tied to this tab's slot, so later lookups do not pick up elements of
  // other tabs.
  const tab = page.getByTestId('bottom-nav-slot-3');
  await tab.getByTestId('payout-request-withdrawal').waitFor();
  return tab;
}

test('a withdrawal request from the payouts tab goes through the warning dialog to the success box, and Done returns to the tab', (t) =>
  withApp(browser, t, async (page) => {
    await signedInShell(page);
    const tab = await payoutsTab(page);
    await tab.getByTestId('payout-request-withdrawal').click();
    await waitForRoutes(page, ['/bottom_nav', '/withdrawalRequest']);

    // Nothing typed: every required field says so and nothing opens.
    await page.getByTestId('withdrawal-request-screen').waitFor();
    await page.getByTestId('withdrawal-request-send').click();
    await page.getByText('Withdrawal amount is required', { exact: true }).waitFor();
    await page.getByText('Withdrawal mode is required', { exact: true }).waitFor();
    await page.getByText('Date of Withdrawal is required', { exact: true }).waitFor();
    // An unchanged route list shows that the warning dialog did not open over the faulty form.
    assert.deepEqual(await routeNames(page), ['/bottom_nav', '/withdrawalRequest']);

    const day = await fillRequest(page, '150000', 'Hybrid');
    // The same amount takes three forms: 150,000 in the field, ₹ 1,50,000 in the balance panel and
    // plain 150000 in the request sent. The grouping must be stripped before sending.
    assert.equal(await value(page, 'withdrawal-amount'), '150,000');
    assert.equal(await text(page, 'withdrawal-balance-amount'), '₹ 1,50,000');
    assert.equal(await value(page, 'withdrawal-date'), day.text);

    // Hybrid needs remarks.
    await page.getByTestId('withdrawal-request-send').click();
    await page.getByText('Field is required', { exact: true }).waitFor();
    await page.getByTestId('withdrawal-remarks').fill('school fees');

    // Disagree sends nothing and keeps the form.
    await page.getByTestId('withdrawal-request-send').click();
    await page.getByTestId('withdrawal-confirm-dialog').waitFor();
    await page.getByTestId('withdrawal-confirm-disagree').click();
    await waitForRoutes(page, ['/bottom_nav', '/withdrawalRequest']);
    // Read only after the dialog has left the route list, so the answer has already been handled.
    assert.equal((await stub.requests({ method: 'POST', path: '/api/v1/withdrawals' })).length, 0);
    assert.equal(await value(page, 'withdrawal-amount'), '150,000');

    await page.getByTestId('withdrawal-request-send').click();
    await page.getByTestId('withdrawal-confirm-agree').click();
    await page.getByTestId('withdrawal-success-box').waitFor();
    await waitForRoutes(page, ['/bottom_nav', '/withdrawalRequest', '__dialog']);
    assert.equal(await text(page, 'withdrawal-success-amount'), '₹ 1,50,000');
    assert.equal(await text(page, 'withdrawal-success-date'), day.text);
    assert.equal(await text(page, 'withdrawal-success-mode'), 'Hybrid');
    assert.match(await text(page, 'withdrawal-success-id'), /^ZRVWDL/);
    const [sent] = await stub.requests({ method: 'POST', path: '/api/v1/withdrawals' });
    // The whole body is compared, so an extra or missing field fails as well. The date goes out as
    // dd-MM-yyyy, just as the field shows it.
    assert.deepEqual(sent.body, { amount: '150000', mode: 'Hybrid', remarks: 'school fees', date: day.text });

    // The box lies as a dialog over the form, and Done removes both: three routes become one.
    await page.getByTestId('withdrawal-success-done').click();
    await waitForRoutes(page, ['/bottom_nav']);
    await tab.getByTestId('payout-screen').waitFor();
    assert.equal(await tab.isVisible(), true);

    // Opened again: an empty form and a withdrawal amount of nothing.
    await tab.getByTestId('payout-request-withdrawal').click();
    await page.getByTestId('withdrawal-balance-amount').waitFor();
    assert.equal(await value(page, 'withdrawal-amount'), '');
    assert.equal(await text(page, 'withdrawal-balance-amount'), '₹ 0');
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));

test('a refused request (400) shows the service\'s reason and keeps the form usable with its values', (t) =>
  withApp(browser, t, async (page) => {
    await signedInShell(page);
    await push(page, '/withdrawalRequest');
    await fillRequest(page, '100000', 'Cash');
    // Set up after the form is filled and before it is sent, so the next POST is the one refused.
    // It serves that call alone, and the second attempt below gets the normal reply.
    await stub.inject({
      method: 'POST',
      path: '/api/v1/withdrawals',
      status: 400,
      body: { message: 'Validation failed', errors: [{ field: 'amount', message: 'Withdrawals are closed today.' }] },
    });
    await page.getByTestId('withdrawal-request-send').click();
    await page.getByTestId('withdrawal-confirm-agree').click();
    // The text shown comes from the entry in errors, not from the general message beside it.
    await page.getByTestId('snack-bar').getByText('Withdrawals are closed today.').waitFor();
    await waitForRoutes(page, ['/bottom_nav', '/withdrawalRequest']);
    assert.equal(await page.getByTestId('withdrawal-success-box').count(), 0);
    assert.equal(await value(page, 'withdrawal-amount'), '100,000');
    // Guards against a form that stays locked after a failed send.
    assert.equal(await page.getByTestId('withdrawal-amount').isEditable(), true);

    // The same form goes through once the service takes it.
    await page.getByTestId('withdrawal-request-send').click();
    await page.getByTestId('withdrawal-confirm-agree').click();
    await page.getByTestId('withdrawal-success-box').waitFor();
    // The close icon does what Done does.
    await page.getByTestId('withdrawal-success-box-close').click();
    await waitForRoutes(page, ['/bottom_nav']);
  }));

test('the edit screen opened by its route name is prefilled and saves with PUT', (t) =>
  withApp(browser, t, async (page) => {
    await signedInShell(page);
    // Lets the shell's own start-up calls reach the log before it is emptied; a late one would
    // upset the count of investment calls below.
    await page.waitForTimeout(500);
    await stub.clearRequests();
    // The two dates differ on purpose of the check below: the field must show 05-03-2026, the day
    // part of requestedDate, and not the 08-03-2026 of withdrawalDate.
    const item = {
      id: 12,
      amount: '150000',
      mode: 'Online',
      requestedDate: '05-03-2026 10:15:00 AM',
      withdrawalDate: '08-03-2026 10:15:00 AM',
      transactionId: 'ZRVWDL00012',
      status: { name: 'pending' },
    };
    await page.evaluate((record) => {
      const hook = window.__zarvoTest as unknown as { openEditWithdrawal(record: object): Promise<unknown> };
      void hook.openEditWithdrawal(record);
    }, item);
    await page.getByTestId('edit-withdrawal-screen').waitFor();
    // Unlike the request form, this screen shows the amount without grouping, and its balance
    // panel adds two decimals.
    assert.equal(await value(page, 'withdrawal-amount'), '150000');
    assert.equal(await value(page, 'withdrawal-mode'), 'Online');
    assert.equal(await value(page, 'withdrawal-date'), '05-03-2026');
    assert.equal(await value(page, 'withdrawal-remarks'), '');
    assert.equal(await text(page, 'withdrawal-balance-amount'), '₹ 150000.00');
    // Its own investments bloc loads the balance once.
    assert.equal((await stub.requests({ method: 'GET', path: '/api/v1/investments' })).length, 1);

    // Its calendar starts tomorrow.
    await page.getByTestId('withdrawal-date').click({ force: true });
    await page.getByTestId('calendar-dialog').waitFor();
    const now = await today(page);
    const tomorrow = await today(page, 1);
    // Today must be disabled while tomorrow can be picked, which pins the first allowed day from
    // both sides.
    assert.equal(await page.getByTestId(`calendar-day-${now.key}`).getAttribute('aria-disabled'), 'true');
    await page.getByTestId(`calendar-day-${tomorrow.key}`).click();
    await page.getByTestId('calendar-ok').click();
    await page.getByTestId('calendar-dialog').waitFor({ state: 'detached' });

    await page.getByTestId('withdrawal-amount').click();
    // The field is prefilled, so its content is selected and removed first; typing straight away
    // would add to the old digits.
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await page.getByTestId('withdrawal-amount').pressSequentially('100000');
    assert.equal(await text(page, 'withdrawal-balance-amount'), '₹ 100000.00');
    await pickMode(page, 'Cash');
    await page.getByTestId('edit-withdrawal-save').click();
    // Saving leads straight to the success box, with no warning dialog to agree to in between.
    await page.getByTestId('withdrawal-success-box').waitFor();
    const [sent] = await stub.requests({ method: 'PUT', path: '/api/v1/withdrawals/:id' });
    // The log is searched by the route's pattern, while the entry keeps the real path, so this
    // proves that the record's own id 12 was used.
    assert.equal(sent.path, '/api/v1/withdrawals/12');
    assert.deepEqual(sent.body, { amount: '100000', mode: 'Cash', remarks: '', date: tomorrow.text });
    assert.equal(await text(page, 'withdrawal-success-id'), 'ZRVWDL00012');
    await page.getByTestId('withdrawal-success-done').click();
    await waitForRoutes(page, ['/bottom_nav']);
  }));

test('the request form\'s tour: back leaves it unseen, Skip records it, and the form shows from then on', (t) =>
  withApp(browser, t, async (page) => {
    // Overrides the helper's default, and with it the tour is due on this form.
    await signedInShell(page, { first_time_login: true });
    await push(page, '/withdrawalRequest');
    await page.getByTestId('tour-tooltip').getByText('Withdrawal Amount must be more than and a multiple Rs 50,000').waitFor();

    // The back key ends the tour and closes the form; nothing is recorded.
    await page.keyboard.press('Escape');
    await waitForRoutes(page, ['/bottom_nav']);
    await push(page, '/withdrawalRequest');
    // The tour appearing a second time is the proof that leaving with the back key stored nothing.
    await page.getByTestId('tour-tooltip').waitFor();

    // A tap on the dimmed area leaves the tour where it is.
    await page.getByTestId('tour-next').click();
    await page.getByTestId('tour-tooltip').getByText('Select any Mode – Cash, Hybrid and Online').waitFor();
    await page.mouse.click(5, 5);
    await page.getByTestId('tour-tooltip').getByText('Select any Mode – Cash, Hybrid and Online').waitFor();

    await page.getByTestId('tour-skip').click();
    await page.getByTestId('withdrawal-request-screen').waitFor();
    assert.equal(await page.getByTestId('tour-tooltip').count(), 0);
    // Reads the stored flag directly, since a form without a tour could have other causes.
    const seen = await page.evaluate(() => localStorage.getItem('pref:request_withdrawal_screen_visited'));
    assert.equal(seen, 'true');

    await page.getByTestId('app-bar-back').click();
    await waitForRoutes(page, ['/bottom_nav']);
    await push(page, '/withdrawalRequest');
    await page.getByTestId('withdrawal-request-screen').waitFor();
    // Gives a tour that starts late time to appear before its absence is checked.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('tour-tooltip').count(), 0);
  }));

test('the withdrawals screen shows ten cards, its list pages to the end, and leaving the list clears its filter', (t) =>
  withApp(browser, t, async (page) => {
    await signedInShell(page);
    await push(page, '/withdrawal');
    await page.getByTestId('withdrawal-card').first().waitFor();
    // Ten is one page, the per_page value in the query checked further down.
    assert.equal(await page.getByTestId('withdrawal-card').count(), 10);
    // The screen's own bloc loads once when it opens (the app-wide one has not been needed yet).
    await page.waitForTimeout(500);
    assert.equal((await stub.requests({ method: 'GET', path: '/api/v1/user/withdrawals' })).length, 1);

    await page.getByTestId('withdrawal-view-all').click();
    const all = page.getByTestId('all-withdrawal-screen');
    await all.waitFor();
    await all.getByTestId('filter-chip-monthly').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="all-withdrawal-screen"] [data-testid="withdrawal-card"]').length > 0);
    const filtered = await stub.requests({ method: 'GET', path: '/api/v1/user/withdrawals' });
    // The monthly chip must reach the service as a start date in day-month-year form. Only the
    // latest call counts, because the log still holds the loads made before the filter.
    assert.match(filtered.at(-1)!.query.start_date ?? '', /^\d\d-\d\d-\d{4}$/);

    // Leaving the list clears the filter; then, unfiltered, scrolling to the end: 13 in all, the empty page ends the asking.
    await page.evaluate(() => void window.__zarvoTest!.pop());
    await waitForRoutes(page, ['/bottom_nav', '/withdrawal']);
    const cleared = await stub.requests({ method: 'GET', path: '/api/v1/user/withdrawals' });
    // The comparison is exact, so a start date left over from the filter would fail it.
    assert.deepEqual(cleared.at(-1)!.query, { page: '1', per_page: '10' });

    await page.getByTestId('withdrawal-view-all').click();
    const list = page.getByTestId('all-withdrawal-screen');
    await list.getByTestId('withdrawal-card').first().waitFor();
    assert.equal(await list.getByTestId('withdrawal-card').count(), 10);
    // The records come as 10, then 3, then an empty page, which makes 13. Two scrolls would reach
    // that end; the remaining ones are there to expose a list that goes on asking.
    for (let i = 0; i < 4; i += 1) {
      // The wheel acts on what lies under the pointer, so the pointer is put over the list each
      // time.
      await page.mouse.move(187, 500);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(600);
    }
    assert.equal(await list.getByTestId('withdrawal-card').count(), 13);
    const pages = (await stub.requests({ method: 'GET', path: '/api/v1/user/withdrawals' })).map((r) => r.query.page);
    // Only the last three calls matter, as earlier loads of the screen are still logged. A
    // needless request for page 4 would turn them into 2, 3 and 4.
    assert.deepEqual(pages.slice(-3), ['1', '2', '3']);
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));

test('the withdrawal totals of one run show on the next before the service answers', (t) =>
  withApp(browser, t, async (page) => {
    await signedInShell(page);
    await push(page, '/withdrawal');
    await page.getByTestId('withdrawal-card').first().waitFor();
    const total = await page.getByTestId('withdrawal-screen').getByTestId('summary-total').innerText();
    // The total must start with a digit other than zero; a zero could not be told from a total
    // that was never loaded.
    assert.match(total, /^₹ [1-9]/);

    await reloadApp(page);
    await openShell(page);
    // Only a delay is injected. It must be in place before the screen opens, and it leaves three
    // seconds in which the kept total can be seen without a reply.
    await stub.inject({ method: 'GET', path: '/api/v1/user/withdrawals', delayMs: 3000 });
    await push(page, '/withdrawal');
    await page.getByTestId('custom-shimmer').waitFor();
    assert.equal(await page.getByTestId('withdrawal-screen').getByTestId('summary-total').innerText(), total);
    // The total is drawn from the earlier run, but no cards are: the list still waits for the
    // service.
    assert.equal(await page.getByTestId('withdrawal-card').count(), 0);
    // The limit is well above the three-second delay, so the cards have time to arrive.
    await page.getByTestId('withdrawal-card').first().waitFor({ timeout: 10_000 });
  }));

test('opened by its own route, the tour screen stays after the tour and its button sends without asking', (t) =>
  withApp(browser, t, async (page) => {
    await signedInShell(page, { first_time_login: true });
    await push(page, '/withdrawal_showcase');
    await page.getByTestId('tour-tooltip').waitFor();
    // Three presses lead from the first step to the fourth and last, where tour-done takes the
    // place of Skip.
    for (let step = 0; step < 3; step += 1) await page.getByTestId('tour-next').click();
    await page.getByTestId('tour-tooltip').getByText('Click here to send the request').waitFor();
    assert.equal(await page.getByTestId('tour-skip').count(), 0);
    await page.getByTestId('tour-done').click();
    await page.getByTestId('tour-tooltip').waitFor({ state: 'detached' });
    // The overlay's layer, which takes taps and keeps the focus while it stands, goes after the tooltip.
    await page.getByTestId('tour-overlay').waitFor({ state: 'detached' });
    // The route is unchanged, so finishing the tour leaves this same screen open for real input.
    assert.deepEqual(await routeNames(page), ['/bottom_nav', '/withdrawal_showcase']);

    await page.getByTestId('withdrawal-amount').pressSequentially('50000');
    await pickMode(page, 'Online');
    await pickDay(page, (await today(page)).key);
    await page.getByTestId('withdrawal-showcase-send').click();
    await page.getByTestId('withdrawal-success-box').waitFor();
    // Checked once the success box is up, when a warning dialog waiting for an answer would have
    // kept the request from being sent.
    assert.equal(await page.getByTestId('withdrawal-confirm-dialog').count(), 0);
    await page.getByTestId('withdrawal-success-done').click();
    await waitForRoutes(page, ['/bottom_nav']);
  }));
