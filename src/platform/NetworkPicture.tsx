import { useState } from 'react';
import { Animated } from 'react-native';

import type { NetworkPictureProps } from './NetworkPicture.native';

export type { NetworkPictureProps };

// The browser caches pictures itself: the image library is left out of start-up and the fade
// is drawn with the views' own animation.
export function NetworkPicture({ uri, fadeMs, onLoad, onError }: NetworkPictureProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  return (
    <Animated.Image
      source={{ uri }}
      resizeMode="cover"
      style={{ width: '100%', height: '100%', opacity }}
      onLoad={() => {
        Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false }).start();
        onLoad();
      }}
      onError={onError}
    />
  );
}
