// One file per weight: the package root would bundle every weight of the family.
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_600SemiBold } from '@expo-google-fonts/quicksand/600SemiBold';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';
import { loadAsync } from 'expo-font';

import type { FontWeight, QuicksandFace } from './appFonts';

/** The font file of each Quicksand weight: the package's TTF files on the device. */
const FILES: Readonly<Record<FontWeight, number>> = {
  400: Quicksand_400Regular,
  500: Quicksand_500Medium,
  600: Quicksand_600SemiBold,
  700: Quicksand_700Bold,
};

/** Registers each weight's TTF under its family; resolves once all are in. */
export function loadQuicksand(faces: readonly QuicksandFace[]): Promise<void> {
  return loadAsync(Object.fromEntries(faces.map(({ family, weight }) => [family, FILES[weight]])));
}
