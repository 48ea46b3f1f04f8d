// First-render times of the habit tab in Chromium against the exported web build (dist/):
// the All list with 200 Pemblins, and the Today list of a heavy user with five years of entries.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright';

const PORT = Number(process.env.HABIT_BENCH_PORT ?? 8097);
const RUNS = Number(process.env.HABIT_BENCH_RUNS ?? 5);
const BASE = `http://localhost:${PORT}`;

if (!existsSync('dist/index.html')) {
  console.log('habit bench: no dist/ (run "npm run build:web" first); skipped');
  process.exit(0);
}

function chromiumPath() {
  try {
    return execFileSync('bash', ['scripts/find-chromium.sh'], { encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
}

function pemblin(index) {
  return { id: `p${index}`, createdAt: 1_600_000_000_000 + index, title: `Pemblin number ${index + 1}`, color: index % 16, subTitle: '' };
}

function dayKey(date) {
  const pad = (value) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function misc() {
  return { checkInReminderNotification: {}, onboardingDone: true, checkInOnboardingDone: true, language: 'en', nextBackupReminder: null };
}

function manyPemblinsState(count) {
  return {
    pemblinReducer: { pemblins: Array.from({ length: count }, (_, i) => pemblin(i)), donePemblinsByDateBucket: {}, lastChangeTimestamp: 1 },
    miscReducer: misc(),
  };
}

/** Ten Pemblins, five years of days with about six entries each (feeling and a 200-character note), today included. */
function heavyState(years = 5) {
  let seed = 42;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const pemblins = Array.from({ length: 10 }, (_, i) => pemblin(i));
  const note = 'A quiet walk along the river, a cup of tea and a few pages of a good book before bed. '.repeat(3).slice(0, 200);
  const buckets = {};
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12);
  const day = new Date(today.getFullYear() - years, today.getMonth(), today.getDate(), 12);
  let serial = 0;
  while (day.getTime() <= today.getTime()) {
    const list = [];
    for (const item of pemblins) {
      if (random() < 0.6 || dayKey(day) === dayKey(today)) {
        serial += 1;
        list.push({ id: `d${serial}`, createdAt: day.getTime(), doneDate: day.toISOString(), pemblinId: item.id, feeling: Math.floor(random() * 7), note, state: 0 });
      }
    }
    buckets[dayKey(day)] = list;
    day.setDate(day.getDate() + 1);
  }
  return { pemblinReducer: { pemblins, donePemblinsByDateBucket: buckets, lastChangeTimestamp: 1 }, miscReducer: misc() };
}

async function waitSeen(page, id) {
  await page.waitForFunction((key) => window.__habitBenchSeen?.[key] !== undefined, id, { timeout: 30_000 });
  return page.evaluate((key) => window.__habitBenchSeen[key], id);
}

async function seededPage(browser, state, selectors) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const text = JSON.stringify(state);
  await context.addInitScript(
    ({ stored, ids }) => {
      localStorage.setItem('root', stored);
      // Notes when each watched test id first appears, in ms of the page clock (0: navigation start).
      const seen = {};
      window.__habitBenchSeen = seen;
      const check = () => {
        for (const id of ids) {
          if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) seen[id] = performance.now();
        }
      };
      new MutationObserver(check).observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['data-testid'],
      });
    },
    { stored: text, ids: selectors },
  );
  const page = await context.newPage();
  return { context, page, bytes: text.length };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function allListRun(browser) {
  const ids = ['habit.switch.all', 'pemblinCell.p199', 'pemblinList.sortableReady'];
  const { context, page } = await seededPage(browser, manyPemblinsState(200), ids);
  await page.goto(BASE);
  await waitSeen(page, 'habit.switch.all');
  await page.waitForTimeout(300);
  const start = await page.evaluate(() => performance.now());
  await page.getByTestId('habit.switch.all').click();
  const cells = (await waitSeen(page, 'pemblinCell.p199')) - start;
  const sortable = (await waitSeen(page, 'pemblinList.sortableReady')) - start;
  await context.close();
  return { cells, sortable };
}

async function todayListRun(browser) {
  const ids = ['habit.todayList', 'pemblinCell.p9'];
  const { context, page, bytes } = await seededPage(browser, heavyState(5), ids);
  await page.goto(BASE);
  // Page clock: 0 is the start of the navigation.
  const shown = await waitSeen(page, 'pemblinCell.p9');
  await context.close();
  return { shown, bytes };
}

const executablePath = chromiumPath();
if (!executablePath) {
  console.log('habit bench: no Chromium (apt-get install -y chromium); skipped');
  process.exit(0);
}

const server = spawn('node', ['scripts/serve.mjs'], { env: { ...process.env, PORT: String(PORT), DIST_DIR: 'dist' }, stdio: 'ignore' });
try {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    try {
      await fetch(BASE);
      break;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const all = [];
    const today = [];
    for (let run = 0; run < RUNS; run += 1) {
      all.push(await allListRun(browser));
      today.push(await todayListRun(browser));
    }
    console.log(`habit: All list, 200 Pemblins: cells shown ${median(all.map((r) => r.cells)).toFixed(0)} ms after the switch, sortable ready ${median(all.map((r) => r.sortable)).toFixed(0)} ms (median of ${RUNS})`);
    console.log(
      `habit: Today list, 5-year state (${(today[0].bytes / 1e6).toFixed(1)} MB stored): shown ${median(today.map((r) => r.shown)).toFixed(0)} ms after navigation start (median of ${RUNS})`,
    );
  } finally {
    await browser.close();
  }
} finally {
  server.kill();
}
