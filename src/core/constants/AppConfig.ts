/**
 * Build settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is built, so each must
 * be read with its full literal name.
 */
const DEFAULT_API_BASE_URL = 'https://api.zarvo.example/api/v1/';
const DEFAULT_REACHABILITY_URL = 'https://example.com/';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const AppConfig = {
  /** The service's base address: an origin followed by "/api/v1/". */
  apiBaseUrl: withTrailingSlash(process.env.EXPO_PUBLIC_API_BASE_URL || DEFAULT_API_BASE_URL),
  /** The page probed before every service call; only a 200 counts as reachable. */
  reachabilityUrl: process.env.EXPO_PUBLIC_REACHABILITY_URL || DEFAULT_REACHABILITY_URL,
  /** The support contacts shown when the service's cannot be read. */
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@zarvo.example',
  supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE || '+91 2041234567',
  /** Builds for the browser tests expose a small navigation hook to them. */
  e2e: process.env.EXPO_PUBLIC_E2E === '1',
} as const;
