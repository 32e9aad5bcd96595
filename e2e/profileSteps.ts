import type { Page } from 'playwright-core';

import { SEED_CREDENTIALS, SEED_TOKEN } from '../tools/stub-service/seedData';
import { reloadApp, waitForRoutes } from './harness';

// Steps of the profile's browser tests.

const { investor } = SEED_CREDENTIALS;

export function storedPreferences(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const result: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      if (key.startsWith('pref:')) result[key.slice(5)] = JSON.parse(localStorage.getItem(key) ?? 'null');
    }
    return result;
  });
}

export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.click();
  await field.press('Control+A');
  await field.press('Backspace');
  await field.pressSequentially(text);
}

/** A read-only field that opens a picker: the tap lands on the field's own press area above the input. */
export async function tapPicker(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).click({ force: true });
}

/** A returning investor: the stored login of an earlier run, then the mPIN login into the shell. */
export async function signInWithMpin(page: Page): Promise<void> {
  await page.waitForFunction(() => (window.__zarvoTest?.routeNames().length ?? 0) > 0);
  await page.evaluate(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`pref:${key}`, JSON.stringify(value));
    },
    { token: SEED_TOKEN, contact_no: investor.contactNo, setMPin: 'set', investor_id: String(investor.id), first_time_login: false },
  );
  await reloadApp(page);
  await waitForRoutes(page, ['/mpinLogin'], 20_000);
  await typeInto(page, 'mpin-login-field', investor.mpin);
  await page.getByTestId('mpin-login-submit').click();
  await waitForRoutes(page, ['/bottom_nav']);
}

export async function openProfile(page: Page): Promise<void> {
  await page.evaluate(() => {
    void window.__zarvoTest!.pushNamed('/profile');
  });
  await waitForRoutes(page, ['/bottom_nav', '/profile']);
  await page.getByTestId('profile-main').waitFor();
}
