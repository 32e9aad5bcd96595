import type { Page } from 'playwright-core';

import { SEED_CREDENTIALS, SEED_TOKEN } from '../tools/stub-service/seedData';
import { openShell, reloadApp } from './harness';

/** Stores the seed investor's login as a sign-in would, starts the app again and opens the shell. */
export async function openShellSignedIn(page: Page): Promise<void> {
  const entries = { token: SEED_TOKEN, contact_no: SEED_CREDENTIALS.investor.contactNo, setMPin: 'set', investor_id: String(SEED_CREDENTIALS.investor.id), first_time_login: false };
  await page.evaluate((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`pref:${key}`, JSON.stringify(value));
  }, entries);
  await reloadApp(page);
  await openShell(page);
}

/** Waits until exactly `count` elements carry the test id (visible or not) and returns their texts. */
export async function waitForCount(page: Page, testId: string, count: number, timeoutMs = 10_000): Promise<string[]> {
  await page.waitForFunction(
    ([id, wanted]) => document.querySelectorAll(`[data-testid="${id}"]`).length === wanted,
    [testId, count] as const,
    { timeout: timeoutMs },
  );
  return page.getByTestId(testId).allInnerTexts();
}
