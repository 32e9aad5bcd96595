import { AppConfig } from '../../core/constants/AppConfig';

type Addresses = { apiBaseUrl?: string; reachabilityUrl?: string };

let override: Addresses = {};

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * Where the service calls go: the build settings, unless a test points them at a stand-in
 * service of its own.
 */
export const NetworkConfig = {
  /** The service's base address, ending in "/api/v1/". */
  apiBaseUrl(): string {
    return override.apiBaseUrl ?? AppConfig.apiBaseUrl;
  },

  /** The page probed before every service call. */
  reachabilityUrl(): string {
    return override.reachabilityUrl ?? AppConfig.reachabilityUrl;
  },

  /** Replaces the addresses given; `null` goes back to the build settings. */
  override(addresses: Addresses | null): void {
    if (addresses === null) {
      override = {};
      return;
    }
    override = {
      ...override,
      ...(addresses.apiBaseUrl === undefined ? {} : { apiBaseUrl: withTrailingSlash(addresses.apiBaseUrl) }),
      ...(addresses.reachabilityUrl === undefined ? {} : { reachabilityUrl: addresses.reachabilityUrl }),
    };
  },
};
