import { Image } from 'react-native';

import type { BundledPictureProps } from './BundledPicture.native';

export type { BundledPictureProps };

const RESIZE = { cover: 'cover', contain: 'contain', fill: 'stretch' } as const;

// The browser plays animated pictures itself: the image library is left to the screens that
// need its other features, so it does not load with the first screen.
export function BundledPicture({ source, fit }: BundledPictureProps) {
  return <Image source={source} resizeMode={RESIZE[fit]} style={{ width: '100%', height: '100%' }} />;
}
