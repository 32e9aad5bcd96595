import { NetworkConfig } from '../network/NetworkConfig';

/** Query values as the list screens build them. */
export type QueryMap = Record<string, string>;

/** The number of records the paged lists ask for. */
export const PAGE_SIZE = '10';

// The form rules of URI queries: unreserved characters stay, a blank is "+", all else %XX.
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The map as a URI query, in the map's own order; "" for an empty map. */
export function encodeQuery(query: Readonly<QueryMap>): string {
  return Object.entries(query)
    .map(([key, value]) => `${encodeQueryPart(key)}=${encodeQueryPart(value)}`)
    .join('&');
}

/** One path segment: a caller's value never adds or escapes a segment. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** The full address of an endpoint path, with the query when there is one. */
export function apiAddress(path: string, query?: Readonly<QueryMap>): string {
  const encoded = query ? encodeQuery(query) : '';
  return `${NetworkConfig.apiBaseUrl()}${path}${encoded === '' ? '' : `?${encoded}`}`;
}

/**
 * The address of a paged list. A non-empty map gets "per_page" "10", in the caller's own map
 * (the caller sees it afterwards): an existing entry keeps its place, a new one comes last.
 */
export function pagedAddress(path: string, query: QueryMap): string {
  if (Object.keys(query).length > 0) query.per_page = PAGE_SIZE;
  return apiAddress(path, query);
}
