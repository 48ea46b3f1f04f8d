// Serves an exported web build, with a fallback to index.html for app routes.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { contentTypeOf } from './contentTypes.mjs';

const PLAIN = { 'content-type': 'text/plain; charset=utf-8' };

/** The file a decoded request path names inside the build folder, or null. */
async function fileFor(root, path) {
  // normalize() folds "..", and the prefix check (with the separator, so a sibling folder whose
  // name starts alike is outside too) keeps every request inside the build folder.
  const file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) return null;
  try {
    const info = await stat(file);
    if (info.isFile()) return file;
    if (info.isDirectory()) return fileFor(root, join(path, 'index.html'));
  } catch {
    // not there: fall through to the app page
  }
  return null;
}

/** The request's path, decoded once; null when the address or one of its escapes is malformed. */
function decodedPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
}

/** An HTTP server (not yet listening) for the build in `rootDir`. */
export function createAppServer(rootDir) {
  const root = resolve(rootDir);
  return createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...PLAIN, allow: 'GET, HEAD' });
      res.end('Method not allowed\n');
      return;
    }
    const path = decodedPath(req.url);
    if (path === null) {
      res.writeHead(400, PLAIN);
      res.end('Bad request\n');
      return;
    }
    try {
      const file = (await fileFor(root, path)) ?? join(root, 'index.html');
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': contentTypeOf(extname(file)), 'content-length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (error) {
      // The details stay in the server's log, not in the answer.
      console.error(error);
      res.writeHead(500, PLAIN);
      res.end('Internal server error\n');
    }
  });
}

/**
 * Starts serving `root` on `host` (loopback unless asked) and `port` (0: a free one).
 * Resolves once listening, with the address and port taken and a close() that resolves when stopped.
 */
export function startAppServer({ root, port, host = '127.0.0.1' }) {
  const server = createAppServer(root);
  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(port, host, () => {
      server.off('error', rejectStart);
      const { address, port: taken } = server.address();
      resolveStart({
        address,
        port: taken,
        close: () =>
          new Promise((resolveClose) => {
            server.close(() => resolveClose());
            server.closeAllConnections();
          }),
      });
    });
  });
}
