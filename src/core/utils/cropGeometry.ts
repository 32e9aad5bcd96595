/** A rectangle in the cropper's view, in view units. */
export type CropRect = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

export type Size = { readonly width: number; readonly height: number };

/** The aspect-ratio presets of the profile photo's cropper, in order; `free` keeps no ratio. */
export type CropPresetKey = 'original' | 'square' | '3x2' | '4x3' | '16x9' | 'free';

/** A fixed ratio (width over height); the original and free presets have none of their own. */
export const CropPresets: readonly { readonly key: CropPresetKey; readonly label: string; readonly ratio?: number }[] = [
  { key: 'original', label: 'Original' },
  { key: 'square', label: 'Square', ratio: 1 },
  { key: '3x2', label: '3x2', ratio: 3 / 2 },
  { key: '4x3', label: '4x3', ratio: 4 / 3 },
  { key: '16x9', label: '16x9', ratio: 16 / 9 },
  { key: 'free', label: 'Free' },
];

/** The ratio (width over height) a preset holds the frame to; nothing for a free frame. */
export function presetRatio(key: CropPresetKey, picture: Size): number | undefined {
  if (key === 'free') return undefined;
  if (key === 'original') return picture.width / picture.height;
  return CropPresets.find((p) => p.key === key)?.ratio;
}

/** Where the picture lies when fitted, whole, into the view: its rectangle in view units. */
export function fitPicture(picture: Size, view: Size): CropRect {
  if (picture.width <= 0 || picture.height <= 0 || view.width <= 0 || view.height <= 0) return { x: 0, y: 0, width: 0, height: 0 };
  const scale = Math.min(view.width / picture.width, view.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (view.width - width) / 2, y: (view.height - height) / 2, width, height };
}

/** The largest frame of that ratio inside the bounds, centred; the whole bounds without a ratio. */
export function centredFrame(bounds: CropRect, ratio: number | undefined): CropRect {
  if (ratio === undefined || bounds.width <= 0 || bounds.height <= 0) return bounds;
  const width = Math.min(bounds.width, bounds.height * ratio);
  const height = width / ratio;
  return { x: bounds.x + (bounds.width - width) / 2, y: bounds.y + (bounds.height - height) / 2, width, height };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The frame moved by (dx, dy), kept inside the bounds. */
export function moveFrame(frame: CropRect, dx: number, dy: number, bounds: CropRect): CropRect {
  return {
    ...frame,
    x: clamp(frame.x + dx, bounds.x, bounds.x + bounds.width - frame.width),
    y: clamp(frame.y + dy, bounds.y, bounds.y + bounds.height - frame.height),
  };
}

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/**
 * The frame after dragging one corner by (dx, dy): the opposite corner stays, the frame stays
 * inside the bounds and at least `minSide` on each side, and a ratio, when given, is kept (the
 * width leads, the height follows).
 */
export function resizeFrame(
  frame: CropRect,
  corner: Corner,
  dx: number,
  dy: number,
  bounds: CropRect,
  ratio: number | undefined,
  minSide: number,
): CropRect {
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  const top = corner === 'topLeft' || corner === 'topRight';
  // The corner that does not move.
  const anchorX = left ? frame.x + frame.width : frame.x;
  const anchorY = top ? frame.y + frame.height : frame.y;
  const roomX = left ? anchorX - bounds.x : bounds.x + bounds.width - anchorX;
  const roomY = top ? anchorY - bounds.y : bounds.y + bounds.height - anchorY;
  let width = clamp(frame.width + (left ? -dx : dx), minSide, roomX);
  let height = clamp(frame.height + (top ? -dy : dy), minSide, roomY);
  if (ratio !== undefined) {
    const minWidth = Math.max(minSide, minSide * ratio);
    width = clamp(width, Math.min(minWidth, roomX), Math.min(roomX, roomY * ratio));
    height = width / ratio;
  }
  return { x: left ? anchorX - width : anchorX, y: top ? anchorY - height : anchorY, width, height };
}

/** The frame as a crop of the picture itself, in whole pixels inside the picture. */
export function pictureCrop(frame: CropRect, fitted: CropRect, picture: Size): { originX: number; originY: number; width: number; height: number } {
  const scale = fitted.width > 0 ? picture.width / fitted.width : 1;
  const originX = clamp(Math.round((frame.x - fitted.x) * scale), 0, picture.width - 1);
  const originY = clamp(Math.round((frame.y - fitted.y) * scale), 0, picture.height - 1);
  const width = clamp(Math.round(frame.width * scale), 1, picture.width - originX);
  const height = clamp(Math.round(frame.height * scale), 1, picture.height - originY);
  return { originX, originY, width, height };
}
