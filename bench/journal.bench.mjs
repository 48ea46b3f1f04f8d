// The journal tab in Chromium against the production web build, heavy user (five years of
// entries) against one with the same Pemblins and no entries: the tab's first and second
// open, from the press to the frame that paints the calendar's streak line; a finger swipe on
// the sheet to the day before, from the lift until that page is at rest and until the strip
// outlines the day; and what the history screens put into the first JavaScript chunk, read
// from its source map.
import {
  APP_DIST,
  RUNS,
  armPaint,
  byTestId,
  dayKey,
  emptyWithPemblins,
  firstAndSecondOpen,
  firstChunk,
  goal,
  heavyStoredState,
  inBrowser,
  kb,
  medianOf,
  painted,
  printOpens,
  ratioLine,
  runBench,
  settle,
  shownCheck,
  takeTurns,
  touchSwipe,
  until,
  waitForIdle,
} from './browserBench.mjs';

const RATIO_GOAL = 1.2;
const OPEN_GOAL = 1.5;
const FIRST_CHUNK_GOAL_KB = 40;

const STREAK_LINE = byTestId('journal.calendar.currentStreak');

/** The journal tab's first open after the page went idle, and a second one after the habit tab. */
const journalOpens = (session, state) =>
  session.withPage(state, {}, async (opened) => {
    const { page } = opened;
    await waitForIdle(opened);
    return firstAndSecondOpen(page, {
      press: () => page.getByTestId('tab-Journal').click(),
      shows: shownCheck(STREAK_LINE),
      leave: () => page.getByTestId('tab-Habit').click(),
    });
  });

/** A check for `armPaint`: the day's page fills the window's width, at rest or passing. */
const pageInView = (key) => ({
  check: (selector) => {
    const element = document.querySelector(selector);
    if (!element || !element.checkVisibility()) return false;
    const box = element.getBoundingClientRect();
    return Math.abs(box.x) < 1 && Math.abs(box.width - innerWidth) < 2;
  },
  arg: byTestId(`journalPage.${key}`),
});

/** A check for `armPaint`: the strip outlines the day, and its circle is inside the window. */
const stripOutlines = (key) => ({
  check: (selector) =>
    window.__bench.shown(selector, false) && getComputedStyle(document.querySelector(selector)).borderTopWidth === '1px',
  arg: byTestId(`journalStrip.${key}`),
});

/**
 * With a finger: today's page open in the sheet, then a swipe that brings the day before in
 * from the left. Ms from the lift until that page rests in view and until the strip outlines it.
 */
const swipeToDayBefore = (session, state) =>
  session.withPage(state, { touch: true }, async (opened) => {
    const { page } = opened;
    const today = new Date();
    const dayBefore = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1, 12);
    await page.getByTestId('tab-Journal').tap();
    await until(page, shownCheck(STREAK_LINE));
    await page.getByTestId(`calendarDay.${dayKey(today)}`).tap();
    await until(page, pageInView(dayKey(today)));
    // The sheet's spring and the pager's first jump are over well within this.
    await page.waitForTimeout(1000);
    await settle(page);
    const pager = await page.getByTestId('journalSheetList').boundingBox();
    if (!pager) throw new Error('No day pages');
    await armPaint(page, { page: pageInView(dayKey(dayBefore)), strip: stripOutlines(dayKey(dayBefore)) }, { from: 'lift' });
    await touchSwipe(opened, { x: pager.x + pager.width / 2, y: pager.y + 100 }, 250, 0);
    return painted(page);
  });

// The history screens' own files and the widgets and libraries only they use.
const HISTORY_SOURCE =
  /src\/(screens\/(journal|detail)\/|components\/(DraggableSheet|sheetRules|PemblinCalendar|calendarLocale|DonePemblinCell|DonePemblinItem|donePemblinDateLabel|swipeRow|RoundedTransparentButton)\.|model\/calendar|state\/useCalendarSource\.)|node_modules\/(react-native-calendars|xdate)\//;
const REANIMATED = /node_modules\/react-native-(reanimated|worklets)\//;
const HISTORY_CHUNKS = ['laterParts', '__common'];

/** Raw bytes of the history in the first chunk, by file, and reanimated's. */
function historyShare(chunk) {
  let history = 0;
  let reanimated = 0;
  const historyFiles = [];
  for (const [path, size] of chunk.sources) {
    if (HISTORY_SOURCE.test(path)) {
      history += size;
      historyFiles.push([path.replace(/^.*?(src\/|node_modules\/)/, '$1'), size]);
    }
    if (REANIMATED.test(path)) reanimated += size;
  }
  return { history, historyFiles, reanimated };
}

async function main() {
  const chunk = firstChunk(APP_DIST);
  if (chunk) {
    const { history, historyFiles, reanimated } = historyShare(chunk);
    console.log(`\nHistory in the first chunk ${chunk.entry}:`);
    console.log(`  ${kb(history)} raw, about ${kb(history * chunk.gzipRatio)} gz; reanimated ${kb(reanimated)} raw`);
    for (const [file, size] of historyFiles.sort((a, b) => b[1] - a[1]).slice(0, 8)) console.log(`    ${kb(size).padStart(9)}  ${file}`);
    for (const name of HISTORY_CHUNKS) {
      const size = chunk.gzOf(`${name}-`);
      if (size !== null) console.log(`  loaded on its own: ${name} ${kb(size)} gz`);
    }
    goal(`history in the first chunk, KB gz against ${FIRST_CHUNK_GOAL_KB} KB`, (history * chunk.gzipRatio) / 1024, FIRST_CHUNK_GOAL_KB, 1);
  } else {
    console.log('\nHistory in the first chunk: no source map beside the build; skipped');
  }

  await inBrowser('journal', async (session) => {
    const heavyState = heavyStoredState();
    const heavy = JSON.stringify(heavyState);
    const empty = JSON.stringify(emptyWithPemblins(heavyState.pemblinReducer.pemblins));
    // The browser's first start is paid once, uncounted.
    await journalOpens(session, empty);
    const opens = await takeTurns(RUNS, { heavy: () => journalOpens(session, heavy), empty: () => journalOpens(session, empty) });
    const pick = (name, field) => medianOf(opens[name], field);
    console.log(`\nJournal tab, heavy user (5 years) against the same Pemblins without entries (median of ${RUNS})`);
    console.log('  from when the press was dispatched until the first frame that shows the streak line is laid out');
    printOpens(opens, 'back on the habit tab, then the tab again');
    goal('journal first open against the second, heavy user', pick('heavy', 'first'), pick('heavy', 'second'), OPEN_GOAL);
    goal('journal tab press to the streak line, heavy against empty', pick('heavy', 'first'), pick('empty', 'first'), RATIO_GOAL);

    const swipes = await takeTurns(RUNS, { heavy: () => swipeToDayBefore(session, heavy), empty: () => swipeToDayBefore(session, empty) });
    const swiped = (name, field) => medianOf(swipes[name], field);
    console.log(`\n  A finger swipe on the sheet from today's page to the day before, from the lift (median of ${RUNS})`);
    console.log(ratioLine('until that page rests in view', swiped('heavy', 'page'), swiped('empty', 'page'), 'no entries'));
    console.log(ratioLine('until the strip outlines the day', swiped('heavy', 'strip'), swiped('empty', 'strip'), 'no entries'));
    const afterRest = (name) => medianOf(swipes[name], (run) => run.strip - run.page);
    console.log(ratioLine('of that, after the page came to rest', afterRest('heavy'), afterRest('empty'), 'no entries'));
  });
}

runBench(main);
