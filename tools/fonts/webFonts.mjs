// Writes the browser's copies of the app's Quicksand weights into assets/fonts/, and the ranges
// they cover into src/core/themes/quicksandRanges.ts: `node tools/fonts/webFonts.mjs`.
// Each weight is split in two WOFF2 files: the Latin letters, digits, punctuation and the rupee
// sign every screen writes, and the rest of the font (accented Latin, Vietnamese, symbols). The
// browser fetches the second only when a text on the page needs one of its characters, so the
// first screen waits for about half the bytes, and every character still draws in Quicksand.
// Android keeps drawing the package's TTF files. Run it again when @expo-google-fonts/quicksand
// is updated, and commit what it writes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename } from 'node:path';
import { pathToFileURL } from 'node:url';

import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
export const WEIGHTS = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
const FONTS_DIR = new URL('../../assets/fonts/', import.meta.url);
const RANGES_FILE = new URL('../../src/core/themes/quicksandRanges.ts', import.meta.url);

// The usual "latin" subset of web fonts, and the rupee sign of every amount.
const LATIN = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x20b9, 0x20b9],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

function inLatin(codePoint) {
  return LATIN.some(([from, to]) => codePoint >= from && codePoint <= to);
}

/** Consecutive code points joined into CSS `unicode-range` form. */
export function unicodeRange(codePoints) {
  const sorted = [...codePoints].sort((a, b) => a - b);
  const parts = [];
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j += 1;
    const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(', ');
}

/** The code points a font file draws, split into the Latin part and the rest. */
export function splitCodePoints(fontBytes) {
  const all = Array.from(new Face(new Blob(fontBytes), 0).collectUnicodes());
  return { latin: all.filter(inLatin), rest: all.filter((codePoint) => !inLatin(codePoint)) };
}

export function ttfOf(weight) {
  return require.resolve(`@expo-google-fonts/quicksand/${weight}/Quicksand_${weight}.ttf`);
}

async function main() {
  mkdirSync(FONTS_DIR, { recursive: true });
  let ranges = null;
  for (const weight of WEIGHTS) {
    const ttf = readFileSync(ttfOf(weight));
    const split = splitCodePoints(ttf);
    const weightRanges = { latin: unicodeRange(split.latin), rest: unicodeRange(split.rest) };
    // One pair of ranges serves every weight: the weights of the family draw the same characters.
    if (ranges && (ranges.latin !== weightRanges.latin || ranges.rest !== weightRanges.rest)) {
      throw new Error(`Quicksand ${weight} covers other characters than the other weights.`);
    }
    ranges = weightRanges;
    for (const [part, codePoints] of Object.entries(split)) {
      const text = String.fromCodePoint(...codePoints);
      const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
      const target = new URL(`Quicksand_${weight}.${part}.woff2`, FONTS_DIR);
      writeFileSync(target, woff2);
      console.log(`${basename(target.pathname)}: ${woff2.length} bytes, ${codePoints.length} characters`);
    }
  }
  writeFileSync(
    RANGES_FILE,
    `// Written by tools/fonts/webFonts.mjs with the browser's Quicksand files; do not edit.\n` +
      `/** The characters of each part of the browser's Quicksand files, as CSS \`unicode-range\`. */\n` +
      `export const quicksandRanges = {\n  latin: '${ranges.latin}',\n  rest: '${ranges.rest}',\n} as const;\n`,
  );
  console.log(`Ranges written to ${basename(RANGES_FILE.pathname)}`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
