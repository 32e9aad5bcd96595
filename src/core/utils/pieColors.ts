import type { AppColor } from '../colors/AppColors';
import { cyclicIndex } from './cyclicIndex';

const NAMED: Readonly<Record<string, AppColor>> = {
  orange: '#FDDF67',
  green: '#B6F36A',
  blue: '#95DCFA',
  purple: '#C8A0FF',
};
const GREY: AppColor = '#9E9E9E';

/** The slice colours of the dashboard's pie chart, in the order slices take them. */
export const pieColorNames: readonly string[] = ['orange', 'green', 'blue', 'purple'];

/** The colour of a name; names are compared exactly, and an unknown one is grey. */
export function getColorFromName(name: string): AppColor {
  return Object.hasOwn(NAMED, name) ? NAMED[name] : GREY;
}

/** The colour of a slice (or timeline entry) by its index, repeating every four. */
export function getPieColors(index: number): AppColor {
  return getColorFromName(pieColorNames[cyclicIndex(index, pieColorNames.length)]);
}
