// The manifest check on a small manifest of the generated shape: it passes what the app config
// asks for, and each difference fails exactly the expectation it breaks.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import configPlugins from 'expo/config-plugins.js';

import { ALLOWED_PERMISSIONS, checkManifest, REMOVED_PERMISSIONS } from './manifestCheck.mjs';

const expo = JSON.parse(readFileSync(new URL('../../app.json', import.meta.url), 'utf8')).expo;
const gradle = `android {\n    namespace '${expo.android.package}'\n    defaultConfig {\n        applicationId '${expo.android.package}'\n    }\n}`;
const nightColors = '<resources>\n  <color name="splashscreen_background">#0E0B17</color>\n</resources>';
const dayColors = `<resources>
  <color name="splashscreen_background">#FFFFFF</color>
  <color name="iconBackground">#8A6AE5</color>
  <color name="colorPrimary">#8A6AE5</color>
</resources>`;

function manifestXml({ permissions = null, removed = null, schemes = ['https', 'mailto', 'tel'], activity = {}, application = {} } = {}) {
  const asked = permissions ?? Object.keys(ALLOWED_PERMISSIONS);
  const dropped = removed ?? Object.keys(REMOVED_PERMISSIONS);
  const attrs = (map) => Object.entries(map).filter(([, v]) => v !== null).map(([k, v]) => `${k}="${v}"`).join(' ');
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${asked.map((p) => `<uses-permission android:name="${p}"/>`).join('\n  ')}
  ${dropped.map((p) => `<uses-permission android:name="${p}" tools:node="remove"/>`).join('\n  ')}
  <queries>
    ${schemes.map((s) => `<intent><action android:name="android.intent.action.VIEW"/><data android:scheme="${s}"/></intent>`).join('\n    ')}
  </queries>
  <application ${attrs({
    'android:icon': '@mipmap/ic_launcher',
    'android:allowBackup': 'true',
    'android:fullBackupContent': '@xml/secure_store_backup_rules',
    'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
    ...application,
  })}>
    <activity ${attrs({ 'android:name': '.MainActivity', 'android:screenOrientation': 'portrait', 'android:windowSoftInputMode': 'adjustPan', ...activity })}>
      <intent-filter><action android:name="android.intent.action.MAIN"/><category android:name="android.intent.category.LAUNCHER"/></intent-filter>
    </activity>
  </application>
</manifest>`;
}

async function failures(options, generated = {}) {
  const manifest = await configPlugins.XML.parseXMLAsync(manifestXml(options));
  const results = checkManifest(manifest, expo, { buildGradle: gradle, dayColors, nightColors, ...generated });
  return results.filter((r) => !r.ok).map((r) => r.name);
}

const allowed = Object.keys(ALLOWED_PERMISSIONS);

test('a manifest as the app config asks for passes every expectation', async () => {
  assert.deepEqual(await failures(), []);
});

const cases = [
  ['an extra permission', { permissions: [...allowed, 'android.permission.READ_CONTACTS'] }, ['asks for nothing else (android.permission.READ_CONTACTS)']],
  [
    'a library permission asked instead of removed',
    { permissions: [...allowed, 'android.permission.RECORD_AUDIO'], removed: Object.keys(REMOVED_PERMISSIONS).slice(1) },
    ['removes android.permission.RECORD_AUDIO', 'asks for nothing else (android.permission.RECORD_AUDIO)'],
  ],
  ['a needed permission missing', { permissions: allowed.filter((p) => !p.endsWith('.CAMERA')) }, ['asks for android.permission.CAMERA']],
  ['no mail and phone queries', { schemes: ['https'] }, ['may open mailto: addresses', 'may open tel: addresses']],
  ['the keyboard resizing the window', { activity: { 'android:windowSoftInputMode': 'adjustResize' } }, ['keyboard mode is the app config’s']],
  ['no fixed orientation', { activity: { 'android:screenOrientation': null } }, ['orientation is the app config’s']],
  [
    'backups of the secure store',
    { application: { 'android:fullBackupContent': null, 'android:dataExtractionRules': null } },
    ['backups leave out the secure store (Android 11-)', 'backups leave out the secure store (Android 12+)'],
  ],
  ['the default launcher icon', { application: { 'android:icon': '@drawable/icon' } }, ['launcher icon is the adaptive one']],
];

for (const [name, options, expected] of cases) {
  test(`fails on ${name}`, async () => {
    assert.deepEqual(await failures(options), expected);
  });
}

test('fails on another package or other colours', async () => {
  assert.deepEqual(await failures({}, { buildGradle: gradle.replaceAll(expo.android.package, 'com.example.other') }), [
    'package is the app config’s',
  ]);
  assert.deepEqual(await failures({}, { nightColors: nightColors.replace('#0E0B17', '#FFFFFF') }), ['dark splash colour is the app config’s']);
  // Expo's own defaults: a blue primary colour and a white icon background.
  const defaults = dayColors.replace('name="colorPrimary">#8A6AE5', 'name="colorPrimary">#023c69').replace('name="iconBackground">#8A6AE5', 'name="iconBackground">#FFFFFF');
  assert.deepEqual(await failures({}, { dayColors: defaults }), ['primary colour is the app config’s', 'icon background is the app config’s']);
});
