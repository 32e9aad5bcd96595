/*
 * Walks the app through its screens once in each look and has axe read each one after it has
 * settled; a separate test covers how a filled field takes typing after Tab. Every walk writes
 * preferences into localStorage and reloads, because the stored entries decide where the app
 * starts. From there the steps form one chain on a single page, so each leg relies on the route
 * stack the leg before it left. Findings gather in one array that is compared with an empty list
 * at the end: a finding doesn't stop the walk, but a screen that never appears does.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_CREDENTIALS, SEED_TOKEN } from '../../tools/stub-service/seedData';
import { axeFindings, describeFindings } from '../axe';
import { browserForFile, reloadApp, waitForRoutes, withApp } from '../harness';

const browser = browserForFile();
const { investor } = SEED_CREDENTIALS;

type Look = { readonly name: string; readonly prefs: Readonly<Record<string, string | boolean>> };
/**
 * Each entry adds one test with a full walk of its own. The two preferences of an entry have to
 * agree, since both are stored together.
 */
const LOOKS: readonly Look[] = [
  { name: 'light', prefs: { isDarkTheme: false, selectedTheme: 'Light' } },
  { name: 'dark', prefs: { isDarkTheme: true, selectedTheme: 'Dark' } },
];

async function store(page: Page, prefs: Readonly<Record<string, string | boolean>>): Promise<void> {
  await page.evaluate((entries) => {
    // Values are stored as JSON, so the string Light keeps its quotes and false becomes the bare
    // word. Keys that aren't named stay as they were, which is why the look stored first still
    // holds when the login entries are added later.
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`pref:${key}`, JSON.stringify(value));
  }, prefs);
}

async function push(page: Page, route: string): Promise<void> {
  // The promise of a push settles only when its route is left, so it is dropped with void;
  // returning it would keep evaluate waiting until the pop.
  await page.evaluate((name) => void window.__zarvoTest!.pushNamed(name), route);
}

async function pop(page: Page): Promise<void> {
  await page.evaluate(() => window.__zarvoTest!.pop());
}

/** Lets a screen's entrance and first data settle before it is read. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(700);
}

/**
 * Every screen the browser tests reach, in one look: each is read by axe as it is drawn, and
 * every critical or serious finding is collected so that one run lists them all.
 */
async function walkEveryScreen(page: Page, look: Look): Promise<string[]> {
  const problems: string[] = [];
  const check = async (screen: string) => {
    await settle(page);
    // The label joins look and screen, as in "dark sign-in", so a line in the combined report can
    // be traced to its place in the walk.
    const found = describeFindings(`${look.name} ${screen}`, await axeFindings(page));
    // Printed as found as well, so that a walk cut short still shows what it had read.
    for (const line of found) console.log(line);
    problems.push(...found);
  };

  // Sign-in, as a new user meets it.
  await store(page, look.prefs);
  // The app is already running when the preferences are written; the reload makes it start again
  // with them in place.
  await reloadApp(page);
  await waitForRoutes(page, ['/onboarding'], 20_000);
  await check('onboarding');
  for (let i = 0; i < 3; i += 1) await page.getByTestId('onboarding-next').click();
  await waitForRoutes(page, ['/login']);
  await check('sign-in');

  // A returning investor's mPIN login, then the shell.
  await store(page, { token: SEED_TOKEN, contact_no: investor.contactNo, setMPin: 'set', investor_id: String(investor.id), first_time_login: false });
  await reloadApp(page);
  // With a token stored and setMPin at 'set', the same reload now leads to the mPIN login instead
  // of onboarding.
  await waitForRoutes(page, ['/mpinLogin'], 20_000);
  await check('mPIN login');
  await page.getByTestId('mpin-login-field').pressSequentially(investor.mpin);
  await page.getByTestId('mpin-login-submit').click();
  await waitForRoutes(page, ['/bottom_nav']);
  // The route is on the stack before its data has arrived. Waiting for a payout card makes axe
  // read the filled screen.
  await page.getByTestId('home-recent-payouts').getByTestId('payout-card').first().waitFor();
  await check('home');

  // Position in the bottom bar, name used in the report, and test id of the tab's screen. Home is
  // left out because it has just been read.
  const tabs: readonly (readonly [number, string, string])[] = [
    [1, 'investments', 'investment-screen'],
    [2, 'requests', 'request-screen'],
    [3, 'payouts', 'payout-screen'],
    [4, 'referrals', 'referral-screen'],
  ];
  for (const [index, name, testId] of tabs) {
    await page.getByTestId(`bottom-nav-item-${index}`).click();
    await page.getByTestId(testId).waitFor();
    await check(`${name} tab`);
  }

  // The "view all" lists, opened from their tabs.
  await page.getByTestId('referral-view-all').click();
  await page.getByTestId('all-referral-screen').waitFor();
  await check('all referrals');
  await pop(page);
  await page.getByTestId('bottom-nav-item-3').click();
  await page.getByTestId('payout-view-all').click();
  await page.getByTestId('all-payout-screen').waitFor();
  await check('all payouts');
  await pop(page);
  await page.getByTestId('bottom-nav-item-1').click();
  await page.getByTestId('view-all-investments').click();
  await page.getByTestId('all-investment-screen').waitFor();
  await check('all investments');
  await pop(page);

  const pages: readonly (readonly [string, string, string])[] = [
    ['/create_investment', 'create-investment-form', 'new investment'],
    ['/withdrawalRequest', 'withdrawal-request-screen', 'withdrawal request'],
    ['/modeOfPayout', 'mode-of-payout-screen', 'mode of payout'],
    ['/requests', 'request-screen', 'track requests'],
    ['/personal_data', 'personal-data-screen', 'personal data'],
    ['/nominee_details', 'nominee-details-screen', 'nominee'],
    ['/notification', 'notification-screen', 'notifications'],
    ['/customerSupport', 'customer-support-screen', 'support'],
    ['/faqs', 'faq-screen', 'FAQs'],
    ['/aboutQuorvane', 'about-screen', 'about'],
  ];
  for (const [route, testId, name] of pages) {
    await push(page, route);
    await waitForRoutes(page, ['/bottom_nav', route]);
    // The '/requests' page has the same test id as the requests tab in the shell beneath it, so
    // the id can match twice and a plain wait would be refused as ambiguous. last() takes the
    // later match in the document.
    await page.getByTestId(testId).last().waitFor();
    await check(name);
    await pop(page);
    // The next push expects the shell alone below it, so the pop has to be finished first.
    await waitForRoutes(page, ['/bottom_nav']);
  }

  await push(page, '/withdrawal');
  await page.getByTestId('withdrawal-view-all').click();
  await page.getByTestId('all-withdrawal-screen').waitFor();
  await check('my withdrawals');
  // Two pops, one for the full list and one for the withdrawal page it was opened from.
  await pop(page);
  await pop(page);

  await push(page, '/profile');
  await page.getByTestId('profile-screen').waitFor();
  await check('profile');
  // A sheet and a dialog, from the profile as an investor opens them.
  await page.getByTestId('profile-option-selectTheme').click();
  await page.getByTestId('theme-setting').waitFor();
  await check('theme sheet');
  await page.getByTestId('theme-setting-close').click();
  // The sheet has to be gone before the next tap, or it could still cover the logout option.
  await page.getByTestId('theme-setting').waitFor({ state: 'detached' });
  await page.getByTestId('profile-option-logout').click();
  await page.getByTestId('alert-dialog').waitFor();
  await check('logout dialog');
  await page.getByTestId('alert-dialog-cancel').click();
  return problems;
}

for (const look of LOOKS) {
  test(`axe finds nothing critical or serious on any screen in the ${look.name} look`, (t) =>
    withApp(browser, t, async (page) => {
      const problems = await walkEveryScreen(page, look);
      assert.deepEqual(problems, [], `${problems.length} accessibility violations:\n${problems.join('\n')}`);
    }));
}

test('tabbing into a filled field selects its text, so typing replaces it', (t) =>
  withApp(browser, t, async (page) => {
    await store(page, { token: SEED_TOKEN, contact_no: investor.contactNo, setMPin: '', investor_id: String(investor.id), first_time_login: false });
    await reloadApp(page);
    // Start-up has moved on once '/' is off the stack. Replacing the stack earlier would leave the
    // app's own first navigation free to change it afterwards.
    await page.waitForFunction(() => !window.__zarvoTest!.routeNames().includes('/'), undefined, { timeout: 20_000 });
    await page.evaluate(() => void window.__zarvoTest!.pushAndRemoveUntil('/bottom_nav'));
    const amount = page.getByTestId('calculator-amount-field');
    await amount.waitFor();
    // The field must hold something beforehand; with an empty one the final check would pass
    // without any text having been selected.
    assert.notEqual(await amount.inputValue(), '');
    // Into the field from the one before it, as a keyboard user arrives.
    await amount.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.type('100000');
    // Grouping commas are removed before comparing. Had the old text not been selected, its digits
    // would remain next to the typed ones.
    assert.equal((await amount.inputValue()).replace(/,/g, ''), '100000');
  }));
