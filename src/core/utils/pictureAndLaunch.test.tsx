/*
 * Drives the image helpers and the launch service with picking, cropping, launching and dialogs
 * replaced by mocks, so a test decides what each of them returns. No dialog appears by itself: the
 * `showDialog` mock stores the built element and its close function in `mockDialogs`, and the test
 * renders that element, presses a button and awaits the helper's promise. The dialog list and the
 * call records are shared by the tests and emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Bloc } from '../bloc';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { AppImagePickerAndCropper } from './AppImagePickerAndCropper';
import { AppImageService } from './AppImageService';
import { AppProfileImagePickerAndCropper } from './AppProfileImagePickerAndCropper';
import { LaunchService } from './LaunchService';
import type { ProfilePhotoState } from './profilePhoto';
import { CloseProfileImagePreview, DeleteProfilePhoto } from './profilePhoto';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names start with `mock`, so the prefix has to stay.
 */
const mockPicking = {
  pickPicture: jest.fn(),
  fileSizeOf: jest.fn(),
  compressToJpeg: jest.fn(),
};
jest.mock('../../platform/imagePicking', () => ({
  // The wrapper looks the mock up when it is called. The factory can run while the imports load,
  // before `mockPicking` has its value, so handing over `mockPicking.pickPicture` directly would
  // read it too early.
  pickPicture: (...args: unknown[]) => mockPicking.pickPicture(...args),
  fileSizeOf: (...args: unknown[]) => mockPicking.fileSizeOf(...args),
  compressToJpeg: (...args: unknown[]) => mockPicking.compressToJpeg(...args),
}));

// The crop page is a route of its own; here it records when it was opened and what it was given.
const mockCropper = { openImageCropper: jest.fn() };
jest.mock('../widgets/ImageCropperPage', () => ({
  openImageCropper: (...args: unknown[]) => mockCropper.openImageCropper(...args),
}));

const mockLauncher = { canLaunchUrl: jest.fn(async (_url: string) => true), launchUrl: jest.fn(async (_url: string) => undefined) };
jest.mock('../../platform/urlLauncher', () => ({
  canLaunchUrl: (url: string) => mockLauncher.canLaunchUrl(url),
  launchUrl: (url: string) => mockLauncher.launchUrl(url),
}));

type MockDialog = { element: ReactElement; close: () => void; settled: Promise<void> };
/**
 * Holds the dialogs in the order they were opened, so index 1 is the second dialog of the running
 * test.
 */
const mockDialogs: MockDialog[] = [];
jest.mock('../navigation/modalRoutes', () => ({
  showDialog: (options: { builder: (close: () => void) => ReactElement }) => {
    let resolve!: () => void;
    // The promise runs this function at once, so `resolve` is set before the builder receives
    // `close`; that is what the `!` in its declaration relies on.
    const settled = new Promise<void>((r) => {
      resolve = r;
    });
    // A promise settles once, so closing a dialog a second time changes nothing.
    const close = () => resolve();
    mockDialogs.push({ element: options.builder(close), close, settled });
    return settled;
  },
}));

/**
 * A timer fires after the promise callbacks already queued, so awaiting this lets them finish
 * first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockDialogs.length = 0;
  // This clears recorded calls but keeps implementations: the launcher's default replies survive,
  // and so does a return value set in an earlier test.
  jest.clearAllMocks();
});

describe('AppImageService.optimizeImage', () => {
  const picture = { path: 'file:///cache/proof.png' };

  // The limit is 2 × 1048576 = 2097152 bytes and is itself allowed: that size is left alone, and
  // one byte more is compressed.
  it.each([
    [2 * 1048576, false],
    [2 * 1048576 + 1, true],
    [10, false],
  ])('a picture of %i bytes is compressed: %s', async (size, compressed) => {
    mockPicking.fileSizeOf.mockResolvedValue(size);
    mockPicking.compressToJpeg.mockResolvedValue({ path: 'file:///cache/img_1.jpg' });
    const result = await AppImageService.optimizeImage(picture);
    expect(result.path).toBe(compressed ? 'file:///cache/img_1.jpg' : picture.path);
    expect(mockPicking.compressToJpeg).toHaveBeenCalledTimes(compressed ? 1 : 0);
  });

  it('keeps the picture when the compressor gives nothing, and lets its failure through', async () => {
    mockPicking.fileSizeOf.mockResolvedValue(3 * 1048576);
    mockPicking.compressToJpeg.mockResolvedValue(undefined);
    // `toBe` asks for the very same object, not an equal copy.
    expect(await AppImageService.optimizeImage(picture)).toBe(picture);
    // A compressor that fails is treated differently from one that returns nothing: the rejection
    // reaches the caller, who gets no fallback picture.
    mockPicking.compressToJpeg.mockRejectedValue(new Error('decoder'));
    await expect(AppImageService.optimizeImage(picture)).rejects.toThrow('decoder');
  });
});

describe('AppImagePickerAndCropper.pickImage', () => {
  it('picks from the chosen source and closes the dialog', async () => {
    mockPicking.pickPicture.mockResolvedValue({ path: 'file:///dcim/1.jpg' });
    // The promise is kept and awaited only after the press, since it waits for the dialog.
    // `mockDialogs[0]` is read right away, so `pickImage` has to open its dialog before it first
    // awaits anything.
    const result = AppImagePickerAndCropper.pickImage({ pickImageFromGallery: true });
    render(mockDialogs[0].element);
    expect(screen.getByText('Select image')).toBeTruthy();
    expect(screen.getByText('Choose image from the options below')).toBeTruthy();
    fireEvent.press(screen.getByText('Gallery'));
    expect(await result).toEqual({ path: 'file:///dcim/1.jpg' });
    expect(mockPicking.pickPicture).toHaveBeenCalledWith('gallery');
  });

  it('gives nothing when dismissed, or when the picker fails (with a trace)', async () => {
    const dismissed = AppImagePickerAndCropper.pickImage();
    // Closes the dialog without a choice, as a dismissal would.
    mockDialogs[0].close();
    expect(await dismissed).toBeUndefined();

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockPicking.pickPicture.mockRejectedValue(new Error('Camera permission refused'));
    const failed = AppImagePickerAndCropper.pickImage();
    render(mockDialogs[1].element);
    fireEvent.press(screen.getByText('Camera'));
    expect(await failed).toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Camera permission refused'));
    // Puts the real `console.log` back; clearing the mocks before the next test would not do that.
    log.mockRestore();
  });
});

/**
 * Stands in for the profile's bloc: it starts from a state without a photo, which a test overrides
 * in part, and keeps the events it is given. Its handlers do nothing, so the tests look at `added`
 * and not at a changed state.
 */
class FakeProfileBloc extends Bloc<object, ProfilePhotoState> {
  readonly added: object[] = [];
  constructor(state: Partial<ProfilePhotoState> = {}) {
    super({
      profileModel: ApiResponse.initial(),
      uploadResponse: ApiResponse.initial(),
      profileImageUrl: '',
      isProfileImagePreviewOpen: false,
      ...state,
    });
    this.on(DeleteProfilePhoto, () => undefined);
    this.on(CloseProfileImagePreview, () => undefined);
  }
  override add(event: object): Promise<void> {
    // Recorded before the event is passed on, so `added` has the order of the calls, however long
    // a handler takes.
    this.added.push(event);
    return super.add(event);
  }
}

describe('AppProfileImagePickerAndCropper.profileImagePicker', () => {
  // The word "null" as text counts as no photo, in lower or upper case, just like an empty
  // address.
  it.each(['', 'null', 'NULL'])('with no photo (%j) shows the empty avatar and no Delete Photo', (url) => {
    void AppProfileImagePickerAndCropper.profileImagePicker(new FakeProfileBloc({ profileImageUrl: url }));
    render(mockDialogs[0].element);
    expect(screen.getByText('Edit Image')).toBeTruthy();
    expect(screen.queryByTestId('profile-photo')).toBeNull();
    expect(screen.queryByText('Delete Photo')).toBeNull();
  });

  it('shows a shimmering avatar while the profile or an upload is loading', () => {
    // There is a photo address as well, so the case shows that a running upload takes precedence
    // over the picture.
    const bloc = new FakeProfileBloc({ profileImageUrl: 'https://img.example/me.jpg', uploadResponse: ApiResponse.loading() });
    void AppProfileImagePickerAndCropper.profileImagePicker(bloc);
    render(mockDialogs[0].element);
    expect(screen.getByTestId('profile-photo-loading')).toBeTruthy();
    expect(screen.queryByTestId('profile-photo')).toBeNull();
  });

  it('Delete Photo asks the bloc and closes; the preview is closed afterwards', async () => {
    const bloc = new FakeProfileBloc({ profileImageUrl: 'https://img.example/me.jpg' });
    const result = AppProfileImagePickerAndCropper.profileImagePicker(bloc);
    render(mockDialogs[0].element);
    fireEvent.press(screen.getByText('Delete Photo'));
    expect(await result).toBeUndefined();
    // Compares classes in order: the deletion is asked for first, and the preview is closed after
    // it.
    expect(bloc.added.map((e) => e.constructor)).toEqual([DeleteProfilePhoto, CloseProfileImagePreview]);
  });

  it('crops the camera picture on the crop page once the dialog has closed; a dismissed dialog still closes the preview', async () => {
    mockPicking.pickPicture.mockResolvedValue({ path: 'file:///pick/2.jpg' });
    const bloc = new FakeProfileBloc();
    let closedBeforeCrop = 0;
    // Counts the close events at the moment the crop page opens. A count of 1 shows that the work
    // after the dialog was done before cropping began; checking at the end could not tell the
    // order.
    mockCropper.openImageCropper.mockImplementation(async () => {
      closedBeforeCrop = bloc.added.filter((e) => e instanceof CloseProfileImagePreview).length;
      // The path differs from the picked one, so the result can only have come from the crop page.
      return { path: 'file:///crop/2.jpg', mimeType: 'image/jpeg' };
    });
    const taken = AppProfileImagePickerAndCropper.profileImagePicker(bloc);
    render(mockDialogs[0].element);
    fireEvent.press(screen.getByText('Take A Photo'));
    expect(await taken).toEqual({ path: 'file:///crop/2.jpg', mimeType: 'image/jpeg' });
    // The picker's own editor is not used: our crop page does the cropping, after the dialog.
    expect(mockPicking.pickPicture).toHaveBeenCalledWith('camera');
    expect(mockCropper.openImageCropper).toHaveBeenCalledWith({ path: 'file:///pick/2.jpg' });
    expect(closedBeforeCrop).toBe(1);

    const dismissed = AppProfileImagePickerAndCropper.profileImagePicker(bloc);
    mockDialogs[1].close();
    expect(await dismissed).toBeUndefined();
    // Lets callbacks still queued after the result run before the events are counted.
    await flush();
    // Both dialogs share one bloc, so the expected 2 is one close event for each dialog.
    expect(bloc.added.filter((e) => e instanceof CloseProfileImagePreview)).toHaveLength(2);
    // Still the one call from the first dialog: without a picked picture the crop page is not
    // opened.
    expect(mockCropper.openImageCropper).toHaveBeenCalledTimes(1);
  });

  it('a cancelled crop gives nothing', async () => {
    mockPicking.pickPicture.mockResolvedValue({ path: 'file:///pick/3.jpg' });
    mockCropper.openImageCropper.mockResolvedValue(undefined);
    const picked = AppProfileImagePickerAndCropper.profileImagePicker(new FakeProfileBloc());
    render(mockDialogs[0].element);
    fireEvent.press(screen.getByText('Upload photo'));
    expect(await picked).toBeUndefined();
    // "Upload photo" reads from the gallery, where "Take A Photo" uses the camera.
    expect(mockPicking.pickPicture).toHaveBeenCalledWith('gallery');
  });

  it('shows the preview while it is open and there is a photo', () => {
    // Both the open flag and an address are set, as the preview needs the two together.
    const bloc = new FakeProfileBloc({ profileImageUrl: 'https://img.example/me.jpg', isProfileImagePreviewOpen: true });
    void AppProfileImagePickerAndCropper.profileImagePicker(bloc);
    render(mockDialogs[0].element);
    fireEvent.press(screen.getByTestId('profile-preview-close'));
    expect(bloc.added.at(-1)).toBeInstanceOf(CloseProfileImagePreview);
  });
});

describe('LaunchService', () => {
  // "+" and "@" may stand in a path and stay as they are, while a space becomes %20. A "%" becomes
  // %25, so "b%c" is not taken for an escape. An empty number still opens the bare scheme.
  it.each([
    ['launchPhone', '+91 98765 43210', 'tel:+91%2098765%2043210'],
    ['launchPhone', '', 'tel:'],
    ['launchEmail', 'support@zarvo.in', 'mailto:support@zarvo.in'],
    ['launchEmail', 'a b%c@x.in', 'mailto:a%20b%25c@x.in'],
  ] as const)('%s(%j) opens %s', async (method, text, url) => {
    await LaunchService[method](text);
    expect(mockLauncher.canLaunchUrl).toHaveBeenCalledWith(url);
    expect(mockLauncher.launchUrl).toHaveBeenCalledWith(url);
  });

  it('only writes a console line when nothing can open the address', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Holds for both launches below, not just for the next call.
    mockLauncher.canLaunchUrl.mockResolvedValue(false);
    await LaunchService.launchEmail('support@zarvo.in');
    await LaunchService.launchPhone('123');
    expect(mockLauncher.launchUrl).not.toHaveBeenCalled();
    // Comparing the whole call list also shows that each refusal writes exactly one line, in the
    // order of the launches.
    expect(log.mock.calls).toEqual([['Could not launch email'], ['Could not launch phone']]);
    log.mockRestore();
  });
});
