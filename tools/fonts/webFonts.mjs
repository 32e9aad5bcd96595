// Writes the browser's copies of the app's Quicksand weights as WOFF2 into assets/fonts/:
// `node tools/fonts/webFonts.mjs`. WOFF2 holds the same outlines as the TTF in fewer bytes, so
// the browser's first screen waits for less; Android keeps drawing the package's TTF files.
// Run it again when @expo-google-fonts/quicksand is updated, and commit what it writes.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename } from 'node:path';

import wawoff2 from 'wawoff2';

const require = createRequire(import.meta.url);
const WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
const OUT = new URL('../../assets/fonts/', import.meta.url);

for (const weight of WEIGHTS) {
  const ttf = require.resolve(`@expo-google-fonts/quicksand/${weight}/Quicksand_${weight}.ttf`);
  const woff2 = await wawoff2.compress(readFileSync(ttf));
  const target = new URL(`${basename(ttf, '.ttf')}.woff2`, OUT);
  writeFileSync(target, woff2);
  console.log(`${basename(target.pathname)}: ${woff2.length} bytes (TTF ${readFileSync(ttf).length})`);
}
