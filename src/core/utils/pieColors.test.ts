/*
 * Pins the exact colours given for pie slices, names and card icon positions, including indexes
 * outside the list and names that are not in it.
 */
import { ColorUtils } from './ColorUtils';
import { getColorFromName, getPieColors, pieColorNames } from './pieColors';

describe('pie and card colours', () => {
  it('cycles the slice colours orange, green, blue, purple', () => {
    // With four names, index 4 wraps to orange and -1 to purple.
    expect([0, 1, 2, 3, 4, -1].map(getPieColors)).toEqual(['#FDDF67', '#B6F36A', '#95DCFA', '#C8A0FF', '#FDDF67', '#C8A0FF']);
    expect(pieColorNames).toEqual(['orange', 'green', 'blue', 'purple']);
  });

  it.each([
    ['purple', '#C8A0FF'],
    ['Orange', '#9E9E9E'],
    ['toString', '#9E9E9E'],
  ])('getColorFromName(%j) is %s', (name, colour) => {
    expect(getColorFromName(name)).toBe(colour);
  });

  it('cycles the card icon backgrounds by position', () => {
    expect([0, 5, 7, -1].map(ColorUtils.getCyclicBgColor)).toEqual(['#F9EEC4', '#F9DEEC', '#DAE7FF', '#DAE7FF']);
  });
});
