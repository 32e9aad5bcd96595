import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { loadQuicksand } from './loadQuicksand';

export type FontWeight = 400 | 500 | 600 | 700;

/** A Quicksand weight and the family name styles use for it. */
export type QuicksandFace = { readonly family: string; readonly weight: FontWeight };

// Android draws a custom font only in the weight of its file and never makes it bolder, and a
// browser would thicken a face registered without a weight: so each weight is a family of its
// own, and styles name the family instead of setting a weight.
const FAMILIES: Readonly<Record<FontWeight, string>> = {
  400: 'Quicksand_400Regular',
  500: 'Quicksand_500Medium',
  600: 'Quicksand_600SemiBold',
  700: 'Quicksand_700Bold',
};

/** The font family that draws Quicksand in that weight. */
export function fontFamilyFor(weight: FontWeight): string {
  return FAMILIES[weight];
}

// The splash writes in the regular weight and the onboarding's pages in the bold one. In the
// browser every file is a download on the way to the first paint, so only those two are waited
// for there. The other two (loadLaterFonts) must not share the connection with the scripts and
// the first screens' pictures, and must be in before a sign-in page, which writes in them, shows:
// a returning investor's splash asks for them with the login page's file, the onboarding once its
// first picture is in (or when the investor moves on before), and any other start a while after
// the first two. On the device the files are local and all four are waited for.
const FIRST_SCREEN_WEIGHTS: readonly FontWeight[] = [400, 700];
const ALL_WEIGHTS: readonly FontWeight[] = [400, 500, 600, 700];

function facesOf(weights: readonly FontWeight[]): QuicksandFace[] {
  return weights.map((weight) => ({ family: fontFamilyFor(weight), weight }));
}

const fontsWaitedFor = facesOf(Platform.OS === 'web' ? FIRST_SCREEN_WEIGHTS : ALL_WEIGHTS);
const fontsLoadedAfter = facesOf(Platform.OS === 'web' ? ALL_WEIGHTS.filter((weight) => !FIRST_SCREEN_WEIGHTS.includes(weight)) : []);

function warnNotLoaded(failure: unknown): void {
  console.warn(`Fonts could not be loaded: ${failure instanceof Error ? failure.message : String(failure)}`);
}

/** A font that never arrives must not keep the app from drawing: after this, it starts without. */
export const FONT_WAIT_LIMIT_MS = 4000;

/**
 * Loads the app's fonts; true once they are ready, failed, or took longer than the limit (texts
 * are then drawn in the system font until the files arrive).
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    let later: ReturnType<typeof setTimeout> | undefined;
    const timer = setTimeout(() => setReady(true), FONT_WAIT_LIMIT_MS);
    loadQuicksand(fontsWaitedFor)
      .catch(warnNotLoaded)
      .finally(() => {
        clearTimeout(timer);
        if (!mounted) return;
        setReady(true);
        // A start that passes neither the splash's version check nor the onboarding still gets them.
        if (fontsLoadedAfter.length > 0) later = setTimeout(loadLaterFonts, FONT_WAIT_LIMIT_MS);
      });
    return () => {
      mounted = false;
      clearTimeout(timer);
      clearTimeout(later);
    };
  }, []);
  return ready;
}

/** Starts the weights the first screen does not wait for (none on the device); later calls share the first request. */
export function loadLaterFonts(): void {
  if (fontsLoadedAfter.length > 0) loadQuicksand(fontsLoadedAfter).catch(warnNotLoaded);
}
