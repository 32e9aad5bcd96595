// Jest only: runs the stand-in service in the test process and points the app's HTTP layer at it
// over loopback, with Node's own fetch, FormData and Blob (jest-expo installs stand-ins of all
// three that cannot talk to a real server).
import { Blob as NodeBlob } from 'node:buffer';

import { createStubService } from '../../tools/stub-service/server';
import type { StubService } from '../../tools/stub-service/server';
import type { LoggedRequest } from '../../tools/stub-service/stubSession';
import { NetworkConfig } from '../data/network/NetworkConfig';
import { PrefKeys, Preferences } from '../platform/preferences';

type Globals = { fetch: typeof fetch; FormData: typeof FormData; Blob: typeof Blob };

const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

async function nodeFormDataClass(): Promise<typeof FormData> {
  // Node exposes its FormData class only through instances it makes itself.
  const form = await (await nodeFetch('data:application/x-www-form-urlencoded,a=1')).formData();
  return form.constructor as typeof FormData;
}

export type StubHarness = {
  readonly service: StubService;
  /** The requests the app sent, oldest first (the reachability probe left out). */
  requests(): LoggedRequest[];
  /** Seed data back and every preference cleared; with a token, the app is signed in with it. */
  reset(options?: { token?: string }): Promise<void>;
  /** Plans a reply of the service (status, body, delay) for the next matching request. */
  inject(spec: { method: string; path: string } & Record<string, unknown>): Promise<void>;
  stop(): Promise<void>;
};

/** Starts the service on a free port and routes the app's calls (and probe) to it. */
export async function startStubHarness(): Promise<StubHarness> {
  const service = await createStubService();
  const saved: Globals = { fetch: globalThis.fetch, FormData: globalThis.FormData, Blob: globalThis.Blob };
  const g = globalThis as unknown as Globals;
  g.fetch = nodeFetch;
  g.FormData = await nodeFormDataClass();
  g.Blob = NodeBlob as unknown as typeof Blob;
  NetworkConfig.override({ apiBaseUrl: `${service.url}api/v1/`, reachabilityUrl: service.url });
  return {
    service,
    requests: () => service.session().requests.filter((r) => r.path !== '/'),
    async reset(options = {}) {
      service.session().reset();
      await Preferences.ready();
      await Preferences.clear();
      if (options.token !== undefined) await Preferences.setString(PrefKeys.token, options.token);
    },
    async inject(spec) {
      const reply = await nodeFetch(`${service.url}__test/inject`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(spec),
      });
      if (reply.status !== 200) throw new Error(`The stand-in refused the injection: ${await reply.text()}`);
    },
    async stop() {
      NetworkConfig.override(null);
      Object.assign(g, saved);
      await service.close();
    },
  };
}
