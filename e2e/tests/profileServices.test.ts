/*
 * Checks the notifications, the identity check with the camera, logout, and the ways from the home
 * tab to the notifications and the profile. The tests begin with an mPIN login. Two of them then
 * push their page by route name through the app's test hook, while the others click their way
 * there. Results are read from the screen, the route stack, the stub's request log and the stored
 * preferences.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, errorsOf, stub, waitForRoutes, withApp } from '../harness';
import { openProfile, signInWithMpin, storedPreferences } from '../profileSteps';

const browser = browserForFile();

test('the notifications list: texts by type, a tap marks it read and opens its tab, mark all as read', (t) =>
  withApp(browser, t, async (page) => {
    await signInWithMpin(page);
    // evaluate() waits for a promise that its callback returns. The block body with void returns
    // nothing, so the test goes on at once and waitForRoutes tells when the page is there.
    await page.evaluate(() => {
      void window.__zarvoTest!.pushNamed('/notification');
    });
    await waitForRoutes(page, ['/bottom_nav', '/notification']);
    await page.getByTestId('notification-0').waitFor();
    // Matches every id that ends in "-unread", whichever row it belongs to. The number is the
    // starting point for the check after one notification has been read.
    const unread = await page.locator('[data-testid$="-unread"]').count();
    assert.ok(unread > 0);
    // Newest first: an unread investment approval, read with the app's own text and its amount.
    const first = await page.getByTestId('notification-0').innerText();
    assert.match(first, /50,000/);

    await page.getByTestId('notification-0').click();
    await waitForRoutes(page, ['/bottom_nav']);
    await page.getByTestId('bottom-nav-screen').waitFor();
    // An investment: the Investments tab.
    // Tabs are built when first selected.
    await page.getByTestId('bottom-nav-slot-1').waitFor();
    const read = (await stub.requests({ method: 'PUT', path: '/api/v1/notifications/:id/read' })).at(-1);
    assert.ok(read, 'the tapped notification was marked as read');

    await page.evaluate(() => {
      void window.__zarvoTest!.pushNamed('/notification');
    });
    await page.getByTestId('notification-0').waitFor();
    // One tap reads one notification: with three unread at first, two must be left after the list
    // is opened again.
    assert.equal(await page.locator('[data-testid$="-unread"]').count(), unread - 1);
    await page.getByTestId('notifications-mark-all').click();
    await page.getByText('All notifications marked as read', { exact: true }).waitFor();
    // Polled rather than counted once, so it makes no difference whether the message or the
    // redrawn rows come first.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid$="-unread"]').length === 0);
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));

test('the identity check shows Chromium’s fake camera and walks through both steps', (t) =>
  withApp(browser, t, async (page) => {
    await signInWithMpin(page);
    await page.evaluate(() => {
      void window.__zarvoTest!.pushNamed('/userEkyc');
    });
    await waitForRoutes(page, ['/bottom_nav', '/userEkyc']);
    await page.getByText('Verify Your Identity', { exact: true }).waitFor();
    await page.locator('[data-testid="camera-frame"] video').waitFor({ timeout: 15_000 });
    // A video element alone doesn't prove there is a picture. A readyState of 2 or more means a
    // frame is available, and a width above 0 means its size is known. The undefined fills the
    // argument's place, because the options come third.
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="camera-frame"] video') as HTMLVideoElement | null;
      return !!video && video.readyState >= 2 && video.videoWidth > 0;
    }, undefined, { timeout: 15_000 });

    await page.getByTestId('ekyc-action').click();
    await page.getByText('Confirm Your Identity with a Selfie', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByText('Take Selfie', { exact: true }).waitFor();
    // Absence is checked only after the texts of the second step have appeared. Any earlier, the
    // first step could still be on the screen.
    assert.equal(await page.getByText(' Note:', { exact: true }).count(), 0);
    // The second step needs a camera picture as well, so the video must be there again after the
    // change.
    await page.locator('[data-testid="camera-frame"] video').waitFor({ timeout: 15_000 });
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));

test('logout asks first, then ends at the login with the stored login cleared', (t) =>
  withApp(browser, t, async (page) => {
    await signInWithMpin(page);
    await openProfile(page);
    await page.getByTestId('profile-option-logout').click();
    await page.getByText('Confirm Logout', { exact: true }).waitFor();
    await page.getByTestId('alert-dialog-cancel').click();
    await waitForRoutes(page, ['/bottom_nav', '/profile']);
    // Cancelling must send nothing. It also means that the first logout found in the log below
    // belongs to the confirmed attempt.
    assert.equal((await stub.requests({ method: 'POST', path: '/api/v1/logout' })).length, 0);

    await page.getByTestId('profile-option-logout').click();
    await page.getByTestId('alert-dialog-confirm').click();
    await waitForRoutes(page, ['/login']);
    await page.getByText('Logout Successfully', { exact: true }).waitFor();
    const [logout] = await stub.requests({ method: 'POST', path: '/api/v1/logout' });
    assert.deepEqual(logout.body, { device_id: 'web' });
    const stored = await storedPreferences(page);
    // The keys must be gone altogether, as a stored null or empty text would fail too. Passing the
    // key as the message names the one that was left behind.
    for (const key of ['token', 'contact_no', 'investor_id', 'setMPin']) assert.equal(stored[key], undefined, key);
  }));

test('the home tab greets with the profile, its bell opens the notifications and its avatar the profile', (t) =>
  withApp(browser, t, async (page) => {
    await signInWithMpin(page);
    await page.getByTestId('home-name').getByText('Aarav Sharma', { exact: true }).waitFor();
    await page.getByTestId('home-notifications').click();
    await waitForRoutes(page, ['/bottom_nav', '/notification']);
    await page.getByTestId('notification-0').waitFor();
    // Looks for the back button inside this screen only, as the same id may occur in others of the
    // stack.
    await page.getByTestId('notification-screen').getByTestId('app-bar-back').click();
    await waitForRoutes(page, ['/bottom_nav']);
    await page.getByTestId('home-avatar').click();
    await waitForRoutes(page, ['/bottom_nav', '/profile']);
    await page.getByTestId('profile-main').waitFor();
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));
