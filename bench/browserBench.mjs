// What the browser benchmarks share: a gzip static server for an exported build, Debian's
// Chromium, pages that start on a stored state and note when the main screen takes a press,
// when a selector first shows and what a press stored, turns and medians, the first chunk
// read from its source map, and the printing of figures as ratios against a baseline with
// their goals. A bench file holds only what it measures.
//
// A bench of a press on some screen, heavy user against an empty one:
//   runBench(() => inBrowser('check-in', async (session) => {
//     const measure = (state) => session.withPage(state, {}, async ({ page }) => {
//       ...the presses up to the measured one, await settle(page), the press...
//       return storedAfterPress(page, marker);
//     });
//     const runs = await takeTurns(RUNS, { heavy: () => measure(heavy), empty: () => measure(empty) });
//     console.log(ratioLine('saving a check-in', medianOf(runs.heavy, 'total'), medianOf(runs.empty, 'total'), 'empty state'));
//     goal('saving a check-in, heavy against empty', medianOf(runs.heavy, 'total'), medianOf(runs.empty, 'total'), 2);
//   }));
// scripts/bench.sh builds APP_DIST without test hooks and runs every bench/*.bench.mjs.
import { appendFileSync, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright';

import { emptyStoredState } from './heavyState.generator.mjs';
import { contentTypeOf } from '../scripts/contentTypes.mjs';

export { countEntries, dayKey, emptyStoredState, heavyStoredState } from './heavyState.generator.mjs';

/** The app's production build (no test hooks) and the blank app's, made by scripts/bench.sh. */
export const APP_DIST = resolve(process.env.BENCH_APP_DIST ?? 'bench/.out/app');
export const BLANK_DIST = resolve(process.env.BENCH_BLANK_DIST ?? 'bench/.out/blank');
export const APP_PORT = Number(process.env.BENCH_PORT ?? 8102);
export const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8112);
/** Loads per figure; the median is reported. */
export const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/** The app's main screen is ready when its check-in button can be pressed. */
export const MAIN_SCREEN = '[data-testid="actionMenu.main"]';
export const BLANK_SCREEN = '[data-testid="blank.main"]';

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function filesUnder(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path));
    else out.push(path);
  }
  return out;
}

/**
 * Serves an exported build from memory, gzipped (level 9) as a static host would, with the
 * app page for unknown paths. Resolves once listening; `close()` stops it.
 */
export async function serveBuild(dir, port) {
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`No exported build in ${dir}`);
  const files = new Map();
  for (const path of filesUnder(dir)) {
    const body = readFileSync(path);
    files.set(`/${relative(dir, path).split('\\').join('/')}`, {
      type: contentTypeOf(extname(path)),
      gzip: gzipSync(body, { level: 9 }),
    });
  }
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    const file = files.get(path) ?? files.get(`${path.replace(/\/$/, '')}/index.html`) ?? files.get('/index.html');
    res.writeHead(200, { 'content-type': file.type, 'content-encoding': 'gzip', 'cache-control': 'no-cache' });
    res.end(file.gzip);
  });
  // A server already on the port is never used: it could serve another build.
  await new Promise((resolveListen, reject) => {
    server.once('error', (error) =>
      reject(error.code === 'EADDRINUSE' ? new Error(`Port ${port} is in use; set BENCH_PORT / BENCH_BLANK_PORT`) : error),
    );
    server.listen(port, '127.0.0.1', resolveListen);
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

/** Debian's Chromium (or CHROMIUM_PATH); null when there is none. */
export function chromiumPath() {
  for (const candidate of [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (candidate && existsSync(candidate)) return candidate;
  }
  return null;
}

export async function launchChromium() {
  const executablePath = chromiumPath();
  if (!executablePath) return null;
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

// Runs in the page before any app code: seeds the storage once per tab and notes, in ms of
// the page clock (0: navigation start), when the ready element is laid out and the topmost
// thing at its centre, that is, when a press there would reach it (without `hitTest`: when
// it is in the document). It also notes every write under "root" and the last press.
function pageProbe({ stored, ready, hitTest }) {
  if (stored !== null && !sessionStorage.getItem('bench.seeded')) {
    localStorage.setItem('root', stored);
    sessionStorage.setItem('bench.seeded', '1');
  }
  const probe = { readyAt: null, writes: [], pressAt: null };
  window.__bench = probe;
  // The moment a press begins, for figures measured from a press.
  addEventListener('pointerdown', () => (probe.pressAt = performance.now()), true);
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function benchSetItem(key, value) {
    const start = performance.now();
    const result = setItem.call(this, key, value);
    if (key === 'root') probe.writes.push({ start, at: performance.now(), text: String(value) });
    return result;
  };
  const check = () => {
    const element = document.querySelector(ready);
    if (element) {
      const box = element.getBoundingClientRect();
      const hit = box.width > 0 && box.height > 0 && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (!hitTest || (hit && (element === hit || element.contains(hit)))) {
        probe.readyAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * Opens `url` in a fresh context (empty cache and storage) with `state` stored under "root"
 * (null: nothing stored), the CPU slowed `cpuSlowdown` times, and waits until `ready` takes
 * a press (with `hitTest: false`: until it is in the document, on screen or not).
 * Returns the page, its context and CDP session, `readyMs` (page clock, 0 at navigation
 * start) and what was fetched until then: `bytes.total`, `bytes.byKind` (page, JavaScript,
 * fonts, images, other), `bytes.startAt` / `bytes.doneAt` (when the first of each kind was
 * asked for, when the last arrived) and
 * `bytes.resources`, and `work`: main-thread ms of script, of style and layout, and of all
 * tasks until about then. Close `context` when done.
 */
export async function openWithState(
  browser,
  url,
  state,
  { ready = MAIN_SCREEN, hitTest = true, cpuSlowdown = 1, timeout = 60_000 } = {},
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const stored = state === null ? null : typeof state === 'string' ? state : JSON.stringify(state);
  await context.addInitScript(pageProbe, { stored, ready, hitTest });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench?.readyAt !== null, undefined, { timeout, polling: 50 });
  // Main-thread work so far (a little after the ready moment), in ms.
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => 1000 * (metrics.find((item) => item.name === name)?.value ?? 0);
  const work = {
    script: metric('ScriptDuration'),
    styleAndLayout: metric('RecalcStyleDuration') + metric('LayoutDuration'),
    tasks: metric('TaskDuration'),
  };
  const { readyMs, bytes } = await page.evaluate(() => {
    const readyAt = window.__bench.readyAt;
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
    const byKind = {};
    const doneAt = {};
    const startAt = {};
    const resources = [];
    let total = 0;
    for (const entry of entries) {
      // Everything fetched before the screen was ready, as it came over the wire.
      if (entry.responseEnd > readyAt) continue;
      const path = new URL(entry.name).pathname;
      const kind =
        entry.entryType === 'navigation'
          ? 'page'
          : /\.(ttf|otf|woff2?)$/.test(path)
            ? 'fonts'
            : /\.js$/.test(path)
              ? 'JavaScript'
              : /\.(png|jpe?g|svg|ico|gif|webp)$/.test(path)
                ? 'images'
                : 'other';
      const size = entry.encodedBodySize || entry.transferSize;
      byKind[kind] = (byKind[kind] ?? 0) + size;
      doneAt[kind] = Math.max(doneAt[kind] ?? 0, entry.responseEnd);
      startAt[kind] = Math.min(startAt[kind] ?? Infinity, entry.startTime);
      resources.push({ path, kind, size });
      total += size;
    }
    return { readyMs: readyAt, bytes: { total, byKind, startAt, doneAt, resources } };
  });
  return { context, page, cdp, readyMs, bytes, work };
}

/** An onboarded user with these Pemblins and no entries at all. */
export function emptyWithPemblins(pemblins) {
  const state = emptyStoredState();
  state.pemblinReducer.pemblins = pemblins;
  return state;
}

/** A CSS selector for an element by test id, inside the ones before it: byTestId('list', 'cell.1'). */
export const byTestId = (...ids) => ids.map((id) => `[data-testid="${id}"]`).join(' ');

/**
 * Serves the app's build (with `blank`, the blank app's too), starts Chromium and runs
 * `body(session)`, closing all after; without Chromium it prints a line and skips.
 * `session.withPage(state, options, inPage)` opens a page as `openWithState` does (on
 * `options.url`, else the app), gives it to `inPage` and closes its context after.
 */
export async function inBrowser(name, body, { blank = false } = {}) {
  const app = await serveBuild(APP_DIST, APP_PORT);
  let blankServer = null;
  let browser = null;
  try {
    if (blank) blankServer = await serveBuild(BLANK_DIST, BLANK_PORT);
    browser = await launchChromium();
    if (!browser) {
      console.log(`${name}: no Chromium (apt-get install -y chromium); skipped`);
      return null;
    }
    const session = {
      browser,
      url: app.url,
      blankUrl: blankServer?.url ?? null,
      open: (state, options = {}) => openWithState(browser, options.url ?? app.url, state, options),
      async withPage(state, options, inPage) {
        const opened = await session.open(state, options);
        try {
          return await inPage(opened);
        } finally {
          await opened.context.close();
        }
      },
    };
    return await body(session);
  } finally {
    await browser?.close();
    await blankServer?.close();
    await app.close();
  }
}

/** Runs a bench file's `main`; a failure is printed and fails the run. */
export function runBench(main) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

/** Waits until the page has written nothing under "root" for `quietMs` and is idle. */
export async function settle(page, quietMs = 400) {
  await page.waitForFunction(
    (quiet) => {
      const { writes, readyAt } = window.__bench;
      const last = writes.length ? writes[writes.length - 1].at : readyAt;
      return performance.now() - last > quiet;
    },
    quietMs,
    { polling: 50, timeout: 30_000 },
  );
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(), { timeout: 2000 })));
}

/**
 * For the next press: ms from it until a write under "root" holds `marker` (a text the press
 * stores, such as a new title or note; matched in the stored JSON, so keep it free of
 * quotes) as `total`, and of those, the ms before setItem began (`beforeWrite`) and in it
 * (`setItem`). Call after the press.
 */
export async function storedAfterPress(page, marker, timeout = 30_000) {
  const handle = await page.waitForFunction(
    (text) => {
      const { writes, pressAt } = window.__bench;
      const write = pressAt === null ? undefined : writes.find((item) => item.at >= pressAt && item.text.includes(text));
      return write ? { total: write.at - pressAt, beforeWrite: write.start - pressAt, setItem: write.at - write.start } : false;
    },
    marker,
    { polling: 50, timeout },
  );
  return handle.jsonValue();
}

/** "    until setItem begins …": where the time of `storedAfterPress` results went, heavy beside empty. */
export function writePartsLine(heavy, empty) {
  const part = (runs, field) => ms(medianOf(runs, field));
  return (
    `    until setItem begins ${part(heavy, 'beforeWrite')} (empty ${part(empty, 'beforeWrite')}), ` +
    `in setItem ${part(heavy, 'setItem')} (empty ${part(empty, 'setItem')})`
  );
}

// Runs in the page: notes when each selector first matches, in ms of the page clock.
function seenProbe(selectors) {
  const seen = {};
  window.__bench.seen = seen;
  const check = () => {
    for (const selector of selectors) {
      if (seen[selector] === undefined && document.querySelector(selector)) seen[selector] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
}

/** From now on, notes when each of `selectors` first matches in the page (a match already there waits for the next change). */
export async function watchFor(page, selectors) {
  await page.evaluate(seenProbe, selectors);
}

/** Ms from the last press until a selector given to `watchFor` first matched (waits for it). */
export async function pressToSeen(page, selector, timeout = 30_000) {
  const handle = await page.waitForFunction(
    (key) => {
      const { seen, pressAt } = window.__bench;
      // Wrapped, as a bare 0 would read as not yet.
      return seen?.[key] !== undefined && pressAt !== null ? { elapsed: seen[key] - pressAt } : false;
    },
    selector,
    { polling: 50, timeout },
  );
  return (await handle.jsonValue()).elapsed;
}

/**
 * Arms a measure for the next press: from it until `check(arg)` holds in the page, to the
 * end of the frame that follows (so what changed is drawn). Read it with `afterPress`.
 * `check` is sent as source, so it may use only `arg` and the page.
 */
export async function armPressUntil(page, check, arg) {
  await page.evaluate(
    ({ source, value }) => {
      const holds = new Function('arg', `return (${source})(arg);`);
      window.__bench.untilDrawn = new Promise((resolve) => {
        const poll = () => {
          if (window.__bench.pressAt !== null && holds(value)) {
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - window.__bench.pressAt), 0));
            return;
          }
          requestAnimationFrame(poll);
        };
        window.__bench.pressAt = null;
        requestAnimationFrame(poll);
      });
    },
    { source: check.toString(), value: arg },
  );
}

/** The ms `armPressUntil` measured, once the press has been made. */
export const afterPress = (page) => page.evaluate(() => window.__bench.untilDrawn);

/**
 * Runs each case `runs` times, the cases taking turns (in the order given) so a busy moment
 * on the machine hits them alike: { name: [result of each run] }.
 */
export async function takeTurns(runs, cases) {
  const results = Object.fromEntries(Object.keys(cases).map((name) => [name, []]));
  for (let run = 0; run < runs; run++) {
    for (const [name, measure] of Object.entries(cases)) results[name].push(await measure(run));
  }
  return results;
}

/** `takeTurns` for cases that give ms: { name: median ms }. */
export async function interleaved(runs, cases) {
  const results = await takeTurns(runs, cases);
  return Object.fromEntries(Object.entries(results).map(([name, values]) => [name, median(values)]));
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median of one field of the results, or of what `pick` takes from each. */
export function medianOf(results, pick) {
  return median(results.map(typeof pick === 'function' ? pick : (result) => result[pick]));
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Bytes of generated code per source file (with forward slashes), read from a version 3 source map. */
export function bytesPerSource(map, code) {
  const lines = code.split('\n');
  const sizes = new Map();
  const values = new Int32Array(128).fill(-1);
  for (let i = 0; i < BASE64.length; i++) values[BASE64.charCodeAt(i)] = i;
  const names = map.sources.map((source) => source.replace(/\\/g, '/'));
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const lineLength = (lines[lineIndex] ?? '').length;
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (let i = 0; i < segment.length; i++) {
        const digit = values[segment.charCodeAt(i)];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push({ column, source: fields.length > 1 ? source : -1 });
    }
    segments.forEach((segment, index) => {
      if (segment.source < 0) return;
      const end = index + 1 < segments.length ? segments[index + 1].column : lineLength;
      const name = names[segment.source];
      sizes.set(name, (sizes.get(name) ?? 0) + end - segment.column);
    });
  });
  return sizes;
}

const gzSize = (data) => gzipSync(data, { level: 9 }).length;

/**
 * The first JavaScript chunk of an exported build and the chunks beside it: its file name
 * (`entry`), `code`, `gz` (its gzip -9 bytes), `gzipRatio` (gzip against raw), `sources` (raw bytes per source file,
 * from its source map) and `gzOf(prefix)`, the gzip bytes of the chunk whose name starts with
 * `prefix` (null: none). Null when the build or its source map is missing.
 */
export function firstChunk(dist) {
  const dir = join(dist, '_expo/static/js/web');
  if (!existsSync(dir)) return null;
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const entry = files.find((name) => name.startsWith('index-'));
  if (!entry || !existsSync(join(dir, `${entry}.map`))) return null;
  const code = readFileSync(join(dir, entry), 'utf8');
  const map = JSON.parse(readFileSync(join(dir, `${entry}.map`), 'utf8'));
  const gzOf = (prefix) => {
    const file = files.find((name) => name.startsWith(prefix));
    return file ? gzSize(readFileSync(join(dir, file))) : null;
  };
  const gz = gzSize(code);
  return { entry, files, code, gz, gzipRatio: gz / code.length, sources: bytesPerSource(map, code), gzOf };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value) => `${value.toFixed(0)} ms`;

/** "label  value  (baseline label: value, xR)" */
export function ratioLine(label, value, baseline, baselineLabel, format = ms) {
  return `  ${label.padEnd(54)} ${format(value).padStart(10)}   (${baselineLabel}: ${format(baseline)}, x${(value / baseline).toFixed(2)})`;
}

/**
 * Prints a goal beside its figure: PASS when `value / baseline` is at most `maxRatio`.
 * A miss is printed, never thrown, and also noted for the summary scripts/bench.sh prints.
 */
export function goal(label, value, baseline, maxRatio) {
  const ratio = value / baseline;
  const verdict = ratio <= maxRatio ? 'PASS' : 'MISS';
  const line = `  goal ${verdict}: ${label}: x${ratio.toFixed(2)} (goal <= x${maxRatio})`;
  console.log(line);
  if (process.env.BENCH_GOALS_FILE) appendFileSync(process.env.BENCH_GOALS_FILE, `${line.trim()}\n`);
  return verdict;
}
