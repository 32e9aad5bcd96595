// The browser downloads its fonts on the way to the first paint, so it gets the same weights as
// WOFF2 (made by tools/fonts/webFonts.mjs from the package's TTF files), about a quarter fewer
// bytes than the TTF sent gzipped.
/** The font file of each Quicksand weight: WOFF2 copies in the browser. */
export const quicksandFiles = {
  400: require('../../../assets/fonts/Quicksand_400Regular.woff2') as number,
  500: require('../../../assets/fonts/Quicksand_500Medium.woff2') as number,
  600: require('../../../assets/fonts/Quicksand_600SemiBold.woff2') as number,
  700: require('../../../assets/fonts/Quicksand_700Bold.woff2') as number,
} as const;
