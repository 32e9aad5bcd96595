// Browsers have no status bar.
export function applyStartupStatusBar(): void {}
