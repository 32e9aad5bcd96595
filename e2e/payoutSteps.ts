import type { Page } from 'playwright-core';

import { SEED_CREDENTIALS, SEED_TOKEN } from '../tools/stub-service/seedData';
import { openShell, reloadApp } from './harness';

/**
 * Stores a signed-in investor (as a login would) with the given tour preferences, starts the app
 * again and opens the shell.
 */
export async function openSignedInShell(page: Page, prefs: Readonly<Record<string, string | boolean>> = {}): Promise<void> {
  const entries = { token: SEED_TOKEN, contact_no: SEED_CREDENTIALS.investor.contactNo, setMPin: 'set', investor_id: '101', first_time_login: false, ...prefs };
  await page.evaluate((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`pref:${key}`, JSON.stringify(value));
  }, entries);
  await reloadApp(page);
  await openShell(page);
}

/** Selects a tab of the shell's bar: 0 Home … 3 Payouts, 4 Referrals. */
export async function selectTab(page: Page, index: number): Promise<void> {
  await page.getByTestId(`bottom-nav-item-${index}`).click();
}

/** The texts of every element with this test id, in order. */
export function textsOf(page: Page, testId: string): Promise<string[]> {
  return page.getByTestId(testId).allInnerTexts();
}
