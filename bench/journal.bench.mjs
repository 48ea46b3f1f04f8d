// The journal tab in Chromium against the production web build: from the press on the tab
// until the calendar's streak line and the selected day's page are drawn, for the heavy user
// (five years of entries) against an empty one; and what the history screens put into the
// first JavaScript chunk, read from its source map.
import {
  APP_DIST,
  RUNS,
  byTestId,
  dayKey,
  emptyStoredState,
  firstChunk,
  goal,
  heavyStoredState,
  inBrowser,
  kb,
  medianOf,
  pressToSeen,
  ratioLine,
  runBench,
  takeTurns,
  watchFor,
} from './browserBench.mjs';

const RATIO_GOAL = 1.2;
const FIRST_CHUNK_GOAL_KB = 40;

const STREAK_LINE = byTestId('journal.calendar.currentStreak');

/** Ms from the press on the tab until the streak line, and until today's page is drawn. */
const journalRun = (session, state) =>
  session.withPage(state, { ready: byTestId('tab-Journal') }, async ({ page }) => {
    const todayPage = byTestId(`journalPage.${dayKey(new Date())}`);
    await watchFor(page, [STREAK_LINE, todayPage]);
    await page.waitForTimeout(300);
    await page.getByTestId('tab-Journal').click();
    return { streak: await pressToSeen(page, STREAK_LINE), dayPage: await pressToSeen(page, todayPage) };
  });

// The history screens' own files and the widgets and libraries only they use.
const HISTORY_SOURCE =
  /src\/(screens\/(journal|detail)\/|components\/(DraggableSheet|sheetRules|PemblinCalendar|calendarLocale|DonePemblinCell|DonePemblinItem|donePemblinDateLabel|swipeRow|RoundedTransparentButton)\.|model\/calendar|state\/useCalendarSource\.)|node_modules\/(react-native-calendars|xdate)\//;
const REANIMATED = /node_modules\/react-native-(reanimated|worklets)\//;
const HISTORY_CHUNKS = ['JournalScreen', 'PemblinDetailScreen', '__common'];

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
    const heavy = JSON.stringify(heavyStoredState());
    const empty = JSON.stringify(emptyStoredState());
    // The first load and the first chunk fetch of the journal are paid once, uncounted.
    await journalRun(session, empty);
    const runs = await takeTurns(RUNS, { heavy: () => journalRun(session, heavy), empty: () => journalRun(session, empty) });
    const pick = (name, field) => medianOf(runs[name], field);
    console.log(`\nJournal tab, heavy user (5 years) against an empty one (median of ${RUNS})`);
    console.log(ratioLine('tab press to the streak line', pick('heavy', 'streak'), pick('empty', 'streak'), 'empty state'));
    console.log(ratioLine('tab press to the selected day’s page', pick('heavy', 'dayPage'), pick('empty', 'dayPage'), 'empty state'));
    goal('journal tab press to the streak line, heavy against empty', pick('heavy', 'streak'), pick('empty', 'streak'), RATIO_GOAL);
    goal('journal tab press to the selected day’s page, heavy against empty', pick('heavy', 'dayPage'), pick('empty', 'dayPage'), RATIO_GOAL);
  });
}

runBench(main);
