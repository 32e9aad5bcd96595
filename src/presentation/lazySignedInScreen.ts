import type { FunctionComponent } from 'react';

import type { PropsOf, ScreenExport } from '../core/navigation/lazyScreen';
import { lazyScreen } from '../core/navigation/lazyScreen';
import { loadSignedInPart } from './signedInPart';

type SignedInPart = typeof import('./signedInScreens');

/** A screen of the signed-in part, fetched with the others of that part when the first is drawn. */
export function lazySignedInScreen<K extends ScreenExport<SignedInPart>>(name: K): FunctionComponent<PropsOf<SignedInPart[K]>> {
  return lazyScreen(loadSignedInPart, name);
}
