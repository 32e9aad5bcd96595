/*
 * Checks the native JPEG compression, size reading and cropping against a fake image manipulator
 * with chosen dimensions and file contents. `pictures` empties two shared lists and installs the
 * fake; after that each `manipulate` call adds a context and each successful render an image. The
 * tests run a helper first, then inspect those lists to see that the native objects were released.
 */
import { File, Paths } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';

import { compressToJpeg } from './imagePicking.native';
import { pictureSize, cropToJpeg } from './imageCrop';

type Rendered = { width: number; height: number; saveAsync: jest.Mock; release: jest.Mock };
type Context = { resize: jest.Mock; crop: jest.Mock; renderAsync: jest.Mock; release: jest.Mock };

// Jest lifts this call above the imports, so the dynamic `import()` inside the helpers receives
// the fake too.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const manipulate = ImageManipulator.manipulate as unknown as jest.Mock;
let contexts: Context[];
let images: Rendered[];

/** A manipulator whose renders are `width` × `height` and saved as a file of `bytes` in the cache. */
function pictures(width: number, height: number, bytes: Uint8Array | null) {
  contexts = [];
  images = [];
  manipulate.mockImplementation(() => {
    let size = { width, height };
    const context: Context = {
      resize: jest.fn((to: { width: number }) => {
        // Keeps the proportions, as a width-only resize does: 4000 × 3000 taken to 1920 wide
        // becomes round(3000 × 1920 / 4000) = 1440 high.
        size = { width: to.width, height: Math.round((height * to.width) / width) };
        return context;
      }),
      crop: jest.fn(() => context),
      renderAsync: jest.fn(async () => {
        const image: Rendered = {
          ...size,
          release: jest.fn(),
          saveAsync: jest.fn(async () => {
            if (!bytes) return { uri: '' };
            const saved = new File(Paths.cache, `ImageManipulator-${images.length}.jpg`);
            saved.create({ overwrite: true });
            saved.write(bytes);
            return { uri: saved.uri, width: size.width, height: size.height };
          }),
        };
        images.push(image);
        return image;
      }),
      release: jest.fn(),
    };
    contexts.push(context);
    return context;
  });
}

describe('compressToJpeg', () => {
  it('moves the rendering to its own name and reads the size of the moved file', async () => {
    pictures(1200, 900, new Uint8Array(2048));
    // The clock is pinned because the target file's name is built from `Date.now()`.
    jest.spyOn(Date, 'now').mockReturnValue(1_765_000_000_123);
    try {
      const compressed = await compressToJpeg({ path: 'file:///mock/cache/camera.jpg' });
      expect(compressed).toEqual({ path: expect.stringMatching(/\/img_1765000000123\.jpg$/), size: 2048, mimeType: 'image/jpeg' });
      expect(new File(compressed!.path).exists).toBe(true);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('rejects when the rendering cannot be moved, instead of leaving the failure unhandled', async () => {
    pictures(1200, 900, new Uint8Array(16));
    // `compressToJpeg` awaits the move, which is what carries this rejection to its caller.
    const move = jest.spyOn(File.prototype, 'move').mockRejectedValueOnce(new Error('no space left'));
    try {
      await expect(compressToJpeg({ path: 'file:///mock/cache/camera.jpg' })).rejects.toThrow('no space left');
    } finally {
      move.mockRestore();
    }
  });

  it('gives nothing when the compressor wrote no file', async () => {
    pictures(1200, 900, null);
    await expect(compressToJpeg({ path: 'file:///mock/cache/camera.jpg' })).resolves.toBeUndefined();
  });
});

describe('decoded pictures are released', () => {
  // Zero calls would be a leak and two a double release. Empty lists pass as well, so a context
  // count beside this check proves that something was decoded.
  const released = () => [...contexts, ...images].every((object) => object.release.mock.calls.length === 1);

  // 4000 × 3000 gives the factor max(1920/4000, 1080/3000) = 0.48, so a second decode is resized
  // to 1920 wide; 1600 × 900 gives 1.2, capped at 1, and the first render is saved.
  it.each([
    ['a photo scaled down (two decodes)', 4000, 3000, 2],
    ['a photo within the size (one decode)', 1600, 900, 1],
  ])('when compressing %s', async (_name, width, height, decodes) => {
    pictures(width, height, new Uint8Array(8));
    await compressToJpeg({ path: 'file:///mock/cache/camera.jpg' });
    expect(contexts).toHaveLength(decodes);
    expect(released()).toBe(true);
  });

  it('when reading the size and cropping, and when the save fails', async () => {
    pictures(800, 600, new Uint8Array(8));
    await expect(pictureSize('file:///mock/cache/p.jpg')).resolves.toEqual({ width: 800, height: 600 });
    await cropToJpeg('file:///mock/cache/p.jpg', { originX: 0, originY: 0, width: 10, height: 10 });
    // One context from each helper, as the lists were not emptied between the two calls.
    expect(contexts).toHaveLength(2);
    expect(released()).toBe(true);

    pictures(4000, 3000, new Uint8Array(8));
    // Replaces the first decode only. Its context is listed although the render rejects, so the
    // check below covers a release without an image.
    manipulate.mockImplementationOnce(() => {
      const context = { renderAsync: jest.fn(async () => Promise.reject(new Error('cannot decode'))), release: jest.fn() };
      contexts.push(context as unknown as Context);
      return context;
    });
    await expect(compressToJpeg({ path: 'file:///mock/cache/broken.jpg' })).rejects.toThrow('cannot decode');
    expect(released()).toBe(true);
  });
});
