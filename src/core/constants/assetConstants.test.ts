/*
 * Checks that the asset path constants, the files on disk and the picture registry agree with one
 * another. At load it inspects the three constant classes, collects their fixed strings, reads
 * their static getters under both themes, and merges the results into one duplicate-free list,
 * allPaths. The tests compare that list with the asset folders, with the registry lookup and with
 * the require() rows in the registry's sources. The lists are built at module level because
 * it.each needs its rows while tests are being registered. The theme is a shared static flag,
 * AppColors.isDark, so it has to be set before a getter is read.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppColors } from '../colors/AppColors';
import { assetFor } from './assetRegistry';
import { GifConstants } from './GifConstants';
import { IconConstants } from './IconConstants';
import { ImageConstants } from './ImageConstants';

const ROOT = join(__dirname, '../../..');
const CLASSES = { IconConstants, ImageConstants, GifConstants } as const;
type ClassName = keyof typeof CLASSES;

/**
 * The flag is put back even when the callback throws. The callback must be synchronous: work
 * continuing after a promise would run with the old theme restored.
 */
function withTheme<T>(isDark: boolean, read: () => T): T {
  const before = AppColors.isDark;
  AppColors.isDark = isDark;
  try {
    return read();
  } finally {
    AppColors.isDark = before;
  }
}

type Members = { fixed: Map<string, string>; getters: string[] };

/** Static constants and static getters as the class defines them (the built-in `name` aside). */
function membersOf(cls: object): Members {
  const fixed = new Map<string, string>();
  const getters: string[] = [];
  // Static getters are not enumerable, so Object.keys would miss them. Inherited statics are not
  // listed here.
  for (const key of Object.getOwnPropertyNames(cls)) {
    // Every class owns these keys, and `name` holds a string that would otherwise be counted as a
    // path.
    if (key === 'name' || key === 'length' || key === 'prototype') continue;
    // Looking at the descriptor tells a getter from a constant without running it, so no value is
    // read under an arbitrary theme.
    const descriptor = Object.getOwnPropertyDescriptor(cls, key);
    if (descriptor?.get) getters.push(key);
    else if (typeof descriptor?.value === 'string') fixed.set(key, descriptor.value);
  }
  return { fixed, getters };
}

function read(cls: object, getter: string): unknown {
  return (cls as Record<string, unknown>)[getter];
}

const members = Object.fromEntries(
  Object.entries(CLASSES).map(([name, cls]) => [name, membersOf(cls)]),
) as Record<ClassName, Members>;

const getterRows = (Object.keys(CLASSES) as ClassName[]).flatMap((className) =>
  members[className].getters.map((getter) => ({ className, getter })),
);

/**
 * Duplicates are kept here on purpose; the uniqueness test compares this array's length with the
 * size of its set.
 */
const fixedPaths = Object.values(members).flatMap((m) => [...m.fixed.values()]);
/**
 * Each getter yields two paths, dark then light, so 14 getters give 28 entries.
 */
const themedPaths = getterRows.flatMap(({ className, getter }) =>
  [true, false].map((isDark) => withTheme(isDark, () => read(CLASSES[className], getter))),
);
/**
 * String() turns a getter result of undefined into the text 'undefined', which then fails the path
 * pattern instead of crashing a string method.
 */
const allPaths = [...new Set([...fixedPaths, ...themedPaths])].map((p) => String(p));

describe('asset constants', () => {
  it('name 111 distinct paths: 70 icons, 32 images and 9 animations', () => {
    expect(allPaths).toHaveLength(111);
    const byFolder = (folder: string) => allPaths.filter((p) => p.startsWith(`assets/${folder}/`)).length;
    // 70 + 32 + 9 is the full 111, so no path lies outside these three folders.
    expect([byFolder('icons'), byFolder('images'), byFolder('gifs')]).toEqual([70, 32, 9]);
  });

  it('hold every path, themed variants included, as a fixed constant of its own', () => {
    // Equal sizes mean that no two constants share a path, even across classes.
    expect(new Set(fixedPaths).size).toBe(fixedPaths.length);
    expect(new Set(fixedPaths)).toEqual(new Set(allPaths));
  });

  it('give only asset keys made of the folder and a file name', () => {
    for (const p of allPaths) expect(p).toMatch(/^assets\/(icons|images|gifs)\/[^/]+\.(svg|png|gif)$/);
  });

  it.each([
    ['GifConstants', 'giSuccess', 'assets/gifs/gi_success_dark.gif', 'assets/gifs/gi_success.gif'],
    ['GifConstants', 'mpinGifImg', 'assets/images/stars_dark.gif', 'assets/images/stars_light.gif'],
    ['IconConstants', 'giWithdrawal', 'assets/gifs/gi_withdrawal_dark.gif', 'assets/gifs/gi_withdrawal.gif'],
    ['IconConstants', 'icNotificationIcon', 'assets/icons/notification_icon_darkmode.svg', 'assets/icons/notification_icon_lightmode.svg'],
    ['IconConstants', 'icEmptyProfileIcon', 'assets/icons/empty_profile_dm.svg', 'assets/icons/empty_profile_lm.svg'],
    ['IconConstants', 'verticalLine_ThinEdge', 'assets/icons/ic_verticalLine_thinEdge.svg', 'assets/icons/ic_verticalLineDark_thinEdge.svg'],
    ['ImageConstants', 'imgAuthIllustration', 'assets/images/img_auth_illustration_dark.svg', 'assets/images/img_auth_illustration.svg'],
    ['ImageConstants', 'zarvoLogoPurple', 'assets/images/img_zarvo_white_purple.svg', 'assets/images/img_zarvo_black_purple.svg'],
    ['ImageConstants', 'imgZarvoSplash', 'assets/images/img_splash_dark.png', 'assets/images/img_splash.png'],
    ['ImageConstants', 'imgLightThemeQuorvaneLogo', 'assets/images/img_dark_theme_quorvane_logo.svg', 'assets/images/img_light_theme_quorvane_logo.svg'],
    ['ImageConstants', 'onboardingImage1', 'assets/images/img_onboard_1_dark.png', 'assets/images/img_onboard_1.png'],
    ['ImageConstants', 'onboardingImage2', 'assets/images/img_onboard_2_dark.svg', 'assets/images/img_onboard_2.svg'],
    ['ImageConstants', 'onboardingImage_3_center', 'assets/images/img_onboard_3_dark_center.svg', 'assets/images/img_onboard_3_center.svg'],
    ['ImageConstants', 'onboardingImage3_without_center', 'assets/images/img_onboard_3_without_center_dark.svg', 'assets/images/img_onboard_3_without_center.svg'],
  ] as const)('%s.%s follows the theme at every read', (className, getter, dark, light) => {
    // Light is read again after dark so that a getter that caches its first value fails. Each row
    // sets the flag itself and does not rely on what an earlier test left.
    const cls = CLASSES[className];
    AppColors.isDark = false;
    expect(read(cls, getter)).toBe(light);
    AppColors.isDark = true;
    expect(read(cls, getter)).toBe(dark);
    AppColors.isDark = false;
    expect(read(cls, getter)).toBe(light);
  });

  it('have exactly the fourteen themed getters', () => {
    expect(getterRows).toHaveLength(14);
  });

  it('draw the dark divider file on the light theme', () => {
    expect(withTheme(false, () => IconConstants.verticalLine_ThinEdge)).toContain('Dark');
    expect(withTheme(true, () => IconConstants.verticalLine_ThinEdge)).not.toContain('Dark');
  });

  it('keep the odd file names the bundle actually carries', () => {
    expect(IconConstants.icPayoutSelected).toBe('assets/icons/ic_payout_selected.svg');
    expect(IconConstants.icPayouts).toBe('assets/icons/ic_payouts.svg');
    expect(allPaths.some((p) => p.includes('ic_payouts_selected'))).toBe(false);
    expect(GifConstants.zarvoAnnimatedLogo).toBe('assets/gifs/zarvo_annimated_logo.gif');
    expect(allPaths.some((p) => p.includes('zarvo_animated'))).toBe(false);
  });

  it.each([true, false])('find the withdrawal warning under gifs and the mPIN stars under images (dark: %s)', (isDark) => {
    withTheme(isDark, () => {
      expect(IconConstants.giWithdrawal).toMatch(/^assets\/gifs\/.+\.gif$/);
      expect(GifConstants.mpinGifImg).toMatch(/^assets\/images\/.+\.gif$/);
    });
  });

  it('have exactly three raster icons', () => {
    expect(allPaths.filter((p) => p.startsWith('assets/icons/') && !p.endsWith('.svg')).sort()).toEqual([
      'assets/icons/ic_close_circle.png',
      'assets/icons/ic_email.png',
      'assets/icons/ic_logo.png',
    ]);
  });
});

const SIGNATURES: Record<string, (bytes: Buffer) => boolean> = {
  png: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  // Only the 89a form passes; a GIF87a file is refused.
  gif: (b) => b.subarray(0, 6).toString('latin1') === 'GIF89a',
  // The file must open with the svg tag itself, so a leading XML declaration or comment fails. The
  // viewBox takes digits, dots and spaces: "0 0 24 24" passes, "-1 0 24 24" does not.
  svg: (b) => /^<svg [^>]*viewBox="[\d. ]+"/.test(b.toString('utf8')),
};

describe('asset files', () => {
  it.each(allPaths)('%s exists and is the kind its extension names', (p) => {
    const file = join(ROOT, p);
    expect(existsSync(file)).toBe(true);
    const ext = p.slice(p.lastIndexOf('.') + 1);
    expect(SIGNATURES[ext](readFileSync(file))).toBe(true);
  });

  it('are all named by a constant, so nothing unused is bundled', () => {
    // The listing is not recursive and includes hidden files, so a stray system file in a folder
    // fails the comparison too.
    const onDisk = ['icons', 'images', 'gifs'].flatMap((folder) =>
      readdirSync(join(ROOT, 'assets', folder)).map((f) => `assets/${folder}/${f}`),
    );
    expect(new Set(onDisk)).toEqual(new Set(allPaths));
  });

  it('carry no SVG ids, which would clash between pictures shown together on the web', () => {
    for (const p of allPaths.filter((x) => x.endsWith('.svg'))) {
      // The path sits in the compared object so that a failure names the file. The leading
      // whitespace in the pattern keeps attributes such as data-id from matching.
      expect({ p, id: /\sid="/.test(readFileSync(join(ROOT, p), 'utf8')) }).toEqual({ p, id: false });
    }
  });
});

describe('assetFor', () => {
  it.each(allPaths)('%s has a bundled entry of its kind', (p) => {
    // assetFor only looks in the registry and starts no fetch, so every row must already be
    // registered when this runs.
    const entry = assetFor(p);
    if (p.endsWith('.svg')) {
      expect(entry?.kind).toBe('svg');
      expect(entry?.kind === 'svg' && typeof entry.Component).toBe('function');
    } else {
      expect(entry?.kind).toBe('image');
      expect(entry?.kind === 'image' && entry.source).toBeTruthy();
    }
  });

  it('requires for each key the very file the key names', () => {
    // Jest stubs every picture alike, so a key wired to the wrong file only shows in the source.
    // The pictures are listed in four files: those of the first screens, of the sign-in pages,
    // of the shell and the later ones.
    const sources = ['assetRegistry.ts', 'signInPictures.ts', 'shellPictures.ts', 'laterPictures.ts'].map((file) => readFileSync(join(__dirname, file), 'utf8'));
    // Captures the key and the required path after its three parent steps; only rows written in
    // exactly this form match.
    const pairs = sources.flatMap((source) => [...source.matchAll(/\['([^']+)', require\('\.\.\/\.\.\/\.\.\/([^']+)'\)\]/g)]);
    expect(pairs.map(([, key, file]) => [key, file]).filter(([key, file]) => key !== file)).toEqual([]);
    // Keys are sorted but not deduplicated, so a picture listed in two files fails as surely as a
    // missing one.
    expect(pairs.map(([, key]) => key).sort()).toEqual([...allPaths].sort());
    // Counts every quoted require, so a row the pattern above skipped shows up as a difference in
    // number.
    expect(sources.join('\n').match(/require\('/g)).toHaveLength(pairs.length);
  });

  // 'toString' and 'constructor' would be found through the prototype of a plain object; the
  // registry is a Map, which has no such inherited keys. The last row is a bare file name without
  // its folder.
  it.each(['assets/icons/ic_missing.svg', '', 'toString', 'constructor', 'ic_home.svg'])(
    'gives nothing for %j',
    (p) => {
      expect(assetFor(p)).toBeUndefined();
    },
  );
});
