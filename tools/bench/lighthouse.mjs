// `--lighthouse`: Lighthouse's performance category for the first screen, mobile preset (a
// mid-range phone's processor and a slow 4G link, both simulated), over the gzip-serving host.
// The browser is the system's Chromium: CHROME_PATH, else the one the browser tests find.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium } from '../../e2e/findChromium.mjs';
import { median } from '../firstScreenLoad.mjs';

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function seconds(ms) {
  return `${(ms / 1000).toFixed(2)} s`;
}

/** The figures of one Lighthouse report that say what the first screen costs. */
export function figuresOf(lhr) {
  // An id missing from the report gives undefined, and reading its figure then throws. Only the
  // largest-element lookup below tolerates a missing audit.
  const audit = (id) => lhr.audits[id];
  // The audit may carry no details; the savings then count as 0 and the list is empty.
  const unused = audit('unused-javascript');
  return {
    score: lhr.categories.performance.score,
    firstContentfulPaint: audit('first-contentful-paint').numericValue,
    largestContentfulPaint: audit('largest-contentful-paint').numericValue,
    totalBlockingTime: audit('total-blocking-time').numericValue,
    speedIndex: audit('speed-index').numericValue,
    layoutShift: audit('cumulative-layout-shift').numericValue,
    totalBytes: audit('total-byte-weight').numericValue,
    unusedJsBytes: unused.details?.overallSavingsBytes ?? 0,
    unusedJs: (unused.details?.items ?? []).map((item) => ({ url: item.url, total: item.totalBytes, unused: item.wastedBytes })),
    largestElement: audit('largest-contentful-paint-element')?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? null,
    requests: (audit('network-requests').details?.items ?? []).map((item) => ({
      url: item.url,
      type: item.resourceType,
      transferred: item.transferSize,
    })),
  };
}

/**
 * The score is Lighthouse's 0 to 1 fraction, not the 0 to 100 of its own reports.
 */
function line(run, figures) {
  return (
    `${run}: score ${figures.score.toFixed(2)}, first contentful paint ${seconds(figures.firstContentfulPaint)}, ` +
    `largest ${seconds(figures.largestContentfulPaint)}, blocking ${Math.round(figures.totalBlockingTime)} ms, ` +
    `${kib(figures.totalBytes)}, unused JS ${kib(figures.unusedJsBytes)}`
  );
}

/**
 * Drops host and query so that the address fits its column.
 */
function pathOf(url) {
  try {
    return new URL(url).pathname;
  } catch {
    // Text that does not parse as an address is printed as it is rather than ending the benchmark.
    return url;
  }
}

export async function lighthouseRuns({ appUrl, runs, onClose }) {
  // With `||` an empty CHROME_PATH also falls through to the search.
  const chromePath = process.env.CHROME_PATH || findChromium();
  if (!chromePath) throw new Error('No Chromium found: set CHROME_PATH (or CHROMIUM_PATH), or put "chromium" on PATH.');
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  // Registered right after the launch, so the caller's shutdown ends the browser even when a later
  // run throws.
  onClose(() => chrome.kill());
  const all = [];
  for (let run = 1; run <= runs; run += 1) {
    // Lighthouse clears the cache and storage before each run: every run is a first visit.
    const result = await lighthouse(appUrl, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (!result) throw new Error('Lighthouse returned no report.');
    // A failed page load still yields a report, with the failure inside it, so this has to be
    // checked before any figure is read.
    if (result.lhr.runtimeError) throw new Error(`Lighthouse could not load ${appUrl}: ${result.lhr.runtimeError.message}`);
    const figures = figuresOf(result.lhr);
    all.push(figures);
    console.log(line(`run ${run}`, figures));
  }
  // The run with the middle score, kept whole because lists of requests have no median. The copy
  // leaves `all` in run order. Three runs give index 1; four also give 1, the lower of the middle
  // two.
  const middle = [...all].sort((a, b) => a.score - b.score)[Math.floor((all.length - 1) / 2)];
  // Takes each figure's median on its own, so the printed values may come from different runs and
  // need not match the middle run's.
  const med = (pick) => median(all.map(pick));
  console.log(`\nLighthouse ${runs > 1 ? `medians of ${runs} runs` : 'run'} at ${appUrl} (mobile preset, simulated throttling, gzip):`);
  console.log(`  performance score         ${med((f) => f.score).toFixed(2)}`);
  console.log(`  first contentful paint    ${seconds(med((f) => f.firstContentfulPaint))}`);
  console.log(`  largest contentful paint  ${seconds(med((f) => f.largestContentfulPaint))}`);
  console.log(`  total blocking time       ${Math.round(med((f) => f.totalBlockingTime))} ms`);
  console.log(`  speed index               ${seconds(med((f) => f.speedIndex))}`);
  console.log(`  layout shift              ${med((f) => f.layoutShift).toFixed(3)}`);
  console.log(`  bytes transferred         ${kib(med((f) => f.totalBytes))}`);
  console.log(`  unused JavaScript         ${kib(med((f) => f.unusedJsBytes))} (transferred bytes)`);
  if (middle.largestElement) console.log(`  largest paint element     ${middle.largestElement}`);
  console.log(`\nRequests of the median run (transferred):`);
  // Requests keep the order of the report; a missing type prints as blank and a missing size as 0.
  for (const request of middle.requests) {
    console.log(`  ${(request.type ?? '').padEnd(10)} ${pathOf(request.url).padEnd(96)} ${kib(request.transferred ?? 0).padStart(10)}`);
  }
  // The heading is left out too when the middle run lists no unused script.
  if (middle.unusedJs.length > 0) {
    console.log(`\nUnused JavaScript at start in the median run (transferred):`);
    for (const item of middle.unusedJs) {
      // Wasted bytes first, then the script's full size, both as the audit estimates them.
      console.log(`  ${pathOf(item.url).padEnd(96)} ${kib(item.unused).padStart(10)} of ${kib(item.total)}`);
    }
  }
}
