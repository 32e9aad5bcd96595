// Browsers get no push messages from the cloud messaging service: there is no device token,
// no message arrives and none launched the page.
export type PushMessage = { readonly data: Readonly<Record<string, string>> };

export async function startCloudServices(): Promise<void> {}

export function registerBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {}

export async function requestForegroundPresentation(): Promise<void> {}

export async function getPushToken(): Promise<string | null> {
  return null;
}

export function onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
  return () => {};
}

export function onMessageOpenedApp(_listener: (message: PushMessage) => void): () => void {
  return () => {};
}

export async function getLaunchMessage(): Promise<PushMessage | null> {
  return null;
}
