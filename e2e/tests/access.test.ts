import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_CREDENTIALS, SEED_TOKEN } from '../../tools/stub-service/seedData';
import { browserForFile, errorsOf, reloadApp, routeHistory, routeNames, stub, waitForRoutes, withApp } from '../harness';

/**
 * Called at module level because it registers the file's hooks. The seed data comes back before
 * each test, so the mPIN changed to 5678 below does not carry over to a later test.
 */
const browser = browserForFile();

const { investor, newInvestor } = SEED_CREDENTIALS;

/** The stored preferences of the page (the browser keeps them in localStorage as JSON). */
function storedPreferences(page: Page): Promise<Record<string, unknown>> {
  // The callback runs in the page and cannot use this file's variables. The key "pref:token"
  // holding "\"abc\"" comes back as { token: 'abc' }. A key that is not stored is left out, so
  // checks for undefined mean absent, whereas a stored null would come back as null.
  return page.evaluate(() => {
    const result: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      if (key.startsWith('pref:')) result[key.slice(5)] = JSON.parse(localStorage.getItem(key) ?? 'null');
    }
    return result;
  });
}

/** Stores a signed-in investor as a login would have, then starts the app again. */
async function restartSignedIn(page: Page, prefs: Record<string, string>): Promise<void> {
  // The page must already be on the app's address, since localStorage belongs to the origin.
  // Values are written as JSON, the form in which storedPreferences reads them back.
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`pref:${key}`, JSON.stringify(value));
  }, prefs);
  await reloadApp(page);
}

async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  // Emptying first lets a test retry a field: without it, typing 4321 after 4312 would give
  // 43124321. The text then goes in key by key, as a user would type it.
  await field.fill('');
  await field.pressSequentially(text);
}

async function passOnboarding(page: Page): Promise<void> {
  await waitForRoutes(page, ['/onboarding'], 20_000);
  // The third click is the one that leaves for /login, so this count must follow the number of
  // onboarding steps.
  for (let i = 0; i < 3; i += 1) await page.getByTestId('onboarding-next').click();
  await waitForRoutes(page, ['/login']);
}

async function submitLogin(page: Page, contactNo: string, password: string): Promise<void> {
  await typeInto(page, 'login-contact', contactNo);
  await typeInto(page, 'login-password', password);
  await page.getByTestId('login-submit').click();
}

test('first start: onboarding, a refused and an accepted first login, Hindi, a new mPIN, the shell', (t) =>
  withApp(browser, t, async (page) => {
    await passOnboarding(page);

    await submitLogin(page, newInvestor.contactNo, 'NotThePassword1');
    // The service's own message stands under the password field; nothing is stored.
    await page.getByText('Invalid contact number or password.').first().waitFor();
    // The message is awaited first, so the route and the storage are checked after the refusal has
    // been handled, not while the request is under way.
    assert.deepEqual(await routeNames(page), ['/login']);
    assert.equal((await storedPreferences(page)).token, undefined);

    await submitLogin(page, newInvestor.contactNo, newInvestor.password);
    await page.getByTestId('terms-sheet').waitFor();
    assert.deepEqual(await routeNames(page), ['/login', '__sheet']);
    // Nothing is stored until the terms are accepted.
    assert.equal((await storedPreferences(page)).token, undefined);
    await page.getByTestId('terms-checkbox').click();
    await page.getByTestId('terms-accept').click();
    await waitForRoutes(page, ['/select_language']);
    const afterTerms = await storedPreferences(page);
    assert.equal(typeof afterTerms.token, 'string');
    assert.notEqual(afterTerms.token, '');
    assert.equal(afterTerms.contact_no, newInvestor.contactNo);
    assert.equal(afterTerms.first_time_login, true);
    assert.equal(afterTerms.setMPin, '');

    await page.getByTestId('language-card-hi').click();
    await page.getByTestId('language-select').click();
    await waitForRoutes(page, ['/setMpin']);
    // The whole app now speaks Hindi: the set-mPIN page's title and labels.
    await page.getByText('MPIN सेट करें').first().waitFor();
    await page.getByText('नया MPIN दर्ज करें').waitFor();
    const afterLanguage = await storedPreferences(page);
    assert.equal(afterLanguage.languageKey, 'hi');
    assert.equal(afterLanguage.countryCode, 'IN');

    // The two entries hold the same digits in another order, so only a comparison of the whole
    // value tells them apart.
    await typeInto(page, 'set-mpin-new', '4321');
    await typeInto(page, 'set-mpin-confirm', '4312');
    await page.getByTestId('set-mpin-submit').click();
    await page.getByTestId('set-mpin-confirm-validator').waitFor();
    assert.deepEqual(await routeNames(page), ['/setMpin']);

    await typeInto(page, 'set-mpin-confirm', '4321');
    await page.getByTestId('set-mpin-submit').click();
    await waitForRoutes(page, ['/bottom_nav']);
    // Requests come oldest first. Had the mismatched pair been sent, it would stand here with
    // confirm_mpin 4312 and fail the next check.
    const [setMpinRequest] = await stub.requests({ method: 'PUT', path: '/api/v1/profile' });
    assert.deepEqual(setMpinRequest.body, { mpin: '4321', confirm_mpin: '4321', current_mpin: '' });
    const stored = await storedPreferences(page);
    assert.notEqual(stored.setMPin, '');
    // Only a marker is kept, never the mPIN.
    assert.ok(!Object.values(stored).includes('4321'));
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));

test('a second start with an mPIN opens the mPIN login, which leads to the shell', (t) =>
  withApp(browser, t, async (page) => {
    await waitForRoutes(page, ['/onboarding'], 20_000);
    await restartSignedIn(page, { token: SEED_TOKEN, contact_no: investor.contactNo, setMPin: 'set' });
    await waitForRoutes(page, ['/mpinLogin'], 20_000);

    // Three digits fail the length rule, while 9999 below has the right length and is refused as a
    // wrong mPIN. The two cases show different messages.
    await typeInto(page, 'mpin-login-field', '123');
    await page.getByTestId('mpin-login-submit').click();
    await page.getByText('MPIN must be 4 digits').waitFor();

    await typeInto(page, 'mpin-login-field', '9999');
    await page.getByTestId('mpin-login-submit').click();
    await page.getByTestId('mpin-login-field-error').getByText('Invalid MPIN.').waitFor();
    assert.deepEqual(await routeNames(page), ['/mpinLogin']);

    await typeInto(page, 'mpin-login-field', investor.mpin);
    await page.getByTestId('mpin-login-submit').click();
    await waitForRoutes(page, ['/bottom_nav']);
    const stored = await storedPreferences(page);
    // The login must have replaced the seeded token with the one it received, while the mPIN
    // marker stays as it was.
    assert.notEqual(stored.token, SEED_TOKEN);
    assert.equal(stored.setMPin, 'set');
    // The attempt with 9999 may be logged as a login too, so the last request is taken as the
    // accepted one.
    const login = (await stub.requests({ method: 'POST', path: '/api/v1/login' })).at(-1);
    assert.deepEqual(login?.body, { contact_no: investor.contactNo, mpin: investor.mpin });
  }));

test('a forgotten mPIN is replaced with the password, and the new one signs in', (t) =>
  withApp(browser, t, async (page) => {
    await waitForRoutes(page, ['/onboarding'], 20_000);
    await restartSignedIn(page, { token: SEED_TOKEN, contact_no: investor.contactNo, setMPin: 'set' });
    await waitForRoutes(page, ['/mpinLogin'], 20_000);
    await page.getByTestId('mpin-forgot').click();
    // The reset page lies on top of the mPIN login, which is what the test returns to after
    // "Done".
    await waitForRoutes(page, ['/mpinLogin', '/forgetMpin']);

    await typeInto(page, 'forgot-mpin-password', investor.password);
    // The new mPIN must be one the mPIN login can take.
    await typeInto(page, 'forgot-mpin-new', '56');
    await page.getByTestId('forgot-mpin-submit').click();
    await page.getByText('MPIN must be 4 digits').waitFor();
    // No request at all shows that the app itself stopped the two-digit mPIN. It also makes the
    // first PUT read below the one for 5678.
    assert.equal((await stub.requests({ method: 'PUT', path: '/api/v1/profile' })).length, 0);

    await typeInto(page, 'forgot-mpin-new', '5678');
    await page.getByTestId('forgot-mpin-submit').click();
    await page.getByText('New MPIN set Successfully').waitFor();
    const [reset] = await stub.requests({ method: 'PUT', path: '/api/v1/profile' });
    assert.deepEqual(reset.body, { current_password: investor.password, mpin: '5678', confirm_mpin: '5678' });
    // An exact match keeps longer texts that merely contain "done" from being clicked.
    await page.getByText('Done', { exact: true }).click();
    await waitForRoutes(page, ['/mpinLogin']);

    // Signing in with 5678 proves that the service took the new mPIN, beyond the app's success
    // message.
    await typeInto(page, 'mpin-login-field', '5678');
    await page.getByTestId('mpin-login-submit').click();
    await waitForRoutes(page, ['/bottom_nav']);
  }));

test('an expired token on a later call signs out to the login and clears the stored login', (t) =>
  withApp(browser, t, async (page) => {
    await waitForRoutes(page, ['/onboarding'], 20_000);
    await restartSignedIn(page, { token: SEED_TOKEN, contact_no: investor.contactNo, setMPin: '' });
    await waitForRoutes(page, ['/bottom_nav'], 20_000);

    // Injected only after the shell is open, so the start-up runs on normal replies and the 401
    // meets a later call.
    await stub.inject({ method: 'GET', path: '/api/v1/legal', status: 401, body: { message: 'Unauthenticated.' } });
    // The push is not returned or awaited, so the test goes on to watch the routes whatever
    // becomes of the promise.
    await page.evaluate(() => {
      void window.__zarvoTest!.pushNamed('/app_term_condition');
    });
    // The stack must be exactly /login, so this also proves that the shell and the page above it
    // are gone.
    await waitForRoutes(page, ['/login']);
    const stored = await storedPreferences(page);
    assert.equal(stored.token, undefined);
    assert.equal(stored.contact_no, undefined);
  }));

test('a 401 on the version check stops the start-up at the login', (t) =>
  withApp(browser, t, async (page) => {
    await waitForRoutes(page, ['/onboarding'], 20_000);
    // The reply serves one matching request. Waiting for the onboarding first keeps an earlier
    // call of the first start from using it up.
    await stub.inject({ method: 'GET', path: '/api/v1/version-check', status: 401, body: { message: 'Unauthenticated.' } });
    await restartSignedIn(page, { token: 'expired-token', contact_no: investor.contactNo, setMPin: '' });
    await waitForRoutes(page, ['/login'], 20_000);
    // Give a late route change the time to show, then check none came.
    await page.waitForTimeout(1000);
    // The final stack alone would miss a shell that showed briefly and was replaced. The history
    // begins again with each page load, so it covers only the restarted app, and flat() merges its
    // stacks into one list of names.
    const seen = (await routeHistory(page)).flat();
    assert.ok(!seen.includes('/bottom_nav') && !seen.includes('/mpinLogin'), JSON.stringify(seen));
    assert.deepEqual(await routeNames(page), ['/login']);
  }));

test('a newer version offers the update dialog; "Skip Now" goes on to the mPIN login', (t) =>
  withApp(browser, t, async (page) => {
    await waitForRoutes(page, ['/onboarding'], 20_000);
    // The download address is deliberately not a web address, so that "update-open" has to answer
    // with a message instead of opening it.
    await stub.inject({
      method: 'GET',
      path: '/api/v1/version-check',
      body: {
        message: 'ok',
        data: [{ platform: 'android', minRequiredVersion: '2.1.0', versionCode: '7', downloadUrl: 'javascript:alert(1)' }],
      },
    });
    await restartSignedIn(page, { token: SEED_TOKEN, contact_no: investor.contactNo, setMPin: 'set' });
    await page.getByTestId('update-dialog').waitFor({ timeout: 20_000 });
    await page.getByText('New Version 2.1.0 Available').waitFor();
    // Only web addresses are handed on.
    await page.getByTestId('update-open').click();
    await page.getByText('Cannot open link ....').waitFor();
    // The refused link must leave the dialog open, or there would be no skip button to click here.
    await page.getByTestId('update-skip').click();
    await waitForRoutes(page, ['/mpinLogin']);
  }));
