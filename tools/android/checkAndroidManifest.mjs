// Generates the Android project from app.json and its config plugins in a temporary folder
// (never kept), then checks the generated manifest against the tables of manifestCheck.mjs, its
// merge with the native modules' own manifests, and the date picker's design against the theme.
// Only the npm registry is needed (the project template); no Android SDK.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import configPlugins from 'expo/config-plugins.js';

import { checkDatePickerTheme, checkManifest, checkManifestMerge } from './manifestCheck.mjs';

const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const expo = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;

// The cloud project's services file is not part of the repository: prebuild needs one to exist.
const placeholderServices = {
  project_info: { project_number: '1', project_id: 'placeholder', storage_bucket: 'placeholder.appspot.com' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: expo.android.package } },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
};

/** The main manifests of the installed native modules, which Gradle merges into the app's. */
async function libraryManifests() {
  const modules = join(root, 'node_modules');
  const folders = [];
  for (const entry of readdirSync(modules)) {
    if (entry.startsWith('.')) continue;
    if (entry.startsWith('@')) for (const inner of readdirSync(join(modules, entry))) folders.push(`${entry}/${inner}`);
    else folders.push(entry);
  }
  const manifests = [];
  for (const folder of folders) {
    const file = join(modules, folder, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(file)) continue;
    const gradle = join(modules, folder, 'android/build.gradle');
    const namespace = existsSync(gradle) ? /namespace\s*=?\s*['"]([^'"]+)['"]/.exec(readFileSync(gradle, 'utf8'))?.[1] : undefined;
    const manifest = await configPlugins.XML.parseXMLAsync(readFileSync(file, 'utf8'));
    manifests.push({ file: `node_modules/${folder}/android/src/main/AndroidManifest.xml`, manifest, package: manifest.manifest.$?.package ?? namespace });
  }
  return manifests;
}

const work = mkdtempSync(join(tmpdir(), 'zarvo-android-'));
let failed = 0;
try {
  for (const entry of ['app.json', 'package.json', 'assets', 'tools/android']) {
    cpSync(join(root, entry), join(work, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
  writeFileSync(join(work, expo.android.googleServicesFile), JSON.stringify(placeholderServices));

  const started = Date.now();
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE], {
    cwd: work,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  console.log(`Generated the Android project in ${((Date.now() - started) / 1000).toFixed(1)} s`);

  const main = join(work, 'android/app/src/main');
  const manifest = await configPlugins.AndroidConfig.Manifest.readAndroidManifestAsync(join(main, 'AndroidManifest.xml'));
  const results = checkManifest(manifest, expo, {
    buildGradle: readFileSync(join(work, 'android/app/build.gradle'), 'utf8'),
    dayColors: readFileSync(join(main, 'res/values/colors.xml'), 'utf8'),
    nightColors: readFileSync(join(main, 'res/values-night/colors.xml'), 'utf8'),
  });
  results.push(
    ...checkManifestMerge({ file: 'android/app/src/main/AndroidManifest.xml', manifest, package: expo.android.package }, await libraryManifests()),
    ...checkDatePickerTheme(readFileSync(join(root, 'src/platform/datePicker.native.ts'), 'utf8'), readFileSync(join(main, 'res/values/styles.xml'), 'utf8')),
  );
  for (const { name, ok, detail } of results) {
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${!ok && detail ? ` (${detail})` : ''}`);
  }
  failed = results.filter((r) => !r.ok).length;
  console.log(`${results.length - failed} passed, ${failed} failed`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
process.exit(failed === 0 ? 0 : 1);
