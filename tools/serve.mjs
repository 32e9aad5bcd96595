// Shared by the demo command and the browser-test runner: the loopback servers, the web build
// and the clean-up when the process is stopped.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { gzipSync } from 'node:zlib';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { addCompileHint } from './compileHints.mjs';
import { addFontPreloads } from './preloadFonts.mjs';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const LOOPBACK = '127.0.0.1';

/**
 * Listens on 127.0.0.1 at `port`; when that port is taken and `fallBack` is set, at a free one.
 * Listening on the port itself (rather than probing for a free one first) leaves no window in
 * which another process can take it.
 */
export function listenOnLoopback(server, port = 0, { fallBack = true } = {}) {
  return new Promise((resolvePort, reject) => {
    const onError = (error) => {
      if (fallBack && port !== 0 && error.code === 'EADDRINUSE') {
        server.listen(0, LOOPBACK);
      } else {
        server.off('listening', onListening);
        reject(error);
      }
    };
    const onListening = () => {
      server.off('error', onError);
      resolvePort(server.address().port);
    };
    server.on('error', onError);
    server.once('listening', onListening);
    server.listen(port, LOOPBACK);
  });
}

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Which file answers a URL path: the file itself, a folder's index.html, or the app's page. */
function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const target = normalize(join(root, decoded));
  if (target !== root && !target.startsWith(root + sep)) return null;
  if (isFile(target)) return target;
  if (isFile(join(target, 'index.html'))) return join(target, 'index.html');
  // A path without an extension is one of the app's own pages; a missing asset stays a 404.
  const lastSegment = decoded.split('/').pop() ?? '';
  if (!lastSegment.includes('.') && isFile(join(root, 'index.html'))) return join(root, 'index.html');
  return null;
}

// What hosts compress: text, and fonts not already compressed (woff and woff2 are); pictures are sent as they are.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.ttf', '.otf']);

function acceptsGzip(req) {
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
}

/**
 * Serves the files under `root` on 127.0.0.1. `root` is resolved on every request, so the
 * folder may be deleted and built again while the server runs. With `compress`, text files go
 * out gzipped to clients that accept it, as a web host sends them (the benchmark measures that).
 */
export async function startStaticServer({ root, port = 0, fallBack = true, compress = false }) {
  const absoluteRoot = resolve(root);
  // Keyed by path and modification time, so a rebuilt file is compressed afresh.
  const gzipped = new Map();
  const gzipOf = (file) => {
    const key = `${file}:${statSync(file).mtimeMs}`;
    let body = gzipped.get(key);
    if (!body) {
      body = gzipSync(readFileSync(file), { level: 9 });
      gzipped.set(key, body);
    }
    return body;
  };
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    const file = fileFor(absoluteRoot, pathname);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const extension = extname(file).toLowerCase();
    const body = compress && COMPRESSIBLE.has(extension) && acceptsGzip(req) ? gzipOf(file) : null;
    const headers = {
      'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      'Content-Length': body ? body.length : statSync(file).size,
      // The bundle's name carries its hash; the page that names it must never be stale.
      'Cache-Control': file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
      ...(body ? { 'Content-Encoding': 'gzip' } : {}),
      ...(compress ? { Vary: 'Accept-Encoding' } : {}),
    };
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    if (body) {
      res.end(body);
      return;
    }
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  const sockets = new Set();
  server.on('upgrade', (req, socket) => answerDevSocket(req, socket, sockets));
  const actualPort = await listenOnLoopback(server, port, { fallBack });
  return {
    url: `http://${LOOPBACK}:${actualPort}/`,
    port: actualPort,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
        for (const socket of sockets) socket.destroy();
      }),
  };
}

/** The sockets a development build opens to the bundler: hot reloading and its messages. */
const DEV_SOCKET_PATHS = new Set(['/hot', '/message']);

/**
 * Accepts a development build's bundler sockets and stays silent on them. Without a bundler
 * to talk to, the development runtime reloads the whole page each time a screen's file
 * arrives (it takes the bundler for gone and wants a fresh build), which loses the screen.
 * A production build never opens them.
 */
function answerDevSocket(req, socket, sockets) {
  const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
  const key = req.headers['sec-websocket-key'];
  if (!DEV_SOCKET_PATHS.has(pathname) || typeof key !== 'string' || req.headers.upgrade?.toLowerCase() !== 'websocket') {
    socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
    return;
  }
  const accept = createHash('sha1').update(`${key}258EAFA5-E914-47DA-95CA-C5AB0DC85B11`).digest('base64');
  socket.write(`HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${accept}\r\n\r\n`);
  sockets.add(socket);
  // What the page sends (its logs, the files it loaded) needs no answer.
  socket.on('data', () => {});
  socket.on('error', () => socket.destroy());
  socket.on('close', () => sockets.delete(socket));
}

/** Starts the stand-in service in this process (it is TypeScript, loaded through tsx). */
export async function startStubService({ port = 0, fallBack = true, log } = {}) {
  const { tsImport } = await import('tsx/esm/api');
  const { createStubService } = await tsImport('./stub-service/server.ts', import.meta.url);
  try {
    return await createStubService({ port, log });
  } catch (error) {
    if (!(fallBack && port !== 0 && error?.code === 'EADDRINUSE')) throw error;
    return createStubService({ port: 0, log });
  }
}

const children = new Set();

/** Runs a command to its end; rejects when it fails. Stopped with the process (see onShutdown). */
export function run(command, args, options = {}) {
  return new Promise((resolveRun, reject) => {
    const child = spawn(command, args, { cwd: repoRoot, stdio: 'inherit', ...options });
    children.add(child);
    child.on('error', (error) => {
      children.delete(child);
      reject(error);
    });
    child.on('exit', (code, signal) => {
      children.delete(child);
      resolveRun({ code: code ?? (signal ? 1 : 0), signal });
    });
  });
}

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Exports the web app into `outputDir` with the service addresses built in. Metro's cache keeps
 * the EXPO_PUBLIC_ values of the build that filled it, so every build clears it; the bundle is
 * then checked for the address, since a bundle aimed at another service fails in confusing ways.
 */
/**
 * Exports the web app into `outputDir`. `dev` builds it as `expo start --web` serves it
 * (React's development build, no minifying) to find faults that only show there.
 */
export async function buildWebExport({ outputDir, apiBaseUrl, reachabilityUrl, e2e = false, dev = false }) {
  const expoCli = join(repoRoot, 'node_modules', '.bin', 'expo');
  if (!existsSync(expoCli)) throw new Error('The Expo CLI is missing: run "npm install" first.');
  rmSync(outputDir, { recursive: true, force: true });
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    EXPO_PUBLIC_REACHABILITY_URL: reachabilityUrl,
  };
  // A production build for the browser keeps only the exports something uses (react-native-web,
  // the navigation libraries); Android's one Hermes bundle is built without it.
  if (!dev) Object.assign(env, { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' });
  if (e2e) env.EXPO_PUBLIC_E2E = '1';
  else delete env.EXPO_PUBLIC_E2E;
  const args = ['export', '-p', 'web', '--clear', '--output-dir', outputDir, ...(dev ? ['--dev'] : [])];
  const { code } = await run(expoCli, args, { env });
  if (code !== 0) throw new Error(`The web export failed (exit code ${code}).`);
  const bundles = filesUnder(join(outputDir, '_expo')).filter((file) => file.endsWith('.js'));
  if (bundles.length === 0) throw new Error(`The web export left no bundle in ${outputDir}.`);
  addFontPreloads(outputDir);
  addCompileHint(outputDir);
  if (!bundles.some((file) => readFileSync(file, 'utf8').includes(apiBaseUrl))) {
    throw new Error(`The web bundle in ${outputDir} does not contain ${apiBaseUrl}: it was built with other settings.`);
  }
}

/**
 * Runs `cleanUp` once when the process is asked to stop (Ctrl-C, SIGTERM) and then exits;
 * running commands are stopped too. Returns the same clean-up for the normal end.
 */
export function onShutdown(cleanUp) {
  let done = null;
  const once = () => {
    done ??= Promise.resolve()
      .then(() => {
        for (const child of children) child.kill('SIGTERM');
      })
      .then(cleanUp)
      .catch((error) => console.error(error));
    return done;
  };
  for (const [signal, code] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
  ]) {
    process.once(signal, () => {
      void once().then(() => process.exit(code));
    });
  }
  return once;
}
