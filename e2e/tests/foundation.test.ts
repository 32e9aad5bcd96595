/*
 * Checks the navigator underneath the app: the first route, an unknown name, replacing the whole
 * stack, and a dialog that returns a value. The tests call the page's test hook directly and
 * compare the route stack with the one noted at the start, as start-up may already have moved past
 * '/'. Promises from pushes and dialogs are not awaited in the page; each writes its value under a
 * label in window.__settled, which settled reads back later.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, errorsOf, routeHistory, routeNames, stub, waitForRoutes, withApp } from '../harness';

// Holding the reachability probe keeps every service call of the start-up from landing while
// these tests drive the navigator themselves.
const browser = browserForFile({
  beforeEachTest: () => stub.inject({ method: 'GET', path: '/', delayMs: 110_000, times: 1000 }),
});

/** Settled results of hook promises fired in the page, by label. */
function settled(page: Page): Promise<Record<string, { value: unknown }>> {
  // Before a test has created the record this gives an empty object instead of undefined.
  return page.evaluate(() => (window as unknown as { __settled?: Record<string, { value: unknown }> }).__settled ?? {});
}

test('the app boots to "/" and draws it', (t) =>
  withApp(browser, t, async (page) => {
    // The history is read, not the current stack, because the app may have left '/' by the time
    // the test looks.
    assert.deepEqual((await routeHistory(page))[0], ['/']);
    const now = await routeNames(page);
    // Holds for whatever stack is showing: one route can't be popped, two or more can.
    assert.equal(await page.evaluate(() => window.__zarvoTest!.canPop()), now.length > 1);

    const drawn = await page.evaluate(() => {
      const root = document.getElementById('root');
      const box = root?.getBoundingClientRect();
      // A missing root gives zeros here, so the test fails on the size comparison below with
      // readable numbers.
      return { width: box?.width ?? 0, height: box?.height ?? 0, elements: root?.querySelectorAll('*').length ?? 0 };
    });
    assert.deepEqual({ width: drawn.width, height: drawn.height }, { width: 375, height: 764 });
    assert.ok(drawn.elements > 0, 'the root element is empty');
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));

test('an unknown route name opens the fallback page naming it, and pop leaves it', (t) =>
  withApp(browser, t, async (page) => {
    const before = await routeNames(page);
    await page.evaluate(() => {
      const w = window as unknown as { __settled: Record<string, { value: unknown }> };
      w.__settled = {};
      // The value is wrapped in an object and stored under a key, so a push that ends with
      // undefined can still be told from one that hasn't ended.
      void window.__zarvoTest!.pushNamed('/no_such_route').then((value) => (w.__settled.unknown = { value }));
    });
    await page.getByText('No route defined for /no_such_route', { exact: true }).waitFor();
    await waitForRoutes(page, [...before, '/no_such_route']);
    assert.equal(await page.evaluate(() => window.__zarvoTest!.canPop()), true);

    await page.evaluate(() => window.__zarvoTest!.pop('back'));
    await waitForRoutes(page, before);
    // The stack can be back to its old state before the push's callback has run, so the key is
    // awaited separately.
    await page.waitForFunction(() => 'unknown' in ((window as unknown as { __settled: object }).__settled ?? {}));
    assert.deepEqual((await settled(page)).unknown, { value: 'back' });
  }));

test('pushAndRemoveUntil leaves only the new route and settles the removed ones', (t) =>
  withApp(browser, t, async (page) => {
    const before = await routeNames(page);
    await page.evaluate(() => {
      const w = window as unknown as { __settled: Record<string, { value: unknown }> };
      w.__settled = {};
      // Neither push is awaited, since each settles only once its route is gone; awaiting the
      // first would keep the second from ever starting.
      void window.__zarvoTest!.pushNamed('/login').then((value) => (w.__settled.login = { value }));
      void window.__zarvoTest!.pushNamed('/faqs').then((value) => (w.__settled.faqs = { value }));
    });
    await waitForRoutes(page, [...before, '/login', '/faqs']);

    await page.evaluate(() => {
      void window.__zarvoTest!.pushAndRemoveUntil('/home');
    });
    // The complete stack is compared, so the routes from before the two pushes must be gone as
    // well.
    await waitForRoutes(page, ['/home']);
    assert.equal(await page.evaluate(() => window.__zarvoTest!.canPop()), false);
    // The pages pushed before were removed without a result: their pushes end with none.
    await page.waitForFunction(() => Object.keys((window as unknown as { __settled: object }).__settled).length === 2);
    const results = await settled(page);
    assert.deepEqual(Object.keys(results).sort(), ['faqs', 'login']);
    // Null and undefined both count as no result.
    assert.equal(results.login.value ?? null, null);
    assert.equal(results.faqs.value ?? null, null);
  }));

test('a dialog route shows its body and closes with pop, handing over the result', (t) =>
  withApp(browser, t, async (page) => {
    const before = await routeNames(page);
    await page.evaluate(() => {
      const w = window as unknown as { __settled: Record<string, { value: unknown }> };
      w.__settled = {};
      void window.__zarvoTest!.showTestDialog().then((value) => (w.__settled.dialog = { value }));
    });
    const dialog = page.getByText('E2E dialog', { exact: true });
    await dialog.waitFor();
    await waitForRoutes(page, [...before, '__dialog']);

    // The object given to pop has to come out of the dialog's promise with its content intact,
    // which the last check of this test compares.
    await page.evaluate(() => window.__zarvoTest!.pop({ picked: 2 }));
    await dialog.waitFor({ state: 'hidden' });
    await waitForRoutes(page, before);
    await page.waitForFunction(() => 'dialog' in (window as unknown as { __settled: object }).__settled);
    assert.deepEqual((await settled(page)).dialog, { value: { picked: 2 } });
  }));
