import type { ComponentType, FunctionComponent } from 'react';

import { lazyScreen } from '../core/navigation/lazyScreen';
import { loadSignedInPart } from './signedInPart';

type SignedInPart = typeof import('./signedInScreens');
type PropsOf<T> = T extends ComponentType<infer P> ? P & object : never;
type ScreenName = { [K in keyof SignedInPart]: SignedInPart[K] extends ComponentType<never> ? K : never }[keyof SignedInPart];

/** A screen of the signed-in part, fetched with the others of that part when the first is drawn. */
export function lazySignedInScreen<K extends ScreenName>(name: K): FunctionComponent<PropsOf<SignedInPart[K]>> {
  type Props = PropsOf<SignedInPart[K]>;
  const load = () => loadSignedInPart() as unknown as Promise<{ readonly [key in K]: ComponentType<Props> }>;
  return lazyScreen<Props, K>(load, name);
}
