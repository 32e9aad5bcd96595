import { Image, View } from 'react-native';

import { assetFor } from '../constants/assetRegistry';

type Props = {
  readonly path: string;
  /** Replaces the picture's own colour (the artwork draws in `currentColor`). */
  readonly color?: string;
  readonly width?: number;
  readonly height?: number;
  /** How a raster picture fills the box; vector pictures always fit inside it. */
  readonly fit?: 'contain' | 'cover' | 'stretch';
  readonly testID?: string;
};

/**
 * A bundled picture by its asset path, fitted inside `width` × `height`. A path without a
 * picture gives an empty box of that size, never a broken image.
 */
export function SvgIcon({ path, color, width = 20, height = 20, fit = 'contain', testID }: Props) {
  const entry = assetFor(path);
  if (!entry) return <View style={{ width, height }} testID={testID} />;
  if (entry.kind === 'svg') {
    const { Component } = entry;
    // The artwork's root carries its own `color`, which the props spread over: an undefined
    // `color` would wipe it and every stroke in `currentColor` would fall back to black.
    const tint = color === undefined ? {} : { color };
    return (
      <Component
        width={width}
        height={height}
        {...tint}
        preserveAspectRatio={fit === 'stretch' ? 'none' : fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
        testID={testID ?? `asset:${path}`}
      />
    );
  }
  return (
    <Image
      source={entry.source}
      resizeMode={fit}
      testID={testID ?? `asset:${path}`}
      style={{ width, height, tintColor: color }}
    />
  );
}
