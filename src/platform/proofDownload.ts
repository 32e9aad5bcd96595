import type { PicturesPermission } from './proofDownloadTypes';

export type { PicturesPermission } from './proofDownloadTypes';

/** A browser saves downloads without asking. */
export async function requestPicturesPermission(): Promise<PicturesPermission> {
  return 'granted';
}

export async function openAppSettings(): Promise<void> {}

/** The browser's own file download, under the given name. */
export async function savePicture(bytes: Uint8Array, fileName: string, contentType: string): Promise<string> {
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentType || 'application/octet-stream' });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser reads the blob when the download starts; give it time before letting go.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
  return fileName;
}

/** The browser shows its own download; nothing further to open. */
export async function openSavedFile(_location: string): Promise<void> {}
