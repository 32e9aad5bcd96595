// Draws the launcher icon files in assets/android/ from the logo mark of
// assets/images/img_zarvo_white_purple.svg, with the system's Chromium (never downloaded).
// Run it again after the logo changes: node tools/android/renderLauncherArtwork.mjs
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/findChromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const logo = readFileSync(join(root, 'assets/images/img_zarvo_white_purple.svg'), 'utf8');

// The 48-unit square mark is the logo's first group; its last path is the white "Z".
const markStart = logo.indexOf('<g');
const mark = logo.slice(markStart, logo.indexOf('</g>', markStart) + 4);
const letter = mark.slice(mark.lastIndexOf('<path'), mark.lastIndexOf('/>') + 2);

const SIZE = 1024;
const svg = (viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="${viewBox}">${body}</svg>`;

// An adaptive icon's layers are 108 dp, of which the launcher's mask shows the middle 72 dp:
// the mark's 48 units fill those 72 dp, so the layer spans 72 units around it.
const files = {
  'launcher_icon.png': svg('0 0 48 48', mark),
  'launcher_foreground.png': svg('-12 -12 72 72', letter),
  // Themed (monochrome) icons use only the shape's alpha.
  'launcher_monochrome.png': svg('-12 -12 72 72', letter),
};

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH or put "chromium" on PATH.');
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  for (const [name, content] of Object.entries(files)) {
    await page.setContent(`<html><body style="margin:0;background:transparent">${content}</body></html>`);
    await page.screenshot({ path: join(root, 'assets/android', name), omitBackground: true });
    console.log(`assets/android/${name}`);
  }
} finally {
  await browser.close();
}
