import type { ComponentType, ErrorInfo, FunctionComponent, JSX, ReactNode } from 'react';
import { Component, lazy, Suspense, useCallback, useState } from 'react';
import { View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { errorMessage } from '../utils/errorMessage';
import { ScreenLoadErrorPage } from './ScreenLoadErrorPage';

/** The code of a screen could not be fetched (offline, or a build newer than the page). */
export class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    readonly reason: unknown,
    /** What fetches the missing code again, when it is not the screen's own file. */
    readonly retry?: () => void,
  ) {
    super(`The screen ${screen} could not be loaded: ${errorMessage(reason)}`);
    this.name = 'ScreenLoadError';
  }
}

type BoundaryProps = { readonly children: ReactNode; readonly onRetry: () => void };

/**
 * Shows our error page when a screen's code fails to load; any other error is the screen's own
 * and goes on to the boundaries above.
 */
class ScreenLoadBoundary extends Component<BoundaryProps, { failure: ScreenLoadError | null; other: unknown }> {
  state = { failure: null as ScreenLoadError | null, other: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return error instanceof ScreenLoadError ? { failure: error, other: undefined } : { failure: null, other: error };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (error instanceof ScreenLoadError) console.warn(error.message);
  }

  render(): ReactNode {
    if (this.state.other !== undefined) throw this.state.other;
    const { failure } = this.state;
    if (failure) {
      const retry = () => {
        failure.retry?.();
        this.props.onRetry();
      };
      return <ScreenLoadErrorPage onRetry={retry} />;
    }
    return this.props.children;
  }
}

/** The names a file exports that are screens. */
export type ScreenExport<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M] & string;

/** The props a screen takes: none for a page that reads no argument. */
export type PropsOf<T> = T extends ComponentType<infer P> ? P & object : never;

/** A blank page in the screen's background colour: most screens arrive before it is noticed. */
function LoadingPage() {
  return <View style={{ flex: 1, backgroundColor: AppColors.scaffold }} testID="screen-loading" />;
}

/**
 * A screen whose code is fetched when its route is first drawn. The web export writes each
 * `import()` as its own file; Android keeps every screen in the one bundle.
 *
 *   route('/home', lazyScreen(() => import('./presentation/home/HomeScreen'), 'HomeScreen'))
 *
 * A failed fetch shows our error page; its retry fetches the file again (a failed fetch is not
 * remembered by the loader), its back button leaves the route.
 *
 * The file may hold several screens (pages that share their parts travel together); the props are
 * those of the named one, so a page that takes its route's argument keeps that type.
 */
/** A screen fetched on demand; `preload` starts the fetch before its route is drawn. */
export type LazyScreenComponent<P> = FunctionComponent<P> & { readonly preload: () => void };

export function lazyScreen<M, K extends ScreenExport<M>>(load: () => Promise<M>, exportName: K): LazyScreenComponent<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let failed = false;
  // One fetch for an early start and the first draw; a failed one is asked again by the next.
  let pending: Promise<M> | null = null;
  const loadOnce = (): Promise<M> => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  const fetchScreen = () =>
    lazy(async (): Promise<{ default: ComponentType<P> }> => {
      let loaded: ComponentType<P> | undefined;
      try {
        // Typed by the file's own declaration; checked below for a file that changed since the build.
        loaded = (await loadOnce())[exportName] as ComponentType<P> | undefined;
      } catch (error) {
        failed = true;
        throw new ScreenLoadError(exportName, error);
      }
      if (typeof loaded !== 'function' && typeof loaded !== 'object') {
        failed = true;
        throw new ScreenLoadError(exportName, new Error(`the file has no export named ${exportName}`));
      }
      return { default: loaded };
    });
  // Shared by every route showing this screen; replaced only by a retry after a failure.
  let Loaded = fetchScreen();

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      // Another route may have loaded the screen meanwhile; a loaded one stays as it is.
      if (failed) {
        failed = false;
        Loaded = fetchScreen();
      }
      setAttempt((count) => count + 1);
    }, []);
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<LoadingPage />}>
          <Loaded {...(props as P & JSX.IntrinsicAttributes)} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  // A failed early fetch shows nothing: the route's own draw fetches again and shows the error.
  const preload = () => void loadOnce().catch(() => undefined);
  return Object.assign(LazyScreen, { preload });
}
