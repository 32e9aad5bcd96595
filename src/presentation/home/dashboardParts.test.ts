/*
 * Checks the dashboard's pure helpers without rendering any component: ring hit testing, section
 * building, timeline figures, calculator rows, the header's picture test and the banner's picture
 * list. Most cases are tables of inputs and exact results, so they also record the boundaries and
 * rounding that the screens rely on. Inputs are made by hand, apart from layouts and milestones,
 * which come from the real helpers.
 */
import { AppColors } from '../../core/colors/AppColors';
import { getPieColors } from '../../core/utils/pieColors';
import { layoutSectors } from '../../core/widgets/CommonChartGraph';
import { InvestmentItem } from '../../data/models/InvestmentModel';
import { PlanModel } from '../../data/models/PlanModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { bannerImages } from '../plans/PlanBannerWidget';
import { AMOUNT_ROW, RATE_ROW, sliderValueAt, TENURE_ROW, typedCalculatorValue } from './calculatorRows';
import { hasPicture } from './HomeHeader';
import { buildPieChartSections } from './InvestmentPieChartScreen';
import { hitTestSection } from './pieGeometry';
import { milestoneAmounts, segmentFlex, TIMELINE_AMOUNT_MASK } from './StaggeredAnimatedTimeline';
import { LocalData } from '../../data/local_data/LocalData';

describe('pie hit test', () => {
  // Four sections of equal value around a hole of 78, each 43 thick, no gaps: the first runs
  // clockwise from the left (180°) to the top (270°), then right, bottom, left again.
  const sections = [1, 1, 1, 1].map((value) => ({ value, color: AppColors.black, radius: 43 }));
  const layout = layoutSectors(sections, 0, 78);
  const centre = { cx: 150, cy: 150 };
  // Turns an angle and a distance into the coordinates a touch would have. Because y points down,
  // 270° is straight up: `at(270, 100)` is about (150, 50).
  const at = (degrees: number, distance: number) => {
    const radians = (degrees * Math.PI) / 180;
    return [centre.cx + distance * Math.cos(radians), centre.cy + distance * Math.sin(radians)] as const;
  };

  // The ring spans distances 78 to 121. So 60 falls in the hole, 125 lies outside, and 121 itself
  // still counts as a hit.
  it.each([
    ['upper left quarter', 225, 100, 0],
    ['upper right quarter', 315, 100, 1],
    ['lower right quarter', 45, 100, 2],
    ['lower left quarter', 135, 100, 3],
    ['inside the hole', 225, 60, -1],
    ['beyond the ring', 225, 125, -1],
    ['on the ring’s outer edge', 315, 121, 1],
  ])('%s', (_name, degrees, distance, expected) => {
    const [x, y] = at(degrees, distance);
    expect(hitTestSection(x, y, centre, 78, sections, layout)).toBe(expected);
  });

  it('a selected, thicker section is hit further out than its neighbours', () => {
    // Section 1 now reaches 78 + 51 = 129 while the others still end at 121. A distance of 126
    // lies between the two, so it hits section 1 and misses section 0.
    const grown = sections.map((s, i) => (i === 1 ? { ...s, radius: 51 } : s));
    const grownLayout = layoutSectors(grown, 0, 78);
    expect(hitTestSection(...at(315, 126), centre, 78, grown, grownLayout)).toBe(1);
    expect(hitTestSection(...at(225, 126), centre, 78, grown, grownLayout)).toBe(-1);
  });

  it('the gaps between sections belong to none', () => {
    // 270° is the border between sections 0 and 1, so with a gap of 4 the point falls in the gap
    // although its distance is well within the ring.
    const gapped = layoutSectors(sections, 4, 78);
    expect(hitTestSection(...at(270, 100), centre, 78, sections, gapped)).toBe(-1);
  });
});

describe('pie sections', () => {
  const item = (amount: string, rate: string) => new InvestmentItem({ investmentAmount: amount, returnPercentage: rate });
  // `buildPieChartSections` uses only the length of `topFour`; the rates are read from
  // `pieValues`, so the two must be kept in step by hand here.
  const figures = {
    topFour: [item('500000', '2.5'), item('300000', '3')],
    pieValues: [2.5, 3],
    invAmounts: [500000, 300000],
    topFourAmount: 800000,
  };

  it('are sized by the rates, titled with the whole rate, the selected one stronger and thicker', () => {
    const [first, second] = buildPieChartSections(figures, 1, 51, false);
    // 2.5 stays exact as the size but is cut to "2%" in the title. The suffix DA is 218 in
    // hexadecimal, the alpha of an unselected section.
    expect(first).toMatchObject({ value: 2.5, radius: 43, title: '2%', color: `${getPieColors(0)}DA` });
    expect(second).toMatchObject({ value: 3, radius: 51, title: '3%', color: `${getPieColors(1)}FF` });
    expect(second.titleStyle?.fontSize).toBe(16);
  });

  it('mask the rates with the asterisk operator while amounts are hidden', () => {
    // Index -1 selects nothing; masking depends only on the last argument.
    expect(buildPieChartSections(figures, -1, 51, true).map((s) => s.title)).toEqual(['∗%', '∗%']);
  });

  it('nothing to show: one full purple ring without a title', () => {
    // Index 0 is passed on purpose: even a selected position must not thicken the placeholder
    // ring.
    expect(buildPieChartSections({ topFour: [], pieValues: [], invAmounts: [], topFourAmount: 0 }, 0, 51, false)).toEqual([
      { value: 100, color: AppColors.pieEmptyRing, radius: 43 },
    ]);
  });
});

describe('milestone timeline', () => {
  // Covers the floor of 1 at and near the start, and rounding down: 0.511 gives 51 and 0.809 gives
  // 80, not 81.
  it.each([
    [0, 1],
    [0.004, 1],
    [0.511, 51],
    [0.809, 80],
    [1, 100],
  ])('eased progress %d gives a segment %d hundredths wide', (a, flex) => {
    expect(segmentFlex(a)).toBe(flex);
  });

  it('shows the 2x, 3x and 4x targets, or the mask of asterisk operators', () => {
    // The last argument is a fixed date, so the result does not depend on the day the test runs.
    const milestones = LocalData.generateTimelineData('2025-01-31', 100000, 3, new Date(2025, 5, 1));
    expect(milestones.map((m) => m.label)).toEqual(['2x', '3x', '4x']);
    // Amounts are grouped the Indian way: the last three digits, then pairs.
    expect(milestoneAmounts(milestones, 100000, false)).toEqual(['₹ 2,00,000', '₹ 3,00,000', '₹ 4,00,000']);
    expect(milestoneAmounts(milestones, 100000, true)).toEqual([TIMELINE_AMOUNT_MASK, TIMELINE_AMOUNT_MASK, TIMELINE_AMOUNT_MASK]);
  });

  it('an investment without a positive amount or rate has no milestones', () => {
    expect(milestoneAmounts(LocalData.generateTimelineData('2025-01-31', 0, 3), 0, false)).toEqual([]);
  });
});

describe('return calculator rows', () => {
  // The last column is the replacement text, with null meaning the typed text stays. The emptied
  // amount expects an empty string instead, so the field is not refilled with a 0.
  it.each([
    ['rate typed above its range', RATE_ROW, '25', 20, '20'],
    ['tenure typed below its range', TENURE_ROW, '0', 1, '1'],
    ['amount emptied', AMOUNT_ROW, '', 0, ''],
    ['amount typed within range', AMOUNT_ROW, '1,00,000', 100000, null],
    ['amount typed above its range', AMOUNT_ROW, '9,99,99,999', 10_000_000, '1,00,00,000'],
  ] as const)('%s', (_name, row, text, value, shown) => {
    expect(typedCalculatorValue(row, text)).toEqual({ value, shown });
  });

  // Shares are limited to 0..1 and then rounded to the nearest step. For the amount, 0.00011 is
  // 1100, or 0.55 of a step, which rounds up to 2000. For the rate, 0.34 is 1 + 0.34 * 19 = 7.46,
  // which rounds to 7.
  it.each([
    [AMOUNT_ROW, 0, 0],
    [AMOUNT_ROW, 0.5, 5_000_000],
    [AMOUNT_ROW, 0.00011, 2000],
    [AMOUNT_ROW, 1.3, 10_000_000],
    [RATE_ROW, 0.34, 7],
    [TENURE_ROW, -1, 1],
  ] as const)('a slider at %j, share %d, is on step %d', (row, share, value) => {
    expect(sliderValueAt(row, share)).toBe(value);
  });
});

describe('header and banner', () => {
  // The word "null" sent as text counts as no picture, whatever its case.
  it.each([
    ['', false],
    ['null', false],
    ['NULL', false],
    ['http://host/p.png', true],
  ])('picture address %j is a picture: %s', (url, expected) => {
    expect(hasPicture(url)).toBe(expected);
  });

  it('the banner takes the non-empty pictures of completed plans only', () => {
    // Plan 2 has no picture and plan 3 an empty one; both drop out and the others keep their
    // order.
    const model = PlanModel.fromJson({ data: [{ id: 1, imageUrl: 'http://a' }, { id: 2 }, { id: 3, imageUrl: '' }, { id: 4, imageUrl: 'http://b' }] });
    expect(bannerImages(ApiResponse.completed(model))).toEqual(['http://a', 'http://b']);
    // Loading and failed responses give an empty list, so callers need no separate null check.
    expect(bannerImages(ApiResponse.loading<PlanModel>())).toEqual([]);
    expect(bannerImages(ApiResponse.error<PlanModel>('No data found'))).toEqual([]);
  });
});
