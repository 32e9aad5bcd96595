/*
 * Takes a signed-in investor through the investments tab, the full list, the form for a new
 * investment and its first-visit tour. Besides what is drawn, the tests read the stub service's
 * request log to see which queries and posts the app really sent. That log is emptied right before
 * the action under test, so its first entry belongs to that action. Route stacks are compared in
 * full, which shows both that a page opened and that nothing else was left on top of the shell.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, errorsOf, routeNames, stub, waitForRoutes, withApp } from '../harness';
import { openSignedInShell, pullDown, shot, storedPreference } from '../investSteps';

/**
 * The stub is reset before each test, so an investment posted by one doesn't change the card
 * counts another expects.
 */
const browser = browserForFile({ beforeEachTest: () => stub.reset() });

const PROOF_PICTURE = join(__dirname, '..', '..', 'assets', 'icons', 'ic_close_circle.png');
/**
 * The first four bytes of the PNG signature, enough to tell that the downloaded file really is a
 * PNG.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];
const TOUR_SEEN = 'create_investment_screen_visited';

async function investmentQueries(): Promise<Record<string, string>[]> {
  // Query values are strings, so the first page is '1' and not the number 1.
  return (await stub.requests({ method: 'GET', path: '/api/v1/investments' })).map((r) => r.query);
}

async function openInvestmentsTab(page: Page): Promise<void> {
  await page.getByTestId('bottom-nav-item-1').click();
  // Waiting for the recent list, not just the tap, means the tab's first load has been answered
  // when the helper returns.
  await page.getByTestId('recent-investments').waitFor();
}

async function openCreateInvestment(page: Page): Promise<void> {
  await page.getByTestId('new-investment').click();
  await waitForRoutes(page, ['/bottom_nav', '/create_investment']);
}

test('the investments tab: totals, ten recent cards, a chip and the filter sheet', (t) =>
  withApp(browser, t, async (page) => {
    await openSignedInShell(page);
    // The home dashboard asks for approved investments too. The pause lets its requests land
    // before the log is emptied; a late one would show up as an extra query in the check below.
    await page.waitForTimeout(500);
    await stub.clearRequests();
    await openInvestmentsTab(page);
    await shot(page, 'investments-tab');
    // The tab's own list asks for its first page once.
    assert.deepEqual(await investmentQueries(), [{ page: '1', status: 'approved', per_page: '10' }]);
    assert.equal(await page.getByTestId('investment-card').count(), 10);
    // The home tab stays alive beside it with a totals card of its own.
    assert.match((await page.getByTestId('investment-scroll').getByTestId('summary-total').textContent()) ?? '', /^₹ [\d,]+$/);

    // An online card opens its details, whose proof opens in the shared viewer.
    await page.getByTestId('investment-card').nth(2).click();
    await waitForRoutes(page, ['/bottom_nav', '/investment_detail']);
    await page.getByTestId('details-media').getByText('View Media').waitFor();
    await shot(page, 'investment-details');
    await page.getByTestId('details-media').click();
    await waitForRoutes(page, ['/bottom_nav', '/investment_detail', '__dialog']);
    // The viewer is a route of its own, so one pop closes it and leaves the details page open for
    // its back button.
    await page.evaluate(() => window.__zarvoTest!.pop());
    await page.getByTestId('investment-details').getByTestId('app-bar-back').click();
    await waitForRoutes(page, ['/bottom_nav']);

    await stub.clearRequests();
    await page.getByTestId('filter-chip-weekly').click();
    // Whether any investment falls in the current week depends on the day of the run, so either
    // the list or the empty panel ends the wait.
    await page.getByTestId('recent-investments').or(page.getByTestId('investment-scroll').getByTestId('empty-error-panel')).waitFor();
    const [weekly] = await investmentQueries();
    // Only the names are checked because the dates move with the calendar. The missing status
    // shows that the chip replaced the approved filter instead of adding to it.
    assert.deepEqual(Object.keys(weekly).sort(), ['end_date', 'page', 'per_page', 'start_date']);

    await page.getByTestId('filter-sort').click();
    await waitForRoutes(page, ['/bottom_nav', '__sheet']);
    await shot(page, 'investments-filter-sheet');
    await page.getByText('Rejected', { exact: true }).click();
    // Emptied after the status is picked and before Apply, so the query read below is the one
    // Apply sent.
    await stub.clearRequests();
    await page.getByText('Apply', { exact: true }).click();
    await waitForRoutes(page, ['/bottom_nav']);
    // None of the rejected ones lies in the week kept from the chip.
    await page.getByText('NO INVESTMENT YET!', { exact: true }).waitFor();
    const [rejected] = await investmentQueries();
    // Spreading the chip's query demands the same start and end date as before, with the status as
    // the only addition.
    assert.deepEqual(rejected, { ...weekly, status: 'rejected' });
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));

test('a card and its proof button are tapped and reached by the keyboard each on its own', (t) =>
  withApp(browser, t, async (page) => {
    await openSignedInShell(page);
    await openInvestmentsTab(page);
    // Picks the first card that has a proof button, so the test doesn't rely on a fixed position
    // in the list.
    const card = page.getByTestId('recent-investments').getByTestId('investment-card').filter({ has: page.getByTestId('investment-attachment') }).first();
    const proof = card.getByTestId('investment-attachment');
    const opener = card.getByTestId('investment-card-open');
    assert.equal(await proof.getAttribute('aria-label'), 'Payment proof');
    assert.match((await opener.getAttribute('aria-label')) ?? '', /^Amount Invested, ₹ [\d,]+, /);

    // The proof opens in its viewer, and the card stays where it is.
    await proof.click();
    await waitForRoutes(page, ['/bottom_nav', '__dialog']);
    await page.evaluate(() => window.__zarvoTest!.pop());
    await waitForRoutes(page, ['/bottom_nav']);

    // From the card's button the next Tab lands on its proof button.
    await opener.focus();
    await page.keyboard.press('Tab');
    assert.equal(await proof.evaluate((element) => element === document.activeElement), true);

    // A tap on the card's drawing, here its amount, reaches the card's button beneath.
    const amount = await card.getByTestId('investment-amount').boundingBox();
    assert.ok(amount);
    // A mouse click at the middle of the amount goes to whatever takes the pointer there. A
    // locator's click would insist on the amount itself receiving it.
    await page.mouse.click(amount.x + amount.width / 2, amount.y + amount.height / 2);
    await waitForRoutes(page, ['/bottom_nav', '/investment_detail']);
  }));

test('"/all_investment" pages by scrolling with the first page\'s query and a pull clears the filter', (t) =>
  withApp(browser, t, async (page) => {
    await openSignedInShell(page);
    await openInvestmentsTab(page);
    await page.getByTestId('view-all-investments').click();
    await waitForRoutes(page, ['/bottom_nav', '/all_investment']);
    const list = page.getByTestId('all-investments-list');
    await list.waitFor();
    const cards = list.getByTestId('investment-card');
    assert.equal(await cards.count(), 10);

    await stub.clearRequests();
    await list.hover();
    // Scrolls until the second page brings the count from 10 to 12, with at most ten turns. If the
    // page never comes, the loop ends and the count below fails instead of hanging.
    for (let i = 0; i < 10 && (await cards.count()) < 12; i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    assert.equal(await cards.count(), 12);
    await shot(page, 'all-investments-paged');
    const pages = await investmentQueries();
    assert.ok(pages.length >= 1);
    // Only the page number may differ from the first load: status and page size have to be carried
    // along, or the second page would come from a different list. Just the first query is pinned,
    // as further scrolling may send more.
    assert.deepEqual(pages[0], { status: 'approved', page: '2', per_page: '10' });

    // A chip narrows the list; pulling from the top brings back the approved first page.
    const monthly = page.getByTestId('all-investment-screen').getByTestId('filter-chip-monthly');
    await monthly.click();
    await page.getByTestId('all-investments-list').or(page.getByTestId('all-investment-screen').getByTestId('empty-error-panel')).waitFor();
    assert.equal(await monthly.getAttribute('aria-selected'), 'true');
    await stub.clearRequests();
    await page.mouse.wheel(0, -5000);
    // The pull has to begin with the list at its very top, so the test waits for the scroll to
    // arrive there.
    await page.waitForFunction(() => document.querySelector('[data-testid="all-investments-list"]')?.scrollTop === 0);
    await page.waitForTimeout(300);
    await pullDown(page, 'all-investments-list-frame');
    await page.getByTestId('refresh-indicator').waitFor();
    // Index 9 is the tenth card, so a full first page is back.
    await cards.nth(9).waitFor();
    // Exactly one query, without the chip's dates, shows that the pull dropped the filter and
    // loaded only once.
    assert.deepEqual(await investmentQueries(), [{ page: '1', status: 'approved', per_page: '10' }]);
    // Accepts an aria-selected of "false" as well as none at all.
    assert.notEqual(await monthly.getAttribute('aria-selected'), 'true');
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));

test('a new Online investment with a picture: upload, then create, the success box and its PNG', (t) =>
  withApp(browser, t, async (page) => {
    await openSignedInShell(page);
    await openInvestmentsTab(page);
    await openCreateInvestment(page);
    await page.getByTestId('scheme-bank-accounts').waitFor();

    // Submitting the untouched form brings up the messages for its required fields.
    await page.getByTestId('create-investment-submit').click();
    await page.getByText('Investment amount is required').waitFor();
    await page.getByText('Investment Mode is required').waitFor();

    const amount = page.getByTestId('investment-amount-field');
    await amount.pressSequentially('1500000');
    // The field groups digits in thousands while typing. The same amount is posted as plain
    // 1500000 and shown in the success box with Indian grouping, ₹ 15,00,000.
    assert.equal(await amount.inputValue(), '1,500,000');

    // force skips Playwright's check that the field itself would receive the click, so an element
    // lying over it doesn't stop the tap.
    await page.getByTestId('investment-mode-field').click({ force: true });
    await page.getByTestId('choice-0').getByText('Online', { exact: true }).click();
    await page.getByTestId('investment-percentage-field').pressSequentially('2.5');
    await page.getByTestId('create-investment-submit').click();
    await page.getByText('Media required - Please upload payment proof.').waitFor();
    // With the proof still missing, the form must stop before anything is posted.
    assert.equal((await stub.requests({ method: 'POST', path: '/api/v1/investments' })).length, 0);

    await page.getByTestId('investment-upload-field').click({ force: true });
    // The wait is set up before the tap that opens the chooser; an event fired during the tap
    // would otherwise be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('select-image-gallery').click();
    await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: readFileSync(PROOF_PICTURE) });
    // The remove icon shows that the form has taken the picture, so the next submit carries it.
    await page.getByTestId('upload-remove-icon').waitFor();
    await shot(page, 'create-investment-filled');

    await page.getByTestId('create-investment-submit').click();
    await page.getByTestId('investment-success-box').waitFor();
    await shot(page, 'create-investment-success');
    const [upload] = await stub.requests({ method: 'POST', path: '/api/v1/upload' });
    const [created] = await stub.requests({ method: 'POST', path: '/api/v1/investments' });
    assert.ok(upload && created);
    // The upload has to arrive first because the created investment refers to the file by its
    // address. Equal times are allowed, as both can land in the same millisecond.
    assert.ok(Date.parse(upload.receivedAt) <= Date.parse(created.receivedAt));
    const body = created.body as Record<string, string>;
    assert.equal(body.investment_amount, '1500000');
    assert.equal(body.mode_of_return, 'Online');
    assert.equal(body.return_percentage, '2.5');
    assert.equal(body.investor_id, '101');
    // Only the path part is checked, since the stub chooses the rest of the address.
    assert.match(body.file_url, /\/files\//);
    assert.equal(await page.getByTestId('success-amount').textContent(), '₹ 15,00,000');
    assert.equal(await page.getByTestId('success-mode').textContent(), 'Online');

    // A tap outside leaves the box open.
    await page.mouse.click(5, 5);
    // The dialog must still be on top of the form after the tap in the corner of the page.
    assert.deepEqual(await routeNames(page), ['/bottom_nav', '/create_investment', '__dialog']);

    // As with the file chooser, listening starts before the tap so that a quick download isn't
    // missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('share-screenshot').click();
    const file = await download;
    assert.match(file.suggestedFilename(), /^zarvo_investment_\d+\.png$/);
    const bytes = readFileSync(await file.path());
    assert.deepEqual([...bytes.subarray(0, 4)], PNG_SIGNATURE);

    // One tap takes both the box and the form off the stack, back to the shell.
    await page.getByTestId('success-close').click();
    await waitForRoutes(page, ['/bottom_nav']);
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));

test('the tour of a first visit: Skip and Done store it as seen, the back key ends it without', (t) =>
  withApp(browser, t, async (page) => {
    // The first-login flag is what brings up the tour here; the other tests open the form without
    // it and go straight to the fields.
    await openSignedInShell(page, { first_time_login: true });
    await openInvestmentsTab(page);

    // The back key: the tour and the screen close, nothing is stored, the next visit shows it again.
    await openCreateInvestment(page);
    await page.getByTestId('tour-tooltip').waitFor();
    await shot(page, 'create-investment-tour');
    await page.keyboard.press('Escape');
    await waitForRoutes(page, ['/bottom_nav']);
    // Null means the key was never written. That matters for the next step, where the tour has to
    // appear again.
    assert.equal(await storedPreference(page, TOUR_SEEN), null);

    // Skip on the first step.
    await openCreateInvestment(page);
    // Finding Skip also proves that the tour came back after being left with the back key.
    await page.getByTestId('tour-skip').click();
    await page.getByTestId('create-investment-form').waitFor();
    // The preference is compared as the boolean true, not as text.
    assert.equal(await storedPreference(page, TOUR_SEEN), true);
    await page.getByTestId('create-investment-page').getByTestId('app-bar-back').click();
    await waitForRoutes(page, ['/bottom_nav']);

    // Seen: the form at once.
    await openCreateInvestment(page);
    await page.getByTestId('create-investment-form').waitFor();
    // Counted only after the form has appeared; an earlier count would be zero simply because
    // nothing was drawn yet.
    assert.equal(await page.getByTestId('tour-tooltip').count(), 0);
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));

test('the tour runs through its four steps to Done, without Skip on the last', (t) =>
  withApp(browser, t, async (page) => {
    await openSignedInShell(page, { first_time_login: true });
    await openInvestmentsTab(page);
    await openCreateInvestment(page);
    const description = page.getByTestId('tour-description');
    await description.getByText('Enter the amount you want to invest.').waitFor();
    // Steps two and three. The first is already showing when the tour opens, and the last is
    // handled separately because its buttons differ.
    for (const text of ['Choose the investment mode from the list.', 'Upload a screenshot of the transaction you made.']) {
      await page.getByTestId('tour-next').click();
      await description.getByText(text).waitFor();
    }
    await page.getByTestId('tour-next').click();
    await description.getByText('Create your first investment by filling in the required details and get started.').waitFor();
    assert.equal(await page.getByTestId('tour-skip').count(), 0);
    // Reaching the last step isn't enough to count as seen: nothing is stored until Done is
    // tapped.
    assert.equal(await storedPreference(page, TOUR_SEEN), null);
    await page.getByTestId('tour-done').click();
    await page.getByTestId('create-investment-form').waitFor();
    assert.equal(await storedPreference(page, TOUR_SEEN), true);
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));
