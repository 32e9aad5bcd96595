import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { SEED_CREDENTIALS, SEED_TOKEN } from '../tools/stub-service/seedData';
import { openShell, reloadApp } from './harness';

/** Stores the seeded investor's login as a sign-in would, starts again and opens the shell. */
export async function openSignedInShell(page: Page, prefs: Record<string, string | boolean> = {}): Promise<void> {
  const { investor } = SEED_CREDENTIALS;
  const entries = { token: SEED_TOKEN, contact_no: investor.contactNo, investor_id: String(investor.id), first_time_login: false, ...prefs };
  await page.evaluate((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`pref:${key}`, JSON.stringify(value));
  }, entries);
  await reloadApp(page);
  await openShell(page);
}

/** A stored preference of the page, as the app wrote it (null when absent). */
export function storedPreference(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(`pref:${name}`) ?? 'null') as unknown, key);
}

/** Saves a picture of the page under E2E_SHOTS, when that is set, to look at while building. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.E2E_SHOTS;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`) });
}

/** Drags the pointer down from a point, as a finger pulls a list to refresh it. */
export async function pullDown(page: Page, testId: string, distance = 220): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (distance * step) / 10);
  await page.mouse.up();
}
