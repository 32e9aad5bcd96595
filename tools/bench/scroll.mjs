// `npm run bench -- --scroll [--cpu-throttle N] [--no-build]`: signs in on the production web
// export against a stand-in whose lists hold over a hundred records each, opens each long list,
// scrolls it to its end through every page and prints what blocked the main thread meanwhile.
// A benchmark, never a test: it fails only when a list cannot be opened.
import { join } from 'node:path';
import { tmpdir } from 'node:os';

import { launchChromium, VIEWPORT } from '../firstScreenLoad.mjs';
import { buildWebExport, onShutdown, startStaticServer } from '../serve.mjs';

// The stand-in's address is built into the bundle, so a kept build needs the same port; the
// start-up modes use 8797 and may run at the same time.
const STUB_PORT = 8798;


// A long task is one of 50 ms or more (the browser's own definition); only the part beyond 50 ms
// blocks input, which is what total blocking time adds up.
const BLOCKING_MS = 50;
const FRAME_MS = 1000 / 60;

// One wheel notch every WHEEL_GAP_MS, about a steady swipe on a phone.
const WHEEL_STEP_PX = 120;
const WHEEL_GAP_MS = 50;
// The end is reached once the list stays at its bottom, with no page loading, this long.
const SETTLED_MS = 2000;
const SCROLL_LIMIT_MS = 180_000;

/** How the bench reaches each list from the shell, and the service list it pages. */
const LISTS = [
  {
    name: 'All Payouts',
    open: async (page) => {
      await tab(page, 3);
      await page.getByTestId('bottom-nav-slot-3').getByTestId('payout-view-all').click();
    },
    screen: 'all-payout-screen',
    list: 'all-payout-list',
    path: '/api/v1/payouts',
  },
  {
    name: 'All Investments',
    open: async (page) => {
      await tab(page, 1);
      await page.getByTestId('view-all-investments').click();
    },
    screen: 'all-investment-screen',
    list: 'all-investments-list',
    path: '/api/v1/investments',
  },
  {
    name: 'My Withdrawals (list page)',
    open: async (page) => {
      await tab(page, 3);
      await page.getByTestId('bottom-nav-slot-3').getByTestId('payout-my-withdrawal').click();
      await page.getByTestId('withdrawal-view-all').click();
    },
    screen: 'all-withdrawal-screen',
    list: 'all-withdrawal-list',
    path: '/api/v1/user/withdrawals',
  },
  {
    name: 'All Referrals',
    open: async (page) => {
      await tab(page, 4);
      await page.getByTestId('referral-view-all').click();
    },
    screen: 'all-referral-screen',
    list: 'all-referral-list',
    path: '/api/v1/investments/my-referrals',
  },
  {
    name: 'Requests tab (pending investments)',
    open: (page) => tab(page, 2),
    screen: 'request-screen',
    list: 'request-list',
    path: '/api/v1/investments',
  },
  {
    name: 'Notifications',
    open: (page) => page.getByTestId('home-notifications').click(),
    screen: 'notification-screen',
    list: 'notifications-list',
    path: '/api/v1/notifications',
  },
];

async function tab(page, index) {
  await page.getByTestId(`bottom-nav-item-${index}`).click();
}

// Installed before any script of the page: long tasks are only reported to an observer.
function observeLongTasks() {
  const scope = globalThis;
  scope.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) scope.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // A browser without long-task timing reports none.
  }
}

/** The returning investor of the seed: the stored login of an earlier run, then the mPIN login into the shell. */
async function signIn(page, appUrl, seed) {
  const { investor } = seed.SEED_CREDENTIALS;
  await page.goto(appUrl);
  await page.evaluate(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`pref:${key}`, JSON.stringify(value));
    },
    { token: seed.SEED_TOKEN, contact_no: investor.contactNo, setMPin: 'set', investor_id: String(investor.id), first_time_login: false },
  );
  await page.reload();
  const field = page.getByTestId('mpin-login-field');
  await field.waitFor({ timeout: 30_000 });
  await field.click();
  await field.pressSequentially(investor.mpin);
  await page.getByTestId('mpin-login-submit').click();
  await page.getByTestId('bottom-nav-screen').waitFor({ timeout: 30_000 });
}

/**
 * Finds the element that scrolls the list (the list's own node or one inside it) and keeps it
 * for the later probes, so that they stay cheap on the page's main thread.
 */
function findScroller(testId) {
  const root = document.querySelector(`[data-testid="${testId}"]`);
  if (!root) return false;
  const scrolls = (element) => {
    const overflow = getComputedStyle(element).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight;
  };
  const found = scrolls(root) ? root : [...root.querySelectorAll('*')].find(scrolls);
  // A list shorter than its viewport does not scroll: its root stands in and is at its end.
  window.__benchScroller = found ?? root;
  return true;
}

function startFrameCount() {
  const frames = [];
  window.__benchFrames = frames;
  window.__benchFramesOn = true;
  const tick = (time) => {
    frames.push(time);
    if (window.__benchFramesOn) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  return performance.now();
}

function scrollState(screenId) {
  const scroller = window.__benchScroller;
  const screen = document.querySelector(`[data-testid="${screenId}"]`);
  return {
    atEnd: !!scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
    height: scroller ? scroller.scrollHeight : 0,
    loading: !!screen && !!screen.querySelector('[data-testid*="loading-more"]'),
  };
}

function stopAndCollect(startedAt) {
  window.__benchFramesOn = false;
  const endedAt = performance.now();
  const tasks = (window.__benchLongTasks ?? []).filter((task) => task.start >= startedAt && task.start < endedAt);
  return { startedAt, endedAt, tasks, frames: window.__benchFrames ?? [] };
}

/** Frames missed at 60 Hz: every gap between two drawn frames beyond one frame's length. */
function droppedFrames(frames) {
  let dropped = 0;
  for (let i = 1; i < frames.length; i += 1) dropped += Math.max(0, Math.round((frames[i] - frames[i - 1]) / FRAME_MS) - 1);
  return dropped;
}

function summarise({ startedAt, endedAt, tasks, frames }) {
  const durations = tasks.map((task) => task.duration);
  return {
    seconds: (endedAt - startedAt) / 1000,
    longTasks: durations.length,
    over50: durations.filter((d) => d > BLOCKING_MS).length,
    longest: durations.length ? Math.max(...durations) : 0,
    longTaskMs: durations.reduce((sum, d) => sum + d, 0),
    blockingMs: durations.reduce((sum, d) => sum + Math.max(0, d - BLOCKING_MS), 0),
    droppedFrames: frames.length > 1 ? droppedFrames(frames) : null,
    frames: frames.length,
  };
}

/** The highest page of the list's service call asked for since the log was emptied. */
function lastPageAsked(stub, path) {
  const pages = stub
    .session()
    .requests.filter((request) => request.method === 'GET' && request.path === path)
    .map((request) => Number(request.query.page ?? 1));
  return pages.length ? Math.max(...pages) : null;
}

async function scrollToEnd(page, entry) {
  const box = await page.getByTestId(entry.list).boundingBox();
  if (!box) throw new Error(`"${entry.name}" has no list on the screen.`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  const limit = Date.now() + SCROLL_LIMIT_MS;
  let settledSince = null;
  let lastHeight = -1;
  while (Date.now() < limit) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(WHEEL_GAP_MS);
    const state = await page.evaluate(scrollState, entry.screen);
    if (state.atEnd && !state.loading && state.height === lastHeight) {
      settledSince ??= Date.now();
      if (Date.now() - settledSince >= SETTLED_MS) return;
    } else {
      settledSince = null;
    }
    lastHeight = state.height;
  }
  throw new Error(`"${entry.name}" did not reach its end within ${SCROLL_LIMIT_MS / 1000} s.`);
}

async function measureList(browser, { appUrl, stub, seed, entry, rate }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  let step = 'signing in';
  try {
    const page = await context.newPage();
    await page.addInitScript(observeLongTasks);
    await signIn(page, appUrl, seed);
    step = 'opening the list';
    stub.session().requests.length = 0;
    await entry.open(page);
    await page.getByTestId(entry.screen).waitFor({ timeout: 30_000 });
    await page.waitForFunction(findScroller, entry.list, { timeout: 30_000 });
    // Let the first page's drawing and its images settle before the measured part.
    await page.waitForTimeout(1000);
    await page.evaluate(findScroller, entry.list);

    step = 'scrolling';
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const startedAt = await page.evaluate(startFrameCount);
    await scrollToEnd(page, entry);
    const collected = await page.evaluate(stopAndCollect, startedAt);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { ...summarise(collected), lastPage: lastPageAsked(stub, entry.path) };
  } catch (error) {
    throw new Error(`${step}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`, { cause: error });
  } finally {
    await context.close();
  }
}

function ms(value) {
  return `${Math.round(value)} ms`;
}

function printTable(rate, rows) {
  console.log(`\n${rate === 1 ? 'Normal speed' : `CPU throttled ${rate}×`} (Chromium, 375×764, production export):`);
  const header = ['list', 'pages', 'scrolled', 'long tasks', 'over 50 ms', 'longest', 'long-task time', 'blocking time', 'frames dropped'];
  const widths = [36, 6, 9, 11, 11, 9, 15, 14, 15];
  const line = (cells) => cells.map((cell, i) => (i === 0 ? String(cell).padEnd(widths[i]) : String(cell).padStart(widths[i]))).join('');
  console.log(line(header));
  for (const { entry, result, error } of rows) {
    if (error) {
      console.log(line([entry.name, '', '', 'failed:', '', '', '', '', '']) + ` ${error}`);
      continue;
    }
    console.log(
      line([
        entry.name,
        result.lastPage ?? '-',
        `${result.seconds.toFixed(1)} s`,
        result.longTasks,
        result.over50,
        ms(result.longest),
        ms(result.longTaskMs),
        ms(result.blockingMs),
        result.droppedFrames === null ? 'n/a' : `${result.droppedFrames}/${result.droppedFrames + result.frames}`,
      ]),
    );
  }
}

/**
 * Runs the scroll mode; `cpuThrottle` (a whole number above 1) adds a pass with the processor
 * slowed that many times. Resolves to the exit code: 1 when a list could not be opened.
 */
export async function scrollBench({ cpuThrottle, build = true, out, lists = LISTS } = {}) {
  const rates = [1];
  if (cpuThrottle !== undefined) {
    const rate = Number(cpuThrottle);
    if (!Number.isInteger(rate) || rate < 1) {
      console.error(`--cpu-throttle takes a whole number of at least 1, not "${cpuThrottle}"`);
      return 1;
    }
    if (rate > 1) rates.push(rate);
  }
  const distDir = out ?? join(tmpdir(), 'zarvo-bench', 'scroll-dist');
  const opened = [];
  let browser;
  const stop = onShutdown(async () => {
    await browser?.close();
    await Promise.all(opened.map((server) => server.close()));
  });
  let failed = false;
  try {
    const { tsImport } = await import('tsx/esm/api');
    const { createStubService } = await tsImport('../stub-service/server.ts', import.meta.url);
    const seed = await tsImport('../stub-service/seedData.ts', import.meta.url);
    const stub = await createStubService({ port: STUB_PORT, longLists: true });
    opened.push(stub);
    if (build) await buildWebExport({ outputDir: distDir, apiBaseUrl: `${stub.url}api/v1/`, reachabilityUrl: stub.url });
    const web = await startStaticServer({ root: distDir });
    opened.push(web);
    browser = await launchChromium();
    for (const rate of rates) {
      const rows = [];
      for (const entry of lists) {
        stub.session().reset();
        try {
          const result = await measureList(browser, { appUrl: web.url, stub, seed, entry, rate });
          rows.push({ entry, result });
          console.log(`${entry.name} at ${rate}×: ${result.longTasks} long tasks, longest ${ms(result.longest)}`);
        } catch (error) {
          failed = true;
          rows.push({ entry, error: error instanceof Error ? error.message.split('\n')[0] : String(error) });
        }
      }
      printTable(rate, rows);
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    failed = true;
  }
  await stop();
  return failed ? 1 : 0;
}

export const SCROLL_LISTS = LISTS;
