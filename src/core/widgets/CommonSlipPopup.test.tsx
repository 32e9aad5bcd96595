/*
 * Checks the proof download, the picture fetch and the opening of the slip viewer. The native
 * platform, the network call and the dialog host are mocked: platform calls are recorded, a test
 * chooses the network reply, and dialog elements are collected so that the test can render them
 * itself. Snack bars go through the real AppSnackBar, whose entries are drained to compare
 * outcomes in order. Downloads run on fake timers, which have to be advanced before the result is
 * awaited.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { ByteReply, DownloadProgress } from '../utils/downloadBytes';
import { toBase64 } from '../utils/downloadBytes';
import { AppSnackBar } from './AppSnackBar';
import { CommonSlipPopup, downloadFile, extensionForContentType, retryImage } from './CommonSlipPopup';

/**
 * The defaults describe a download that succeeds. The "mock" prefix matters: Jest hoists the
 * jest.mock calls and lets their factories refer only to outer variables named that way.
 */
const mockPlatform = {
  requestPicturesPermission: jest.fn(async (): Promise<string> => 'granted'),
  openAppSettings: jest.fn(async () => undefined),
  savePicture: jest.fn(async (_bytes: Uint8Array, name: string, _type: string) => `content://media/${name}`),
  openSavedFile: jest.fn(async (_location: string) => undefined),
};
// The wrappers look up mockPlatform when called. The factory runs while the imports load, before
// the constant above has its value, so handing over the functions directly would fail.
jest.mock('../../platform/proofDownload', () => ({
  requestPicturesPermission: () => mockPlatform.requestPicturesPermission(),
  openAppSettings: () => mockPlatform.openAppSettings(),
  savePicture: (bytes: Uint8Array, name: string, type: string) => mockPlatform.savePicture(bytes, name, type),
  openSavedFile: (location: string) => mockPlatform.openSavedFile(location),
}));

/**
 * Read at call time, so a test can swap the reply between two downloads.
 */
let mockReply: (onProgress?: DownloadProgress) => Promise<ByteReply>;
// Only the network call is replaced; toBase64 stays real because tests below check its output.
jest.mock('../utils/downloadBytes', () => ({
  ...jest.requireActual('../utils/downloadBytes'),
  downloadBytes: (_url: string, onProgress?: DownloadProgress) => mockReply(onProgress),
}));

const mockDialogs: { element: ReactElement; close: jest.Mock }[] = [];
jest.mock('../navigation/modalRoutes', () => ({
  // Builds the element at once, so a test can reach the dialog as soon as the code has asked for
  // it.
  showDialog: (options: { builder: (close: () => void) => ReactElement }) => {
    const close = jest.fn();
    mockDialogs.push({ element: options.builder(close), close });
    // Never settles, as if the dialog stayed open; a test that awaited showPopup after a dialog
    // opened would hang.
    return new Promise(() => undefined);
  },
}));

const reply = (status: number, contentType = 'image/jpeg', bytes = new Uint8Array([1, 2, 3])) => async () => ({
  status,
  contentType,
  bytes,
});

/**
 * Empties the queue as it reads, so a second call in the same test returns only newer messages.
 * Each entry must be reported gone, or the loop would keep meeting the same one.
 */
const snackTexts = () => {
  const texts: string[] = [];
  while (AppSnackBar.current()) {
    const entry = AppSnackBar.current()!;
    texts.push(`${entry.type}: ${entry.text}`);
    AppSnackBar.gone(entry.id);
  }
  return texts;
};

beforeEach(() => {
  jest.useFakeTimers();
  mockDialogs.length = 0;
  AppSnackBar.clear();
  // Clears recorded calls but keeps implementations, which is why the permission answer is set
  // back to granted on the next line.
  jest.clearAllMocks();
  mockPlatform.requestPicturesPermission.mockImplementation(async () => 'granted');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Starts the download first, then runs the timers, then awaits: a successful download pauses 300
 * ms before closing its dialog, and under fake timers awaiting it directly would never end.
 */
async function runDownload(): Promise<void> {
  const done = downloadFile('https://files.example/proof');
  await jest.runAllTimersAsync();
  await done;
}

describe('downloadFile', () => {
  it('saves a 2xx reply under the time in milliseconds, closes the dialog, reports and opens it', async () => {
    // The name is built before the 300 ms pause, so advancing the fake clock does not change it.
    jest.setSystemTime(new Date(1_765_000_000_123));
    mockReply = reply(200, 'image/png');
    await runDownload();
    expect(mockPlatform.savePicture).toHaveBeenCalledWith(new Uint8Array([1, 2, 3]), '1765000000123.png', 'image/png');
    expect(mockDialogs[0].close).toHaveBeenCalledTimes(1);
    expect(snackTexts()).toEqual(['success: Saved Successfully']);
    expect(mockPlatform.openSavedFile).toHaveBeenCalledWith('content://media/1765000000123.png');
  });

  it('reports a saved file that no viewer opens as a failure after the save', async () => {
    mockReply = reply(200, 'image/png');
    // Rejects once, after the picture is stored, so the success message stands and the failure
    // follows it.
    mockPlatform.openSavedFile.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await runDownload();
    expect(snackTexts()).toEqual(['success: Saved Successfully', 'error: Download Failed']);
  });

  // 199 and 301 show that only the 2xx range counts as the file, not merely everything below 400.
  it.each([[404], [301], [500], [503], [199]])('treats status %i as a failed download and keeps nothing', async (status) => {
    mockReply = reply(status, 'text/html');
    await runDownload();
    expect(mockPlatform.savePicture).not.toHaveBeenCalled();
    expect(mockPlatform.openSavedFile).not.toHaveBeenCalled();
    expect(mockDialogs[0].close).toHaveBeenCalledTimes(1);
    expect(snackTexts()).toEqual(['error: Download Failed']);
  });

  it('reports a transfer that broke off or a save that failed as a failed download', async () => {
    mockReply = async () => {
      throw new Error('socket closed');
    };
    await runDownload();
    expect(snackTexts()).toEqual(['error: Download Failed']);

    // The queue was drained above, so the single message expected below belongs to this second
    // download, which fails at the save and not at the transfer.
    mockReply = reply(200);
    mockPlatform.savePicture.mockRejectedValueOnce(new Error('disk full'));
    await runDownload();
    expect(snackTexts()).toEqual(['error: Download Failed']);
  });

  it('stops at a refused permission; refused for good it first sends the user to the settings', async () => {
    mockReply = reply(200);
    mockPlatform.requestPicturesPermission.mockImplementation(async () => 'denied');
    await runDownload();
    expect(snackTexts()).toEqual(['error: storage permission required']);
    expect(mockPlatform.openAppSettings).not.toHaveBeenCalled();

    mockPlatform.requestPicturesPermission.mockImplementation(async () => 'blocked');
    await runDownload();
    expect(mockPlatform.openAppSettings).toHaveBeenCalledTimes(1);
    // The first message comes from the permission request, the second from downloadFile, which
    // reports the refusal in either case.
    expect(snackTexts()).toEqual(['error: Please allow permission from settings', 'error: storage permission required']);
    expect(mockPlatform.savePicture).not.toHaveBeenCalled();
    // Two runs opened two dialogs, and each must be closed exactly once even though nothing was
    // downloaded.
    expect(mockDialogs.every((d) => d.close.mock.calls.length === 1)).toBe(true);
  });

  it('shows the share of the announced length, and stays at 0% when no length was announced', async () => {
    // The progress callback and the promise's resolver are captured so that the test can hold the
    // transfer open and look at the dialog in between.
    let report: DownloadProgress | undefined;
    let finish!: (r: ByteReply) => void;
    mockReply = (onProgress) => {
      report = onProgress;
      return new Promise((resolve) => {
        finish = resolve;
      });
    };
    const done = downloadFile('https://files.example/proof');
    // Lets the pending promise steps run without moving the clock, so the download reaches the
    // network call and `report` is set.
    await jest.advanceTimersByTimeAsync(0);
    render(mockDialogs[0].element);
    expect(screen.getByTestId('download-percent').props.children).toBe('0%');
    // A total of 0 means the length is unknown; dividing by it would give Infinity, so the report
    // is ignored.
    act(() => report!(500, 0));
    expect(screen.getByTestId('download-percent').props.children).toBe('0%');
    // 250 of 1000 is a fraction of 0.25, shown as 25%. The report updates a mounted component,
    // hence act.
    act(() => report!(250, 1000));
    expect(screen.getByTestId('download-percent').props.children).toBe('25%');
    finish({ status: 200, contentType: 'image/jpeg', bytes: new Uint8Array(1000) });
    await jest.runAllTimersAsync();
    await done;
  });
});

describe('extensionForContentType', () => {
  // The last two rows cover the fallback: an unlisted type and an empty one both count as JPEG.
  it.each([
    ['image/jpeg', '.jpeg'],
    ['image/png', '.png'],
    ['image/webp', '.webp'],
    ['application/pdf', '.pdf'],
    ['image/gif', '.jpeg'],
    ['', '.jpeg'],
  ])('%j gives %s', (type, extension) => {
    expect(extensionForContentType(type)).toBe(extension);
  });
});

describe('retryImage', () => {
  it('gives the picture of a 2xx reply and nothing for another status or no reply', async () => {
    jest.useRealTimers();
    // Four bytes make one full group of three and one left over, so the encoded text ends in two
    // padding signs.
    mockReply = reply(200, 'image/png', new Uint8Array([137, 80, 78, 71]));
    expect(await retryImage('https://files.example/p.png')).toBe('data:image/png;base64,iVBORw==');
    mockReply = reply(404, 'text/html');
    expect(await retryImage('https://files.example/p.png')).toBeUndefined();
    mockReply = async () => {
      throw new Error('offline');
    };
    expect(await retryImage('https://files.example/p.png')).toBeUndefined();
  });

  it('encodes bytes the way base64 does at every padding length', () => {
    // Covers the empty input and all three remainders of a division by 3, which decide the
    // padding: 3 leaves 0, 4 leaves 1 and 5 leaves 2.
    for (const length of [0, 1, 2, 3, 4, 5, 255]) {
      // 37 is odd, so the values do not repeat within 256 steps: 11, 48, 85 and so on. The longest
      // input therefore holds 255 different bytes.
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 11) % 256);
      expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    }
  });
});

describe('CommonSlipPopup.showPopup', () => {
  it('opens nothing without a file and with a remark of blanks, and says so', async () => {
    // Can be awaited, because showPopup returns before it asks for a dialog.
    await CommonSlipPopup.showPopup('', { remark: '   ' });
    expect(mockDialogs).toHaveLength(0);
    expect(snackTexts()).toEqual(['error: \u0020No file available']);
  });

  it('shows a remark without a file, with Download disabled', () => {
    void CommonSlipPopup.showPopup('', { remark: 'Paid at the branch' });
    render(mockDialogs[0].element);
    expect(screen.getByTestId('slip-no-file')).toBeTruthy();
    expect(screen.getByText('Paid at the branch')).toBeTruthy();
    expect(screen.getByText('Remark:')).toBeTruthy();
    expect(screen.getByTestId('slip-download').props.accessibilityState.disabled).toBe(true);
    // Custom fonts are drawn only in the weight of their file: the weight goes by the family.
    const weightOf = (text: string) => {
      // Flattening merges the style array with later entries winning, so this sees the font family
      // the viewer puts over the base style.
      const { fontFamily, fontWeight } = StyleSheet.flatten(screen.getByText(text).props.style);
      return [fontFamily, fontWeight];
    };
    expect(weightOf('Remark:')).toEqual(['Quicksand_700Bold', undefined]);
    expect(weightOf('Paid at the branch')).toEqual(['Quicksand_500Medium', undefined]);
  });

  it('shows no remark box for a file without a remark', () => {
    // A reply that never comes keeps the picture in its loading state, while Download is already
    // enabled because it depends only on there being an address.
    mockReply = () => new Promise(() => undefined);
    void CommonSlipPopup.showPopup('https://files.example/p.png');
    render(mockDialogs[0].element);
    expect(screen.queryByTestId('slip-remark')).toBeNull();
    expect(screen.getByTestId('slip-loading')).toBeTruthy();
    expect(screen.getByTestId('slip-download').props.accessibilityState.disabled).toBe(false);
  });
});
