/*
 * Checks the cropper's geometry with a landscape picture in a portrait view, where one view unit
 * stands for 1200 / 300 = 4 picture pixels. The cases follow the path of a crop: fit the picture,
 * place a frame on it, move or resize the frame, then convert it to picture pixels.
 */
import type { CropRect } from './cropGeometry';
import { centredFrame, fitPicture, moveFrame, pictureCrop, presetRatio, resizeFrame } from './cropGeometry';

const VIEW = { width: 300, height: 400 };
const PICTURE = { width: 1200, height: 800 };
// 1200 × 800 fitted into 300 × 400: 300 × 200, 100 from the top.
const FITTED: CropRect = { x: 0, y: 100, width: 300, height: 200 };

describe('crop geometry', () => {
  it('fits the whole picture into the view, centred', () => {
    expect(fitPicture(PICTURE, VIEW)).toEqual(FITTED);
    // A side of 0 gives an empty rectangle instead of a division by zero.
    expect(fitPicture({ width: 0, height: 10 }, VIEW)).toEqual({ x: 0, y: 0, width: 0, height: 0 });
  });

  it.each([
    ['original', 1.5, FITTED],
    ['square', 1, { x: 50, y: 100, width: 200, height: 200 }],
    ['16x9', 16 / 9, { x: 0, y: 115.625, width: 300, height: 168.75 }],
    ['free', undefined, FITTED],
  ] as const)('the %s preset starts from the largest centred frame', (preset, ratio, frame) => {
    expect(presetRatio(preset, PICTURE)).toBe(ratio);
    // For 16x9 the width is min(300, 200 × 16/9) = 300 and the height 168.75; half of the
    // remaining 31.25 puts y at 115.625.
    expect(centredFrame(FITTED, ratio)).toEqual(frame);
  });

  it('a moved frame stays inside the picture', () => {
    const square = { x: 50, y: 100, width: 200, height: 200 };
    expect(moveFrame(square, 30, 0, FITTED)).toMatchObject({ x: 80, y: 100 });
    // x can reach 300 − 200 = 100 at most, and the frame is as tall as the picture, so y has no
    // room to change.
    expect(moveFrame(square, 500, -500, FITTED)).toMatchObject({ x: 100, y: 100 });
  });

  it.each([
    ['free: the corner follows the drag', undefined, 'bottomRight', -50, -20, { x: 50, y: 100, width: 150, height: 180 }],
    ['free: not past the picture', undefined, 'bottomRight', 500, 500, { x: 50, y: 100, width: 250, height: 200 }],
    ['free: not below the smallest side', undefined, 'topLeft', 500, 500, { x: 210, y: 260, width: 40, height: 40 }],
    ['square: the ratio is kept, the opposite corner stays', 1, 'topLeft', 60, 10, { x: 110, y: 160, width: 140, height: 140 }],
    ['square: held inside by the shorter room', 1, 'bottomRight', 100, 0, { x: 50, y: 100, width: 200, height: 200 }],
  ] as const)('resizing, %s', (_name, ratio, corner, dx, dy, frame) => {
    const square = { x: 50, y: 100, width: 200, height: 200 };
    // For the square dragged at its top left, the width becomes 200 − 60 = 140 and the height
    // follows it, whatever dy is; the fixed corner (250, 300) then gives x = 110 and y = 160.
    expect(resizeFrame(square, corner, dx, dy, FITTED, ratio, 40)).toEqual(frame);
  });

  it('the frame becomes a crop of the picture in whole pixels, inside it', () => {
    expect(pictureCrop({ x: 50, y: 100, width: 200, height: 200 }, FITTED, PICTURE)).toEqual({ originX: 200, originY: 0, width: 800, height: 800 });
    // 300.4 × 4 rounds to 1202 and 200.3 × 4 to 801, so both sides are cut back to the picture's
    // own size.
    expect(pictureCrop({ x: 0, y: 100, width: 300.4, height: 200.3 }, FITTED, PICTURE)).toEqual({ originX: 0, originY: 0, width: 1200, height: 800 });
  });
});
