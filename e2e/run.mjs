// `npm run test:e2e`: one web build against the stand-in service, then every e2e/tests/*.test.ts
// in the system's Chromium. Arguments, when given, pick test files instead. E2E_DEV_BUILD=1
// tests the development build instead (CI keeps to the production export).
import { createWriteStream, existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { buildWebExport, onShutdown, repoRoot, run, startStaticServer, startStubService } from '../tools/serve.mjs';
import { findChromium } from './findChromium.mjs';

// E2E_ARTIFACTS lets two runs on one machine keep their builds apart.
const artifacts = process.env.E2E_ARTIFACTS ? resolve(process.env.E2E_ARTIFACTS) : join(repoRoot, 'e2e', 'artifacts');
const onCi = process.env.CI === 'true' || process.env.CI === '1';

const chromium = findChromium();
if (!chromium) {
  const where = process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH (${process.env.CHROMIUM_PATH}) is not an executable file`
    : 'neither "chromium" nor "chromium-browser" is on PATH';
  console.error(`Browser tests skipped: ${where}. Install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH.`);
  // Without a browser a local run exits 0 and counts as skipped, while CI exits 1 so that it
  // cannot pass untested.
  process.exit(onCi ? 1 : 0);
}

const testDir = join(repoRoot, 'e2e', 'tests');
/**
 * Arguments resolve against the current directory, not against e2e/tests.
 */
const picked = process.argv.slice(2).map((file) => resolve(file));
const testFiles =
  picked.length > 0
    ? picked
    : readdirSync(testDir)
        .filter((name) => name.endsWith('.test.ts'))
        .sort()
        .map((name) => join(testDir, name));
const missing = testFiles.filter((file) => !existsSync(file));
if (testFiles.length === 0 || missing.length > 0) {
  console.error(missing.length > 0 ? `No such test file: ${missing.join(', ')}` : `No test files in ${testDir}`);
  process.exit(1);
}

mkdirSync(artifacts, { recursive: true });
// Pictures of an earlier run's failures would otherwise look like this run's.
rmSync(join(artifacts, 'screenshots'), { recursive: true, force: true });
const stubLog = createWriteStream(join(artifacts, 'stub-requests.log'));

const opened = [];
const stop = onShutdown(async () => {
  await Promise.all(opened.map((server) => server.close()));
  stubLog.end();
});

/**
 * Stays 1 until the test process returns its own code, so a failed start or build still ends the
 * run as a failure.
 */
let exitCode = 1;
try {
  const stub = await startStubService({ log: (line) => stubLog.write(`${line}\n`) });
  opened.push(stub);
  const dist = join(artifacts, 'dist');
  await buildWebExport({ outputDir: dist, apiBaseUrl: `${stub.url}api/v1/`, reachabilityUrl: stub.url, e2e: true, dev: process.env.E2E_DEV_BUILD === '1' });
  const web = await startStaticServer({ root: dist });
  opened.push(web);
  console.log(`\nApp at ${web.url}, stand-in service at ${stub.url}, browser ${chromium}`);

  // Up to four test files run at once against the one service. The harness in each file reads the
  // three variables passed here.
  const { code } = await run(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=4',
      '--test-timeout=120000',
      '--test-reporter=spec',
      ...testFiles.map((file) => relative(repoRoot, file)),
    ],
    { env: { ...process.env, E2E_APP_URL: web.url, E2E_STUB_URL: stub.url, CHROMIUM_PATH: chromium } },
  );
  exitCode = code;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
}
// Exiting at once would cut off the closing of the servers and the log, so stopping is awaited
// first.
await stop();
process.exit(exitCode);
