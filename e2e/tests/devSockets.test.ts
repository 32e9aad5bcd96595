import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, e2eEnv, withApp } from '../harness';

// A development build talks to its bundler over two sockets; when they fail it reloads the page
// on every screen fetched on demand. The static server keeps them open so such a build works.

const browser = browserForFile();

type SocketOutcome = 'open' | 'closed' | 'failed';

test('the static server keeps the bundler sockets of a development build open and refuses others', (t) =>
  withApp(browser, t, async (page) => {
    const base = e2eEnv.appUrl.replace(/^http/, 'ws');
    // Anonymous arrows only: the page has no `__name` (see e2e/harness.ts).
    const outcomes = await page.evaluate(
      async (urls): Promise<SocketOutcome[]> =>
        Promise.all(
          urls.map(
            (url) =>
              new Promise<SocketOutcome>((settle) => {
                const socket = new WebSocket(url);
                let opened = false;
                socket.onopen = () => {
                  opened = true;
                  socket.send(JSON.stringify({ type: 'log', data: ['hello'] }));
                  // Still open a while later, after the page has spoken on it.
                  setTimeout(() => {
                    settle(socket.readyState === WebSocket.OPEN ? 'open' : 'closed');
                    socket.close();
                  }, 500);
                };
                socket.onclose = () => settle(opened ? 'closed' : 'failed');
              }),
          ),
        ),
      [`${base}hot`, `${base}message`, `${base}elsewhere`],
    );
    assert.deepEqual(outcomes, ['open', 'open', 'failed']);
  }));
