import type { ComponentType, JSX } from 'react';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { AppColors } from '../colors/AppColors';

/**
 * A screen whose code is fetched when its route is first drawn. The web export writes each
 * `import()` as its own file; Android keeps every screen in the one bundle.
 *
 *   route('/home', lazyScreen(() => import('./presentation/home/HomeScreen'), 'HomeScreen'))
 */
export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<{ readonly [key in K]: ComponentType<P> }>,
  exportName: K,
): ComponentType<P> {
  const Loaded = lazy(async (): Promise<{ default: ComponentType<P> }> => ({ default: (await load())[exportName] }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: AppColors.scaffold }} testID="screen-loading" />}>
        <Loaded {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}
