// A browser tab cannot be locked to portrait; the app draws itself in a phone-shaped frame instead.
export async function lockPortrait(): Promise<void> {}
