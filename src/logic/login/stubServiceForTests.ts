import type { StubService } from '../../../tools/stub-service/server';
import { createStubService } from '../../../tools/stub-service/server';
import { NetworkConfig } from '../../data/network/NetworkConfig';
import { Preferences } from '../../platform/preferences';

type NodeFetch = typeof fetch;

export type InjectedReply = {
  readonly method: string;
  readonly path: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly rawBody?: string;
};

export type LoggedRequest = { readonly method: string; readonly path: string; readonly body: unknown };

/**
 * Runs the stand-in service in this test file's process and points the app's calls at it.
 * jest-expo replaces `fetch` with a stub, so the app gets Node's own while the file runs.
 * Every test starts from the seed data, with no preferences stored.
 */
export function startStubServiceForFile() {
  const nodeFetch = (globalThis as unknown as { __nodeFetch: NodeFetch }).__nodeFetch;
  const expoFetch = globalThis.fetch;
  let service: StubService | undefined;

  const control = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    if (!service) throw new Error('The stand-in service is not running');
    const reply = await nodeFetch(new URL(path, service.url), {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await reply.json()) as unknown;
  };

  beforeAll(async () => {
    globalThis.fetch = nodeFetch;
    service = await createStubService({ port: 0 });
    NetworkConfig.override({ apiBaseUrl: `${service.url}api/v1/`, reachabilityUrl: service.url });
  });

  afterAll(async () => {
    NetworkConfig.override(null);
    globalThis.fetch = expoFetch;
    await service?.close();
  });

  beforeEach(async () => {
    await control('POST', '/__test/reset');
    await Preferences.ready();
    await Preferences.clear();
  });

  return {
    /** The next matching request gets this reply instead of the service's. */
    inject: (reply: InjectedReply) => control('POST', '/__test/inject', reply),
    requests: async (method: string, path: string): Promise<LoggedRequest[]> => {
      const query = new URLSearchParams({ method, path });
      const result = (await control('GET', `/__test/requests?${query.toString()}`)) as { requests: LoggedRequest[] };
      return result.requests;
    },
  };
}
