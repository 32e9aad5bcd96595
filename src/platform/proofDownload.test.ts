/*
 * Runs the native saving, permission and viewer functions against an in-memory gallery. The mocked
 * media library and the assertions share mockGallery: its albums decide whether savePicture makes
 * an album or adds to one, and its staged list keeps the bytes of each file handed over. Files go
 * through File from expo-file-system, so the clean-up of the cache can be checked by asking
 * whether a file still exists. The gallery is emptied before each test.
 */
import { File, Paths } from 'expo-file-system';
import { Linking } from 'react-native';

import { openSavedFile, requestPicturesPermission, savePicture } from './proofDownload.native';

type FakeAsset = { id: string; getFilename: () => Promise<string> };

/**
 * Jest lifts jest.mock above this declaration and accepts outside variables in its factory only
 * when their names start with "mock". The factory runs while the imports load, before this object
 * is set, so it may touch it only inside functions that are called later.
 */
const mockGallery = {
  albums: new Map<string, FakeAsset[]>(),
  staged: [] as { uri: string; bytes: number[] }[],
  add(album: string, uri: string): FakeAsset {
    // The media library copies the file's content in; the staged file itself stays the app's.
    const file = new File(uri);
    // Read at once, because savePicture deletes the staged file before it returns. The spread
    // gives a plain array that toEqual can compare with a literal.
    this.staged.push({ uri, bytes: [...file.bytesSync()] });
    const name = uri.slice(uri.lastIndexOf('/') + 1);
    // The push above comes first, so the numbering starts at 1: the second picture of a test ends
    // in /2.
    const asset = { id: `content://media/external/images/media/${this.staged.length}`, getFilename: async () => name };
    this.albums.set(album, [...(this.albums.get(album) ?? []), asset]);
    return asset;
  },
};

jest.mock('expo-media-library', () => {
  // The assets are looked up when getAssets is called, so an album object also shows pictures
  // added after it was made.
  const albumOf = (title: string) => ({ id: `album-${title}`, title, getAssets: async () => mockGallery.albums.get(title) ?? [] });
  return {
    requestPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    Album: {
      get: jest.fn(async (title: string) => (mockGallery.albums.has(title) ? albumOf(title) : null)),
      create: jest.fn(async (title: string, uris: string[]) => {
        // The pictures go in before the album is returned, since savePicture then searches it by
        // file name for the new one's id.
        for (const uri of uris) mockGallery.add(title, uri);
        return albumOf(title);
      }),
    },
    Asset: { create: jest.fn(async (uri: string, album: { title: string }) => mockGallery.add(album.title, uri)) },
  };
});

/**
 * The same module object that proofDownload.native imports, so calls recorded and answers queued
 * here apply to the code under test.
 */
const MediaLibrary = jest.requireMock('expo-media-library') as {
  requestPermissionsAsync: jest.Mock;
  Album: { get: jest.Mock; create: jest.Mock };
  Asset: { create: jest.Mock };
};

beforeEach(() => {
  mockGallery.albums.clear();
  mockGallery.staged.length = 0;
  // Clears the recorded calls but keeps the implementations given to jest.fn, which the mocked
  // library still needs.
  jest.clearAllMocks();
});

describe('savePicture', () => {
  it('creates the first proof in a new album and later ones in it, giving each picture\'s own address', async () => {
    // No album exists yet, so Album.get gives null and Album.create takes the picture; the second
    // save finds the album and goes through Asset.create instead.
    const first = await savePicture(new Uint8Array([1, 2, 3]), '1765000000123.jpeg', 'image/jpeg');
    const second = await savePicture(new Uint8Array([4]), '1765000001123.png', 'image/png');

    expect(MediaLibrary.Album.create).toHaveBeenCalledTimes(1);
    expect(MediaLibrary.Album.create.mock.calls[0][0]).toBe('Zarvo');
    expect(MediaLibrary.Asset.create).toHaveBeenCalledTimes(1);
    expect(MediaLibrary.Asset.create.mock.calls[0][1]).toMatchObject({ title: 'Zarvo' });
    expect([first, second]).toEqual(['content://media/external/images/media/1', 'content://media/external/images/media/2']);
    expect(mockGallery.staged.map((s) => s.bytes)).toEqual([[1, 2, 3], [4]]);
    // Nothing stays behind in the cache.
    expect(mockGallery.staged.map((s) => new File(s.uri).exists)).toEqual([false, false]);
  });

  it('refuses a file that is not a picture and leaves the gallery alone', async () => {
    // The content type alone causes the refusal. It is checked before anything is staged, so
    // neither create function is reached.
    await expect(savePicture(new Uint8Array([37, 80, 68, 70]), '1765000000123.pdf', 'application/pdf')).rejects.toThrow(/gallery/);
    expect(MediaLibrary.Album.create).not.toHaveBeenCalled();
    expect(MediaLibrary.Asset.create).not.toHaveBeenCalled();
  });

  it('fails, removing the staged copy, when the gallery refuses the picture', async () => {
    // Album.get is called after the staged file has been written, so this failure leaves a real
    // file for the finally block to remove.
    MediaLibrary.Album.get.mockRejectedValueOnce(new Error('media store unavailable'));
    await expect(savePicture(new Uint8Array([1]), '1765000000123.jpeg', 'image/jpeg')).rejects.toThrow('media store unavailable');
    expect(new File(Paths.cache, '1765000000123.jpeg').exists).toBe(false);
  });
});

describe('the permission and the viewer', () => {
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('asks for write access to pictures only (%o gives %s)', async (answer, expected) => {
    MediaLibrary.requestPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(requestPicturesPermission()).resolves.toBe(expected);
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  });

  it('passes on a viewer that does not open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(openSavedFile('content://media/external/images/media/1')).rejects.toThrow('No Activity');
    expect(open).toHaveBeenCalledWith('content://media/external/images/media/1');
  });
});
