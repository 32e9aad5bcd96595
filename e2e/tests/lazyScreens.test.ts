/*
 * Checks that screen scripts and the non-Latin font parts are fetched on demand, and that a failed
 * screen fetch ends in an error page with a retry and a way back. The evidence for what was
 * fetched is the browser's own resource list, which the script and font helpers filter by file
 * ending. The failure tests refuse a screen's file after the shell is open but before its route is
 * pushed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, openShell, waitForRoutes, withApp } from '../harness';

const browser = browserForFile();

/** The files of one kind (".js", ".woff2") the page has fetched so far, by file name. */
function filesFetched(page: Page, extension: string): Promise<string[]> {
  // The callback runs inside the page and can't see this function's variables, so the ending is
  // passed as an argument. Reading pathname drops any query: /a/index-1f.js?v=2 gives index-1f.js.
  return page.evaluate(
    (ending) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
        .filter((file) => file.endsWith(ending)),
    extension,
  );
}

/** The JavaScript files the page has fetched so far, by file name. */
function scriptsLoaded(page: Page): Promise<string[]> {
  return filesFetched(page, '.js');
}

function push(page: Page, name: string): Promise<void> {
  // The callback returns nothing, so evaluate does not wait for the promise from pushNamed.
  // Callers wait for a route or an element instead.
  return page.evaluate((route) => {
    void window.__zarvoTest!.pushNamed(route);
  }, name);
}

test('a screen off the first road is fetched only when its route is pushed', (t) =>
  withApp(browser, t, async (page) => {
    await openShell(page);
    const atStart = await scriptsLoaded(page);
    assert.ok(atStart.some((file) => file.startsWith('index-')), `the entry bundle is among ${atStart.join(', ')}`);
    for (const screen of ['AppTermsAndConditionsScreen', 'EkycCombinedScreen', 'TermConditionBottomSheet']) {
      assert.ok(!atStart.some((file) => file.startsWith(`${screen}-`)), `${screen} was fetched at start-up`);
    }

    await push(page, '/app_term_condition');
    await waitForRoutes(page, ['/bottom_nav', '/app_term_condition']);
    await page.getByTestId('legal-screen').waitFor();
    assert.ok((await scriptsLoaded(page)).some((file) => file.startsWith('AppTermsAndConditionsScreen-')));
  }));

test('a screen whose file cannot be fetched shows our error page; retry fetches it again', (t) =>
  withApp(browser, t, async (page) => {
    await openShell(page);
    let refused = 0;
    // Must be in place before the push, or the file could arrive before it is refused.
    await page.route(/EkycCombinedScreen-[^/]*\.js$/, (route) => {
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await push(page, '/userEkyc');
    await page.getByTestId('screen-load-error').waitFor();
    await page.getByText('SOMETHING WENT WRONG', { exact: true }).waitFor();
    assert.ok(refused >= 1);

    // While the refusal stands, the retry would fail too.
    await page.unroute(/EkycCombinedScreen-[^/]*\.js$/);
    await page.getByTestId('screen-load-retry').click();
    await page.getByTestId('ekyc-screen').waitFor();
    assert.equal(await page.getByTestId('screen-load-error').count(), 0);
  }));

test('the error page leads back to the page below', (t) =>
  withApp(browser, t, async (page) => {
    await openShell(page);
    await page.route(/AppTermsAndConditionsScreen-[^/]*\.js$/, (route) => route.abort('failed'));
    await push(page, '/app_term_condition');
    // The route is on the stack although its screen failed to load, which is why going back leaves
    // just /bottom_nav.
    await waitForRoutes(page, ['/bottom_nav', '/app_term_condition']);
    await page.getByTestId('screen-load-error').waitFor();
    await page.getByTestId('screen-load-back').click();
    await waitForRoutes(page, ['/bottom_nav']);
  }));

/** The font files the page has fetched so far, by file name without its hash. */
async function fontsLoaded(page: Page): Promise<string[]> {
  // Quicksand_400Regular.latin, a dot, 32 hex digits and .woff2 become Quicksand_400Regular.latin.
  // A name without such a hash passes through unchanged.
  return (await filesFetched(page, '.woff2')).map((file) => file.replace(/\.[0-9a-f]{32}\.woff2$/, ''));
}

test('the start fetches only the Latin part of each font weight; a character beyond it fetches the rest', (t) =>
  withApp(browser, t, async (page) => {
    await waitForRoutes(page, ['/onboarding']);
    const latin = ['Quicksand_400Regular', 'Quicksand_500Medium', 'Quicksand_600SemiBold', 'Quicksand_700Bold'].map((weight) => `${weight}.latin`);
    await page.waitForFunction((wanted) => {
      const files = performance.getEntriesByType('resource').map((entry) => entry.name);
      return wanted.every((name) => files.some((file) => file.includes(`/${name}.`)));
    }, latin);
    // The wanted names are already in sorted order, so sorting the fetched ones is enough.
    // Comparing whole lists also fails on an extra .rest file, which the wait above would let
    // through.
    assert.deepEqual((await fontsLoaded(page)).sort(), latin);
    assert.equal(await page.evaluate(() => document.fonts.check('16px Quicksand_700Bold', 'Next ₹')), true);

    // Vietnamese "ă" is in the rest of the font: the browser fetches that part for it, and only for that weight.
    await page.evaluate(() => document.fonts.load('16px Quicksand_400Regular', 'ă'));
    assert.equal(await page.evaluate(() => document.fonts.check('16px Quicksand_400Regular', 'ă')), true);
    assert.deepEqual((await fontsLoaded(page)).filter((file) => file.endsWith('.rest')), ['Quicksand_400Regular.rest']);
  }));
