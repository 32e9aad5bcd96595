/*
 * Runs a small three-step tour through its real host, targets and overlay, and checks the visible
 * tooltip, the buttons and the callbacks made. The demo component starts the tour and writes each
 * callback into a record that the tests compare at the end. As nothing is really laid out,
 * measurements and the overlay's layout event are supplied by hand, and each press is followed by
 * a run of the fake clock. Button choice and tooltip placement are also tested as plain functions,
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, Text } from 'react-native';

import type { BarrierRule, TargetTapRule, TourAction, TourEnd, TourOptions } from './FeatureTourController';
import { visibleActions } from './FeatureTourController';
import { FeatureTourHost, TourTarget, useFeatureTour } from './FeatureTour';
import { cutoutOf, placeTooltip } from './tourLayout';

/**
 * The per-step settings are spread straight onto TourTarget, so these names must match its props.
 */
type StepSpec = {
  readonly id: string;
  readonly actions?: readonly TourAction[];
  readonly targetTap?: TargetTapRule;
  readonly barrierTap?: BarrierRule;
};

const STEPS: readonly StepSpec[] = [{ id: 'amount' }, { id: 'mode' }, { id: 'send' }];

type Recorded = { finished: TourEnd[]; started: number[]; backKeys: string[] };

/**
 * The options are spread after the recorders, so a test that passes its own callback replaces the
 * recording one.
 */
function DemoTour({ options, steps, recorded }: { options: Partial<TourOptions>; steps: readonly StepSpec[]; recorded: Recorded }) {
  const tour = useFeatureTour({
    onFinish: (how) => recorded.finished.push(how),
    onStart: (step) => recorded.started.push(step),
    onBackKey: () => recorded.backKeys.push('back'),
    ...options,
  });
  // Effects of children run before those of their parent, so the targets are registered by the
  // time start is called. The steps array must keep its identity between renders, or this effect
  // would run again.
  useEffect(() => tour.start(steps.map((step) => step.id)), [tour, steps]);
  return (
    <FeatureTourHost tour={tour}>
      {steps.map((step) => (
        <TourTarget key={step.id} {...step} description={`About ${step.id}`}>
          <Text>{step.id}</Text>
        </TourTarget>
      ))}
    </FeatureTourHost>
  );
}

// The test renderer lays nothing out: every view reports one place in the window.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

beforeEach(() => {
  jest.useFakeTimers();
  // Every target measures 200 by 40 at (20, 100), so the steps differ in their text and rules, not
  // in their position.
  nativeMethods.measureInWindow.mockImplementation((callback: (x: number, y: number, w: number, h: number) => void) =>
    callback(20, 100, 200, 40),
  );
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, so a step that measures, waits and
 * then renders can finish within one call.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1200);
  });
}

async function mount(options: Partial<TourOptions> = {}, steps: readonly StepSpec[] = STEPS): Promise<Recorded> {
  const recorded: Recorded = { finished: [], started: [], backKeys: [] };
  render(<DemoTour options={options} steps={steps} recorded={recorded} />);
  // The overlay learns its size from its first layout.
  await settle();
  // Until this layout event the overlay has no size to place a tooltip in. The second settle then
  // lets the first step appear.
  const overlay = screen.queryByTestId('tour-overlay');
  if (overlay) fireEvent(overlay, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 764 } } });
  await settle();
  return recorded;
}

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Sums up the overlay for one comparison. A null text means no tooltip is showing, and the buttons
 * come in the fixed order of this list, not in their order on screen.
 */
function shown(): { text: string | null; buttons: string[]; skip: boolean } {
  const description = screen.queryByTestId('tour-description');
  const buttons = ['previous', 'next', 'done'].filter((action) => screen.queryByTestId(`tour-${action}`) !== null);
  return {
    text: description ? String(description.props.children) : null,
    buttons,
    skip: screen.queryByTestId('tour-skip') !== null,
  };
}

describe('tour buttons', () => {
  // Previous is dropped on the first step, Next on the last, and Done on all but the last. So
  // previous and next on step 2 of 3 leave just Previous, and a tour of one step shows only Done.
  it.each([
    // actions, step, count, shown
    [['previous', 'next', 'done'], 0, 3, ['next']],
    [['previous', 'next', 'done'], 1, 3, ['previous', 'next']],
    [['previous', 'next', 'done'], 2, 3, ['previous', 'done']],
    [['previous', 'next'], 2, 3, ['previous']],
    [['previous', 'done'], 0, 1, ['done']],
  ] as const)('%j on step %i of %i shows %j', (actions, step, count, expected) => {
    expect(visibleActions(actions, step, count)).toEqual(expected);
  });
});

describe('feature tour overlay', () => {
  it('walks the steps with Next and Previous, reports each start and ends with Done', async () => {
    const recorded = await mount({ skip: { hiddenOnLast: true } });
    expect(shown()).toEqual({ text: 'About amount', buttons: ['next'], skip: true });
    await press('tour-next');
    expect(shown()).toEqual({ text: 'About mode', buttons: ['previous', 'next'], skip: true });
    await press('tour-next');
    expect(shown()).toEqual({ text: 'About send', buttons: ['previous', 'done'], skip: false });
    await press('tour-previous');
    expect(shown().text).toBe('About mode');
    await press('tour-next');
    await press('tour-done');
    // Going back reports a start as well: the walk is 0, 1, 2, then Previous to 1 and Next to 2
    // again.
    expect(recorded.started).toEqual([0, 1, 2, 1, 2]);
    expect(recorded.finished).toEqual(['done']);
    expect(screen.queryByTestId('tour-tooltip')).toBeNull();
  });

  it('Skip ends the tour once; the back key dismisses it without finishing', async () => {
    const skipped = await mount({ skip: {} });
    await press('tour-next');
    await press('tour-skip');
    expect(skipped.finished).toEqual(['skip']);
    expect(screen.queryByTestId('tour-tooltip')).toBeNull();
    // The first tour must be gone before the second is mounted, as the queries look at the latest
    // render.
    screen.unmount();

    const backed = await mount({ skip: {} });
    // The Modal calls onRequestClose for the hardware back key on Android, so calling the prop
    // stands for pressing it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await settle();
    // The back key has its own callback: finished stays empty, so a caller can tell leaving from
    // completing.
    expect(backed).toMatchObject({ finished: [], backKeys: ['back'] });
    expect(screen.queryByTestId('tour-tooltip')).toBeNull();
  });

  // A null text expects the tooltip to be gone. Only the finish rule reports an end, with
  // "barrier" as the reason.
  it.each<[string, BarrierRule | undefined, string | null, TourEnd[]]>([
    ['stays by default', undefined, 'About amount', []],
    ['moves on', 'next', 'About mode', []],
    ['ends the tour', 'finish', null, ['barrier']],
  ])('a tap on the dimmed area %s', async (_name, rule, text, finished) => {
    const recorded = await mount(rule ? { barrierTap: rule } : {});
    await press('tour-barrier-top');
    expect(shown().text).toBe(text);
    expect(recorded.finished).toEqual(finished);
  });

  // Two taps reach the last step and the third goes past it. That end is reported as "finished",
  // distinct from "done" for the button and "barrier" for the finish rule.
  it('moving on from the last step by a barrier tap finishes the tour', async () => {
    const recorded = await mount({ barrierTap: 'next' });
    for (let i = 0; i < 3; i += 1) await press('tour-barrier-bottom');
    expect(recorded.finished).toEqual(['finished']);
  });

  it('per-step rules: target taps, barrier handlers hiding Skip, own buttons', async () => {
    // Each step overrides something else: the first swaps the barrier rule for a handler, the
    // second keeps the defaults, and the third ignores target taps, ends on a barrier tap and asks
    // for no Done button.
    const steps: readonly StepSpec[] = [
      { id: 'amount', barrierTap: (tour) => tour.hideSkipOn(['amount', 'send']) },
      { id: 'mode' },
      { id: 'send', targetTap: 'none', barrierTap: 'finish', actions: ['previous', 'next'] },
    ];
    const recorded = await mount({ skip: {} }, steps);
    // The handler hides Skip but does not move the tour, so the first step stays while its Skip
    // disappears at once.
    await press('tour-barrier-top');
    expect(shown()).toMatchObject({ text: 'About amount', skip: false });
    await press('tour-target');
    expect(shown()).toMatchObject({ text: 'About mode', skip: true });
    await press('tour-target');
    // Skip was visible on the middle step and is hidden again here because the handler named
    // "send" too. Next is dropped on the last step, which leaves Previous alone.
    expect(shown()).toEqual({ text: 'About send', buttons: ['previous'], skip: false });
    await press('tour-target');
    expect(shown().text).toBe('About send');
    await press('tour-barrier-left');
    expect(recorded.finished).toEqual(['barrier']);
  });

  // Unmounting dismisses the tour through the hook's cleanup, which must not count as an end the
  // investor chose.
  it('is dismissed when its screen goes, without finishing', async () => {
    const recorded = await mount();
    screen.unmount();
    await settle();
    expect(recorded.finished).toEqual([]);
  });
});

describe('tooltip placement', () => {
  const area = { width: 375, height: 764 };
  // The cut-out reaches 6 beyond the target and the tooltip stands 10 away from it. Below: 100 +
  // 50 + 6 + 10 = 166. Above, with a height of 120: 650 - 6 - 10 - 120 = 514. The last row would
  // give -36 and is held at 0. The arrow names the tooltip edge that faces the target.
  it.each([
    ['a target near the top: below it', { x: 20, y: 100, width: 200, height: 50 }, 'auto', 'top', 166],
    ['a target near the bottom: above it', { x: 20, y: 650, width: 200, height: 50 }, 'auto', 'bottom', 514],
    ['asked above, near the top: above it even if cut', { x: 20, y: 100, width: 200, height: 50 }, 'above', 'bottom', 0],
  ] as const)('%s', (_name, target, placement, arrow, top) => {
    const cutout = cutoutOf(target, area);
    const box = placeTooltip(cutout, area, 120, placement);
    expect(box).toMatchObject({ arrow, top });
    // Whatever the target's position, the tooltip keeps 16 free on both sides.
    expect(box.left).toBeGreaterThanOrEqual(16);
    expect(box.left + box.width).toBeLessThanOrEqual(area.width - 16);
  });

  it('keeps the cut-out inside the screen', () => {
    // Both sides and the top are cut at the screen edge, but the bottom keeps its margin: 2 + 30 +
    // 6 = 38.
    expect(cutoutOf({ x: -10, y: 2, width: 400, height: 30 }, area)).toEqual({ x: 0, y: 0, width: 375, height: 38 });
  });
});
