/*
 * Lets tests steer a session over HTTP: reset it, plan replies, and read or clear its request log.
 * parseInjection() turns untrusted JSON into an Injection or an error text, and
 * handleTestControl() answers 400 with that text or queues the result on the session, where
 * takeInjection() later consumes it.
 */
import { json, notFound } from './replies';
import type { StubReply } from './router';
import { compilePattern } from './router';
import type { Injection, StubSession } from './stubSession';

const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'HEAD'];

/** The fields of POST "/__test/inject", checked; a text names what is wrong. */
export function parseInjection(input: unknown): Injection | string {
  // Arrays and null are also of type "object", so both are ruled out by name. A body that was not
  // valid JSON arrives as undefined and fails here too.
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'Expected a JSON object';
  const spec = input as Record<string, unknown>;
  const { method, path, status, body, rawBody, delayMs, times } = spec;
  if (typeof method !== 'string' || !METHODS.includes(method.toUpperCase())) return '"method" must be an HTTP method';
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must be a path starting with "/"';
  if (path.startsWith('/__test/')) return 'The test controls cannot be injected';
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)) {
    return '"status" must be an integer from 100 to 599';
  }
  if (rawBody !== undefined && typeof rawBody !== 'string') return '"rawBody" must be a string';
  if (rawBody !== undefined && body !== undefined) return 'Give "body" or "rawBody", not both';
  // The finite check matters even for parsed JSON, where 1e999 becomes Infinity.
  if (delayMs !== undefined && !(typeof delayMs === 'number' && Number.isFinite(delayMs) && delayMs >= 0)) {
    return '"delayMs" must be a number of milliseconds, 0 or more';
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1)) return '"times" must be an integer, 1 or more';
  if (status === undefined && body === undefined && rawBody === undefined && delayMs === undefined) {
    return 'Give at least one of "status", "body", "rawBody" and "delayMs"';
  }
  // For example, method "get" with status 500 and times 2 gives method "GET", delayMs 0 and
  // remaining 2, so the next two fitting requests get status 500. The upper case is needed because
  // takeInjection() compares against upper-case methods.
  return {
    method: method.toUpperCase(),
    pattern: compilePattern(path),
    status: status as number | undefined,
    // "body": null is a JSON null reply, not a missing body.
    body: 'body' in spec ? body : undefined,
    rawBody: rawBody as string | undefined,
    delayMs: (delayMs as number | undefined) ?? 0,
    remaining: (times as number | undefined) ?? 1,
  };
}

/** The "/__test/" endpoints: they are neither logged nor open to injected replies. */
export function handleTestControl(
  method: string,
  path: string,
  query: Readonly<Record<string, string>>,
  body: unknown,
  session: StubSession,
): StubReply {
  if (method === 'POST' && path === '/__test/reset') {
    session.reset();
    return json(200, { message: 'Reset' });
  }
  if (method === 'POST' && path === '/__test/inject') {
    const injection = parseInjection(body);
    if (typeof injection === 'string') return json(400, { message: injection });
    // Appended at the end, so when several injections fit a request, the earliest is used up
    // first.
    session.injections.push(injection);
    return json(200, { message: 'Injected', pending: session.injections.length });
  }
  if (method === 'GET' && path === '/__test/requests') {
    // Both filters are optional and combine; the path filter accepts the same patterns as an
    // injection. An empty value filters nothing.
    const pattern = query.path ? compilePattern(query.path) : null;
    const wanted = query.method?.toUpperCase();
    const requests = session.requests.filter(
      (r) => (!wanted || r.method === wanted) && (!pattern || pattern.match(r.path) !== null),
    );
    return json(200, { requests });
  }
  if (method === 'DELETE' && path === '/__test/requests') {
    // Emptied in place because the session's array is a readonly property. Data and planned
    // replies stay, unlike with a reset.
    session.requests.length = 0;
    return json(200, { message: 'Cleared' });
  }
  return notFound();
}
