// The check-in in the production web build: a tick with 200 Pemblins against one with 3, a
// tick of the heavy user until localStorage "root" holds it against an empty one, the first
// paint of the ticking screen, SAVE on the last entry page until the success page is in view
// with its animation, and what the check-in adds to the first chunk.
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
  median,
  ms,

  openWithState,
  pressToStored,
  ratioLine,
  serveBuild,
  settle,
  writeParts,
} from './browserBench.mjs';

const pad = (value) => String(value).padStart(2, '0');
const dayKey = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const TODAY_KEY = dayKey(new Date());

function pemblins(count) {
  return Array.from({ length: count }, (_, index) => ({
    id: `b${index}`,
    createdAt: 1_700_000_000_000 + index,
    title: `Pemblin number ${index + 1}`,
    color: index % 16,
    subTitle: '',
  }));
}

/** An onboarded user with `count` Pemblins and no entries. */
function withPemblins(count) {
  const state = emptyStoredState();
  state.pemblinReducer.pemblins = pemblins(count);
  return state;
}

/** The heavy user with nothing ticked today yet, so a press ticks. */
function heavyUntickedToday() {
  const state = heavyStoredState();
  state.pemblinReducer.donePemblinsByDateBucket[TODAY_KEY] = [];
  return state;
}

/** The empty user with the heavy user's Pemblins and no entries at all. */
function emptyWithHeavyPemblins(heavy) {
  const state = emptyStoredState();
  state.pemblinReducer.pemblins = heavy.pemblinReducer.pemblins;
  return state;
}

const cellSelector = (id) => `[data-testid="checkInYes.scroll"] [data-testid="pemblinCell.${id}"]`;

/** Ms from the next press until `check()` in the page holds, measured after the frame that follows. */
async function armFromPress(page, check, arg) {
  await page.evaluate(
    ({ source, value }) => {
      const holds = new Function('arg', `return (${source})(arg);`);
      window.__checkinBench = new Promise((resolve) => {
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

const fromPress = (page) => page.evaluate(() => window.__checkinBench);

async function openTicking(browser, url, state) {
  const opened = await openWithState(browser, url, state);
  const { page } = opened;
  await page.getByTestId('actionMenu.main').click();
  await page.getByTestId('actionMenu.today').click();
  await page.getByTestId('checkIn.yes').click();
  await page.waitForSelector(cellSelector(state.pemblinReducer.pemblins[0].id));
  await settle(page);
  return opened;
}

async function tickOnce(browser, url, state) {
  const { context, page } = await openTicking(browser, url, state);
  try {
    const id = state.pemblinReducer.pemblins[2].id;
    await armFromPress(page, (selector) => document.querySelector(selector)?.getAttribute('aria-selected') === 'true', cellSelector(id));
    await page.locator(cellSelector(id)).click();
    return await fromPress(page);
  } finally {
    await context.close();
  }
}

async function tickToStorage(browser, url, state, parts) {
  const { context, page } = await openTicking(browser, url, state);
  try {
    const marker = `"${TODAY_KEY}":[{`;
    await page.locator(cellSelector(state.pemblinReducer.pemblins[0].id)).click();
    const total = await pressToStored(page, marker);
    parts.push(await writeParts(page, marker));
    return total;
  } finally {
    await context.close();
  }
}

async function firstPaint(browser, url, state) {
  const { context, page } = await openWithState(browser, url, state);
  try {
    await page.getByTestId('actionMenu.main').click();
    await page.getByTestId('actionMenu.today').click();
    await page.getByTestId('checkIn.yes').waitFor();
    await settle(page);
    const last = state.pemblinReducer.pemblins.at(-1).id;
    await armFromPress(page, (selector) => document.querySelector(selector) !== null, cellSelector(last));
    await page.getByTestId('checkIn.yes').click();
    return await fromPress(page);
  } finally {
    await context.close();
  }
}

/** Today's first check-in with one Pemblin ticked: the success page follows its entry page. */
function readyForSuccess(base) {
  const state = JSON.parse(JSON.stringify(base));
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  const first = state.pemblinReducer.pemblins[0];
  state.pemblinReducer.donePemblinsByDateBucket[TODAY_KEY] = [
    { id: 'bench-entry', createdAt: noon.getTime(), doneDate: noon.toISOString(), pemblinId: first.id, note: '', state: 0 },
  ];
  state.miscReducer.lastTodayCheckInDoneDate = null;
  state.miscReducer.isFirstTodayCheckInDone = true;
  return state;
}

async function saveToSuccess(browser, url, state) {
  const { context, page } = await openWithState(browser, url, state);
  try {
    await page.getByTestId('actionMenu.main').click();
    await page.getByTestId('actionMenu.today').click();
    await page.getByTestId('checkInYes.next').click();
    await page.getByTestId('journalPage.0').getByLabel('Anxious').click();
    await page.getByTestId('success.animation').waitFor({ state: 'attached' });
    await settle(page);
    await armFromPress(page, () => {
      const pager = document.querySelector('[data-testid="checkInJournal.pager"]');
      const animation = document.querySelector('[data-testid="success.animation"]');
      const page = document.querySelector('[data-testid="success.page"]');
      if (!pager || !animation || !page) return false;
      const box = page.getBoundingClientRect();
      return Math.abs(box.left) < 1 && animation.getAttribute('data-animation') === 'loaded';
    });
    await page.getByTestId('journalPage.0.save').click();
    return await fromPress(page);
  } finally {
    await context.close();
  }
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Generated bytes per source file of a chunk, from its version 3 source map. */
function bytesPerSource(map, code) {
  const digits = new Map([...BASE64].map((char, index) => [char, index]));
  const lines = code.split('\n');
  const sizes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = digits.get(char);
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
    const length = (lines[lineIndex] ?? '').length;
    segments.forEach((segment, index) => {
      if (segment.source < 0) return;
      const end = index + 1 < segments.length ? segments[index + 1].column : length;
      const name = map.sources[segment.source].replace(/\\/g, '/');
      sizes.set(name, (sizes.get(name) ?? 0) + end - segment.column);
    });
  });
  return sizes;
}

// Everything the check-in brought: its screens and widgets, the loader that fetches them, and
// the libraries only its pages need. None but the loader should be in the first chunk.
const CHECK_IN_SOURCES = [
  /src\/screens\/checkin\//,
  /src\/navigation\/(lazyCheckInScreens|checkInScreensImport|openJournal)\./,
  /src\/components\/(FeelingSlider|feelingSliderPositions|StockIconButton)\./,
  /src\/services\/imageShare\//,
  /src\/theme\/CheckInAnimations\./,
  /src\/assets\/animations\//,
  /@expo\/vector-icons\/build\/(Ionicons|vendor\/react-native-vector-icons\/glyphmaps\/Ionicons)/,
  /node_modules\/(lottie-web|lottie-react-native|html-to-image|react-native-view-shot)\//,
];

/** What the check-in puts into the first chunk (gzip by the chunk's own ratio), and its own chunks. */
function chunkFigures(dist) {
  const dir = join(dist, '_expo/static/js/web');
  if (!existsSync(dir)) return null;
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const entry = files.find((name) => name.startsWith('index-'));
  if (!entry || !existsSync(join(dir, `${entry}.map`))) return null;
  const code = readFileSync(join(dir, entry), 'utf8');
  const map = JSON.parse(readFileSync(join(dir, `${entry}.map`), 'utf8'));
  const gzipRatio = gzipSync(code, { level: 9 }).length / code.length;
  const inFirst = [...bytesPerSource(map, code)].filter(([source]) => CHECK_IN_SOURCES.some((pattern) => pattern.test(source)));
  const gz = (name) => gzipSync(readFileSync(join(dir, name)), { level: 9 }).length;
  const chunk = (prefix) => files.find((name) => name.startsWith(prefix));
  return {
    firstChunk: gz(entry),
    addedGz: inFirst.reduce((sum, [, size]) => sum + size, 0) * gzipRatio,
    inFirst: inFirst.map(([source, size]) => `${source.split('/').slice(-2).join('/')} (${size} B)`),
    own: ['checkInScreens-', 'lottie_light-', 'imageSharePlatform-'].map((prefix) => [prefix.slice(0, -1), chunk(prefix) ? gz(chunk(prefix)) : null]),
  };
}

async function main() {
  const server = await serveBuild(APP_DIST, APP_PORT);
  const browser = await launchChromium();
  if (!browser) {
    console.log('check-in: no Chromium (apt-get install -y chromium); skipped');
    await server.close();
    return;
  }
  try {
    const url = server.url;
    const many = withPemblins(200);
    const few = withPemblins(3);
    const heavy = heavyUntickedToday();
    const empty = emptyWithHeavyPemblins(heavy);
    await tickOnce(browser, url, few);

    console.log(`\nCheck-in (median of ${RUNS})`);
    const ticks = await interleaved(RUNS, { many: () => tickOnce(browser, url, many), few: () => tickOnce(browser, url, few) });
    console.log(ratioLine('a tick, 200 Pemblins: press until drawn', ticks.many, ticks.few, '3 Pemblins'));
    goal('a tick with 200 Pemblins against 3', ticks.many, ticks.few, 1.5);

    const parts = { heavy: [], empty: [] };
    const stored = await interleaved(RUNS, {
      heavy: () => tickToStorage(browser, url, heavy, parts.heavy),
      empty: () => tickToStorage(browser, url, empty, parts.empty),
    });
    console.log(ratioLine('a tick, heavy user: press until "root" holds it', stored.heavy, stored.empty, 'empty state'));
    const part = (name, field) => ms(median(parts[name].map((item) => item[field])));
    console.log(
      `    until setItem begins ${part('heavy', 'beforeWrite')} (empty ${part('empty', 'beforeWrite')}), ` +
        `in setItem ${part('heavy', 'setItem')} (empty ${part('empty', 'setItem')})`,
    );
    goal('a tick stored, heavy state against empty', stored.heavy, stored.empty, 2);

    const paint = await interleaved(RUNS, { many: () => firstPaint(browser, url, many), few: () => firstPaint(browser, url, few) });
    console.log(ratioLine('ticking screen, 200 Pemblins: "Yeah!" until all drawn', paint.many, paint.few, '3 Pemblins'));

    const success = await interleaved(RUNS, {
      heavy: () => saveToSuccess(browser, url, readyForSuccess(heavy)),
      few: () => saveToSuccess(browser, url, readyForSuccess(few)),
    });
    console.log(ratioLine('SAVE until the success page is in view, animated', success.heavy, success.few, '3 Pemblins'));
    goal('success page in view within 300 ms of SAVE (heavy user)', success.heavy, 300, 1);
  } finally {
    await browser.close();
    await server.close();
  }

  const chunks = chunkFigures(APP_DIST);
  if (!chunks) {
    console.log('  first chunk: no source map beside the build; skipped');
    return;
  }
  console.log(`  first chunk ${kb(chunks.firstChunk)} gz, of which the check-in ${kb(chunks.addedGz)}: ${chunks.inFirst.join(', ') || 'nothing'}`);
  for (const [name, size] of chunks.own) console.log(`    a chunk of its own: ${name.padEnd(20)} ${size === null ? 'MISSING' : `${kb(size)} gz`}`);
  goal('check-in code in the first chunk, at most 15 KB gz', chunks.addedGz, 15 * 1024, 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
