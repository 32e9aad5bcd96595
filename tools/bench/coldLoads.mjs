// The default benchmark: the medians of N cold loads of the first screen in Chromium at 375×764,
// and the JavaScript loaded before it.
import { kilobytes, launchChromium, measureColdLoad, median } from '../firstScreenLoad.mjs';

function ms(value) {
  return value === null ? 'n/a' : `${Math.round(value)} ms`;
}

export async function coldLoads({ appUrl, distDir, runs, onClose }) {
  const browser = await launchChromium();
  onClose(() => browser.close());
  // One load first so the machine's own caches (disk, Chromium's code) are warm for every run.
  await measureColdLoad(browser, { appUrl, distDir });
  const loads = [];
  for (let run = 1; run <= runs; run += 1) {
    const load = await measureColdLoad(browser, { appUrl, distDir });
    loads.push(load);
    console.log(
      `run ${run}: first paint ${ms(load.firstContentfulPaint)}, first screen ${ms(load.firstScreenReady)}, long tasks ${ms(load.longTaskMs)}`,
    );
  }
  const last = loads.at(-1);
  const heap = median(loads.map((load) => load.jsHeapUsed));
  console.log(`\nMedians of ${runs} cold loads at ${appUrl} (Chromium, 375×764):`);
  console.log(`  first contentful paint   ${ms(median(loads.map((load) => load.firstContentfulPaint)))}`);
  console.log(`  first screen ready       ${ms(median(loads.map((load) => load.firstScreenReady)))}`);
  console.log(`  long tasks before it     ${ms(median(loads.map((load) => load.longTaskMs)))}`);
  console.log(`  JS heap used             ${heap === null ? 'n/a' : `${(heap / 1024 / 1024).toFixed(1)} MB`}`);
  console.log(`\nJavaScript loaded before the first screen:`);
  for (const file of last.files) {
    console.log(`  ${file.path.padEnd(72)} ${kilobytes(file.raw).padStart(11)} raw ${kilobytes(file.gzip).padStart(10)} gzip`);
  }
  console.log(`  ${'total'.padEnd(72)} ${kilobytes(last.totalRaw).padStart(11)} raw ${kilobytes(last.totalGzip).padStart(10)} gzip`);
}
