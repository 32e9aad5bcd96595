const MIN_WIDTH = 1920;
const MIN_HEIGHT = 1080;

/**
 * How far a picture of this size may be scaled down while staying at least 1920 wide or 1080
 * high on the matching side; 1 (no change) for a picture that is already within that.
 */
export function shrinkFactor(width: number, height: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, Math.max(MIN_WIDTH / width, MIN_HEIGHT / height));
}
