// `npm run demo`: the web app against the stand-in service, both on this machine only.
import { join } from 'node:path';

import { buildWebExport, onShutdown, repoRoot, startStaticServer, startStubService } from './serve.mjs';

/**
 * Unset or empty text takes the fallback before Number() runs, because Number('') is 0 and would
 * pass as a port. "80.5", "abc" and "70000" end the process with code 1.
 */
function portSetting(name, text, fallback) {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`${name} is not a port number: "${text}"`);
    process.exit(1);
  }
  return port;
}

/**
 * Each server is pushed as soon as it has started, so a failed build closes just the stub.
 */
const opened = [];
const stop = onShutdown(async () => {
  await Promise.all(opened.map((server) => server.close()));
});

try {
  const stub = await startStubService({ port: portSetting('STUB_PORT', process.env.STUB_PORT, 8787) });
  opened.push(stub);
  const outputDir = join(repoRoot, 'dist');
  // The stub has to start first: its url is passed into the build as the API and reachability
  // address.
  await buildWebExport({
    outputDir,
    apiBaseUrl: `${stub.url}api/v1/`,
    reachabilityUrl: stub.url,
  });
  const web = await startStaticServer({ root: outputDir, port: portSetting('PORT', process.env.PORT, 8080) });
  opened.push(web);
  console.log(`\nZarvo is running at ${web.url} (stand-in service at ${stub.url})`);
  console.log('Press Ctrl-C to stop.');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await stop();
  process.exit(1);
}
