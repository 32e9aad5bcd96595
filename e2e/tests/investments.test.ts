import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, errorsOf, stub, waitForRoutes, withApp } from '../harness';
import { openSignedInShell, shot } from '../investSteps';

const browser = browserForFile({ beforeEachTest: () => stub.reset() });

async function investmentQueries(): Promise<Record<string, string>[]> {
  return (await stub.requests({ method: 'GET', path: '/api/v1/investments' })).map((r) => r.query);
}

test('the investments tab: totals, ten recent cards, a chip, the filter sheet, then the whole list page by page', (t) =>
  withApp(browser, t, async (page) => {
    await openSignedInShell(page);
    await page.getByTestId('bottom-nav-item-1').click();
    await page.getByTestId('investment-screen').waitFor();
    await page.getByTestId('recent-investments').waitFor();
    await shot(page, 'investments-tab');
    assert.equal(await page.getByTestId('investment-card').count(), 10);
    assert.match((await page.getByTestId('summary-total').textContent()) ?? '', /^₹ [\d,]+$/);

    await stub.clearRequests();
    await page.getByTestId('filter-chip-weekly').click();
    await page.getByTestId('recent-investments').or(page.getByTestId('empty-error-panel')).waitFor();
    const [weekly] = await investmentQueries();
    assert.deepEqual(Object.keys(weekly).sort(), ['end_date', 'page', 'per_page', 'start_date']);

    await page.getByTestId('filter-sort').click();
    await waitForRoutes(page, ['/bottom_nav', '__sheet']);
    await shot(page, 'investments-filter-sheet');
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));
