import { Image } from 'react-native';

import type { PictureProps } from './Picture.native';

export type { PictureProps };

const RESIZE = { cover: 'cover', contain: 'contain', fill: 'stretch' } as const;

// The browser draws (and plays) pictures itself: the image library is left to the phone, so
// that it is neither in start-up nor in the files the screens share.
export function Picture({ source, fit, onError, testID }: PictureProps) {
  return <Image testID={testID} source={source} resizeMode={RESIZE[fit]} style={{ width: '100%', height: '100%' }} onError={onError} />;
}
