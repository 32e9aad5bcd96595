import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_CREDENTIALS, SEED_TOKEN } from '../../tools/stub-service/seedData';
import { browserForFile, e2eEnv, errorsOf, reloadApp, routeNames, stub, STUB_SESSION, waitForRoutes, withApp } from '../harness';

// The stand-in keeps each test file's data apart by this header.
const SESSION_HEADER = 'x-stub-session';

const browser = browserForFile();
const { investor } = SEED_CREDENTIALS;

/** A returning investor: stored login with an mPIN, signed in again through the mPIN login. */
async function signInWithMpin(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__zarvoTest!.routeNames().length > 0);
  await page.evaluate(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`pref:${key}`, JSON.stringify(value));
    },
    { token: SEED_TOKEN, contact_no: investor.contactNo, setMPin: 'set', first_time_login: false },
  );
  await reloadApp(page);
  await waitForRoutes(page, ['/mpinLogin'], 20_000);
  await page.getByTestId('mpin-login-field').pressSequentially(investor.mpin);
  await page.getByTestId('mpin-login-submit').click();
  await waitForRoutes(page, ['/bottom_nav']);
  await page.getByTestId('home-screen').waitFor();
}

/** The stand-in's monthly payout figure for the investor, as it sends it. */
async function monthlyFigure(): Promise<string> {
  const reply = await fetch(new URL('api/v1/monthly-payouts', e2eEnv.stubUrl), {
    headers: { Authorization: `Bearer ${SEED_TOKEN}`, [SESSION_HEADER]: STUB_SESSION },
  });
  const body = (await reply.json()) as { data?: { total_return?: unknown } };
  return String(body.data?.total_return);
}

async function count(method: string, path: string): Promise<number> {
  return (await stub.requests({ method, path })).length;
}

async function waitForCount(method: string, path: string, atLeast: number): Promise<void> {
  const deadline = Date.now() + 10_000;
  while ((await count(method, path)) < atLeast) {
    if (Date.now() > deadline) throw new Error(`Expected ${atLeast} × ${method} ${path}, saw ${await count(method, path)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('the home tab after an mPIN login: its calls, figures, banner, calculator and hidden amounts', (t) =>
  withApp(browser, t, async (page) => {
    await signInWithMpin(page);
    await waitForCount('GET', '/api/v1/monthly-payouts', 1);
    // The banner's plans (once per run) and the dashboard's own plans call.
    await waitForCount('GET', '/api/v1/plans', 2);
    // The dashboard's own list of approved investments, for its totals and chart.
    await waitForCount('GET', '/api/v1/investments', 1);
    const [investments] = await stub.requests({ method: 'GET', path: '/api/v1/investments' });
    assert.equal(investments.query.status, 'approved');
    // One dashboard, one first load: a first draw the browser threw away made no second one.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    assert.equal(await count('GET', '/api/v1/monthly-payouts'), 1);

    const screen = page.getByTestId('home-screen');
    await screen.getByTestId('plan-banner').waitFor();
    await screen.getByText('Monthly Payouts').waitFor();
    // The figure exactly as the service sent it.
    await screen.getByText(await monthlyFigure(), { exact: true }).waitFor();
    await screen.getByText('Return Calculator').waitFor();
    await screen.getByText('NO PAYOUTS YET!').waitFor();
    // The three most recent referrals, from the dashboard's own referral list (one first load).
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="home-screen"] [data-testid="referral-card"]').length === 3);
    assert.equal(await count('GET', '/api/v1/investments/my-referrals'), 1);
    await page.screenshot({ path: 'e2e/artifacts/home-tab.png' }).catch(() => undefined);

    // The investor's approved investments fill the ring; a touch on a slice shows its milestones.
    await screen.getByTestId('pie-legend-0').waitFor();
    assert.equal(await page.getByTestId('milestone-timeline').count(), 0);
    const ring = await page.getByTestId('pie-touch').boundingBox();
    assert.ok(ring);
    // Inside the ring's thickness, just past the first slice's start (the left, going clockwise).
    const scale = ring.width / 258;
    const angle = (200 * Math.PI) / 180;
    await page.mouse.click(ring.x + ring.width / 2 + 100 * scale * Math.cos(angle), ring.y + ring.height / 2 + 100 * scale * Math.sin(angle));
    await page.getByTestId('milestone-timeline').waitFor();
    assert.equal(await page.getByTestId('timeline-amount').count(), 3);
    await page.getByTestId('milestone-timeline').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/home-pie.png' }).catch(() => undefined);
    // A touch in the hole selects nothing.
    const moved = await page.getByTestId('pie-touch').boundingBox();
    assert.ok(moved);
    await page.mouse.click(moved.x + moved.width / 2, moved.y + moved.height / 2);
    await page.getByTestId('milestone-timeline').waitFor({ state: 'detached' });

    // Typing past the rate's range shows and sends its top.
    const rate = page.getByTestId('calculator-rate-field');
    await rate.fill('');
    await rate.pressSequentially('25');
    await page.waitForFunction(() => (document.querySelector('[data-testid="calculator-rate-field"]') as HTMLInputElement).value === '20');
    // 2,000 × 20 % × 2 months
    await page.getByTestId('calculator-profit').getByText('₹ 800').waitFor();

    await page.getByTestId('calculator-profit').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/home-calculator.png' }).catch(() => undefined);
    await page.getByTestId('home-hide-amount').click();
    await screen.getByText('* * * *').first().waitFor();
    await screen.getByTestId('pie-total').getByText('₹ * * * *').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('pref:hide_amount')), 'true');
    // The calculator is never masked.
    await page.getByTestId('calculator-profit').getByText('₹ 800').waitFor();
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));

test('pulling the dashboard down reloads its figures; the banner leads to the sub-plans', (t) =>
  withApp(browser, t, async (page) => {
    await signInWithMpin(page);
    await waitForCount('GET', '/api/v1/monthly-payouts', 1);
    const before = await count('GET', '/api/v1/monthly-payouts');
    const plansBefore = await count('GET', '/api/v1/plans');

    const box = await page.getByTestId('home-scroll').boundingBox();
    assert.ok(box);
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 160, { steps: 12 });
    await page.mouse.up();
    await page.getByTestId('refresh-indicator').waitFor({ state: 'attached' });
    await page.screenshot({ path: 'e2e/artifacts/home-refresh.png' }).catch(() => undefined);
    await waitForCount('GET', '/api/v1/monthly-payouts', before + 1);
    // The indicator is held for its time, then goes, whatever the loads do.
    await page.getByTestId('refresh-indicator').waitFor({ state: 'detached', timeout: 3000 });
    // Letting go over the banner is no tap on it.
    assert.deepEqual(await routeNames(page), ['/bottom_nav']);
    // The banner's plans are not asked for again; the dashboard's own call is.
    assert.equal(await count('GET', '/api/v1/plans'), plansBefore + 1);

    // A short drag is no pull.
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 30, { steps: 4 });
    await page.mouse.up();
    await new Promise((resolve) => setTimeout(resolve, 400));
    assert.equal(await count('GET', '/api/v1/monthly-payouts'), before + 1);

    await page.getByTestId('plan-banner').click();
    await waitForRoutes(page, ['/bottom_nav', '/sub_plans']);
    await page.getByText('Silver 2').waitFor();
    assert.deepEqual(await routeNames(page), ['/bottom_nav', '/sub_plans']);
  }));

test('"/test_home" opens by its name', (t) =>
  withApp(browser, t, async (page) => {
    await page.waitForFunction(() => window.__zarvoTest!.routeNames().length > 0);
    await page.evaluate(() => void window.__zarvoTest!.pushNamed('/test_home'));
    await page.getByTestId('test-home-screen').waitFor();
    await page.getByText('Select DOB').waitFor();
    assert.deepEqual(errorsOf(page).pageErrors, []);
  }));
