// `node tools/preloadFonts.mjs [dist]`: after a web export, tells the browser in index.html to fetch
// the Latin part of the two Quicksand weights the first screen waits for (appFonts'
// FIRST_SCREEN_WEIGHTS: regular and bold) together with the scripts, instead of only once the app
// has started and asks for them. The rest of each font is fetched only when a text needs it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const FIRST_SCREEN_FONTS = ['Quicksand_400Regular.latin', 'Quicksand_700Bold.latin'];
const MARK = 'data-first-screen-font';

function woff2Files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return woff2Files(path);
    return entry.name.endsWith('.woff2') ? [path] : [];
  });
}

/** Adds the preload links to distDir/index.html (once); returns the fonts' URLs. */
export function addFontPreloads(distDir) {
  const files = woff2Files(distDir);
  const urls = FIRST_SCREEN_FONTS.map((name) => {
    const file = files.find((path) => path.split(sep).pop().startsWith(`${name}.`));
    if (!file) throw new Error(`The web export in ${distDir} holds no ${name} WOFF2 file.`);
    return `/${relative(distDir, file).split(sep).join('/')}`;
  });
  const indexFile = join(distDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes(MARK)) return urls;
  // The font loader fetches in CORS mode, so the preload must too or the file is fetched twice.
  const links = urls.map((url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin ${MARK}>`).join('');
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head>.`);
  writeFileSync(indexFile, html.replace('</head>', `${links}</head>`));
  return urls;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`Fonts preloaded: ${addFontPreloads(process.argv[2] ?? 'dist').join(', ')}`);
}
