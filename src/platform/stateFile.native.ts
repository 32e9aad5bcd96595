import { File, Paths } from 'expo-file-system';

// Persisted bloc states live in one JSON file in the cache directory, like the store the app
// opens at start-up; the cache is the device's temporary directory.
const FILE_NAME = 'zarvo_bloc_state.json';

function stateFile(): File {
  return new File(Paths.cache, FILE_NAME);
}

export async function readStateFile(): Promise<string | null> {
  const file = stateFile();
  if (!file.exists) return null;
  return file.text();
}

export async function writeStateFile(contents: string): Promise<void> {
  const file = stateFile();
  if (!file.exists) file.create({ intermediates: true });
  file.write(contents);
}

export async function deleteStateFile(): Promise<void> {
  const file = stateFile();
  if (file.exists) file.delete();
}

export function temporaryDirectory(): string {
  return Paths.cache.uri;
}
