type SignedInPart = typeof import('./signedInScreens');

// The phone's one bundle holds the signed-in part: it is run when first asked for, not at start.
export function loadSignedInPart(): Promise<SignedInPart> {
  return Promise.resolve(signedInPartIfLoaded());
}

export function signedInPartIfLoaded(): SignedInPart {
  // A require inside the function keeps the part in the bundle but runs it only when called.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./signedInScreens') as SignedInPart;
}
