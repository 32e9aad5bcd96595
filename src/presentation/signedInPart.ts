type SignedInPart = typeof import('./signedInScreens');

let loaded: SignedInPart | null = null;

/** The file of the signed-in part (its screens and the app-wide blocs only they read), fetched once. */
export function loadSignedInPart(): Promise<SignedInPart> {
  return import('./signedInScreens').then((part) => (loaded = part));
}

/**
 * The signed-in part if it is in, else null. Its classes exist only once it is: before that, no
 * instance of them can exist either.
 */
export function signedInPartIfLoaded(): SignedInPart | null {
  return loaded;
}
