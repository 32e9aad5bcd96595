import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

// One file per weight: the package root would bundle every weight of the family.
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_600SemiBold } from '@expo-google-fonts/quicksand/600SemiBold';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';

export type FontWeight = 400 | 500 | 600 | 700;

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

const FONT_FILES: Readonly<Record<string, number | string>> = {
  [FAMILIES[400]]: Quicksand_400Regular,
  [FAMILIES[500]]: Quicksand_500Medium,
  [FAMILIES[600]]: Quicksand_600SemiBold,
  [FAMILIES[700]]: Quicksand_700Bold,
};

// The splash writes in the regular weight and the onboarding's pages in the bold one. In the
// browser every file is a download on the way to the first paint, so only those two are waited
// for there; the other two follow at once and are in place long before a later screen shows.
// On the device the files are local and all four are waited for.
const FIRST_SCREEN_WEIGHTS: readonly FontWeight[] = [400, 700];

function filesOf(weights: readonly FontWeight[], wanted: boolean): Record<string, number | string> {
  const families = new Set(weights.map(fontFamilyFor));
  return Object.fromEntries(Object.entries(FONT_FILES).filter(([family]) => families.has(family) === wanted));
}

export const fontsWaitedFor = Platform.OS === 'web' ? filesOf(FIRST_SCREEN_WEIGHTS, true) : FONT_FILES;
export const fontsLoadedAfter = Platform.OS === 'web' ? filesOf(FIRST_SCREEN_WEIGHTS, false) : {};

/** A font that never arrives must not keep the app from drawing: after this, it starts without. */
export const FONT_WAIT_LIMIT_MS = 4000;

/**
 * Loads the app's fonts; true once they are ready, failed, or took longer than the limit (texts
 * are then drawn in the system font until the files arrive).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontsWaitedFor);
  const [gaveUp, setGaveUp] = useState(false);
  useEffect(() => {
    if (error) console.warn(`Fonts could not be loaded: ${error.message}`);
  }, [error]);
  useEffect(() => {
    if (!loaded || Object.keys(fontsLoadedAfter).length === 0) return;
    loadAsync(fontsLoadedAfter).catch((failure: unknown) =>
      console.warn(`Fonts could not be loaded: ${failure instanceof Error ? failure.message : String(failure)}`),
    );
  }, [loaded]);
  useEffect(() => {
    const timer = setTimeout(() => setGaveUp(true), FONT_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return loaded || error !== null || gaveUp;
}
