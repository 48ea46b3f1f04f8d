// The web build's server, started on a free port over a small build folder (node --test).
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it, mock } from 'node:test';
import { fileURLToPath } from 'node:url';

import { startAppServer } from './appServer.mjs';

/**
 * Served both for "/" and for routes with no file behind them, so tests tell the fallback from a
 * real file by comparing whole bodies.
 */
const INDEX = '<!doctype html><title>app</title>';
/**
 * Written only outside dist/, so an answer with this body means a request left the build folder.
 */
const SECRET = 'outside the build folder';

// dist/ beside dist2/: a sibling whose name starts like the build folder's.
const base = mkdtempSync(join(tmpdir(), 'app-server-'));
const dist = join(base, 'dist');
// Creates dist/ and dist/sub in one call, so it has to run before the writes below.
mkdirSync(join(dist, 'sub'), { recursive: true });
mkdirSync(join(base, 'dist2'));
writeFileSync(join(dist, 'index.html'), INDEX);
writeFileSync(join(dist, 'app.js'), 'console.log(1);');
writeFileSync(join(dist, 'sub', 'index.html'), 'sub page');
writeFileSync(join(dist, 'a b.txt'), 'spaced');
// A plain string prefix check would let this path through, since base/dist2/s.txt begins with
// base/dist.
writeFileSync(join(base, 'dist2', 's.txt'), SECRET);
writeFileSync(join(base, 's.txt'), SECRET);

/** One raw request: the path goes out exactly as given, ".." and all. */
function send(port, path, method = 'GET') {
  // Resolves for every status, 400 and 500 included, so callers must check it; a request that
  // errors rejects.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method }, (res) => {
      let body = '';
      // Decodes across chunk borders, so a multi-byte character split between two chunks stays
      // whole.
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the app server', () => {
  let server;
  before(async () => {
    // Port 0 lets the system pick a free port, so tests must read the real one from server.port.
    server = await startAppServer({ root: dist, port: 0 });
  });
  after(async () => {
    await server.close();
  });

  it('listens on loopback unless told otherwise', () => {
    assert.equal(server.address, '127.0.0.1');
  });

  // The last row has no file behind it: its query is ignored and the app page answers.
  // "/a%20b.txt" must be decoded to find "a b.txt".
  for (const [path, body, type] of [
    ['/', INDEX, 'text/html; charset=utf-8'],
    ['/app.js', 'console.log(1);', 'text/javascript; charset=utf-8'],
    ['/sub/', 'sub page', 'text/html; charset=utf-8'],
    ['/a%20b.txt', 'spaced', 'text/plain; charset=utf-8'],
    ['/journal/2026-06-15?x=1', INDEX, 'text/html; charset=utf-8'],
  ]) {
    it(`GET ${path} answers with its file, an app route with the app page`, async () => {
      const answer = await send(server.port, path);
      assert.equal(answer.status, 200);
      assert.equal(answer.body, body);
      assert.equal(answer.headers['content-type'], type);
    });
  }

  it('HEAD answers with the headers and no body', async () => {
    const answer = await send(server.port, '/app.js', 'HEAD');
    assert.equal(answer.status, 200);
    // Header values arrive as strings, hence "15" for the 15 characters; the text is ASCII, so
    // characters and bytes count the same.
    assert.equal(answer.headers['content-length'], String('console.log(1);'.length));
    assert.equal(answer.body, '');
  });

  for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
    it(`${method} is refused with 405 and the methods allowed`, async () => {
      const answer = await send(server.port, '/', method);
      assert.equal(answer.status, 405);
      assert.equal(answer.headers.allow, 'GET, HEAD');
    });
  }

  // None of these can be decoded: "%A" and "%" lack hex digits, and "zz" is not hex.
  for (const path of ['/%E0%A4%A', '/%', '/app%zz.js']) {
    it(`a malformed escape (${path}) is a 400 that tells no error text`, async () => {
      const answer = await send(server.port, path);
      assert.equal(answer.status, 400);
      assert.equal(answer.body, 'Bad request\n');
    });
  }

  // Escaped slashes survive the address parser and become ".." steps once decoded; the plain
  // forms are folded by the parser already.
  for (const path of ['/%2F..%2Fdist2%2Fs.txt', '/..%2Fdist2%2Fs.txt', '/..%2Fs.txt', '/%2e%2e/dist2/s.txt', '/../dist2/s.txt']) {
    // For example "/..%2Fs.txt" decodes to "/../s.txt", which from dist/ would be base/s.txt, a
    // file that does exist.
    it(`${path} never reaches a file outside the build folder`, async () => {
      const answer = await send(server.port, path);
      assert.notEqual(answer.body, SECRET);
      // Such a path is expected to be treated like an unknown app route: status 200 with the app
      // page.
      assert.ok(answer.status === 200 && answer.body === INDEX, `${answer.status} ${answer.body}`);
    });
  }
});

describe('a build folder without its app page', () => {
  it('answers 500 without the error text, which goes to the log', async () => {
    const empty = join(base, 'empty');
    mkdirSync(empty, { recursive: true });
    // The server runs in this process, so replacing console.error both records its log call and
    // keeps the test output quiet.
    const logged = mock.method(console, 'error', () => undefined);
    const server = await startAppServer({ root: empty, port: 0 });
    try {
      const answer = await send(server.port, '/somewhere');
      assert.equal(answer.status, 500);
      assert.equal(answer.body, 'Internal server error\n');
      assert.equal(logged.mock.callCount(), 1);
      // String() turns a logged Error into its name and message, where the missing file shows as
      // ENOENT.
      assert.match(String(logged.mock.calls[0].arguments[0]), /ENOENT/);
    } finally {
      // Restored even when an assertion fails, or later tests would run with console.error
      // silenced.
      logged.mock.restore();
      await server.close();
    }
  });
});

describe('node scripts/serve.mjs', () => {
  it('serves DIST_DIR on PORT on loopback and says where', async () => {
    const script = fileURLToPath(new URL('./serve.mjs', import.meta.url));
    // The inherited environment is spread first so the values set here win over it. Only stdout is
    // piped, because the address is read from there; stderr goes straight to the test output.
    const child = spawn(process.execPath, [script], {
      env: { ...process.env, DIST_DIR: dist, PORT: '0', HOST: '' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      // An early exit fails the test at once instead of leaving it waiting for output. The exit
      // caused by kill() comes after the promise has settled, so that reject does nothing.
      const line = await new Promise((resolve, reject) => {
        child.stdout.setEncoding('utf8');
        child.stdout.once('data', resolve);
        child.once('exit', (code) => reject(new Error(`serve.mjs ended with ${code}`)));
      });
      // Without a match the port becomes NaN, which fails the check below and shows the line
      // received.
      const port = Number(/^Pemblin is served on http:\/\/localhost:(\d+)\n$/.exec(line)?.[1]);
      assert.ok(port > 0, line);
      assert.equal((await send(port, '/')).body, INDEX);
    } finally {
      child.kill();
    }
  });
});

// Registered outside the suites, so it runs after all of them; they share this folder.
after(() => rmSync(base, { recursive: true, force: true }));
