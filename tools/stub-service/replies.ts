import type { StubReply } from './router';

export function json(status: number, body: unknown): StubReply {
  return { status, body };
}

/** The service's usual envelope: a message, the data and the time of the reply. */
export function envelope(message: string, data: unknown, status = 200): StubReply {
  return { status, body: { message, data, timestamp: new Date().toISOString() } };
}

export function notFound(): StubReply {
  return json(404, { message: 'Not found' });
}
