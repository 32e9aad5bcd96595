// `node tools/compileHints.mjs [dist]`: after a web export, marks the entry bundle with V8's
// compile hint for a whole file. Without it Chromium compiles each function of the bundle on the
// main thread the first time it runs, and start-up runs most of them: the modules of the first
// screen, React and react-native-web. With it the browser compiles them on a background thread
// while the file is still downloading, so the main thread only runs them. Files fetched later on
// demand keep the default: few of their functions run when they arrive.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The entry bundle among the scripts index.html loads: the one expo names after the entry file. */
export function entryScriptOf(html) {
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  const entries = sources.filter((src) => /\/index-[0-9a-f]+\.js$/.test(src));
  if (entries.length !== 1) throw new Error(`index.html loads ${entries.length} entry bundles (${entries.join(', ')}), not one.`);
  return entries[0];
}

/** Adds the hint to distDir's entry bundle (once) and moves its source map a line down; returns the bundle's path. */
export function addCompileHint(distDir) {
  const src = entryScriptOf(readFileSync(join(distDir, 'index.html'), 'utf8'));
  const file = join(distDir, ...src.split('/').filter(Boolean));
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(`${COMPILE_HINT}\n`)) return src;
  writeFileSync(file, `${COMPILE_HINT}\n${code}`);
  // An exported source map must still point at the same code: an empty first line.
  const mapFile = `${file}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
  return src;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`Compile hint added to ${addCompileHint(process.argv[2] ?? 'dist')}`);
}
