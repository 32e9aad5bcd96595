/*
 * Runs an HTTP server on the loopback address that answers from data held in memory, kept apart
 * per session. For each request, answer() picks the session, reads the whole body, then either
 * hands over to the test controls or logs the request, takes a planned reply if one fits, and
 * otherwise calls the handler the router finds. write() sends the result with the CORS headers.
 * The sessions map outlives single requests, and the timers set tracks held-back replies so that
 * close() can cancel them.
 */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { registerEndpoints } from './endpoints/registerEndpoints';
import { json, notFound } from './replies';
import type { StubReply } from './router';
import { createRouter } from './router';
import type { StubSession } from './stubSession';
import { createStubSession } from './stubSession';
import type { StubState } from './stubState';
import { handleTestControl } from './testControls';

/**
 * Browser tests tag their pages' requests with this header to get a session of their own.
 * Requests without it share the default session.
 */
export const SESSION_HEADER = 'x-stub-session';
const DEFAULT_SESSION = 'default';
/**
 * 20,971,520 bytes; a body of exactly this size still passes, since readBody() compares with a
 * strict greater-than.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024;

const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': `Authorization, Content-Type, Accept, language, ${SESSION_HEADER}`,
  'Access-Control-Max-Age': '600',
};

export type StubServiceOptions = {
  /** Loopback port to listen on; a free one when left out or 0. */
  readonly port?: number;
  /** Receives one line per request (method, path, status); headers are never part of it. */
  readonly log?: (line: string) => void;
  /** Every session starts from (and resets to) the long lists of the seed; see SeedOptions. */
  readonly longLists?: boolean;
};

export type StubService = {
  /** "http://127.0.0.1:PORT/" */
  readonly url: string;
  readonly port: number;
  /** The data of the default session. */
  readonly state: StubState;
  /** A session by id (created on first use); the default session without an id. */
  session(id?: string): StubSession;
  close(): Promise<void>;
};

type BodyTooLarge = { readonly tooLarge: true };

function readBody(req: IncomingMessage): Promise<Buffer | BodyTooLarge> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit, chunks are dropped but still consumed, so "end" fires and the caller can
      // answer 413 while the stored bytes stay bounded.
      if (size > MAX_BODY_BYTES) tooLarge = true;
      if (!tooLarge) chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? { tooLarge: true } : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJson(raw: Buffer, headers: IncomingHttpHeaders): unknown {
  // A missing content type counts as not JSON. Like malformed JSON, it yields undefined, which
  // makes loggedBody() fall back to the text.
  if (raw.length === 0 || !(headers['content-type'] ?? '').includes('json')) return undefined;
  try {
    return JSON.parse(raw.toString('utf8')) as unknown;
  } catch {
    return undefined;
  }
}

function loggedBody(raw: Buffer, parsed: unknown): unknown {
  if (parsed !== undefined) return parsed;
  if (raw.length === 0) return null;
  return raw.toString('utf8');
}

function queryOf(url: URL): Record<string, string> {
  // A repeated key keeps its last value: "?a=1&a=2" becomes { a: '2' }.
  return Object.fromEntries(url.searchParams.entries());
}

function sessionIdOf(req: IncomingMessage, controlQuery: Readonly<Record<string, string>>): string {
  const header = req.headers[SESSION_HEADER];
  // The header wins over the query. An empty header is still a string, so it blocks the query and
  // ends up at the default session.
  const id = (typeof header === 'string' ? header : undefined) ?? controlQuery.session;
  return id && id.length <= 100 ? id : DEFAULT_SESSION;
}

function withoutSessionHeader(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  // Copied first because handlers receive req.headers itself, and the delete must not reach that
  // object.
  const copy = { ...headers };
  delete copy[SESSION_HEADER];
  return copy;
}

function write(res: ServerResponse, reply: StubReply): void {
  // An injected delay can outlast the client's connection, in which case there is nobody left to
  // write to.
  if (res.writableEnded || res.destroyed) return;
  const headers: Record<string, string> = { ...CORS_HEADERS };
  let payload: string | Buffer | undefined;
  if (reply.rawBody !== undefined) {
    headers['Content-Type'] = 'text/plain; charset=utf-8';
    payload = reply.rawBody;
  } else if (reply.body !== undefined) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    payload = JSON.stringify(reply.body);
  }
  // Merged last, so a reply can replace the content type or a CORS header, provided it spells the
  // name in the same case.
  Object.assign(headers, reply.headers);
  res.writeHead(reply.status, headers);
  res.end(payload);
}

/** Starts the stand-in investment service on 127.0.0.1. */
export async function createStubService(options: StubServiceOptions = {}): Promise<StubService> {
  const router = createRouter();
  registerEndpoints(router);
  const sessions = new Map<string, StubSession>();
  const timers = new Set<NodeJS.Timeout>();
  const log = options.log;

  function session(id: string = DEFAULT_SESSION): StubSession {
    // Sessions are made on first use and stay in the map, so later requests with the same id see
    // earlier changes.
    let found = sessions.get(id);
    if (!found) {
      found = createStubSession({ longLists: options.longLists ?? false });
      sessions.set(id, found);
    }
    return found;
  }

  function sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  async function answer(req: IncomingMessage): Promise<StubReply> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    const query = queryOf(url);
    const isControl = path.startsWith('/__test/');
    // "?session=" only names a session on the test controls; on the API it is the app's own query.
    const current = session(sessionIdOf(req, isControl ? query : {}));
    // Read before the branches below, so the size limit covers the test controls too. An oversized
    // request is neither logged nor uses up an injection.
    const raw = await readBody(req);
    if (!Buffer.isBuffer(raw)) return json(413, { message: 'Payload too large' });
    const body = parseJson(raw, req.headers);

    if (isControl) {
      if (method === 'OPTIONS') return { status: 204 };
      return handleTestControl(method, path, query, body, current);
    }

    // Logged before any delay, so a test can see a request whose reply is still held back.
    current.requests.push({
      method,
      path,
      url: req.url ?? path,
      query,
      headers: withoutSessionHeader(req.headers),
      body: loggedBody(raw, body),
      receivedAt: new Date().toISOString(),
    });

    // Taking an injection spends one use, even if it only adds a delay and the endpoint answers as
    // usual.
    const injection = current.takeInjection(method, path);
    if (injection && injection.delayMs > 0) await sleep(injection.delayMs);
    // A planned body replaces the endpoint entirely: its handler does not run, so the session's
    // data stays unchanged. A null body counts as planned; only undefined falls through.
    if (injection && (injection.body !== undefined || injection.rawBody !== undefined)) {
      return { status: injection.status ?? 200, body: injection.body, rawBody: injection.rawBody };
    }

    let reply: StubReply;
    if (method === 'OPTIONS') {
      reply = { status: 204 };
    } else {
      const found = router.find(method, path);
      reply = found
        ? await found.handler({ method, path, params: found.params, query, headers: req.headers, body, rawBody: raw, state: current.state })
        : notFound();
    }
    // A status alone keeps the endpoint's own body, e.g. a 500 around a real reply.
    return injection?.status !== undefined ? { ...reply, status: injection.status } : reply;
  }

  const server = createServer((req, res) => {
    // The catch comes before the then, so a failed handler turns into a 500 reply that is written
    // and logged like the others.
    answer(req)
      .catch((error: unknown): StubReply => {
        console.error(`Stand-in service: ${req.method} ${req.url} failed: ${error instanceof Error ? error.stack : String(error)}`);
        return json(500, { message: 'Stand-in service error' });
      })
      .then((reply) => {
        write(res, reply);
        if (log && !(req.url ?? '').startsWith('/__test/')) log(`${req.method} ${req.url} -> ${reply.status}`);
      });
  });

  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port already in use, rejects the start instead of leaving it
    // pending. The listener is removed once listening succeeds.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server, because port 0 lets the system choose.
  const port = (server.address() as AddressInfo).port;

  // Calling session() here creates the default session at once. Its state object stays valid after
  // a reset, since reset() assigns new data into the same object.
  return {
    url: `http://127.0.0.1:${port}/`,
    port,
    state: session().state,
    session,
    close() {
      // A cleared timer leaves its sleep() promise unsettled, so the request waiting on it goes no
      // further.
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Replies held back by an injected delay would keep close() waiting.
        server.closeAllConnections();
      });
    },
  };
}
