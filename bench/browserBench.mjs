// What the browser benchmarks share: a gzip static server for an exported build, Debian's
// Chromium, pages that start on a stored state and note when the main screen takes a press,
// the network going quiet, the frame that paints what a press brought and what a press stored,
// turns and medians, the first chunk read from its source map, and the printing of figures as
// ratios against a baseline with their goals. A bench file holds only what it measures.
//
// A bench of a press on some screen, heavy user against an empty one:
//   runBench(() => inBrowser('check-in', async (session) => {
//     const measure = (state) => session.withPage(state, {}, async ({ page }) => {
//       ...the presses up to the measured one, await settle(page)...
//       await armPaint(page, { saved: shownCheck(byTestId('some.result')) });
//       await armStored(page);
//       ...the press...
//       return { drawn: (await painted(page)).saved, ...(await storedAfterPress(page, marker)) };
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
export const RUNS = Number(process.env.BENCH_RUNS ?? 5);

/** The app's main screen is ready when its check-in button can be pressed. */
export const MAIN_SCREEN = '[data-testid="actionMenu.main"]';
export const BLANK_SCREEN = '[data-testid="blank.main"]';

// The browser tests' flags: the networking this closed machine refuses turned off.
const CHROMIUM_ARGS = JSON.parse(readFileSync(new URL('../e2e/chromiumFlags.json', import.meta.url), 'utf8'));

function filesUnder(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path));
    else out.push(path);
  }
  return out;
}

// An empty page of the app's origin, where a page stores its state before it goes to the app.
const SEED_PATH = '/__bench/seed';

/**
 * Serves an exported build from memory, gzipped (level 9) as a static host would, with the
 * app page for paths without a file name, and an empty page at SEED_PATH. Resolves once
 * listening; `close()` stops it.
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
    if (path === SEED_PATH) {
      res.writeHead(200, { 'content-type': 'text/html', 'cache-control': 'no-store' });
      res.end('<!doctype html><title>seed</title>');
      return;
    }
    // A missing file is not found, as on a static host; a path without a file name is a route of the app.
    const file =
      files.get(path) ?? files.get(`${path.replace(/\/$/, '')}/index.html`) ?? (extname(path) ? undefined : files.get('/index.html'));
    if (!file) {
      res.writeHead(404);
      res.end();
      return;
    }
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

// Runs in the page before any app code and notes, in ms of the page clock (0: navigation
// start): when the ready element is laid out and the topmost thing at its centre, that is,
// when a press there would reach it (without `hitTest`: when it is in the document); when
// the last press and the last finger lift were dispatched; and each write under "root"
// (its text only while a bench waits for it, so no copy of a stored state stays in the heap).
function pageProbe({ ready, hitTest, seedPath }) {
  if (location.pathname === seedPath) return;
  // Whether the page started with anything stored (without reading a stored text into the heap).
  const probe = { readyAt: null, writes: [], pressAt: null, liftAt: null, keptWrites: null, startedStored: localStorage.length > 0 };
  window.__bench = probe;
  // The input's own time stamp is when it was dispatched, even when the page was busy then.
  const inputTime = (event) => (event.timeStamp > 0 && event.timeStamp <= performance.now() ? event.timeStamp : performance.now());
  addEventListener('pointerdown', (event) => (probe.pressAt = inputTime(event)), true);
  addEventListener('touchend', (event) => (probe.liftAt = inputTime(event)), true);
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function benchSetItem(key, value) {
    const start = performance.now();
    const result = setItem.call(this, key, value);
    if (key === 'root') {
      const write = { start, at: performance.now() };
      probe.writes.push(write);
      probe.keptWrites?.push({ ...write, text: String(value) });
    }
    return result;
  };
  const topmostAtCentre = (element, box) => {
    const hit = box.width > 0 && box.height > 0 && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return Boolean(hit) && (element === hit || element.contains(hit));
  };
  /** Whether an element is drawn where a user sees it: unhidden, whole inside the window, and (with `hitTest`) topmost at its centre. */
  probe.shown = (selector, withHitTest = true) => {
    const element = document.querySelector(selector);
    if (!element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.left < -1 || box.top < -1 || box.right > innerWidth + 1 || box.bottom > innerHeight + 1) return false;
    return !withHitTest || topmostAtCentre(element, box);
  };
  const check = () => {
    const element = document.querySelector(ready);
    if (element && (!hitTest || topmostAtCentre(element, element.getBoundingClientRect()))) {
      probe.readyAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Counts the page's requests in flight and notes when the last one started or ended (Date.now()). */
function trackNetwork(page) {
  const network = { inFlight: 0, lastActivity: Date.now() };
  const started = () => {
    network.inFlight++;
    network.lastActivity = Date.now();
  };
  const ended = () => {
    network.inFlight = Math.max(0, network.inFlight - 1);
    network.lastActivity = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return network;
}

/**
 * Opens `url` in a fresh context (empty cache; `state` stored under "root" before the app
 * starts, null: nothing stored) with the CPU slowed `cpuSlowdown` times (with `touch`: a phone
 * with a touch screen), and waits until `ready` takes a press (with `hitTest: false`: until it
 * is in the document, on screen or not).
 * Returns the page, its context and CDP session, `network` (see `waitForIdle`), `readyMs` (page
 * clock, 0 at navigation start), `timeline` of what had arrived by then (`startAt` / `doneAt` of
 * each kind: page, JavaScript, fonts, images, other: when the first was asked for, when the last
 * arrived), and `work`: main-thread ms of script, of style and layout, and of all tasks until
 * about then. Close `context` when done.
 */
export async function openWithState(
  browser,
  url,
  state,
  { ready = MAIN_SCREEN, hitTest = true, cpuSlowdown = 1, touch = false, timeout = 60_000 } = {},
) {
  const stored = state === null ? null : typeof state === 'string' ? state : JSON.stringify(state);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    ...(touch ? { hasTouch: true, isMobile: true } : {}),
  });
  await context.addInitScript(pageProbe, { ready, hitTest, seedPath: SEED_PATH });
  const page = await context.newPage();
  // Stored by the same tab on an empty page of the origin before it goes to the app: a script
  // in the app's page would parse the whole state at every start and keep it in the heap.
  if (stored !== null) {
    await page.goto(new URL(SEED_PATH, url).href);
    await page.evaluate((text) => localStorage.setItem('root', text), stored);
  }
  const network = trackNetwork(page);
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  await page.goto(url, { waitUntil: 'commit' });
  try {
    await page.waitForFunction(() => window.__bench?.readyAt !== null, undefined, { timeout, polling: 50 });
  } catch (error) {
    const shot = resolve('bench/.out/not-ready.png');
    await page.screenshot({ path: shot }).catch(() => undefined);
    await context.close();
    throw new Error(`${ready} did not take a press within ${timeout} ms (the page is in ${shot})`, { cause: error });
  }
  if ((stored !== null) !== (await page.evaluate(() => window.__bench.startedStored))) {
    await context.close();
    throw new Error(stored === null ? 'The page started with a stored state' : 'The page started without its stored state');
  }
  // Main-thread work so far (a little after the ready moment), in ms.
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => 1000 * (metrics.find((item) => item.name === name)?.value ?? 0);
  const work = {
    script: metric('ScriptDuration'),
    styleAndLayout: metric('RecalcStyleDuration') + metric('LayoutDuration'),
    tasks: metric('TaskDuration'),
  };
  const { readyMs, timeline } = await page.evaluate(
    ({ kindSource }) => {
      const kindOf = new Function('entry', `return (${kindSource})(entry);`);
      const readyAt = window.__bench.readyAt;
      const doneAt = {};
      const startAt = {};
      for (const entry of [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]) {
        if (entry.responseEnd > readyAt) continue;
        const kind = kindOf(entry);
        doneAt[kind] = Math.max(doneAt[kind] ?? 0, entry.responseEnd);
        startAt[kind] = Math.min(startAt[kind] ?? Infinity, entry.startTime);
      }
      return { readyMs: readyAt, timeline: { startAt, doneAt } };
    },
    { kindSource: resourceKind.toString() },
  );
  return { context, page, cdp, network, readyMs, timeline, work };
}

// Runs in the page: the kind of a navigation or resource timing entry.
function resourceKind(entry) {
  if (entry.entryType === 'navigation') return 'page';
  const path = new URL(entry.name).pathname;
  if (/\.(ttf|otf|woff2?)$/.test(path)) return 'fonts';
  if (/\.js$/.test(path)) return 'JavaScript';
  if (/\.(png|jpe?g|svg|ico|gif|webp)$/.test(path)) return 'images';
  return 'other';
}

/** How long `waitForIdle` waits by default, for the output to say. */
export const IDLE = { afterReadyMs: 2000, quietMs: 1000 };
export const idleWords = (idle = IDLE) =>
  `until ${idle.afterReadyMs / 1000} s after the main screen took a press, with nothing fetched for ${idle.quietMs / 1000} s, and the page idle`;

/**
 * Waits until `afterReadyMs` have passed since the ready moment, no request has been in flight
 * for `quietMs`, and the page has had an idle callback: by then anything the app fetches when
 * idle has been fetched.
 */
export async function waitForIdle({ page, network }, { afterReadyMs, quietMs } = IDLE, timeout = 30_000) {
  const giveUp = Date.now() + timeout;
  for (;;) {
    const sinceReady = await page.evaluate(() => performance.now() - window.__bench.readyAt);
    const quiet = network.inFlight === 0 && Date.now() - network.lastActivity >= quietMs;
    if (sinceReady >= afterReadyMs && quiet) break;
    if (Date.now() > giveUp) throw new Error(`The page did not go idle within ${timeout} ms (${network.inFlight} requests in flight)`);
    await page.waitForTimeout(100);
  }
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(), { timeout: 2000 })));
}

/**
 * After `waitForIdle`: every response of the page, as it came over the wire, in three sets:
 * `atStart`, every request that started before the main screen took a press; `pictures`, the
 * pictures the page shows (in an `<img>`, as a background, or the tab's icon, which the browser
 * asks for around the load event) that were asked for only after that; and `later`, the rest, asked for after the main screen was up (what the app fetches
 * when idle, fonts of later screens). Each is { total, byKind, resources: [{ path, kind, size }] }.
 */
export async function fetchedSinceStart(page) {
  return page.evaluate(
    ({ kindSource }) => {
      const kindOf = new Function('entry', `return (${kindSource})(entry);`);
      const readyAt = window.__bench.readyAt;
      const drawn = new Set([new URL('/favicon.ico', location.href).href]);
      for (const link of document.querySelectorAll('link[rel~="icon"]')) drawn.add(link.href);
      // A tab drawn ahead while the app is idle is not the main screen: its pictures count with
      // what was fetched later.
      const shown = (element) => !element.closest('[data-testid="tabScene"]')?.inert;
      for (const image of document.images) {
        if ((image.currentSrc || image.src) && shown(image)) drawn.add(new URL(image.currentSrc || image.src, location.href).href);
      }
      for (const element of document.querySelectorAll('*')) {
        if (!shown(element)) continue;
        for (const match of getComputedStyle(element).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) {
          drawn.add(new URL(match[1], location.href).href);
        }
      }
      const sets = {};
      for (const name of ['atStart', 'pictures', 'later']) sets[name] = { total: 0, byKind: {}, resources: [] };
      for (const entry of [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]) {
        const kind = kindOf(entry);
        const set = entry.startTime < readyAt ? 'atStart' : kind === 'images' && drawn.has(entry.name) ? 'pictures' : 'later';
        const size = entry.encodedBodySize || entry.transferSize;
        sets[set].total += size;
        sets[set].byKind[kind] = (sets[set].byKind[kind] ?? 0) + size;
        sets[set].resources.push({ path: new URL(entry.name).pathname, kind, size, startAt: entry.startTime });
      }
      return sets;
    },
    { kindSource: resourceKind.toString() },
  );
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

/** Keeps the text of the writes under "root" from now on, for `storedAfterPress`. Call before the press. */
export async function armStored(page) {
  await page.evaluate(() => (window.__bench.keptWrites = []));
}

/**
 * For the press after `armStored`: ms from it until a write under "root" holds `marker` (a
 * text the press stores, such as a new title or note; matched in the stored JSON, so keep it
 * free of quotes) as `total`, and of those, the ms before setItem began (`beforeWrite`) and in
 * it (`setItem`). Call after the press.
 */
export async function storedAfterPress(page, marker, timeout = 30_000) {
  const handle = await page.waitForFunction(
    (text) => {
      const { keptWrites, pressAt } = window.__bench;
      if (keptWrites === null) throw new Error('storedAfterPress needs armStored before the press');
      const write = pressAt === null ? undefined : keptWrites.find((item) => item.at >= pressAt && item.text.includes(text));
      if (!write) return false;
      window.__bench.keptWrites = null;
      return { total: write.at - pressAt, beforeWrite: write.start - pressAt, setItem: write.at - write.start };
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

/** A check for `armPaint`: `selector` is drawn where a user sees it (see `shown` in the page probe). */
export const shownCheck = (selector, { hitTest = true } = {}) => ({
  check: ({ selector: target, hitTest: withHitTest }) => window.__bench.shown(target, withHitTest),
  arg: { selector, hitTest },
});

/** A check for `armPaint`: `selector` is in the document, on screen or not. */
export const inPageCheck = (selector) => ({ check: (target) => document.querySelector(target) !== null, arg: selector });

/**
 * Arms a measure for the next press (with `from: 'lift'`: the next finger lift) for each of
 * `checks` ({ name: { check, arg } }; `check(arg)` runs in the page, so it may use only `arg`
 * and the page), looked at at the start of every frame. `painted`: the ms from the moment the
 * input was dispatched until the first frame in which the check holds has been laid out (its
 * resize observers run after style and layout); the compositor presents that frame a few ms
 * later even when the page stays busy after it. `nextFrame`: until the frame after that one
 * began, which also counts any work the page did right after the paint. A check that holds
 * already is an error. Read the ms with `painted` or `afterPaint`.
 */
export async function armPaint(page, checks, { from = 'press' } = {}) {
  const sources = Object.entries(checks).map(([name, { check, arg }]) => ({ name, source: check.toString(), arg }));
  const early = await page.evaluate(
    ({ sources: list, key }) => {
      const probe = window.__bench;
      const tests = list.map(({ name, source, arg }) => ({
        name,
        arg,
        holds: new Function('arg', `return (${source})(arg);`),
        shown: false,
        paintedAt: undefined,
        nextFrameAt: undefined,
      }));
      const already = tests.filter((test) => test.holds(test.arg)).map((test) => test.name);
      if (already.length) return already;
      probe[key] = null;
      const done = (test) => test.paintedAt !== undefined && test.nextFrameAt !== undefined;
      probe.painted = new Promise((resolve) => {
        const frame = () => {
          const start = probe[key];
          const now = performance.now();
          const shownNow = [];
          for (const test of tests) {
            if (test.shown) test.nextFrameAt ??= now - start;
            else if (start !== null && test.holds(test.arg)) {
              test.shown = true;
              shownNow.push(test);
            }
          }
          if (shownNow.length) {
            // Observed here, it reports in this very frame, once style and layout are done.
            const observer = new ResizeObserver(() => {
              const laidOut = performance.now() - start;
              for (const test of shownNow) test.paintedAt ??= laidOut;
              observer.disconnect();
            });
            observer.observe(document.documentElement);
          }
          if (tests.every(done)) {
            const of = (field) => Object.fromEntries(tests.map((test) => [test.name, test[field]]));
            resolve({ painted: of('paintedAt'), nextFrame: of('nextFrameAt') });
          } else {
            probe.waitingFor = tests.filter((test) => !done(test)).map((test) => test.name);
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      });
      return [];
    },
    { sources, key: from === 'lift' ? 'liftAt' : 'pressAt' },
  );
  if (early.length) throw new Error(`Shown before the press: ${early.join(', ')}`);
}

/** What `armPaint` measured, once the press has been made: { painted: { name: ms }, nextFrame: { name: ms } }. */
export async function afterPaint(page, timeout = 30_000) {
  const result = await Promise.race([
    // A page closed meanwhile ends the wait as a timeout would.
    page.evaluate(() => window.__bench.painted).catch(() => null),
    new Promise((resolve) => setTimeout(() => resolve(null), timeout)),
  ]);
  if (result === null) {
    const waiting = await page.evaluate(() => window.__bench.waitingFor ?? []).catch(() => []);
    throw new Error(`Not painted within ${timeout} ms of the press: ${waiting.join(', ')}`);
  }
  return result;
}

/** The `painted` ms of `afterPaint`, by check name. */
export const painted = async (page, timeout) => (await afterPaint(page, timeout)).painted;

/** Waits until a check for `armPaint` holds (with `gone`: until it no longer does). */
export async function until(page, { check, arg }, { gone = false, timeout = 30_000 } = {}) {
  await page.waitForFunction(
    ({ source, value, wanted }) => new Function('arg', `return (${source})(arg);`)(value) === wanted,
    { source: check.toString(), value: arg, wanted: !gone },
    { polling: 'raf', timeout },
  );
}

/**
 * A screen's first open and a second one in the same page, press to paint: `prepare()` makes
 * the presses before the measured one, `press()` the measured one, `shows` is the check that
 * tells the screen is painted, and `leave()` goes back. Before the second open the screen has
 * gone and the page is quiet. Returns { first, second } in ms.
 */
export async function firstAndSecondOpen(page, { prepare = async () => undefined, press, shows, leave }) {
  const open = async () => {
    await prepare();
    await armPaint(page, { shows });
    await press();
    return (await painted(page)).shows;
  };
  const first = await open();
  await leave();
  await until(page, shows, { gone: true });
  await settle(page);
  return { first, second: await open() };
}

/**
 * Prints the medians of `firstAndSecondOpen` runs of the heavy user (`runs.heavy`) and, where
 * given, of the same Pemblins without entries (`runs.empty`): each first open against its
 * second, and the heavy user's against the other's. `secondOpen` says how the second came.
 */
export function printOpens(runs, secondOpen) {
  const pick = (name, field) => medianOf(runs[name], field);
  console.log(`  first open: after a cold load, each page left ${idleWords()}; second open: ${secondOpen}`);
  console.log(ratioLine('first open, heavy user', pick('heavy', 'first'), pick('heavy', 'second'), 'second open'));
  if (!runs.empty) return;
  console.log(ratioLine('first open, no entries', pick('empty', 'first'), pick('empty', 'second'), 'second open'));
  console.log(ratioLine('first open, heavy user', pick('heavy', 'first'), pick('empty', 'first'), 'no entries'));
  console.log(ratioLine('second open, heavy user', pick('heavy', 'second'), pick('empty', 'second'), 'no entries'));
}

/** A finger put down at `from`, moved by (dx, dy) in `steps` moves `stepMs` apart, and lifted, as a touch screen sends it. */
export async function touchSwipe({ page, cdp }, from, dx, dy, { steps = 10, stepMs = 16 } = {}) {
  const touch = (type, point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: Math.round(point.x), y: Math.round(point.y), id: 1 }] : [],
    });
  await touch('touchStart', from);
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', { x: from.x + (dx * step) / steps, y: from.y + (dy * step) / steps });
    await page.waitForTimeout(stepMs);
  }
  await touch('touchEnd');
}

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
