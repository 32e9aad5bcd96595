import type { AppColor } from '../colors/AppColors';

/** A "#RRGGBB" colour at an opacity from 0 to 1, as "#RRGGBBAA". */
export function withOpacity(color: AppColor, opacity: number): AppColor {
  const rgb = color.slice(0, 7);
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 255);
  return `${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
