import { useState } from 'react';
import type { DimensionValue } from 'react-native';
import { View } from 'react-native';

import { NetworkPicture } from '../../platform/NetworkPicture';
import { AppColors } from '../colors/AppColors';
import { h, r } from '../utils/screenScale';
import { withOpacity } from '../utils/withOpacity';
import { MaterialIcon } from './MaterialIcon';
import { ShimmerBlock } from './ShimmerBlock';

export type NetworkImageViewProps = {
  readonly url: string;
  readonly borderRadius?: number;
  /** Shown (at its default size) when `url` cannot be loaded. */
  readonly defaultNetworkImage?: string;
  /** Accepted for callers' sake: the picture always covers its box. */
  readonly fit?: string;
  readonly height?: number;
  readonly width?: DimensionValue;
  readonly testID?: string;
};

// The themes' on-secondary colour: white on the light swatch's blue, black on the dark one's.
function onSecondary(): string {
  return AppColors.isDark ? '#000000' : '#FFFFFF';
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A network picture through the disk cache, covering its box and fading in; a shimmer while it
 * loads, and a faint box with the error icon (or the default picture) when it cannot.
 */
export function NetworkImageView({
  url,
  borderRadius = r(8),
  defaultNetworkImage,
  height = h(64),
  width = '100%',
  testID = 'network-image',
}: NetworkImageViewProps) {
  const [phase, setPhase] = useState<{ url: string; phase: Phase }>({ url, phase: 'loading' });
  // A new address starts over, without an effect.
  const current: Phase = phase.url === url ? phase.phase : 'loading';

  if (current === 'failed') {
    return (
      <View
        testID={`${testID}-failed`}
        style={{
          width,
          height,
          borderRadius,
          overflow: 'hidden',
          backgroundColor: withOpacity(onSecondary(), 0.2),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View style={{ borderRadius: r(8), overflow: 'hidden' }}>
          {defaultNetworkImage ? (
            <NetworkImageView url={defaultNetworkImage} testID={`${testID}-default`} />
          ) : (
            <MaterialIcon name="error" color={AppColors.accent} />
          )}
        </View>
      </View>
    );
  }

  return (
    <View testID={testID} style={{ width, height, borderRadius, overflow: 'hidden' }}>
      <NetworkPicture
        uri={url}
        fadeMs={500}
        onLoad={() => setPhase({ url, phase: 'loaded' })}
        onError={() => setPhase({ url, phase: 'failed' })}
      />
      {current === 'loading' ? (
        <View style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }} testID={`${testID}-loading`}>
          <ShimmerBlock
            width="100%"
            height="100%"
            base={withOpacity(onSecondary(), 0.4)}
            highlight={onSecondary()}
          />
        </View>
      ) : null}
    </View>
  );
}
