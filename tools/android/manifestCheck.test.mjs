// The manifest check on a small manifest of the generated shape: it passes what the app config
// asks for, and each difference fails exactly the expectation it breaks.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import configPlugins from 'expo/config-plugins.js';

import { ALLOWED_PERMISSIONS, checkDatePickerTheme, checkManifest, checkManifestMerge, REMOVED_PERMISSIONS } from './manifestCheck.mjs';

/**
 * The expectations come from the real app.json, while the colours, orientation and keyboard mode
 * in the fixtures below are written out. Changing one of those settings in app.json therefore
 * fails the tests until the fixture is changed with it.
 */
const expo = JSON.parse(readFileSync(new URL('../../app.json', import.meta.url), 'utf8')).expo;
const gradle = `android {\n    namespace '${expo.android.package}'\n    defaultConfig {\n        applicationId '${expo.android.package}'\n    }\n}`;
const nightColors = '<resources>\n  <color name="splashscreen_background">#0E0B17</color>\n</resources>';
const dayColors = `<resources>
  <color name="splashscreen_background">#FFFFFF</color>
  <color name="iconBackground">#8A6AE5</color>
  <color name="colorPrimary">#8A6AE5</color>
</resources>`;

/**
 * Builds the smallest manifest that checkManifest reads in full. Every option defaults to the
 * passing state, so a case names only what it changes. A null permission list means the whole
 * table, while an empty array stays empty and declares none.
 */
function manifestXml({ permissions = null, removed = null, schemes = ['https', 'mailto', 'tel'], activity = {}, application = {} } = {}) {
  const asked = permissions ?? Object.keys(ALLOWED_PERMISSIONS);
  const dropped = removed ?? Object.keys(REMOVED_PERMISSIONS);
  // A null value drops the attribute. Defaults are spread first, so passing
  // 'android:screenOrientation': null overrides 'portrait' and leaves the attribute out of the XML
  // altogether.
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

/**
 * Parses the XML into the same "$" attribute form the check reads from a generated project, then
 * keeps the names of the failed expectations. They stay in the order checkManifest pushes them,
 * and deepEqual compares that order too. An entry in `generated` replaces one default text and
 * leaves the others.
 */
async function failures(options, generated = {}) {
  const manifest = await configPlugins.XML.parseXMLAsync(manifestXml(options));
  const results = checkManifest(manifest, expo, { buildGradle: gradle, dayColors, nightColors, ...generated });
  return results.filter((r) => !r.ok).map((r) => r.name);
}

const allowed = Object.keys(ALLOWED_PERMISSIONS);

test('a manifest as the app config asks for passes every expectation', async () => {
  assert.deepEqual(await failures(), []);
});

/**
 * Each row is a title, the manifestXml options and the exact list of failures. In the RECORD_AUDIO
 * row, slice(1) takes that permission, the first key of the table, out of the removed ones.
 * Declared both ways, its later "remove" entry would overwrite "asked" in the check's map and
 * nothing would fail.
 */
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

// One registered test per row, so a failing row is reported by its own title and the remaining
// rows still run.
for (const [name, options, expected] of cases) {
  test(`fails on ${name}`, async () => {
    assert.deepEqual(await failures(options), expected);
  });
}

// These differences lie in the other generated files, so the manifest options stay empty and only
// the second argument changes.
test('fails on another package or other colours', async () => {
  assert.deepEqual(await failures({}, { buildGradle: gradle.replaceAll(expo.android.package, 'com.example.other') }), [
    'package is the app config’s',
  ]);
  // The light splash colour is read from dayColors, so giving the night file the day's white
  // breaks the dark expectation alone.
  assert.deepEqual(await failures({}, { nightColors: nightColors.replace('#0E0B17', '#FFFFFF') }), ['dark splash colour is the app config’s']);
  // Expo's own defaults: a blue primary colour and a white icon background.
  const defaults = dayColors.replace('name="colorPrimary">#8A6AE5', 'name="colorPrimary">#023c69').replace('name="iconBackground">#8A6AE5', 'name="iconBackground">#FFFFFF');
  assert.deepEqual(await failures({}, { dayColors: defaults }), ['primary colour is the app config’s', 'icon background is the app config’s']);
});

const root = new URL('../..', import.meta.url).pathname;
/**
 * Serves both as the path to read under root and as the label in results. The manifest is the
 * installed package's own, so these tests need node_modules and follow whatever that package
 * declares.
 */
const messagingFile = 'node_modules/@react-native-firebase/messaging/android/src/main/AndroidManifest.xml';
const parse = (xml) => configPlugins.XML.parseXMLAsync(xml);
const appFile = 'android/app/src/main/AndroidManifest.xml';

/**
 * Runs the merge check for one application body against one library and returns "name: detail"
 * strings, so tests can look at the files and attributes named. No package is passed for the
 * library, which makes checkManifestMerge fall back to the package attribute of its manifest.
 */
async function mergeFailures(applicationXml, library = { file: messagingFile, xml: readFileSync(join(root, messagingFile), 'utf8') }) {
  const app = await parse(
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools"><application>${applicationXml}</application></manifest>`,
  );
  const results = checkManifestMerge({ file: appFile, manifest: app, package: expo.android.package }, [
    { file: library.file, manifest: await parse(library.xml) },
  ]);
  return results.filter((r) => !r.ok).map((r) => `${r.name}: ${r.detail}`);
}

test('the merge check fails on an entry a library sets otherwise, naming the entry and both files', async () => {
  const colour = 'com.google.firebase.messaging.default_notification_color';
  // Taking the first failure apart from the rest lets the next assertion prove there is exactly
  // one clash.
  const [failure, ...rest] = await mergeFailures(`<meta-data android:name="${colour}" android:resource="@color/notification_icon_color"/>`);
  assert.deepEqual(rest, []);
  assert.match(failure, new RegExp(`meta-data ${colour.replaceAll('.', '\\.')}`));
  assert.ok(failure.includes(appFile) && failure.includes(messagingFile), failure);
  assert.match(failure, /android:resource/);
});

test('the merge check passes what Gradle merges', async () => {
  const colour = 'com.google.firebase.messaging.default_notification_color';
  // The first three entries differ from the library but claim the attribute: by name, within a
  // comma-separated list whose spaces are trimmed, or through tools:node="replace", which covers
  // all attributes. In the fourth, the backslash keeps ${firebaseJsonNotificationColor} as literal
  // text, equal to the library's unresolved placeholder.
  for (const entry of [
    `<meta-data android:name="${colour}" android:resource="@color/notification_icon_color" tools:replace="android:resource"/>`,
    `<meta-data android:name="${colour}" android:resource="@color/x" tools:replace="android:value, android:resource"/>`,
    `<meta-data android:name="${colour}" android:resource="@color/x" tools:node="replace"/>`,
    // Same values, or an entry no library declares.
    `<meta-data android:name="${colour}" android:resource="\${firebaseJsonNotificationColor}"/>`,
    '<meta-data android:name="expo.modules.notifications.default_notification_color" android:resource="@color/x"/>',
  ]) {
    assert.deepEqual(await mergeFailures(entry), [], entry);
  }
});

test('the merge check reads a library\'s relative class names against its package', async () => {
  const library = {
    file: 'node_modules/some-module/android/src/main/AndroidManifest.xml',
    xml: '<manifest xmlns:android="http://schemas.android.com/apk/res/android" package="com.some.module"><application><service android:name=".PushService" android:exported="false"/><receiver android:name=".Boot" android:exported="false"/></application></manifest>',
  };
  // The library's ".PushService" becomes com.some.module.PushService and clashes on
  // android:exported. Its ".Boot" becomes com.some.module.Boot, but the app's "Boot" has no
  // leading dot and stays as it is, so the two never meet and only one failure is expected.
  assert.deepEqual(
    await mergeFailures('<service android:name="com.some.module.PushService" android:exported="true"/><receiver android:name="Boot" android:exported="true"/>', library),
    [`merges service com.some.module.PushService with ${library.file}: android:exported is "true" in ${appFile} and "false" in ${library.file} without tools:replace`],
  );
});

/** The manifest the config plugins write for the given plugin list, without generating the project. */
function pluginManifest(plugins) {
  const work = mkdtempSync(join(tmpdir(), 'zarvo-plugins-'));
  try {
    writeFileSync(join(work, 'app.json'), JSON.stringify({ expo: { ...expo, plugins } }));
    writeFileSync(join(work, expo.android.googleServicesFile), '{}');
    cpSync(join(root, 'package.json'), join(work, 'package.json'));
    // A plugin entry given as a path relative to app.json resolves inside the temporary folder, so
    // anything it points to under tools/android must be there as well.
    cpSync(join(root, 'tools/android'), join(work, 'tools/android'), { recursive: true });
    symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
    // The JSON is read from stdout, so stderr is discarded and cannot mix with it. A non-zero exit
    // makes execFileSync throw, which fails the calling test after the folder is removed.
    const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
      cwd: work,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    // This is the parsed tree with its "manifest" root key, the shape checkManifestMerge takes, so
    // no XML has to be written and read back.
    return JSON.parse(out.toString())._internal.modResults.android.manifest;
  } finally {
    // Runs after the return as well as after an error. Removal deletes the node_modules link
    // itself, not the folder it points to.
    rmSync(work, { recursive: true, force: true });
  }
}

test('the notification plugins only merge when expo-notifications comes before the messaging plugin', async () => {
  const library = [{ file: messagingFile, manifest: await parse(readFileSync(join(root, messagingFile), 'utf8')) }];
  const failuresWith = (plugins) =>
    checkManifestMerge({ file: appFile, manifest: pluginManifest(plugins), package: expo.android.package }, library)
      .filter((r) => !r.ok)
      .map((r) => r.name);
  const isNotifications = (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications';
  const notifications = expo.plugins.find(isNotifications);
  const others = expo.plugins.filter((plugin) => !isNotifications(plugin));
  // The notifications entry goes directly behind messaging: with others as [a, messaging, b],
  // after is 2 and the result is [a, messaging, notifications, b]. indexOf finds messaging only as
  // a plain string. Listed with options it would give -1, so after would be 0 and notifications
  // would land first, the order that merges.
  const after = others.indexOf('@react-native-firebase/messaging') + 1;
  const messagingFirst = [...others.slice(0, after), notifications, ...others.slice(after)];

  assert.deepEqual(failuresWith(messagingFirst), [`merges meta-data com.google.firebase.messaging.default_notification_color with ${messagingFile}`]);
  // The order in app.json itself must merge cleanly, so moving these plugins there fails here
  // without a full prebuild. Each failuresWith call starts the Expo command once.
  assert.deepEqual(failuresWith(expo.plugins), []);
});

test('the date picker check holds the Material design to a Material 3 app theme', () => {
  const styles = (parent) => `<resources>\n  <style name="AppTheme" parent="${parent}">\n  </style>\n</resources>`;
  const picker = (design) => `DateTimePickerAndroid.open({\n  mode: 'date',\n  design: ${design},\n});`;
  // Each row is the picker source, the parent theme and whether they fit. The conditional design
  // counts as Material because one of its branches names 'material'. Theme.MaterialComponents
  // fails because the check wants the prefix "Theme.Material3.", dot included.
  const cases = [
    [picker("'default'"), 'Theme.AppCompat.DayNight.NoActionBar', true],
    [picker("request.useMaterial2 ? 'default' : 'material'"), 'Theme.AppCompat.DayNight.NoActionBar', false],
    [picker("'material'"), 'Theme.Material3.DayNight.NoActionBar', true],
    [picker("'material'"), 'Theme.MaterialComponents.DayNight.NoActionBar', false],
  ];
  for (const [source, parent, ok] of cases) {
    assert.equal(checkDatePickerTheme(source, styles(parent))[0].ok, ok, `${source} with ${parent}`);
  }
  // The detail is filled only on failure, so a mismatched pair is needed to see that it names the
  // offending parent theme.
  const [result] = checkDatePickerTheme(picker("'material'"), styles('Theme.AppCompat.DayNight.NoActionBar'));
  assert.match(result.detail, /Theme\.AppCompat\.DayNight\.NoActionBar/);
});
