/*
 * Covers what the app lays over its shell: the offline sheet, the theme sheet, a dialog and the
 * snack bar. The connection is switched through the browser context and the other layers are
 * opened through the page's test hook; the results are read from the route list, computed colours
 * and positions on the screen. Route lists run from bottom to top, so their order also tells which
 * layer covers which. Where nothing should happen, a fixed pause precedes the check.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, errorsOf, openShell, reloadApp, routeNames, waitForRoutes, withApp } from '../harness';

const browser = browserForFile();

/**
 * Browsers report computed colours in this rgb form with spaces, and the comparisons are plain
 * string matches.
 */
const LIGHT_PAGE = 'rgb(248, 246, 253)';
const DARK_PAGE = 'rgb(14, 11, 23)';

function shellBackground(page: Page): Promise<string> {
  return page.getByTestId('bottom-nav-screen').evaluate((el) => getComputedStyle(el).backgroundColor);
}

async function waitForShellBackground(page: Page, colour: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      // A missing screen counts as not ready yet, so the wait also holds while the shell is being
      // built again.
      const el = document.querySelector('[data-testid="bottom-nav-screen"]');
      return !!el && getComputedStyle(el).backgroundColor === wanted;
    },
    colour,
  );
}

test('the offline sheet follows the connection and is removed from under a dialog', (t) =>
  withApp(browser, t, async (page) => {
    await openShell(page);
    const sheet = page.getByText('CONNECTION LOST', { exact: true });

    await page.context().setOffline(true);
    await waitForRoutes(page, ['/bottom_nav', '__sheet']);
    await sheet.waitFor();

    // A dialog opened above the sheet does not keep it alive once the connection is back.
    await page.evaluate(() => {
      void window.__zarvoTest!.showTestDialog();
    });
    // The sheet is now the middle entry. Going online must take out that entry and not simply the
    // top one, which is the dialog.
    await waitForRoutes(page, ['/bottom_nav', '__sheet', '__dialog']);
    await page.context().setOffline(false);
    await waitForRoutes(page, ['/bottom_nav', '__dialog']);
    await sheet.waitFor({ state: 'hidden' });
    await page.getByText('E2E dialog', { exact: true }).waitFor();

    // Offline again: one sheet, above the dialog; the tap on its backdrop closes nothing.
    await page.context().setOffline(true);
    await waitForRoutes(page, ['/bottom_nav', '__dialog', '__sheet']);
    await sheet.waitFor();
    await page.mouse.click(10, 10);
    await page.waitForTimeout(500);
    assert.deepEqual(await routeNames(page), ['/bottom_nav', '__dialog', '__sheet']);

    await page.context().setOffline(false);
    await waitForRoutes(page, ['/bottom_nav', '__dialog']);
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));

test('the theme sheet applies the dark look on a fresh shell, and the look survives a reload', (t) =>
  withApp(browser, t, async (page) => {
    await openShell(page);
    // Fixes the light starting point, so the dark colour read later proves a change.
    assert.equal(await shellBackground(page), LIGHT_PAGE);

    // As from the profile screen: a page above the shell, the sheet above that.
    await page.evaluate(() => {
      void window.__zarvoTest!.pushNamed('/profile_stand_in');
      void window.__zarvoTest!.showThemeSheet();
    });
    await waitForRoutes(page, ['/bottom_nav', '/profile_stand_in', '__sheet']);
    await page.getByText('Select app theme', { exact: true }).waitFor();

    await page.getByTestId('theme-option-Dark').click();
    await page.getByTestId('theme-apply').click();

    await page.getByText('Theme updated successfully', { exact: true }).waitFor();
    // Applying the theme removes both the sheet and the page beneath it, leaving the shell alone.
    await waitForRoutes(page, ['/bottom_nav']);
    await waitForShellBackground(page, DARK_PAGE);
    assert.equal(await page.getByTestId('bottom-nav-bar').evaluate((el) => getComputedStyle(el).backgroundColor), 'rgba(0, 0, 0, 0.7)');

    await reloadApp(page);
    await openShell(page);
    await waitForShellBackground(page, DARK_PAGE);
    await page.evaluate(() => {
      void window.__zarvoTest!.showThemeSheet();
    });
    // A second sign that the choice was kept: the sheet opened after the reload already has Dark
    // ticked.
    assert.equal(await page.getByTestId('theme-option-Dark').getAttribute('aria-checked'), 'true');
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));

test('a snack bar shows at the top above a sheet and leaves by itself', (t) =>
  withApp(browser, t, async (page) => {
    await openShell(page);
    await page.evaluate(() => {
      void window.__zarvoTest!.showThemeSheet();
    });
    await page.getByText('Select app theme', { exact: true }).waitFor();

    // The clock starts before the bar is requested, so the measured life includes the overhead of
    // the calls. The bounds further down leave room for that around the expected four seconds.
    const shownAt = Date.now();
    await page.evaluate(() => window.__zarvoTest!.showSnackBar('Saved for the browser test', 'warning'));
    const bar = page.getByTestId('snack-bar');
    await page.getByText('Saved for the browser test', { exact: true }).waitFor();
    // Once it has slid in, it is the topmost thing at its place, near the top edge.
    await page.waitForTimeout(1200);
    const box = await bar.boundingBox();
    assert.ok(box, 'the bar has no box');
    assert.ok(box.y >= 0 && box.y < 40, `the bar sits at ${box.y}`);
    // elementFromPoint gives the topmost element at a point, and closest climbs from it to the
    // bar, so hitting the bar's text or icon counts too. A sheet lying over the bar would make
    // this false.
    const topmostIsBar = await page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="snack-bar"]'),
      { x: box.x + box.width / 3, y: box.y + box.height / 2 },
    );
    assert.equal(topmostIsBar, true);

    await bar.waitFor({ state: 'detached', timeout: 8_000 });
    const life = Date.now() - shownAt;
    // Three seconds from the start of its entrance, then one to slide out.
    assert.ok(life >= 3_500 && life < 6_500, `the bar left after ${life} ms`);
    // The bar never was a route, so its leaving must not take the sheet along.
    assert.deepEqual(await routeNames(page), ['/bottom_nav', '__sheet']);
  }));

test('a snack bar is swiped away once it rests, not while it slides in', (t) =>
  withApp(browser, t, async (page) => {
    await openShell(page);
    const bar = page.getByTestId('snack-bar');
    // Drags 220 pixels to the right in two legs. The box is measured anew on each call because the
    // bar may still be moving.
    const swipe = async () => {
      const box = await bar.boundingBox();
      assert.ok(box, 'the bar has no box');
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + 40, y);
      await page.mouse.down();
      await page.mouse.move(box.x + 140, y, { steps: 5 });
      await page.mouse.move(box.x + 260, y, { steps: 5 });
      await page.mouse.up();
    };

    await page.evaluate(() => window.__zarvoTest!.showSnackBar('Swipe me', 'success'));
    await bar.waitFor();
    // Early enough that the bar is still sliding in when the first swipe starts.
    await page.waitForTimeout(150);
    await swipe();
    await page.waitForTimeout(1_000);
    assert.equal(await bar.count(), 1, 'a swipe while entering dismissed the bar');

    const swipedAt = Date.now();
    await swipe();
    // The second swipe starts a little over one second into the bar's life, so this limit ends
    // before three seconds. Left alone, the bar would need about four, so leaving in time can only
    // be the swipe's doing.
    await bar.waitFor({ state: 'detached', timeout: 1_500 });
    assert.ok(Date.now() - swipedAt < 1_500);
  }));
