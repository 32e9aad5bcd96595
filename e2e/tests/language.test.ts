/*
 * Switches the language to Marathi while the theme sheet is open over the shell and checks which
 * texts change at once. The sheet must be redrawn in the same document, while the tab titles stay
 * English until a new shell replaces the old one. The order matters: open the sheet, switch, check
 * both, then pop the sheet and push a fresh shell.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, openShell, waitForRoutes, withApp } from '../harness';

const browser = browserForFile();

test('switching to Marathi redraws the open screens without a reload; the tab titles wait for a new shell', (t) =>
  withApp(browser, t, async (page) => {
    await openShell(page);
    await page.getByTestId('bottom-nav-bar').getByText('Investments', { exact: true }).waitFor();
    await page.evaluate(() => {
      // A property on window is lost when a new document loads, so finding it still true after the
      // switch rules out a reload.
      (window as unknown as { __sameDocument?: boolean }).__sameDocument = true;
      void window.__zarvoTest!.showThemeSheet();
    });
    await page.getByText('Select app theme', { exact: true }).waitFor();

    await page.evaluate(() => window.__zarvoTest!.changeLanguage('mr', 'IN'));

    await page.getByText('अॅपची थीम निवडा', { exact: true }).waitFor();
    await page.getByText('प्रकाश', { exact: true }).waitFor();
    assert.equal(await page.getByText('Select app theme', { exact: true }).count(), 0);
    assert.equal(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument), true);
    // The shell looked its titles up when it was created.
    assert.equal(await page.getByTestId('bottom-nav-bar').getByText('Investments', { exact: true }).count(), 1);

    await page.evaluate(() => {
      window.__zarvoTest!.pop();
      void window.__zarvoTest!.pushAndRemoveUntil('/bottom_nav');
    });
    await waitForRoutes(page, ['/bottom_nav']);
    await page.getByTestId('bottom-nav-bar').getByText('गुंतवणुकी', { exact: true }).waitFor();
    await page.getByText('मुख्यपृष्ठ', { exact: true }).waitFor();
    assert.equal(await page.getByText('Investments', { exact: true }).count(), 0);
  }));
