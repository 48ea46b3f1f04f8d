// Web build benchmark: bundle size (gzip) and time from navigation to the main screen in
// headless Chromium, with an empty store and with five years of daily entries.
// Needs `dist` (npm run build:web). Run: node bench/web.bench.mjs [--loads N]
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const DIST = 'dist';
const JS_DIR = join(DIST, '_expo/static/js/web');
const PORT = Number(process.env.BENCH_PORT ?? 8091);
/**
 * Without the flag, indexOf gives -1 and this reads argv[0], the path of node, which is not a
 * number; the result then falls through to BENCH_LOADS or 7. A count of 0 after the flag falls
 * through the same way.
 */
const LOADS = Number(process.argv[process.argv.indexOf('--loads') + 1]) || Number(process.env.BENCH_LOADS ?? 7);
/**
 * Gzipped size in units of 1024 bytes. Going over it adds a remark to the printed line and does
 * not change the exit code.
 */
const BUDGET_KB = 350;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * Averages the two middle values of an even count, so 1, 2, 3, 10 gives 2.5. The copy leaves the
 * caller's order alone.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Compresses each script here instead of asking the server, so the sizes do not depend on how the
 * build is served. The suffix test keeps source maps out.
 */
function bundleSizes() {
  const files = readdirSync(JS_DIR).filter((name) => name.endsWith('.js'));
  return files.map((name) => {
    const bytes = readFileSync(join(JS_DIR, name));
    return { name, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

/** Deterministic pseudo-random numbers, so every run measures the same data. */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^53 for any 32-bit state, so it is exact before the shift cuts it
    // back to 32 bits; dividing by 2^32 gives a value from 0 up to but not including 1.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function heavyState() {
  // One sequence feeds all the draws below, so adding or reordering a call changes the entries
  // after it. The draws repeat from run to run, but the dates count back from now and move with
  // the day.
  const next = random(42);
  const now = new Date();
  const pemblins = Array.from({ length: 10 }, (_, i) => ({
    id: `p${i}`,
    createdAt: now.getTime() - 6 * 365 * 86_400_000,
    title: `Pemblin number ${i + 1} ☀️`,
    color: i,
    subTitle: 'A little something that brings me joy.',
  }));
  const words = 'today I took some time for myself and it felt good to slow down and breathe '.split(' ');
  const note = () => {
    let text = '';
    while (text.length < 200) text += `${words[Math.floor(next() * words.length)]} `;
    return text.slice(0, 200);
  };
  const buckets = {};
  let entries = 0;
  // Starts at yesterday, so today has no entries, and makes 1825 days. The Pemblins are created
  // six years back, before the oldest entry.
  for (let offset = 1; offset <= 5 * 365; offset++) {
    // The Date constructor carries a zero or negative day of the month into earlier months and
    // years. Noon keeps clock changes from pushing the local date onto a neighbour.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - offset, 12);
    const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    const count = 1 + Math.floor(next() * 4);
    const chosen = new Set();
    // The set drops repeated draws, so a Pemblin appears at most once a day. The loop ends only
    // because count, at most 4, is below the number of Pemblins.
    while (chosen.size < count) chosen.add(Math.floor(next() * pemblins.length));
    buckets[key] = [...chosen].map((index, n) => ({
      id: `${key}-${n}`,
      createdAt: day.getTime(),
      doneDate: day.toISOString(),
      pemblinId: pemblins[index].id,
      feeling: Math.floor(next() * 7),
      note: note(),
      state: 0,
    }));
    // Every ninth day also gets a journal note, marked by the id NO and a null feeling: 202 of
    // them over the 1825 days.
    if (offset % 9 === 0) {
      buckets[key].push({ id: `${key}-j`, createdAt: day.getTime(), doneDate: day.toISOString(), pemblinId: 'NO', feeling: null, note: note(), state: 0 });
    }
    entries += buckets[key].length;
  }
  return {
    entries,
    state: {
      pemblinReducer: { pemblins, donePemblinsByDateBucket: buckets, lastChangeTimestamp: now.getTime() },
      miscReducer: {
        onboardingDone: true,
        checkInOnboardingDone: true,
        isFirstTodayCheckInDone: true,
        successQuoteCounter: 200,
        successQuotesSeen: [1, 2, 3],
        language: 'en',
        darkModeUseSystem: true,
        useDarkMode: false,
        nextBackupReminder: null,
        lastBackup: null,
        localAuthentication: false,
        checkInReminderNotification: {},
      },
    },
  };
}

/**
 * Polls until the server answers with a success status. A refused connection and an error status
 * are both retried after 100 ms; past the deadline it throws, which ends the run.
 */
async function waitForServer(url, ms = 15_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The server at ${url} did not start`);
}

/**
 * A new context for each load starts with empty cache and storage, which makes the load cold. The
 * clock stops once the main action menu is visible, before the context is closed.
 */
async function timeToMain(browser, url, stateText) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // An init script runs before the page's own scripts, so the app finds the state on its first
  // read. A null text leaves the store empty.
  if (stateText) await context.addInitScript((text) => localStorage.setItem('root', text), stateText);
  const page = await context.newPage();
  const started = performance.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator('[data-testid="actionMenu.main"]').waitFor({ state: 'visible', timeout: 60_000 });
  const elapsed = performance.now() - started;
  await context.close();
  return elapsed;
}

async function main() {
  if (!existsSync(JS_DIR)) {
    console.error('No web build in dist: run `npm run build:web` first.');
    process.exit(1);
  }
  const sizes = bundleSizes();
  const totalGzip = sizes.reduce((sum, file) => sum + file.gzip, 0);
  // Takes the index- chunk as the one loaded first, or the first file listed if no name starts
  // that way.
  const entry = sizes.find((file) => file.name.startsWith('index-')) ?? sizes[0];
  console.log('\nWeb bundle (gzip -9):');
  for (const file of sizes) {
    console.log(`  ${file.name.padEnd(60)} ${(file.raw / 1024).toFixed(0).padStart(6)} KB  ${(file.gzip / 1024).toFixed(1).padStart(7)} KB gz`);
  }
  console.log(
    `  first load (entry bundle): ${(entry.gzip / 1024).toFixed(1)} KB gz (budget ${BUDGET_KB} KB)${entry.gzip / 1024 > BUDGET_KB ? '  OVER BUDGET' : ''}; all chunks ${(totalGzip / 1024).toFixed(1)} KB gz`,
  );

  // The child gets the port through its environment and the URL below uses the same one. Its
  // output is discarded, so a failed start shows only as the timeout in waitForServer.
  const server = spawn(process.execPath, ['scripts/serve.mjs'], {
    env: { ...process.env, PORT: String(PORT) },
    stdio: 'ignore',
  });
  const url = `http://localhost:${PORT}/`;
  let browser;
  try {
    await waitForServer(url);
    browser = await chromium.launch({
      executablePath: CHROMIUM,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const heavy = heavyState();
    const heavyText = JSON.stringify(heavy.state);
    const cases = [
      ['empty store', null],
      [`5 years, ${heavy.entries} entries (${(heavyText.length / 1024 / 1024).toFixed(1)} MB)`, heavyText],
    ];
    const results = {};
    // One warm-up load, so the first measured load does not pay for starting the browser.
    await timeToMain(browser, url, null);
    console.log(`\nNavigation to the main screen, median of ${LOADS} cold loads:`);
    for (const [name, text] of cases) {
      const times = [];
      for (let i = 0; i < LOADS; i++) times.push(await timeToMain(browser, url, text));
      results[name] = median(times);
      console.log(`  ${name.padEnd(40)} ${median(times).toFixed(0).padStart(6)} ms  (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`);
    }
    console.log(
      JSON.stringify({
        bench: 'web',
        entryGzipBytes: entry.gzip,
        totalGzipBytes: totalGzip,
        medianMsToMain: results,
      }),
    );
  } finally {
    // The browser is still undefined if the server never came up or the launch failed, hence the
    // optional call. The server is a separate process and has to be stopped here too.
    await browser?.close();
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
