/*
 * Exercises lazyScreen by rendering the components it returns over loads that the tests settle
 * themselves. Most tests go through the same steps: render, settle the pending fetch inside an
 * async act, then look for the loading page, the screen's text or the error page. Counting the
 * calls of load shows when a fetch is shared and when a new one starts. Every test makes its own
 * lazy screen, because the pending fetch, the failed flag and the loaded component live in that
 * call's closure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Component } from 'react';
import { Text } from 'react-native';

import { StringConstants } from '../constants/StringConstants';
import { lazyScreen, ScreenLoadError } from './lazyScreen';
import { NavigationService } from './NavigationService';

type Props = { readonly argument: string };

function Greeting({ argument }: Props) {
  return <Text>{`hello ${argument}`}</Text>;
}

/** A load that the test settles by hand, once per call. */
function controlledLoad() {
  const calls: { resolve: (module: { Greeting: typeof Greeting }) => void; reject: (error: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        // The executor runs at once, so the entry is there as soon as load returns: calls[0]
        // settles the first fetch and calls[1] the one a retry started.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

/**
 * Plays the boundary above the screen and draws the message of what reaches it, so a test can tell
 * an error that was passed on from one the screen's own boundary kept.
 */
class Catcher extends Component<{ children: ReactNode }, { caught: string | null }> {
  state = { caught: null as string | null };
  static getDerivedStateFromError(error: unknown) {
    return { caught: error instanceof Error ? error.message : String(error) };
  }
  render() {
    return this.state.caught ? <Text>{`caught: ${this.state.caught}`}</Text> : this.props.children;
  }
}

beforeEach(() => {
  // React reports errors caught by boundaries on console.error, which would flood the output. The
  // warn spy is also read by the failed-fetch test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Also takes back the NavigationService spies, so one test's canPop answer does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows a quiet page while the file loads, then the screen with its props; later draws reuse it', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load, 'Greeting');
    const first = render(<Screen argument="investor" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText(StringConstants.someThingWrongYet)).toBeNull();
    // The async act lets the promise chain behind the lazy component run out and React draw the
    // result before the next line looks.
    await act(async () => calls[0].resolve({ Greeting }));
    expect(screen.getByText('hello investor')).toBeTruthy();
    first.unmount();

    // No act is awaited here: the lazy component has already resolved, so the second mount draws
    // the text straight away.
    render(<Screen argument="again" />);
    expect(screen.getByText('hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preload starts the one fetch its draw then uses; a failed preload leaves the draw to fetch again', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load, 'Greeting');
    Screen.preload();
    // The second call finds the pending promise and starts nothing.
    Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
    // The draw waits on the promise the preload left pending, so settling calls[0] serves both.
    render(<Screen argument="early" />);
    await act(async () => calls[0].resolve({ Greeting }));
    expect(screen.getByText('hello early')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    const failing = controlledLoad();
    const Later = lazyScreen(failing.load, 'Greeting');
    Later.preload();
    // The rejection clears the pending promise and preload swallows the error, so the draw below
    // has to call load a second time.
    await act(async () => failing.calls[0].reject(new Error('offline')));
    render(<Later argument="after" />);
    expect(failing.load).toHaveBeenCalledTimes(2);
    await act(async () => failing.calls[1].resolve({ Greeting }));
    expect(screen.getByText('hello after')).toBeTruthy();
  });

  it('draws the named one of a file holding several screens, typed by that screen\'s own props', async () => {
    function Farewell({ argument }: { readonly argument: { readonly times: number } }) {
      return <Text>{`bye x${argument.times}`}</Text>;
    }
    // version is a number so that the type checks at the end have an export that is no component.
    // This load settles by itself, which is why an empty act is enough.
    const pages = async () => ({ Greeting, Farewell, version: 3 });
    const Leaving = lazyScreen(pages, 'Farewell');
    render(<Leaving argument={{ times: 2 }} />);
    await act(async () => undefined);
    expect(screen.getByText('bye x2')).toBeTruthy();
    expect(screen.queryByText(/hello/)).toBeNull();

    // The compiler holds each route to its screen's argument and to the file's screens.
    // @ts-expect-error Farewell takes a count, not a text
    void (<Leaving argument="investor" />);
    // @ts-expect-error version is not a screen
    void lazyScreen(pages, 'version');
    // @ts-expect-error the file has no such screen
    void lazyScreen(pages, 'Welcome');
  });

  it('shows our error page when the file cannot be fetched, and its retry fetches it again', async () => {
    jest.spyOn(NavigationService, 'canPop').mockReturnValue(false);
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen argument="investor" />);
    await act(async () => calls[0].reject(new Error('Loading chunk failed')));

    expect(screen.getByTestId('screen-load-error')).toBeTruthy();
    expect(screen.getByText(StringConstants.someThingWrongYet)).toBeTruthy();
    expect(screen.getByText(StringConstants.someThingWentWrongDesc)).toBeTruthy();
    // Nothing below to go back to: only the retry is offered.
    expect(screen.queryByTestId('screen-load-back')).toBeNull();
    // The text is built by ScreenLoadError from the export name and the reason, and logged by the
    // boundary when it catches the error.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Greeting could not be loaded: Loading chunk failed'));

    // The press swaps in a new lazy component and raises the attempt key, which remounts the
    // boundary without its failure. The new draw starts the fetch within the press, so load
    // already counts two calls.
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // A second failure sets the failed flag again; without that the next press would redraw the
    // rejected component and calls[2] would never exist.
    await act(async () => calls[1].reject(new Error('still offline')));
    expect(screen.getByTestId('screen-load-error')).toBeTruthy();

    fireEvent.press(screen.getByTestId('screen-load-retry'));
    await act(async () => calls[2].resolve({ Greeting }));
    expect(screen.getByText('hello investor')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-error')).toBeNull();
  });

  it('runs the retry of missing code the screen reads from elsewhere, then draws the screen again', async () => {
    jest.spyOn(NavigationService, 'canPop').mockReturnValue(false);
    let present = false;
    // The boundary runs this before it redraws, so present is already true when Reader is drawn
    // again.
    const fetchAgain = jest.fn(() => {
      present = true;
    });
    function Reader() {
      if (!present) throw new ScreenLoadError('signed-in screens', new Error('offline'), fetchAgain);
      return <Text>read</Text>;
    }
    // The file itself loads fine and only Reader throws, so the retry keeps the loaded component
    // and just remounts it. That is why the text is there without another wait.
    const Screen = lazyScreen(async () => ({ Reader }), 'Reader');
    render(<Screen />);
    await act(async () => undefined);
    expect(screen.getByTestId('screen-load-error')).toBeTruthy();

    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(fetchAgain).toHaveBeenCalledTimes(1);
    expect(screen.getByText('read')).toBeTruthy();
  });

  it('offers the way back when a page is below, and a file without the named screen counts as a failure', async () => {
    jest.spyOn(NavigationService, 'canPop').mockReturnValue(true);
    // No navigator is mounted here, so pop is replaced and only its call is counted.
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    // The load succeeds with an empty module; the cast gets that past the types, and the missing
    // export is found only once the file has arrived.
    const load = jest.fn(async () => ({}) as { Greeting: typeof Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen argument="investor" />);
    await act(async () => undefined);

    expect(screen.getByTestId('screen-load-error')).toBeTruthy();
    expect(screen.getByText(StringConstants.back)).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-load-back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('leaves an error thrown by the loaded screen itself to the boundaries above', async () => {
    function Broken(): never {
      throw new Error('render failed');
    }
    const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
    render(
      <Catcher>
        <Screen />
      </Catcher>,
    );
    // The error is not a ScreenLoadError, so the inner boundary throws it again while rendering
    // and Catcher receives it.
    await act(async () => undefined);
    expect(screen.getByText('caught: render failed')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-error')).toBeNull();
  });
});
