// `node --test tools/fonts/webFonts.test.mjs`: the browser's Quicksand files in assets/fonts/ and
// the ranges the app registers them with are those the package's TTF files give today.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { convert } from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';

import { splitCodePoints, ttfOf, unicodeRange, WEIGHTS } from './webFonts.mjs';

const FONTS_DIR = new URL('../../assets/fonts/', import.meta.url);

/**
 * HarfBuzz reads the character map from plain sfnt data, so the compressed WOFF2 is unpacked
 * first.
 */
async function codePointsOf(woff2) {
  const sfnt = await convert(woff2, 'sfnt');
  return Array.from(new Face(new Blob(sfnt), 0).collectUnicodes());
}

test('ranges are written as CSS unicode-range', () => {
  // The second case is out of order on purpose: sorted, 41 to 43 join into one range, and 45
  // stands alone because 44 is missing.
  for (const [codePoints, written] of [
    [[0x41], 'U+0041'],
    [[0x43, 0x41, 0x42, 0x45], 'U+0041-0043, U+0045'],
    [[0x20b9, 0x1ef9, 0x1ef8], 'U+1EF8-1EF9, U+20B9'],
  ]) {
    assert.equal(unicodeRange(codePoints), written);
  }
});

test('the two files of each weight draw every character of its TTF, each character once', async () => {
  for (const weight of WEIGHTS) {
    const ttf = readFileSync(ttfOf(weight));
    const all = Array.from(new Face(new Blob(ttf), 0).collectUnicodes()).sort((a, b) => a - b);
    const latin = await codePointsOf(readFileSync(new URL(`Quicksand_${weight}.latin.woff2`, FONTS_DIR)));
    const rest = await codePointsOf(readFileSync(new URL(`Quicksand_${weight}.rest.woff2`, FONTS_DIR)));
    // The two lists are joined without removing duplicates, so a character held by both files
    // fails here just as a missing one does.
    assert.deepEqual([...latin, ...rest].sort((a, b) => a - b), all, `${weight}: run node tools/fonts/webFonts.mjs`);
    // The comparison above would also pass with characters in the wrong file, so two of the Latin
    // part are checked by name.
    assert.ok(latin.includes(0x20b9) && latin.includes(0x41), `${weight}: the rupee sign and the letters are in the Latin part`);
  }
});

test('the app registers each file with the characters it holds', async () => {
  const source = readFileSync(new URL('../../src/core/themes/quicksandRanges.ts', import.meta.url), 'utf8');
  // The TypeScript file is read as text and the quoted value after the key is captured. A missing
  // key gives undefined, which fails the comparison.
  const registered = (part) => source.match(new RegExp(`${part}: '([^']*)'`))?.[1];
  // The first weight can stand for the others because webFonts.mjs throws when their ranges
  // differ.
  const split = splitCodePoints(readFileSync(ttfOf(WEIGHTS[0])));
  assert.equal(registered('latin'), unicodeRange(split.latin));
  assert.equal(registered('rest'), unicodeRange(split.rest));
});
