import type { IncomingHttpHeaders } from 'node:http';

import type { PathPattern } from './router';
import type { SeedOptions } from './seedData';
import type { StubState } from './stubState';
import { createStubState } from './stubState';

/** One request as the tests see it through GET "/__test/requests". */
export type LoggedRequest = {
  readonly method: string;
  readonly path: string;
  /** The path with its query exactly as sent, so tests can check the order of its keys. */
  readonly url: string;
  readonly query: Readonly<Record<string, string>>;
  readonly headers: IncomingHttpHeaders;
  /** Parsed JSON when the body was JSON, its text otherwise, null when empty. */
  readonly body: unknown;
  readonly receivedAt: string;
};

/** A planned reply for the next `remaining` requests that fit `method` and `pattern`. */
export type Injection = {
  readonly method: string;
  readonly pattern: PathPattern;
  readonly status?: number;
  readonly body?: unknown;
  readonly rawBody?: string;
  readonly delayMs: number;
  remaining: number;
};

/**
 * What one group of tests sees of the service: its own data, log and injected replies, so test
 * files running side by side do not disturb each other.
 */
export type StubSession = {
  readonly state: StubState;
  readonly requests: LoggedRequest[];
  readonly injections: Injection[];
  /** Seed data back, log and injected replies emptied. */
  reset(): void;
  /** Takes one use of the oldest injection that fits the request, if any. */
  takeInjection(method: string, path: string): Injection | null;
};

export function createStubSession(options: SeedOptions = {}): StubSession {
  const session: StubSession = {
    state: createStubState(options),
    requests: [],
    injections: [],
    reset() {
      session.state.reset();
      session.requests.length = 0;
      session.injections.length = 0;
    },
    takeInjection(method, path) {
      const wanted = method.toUpperCase();
      const index = session.injections.findIndex((i) => i.method === wanted && i.pattern.match(path) !== null);
      if (index < 0) return null;
      const injection = session.injections[index];
      injection.remaining -= 1;
      if (injection.remaining <= 0) session.injections.splice(index, 1);
      return injection;
    },
  };
  return session;
}
