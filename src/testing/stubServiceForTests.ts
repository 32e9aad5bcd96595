import { compilePattern } from '../../tools/stub-service/router';
import type { LoggedRequest } from '../../tools/stub-service/stubSession';

import type { StubHarness } from './stubHarness';
import { startStubHarness } from './stubHarness';

export type InjectedReply = {
  readonly method: string;
  readonly path: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly rawBody?: string;
  /** Holds the reply (the injected one, or the service's own) this long. */
  readonly delayMs?: number;
};

/**
 * The stand-in service for a whole test file, wired into the file's hooks: every test starts
 * from the seed data, with no preferences stored.
 */
export function startStubServiceForFile() {
  let harness: StubHarness | undefined;
  const running = (): StubHarness => {
    if (!harness) throw new Error('The stand-in service is not running');
    return harness;
  };

  beforeAll(async () => {
    harness = await startStubHarness();
  });

  afterAll(async () => {
    await harness?.stop();
  });

  beforeEach(() => running().reset());

  return {
    /** The next matching request gets this reply instead of the service's. */
    inject: (reply: InjectedReply) => running().inject(reply),
    requests: async (method: string, path: string): Promise<LoggedRequest[]> => {
      const wanted = method.toUpperCase();
      const pattern = compilePattern(path);
      return running()
        .requests()
        .filter((r) => r.method === wanted && pattern.match(r.path) !== null);
    },
  };
}
