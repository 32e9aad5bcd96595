import type { AppColor } from '../colors/AppColors';
import { cyclicIndex } from './cyclicIndex';

const BG_COLORS: readonly AppColor[] = ['#F9EEC4', '#F9DEEC', '#DAEDE2', '#DAE7FF'];

export class ColorUtils {
  private constructor() {}

  /** The pale background behind a list card's icon, by the card's position (repeating every four). */
  static getCyclicBgColor(index: number): AppColor {
    return BG_COLORS[cyclicIndex(index, BG_COLORS.length)];
  }
}
