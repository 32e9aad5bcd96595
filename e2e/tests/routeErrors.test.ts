/*
 * Checks that a sheet which throws while drawing is replaced by an error page and leaves the shell
 * usable. The failing sheet is opened through the page's test hook; the test then reads the
 * screen, the console and the page errors, leaves the sheet and switches tabs to show that the
 * shell still responds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, errorsOf, openShell, routeNames, waitForRoutes, withApp } from '../harness';

const browser = browserForFile();

type BrokenSheetHook = { showBrokenSheet(): Promise<unknown> };

test('a sheet that fails to draw shows its error page, and the shell behind it keeps working', (t) =>
  withApp(browser, t, async (page) => {
    await openShell(page);
    await page.evaluate(() => {
      // The promise is dropped, so evaluate returns at once and the test can go on to look at the
      // open sheet.
      void (window.__zarvoTest as unknown as BrokenSheetHook).showBrokenSheet();
    });
    await waitForRoutes(page, ['/bottom_nav', '__sheet']);
    await page.getByTestId('sheet-error').waitFor();
    await page.getByText('SOMETHING WENT WRONG', { exact: true }).waitFor();
    // The investor reads the app's words, the console the reason; nothing escaped to the page.
    assert.equal(await page.getByText('This sheet cannot be drawn').count(), 0);
    assert.ok(errorsOf(page).consoleErrors.some((line) => line.includes('This sheet cannot be drawn')));
    assert.deepEqual(errorsOf(page).pageErrors, []);

    // The shell is still there under the sheet, and works once the sheet is left.
    assert.equal(await page.getByTestId('bottom-nav-screen').count(), 1);
    await page.getByTestId('sheet-error-back').click();
    await waitForRoutes(page, ['/bottom_nav']);
    await page.getByTestId('bottom-nav-item-1').click();
    // The slot's presence in the page is not enough: it counts as shown only when its computed
    // visibility is not hidden.
    await page.waitForFunction(() => {
      const slot = document.querySelector('[data-testid="bottom-nav-slot-1"]');
      return !!slot && getComputedStyle(slot).visibility !== 'hidden';
    });
    assert.deepEqual(await routeNames(page), ['/bottom_nav']);
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));
