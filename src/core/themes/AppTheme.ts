import type { Theme } from '@react-navigation/native';

import type { AppColor } from '../colors/AppColors';
import { AppColors } from '../colors/AppColors';
import { fontFamilyFor } from './appFonts';

/** The settings of one look that do not change while it is active. */
export type AppThemeData = {
  readonly brightness: 'light' | 'dark';
  /** Main shade of the colour swatch that controls without a colour of their own derive from. */
  readonly primarySwatch: AppColor;
  readonly scaffoldBackgroundColor: AppColor;
  /** Texts whose style names no family; "FontBold" is drawn in the bold Quicksand. */
  readonly defaultFontFamily: string;
  /** Primary, secondary header, hint, focus, hover, highlight and unselected-control colour. */
  readonly accentColor: AppColor;
  readonly appBar: { readonly backgroundColor: AppColor; readonly foregroundColor: AppColor; readonly elevation: number };
  readonly bodyLargeColor: AppColor;
  readonly bodyMediumColor: AppColor;
  /** The same settings as the navigation container takes them (page background, texts, fonts). */
  readonly navigation: Theme;
};

// Weights live in the family names (see appFonts), so no weight is asked of the renderer.
const navigationFonts: Theme['fonts'] = {
  regular: { fontFamily: fontFamilyFor(400), fontWeight: 'normal' },
  medium: { fontFamily: fontFamilyFor(500), fontWeight: 'normal' },
  bold: { fontFamily: fontFamilyFor(700), fontWeight: 'normal' },
  heavy: { fontFamily: fontFamilyFor(700), fontWeight: 'normal' },
};

function buildLight(): AppThemeData {
  return {
    brightness: 'light',
    primarySwatch: '#2196F3',
    scaffoldBackgroundColor: '#FFFFFF',
    defaultFontFamily: fontFamilyFor(700),
    accentColor: AppColors.accent,
    appBar: { backgroundColor: '#2196F3', foregroundColor: AppColors.accent, elevation: 0 },
    bodyLargeColor: '#000000',
    bodyMediumColor: '#000000DD',
    navigation: {
      dark: false,
      colors: {
        primary: AppColors.accent,
        background: '#FFFFFF',
        card: '#2196F3',
        text: '#000000',
        border: '#E7E7E8',
        notification: AppColors.errorRed,
      },
      fonts: navigationFonts,
    },
  };
}

function buildDark(): AppThemeData {
  return {
    brightness: 'dark',
    primarySwatch: '#673AB7',
    scaffoldBackgroundColor: '#121212',
    defaultFontFamily: fontFamilyFor(700),
    accentColor: AppColors.accent,
    appBar: { backgroundColor: '#000000', foregroundColor: '#FFFFFF', elevation: 0 },
    bodyLargeColor: '#FFFFFF',
    bodyMediumColor: '#FFFFFFB3',
    navigation: {
      dark: true,
      colors: {
        primary: AppColors.accent,
        background: '#121212',
        card: '#000000',
        text: '#FFFFFF',
        border: '#1A1820',
        notification: AppColors.errorRed,
      },
      fonts: navigationFonts,
    },
  };
}

let light: AppThemeData | null = null;
let dark: AppThemeData | null = null;

/** The two looks, built once at first use; they never read the dark flag. */
export class AppTheme {
  private constructor() {}

  static get lightTheme(): AppThemeData {
    light ??= buildLight();
    return light;
  }

  static get darkTheme(): AppThemeData {
    dark ??= buildDark();
    return dark;
  }
}
