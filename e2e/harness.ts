/**
 * Helpers for the browser tests in e2e/tests/. `node e2e/run.mjs` builds the app, starts the
 * stand-in service and a static server, and hands their addresses over in E2E_APP_URL,
 * E2E_STUB_URL and CHROMIUM_PATH.
 *
 * Callbacks given to page.evaluate / waitForFunction run in the page as their source text.
 * tsx compiles test files with esbuild's keepNames, which wraps named functions declared in
 * them (`function f() {}`, `const f = () => {}`) in a `__name(...)` call that the page does
 * not have: keep such callbacks to anonymous arrows, or pass a string.
 */
import { randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import type { Browser, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { SEED_TOKEN } from '../tools/stub-service/seedData';
import { findChromium } from './findChromium.mjs';

/** The navigation hook of builds made with EXPO_PUBLIC_E2E=1. */
export type ZarvoTestHook = {
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  pushReplacementNamed(name: string): Promise<unknown>;
  pushAndRemoveUntil(name: string, args?: unknown): Promise<unknown>;
  pop(result?: unknown): void;
  canPop(): boolean;
  /** The root stack bottom to top; a dialog is "__dialog", a sheet "__sheet". */
  routeNames(): string[];
  showTestDialog(): Promise<unknown>;
  changeLanguage(languageCode: string, countryCode: string): void;
  /** Queues a snack bar; type is "success", "error" or "warning". */
  showSnackBar(text: string, type: 'success' | 'error' | 'warning'): void;
  /** Opens the theme sheet as the profile's theme option does; settles when it is gone. */
  showThemeSheet(): Promise<void>;
  /** Opens the withdrawal list's filter sheet with the given filter; see e2eHook.tsx. */
  showFilterSheet(filter?: Readonly<Record<string, string>>): Promise<{
    applied?: Record<string, string | undefined>;
    cleared: boolean;
  }>;
};

declare global {
  interface Window {
    __zarvoTest?: ZarvoTestHook;
    /** Every distinct root stack seen since the page loaded, oldest first (see e2eHook.tsx). */
    __zarvoRouteHistory?: string[][];
  }
}

export const VIEWPORT = { width: 375, height: 764 } as const;

// The same place run.mjs builds into and clears before a run (E2E_ARTIFACTS, when set).
const ARTIFACTS = process.env.E2E_ARTIFACTS ? resolve(process.env.E2E_ARTIFACTS) : join(__dirname, 'artifacts');

/**
 * Tags every request of this test file's pages, and its calls to the test controls, so the
 * stand-in service gives the file a session of its own: test files run side by side.
 */
export const STUB_SESSION = `e2e-${process.pid}-${randomUUID().slice(0, 8)}`;
const SESSION_HEADER = 'x-stub-session';

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests with "npm run test:e2e" (node e2e/run.mjs).`);
  return value;
}

export const e2eEnv = {
  get appUrl(): string {
    return required('E2E_APP_URL', process.env.E2E_APP_URL);
  },
  get stubUrl(): string {
    return required('E2E_STUB_URL', process.env.E2E_STUB_URL);
  },
};

export function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or put "chromium" on PATH.');
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  });
}

/** The browser that a test file's tests share; `current` is set once the file's first test may run. */
export type FileBrowser = { readonly current: Browser };

/**
 * The set-up every browser-test file shares: one browser for the file, launched before its
 * first test and closed after its last, and the stand-in service's seed data back before each
 * test (then `beforeEachTest`, when given).
 */
export function browserForFile(options: { readonly beforeEachTest?: () => Promise<void> } = {}): FileBrowser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await stub.reset();
    await options.beforeEachTest?.();
  });
  return {
    get current(): Browser {
      if (!browser) throw new Error('The browser is launched before the first test of the file.');
      return browser;
    },
  };
}

export type OpenAppOptions = {
  /** Path under the app's address, "/" by default. */
  readonly path?: string;
  readonly viewport?: { readonly width: number; readonly height: number };
  /** How long to wait for the first route to be drawn. */
  readonly timeoutMs?: number;
};

type PageErrors = { readonly pageErrors: string[]; readonly consoleErrors: string[] };
const errorsByPage = new WeakMap<Page, PageErrors>();

/** Uncaught exceptions and console errors of a page opened with openApp, as they happened. */
export function errorsOf(page: Page): PageErrors {
  return errorsByPage.get(page) ?? { pageErrors: [], consoleErrors: [] };
}

/**
 * Opens the app in a browser context of its own (fresh storage) at a phone-sized viewport and
 * waits until the navigator shows its first route. Close it with closeApp.
 */
export async function openApp(browser: Browser, options: OpenAppOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: options.viewport ?? VIEWPORT,
    extraHTTPHeaders: { [SESSION_HEADER]: STUB_SESSION },
  });
  const page = await context.newPage();
  const errors: PageErrors = { pageErrors: [], consoleErrors: [] };
  errorsByPage.set(page, errors);
  page.on('pageerror', (error) => errors.pageErrors.push(error.stack ?? error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.consoleErrors.push(message.text());
  });
  await page.goto(new URL(options.path ?? '/', e2eEnv.appUrl).toString());
  await waitForFirstRoute(page, options.timeoutMs ?? 30_000);
  return page;
}

function waitForFirstRoute(page: Page, timeoutMs: number): Promise<unknown> {
  return page.waitForFunction(() => !!window.__zarvoTest && window.__zarvoTest.routeNames().length > 0, undefined, {
    timeout: timeoutMs,
  });
}

/** Starts the app again in the same page (its storage kept) and waits for the first route. */
export async function reloadApp(page: Page, timeoutMs = 30_000): Promise<void> {
  await page.reload();
  await waitForFirstRoute(page, timeoutMs);
}

export async function closeApp(page: Page): Promise<void> {
  await page.context().close();
}

/** The root stack now, bottom to top. */
export function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__zarvoTest?.routeNames() ?? []);
}

/** Every distinct root stack since the page loaded, oldest first. */
export function routeHistory(page: Page): Promise<string[][]> {
  return page.evaluate(() => window.__zarvoRouteHistory ?? []);
}

/** Waits until the root stack is exactly `expected`; navigation settles a frame or more later. */
export async function waitForRoutes(page: Page, expected: readonly string[], timeoutMs = 10_000): Promise<void> {
  try {
    await page.waitForFunction(
      (wanted) => JSON.stringify(window.__zarvoTest?.routeNames()) === JSON.stringify(wanted),
      expected,
      { timeout: timeoutMs },
    );
  } catch (error) {
    const actual = await routeNames(page).catch(() => ['<page gone>']);
    throw new Error(`Expected the routes ${JSON.stringify(expected)}, found ${JSON.stringify(actual)}`, { cause: error });
  }
}

/**
 * Signs the seeded investor in (the shell's tabs call the service, which turns away a caller
 * without a login), waits until the splash has moved on by itself, then makes the five-tab
 * shell the only route.
 */
export async function openShell(page: Page): Promise<void> {
  await page.evaluate((token) => localStorage.setItem('pref:token', JSON.stringify(token)), SEED_TOKEN);
  await reloadApp(page);
  await page.waitForFunction(() => !window.__zarvoTest!.routeNames().includes('/'), undefined, { timeout: 20_000 });
  await page.evaluate(() => {
    void window.__zarvoTest!.pushAndRemoveUntil('/bottom_nav');
  });
  await waitForRoutes(page, ['/bottom_nav']);
  await page.getByTestId('bottom-nav-screen').waitFor();
}

function fileSafe(name: string): string {
  return name.replace(/[^A-Za-z0-9._-]+/g, '_').slice(0, 120) || 'unnamed';
}

/**
 * Runs `body`; when it fails, saves a screenshot of the page and its routes and errors under
 * the artifacts' screenshots/ (e2e/artifacts/ unless E2E_ARTIFACTS says otherwise) before
 * passing the failure on.
 */
export async function screenshotOnFailure<T>(page: Page, name: string, body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (error) {
    const dir = join(ARTIFACTS, 'screenshots');
    mkdirSync(dir, { recursive: true });
    const base = join(dir, fileSafe(name));
    await page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
    const routes = await routeNames(page).catch(() => ['<page gone>']);
    const { pageErrors, consoleErrors } = errorsOf(page);
    writeFileSync(
      `${base}.txt`,
      [`routes: ${JSON.stringify(routes)}`, 'page errors:', ...pageErrors, 'console errors:', ...consoleErrors, ''].join('\n'),
    );
    throw error;
  }
}

/**
 * The usual shape of a test: opens the app, runs `body` with screenshot-on-failure, and always
 * closes the page. `browser` is a browser or the file's (browserForFile); `test` is a name or
 * node:test's context (its name is used).
 */
export async function withApp(
  browser: Browser | FileBrowser,
  test: string | { readonly name: string },
  body: (page: Page) => Promise<void>,
  options?: OpenAppOptions,
): Promise<void> {
  const name = typeof test === 'string' ? test : test.name;
  const page = await openApp('current' in browser ? browser.current : browser, options);
  try {
    await screenshotOnFailure(page, name, () => body(page));
  } finally {
    await closeApp(page);
  }
}

/** The fields of an injected reply; see the stand-in service's POST "/__test/inject". */
export type InjectedReply = {
  readonly method: string;
  /** Exact path or a pattern with ":name" segments, without the query. */
  readonly path: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly rawBody?: string;
  readonly delayMs?: number;
  readonly times?: number;
};

export type LoggedRequest = {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** Lower-case names, as received. */
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: unknown;
  readonly receivedAt: string;
};

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(new URL(path, e2eEnv.stubUrl), {
    method,
    headers: { [SESSION_HEADER]: STUB_SESSION, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  if (!reply.ok) throw new Error(`Stand-in service ${method} ${path} answered ${reply.status}: ${text}`);
  return JSON.parse(text) as unknown;
}

/** The stand-in service's test controls, for this test file's session. */
export const stub = {
  /** Seed data back; log and injected replies emptied. */
  async reset(): Promise<void> {
    await control('POST', '/__test/reset');
  },
  /** The next `times` (1) matching requests get this reply and/or wait `delayMs` first. */
  async inject(reply: InjectedReply): Promise<void> {
    await control('POST', '/__test/inject', reply);
  },
  /** Requests received so far, oldest first; `path` may be a pattern. */
  async requests(filter: { readonly method?: string; readonly path?: string } = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams();
    if (filter.method) query.set('method', filter.method);
    if (filter.path) query.set('path', filter.path);
    const search = query.size > 0 ? `?${query.toString()}` : '';
    const result = (await control('GET', `/__test/requests${search}`)) as { requests: LoggedRequest[] };
    return result.requests;
  },
  async clearRequests(): Promise<void> {
    await control('DELETE', '/__test/requests');
  },
};
