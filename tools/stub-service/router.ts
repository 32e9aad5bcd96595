import type { IncomingHttpHeaders } from 'node:http';

import type { StubState } from './stubState';

/** What a handler answers; the server writes it (so injected replies can override any part). */
export type StubReply = {
  readonly status: number;
  /** Sent as JSON; leave out for an empty body. */
  readonly body?: unknown;
  /** Sent as it is instead of `body`, for replies that are not JSON (bytes for files). */
  readonly rawBody?: string | Buffer;
  readonly headers?: Readonly<Record<string, string>>;
};

export type RequestContext = {
  readonly method: string;
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string>>;
  readonly headers: IncomingHttpHeaders;
  /** The parsed JSON body; undefined when the body is empty or not JSON. */
  readonly body: unknown;
  readonly rawBody: Buffer;
  readonly state: StubState;
};

export type Handler = (context: RequestContext) => StubReply | Promise<StubReply>;

export type PathPattern = {
  readonly source: string;
  /** The values of the ":name" segments when the path fits, otherwise null. */
  match(path: string): Record<string, string> | null;
};

/** "/api/v1/investments/:id" fits "/api/v1/investments/7" with { id: "7" }; segments compare exactly. */
export function compilePattern(source: string): PathPattern {
  const expected = splitPath(source);
  return {
    source,
    match(path) {
      const actual = splitPath(path);
      if (actual.length !== expected.length) return null;
      const params: Record<string, string> = {};
      for (let i = 0; i < expected.length; i += 1) {
        const segment = expected[i];
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = safeDecode(actual[i]);
        } else if (segment !== actual[i]) {
          return null;
        }
      }
      return params;
    },
  };
}

function splitPath(path: string): string[] {
  // "/a/b/" and "/a/b" are the same resource; "/" has no segments.
  return path.split('/').filter((segment, index, all) => segment !== '' || (index > 0 && index < all.length - 1));
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

type Route = { readonly method: string; readonly pattern: PathPattern; readonly handler: Handler };

export type Router = {
  add(method: string, pattern: string, handler: Handler): Router;
  get(pattern: string, handler: Handler): Router;
  post(pattern: string, handler: Handler): Router;
  put(pattern: string, handler: Handler): Router;
  delete(pattern: string, handler: Handler): Router;
  /** The first route added that fits, so specific patterns go before general ones. */
  find(method: string, path: string): { handler: Handler; params: Record<string, string> } | null;
};

export function createRouter(): Router {
  const routes: Route[] = [];
  const router: Router = {
    add(method, pattern, handler) {
      routes.push({ method: method.toUpperCase(), pattern: compilePattern(pattern), handler });
      return router;
    },
    get: (pattern, handler) => router.add('GET', pattern, handler),
    post: (pattern, handler) => router.add('POST', pattern, handler),
    put: (pattern, handler) => router.add('PUT', pattern, handler),
    delete: (pattern, handler) => router.add('DELETE', pattern, handler),
    find(method, path) {
      const wanted = method.toUpperCase();
      for (const route of routes) {
        if (route.method !== wanted) continue;
        const params = route.pattern.match(path);
        if (params) return { handler: route.handler, params };
      }
      return null;
    },
  };
  return router;
}
