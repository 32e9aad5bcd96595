// `npm run test:budget`: the JavaScript a browser loads before the first screen, in gzip bytes,
// against tools/startupBudget.json. Builds the web export as users get it (no test hook), loads
// it once in Chromium and counts every JS file requested until the onboarding shows its title.
// Bytes, not time: the figure is the same on a slow machine. `--record` writes the figure
// reached plus 5 % as the new budget; lower it as start-up shrinks, never raise it to pass.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { findChromium } from '../e2e/findChromium.mjs';
import { kilobytes, launchChromium, measureColdLoad } from './firstScreenLoad.mjs';
import { buildWebExport, onShutdown, repoRoot, startStaticServer, startStubService } from './serve.mjs';

const BUDGET_FILE = join(repoRoot, 'tools', 'startupBudget.json');
const HEADROOM = 1.05;

const { values } = parseArgs({ options: { record: { type: 'boolean', default: false } } });

if (!findChromium()) {
  const onCi = process.env.CI === 'true' || process.env.CI === '1';
  console.error('Start-up budget skipped: no Chromium (install Debian\'s chromium or set CHROMIUM_PATH).');
  process.exit(onCi ? 1 : 0);
}

function readBudget() {
  const budget = JSON.parse(readFileSync(BUDGET_FILE, 'utf8'));
  if (!Number.isInteger(budget.gzipBytes) || budget.gzipBytes <= 0) {
    throw new Error(`${BUDGET_FILE} holds no whole number of bytes in "gzipBytes".`);
  }
  return budget.gzipBytes;
}

const buildDir = join(process.env.TMPDIR || tmpdir(), `zarvo-budget-${process.pid}`);
const opened = [];
let browser;
const stop = onShutdown(async () => {
  await browser?.close();
  await Promise.all(opened.map((server) => server.close()));
  rmSync(buildDir, { recursive: true, force: true });
});

let exitCode = 1;
try {
  const stub = await startStubService();
  opened.push(stub);
  const distDir = join(buildDir, 'dist');
  await buildWebExport({ outputDir: distDir, apiBaseUrl: `${stub.url}api/v1/`, reachabilityUrl: stub.url });
  const web = await startStaticServer({ root: distDir });
  opened.push(web);
  browser = await launchChromium();
  const load = await measureColdLoad(browser, { appUrl: web.url, distDir });
  const files = load.files.map((file) => `  ${file.path}  ${kilobytes(file.raw)} raw, ${kilobytes(file.gzip)} gzip`).join('\n');
  const figure = `${load.totalGzip} bytes gzip (${kilobytes(load.totalGzip)}) in ${load.files.length} files`;
  if (values.record) {
    const gzipBytes = Math.ceil(load.totalGzip * HEADROOM);
    writeFileSync(BUDGET_FILE, `${JSON.stringify({ gzipBytes, measured: load.totalGzip }, null, 2)}\n`);
    console.log(`Start-up JavaScript: ${figure}\n${files}\nBudget set to ${gzipBytes} bytes (${kilobytes(gzipBytes)}).`);
    exitCode = 0;
  } else {
    const budget = readBudget();
    if (load.totalGzip > budget) {
      console.error(`Start-up JavaScript over budget: ${figure}, budget ${budget} bytes (${kilobytes(budget)}).\n${files}`);
      console.error('Load the screen or library that grew it on demand (lazyScreen, import()), or see what pulled it into start-up.');
    } else {
      console.log(`Start-up JavaScript: ${figure}, within the budget of ${budget} bytes (${kilobytes(budget)}).\n${files}`);
      exitCode = 0;
    }
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
}
await stop();
process.exit(exitCode);
