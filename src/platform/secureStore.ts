// The browser has no secure store: secrets stay with the other preferences (see README).
export async function readSecret(_key: string): Promise<string | null> {
  return null;
}

export async function writeSecret(_key: string, _value: string): Promise<void> {}

export async function deleteSecret(_key: string): Promise<void> {}

export const hasSecureStore = false;
