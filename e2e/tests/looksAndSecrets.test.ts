/*
 * Compares computed colours in the light and dark looks for icons, form fields and the mPIN
 * inputs, and checks that the selected tab survives a lost connection. Most of the setup goes
 * through localStorage: preferences are written, the app is reloaded to start with them, and the
 * test then waits for the shell or the mPIN login. Three tests are registered per look by a loop;
 * the rest cover a change of look at run time, one dark-look row and the offline case. Screenshots
 * accompany the assertions but decide nothing here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_CREDENTIALS, SEED_TOKEN } from '../../tools/stub-service/seedData';
import { browserForFile, errorsOf, openShell, reloadApp, routeNames, waitForRoutes, withApp } from '../harness';
import { shot } from '../investSteps';
import { signInWithMpin, typeInto } from '../profileSteps';

// What a new investor sees in either look: icon and text colours, the PIN field's hidden input,
// and the shell after the connection came back.

const browser = browserForFile();

type Look = 'light' | 'dark';
const LOOKS: readonly Look[] = ['light', 'dark'];

const ACCENT = 'rgb(138, 106, 229)';
const TAB_GREY = 'rgb(183, 182, 185)';
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Two stored keys describe the look, so they are built together and cannot disagree: dark gives
 * 'Dark' with true, light gives 'Light' with false.
 */
function lookPrefs(look: Look): Record<string, string | boolean> {
  return look === 'dark' ? { selectedTheme: 'Dark', isDarkTheme: true } : { selectedTheme: 'Light', isDarkTheme: false };
}

async function storePrefs(page: Page, prefs: Record<string, string | boolean>): Promise<void> {
  // Values are stored as JSON under a "pref:" prefix, so false becomes the text false and Dark is
  // stored with its quotes. The page must already be on the app's origin, because localStorage
  // belongs to an origin.
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`pref:${key}`, JSON.stringify(value));
  }, prefs);
}

/** The seeded investor signed in, in the given look, with every tour already seen. */
async function shellIn(page: Page, look: Look, extra: Record<string, string | boolean> = {}): Promise<void> {
  // The preferences must be written before the reload, so that the app starts with them. extra is
  // spread last and therefore wins over a default with the same key.
  await storePrefs(page, {
    token: SEED_TOKEN,
    contact_no: SEED_CREDENTIALS.investor.contactNo,
    setMPin: 'set',
    investor_id: String(SEED_CREDENTIALS.investor.id),
    first_time_login: false,
    ...lookPrefs(look),
    ...extra,
  });
  await reloadApp(page);
  await openShell(page);
}

async function push(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => {
    void window.__zarvoTest!.pushNamed(route);
  }, name);
}

/** The colour a picture's strokes in `currentColor` are drawn in. */
function iconColour(page: Page, selector: string): Promise<string> {
  // The selector may match the svg itself or an element around it. When there is no svg, the
  // returned marker makes the caller's comparison fail with a readable value instead of an
  // exception in the page.
  return page.locator(selector).first().evaluate((el) => {
    const svg = el.tagName.toLowerCase() === 'svg' ? el : el.querySelector('svg');
    return svg ? getComputedStyle(svg).color : '<no svg>';
  });
}

/**
 * Yields a plain CSS attribute selector, so it can also be joined to a parent selector to tell
 * apart two uses of the same picture.
 */
const asset = (path: string) => `[data-testid="asset:${path}"]`;

function inputColour(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).color);
}

for (const look of LOOKS) {
  test(`${look} look: untinted icons keep their own colours, a tinted one takes its tint`, (t) =>
    withApp(browser, t, async (page) => {
      await shellIn(page, look);
      await page.getByTestId('summary-header').first().waitFor();

      // Tab bar: Home selected in the accent, the others in the titles' grey.
      assert.equal(await iconColour(page, '[data-testid="bottom-nav-item-0"]'), ACCENT);
      // The accent belongs to the selected tab 0, so the loop starts at 1. The message names the
      // tab that failed.
      for (const i of [1, 2, 3, 4]) assert.equal(await iconColour(page, `[data-testid="bottom-nav-item-${i}"]`), TAB_GREY, `tab ${i}`);

      // The bell has a file per look: light strokes on the dark page, dark ones on the light page.
      const bell = look === 'dark' ? 'assets/icons/notification_icon_darkmode.svg' : 'assets/icons/notification_icon_lightmode.svg';
      assert.equal(await iconColour(page, asset(bell)), look === 'dark' ? 'rgb(242, 241, 245)' : 'rgb(30, 30, 45)');

      // Summary boxes' badges in the accent, on a box of either look.
      const badges = page.locator('[data-testid="summary-header"] svg');
      const count = await badges.count();
      // Without a minimum, a header with no badges would skip the loop below and pass unchecked.
      assert.ok(count >= 2);
      for (let i = 0; i < count; i += 1) {
        const colour = await badges.nth(i).evaluate((el) => getComputedStyle(el).color);
        assert.equal(colour, ACCENT, `summary icon ${i}`);
      }

      // Investments tab: the box's money bag untinted (accent), the card's tinted black.
      await page.getByTestId('bottom-nav-item-1').click();
      // Searches are limited to this slot so that a summary header belonging to another tab cannot
      // satisfy them.
      const tab = page.getByTestId('bottom-nav-slot-1');
      await tab.getByTestId('summary-header').waitFor();
      assert.equal(await iconColour(page, `[data-testid="bottom-nav-slot-1"] [data-testid="summary-header"] ${asset('assets/icons/ic_money_bag.svg')}`), ACCENT);
      await tab.getByTestId('investment-card').first().waitFor();
      // The same file as in the summary box above, but drawn in another colour: the pair shows
      // that the tint comes from where the icon is used, not from the picture.
      assert.equal(await iconColour(page, `[data-testid="bottom-nav-slot-1"] [data-testid="investment-card"] ${asset('assets/icons/ic_money_bag.svg')}`), BLACK);
      assert.equal(await iconColour(page, asset('assets/icons/ic_back.svg')), look === 'dark' ? WHITE : 'rgb(18, 18, 18)');
      await shot(page, `icons-${look}-investments`);

      // Filter sheet: both calendar icons in the accent.
      await page.evaluate(() => {
        void window.__zarvoTest!.showFilterSheet();
      });
      const calendars = page.locator(asset('assets/icons/ic_calendar_filled.svg'));
      // count() does not wait, so the first icon is awaited before counting.
      await calendars.first().waitFor();
      assert.equal(await calendars.count(), 2);
      for (let i = 0; i < 2; i += 1) assert.equal(await calendars.nth(i).evaluate((el) => getComputedStyle(el).color), ACCENT);
      await shot(page, `icons-${look}-filter-sheet`);
      assert.deepEqual(errorsOf(page).pageErrors, []);
    }));

  test(`${look} look: typed text on the withdrawal forms and the tour is the look's body text`, (t) =>
    withApp(browser, t, async (page) => {
      const expected = look === 'dark' ? WHITE : BLACK;
      await shellIn(page, look, { request_withdrawal_screen_visited: true });

      await push(page, '/withdrawalRequest');
      await page.getByTestId('withdrawal-request-screen').waitFor();
      await page.getByTestId('withdrawal-amount').pressSequentially('150000');
      await page.getByTestId('withdrawal-remarks').pressSequentially('School fees');
      for (const id of ['withdrawal-amount', 'withdrawal-mode', 'withdrawal-date', 'withdrawal-remarks']) {
        assert.equal(await inputColour(page, id), expected, `request form: ${id}`);
      }
      await shot(page, `fields-${look}-request`);

      await page.evaluate(
        (record) => {
          // The cast declares openEditWithdrawal locally, so the compiler checks this call against
          // the shape written here and not against the app's own hook.
          const hook = window.__zarvoTest as unknown as { openEditWithdrawal(record: object): Promise<unknown> };
          void hook.openEditWithdrawal(record);
        },
        { id: 12, amount: '150000', mode: 'Online', requestedDate: '05-03-2026 10:15:00 AM', withdrawalDate: '08-03-2026 10:15:00 AM', transactionId: 'ZRVWDL00012', status: { name: 'pending' } },
      );
      await page.getByTestId('edit-withdrawal-screen').waitFor();
      // The edit form shares its test ids with the request form opened before it. Looking inside
      // the edit screen keeps a field of the earlier form from being matched.
      const edit = page.getByTestId('edit-withdrawal-screen');
      for (const id of ['withdrawal-amount', 'withdrawal-mode', 'withdrawal-date']) {
        assert.equal(await edit.getByTestId(id).evaluate((el) => getComputedStyle(el).color), expected, `edit form: ${id}`);
      }
      await shot(page, `fields-${look}-edit`);

      await push(page, '/withdrawal_showcase');
      await page.getByTestId('withdrawal-showcase-screen').waitFor();
      // Scoped to the tour for the same reason: withdrawal-amount is also the id used on the two
      // forms above.
      const tourAmount = page.getByTestId('withdrawal-showcase-screen').getByTestId('withdrawal-amount');
      assert.equal(await tourAmount.evaluate((el) => getComputedStyle(el).color), expected, 'tour form');
      assert.deepEqual(errorsOf(page).pageErrors, []);
    }));

  test(`${look} look: the typed mPIN is never drawn by the hidden input`, (t) =>
    withApp(browser, t, async (page) => {
      const { investor } = SEED_CREDENTIALS;
      // Same sign-in preferences as shellIn, but the test has to stop at the mPIN login, so it
      // does not go on to open the shell.
      await storePrefs(page, { token: SEED_TOKEN, contact_no: investor.contactNo, setMPin: 'set', investor_id: String(investor.id), first_time_login: false, ...lookPrefs(look) });
      await reloadApp(page);
      await waitForRoutes(page, ['/mpinLogin'], 20_000);

      const readable = (testId: string) =>
        page.getByTestId(testId).evaluate((input) => {
          // Works on the numbers in the colour text. "rgba(0, 0, 0, 0)" gives four numbers with a
          // last one of 0, so it counts as not readable; "rgb(0, 0, 0)" gives three and counts as
          // readable.
          const style = getComputedStyle(input);
          // Readable unless the colour's alpha is 0 ("rgba(r, g, b, 0)" or "transparent").
          const text = style.color.match(/[\d.]+/g) ?? [];
          // The caret has a colour of its own, so hiding the text does not prove the caret hidden.
          // The word "transparent" contains no digits and is therefore compared by name.
          const caret = style.caretColor.match(/[\d.]+/g) ?? [];
          return {
            value: (input as HTMLInputElement).value,
            text: !(text.length === 4 && Number(text[3]) === 0),
            caret: style.caretColor !== 'transparent' && !(caret.length === 4 && Number(caret[3]) === 0),
          };
        });

      await typeInto(page, 'mpin-login-field', investor.mpin);
      // Comparing the value as well shows that the digits did reach the input; an empty field
      // would otherwise pass as hidden.
      assert.deepEqual(await readable('mpin-login-field'), { value: investor.mpin, text: false, caret: false }, 'mPIN login');
      // No text node anywhere shows the digits.
      assert.equal(await page.getByText(investor.mpin).count(), 0);
      await shot(page, `mpin-${look}-login`);

      await page.getByTestId('mpin-forgot').click();
      await page.getByTestId('forgot-mpin-screen').waitFor();
      await typeInto(page, 'forgot-mpin-new', '5678');
      assert.deepEqual(await readable('forgot-mpin-new'), { value: '5678', text: false, caret: false }, 'Forgot MPIN');

      await page.evaluate(() => {
        void window.__zarvoTest!.pushNamed('/setMpin', { updateMPin: false });
      });
      await page.getByTestId('set-mpin-screen').waitFor();
      // Both fields are filled before the page is searched for 2468, so that one search covers
      // them together.
      for (const id of ['set-mpin-new', 'set-mpin-confirm']) {
        await typeInto(page, id, '2468');
        assert.deepEqual(await readable(id), { value: '2468', text: false, caret: false }, `Set MPIN: ${id}`);
      }
      assert.equal(await page.getByText('2468').count(), 0);
      await shot(page, `mpin-${look}-set`);
    }));
}

test('a look-dependent field style follows a change of look made after the form was first drawn', (t) =>
  withApp(browser, t, async (page) => {
    await shellIn(page, 'light', { create_investment_screen_visited: true });
    await push(page, '/create_investment');
    await page.getByTestId('investment-amount-field').waitFor();
    // Fixes the light colour first, so that white after the switch is a real change and not the
    // colour the field had all along.
    assert.equal(await inputColour(page, 'investment-amount-field'), 'rgb(26, 28, 44)');
    // The form is closed and later opened again in the same document. A style worked out once at
    // the first drawing would then still show the light colour.
    await page.evaluate(() => window.__zarvoTest!.pop());
    await waitForRoutes(page, ['/bottom_nav']);

    await page.evaluate(() => {
      void window.__zarvoTest!.showThemeSheet();
    });
    await page.getByTestId('theme-option-Dark').click();
    await page.getByTestId('theme-apply').click();
    await waitForRoutes(page, ['/bottom_nav']);
    // The route list says nothing about colours, so the shell's background is polled until the
    // dark one is applied.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="bottom-nav-screen"]');
      return !!el && getComputedStyle(el).backgroundColor === 'rgb(14, 11, 23)';
    });

    await push(page, '/create_investment');
    await page.getByTestId('investment-amount-field').waitFor();
    assert.equal(await inputColour(page, 'investment-amount-field'), WHITE);
    await shot(page, 'fields-dark-create-after-switch');
  }));

test('dark look: the Expected Profit row is dark on its light green box', (t) =>
  withApp(browser, t, async (page) => {
    await shellIn(page, 'dark', { payout_screen_visited: true });
    await page.getByTestId('bottom-nav-item-3').click();
    await page.getByTestId('bottom-nav-slot-3').getByTestId('upcoming-payout-reinvest').first().click();
    const profit = page.getByTestId('reinvest-expected-profit');
    await profit.waitFor();
    // The dark look's typed text is white elsewhere in these tests; here the value and its label
    // must both stay dark, though in two different shades.
    assert.equal(await profit.evaluate((el) => getComputedStyle(el).color), 'rgb(26, 28, 44)');
    const label = page.getByTestId('confirm-reinvestment').getByText('Expected Profit', { exact: true });
    assert.equal(await label.evaluate((el) => getComputedStyle(el).color), BLACK);
    await shot(page, 'reinvest-dark');
  }));

test('when the connection comes back the investor stays on the tab they were on', (t) =>
  withApp(browser, t, async (page) => {
    // Into the shell the way a returning investor comes: through the mPIN login.
    await signInWithMpin(page);
    await page.getByTestId('bottom-nav-item-1').click();
    await page.getByTestId('bottom-nav-slot-1').getByTestId('investment-card').first().waitFor();

    await page.context().setOffline(true);
    // Losing the connection puts a sheet on top of the shell, and the next route wait needs it
    // gone again.
    await waitForRoutes(page, ['/bottom_nav', '__sheet']);
    await page.getByText('CONNECTION LOST', { exact: true }).waitFor();
    await page.context().setOffline(false);
    await waitForRoutes(page, ['/bottom_nav']);
    // The route wait is met as soon as the sheet closes. The pause gives a late jump to another
    // tab or a second shell time to happen, so that the checks below would catch it.
    await page.waitForTimeout(1500);

    assert.ok(await page.getByTestId('bottom-nav-slot-1').isVisible());
    assert.equal(await page.getByTestId('bottom-nav-slot-0').isVisible(), false);
    assert.deepEqual(await routeNames(page), ['/bottom_nav']);
  }));
