import { useSyncExternalStore } from 'react';

export type Size = { readonly width: number; readonly height: number };

const SMALL_DESIGN: Size = { width: 375, height: 764 };
const LARGE_DESIGN: Size = { width: 820, height: 1280 };

/** Tablets (taller than 1100 logical pixels) are laid out against the larger design. */
export function designSizeFor(screenHeight: number): Size {
  return screenHeight > 1100 ? LARGE_DESIGN : SMALL_DESIGN;
}

type Metrics = { readonly screen: Size; readonly design: Size };

let metrics: Metrics = { screen: SMALL_DESIGN, design: SMALL_DESIGN };
const listeners = new Set<() => void>();

/**
 * The root reports the size of the frame the app is drawn in (the whole window on a device,
 * the centred phone frame in a desktop browser); every length below scales against it.
 */
export function setScreenSize(screen: Size): void {
  if (screen.width <= 0 || screen.height <= 0) return;
  if (screen.width === metrics.screen.width && screen.height === metrics.screen.height) return;
  metrics = { screen, design: designSizeFor(screen.height) };
  for (const listener of [...listeners]) listener();
}

export function screenSize(): Size {
  return metrics.screen;
}

export function designSize(): Size {
  return metrics.design;
}

function widthFactor(): number {
  return metrics.screen.width / metrics.design.width;
}

function heightFactor(): number {
  return metrics.screen.height / metrics.design.height;
}

/** A design length scaled by the width factor. */
export function w(length: number): number {
  return length * widthFactor();
}

/** A design length scaled by the height factor. */
export function h(length: number): number {
  return length * heightFactor();
}

/** A design length scaled by the smaller of the two factors (radii, icons). */
export function r(length: number): number {
  return length * Math.min(widthFactor(), heightFactor());
}

/** A font size: text scales by the smaller factor too. */
export function sp(size: number): number {
  return r(size);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function currentMetrics(): Metrics {
  return metrics;
}

/** Re-renders the caller when the frame's size changes. */
export function useScreenMetrics(): Metrics {
  return useSyncExternalStore(subscribe, currentMetrics, currentMetrics);
}
