// `npm run bench [-- --runs N] [-- --no-build]`: builds the web export against the stand-in
// service, serves it, and prints the medians of N cold loads in Chromium. A benchmark, never a
// test: it fails only when the app cannot be built or does not start. `--scroll` measures the
// long lists instead (tools/bench/scroll.mjs).
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { parseArgs } from 'node:util';

import { scrollBench } from './bench/scroll.mjs';
import { kilobytes, launchChromium, measureColdLoad, median } from './firstScreenLoad.mjs';
import { buildWebExport, onShutdown, startStaticServer, startStubService } from './serve.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    'no-build': { type: 'boolean', default: false },
    out: { type: 'string' },
    scroll: { type: 'boolean', default: false },
    'cpu-throttle': { type: 'string' },
  },
});
if (values.scroll) {
  process.exit(await scrollBench({ cpuThrottle: values['cpu-throttle'], build: !values['no-build'], out: values.out }));
}
const runs = Number(values.runs);
if (!Number.isInteger(runs) || runs < 1) {
  console.error(`--runs takes a whole number of at least 1, not "${values.runs}"`);
  process.exit(1);
}
// The stand-in's address is built into the bundle, so a kept build needs the same port.
const STUB_PORT = 8797;
const distDir = values.out ?? join(tmpdir(), 'zarvo-bench', 'dist');

const opened = [];
let browser;
const stop = onShutdown(async () => {
  await browser?.close();
  await Promise.all(opened.map((server) => server.close()));
});

function ms(value) {
  return value === null ? 'n/a' : `${Math.round(value)} ms`;
}

try {
  const stub = await startStubService({ port: STUB_PORT, fallBack: false });
  opened.push(stub);
  if (!values['no-build']) {
    await buildWebExport({ outputDir: distDir, apiBaseUrl: `${stub.url}api/v1/`, reachabilityUrl: stub.url });
  }
  const web = await startStaticServer({ root: distDir });
  opened.push(web);
  browser = await launchChromium();
  // One load first so the machine's own caches (disk, Chromium's code) are warm for every run.
  await measureColdLoad(browser, { appUrl: web.url, distDir });
  const loads = [];
  for (let run = 1; run <= runs; run += 1) {
    const load = await measureColdLoad(browser, { appUrl: web.url, distDir });
    loads.push(load);
    console.log(
      `run ${run}: first paint ${ms(load.firstContentfulPaint)}, first screen ${ms(load.firstScreenReady)}, long tasks ${ms(load.longTaskMs)}`,
    );
  }
  const last = loads.at(-1);
  const heap = median(loads.map((load) => load.jsHeapUsed));
  console.log(`\nMedians of ${runs} cold loads at ${web.url} (Chromium, 375×764):`);
  console.log(`  first contentful paint   ${ms(median(loads.map((load) => load.firstContentfulPaint)))}`);
  console.log(`  first screen ready       ${ms(median(loads.map((load) => load.firstScreenReady)))}`);
  console.log(`  long tasks before it     ${ms(median(loads.map((load) => load.longTaskMs)))}`);
  console.log(`  JS heap used             ${heap === null ? 'n/a' : `${(heap / 1024 / 1024).toFixed(1)} MB`}`);
  console.log(`\nJavaScript loaded before the first screen:`);
  for (const file of last.files) {
    console.log(`  ${file.path.padEnd(72)} ${kilobytes(file.raw).padStart(11)} raw ${kilobytes(file.gzip).padStart(10)} gzip`);
  }
  console.log(`  ${'total'.padEnd(72)} ${kilobytes(last.totalRaw).padStart(11)} raw ${kilobytes(last.totalGzip).padStart(10)} gzip`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await stop();
  process.exit(1);
}
await stop();
