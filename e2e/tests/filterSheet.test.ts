/*
 * Drives the filter sheet on its own, opened through the page's test hook over whatever routes the
 * app shows at that moment. openSheet starts the sheet without waiting for its result, which is
 * parked on window; outcome then polls for it once a test has pressed Apply, Clear or the close
 * icon. Each test notes the route stack first and expects the same stack back after the sheet
 * closes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, stub, waitForRoutes, withApp } from '../harness';

// Holding the reachability probe keeps the splash where it is while the sheet is driven.
const browser = browserForFile({
  beforeEachTest: () => stub.inject({ method: 'GET', path: '/', delayMs: 110_000, times: 1000 }),
});

/**
 * An applied filter comes with cleared false, Clear gives cleared true without a filter, and
 * closing gives cleared false without one.
 */
type Outcome = { applied?: Record<string, string | undefined>; cleared: boolean };

function openSheet(page: Page, filter: Record<string, string> = {}): Promise<void> {
  return page.evaluate((given) => {
    const w = window as unknown as { __filterOutcome?: Outcome | null };
    // Resetting to null keeps the result of an earlier sheet on the same page from being taken for
    // this one, as the second test opens two in a row.
    w.__filterOutcome = null;
    // This promise settles when the sheet closes. Awaiting it here would block the test before it
    // could touch the sheet.
    void window.__zarvoTest!.showFilterSheet(given).then((outcome) => {
      w.__filterOutcome = outcome;
    });
  }, filter);
}

async function outcome(page: Page): Promise<Outcome> {
  // Any result object ends the wait, even { cleared: false }; only null or undefined keeps it
  // going.
  await page.waitForFunction(() => !!(window as unknown as { __filterOutcome?: Outcome | null }).__filterOutcome);
  return page.evaluate(() => (window as unknown as { __filterOutcome: Outcome }).__filterOutcome);
}

/** Day `day` of the page's current month: its calendar id ("yyyy-MM-dd") and its field text. */
function dayOfThisMonth(page: Page, day: number): Promise<{ key: string; text: string }> {
  // Runs in the page so that the browser's own clock and time zone pick the month, just as they do
  // for the calendar being tested.
  return page.evaluate((d) => {
    const now = new Date();
    const y = String(now.getFullYear());
    const m = String(now.getMonth() + 1).padStart(2, '0');
    const dd = String(d).padStart(2, '0');
    // For day 9 in March 2026 the key is "2026-03-09" and the text "09-03-2026".
    return { key: `${y}-${m}-${dd}`, text: `${dd}-${m}-${y}` };
  }, day);
}

test('a status and a range picked in the web calendar are applied as the new filter', (t) =>
  withApp(browser, t, async (page) => {
    const routes = await page.evaluate(() => window.__zarvoTest!.routeNames());
    await openSheet(page);
    await waitForRoutes(page, [...routes, '__sheet']);
    await page.getByText('Filters', { exact: true }).waitFor();

    // To stays disabled until From holds a day.
    assert.equal(await page.getByTestId('filter-to').getAttribute('aria-disabled'), 'true');

    await page.getByTestId('filter-status-pending').click();
    assert.equal(await page.getByTestId('filter-status-pending').getAttribute('aria-checked'), 'true');

    // Days 9, 10 and 20 exist in every month, so the test doesn't depend on the date it runs.
    const from = await dayOfThisMonth(page, 10);
    const to = await dayOfThisMonth(page, 20);
    const dayBefore = await dayOfThisMonth(page, 9);

    await page.getByTestId('filter-from').click();
    await page.getByTestId('calendar-dialog').waitFor();
    await page.getByTestId(`calendar-day-${from.key}`).click();
    await page.getByTestId('calendar-ok').click();
    await page.getByTestId('calendar-dialog').waitFor({ state: 'detached' });
    await page.getByText(from.text, { exact: true }).waitFor();

    // Apply with only From set keeps the sheet open and says what is missing.
    await page.getByTestId('filter-apply').click();
    await page.getByText('Please select To Date', { exact: true }).waitFor();
    // Still null means the sheet's promise hasn't settled, so the refused Apply handed nothing
    // out.
    assert.equal(await page.evaluate(() => (window as unknown as { __filterOutcome: unknown }).__filterOutcome), null);

    await page.getByTestId('filter-to').click();
    await page.getByText('Select To Date', { exact: true }).waitFor();
    // The To calendar offers no day before From.
    assert.equal(await page.getByTestId(`calendar-day-${dayBefore.key}`).getAttribute('aria-disabled'), 'true');
    await page.getByTestId(`calendar-day-${to.key}`).click();
    await page.getByTestId('calendar-ok').click();
    await page.getByText(to.text, { exact: true }).waitFor();

    await page.getByTestId('filter-apply').click();
    // The dates come back in the field's dd-MM-yyyy text, not as calendar keys, and timePeriod is
    // compared letter for letter.
    assert.deepEqual(await outcome(page), {
      cleared: false,
      applied: { status: 'pending', fromDate: from.text, toDate: to.text, timePeriod: 'undefine' },
    });
    await waitForRoutes(page, routes);
  }));

test('Clear reports it and closes; the close icon hands out nothing', (t) =>
  withApp(browser, t, async (page) => {
    const routes = await page.evaluate(() => window.__zarvoTest!.routeNames());
    await openSheet(page, { status: 'approved', fromDate: '01-01-2026', toDate: '05-01-2026', timePeriod: 'undefine' });
    await page.getByText('01-01-2026', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('filter-status-approved').getAttribute('aria-checked'), 'true');
    await page.getByTestId('filter-clear').click();
    // Strict comparison also rejects an extra applied key, so the filter the sheet was opened with
    // must not come back.
    assert.deepEqual(await outcome(page), { cleared: true });
    await waitForRoutes(page, routes);

    await openSheet(page);
    await page.getByTestId('filter-close').click();
    assert.deepEqual(await outcome(page), { cleared: false });
    await waitForRoutes(page, routes);
  }));
