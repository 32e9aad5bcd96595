// `node --test tools/compileHints.test.mjs`: the compile hint lands on the entry bundle only, once,
// with its source map still pointing at the same code.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { addCompileHint, COMPILE_HINT, entryScriptOf } from './compileHints.mjs';

const WEB = '/_expo/static/js/web';

function tag(name) {
  return `<script src="${WEB}/${name}" defer></script>`;
}

/** A dist folder as the web export leaves it: the runtime, the common file and the entry. */
function exportedDist() {
  const dist = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  const web = join(dist, ...WEB.split('/').filter(Boolean));
  mkdirSync(web, { recursive: true });
  const files = {
    '__expo-metro-runtime-0a1b.js': 'var runtime;',
    '__common-2c3d.js': '__d(function(){},1,[]);',
    'index-4e5f.js': '__d(function(){main()},0,[]);\n__r(0);',
    // A file fetched on demand is named after its entry file too, but index.html does not load it.
    'index-6a7b.js': '__d(function(){},9,[]);',
  };
  for (const [name, code] of Object.entries(files)) writeFileSync(join(web, name), code);
  writeFileSync(join(web, 'index-4e5f.js.map'), JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' }));
  const scripts = ['__expo-metro-runtime-0a1b.js', '__common-2c3d.js', 'index-4e5f.js'].map(tag).join('');
  writeFileSync(join(dist, 'index.html'), `<html><head></head><body><div id="root"></div>${scripts}</body></html>`);
  return { dist, web, files };
}

test('only the entry bundle gets the hint, once, and its map moves a line down', (t) => {
  const { dist, web, files } = exportedDist();
  t.after(() => rmSync(dist, { recursive: true, force: true }));
  assert.equal(addCompileHint(dist), `${WEB}/index-4e5f.js`);
  assert.equal(addCompileHint(dist), `${WEB}/index-4e5f.js`);
  for (const [name, code] of Object.entries(files)) {
    const expected = name === 'index-4e5f.js' ? `${COMPILE_HINT}\n${code}` : code;
    assert.equal(readFileSync(join(web, name), 'utf8'), expected, name);
  }
  assert.equal(JSON.parse(readFileSync(join(web, 'index-4e5f.js.map'), 'utf8')).mappings, ';AAAA;AACA');
});

test('an index.html without exactly one entry bundle is refused', () => {
  for (const html of [tag('__common-2c3d.js'), tag('index-4e5f.js') + tag('index-6a7b.js')]) {
    assert.throws(() => entryScriptOf(`<body>${html}</body>`), /entry bundles/);
  }
});
