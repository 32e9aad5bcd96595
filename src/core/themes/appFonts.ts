import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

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

const FONT_FILES = {
  [FAMILIES[400]]: Quicksand_400Regular,
  [FAMILIES[500]]: Quicksand_500Medium,
  [FAMILIES[600]]: Quicksand_600SemiBold,
  [FAMILIES[700]]: Quicksand_700Bold,
};

/** A font that never arrives must not keep the app from drawing: after this, it starts without. */
export const FONT_WAIT_LIMIT_MS = 4000;

/**
 * Loads the app's fonts; true once they are ready, failed, or took longer than the limit (texts
 * are then drawn in the system font until the files arrive).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  const [gaveUp, setGaveUp] = useState(false);
  useEffect(() => {
    if (error) console.warn(`Fonts could not be loaded: ${error.message}`);
  }, [error]);
  useEffect(() => {
    const timer = setTimeout(() => setGaveUp(true), FONT_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return loaded || error !== null || gaveUp;
}
