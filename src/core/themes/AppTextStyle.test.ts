/*
 * Checks which text styles follow the look and the screen size at every read and which keep what
 * they had at first. The dark flag and the screen size are shared by the whole module, so they are
 * put back after each test. The styles already kept are not put back, so what a test sees of a
 * fixed style depends on who read it first.
 */
import { AppColors } from '../colors/AppColors';
import { setScreenSize } from '../utils/screenScale';
import { fontFamilyFor } from './appFonts';
import { AppTextStyle } from './AppTextStyle';

afterEach(() => {
  AppColors.isDark = false;
  setScreenSize({ width: 375, height: 764 });
});

describe('looks and styles', () => {
  it('turns theme colours and theme-aware styles with the look, while fixed styles keep their first read', () => {
    AppColors.isDark = false;
    // This read builds and keeps the style, so it must come while the look is light: the light
    // grey #6E6D74 then stays when the flag turns dark, though lightDarkGreyColorForText itself
    // moves on to #B7B6B9.
    const keptGrey = AppTextStyle.titleStyleLB12bm.color;
    expect(keptGrey).toBe('#6E6D74');
    expect(AppTextStyle.titleStyleLB12bb.color).toBe('#1A1C2C');

    AppColors.isDark = true;
    expect(AppTextStyle.titleStyleLB12bb.color).toBe('#FFFFFF');
    expect(AppTextStyle.titleStyleLB10blb.color).toBe('#B7B6B9');
    expect(AppColors.lightDarkGreyColorForText).toBe('#B7B6B9');
    expect(AppTextStyle.titleStyleLB12bm.color).toBe(keptGrey);
  });

  it.each<[string, boolean, boolean, string]>([
    ['light, read', false, true, '#FFFFFF'],
    ['light, unread', false, false, '#E7E7E8'],
    ['dark, read', true, true, '#6E6D74'],
    ['dark, unread', true, false, '#FFFFFF'],
  ])('notification circle: %s', (_name, dark, isRead, expected) => {
    AppColors.isDark = dark;
    expect(AppColors.notificationBg(isRead)).toBe(expected);
  });

  it('lets the page show through the dark bottom bar', () => {
    AppColors.isDark = true;
    expect(AppColors.lightDarkNavBarColor).toBe('#000000B3');
    expect(AppColors.readTitleMessageDateLightDarkTextColor).toBe('#B7B6B9');
  });

  it('keeps the accent text at 16 logical pixels on a larger screen while theme-aware styles scale', () => {
    setScreenSize({ width: 750, height: 1000 });
    expect(AppTextStyle.titleStyleCustom().fontSize).toBe(16);
    expect(AppTextStyle.titleStyleLB16bb.fontSize).toBeGreaterThan(16);
  });

  // The styles are wrapped in functions so that they are built inside the test, not while the
  // table of cases is put together.
  it.each<[string, () => { fontFamily?: string }, 400 | 500 | 600 | 700]>([
    ['titleStyle12pct', () => AppTextStyle.titleStyle12pct, 400],
    ['titleStyle14pct', () => AppTextStyle.titleStyle14pct, 700],
    ['titleStyle16pct', () => AppTextStyle.titleStyle16pct, 700],
    ['titleStyleLB12blb', () => AppTextStyle.titleStyleLB12blb, 500],
    ['titleStyleCustom()', () => AppTextStyle.titleStyleCustom(), 600],
  ])('%s names the Quicksand face of its weight', (_name, style, weight) => {
    expect(style().fontFamily).toBe(fontFamilyFor(weight));
  });
});
