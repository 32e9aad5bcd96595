import type { ComponentProps, ComponentType, FunctionComponent } from 'react';

import { lazyScreen } from '../core/navigation/lazyScreen';

type SignedInScreens = typeof import('./signedInScreens');

/** A screen of the signed-in part, fetched with the others of that part when the first is drawn. */
export function lazySignedInScreen<K extends keyof SignedInScreens>(name: K): FunctionComponent<ComponentProps<SignedInScreens[K]> & object> {
  type Props = ComponentProps<SignedInScreens[K]> & object;
  const load = () => import('./signedInScreens') as unknown as Promise<{ readonly [key in K]: ComponentType<Props> }>;
  return lazyScreen<Props, K>(load, name);
}
