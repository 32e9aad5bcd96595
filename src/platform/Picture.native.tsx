import { Image } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

export type PictureProps = {
  readonly source: ImageSourcePropType;
  readonly fit: 'cover' | 'contain' | 'fill';
  readonly onError?: () => void;
  readonly testID?: string;
};

// Android's own image view does not play animated pictures; expo-image does.
export function Picture({ source, fit, onError, testID }: PictureProps) {
  return <Image testID={testID} source={source} contentFit={fit} style={{ width: '100%', height: '100%' }} onError={onError} />;
}
