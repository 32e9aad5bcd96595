/*
 * Sets frame sizes through setScreenSize and checks that the lengths follow the latest frame
 * unscaled, the height part being the height divided by 2.4.
 */
import { AppLength } from './AppLength';
import { setScreenSize } from './screenScale';

describe('AppLength', () => {
  it('gives the frame in plain logical pixels and 1/2.4 of its height', () => {
    setScreenSize({ width: 820, height: 1280 });
    // This second call replaces the first frame, so the expectations come from 375 by 764, and 764
    // / 2.4 gives 318.33.
    setScreenSize({ width: 375, height: 764 });
    expect(AppLength.screenFullWidth()).toBe(375);
    expect(AppLength.screenFullHeight()).toBe(764);
    expect(AppLength.screenHeightPart()).toBeCloseTo(318.33, 2);
  });

  it('reads the frame again at every call', () => {
    setScreenSize({ width: 412, height: 915 });
    expect([AppLength.screenFullWidth(), AppLength.screenFullHeight()]).toEqual([412, 915]);
    expect(AppLength.screenHeightPart()).toBeCloseTo(381.25, 2);
    setScreenSize({ width: 900, height: 1300 });
    // Tablet frames switch the design size, but these lengths are not scaled by it.
    expect([AppLength.screenFullWidth(), AppLength.screenFullHeight()]).toEqual([900, 1300]);
  });
});
