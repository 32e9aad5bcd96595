import type { TextStyle } from 'react-native';

import type { AppColor } from '../colors/AppColors';
import { AppColors } from '../colors/AppColors';
import { sp } from '../utils/screenScale';
import type { FontWeight } from './appFonts';
import { fontFamilyFor } from './appFonts';

/** Colour, size, weight (through the family) and font: every other text property is the default. */
export type AppText = Pick<TextStyle, 'color' | 'fontSize' | 'fontFamily'>;

const BLACK = '#000000';
const WHITE = '#FFFFFF';
const GREY = '#6E6D74';
const LINK_BLUE = '#4285F4';

function build(size: number, weight: FontWeight, color: AppColor): AppText {
  return { color, fontSize: sp(size), fontFamily: fontFamilyFor(weight) };
}

// Fixed styles are built at their first read and kept: their size is that of the screen then,
// and the three grey ones keep the grey of the look that was active then.
const kept = new Map<string, AppText>();

function fixed(name: string, size: number, weight: FontWeight, color: () => AppColor): AppText {
  let style = kept.get(name);
  if (!style) {
    style = build(size, weight, color());
    kept.set(name, style);
  }
  return style;
}

const black = () => BLACK;
const white = () => WHITE;
const grey = () => GREY;
const blue = () => LINK_BLUE;
const greyOfTheLook = () => AppColors.lightDarkGreyColorForText;

/**
 * The app's named text styles, all in Quicksand. `titleStyle…` are fixed; `titleStyleLB…` with
 * `bb` and `blb` follow the look at every read; `titleStyleError()` and `titleStyleCustom()`
 * build a new style at every call.
 */
export class AppTextStyle {
  private constructor() {}

  // Weight 400, black
  static get titleStyle11b(): AppText { return fixed('11b', 11, 400, black); }
  static get titleStyle12b(): AppText { return fixed('12b', 12, 400, black); }
  static get titleStyle14b(): AppText { return fixed('14b', 14, 400, black); }
  static get titleStyle16b(): AppText { return fixed('16b', 16, 400, black); }
  static get titleStyle20b(): AppText { return fixed('20b', 20, 400, black); }

  // Weight 500, black
  static get titleStyle12bm(): AppText { return fixed('12bm', 12, 500, black); }

  // Weight 700, black
  static get titleStyle10bb(): AppText { return fixed('10bb', 10, 700, black); }
  static get titleStyle12bb(): AppText { return fixed('12bb', 12, 700, black); }
  static get titleStyle14bb(): AppText { return fixed('14bb', 14, 700, black); }
  static get titleStyle16bb(): AppText { return fixed('16bb', 16, 700, black); }
  static get titleStyle18bb(): AppText { return fixed('18bb', 18, 700, black); }
  static get titleStyle20bb(): AppText { return fixed('20bb', 20, 700, black); }
  static get titleStyle30bb(): AppText { return fixed('30bb', 30, 700, black); }

  // Weight 400, white
  static get titleStyle14w(): AppText { return fixed('14w', 14, 400, white); }
  static get titleStyle16w(): AppText { return fixed('16w', 16, 400, white); }
  static get titleStyle18w(): AppText { return fixed('18w', 18, 400, white); }
  static get titleStyle20w(): AppText { return fixed('20w', 20, 400, white); }

  // Weight 700, white
  static get titleStyle10bw(): AppText { return fixed('10bw', 10, 700, white); }
  static get titleStyle12bw(): AppText { return fixed('12bw', 12, 700, white); }
  static get titleStyle13bw(): AppText { return fixed('13bw', 13, 700, white); }
  static get titleStyle14bw(): AppText { return fixed('14bw', 14, 700, white); }
  static get titleStyle16bw(): AppText { return fixed('16bw', 16, 700, white); }
  static get titleStyle18bw(): AppText { return fixed('18bw', 18, 700, white); }
  static get titleStyle20bw(): AppText { return fixed('20bw', 20, 700, white); }
  static get titleStyle24bw(): AppText { return fixed('24bw', 24, 700, white); }

  // Grey 0xFF6E6D74, weights 500 and 700
  static get titleStyle12blm(): AppText { return fixed('12blm', 12, 500, grey); }
  static get titleStyle14blm(): AppText { return fixed('14blm', 14, 500, grey); }
  static get titleStyle12blb(): AppText { return fixed('12blb', 12, 700, grey); }
  static get titleStyle14blb(): AppText { return fixed('14blb', 14, 700, grey); }

  // Link blue; the smallest one is not bold
  static get titleStyle12pct(): AppText { return fixed('12pct', 12, 400, blue); }
  static get titleStyle14pct(): AppText { return fixed('14pct', 14, 700, blue); }
  static get titleStyle16pct(): AppText { return fixed('16pct', 16, 700, blue); }

  // Grey of the look active at the first read, kept afterwards
  static get titleStyleLB12b(): AppText { return fixed('LB12b', 12, 400, greyOfTheLook); }
  static get titleStyleLB14b(): AppText { return fixed('LB14b', 14, 400, greyOfTheLook); }
  static get titleStyleLB12bm(): AppText { return fixed('LB12bm', 12, 500, greyOfTheLook); }

  // Theme-aware, weight 700: white in the dark look, 0xFF1A1C2C in the light one
  static get titleStyleLB12bb(): AppText { return build(12, 700, AppColors.lightDarkTextDarkColor); }
  static get titleStyleLB14bb(): AppText { return build(14, 700, AppColors.lightDarkTextDarkColor); }
  static get titleStyleLB16bb(): AppText { return build(16, 700, AppColors.lightDarkTextDarkColor); }
  static get titleStyleLB18bb(): AppText { return build(18, 700, AppColors.lightDarkTextDarkColor); }
  static get titleStyleLB20bb(): AppText { return build(20, 700, AppColors.lightDarkTextDarkColor); }
  static get titleStyleLB24bb(): AppText { return build(24, 700, AppColors.lightDarkTextDarkColor); }
  static get titleStyleLB30bb(): AppText { return build(30, 700, AppColors.lightDarkTextDarkColor); }

  // Theme-aware, weight 500: 0xFFB7B6B9 in the dark look, black in the light one
  static get titleStyleLB10blb(): AppText { return build(10, 500, AppColors.lightDarkBlackGreyColor); }
  static get titleStyleLB12blb(): AppText { return build(12, 500, AppColors.lightDarkBlackGreyColor); }
  static get titleStyleLB14blb(): AppText { return build(14, 500, AppColors.lightDarkBlackGreyColor); }
  static get titleStyleLB16blb(): AppText { return build(16, 500, AppColors.lightDarkBlackGreyColor); }

  /** Error texts under input fields. */
  static titleStyleError(): AppText {
    return build(12, 400, AppColors.errorRed);
  }

  /** Emphasised accent text, 16 logical pixels on every screen. */
  static titleStyleCustom(): AppText {
    return { color: AppColors.accent, fontSize: 16, fontFamily: fontFamilyFor(600) };
  }
}
