// Shared by the benchmark and the start-up budget: one cold load of the web export in Chromium,
// measured until the onboarding screen shows its first title.
import { readFileSync, statSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/findChromium.mjs';

export const VIEWPORT = { width: 375, height: 764 };

// The first screen counts as ready once the onboarding's first page is laid out with its text.
const FIRST_SCREEN = '[data-testid="onboarding-page-0"]';

export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or put "chromium" on PATH.');
  return chromium.launch({
    executablePath,
    // Precise heap figures instead of Chromium's rounded ones.
    args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info'],
  });
}

// Installed before any script of the page runs: long tasks are only reported to an observer.
function observeLongTasks() {
  const scope = globalThis;
  scope.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) scope.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // A browser without long-task timing reports none.
  }
}

/** Raw and gzip bytes of an exported file, the way a server with compression would send it. */
export function fileBytes(path) {
  const content = readFileSync(path);
  return { raw: statSync(path).size, gzip: gzipSync(content, { level: 9 }).length };
}

function fileOfUrl(distDir, url) {
  const { pathname } = new URL(url);
  const target = normalize(join(distDir, decodeURIComponent(pathname)));
  return target.startsWith(distDir + sep) ? target : null;
}

/**
 * Opens `appUrl` in a fresh context (empty cache and storage) and waits for the first screen.
 * Returns the timings in ms from navigation start, long-task time, JS heap, and every JS file
 * requested before the first screen was ready with its bytes in `distDir`.
 */
export async function measureColdLoad(browser, { appUrl, distDir, timeoutMs = 30_000 }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(observeLongTasks);
    const scripts = [];
    let ready = false;
    page.on('request', (request) => {
      if (ready) return;
      const url = request.url();
      if (request.resourceType() === 'script' || new URL(url).pathname.endsWith('.js')) scripts.push(url);
    });
    const failed = [];
    page.on('pageerror', (error) => failed.push(error.message));
    await page.goto(appUrl);
    const readyAt = await page
      .waitForFunction(
        (selector) => {
          const element = document.querySelector(selector);
          if (!element) return false;
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && element.textContent.trim().length > 0 ? performance.now() : false;
        },
        FIRST_SCREEN,
        { polling: 'raf', timeout: timeoutMs },
      )
      .then((handle) => handle.jsonValue())
      .catch((error) => {
        throw new Error(`The first screen did not show within ${timeoutMs} ms${failed.length ? `: ${failed.join('; ')}` : ''}`, {
          cause: error,
        });
      });
    ready = true;
    // Chromium reports the first paint a frame or so after it happened.
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, { timeout: 2_000 })
      .catch(() => undefined);
    const figures = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const memory = performance.memory;
      return {
        firstContentfulPaint: paint ? paint.startTime : null,
        longTasks: globalThis.__longTasks ?? [],
        jsHeapUsed: memory ? memory.usedJSHeapSize : null,
      };
    });
    const unique = [...new Set(scripts)];
    const files = unique.map((url) => {
      const path = fileOfUrl(distDir, url);
      const bytes = path ? fileBytes(path) : { raw: 0, gzip: 0 };
      return { url, path: new URL(url).pathname, ...bytes };
    });
    const longTaskMs = figures.longTasks.filter((task) => task.start <= readyAt).reduce((sum, task) => sum + task.duration, 0);
    return {
      firstContentfulPaint: figures.firstContentfulPaint,
      firstScreenReady: readyAt,
      longTaskMs,
      jsHeapUsed: figures.jsHeapUsed,
      files,
      totalRaw: files.reduce((sum, file) => sum + file.raw, 0),
      totalGzip: files.reduce((sum, file) => sum + file.gzip, 0),
    };
  } finally {
    await context.close();
  }
}

export function median(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function kilobytes(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}
