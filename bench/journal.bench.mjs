// The journal tab in Chromium against the production web build: from the press on the tab
// until the calendar's streak line and the selected day's page are drawn, for the heavy user
// (five years of entries) against an empty one; and what the history screens put into the
// first JavaScript chunk, read from its source map.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  APP_DIST,
  APP_PORT,
  RUNS,
  emptyStoredState,
  goal,
  heavyStoredState,
  interleaved,
  kb,
  launchChromium,
  openWithState,
  ratioLine,
  serveBuild,
} from './browserBench.mjs';

const RATIO_GOAL = 1.2;
const FIRST_CHUNK_GOAL_KB = 40;

const STREAK_LINE = '[data-testid="journal.calendar.currentStreak"]';

function dayKey(date) {
  const pad = (value) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// Notes when each watched selector first matches, in ms of the page clock.
function seenProbe(selectors) {
  const seen = {};
  window.__journalBenchSeen = seen;
  const check = () => {
    for (const selector of selectors) {
      if (seen[selector] === undefined && document.querySelector(selector)) seen[selector] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
}

async function waitSeen(page, selector) {
  await page.waitForFunction((key) => window.__journalBenchSeen?.[key] !== undefined, selector, { timeout: 30_000 });
  return page.evaluate((key) => window.__journalBenchSeen[key], selector);
}

/** Ms from the press on the tab until the streak line, and until today's page is drawn. */
async function journalRun(browser, url, state) {
  const todayPage = `[data-testid="journalPage.${dayKey(new Date())}"]`;
  const { context, page } = await openWithState(browser, url, state, { ready: '[data-testid="tab-Journal"]' });
  await page.evaluate(seenProbe, [STREAK_LINE, todayPage]);
  await page.waitForTimeout(300);
  await page.getByTestId('tab-Journal').click();
  const pressAt = await page.evaluate(() => window.__bench.pressAt);
  const streak = (await waitSeen(page, STREAK_LINE)) - pressAt;
  const dayPage = (await waitSeen(page, todayPage)) - pressAt;
  await context.close();
  return { streak, dayPage };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Bytes of generated code per source file, read from a version 3 source map. */
function bytesPerSource(map, code) {
  const lines = code.split('\n');
  const sizes = new Map();
  const values = new Int32Array(128).fill(-1);
  for (let i = 0; i < BASE64.length; i++) values[BASE64.charCodeAt(i)] = i;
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
      const end = index + 1 < segments.length ? segments[index + 1].column : lineLength;
      if (segment.source >= 0) sizes.set(map.sources[segment.source], (sizes.get(map.sources[segment.source]) ?? 0) + end - segment.column);
    });
  });
  return sizes;
}

// The history screens' own files and the libraries only they use.
const HISTORY_SOURCE =
  /src\/(screens\/(journal|detail)\/|components\/(DraggableSheet|sheetRules|PemblinCalendar|calendarLocale|DonePemblinCell|DonePemblinItem|donePemblinDateLabel|swipeRow|RoundedTransparentButton)|model\/calendar|navigation\/(openJournal|PemblinDetailRoute)|state\/useCalendarSource)|node_modules\/(react-native-calendars|xdate)\//;
const REANIMATED = /node_modules\/react-native-(reanimated|worklets)\//;

/** Raw and estimated gzip bytes of the history in the first chunk, and the lazy chunks. */
function chunkShares(dist) {
  const dir = join(dist, '_expo/static/js/web');
  if (!existsSync(dir)) return null;
  const names = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const entry = names.find((name) => name.startsWith('index-'));
  const code = readFileSync(join(dir, entry), 'utf8');
  const gzipRatio = gzipSync(code, { level: 9 }).length / code.length;
  let history = 0;
  let reanimated = 0;
  const historyFiles = [];
  if (existsSync(join(dir, `${entry}.map`))) {
    const map = JSON.parse(readFileSync(join(dir, `${entry}.map`), 'utf8'));
    for (const [source, size] of bytesPerSource(map, code)) {
      const path = source.replace(/\\/g, '/');
      if (HISTORY_SOURCE.test(path)) {
        history += size;
        historyFiles.push([path.replace(/^.*?(src\/|node_modules\/)/, '$1'), size]);
      }
      if (REANIMATED.test(path)) reanimated += size;
    }
  }
  const lazy = names
    .filter((name) => /^(JournalScreen|PemblinDetailScreen|__common)-/.test(name))
    .map((name) => [name.replace(/-[0-9a-f]+\.js$/, ''), gzipSync(readFileSync(join(dir, name)), { level: 9 }).length]);
  return { entry, gzipRatio, history, historyFiles, reanimated, lazy };
}

async function main() {
  const shares = chunkShares(APP_DIST);
  if (shares) {
    console.log(`\nHistory in the first chunk ${shares.entry}:`);
    console.log(`  ${kb(shares.history)} raw, about ${kb(shares.history * shares.gzipRatio)} gz; reanimated ${kb(shares.reanimated)} raw`);
    for (const [file, size] of shares.historyFiles.sort((a, b) => b[1] - a[1]).slice(0, 8)) console.log(`    ${kb(size).padStart(9)}  ${file}`);
    for (const [name, size] of shares.lazy) console.log(`  loaded on its own: ${name} ${kb(size)} gz`);
    goal(`history in the first chunk, KB gz against ${FIRST_CHUNK_GOAL_KB} KB`, (shares.history * shares.gzipRatio) / 1024, FIRST_CHUNK_GOAL_KB, 1);
  }

  const server = await serveBuild(APP_DIST, APP_PORT);
  const browser = await launchChromium();
  if (!browser) {
    console.log('journal: no Chromium (apt-get install -y chromium); skipped');
    await server.close();
    return;
  }
  try {
    const heavy = JSON.stringify(heavyStoredState());
    const empty = JSON.stringify(emptyStoredState());
    // The first load and the first chunk fetch of the journal are paid once, uncounted.
    await journalRun(browser, server.url, empty);
    const runs = { heavy: [], empty: [] };
    await interleaved(RUNS, {
      heavy: async () => {
        const result = await journalRun(browser, server.url, heavy);
        runs.heavy.push(result);
        return result.streak;
      },
      empty: async () => {
        const result = await journalRun(browser, server.url, empty);
        runs.empty.push(result);
        return result.streak;
      },
    });
    const pick = (name, field) => {
      const values = runs[name].map((result) => result[field]).sort((a, b) => a - b);
      const middle = Math.floor(values.length / 2);
      return values.length % 2 ? values[middle] : (values[middle - 1] + values[middle]) / 2;
    };
    console.log(`\nJournal tab, heavy user (5 years) against an empty one (median of ${RUNS})`);
    console.log(ratioLine('tab press to the streak line', pick('heavy', 'streak'), pick('empty', 'streak'), 'empty state'));
    console.log(ratioLine('tab press to the selected day’s page', pick('heavy', 'dayPage'), pick('empty', 'dayPage'), 'empty state'));
    goal('journal tab press to the streak line, heavy against empty', pick('heavy', 'streak'), pick('empty', 'streak'), RATIO_GOAL);
    goal('journal tab press to the selected day’s page, heavy against empty', pick('heavy', 'dayPage'), pick('empty', 'dayPage'), RATIO_GOAL);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
