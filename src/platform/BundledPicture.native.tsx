import { Image } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

export type BundledPictureProps = {
  readonly source: ImageSourcePropType;
  readonly fit: 'cover' | 'contain' | 'fill';
};

// Android's own image view does not play animated pictures; expo-image does.
export function BundledPicture({ source, fit }: BundledPictureProps) {
  return <Image source={source} contentFit={fit} style={{ width: '100%', height: '100%' }} />;
}
