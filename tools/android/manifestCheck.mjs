// What the generated AndroidManifest.xml must say, as tables, and the comparison itself. The
// manifest is the parsed form @expo/config-plugins reads (xml2js: attributes under "$").

/** Every permission the app asks for, and why; any other one fails the check. */
export const ALLOWED_PERMISSIONS = {
  'android.permission.INTERNET': 'every service call',
  'android.permission.ACCESS_NETWORK_STATE': 'the connectivity watch',
  'android.permission.CAMERA': 'the identity check and photos (stills only)',
  'android.permission.READ_MEDIA_IMAGES': 'pictures from the gallery (Android 13+)',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': 'pictures the investor picked (Android 14+)',
  'android.permission.READ_EXTERNAL_STORAGE': 'pictures from the gallery (up to Android 12)',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'saving a proof to the gallery (up to Android 12)',
  'android.permission.POST_NOTIFICATIONS': 'push notifications (Android 13+)',
  'android.permission.VIBRATE': 'notifications',
  'android.permission.WAKE_LOCK': 'push messages received in the background',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'notifications kept across a restart',
};

/** Asked for by libraries, not used: removed from the merged manifest (tools:node="remove"). */
export const REMOVED_PERMISSIONS = {
  'android.permission.RECORD_AUDIO': 'the camera takes stills',
  'android.permission.READ_MEDIA_AUDIO': 'the gallery is for pictures',
  'android.permission.READ_MEDIA_VIDEO': 'the gallery is for pictures',
  'android.permission.ACCESS_MEDIA_LOCATION': 'no picture location is read',
  'android.permission.SYSTEM_ALERT_WINDOW': 'no overlay is drawn',
};

/** Addresses handed to other apps; Android 11+ answers "cannot open" without these <queries>. */
export const QUERY_SCHEMES = {
  https: 'the update dialog opens the store page',
  mailto: 'the support page’s "Email" tile',
  tel: 'the support page’s "Contact" tile',
};

const KEYBOARD_MODES = { pan: 'adjustPan', resize: 'adjustResize' };

const attr = (node, name) => node?.$?.[name];

function mainActivity(manifest) {
  const application = manifest.manifest.application?.[0];
  return (application?.activity ?? []).find((activity) =>
    (activity['intent-filter'] ?? []).some((filter) =>
      (filter.action ?? []).some((action) => attr(action, 'android:name') === 'android.intent.action.MAIN'),
    ),
  );
}

function viewSchemes(manifest) {
  const schemes = new Set();
  for (const queries of manifest.manifest.queries ?? []) {
    for (const intent of queries.intent ?? []) {
      const views = (intent.action ?? []).some((action) => attr(action, 'android:name') === 'android.intent.action.VIEW');
      if (!views) continue;
      for (const data of intent.data ?? []) if (attr(data, 'android:scheme')) schemes.add(attr(data, 'android:scheme'));
    }
  }
  return schemes;
}

/**
 * Compares a parsed manifest with the tables above and the app config ("expo" of app.json);
 * `generated` holds texts of other generated files: `buildGradle` (android/app/build.gradle),
 * `dayColors` and `nightColors` (res/values/colors.xml, res/values-night/colors.xml). Gives one result per expectation: { name, ok, detail }.
 */
export function checkManifest(manifest, expo, generated = {}) {
  const results = [];
  const expect = (name, ok, detail = '') => results.push({ name, ok: Boolean(ok), detail });

  const asked = new Map();
  for (const entry of manifest.manifest['uses-permission'] ?? []) {
    asked.set(attr(entry, 'android:name'), attr(entry, 'tools:node') === 'remove' ? 'removed' : 'asked');
  }
  for (const permission of Object.keys(ALLOWED_PERMISSIONS)) {
    expect(`asks for ${permission}`, asked.get(permission) === 'asked', asked.get(permission) ?? 'missing');
  }
  for (const permission of Object.keys(REMOVED_PERMISSIONS)) {
    expect(`removes ${permission}`, asked.get(permission) === 'removed', asked.get(permission) ?? 'not declared as removed');
  }
  for (const [permission, how] of asked) {
    if (how === 'asked' && !(permission in ALLOWED_PERMISSIONS)) expect(`asks for nothing else (${permission})`, false, 'not allowed');
  }

  const schemes = viewSchemes(manifest);
  for (const scheme of Object.keys(QUERY_SCHEMES)) expect(`may open ${scheme}: addresses`, schemes.has(scheme));

  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(generated.buildGradle ?? '')?.[1];
  expect('package is the app config’s', applicationId === expo.android?.package, applicationId ?? 'no applicationId');
  const activity = mainActivity(manifest);
  expect('has a launcher activity', activity);
  expect(
    'orientation is the app config’s',
    attr(activity, 'android:screenOrientation') === expo.orientation,
    attr(activity, 'android:screenOrientation'),
  );
  const keyboard = KEYBOARD_MODES[expo.android?.softwareKeyboardLayoutMode ?? 'resize'];
  expect('keyboard mode is the app config’s', attr(activity, 'android:windowSoftInputMode') === keyboard, attr(activity, 'android:windowSoftInputMode'));

  const application = manifest.manifest.application?.[0];
  const backup = attr(application, 'android:allowBackup') === 'true';
  expect('backups follow the app config', backup === (expo.android?.allowBackup ?? true));
  if (backup) {
    expect('backups leave out the secure store (Android 11-)', attr(application, 'android:fullBackupContent') === '@xml/secure_store_backup_rules');
    expect('backups leave out the secure store (Android 12+)', attr(application, 'android:dataExtractionRules') === '@xml/secure_store_data_extraction_rules');
  }
  expect('launcher icon is the adaptive one', attr(application, 'android:icon') === '@mipmap/ic_launcher');
  const splash = expo.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen')?.[1];
  const colour = (xml, name) => new RegExp(`name="${name}">([^<]+)<`).exec(xml ?? '')?.[1];
  const day = (name) => colour(generated.dayColors, name);
  const night = colour(generated.nightColors, 'splashscreen_background');
  expect('primary colour is the app config’s', expo.primaryColor && day('colorPrimary') === expo.primaryColor, day('colorPrimary') ?? 'none');
  expect('icon background is the app config’s', day('iconBackground') === expo.android?.adaptiveIcon?.backgroundColor, day('iconBackground') ?? 'none');
  expect('light splash colour is the app config’s', splash?.backgroundColor && day('splashscreen_background') === splash.backgroundColor, day('splashscreen_background') ?? 'none');
  expect('dark splash colour is the app config’s', splash?.dark?.backgroundColor && night === splash.dark.backgroundColor, night ?? 'none');
  return results;
}

/** The elements Gradle's manifest merger matches by android:name between the app and its libraries. */
export const MERGED_ELEMENTS = ['meta-data', 'provider', 'service', 'receiver', 'activity'];

/** A class or entry name as the merger compares it: a leading dot is relative to the manifest's package. */
function qualifiedName(name, manifestPackage) {
  const trimmed = (name ?? '').trim();
  return trimmed.startsWith('.') && manifestPackage ? `${manifestPackage}${trimmed}` : trimmed;
}

function mergedEntries(manifest, manifestPackage) {
  const application = manifest.manifest.application?.[0] ?? {};
  const entries = new Map();
  for (const kind of MERGED_ELEMENTS) {
    for (const node of application[kind] ?? []) {
      const name = qualifiedName(attr(node, 'android:name'), manifestPackage);
      if (name) entries.set(`${kind} ${name}`, node.$ ?? {});
    }
  }
  return entries;
}

/** The attributes the app's element takes over from a library's, as Gradle reads tools:replace. */
function replacedAttributes(attributes) {
  if (attributes['tools:node'] === 'replace') return 'all';
  return new Set((attributes['tools:replace'] ?? '').split(',').map((a) => a.trim()).filter(Boolean));
}

/**
 * The rule Gradle's merger applies to an element both the app and a library declare: every
 * attribute they both set to different values must be named in the app's tools:replace, else the
 * build stops. `app` and each of `libraries` are { file, manifest, package }. One result per clash.
 */
export function checkManifestMerge(app, libraries) {
  const results = [];
  const appEntries = mergedEntries(app.manifest, app.package);
  for (const library of libraries) {
    const libraryPackage = library.package ?? attr(library.manifest.manifest, 'package');
    for (const [entry, libraryAttributes] of mergedEntries(library.manifest, libraryPackage)) {
      const appAttributes = appEntries.get(entry);
      if (!appAttributes) continue;
      const replaced = replacedAttributes(appAttributes);
      const clashes = Object.keys(appAttributes).filter(
        (name) =>
          name !== 'android:name' &&
          !name.startsWith('tools:') &&
          !name.startsWith('xmlns') &&
          name in libraryAttributes &&
          libraryAttributes[name] !== appAttributes[name] &&
          replaced !== 'all' &&
          !replaced.has(name),
      );
      results.push({
        name: `merges ${entry} with ${library.file}`,
        ok: clashes.length === 0,
        detail: clashes
          .map((name) => `${name} is "${appAttributes[name]}" in ${app.file} and "${libraryAttributes[name]}" in ${library.file} without tools:replace`)
          .join('; '),
      });
    }
  }
  return results;
}

/**
 * The calendar dialog's Material design needs an app theme of the Material 3 family (the library
 * reads materialCalendarTheme from it); the default design draws in any theme. `pickerSource` is
 * the text of the native date-picker module, `stylesXml` the generated res/values/styles.xml.
 */
export function checkDatePickerTheme(pickerSource, stylesXml) {
  const parent = /<style\s+name="AppTheme"\s+parent="([^"]+)"/.exec(stylesXml ?? '')?.[1] ?? 'none';
  const designs = [...(pickerSource ?? '').matchAll(/\bdesign\s*:\s*([^,\n}]+)/g)].map((match) => match[1]);
  const material = designs.some((design) => /['"]material['"]/.test(design));
  const ok = !material || parent.startsWith('Theme.Material3.');
  return [
    {
      name: 'the date picker’s design fits the app theme',
      ok,
      detail: ok ? '' : `the Material design is used while AppTheme inherits from ${parent}`,
    },
  ];
}
