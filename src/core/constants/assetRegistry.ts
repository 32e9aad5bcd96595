import type React from 'react';
import { useEffect, useSyncExternalStore } from 'react';
import type { ImageURISource } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { laterPicturesAtStart, loadLaterPictures } from '../../platform/laterPictureFiles';

/**
 * How a bundled picture is drawn: SVG files arrive as components (react-native-svg-transformer),
 * PNG and GIF files as image sources. Metro hands out a numeric asset id on native and a
 * { uri, width, height } object on the web, so both shapes are kept.
 */
export type AssetEntry =
  | { kind: 'svg'; Component: React.FC<SvgProps> }
  | { kind: 'image'; source: number | ImageURISource };

function isComponent(value: unknown): value is React.FC<SvgProps> {
  return typeof value === 'function';
}

// A module of an unexpected shape is left out rather than thrown on: the app still starts and
// the renderer draws its empty box for that one picture.
function toEntry(path: string, mod: unknown): AssetEntry | undefined {
  if (path.endsWith('.svg')) {
    // The transformer emits an ES module; interop may or may not have unwrapped `default`.
    const candidate = isComponent(mod) ? mod : (mod as { default?: unknown } | null)?.default;
    return isComponent(candidate) ? { kind: 'svg', Component: candidate } : undefined;
  }
  if (typeof mod === 'number') return { kind: 'image', source: mod };
  if (typeof mod === 'string') return { kind: 'image', source: { uri: mod } };
  // The web's { uri, width, height }, or the stand-in object that Jest's asset transform gives.
  if (typeof mod === 'object' && mod !== null) return { kind: 'image', source: mod as ImageURISource };
  return undefined;
}

/** Asset paths with what Metro gives for each file. */
export type PictureRows = readonly (readonly [string, unknown])[];

// Metro only bundles what a literal require() names, hence one line per file. Here are the
// raster pictures (small on every platform) and the artwork the first screens draw: the
// splash, the onboarding and the offline and error pages (which must draw without a
// connection). The sign-in pages' artwork comes with their file (signInPictures.ts), the tab
// bar's with the signed-in screens' (shellPictures.ts); every other SVG is in laterPictures.ts.
const START_PICTURES: PictureRows = [
  ['assets/gifs/gi_pending_withdrawal.gif', require('../../../assets/gifs/gi_pending_withdrawal.gif')],
  ['assets/gifs/gi_reject_withdrawal.gif', require('../../../assets/gifs/gi_reject_withdrawal.gif')],
  ['assets/gifs/gi_saving.gif', require('../../../assets/gifs/gi_saving.gif')],
  ['assets/gifs/gi_success.gif', require('../../../assets/gifs/gi_success.gif')],
  ['assets/gifs/gi_success_dark.gif', require('../../../assets/gifs/gi_success_dark.gif')],
  ['assets/gifs/gi_withdrawal.gif', require('../../../assets/gifs/gi_withdrawal.gif')],
  ['assets/gifs/gi_withdrawal_dark.gif', require('../../../assets/gifs/gi_withdrawal_dark.gif')],
  ['assets/gifs/newlogout_gif.gif', require('../../../assets/gifs/newlogout_gif.gif')],
  ['assets/gifs/zarvo_annimated_logo.gif', require('../../../assets/gifs/zarvo_annimated_logo.gif')],
  ['assets/icons/ic_back.svg', require('../../../assets/icons/ic_back.svg')],
  ['assets/icons/ic_close_circle.png', require('../../../assets/icons/ic_close_circle.png')],
  ['assets/icons/ic_close_circular.svg', require('../../../assets/icons/ic_close_circular.svg')],
  ['assets/icons/ic_email.png', require('../../../assets/icons/ic_email.png')],
  ['assets/icons/ic_logo.png', require('../../../assets/icons/ic_logo.png')],
  ['assets/icons/ic_new_arrow-left.svg', require('../../../assets/icons/ic_new_arrow-left.svg')],
  ['assets/icons/ic_user_square.svg', require('../../../assets/icons/ic_user_square.svg')],
  ['assets/images/img_dark_theme_quorvane_logo.svg', require('../../../assets/images/img_dark_theme_quorvane_logo.svg')],
  ['assets/images/img_error_light.svg', require('../../../assets/images/img_error_light.svg')],
  ['assets/images/img_light_theme_quorvane_logo.svg', require('../../../assets/images/img_light_theme_quorvane_logo.svg')],
  ['assets/images/img_login_bg.png', require('../../../assets/images/img_login_bg.png')],
  ['assets/images/img_no_internet.svg', require('../../../assets/images/img_no_internet.svg')],
  ['assets/images/img_onboard_1.png', require('../../../assets/images/img_onboard_1.png')],
  ['assets/images/img_onboard_1_dark.png', require('../../../assets/images/img_onboard_1_dark.png')],
  ['assets/images/img_onboard_2.svg', require('../../../assets/images/img_onboard_2.svg')],
  ['assets/images/img_onboard_2_dark.svg', require('../../../assets/images/img_onboard_2_dark.svg')],
  ['assets/images/img_onboard_3_center.svg', require('../../../assets/images/img_onboard_3_center.svg')],
  ['assets/images/img_onboard_3_dark_center.svg', require('../../../assets/images/img_onboard_3_dark_center.svg')],
  ['assets/images/img_onboard_3_without_center.svg', require('../../../assets/images/img_onboard_3_without_center.svg')],
  ['assets/images/img_onboard_3_without_center_dark.svg', require('../../../assets/images/img_onboard_3_without_center_dark.svg')],
  ['assets/images/img_splash.png', require('../../../assets/images/img_splash.png')],
  ['assets/images/img_splash_dark.png', require('../../../assets/images/img_splash_dark.png')],
  ['assets/images/img_zarvo_black_purple.svg', require('../../../assets/images/img_zarvo_black_purple.svg')],
  ['assets/images/img_zarvo_white_purple.svg', require('../../../assets/images/img_zarvo_white_purple.svg')],
  ['assets/images/stars_dark.gif', require('../../../assets/images/stars_dark.gif')],
  ['assets/images/stars_light.gif', require('../../../assets/images/stars_light.gif')],
];

const registry = new Map<string, AssetEntry>();
const listeners = new Set<() => void>();
let laterPictures: 'absent' | Promise<void> | 'added' = 'absent';

function addRows(rows: PictureRows): void {
  for (const [path, mod] of rows) {
    const entry = toEntry(path, mod);
    if (entry) registry.set(path, entry);
  }
}

addRows(START_PICTURES);
if (laterPicturesAtStart) {
  addRows(laterPicturesAtStart);
  laterPictures = 'added';
}

/**
 * Adds the pictures that a file fetched on demand brings for its own screens, before they draw;
 * a view already waiting for one draws again.
 */
export function addPictures(rows: PictureRows): void {
  addRows(rows);
  for (const listener of listeners) listener();
}

/**
 * Fetches the file of the other pictures once; the views waiting for one draw again when it is
 * in. A failed fetch (offline) is forgotten, so the next picture drawn tries again.
 */
function requestLaterPictures(): void {
  if (laterPictures !== 'absent') return;
  laterPictures = loadLaterPictures().then(
    (rows) => {
      laterPictures = 'added';
      addPictures(rows);
    },
    () => {
      laterPictures = 'absent';
    },
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The picture for an asset path if it is at hand now, or undefined (any other text, or not fetched yet). */
export function assetFor(path: string): AssetEntry | undefined {
  return registry.get(path);
}

/**
 * The picture for an asset path, for a view that draws it: a picture whose file is not fetched
 * yet is undefined at first, and the view draws again once it arrives.
 */
export function usePicture(path: string): AssetEntry | undefined {
  const entry = useSyncExternalStore(subscribe, () => registry.get(path));
  const missing = entry === undefined;
  useEffect(() => {
    if (missing) requestLaterPictures();
  }, [missing]);
  return entry;
}
