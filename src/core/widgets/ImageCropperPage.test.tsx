/*
 * Drives the crop page through its public opener, with picture reading, cropping and the dialog
 * host replaced by mocks. Each test opens the page in a 300 × 400 area and presses its buttons,
 * then checks what reached the cropper and, where the page closes, what the opener's promise
 * gives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { openImageCropper } from './ImageCropperPage';

const mockCrop = {
  pictureSize: jest.fn(async (_path: string) => ({ width: 1200, height: 800 })),
  cropToJpeg: jest.fn(async (_path: string, _crop: unknown) => ({ path: 'file:///cache/cropped.jpg', mimeType: 'image/jpeg' })),
};
// Jest hoists this block above the constants, so the arrow functions put off reading mockCrop
// until the page calls them, when it exists.
jest.mock('../../platform/imageCrop', () => ({
  pictureSize: (path: string) => mockCrop.pictureSize(path),
  cropToJpeg: (path: string, crop: unknown) => mockCrop.cropToJpeg(path, crop),
}));

let mockPage: { element: ReactElement; result: Promise<unknown> } | null = null;
// Keeps the built page instead of presenting it, so that openOn can render it; calling close
// settles the promise the opener returned.
jest.mock('../navigation/modalRoutes', () => ({
  showDialog: (options: { builder: (close: (value?: unknown) => void) => ReactElement }) => {
    let resolve!: (value: unknown) => void;
    const result = new Promise((r) => {
      resolve = r;
    });
    mockPage = { element: options.builder((value) => resolve(value)), result };
    return result;
  },
}));

/** Opens the page and lays out its picture area: a 1200 × 800 picture then lies in 300 × 400 as 300 × 200. */
async function openOn(area: { width: number; height: number }) {
  const result = openImageCropper({ path: 'file:///pick/me.png' });
  render(mockPage!.element);
  // Lets the size promise settle, so the page knows the picture before it is laid out.
  await act(async () => {});
  // The test renderer does no layout, and without an area there is no frame and done does nothing.
  // The area is the page's second child, after the bar.
  fireEvent(screen.getByTestId('image-cropper').children[1] as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...area } } });
  // Wrapped: an async function handing back a promise would wait for it.
  return { result };
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the size is set again to undo a
  // rejection left by another test.
  jest.clearAllMocks();
  mockCrop.pictureSize.mockResolvedValue({ width: 1200, height: 800 });
});

describe('the crop page', () => {
  // One layout unit is 1200 / 300 = 4 picture pixels. The 16x9 crop is 1200 × 9 / 16 = 675 high,
  // and its top, (800 − 675) / 2 = 62.5, is expected as 63.
  it.each([
    ['the picture’s own proportions: the whole picture', undefined, { originX: 0, originY: 0, width: 1200, height: 800 }],
    ['square: the largest centred square', 'square', { originX: 200, originY: 0, width: 800, height: 800 }],
    ['16x9', '16x9', { originX: 0, originY: 63, width: 1200, height: 675 }],
  ])('done with %s', async (_name, preset, crop) => {
    const { result } = await openOn({ width: 300, height: 400 });
    expect(screen.getByText('Cropper')).toBeTruthy();
    if (preset) fireEvent.press(screen.getByTestId(`cropper-preset-${preset}`));
    await act(async () => {
      fireEvent.press(screen.getByTestId('cropper-done'));
    });
    expect(mockCrop.cropToJpeg).toHaveBeenCalledWith('file:///pick/me.png', crop);
    expect(await result).toEqual({ path: 'file:///cache/cropped.jpg', mimeType: 'image/jpeg' });
  });

  it('cancel gives nothing and crops nothing', async () => {
    const { result } = await openOn({ width: 300, height: 400 });
    fireEvent.press(screen.getByTestId('cropper-cancel'));
    expect(await result).toBeUndefined();
    expect(mockCrop.cropToJpeg).not.toHaveBeenCalled();
  });

  it('a picture that cannot be read says why and cannot be cropped', async () => {
    // Every read fails (the page reads it again when its effects are replayed).
    mockCrop.pictureSize.mockRejectedValue(new Error('Unsupported image'));
    await openOn({ width: 300, height: 400 });
    expect(screen.getByTestId('cropper-error').props.children).toBe('Unsupported image');
    fireEvent.press(screen.getByTestId('cropper-done'));
    expect(mockCrop.cropToJpeg).not.toHaveBeenCalled();
  });
});
