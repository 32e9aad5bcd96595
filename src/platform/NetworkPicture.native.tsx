import { Image } from 'expo-image';

export type NetworkPictureProps = {
  readonly uri: string;
  /** How long the picture takes to fade in once it has arrived. */
  readonly fadeMs: number;
  readonly onLoad: () => void;
  readonly onError: () => void;
};

// On the phone pictures go through expo-image's disk cache.
export function NetworkPicture({ uri, fadeMs, onLoad, onError }: NetworkPictureProps) {
  return (
    <Image
      source={{ uri }}
      cachePolicy="disk"
      contentFit="cover"
      transition={fadeMs}
      style={{ width: '100%', height: '100%' }}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
