// The page's JavaScript heap after a full garbage collection, in Chromium against the production
// web build, for the heavy five-year user against the same Pemblins without entries: on the main
// screen once the page is idle, and again once the journal tab is drawn and quiet.
import {
  RUNS,
  byTestId,
  emptyWithPemblins,
  heavyStoredState,
  idleWords,
  inBrowser,
  medianOf,
  ratioLine,
  runBench,
  settle,
  shownCheck,
  takeTurns,
  until,
  waitForIdle,
} from './browserBench.mjs';

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** Bytes of the page's JavaScript heap in use after a full collection. */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const heapRun = (session, state) =>
  session.withPage(state, {}, async (opened) => {
    const { page, cdp } = opened;
    await waitForIdle(opened);
    const main = await heapAfterGc(cdp);
    await page.getByTestId('tab-Journal').click();
    await until(page, shownCheck(byTestId('journal.calendar.currentStreak')));
    await settle(page);
    await waitForIdle(opened, { afterReadyMs: 0, quietMs: 500 });
    return { main, journal: await heapAfterGc(cdp) };
  });

runBench(() =>
  inBrowser('heap', async (session) => {
    const heavyState = heavyStoredState();
    const heavy = JSON.stringify(heavyState);
    const empty = JSON.stringify(emptyWithPemblins(heavyState.pemblinReducer.pemblins));
    const runs = await takeTurns(RUNS, { heavy: () => heapRun(session, heavy), empty: () => heapRun(session, empty) });
    const pick = (name, field) => medianOf(runs[name], field);
    console.log(
      `\nJavaScript heap after a full garbage collection (median of ${RUNS}; heavy user: ${(heavy.length / 1e6).toFixed(2)} million characters stored)`,
    );
    console.log(`  each page left ${idleWords()}`);
    console.log(ratioLine('main screen, heavy user', pick('heavy', 'main'), pick('empty', 'main'), 'no entries', mb));
    console.log(ratioLine('journal tab drawn, heavy user', pick('heavy', 'journal'), pick('empty', 'journal'), 'no entries', mb));
  }),
);
