// `npm run bench [-- --lighthouse] [-- --runs N] [-- --no-build]`: builds the web export against
// the stand-in service, serves it and measures the first screen. A benchmark, never a test: it
// fails only when the app cannot be built or does not start. Each mode is a module of its own
// under tools/bench/, picked by its flag; without one it is the cold loads in Chromium.
// `--scroll [--cpu-throttle N]` measures the long lists instead, on a build and a stand-in of
// its own (tools/bench/scroll.mjs).
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { parseArgs } from 'node:util';

import { coldLoads } from './bench/coldLoads.mjs';
import { lighthouseRuns } from './bench/lighthouse.mjs';
import { scrollBench } from './bench/scroll.mjs';
import { buildWebExport, onShutdown, startStaticServer, startStubService } from './serve.mjs';

const MODES = {
  coldLoads: { run: coldLoads, runs: 7, compress: false },
  lighthouse: { run: lighthouseRuns, runs: 3, compress: true },
};

const { values } = parseArgs({
  options: {
    lighthouse: { type: 'boolean', default: false },
    runs: { type: 'string' },
    'no-build': { type: 'boolean', default: false },
    out: { type: 'string' },
    scroll: { type: 'boolean', default: false },
    'cpu-throttle': { type: 'string' },
  },
});
if (values.scroll) {
  process.exit(await scrollBench({ cpuThrottle: values['cpu-throttle'], build: !values['no-build'], out: values.out }));
}
const mode = values.lighthouse ? MODES.lighthouse : MODES.coldLoads;
const runs = values.runs === undefined ? mode.runs : Number(values.runs);
if (!Number.isInteger(runs) || runs < 1) {
  console.error(`--runs takes a whole number of at least 1, not "${values.runs}"`);
  process.exit(1);
}
// The stand-in's address is built into the bundle, so a kept build needs the same port.
const STUB_PORT = 8797;
const distDir = values.out ?? join(tmpdir(), 'zarvo-bench', 'dist');

const opened = [];
const closers = [];
const stop = onShutdown(async () => {
  for (const close of closers) await close();
  await Promise.all(opened.map((server) => server.close()));
});

try {
  const stub = await startStubService({ port: STUB_PORT, fallBack: false });
  opened.push(stub);
  if (!values['no-build']) {
    await buildWebExport({ outputDir: distDir, apiBaseUrl: `${stub.url}api/v1/`, reachabilityUrl: stub.url });
  }
  // Served as a web host serves it where the figures depend on what goes over the wire.
  const web = await startStaticServer({ root: distDir, compress: mode.compress });
  opened.push(web);
  await mode.run({ appUrl: web.url, distDir, runs, onClose: (close) => closers.push(close) });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await stop();
  process.exit(1);
}
await stop();
