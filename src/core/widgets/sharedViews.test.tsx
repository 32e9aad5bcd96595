/*
 * Renders the shared widgets one by one and checks what a user would see or press, mostly by test
 * id, along with two pieces of plain logic: the chart's sector layout and the carousel's autoplay
 * hook. The groups are independent of each other, and mocks and blocs are created inside each
 * test. The progress bar and autoplay groups switch to fake timers and back again, because their
 * results depend on time; the other groups keep the real clock.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BlocProvider } from '../bloc';
import { BottomNavBloc } from '../../logic/bottom_nav/bottom_nav_bloc';
import { CameraStatus, CommonCameraWidget } from './CommonCameraWidget';
import { layoutSectors } from './CommonChartGraph';
import { CommonSummaryScreenLayout } from './CommonSummaryScreenLayout';
import { AUTOPLAY_INTERVAL_MS, CustomCarousel, useAutoplay } from './CustomCarousel';
import { CustomShimmer } from './CustomShimmer';
import { EkycProgressBar, EkycStep } from './EkycProgressBar';

/**
 * Only the first box has a tabIndex, so the same pair covers both a box that can be pressed and
 * one that cannot.
 */
const boxes = [
  { title: 'Total Payout', value: '₹ 12,000', iconPath: 'assets/icons/ic_wallet.svg', tabIndex: 3 },
  { title: 'Investments', value: '4', iconPath: 'assets/icons/ic_wallet.svg' },
];

describe('CommonSummaryScreenLayout', () => {
  // The second box holds a bare count, not a rupee amount. Its "4" must be gone from the screen
  // too, which is why the test looks for the raw text as well as the mask.
  it('masks the total and both box figures, counts included, while amounts are hidden', () => {
    render(
      <BlocProvider type={BottomNavBloc} value={new BottomNavBloc()}>
        <CommonSummaryScreenLayout title="Total" amount="₹ 1,00,000" iconPath="x.svg" boxes={boxes} hideAmount />
      </BlocProvider>,
    );
    expect(screen.getByTestId('summary-total').props.children).toBe('* * * *');
    expect(screen.getAllByTestId('summary-box-value').map((t) => t.props.children)).toEqual(['* * * *', '* * * *']);
    expect(screen.queryByText('4')).toBeNull();
  });

  it('a box with a tab switches the shell to it; one without ignores taps', () => {
    const bloc = new BottomNavBloc();
    // The spy still lets the call through to the real bloc, so the test sees the event exactly as
    // the shell's bloc would receive it.
    const add = jest.spyOn(bloc, 'add');
    render(
      <BlocProvider type={BottomNavBloc} value={bloc}>
        <CommonSummaryScreenLayout title="Total" amount="₹ 1,00,000" iconPath="x.svg" boxes={boxes} hideAmount={false} />
      </BlocProvider>,
    );
    expect(screen.getByText('₹ 1,00,000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('summary-box-3'));
    expect(add).toHaveBeenCalledTimes(1);
    // Matches only the index, so the event may carry other fields without breaking this test.
    expect(add.mock.calls[0][0]).toMatchObject({ index: 3 });
    // Only the box with a tab is a button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('CustomShimmer', () => {
  // Gaps stand between items only: 6 items have 5, a single item has none, and an empty list must
  // give 0 and not -1.
  it.each([
    [0, 0],
    [1, 0],
    [6, 5],
  ])('%i items have %i gaps', (count, gaps) => {
    render(<CustomShimmer itemCount={count} itemBuilder={() => <></>} separatorHeight={10} edgeInsets={{ padding: 8 }} />);
    expect(screen.queryAllByTestId('shimmer-gap')).toHaveLength(gaps);
  });
});

describe('EkycProgressBar', () => {
  // Styles may be nested arrays, so they are flattened before the colour is read; a later entry
  // wins over an earlier one, as it does on screen.
  const color = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

  // The circles and the line animate into place on mount: each case reads the settled bar.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Rendering alone leaves the bar at the start of its animation. Running the timers inside act
  // applies the state changes they cause before anything is read.
  function renderSettled(step: EkycStep): void {
    render(<EkycProgressBar step={step} firstStepLabel="Upload Govt ID" secondStepLabel="Face ID" />);
    act(() => jest.runAllTimers());
  }

  // The first circle shows the done icon here, while on the selfie step it shows a tick: the two
  // have separate test ids, so a swap of the icons would fail.
  it('on the document step: the done icon in the first circle, the second label grey', () => {
    renderSettled(EkycStep.documentCapture);
    expect(screen.getByTestId('ekyc-step-1-done')).toBeTruthy();
    expect(screen.queryByTestId('ekyc-step-2-check')).toBeNull();
    expect(color('ekyc-second-label')).toBe('#E9E9E9');
    // Weight 600 by its own font family: Android does not thicken a custom font.
    const { fontFamily, fontWeight } = StyleSheet.flatten(screen.getByTestId('ekyc-second-label').props.style);
    expect([fontFamily, fontWeight]).toEqual(['Quicksand_600SemiBold', undefined]);
  });

  it('on the selfie step: both circles ticked, the second label in the accent', () => {
    renderSettled(EkycStep.takeSelfie);
    expect(screen.getByTestId('ekyc-step-1-check')).toBeTruthy();
    expect(screen.getByTestId('ekyc-step-2-check')).toBeTruthy();
    expect(color('ekyc-second-label')).toBe('#8A6AE5');
  });
});

describe('CommonCameraWidget', () => {
  // The first row has no errorMessage and so expects the fallback text; the second expects its own
  // message to replace the fallback completely.
  it.each([
    [{ status: CameraStatus.error }, 'Camera Error'],
    [{ status: CameraStatus.error, errorMessage: 'Camera permission denied' }, 'Camera permission denied'],
  ])('an error shows its message or the fallback', (state, text) => {
    render(<CommonCameraWidget state={state} borderRadius={16} />);
    expect(screen.getByTestId('camera-error').props.children).toBe(text);
  });

  // Three statuses share one idle look. The preview is checked as absent because a captured or
  // capturing status might be expected to show it.
  it.each([CameraStatus.initial, CameraStatus.capturing, CameraStatus.captured])('%s shows the idle camera icon', (status) => {
    render(<CommonCameraWidget state={{ status }} borderRadius={16} />);
    expect(screen.getByTestId('camera-idle')).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });

  it('loading shows a spinner inside the square, rounded frame', () => {
    render(<CommonCameraWidget state={{ status: CameraStatus.loading }} borderRadius={16} />);
    expect(screen.getByTestId('camera-loading')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('camera-frame').props.style)).toMatchObject({ aspectRatio: 1, borderRadius: 16 });
  });
});

describe('layoutSectors', () => {
  // Angles are in degrees, with 180 at the left. The sum is 4, so the share of 1 spans 90 degrees
  // (180 to 270) and the share of 3 spans 270 (270 to 540). The end is not wrapped at 360, which
  // keeps "to" above "from".
  it('starts at the left and runs clockwise, each slice sized by its share', () => {
    const layout = layoutSectors(
      [
        { value: 1, color: '#000', radius: 20 },
        { value: 3, color: '#111', radius: 20 },
      ],
      0,
    );
    expect(layout.map(({ from, to }) => [from, to])).toEqual([
      [180, 270],
      [270, 540],
    ]);
  });

  it('leaves the gap between neighbours and draws nothing for an empty sum', () => {
    const [a, b] = layoutSectors(
      [
        { value: 1, color: '#000', radius: 20 },
        { value: 1, color: '#111', radius: 20 },
      ],
      4,
    );
    expect(a.from).toBeGreaterThan(180);
    // A gap of 4 comes out as 4 / 50 radians, about 4.58 degrees, between the end of one slice and
    // the start of the next. The first slice also starts past 180, so the room is not taken from
    // one side only.
    expect(b.from - a.to).toBeCloseTo(((4 / 50) * 180) / Math.PI);
    // A zero sum would make each share a division by zero. The slice is kept but collapsed at 180,
    // so the result still has one entry for each input.
    expect(layoutSectors([{ value: 0, color: '#000', radius: 20 }], 4)).toEqual([{ from: 180, to: 180, middle: 180 }]);
  });
});

describe('CustomCarousel', () => {
  it('draws its pages once its width is known and their code has arrived; a tap runs onTap', async () => {
    const onTap = jest.fn();
    render(
      <CustomCarousel images={['assets/images/a.svg', 'assets/images/b.svg']} height={120} borderRadius={8} autoPlay={false} viewportFraction={1} onTap={onTap} />,
    );
    // No layout event has arrived yet, so the width is unknown and no page can be sized.
    expect(screen.queryAllByTestId('carousel-page')).toHaveLength(0);
    // The async act lets promises settle after the layout event, since the page code arrives
    // asynchronously; findAllByTestId then keeps retrying in case it needs longer.
    await act(async () => {
      fireEvent(screen.getByTestId('custom-carousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } } });
    });
    const pages = await screen.findAllByTestId('carousel-page');
    expect(pages.length).toBeGreaterThan(0);
    fireEvent.press(pages[0]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('useAutoplay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns every 4 s, skips ticks while covered, and waits while a finger holds it', () => {
    const turn = jest.fn();
    // The hook gets a function that reads this variable, so changing it takes effect at the next
    // tick without a new render.
    let covered = false;
    const { result } = renderHook(() => useAutoplay(true, 3, turn, () => covered));
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS));
    expect(turn).toHaveBeenCalledTimes(1);

    covered = true;
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS));
    expect(turn).toHaveBeenCalledTimes(1);
    covered = false;

    // Stops 1000 ms short of the next tick, so the hold begins in the middle of an interval.
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS - 1000));
    act(() => result.current.hold());
    act(() => jest.advanceTimersByTime(3 * AUTOPLAY_INTERVAL_MS));
    expect(turn).toHaveBeenCalledTimes(1);
    act(() => result.current.release());
    // Release starts a whole new interval: the turn comes 4000 ms later, not after the 1000 ms
    // that were left when the finger went down.
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL_MS - 1));
    expect(turn).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(turn).toHaveBeenCalledTimes(2);
  });

  // Both hooks share one mock, so a turn from either would fail the test; five intervals leave
  // ample time for one.
  it('does not turn with autoplay off or a single page', () => {
    const turn = jest.fn();
    renderHook(() => useAutoplay(false, 3, turn, () => false));
    renderHook(() => useAutoplay(true, 1, turn, () => false));
    act(() => jest.advanceTimersByTime(5 * AUTOPLAY_INTERVAL_MS));
    expect(turn).not.toHaveBeenCalled();
  });
});
