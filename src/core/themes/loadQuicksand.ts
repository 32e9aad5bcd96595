// The font set is a Set of faces in every browser; its add and delete are typed in this part of the DOM library.
/// <reference lib="dom.iterable" />

import type { FontWeight, QuicksandFace } from './appFonts';
import { quicksandRanges } from './quicksandRanges';

// The browser downloads its fonts on the way to the first paint, so it gets each weight as two
// WOFF2 files made by tools/fonts/webFonts.mjs from the package's TTF: the Latin part every
// screen writes, and the rest of the font, which the browser fetches only when a text on the
// page needs one of its characters. Together they draw every character the TTF draws.
const FILES: Readonly<Record<FontWeight, { readonly latin: unknown; readonly rest: unknown }>> = {
  400: {
    latin: require('../../../assets/fonts/Quicksand_400Regular.latin.woff2'),
    rest: require('../../../assets/fonts/Quicksand_400Regular.rest.woff2'),
  },
  500: {
    latin: require('../../../assets/fonts/Quicksand_500Medium.latin.woff2'),
    rest: require('../../../assets/fonts/Quicksand_500Medium.rest.woff2'),
  },
  600: {
    latin: require('../../../assets/fonts/Quicksand_600SemiBold.latin.woff2'),
    rest: require('../../../assets/fonts/Quicksand_600SemiBold.rest.woff2'),
  },
  700: {
    latin: require('../../../assets/fonts/Quicksand_700Bold.latin.woff2'),
    rest: require('../../../assets/fonts/Quicksand_700Bold.rest.woff2'),
  },
};

// The web build hands out a font file as its address; an object with `uri` is accepted too.
function addressOf(file: unknown): string {
  if (typeof file === 'string') return file;
  const uri = (file as { uri?: unknown } | null)?.uri;
  if (typeof uri === 'string') return uri;
  throw new Error('A Quicksand file has no address in this build.');
}

function register(family: string, file: unknown, unicodeRange: string): FontFace {
  const face = new FontFace(family, `url(${JSON.stringify(addressOf(file))}) format("woff2")`, { unicodeRange });
  document.fonts.add(face);
  return face;
}

const loading = new Map<string, Promise<void>>();

/**
 * Registers both parts of each weight and resolves once the Latin parts are in; a weight asked
 * again shares the first request. A failed weight may be asked again.
 */
export function loadQuicksand(faces: readonly QuicksandFace[]): Promise<void> {
  return Promise.all(
    faces.map(({ family, weight }) => {
      const known = loading.get(family);
      if (known) return known;
      const files = FILES[weight];
      const latin = register(family, files.latin, quicksandRanges.latin);
      const rest = register(family, files.rest, quicksandRanges.rest);
      const loaded = latin.load().then(
        () => undefined,
        (error: unknown) => {
          loading.delete(family);
          document.fonts.delete(latin);
          document.fonts.delete(rest);
          throw error;
        },
      );
      loading.set(family, loaded);
      return loaded;
    }),
  ).then(() => undefined);
}
