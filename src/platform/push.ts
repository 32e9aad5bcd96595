// Browsers get no push messages from the cloud messaging service: there is no device token.
export type PushMessage = { readonly data: Readonly<Record<string, string>> };

export async function startCloudServices(): Promise<void> {}

export function registerBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {}

export async function requestForegroundPresentation(): Promise<void> {}
