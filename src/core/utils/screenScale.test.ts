/*
 * Checks which design a screen height selects and how lengths scale once a frame size is set.
 */
import { designSizeFor, h, r, setScreenSize, w } from './screenScale';

describe('screen scaling', () => {
  it.each([
    [764, { width: 375, height: 764 }],
    [1100, { width: 375, height: 764 }],
    [1101, { width: 820, height: 1280 }],
  ])('a screen %d logical pixels high uses the %o design', (height, design) => {
    expect(designSizeFor(height)).toEqual(design);
  });

  it('scales lengths against the frame it was given, radii by the smaller factor', () => {
    // Width factor 750 / 375 = 2, height factor 764 / 764 = 1, so r takes 1.
    setScreenSize({ width: 750, height: 764 });
    expect(w(10)).toBe(20);
    expect(h(10)).toBe(10);
    expect(r(10)).toBe(10);
  });
});
