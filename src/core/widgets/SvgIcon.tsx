import { Image, View } from 'react-native';

import { usePicture } from '../constants/assetRegistry';

type Props = {
  readonly path: string;
  /** Replaces the picture's own colour (the artwork draws in `currentColor`). */
  readonly color?: string;
  readonly width?: number;
  readonly height?: number;
  /** How a raster picture fills the box; vector pictures always fit inside it. */
  readonly fit?: 'contain' | 'cover' | 'stretch';
  readonly testID?: string;
  /** Told once a raster picture has loaded or failed to; vector pictures draw at once and never tell. */
  readonly onLoadEnd?: () => void;
};

/**
 * A bundled picture by its asset path, fitted inside `width` × `height`. A path without a
 * picture gives an empty box of that size, never a broken image; so does one whose file is
 * still being fetched, until it arrives.
 */
export function SvgIcon({ path, color, width = 20, height = 20, fit = 'contain', testID, onLoadEnd }: Props) {
  const entry = usePicture(path);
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
      onLoadEnd={onLoadEnd}
      testID={testID ?? `asset:${path}`}
      style={{ width, height, tintColor: color }}
    />
  );
}
