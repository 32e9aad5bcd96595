// Web: the browser has no cache directory; the persisted states go to localStorage.
const STORAGE_KEY = 'zarvo_bloc_state';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export async function readStateFile(): Promise<string | null> {
  return storage()?.getItem(STORAGE_KEY) ?? null;
}

export async function writeStateFile(contents: string): Promise<void> {
  storage()?.setItem(STORAGE_KEY, contents);
}

export async function deleteStateFile(): Promise<void> {
  storage()?.removeItem(STORAGE_KEY);
}

export function temporaryDirectory(): string {
  return 'web-storage';
}
