// The Pemblin detail screen in Chromium against the production web build: from the press on a
// Pemblin of the All list until the screen shows the month's count, for the heavy five-year
// user against the same Pemblins without a single entry.
import {
  RUNS,
  byTestId,
  emptyWithPemblins,
  goal,
  heavyStoredState,
  inBrowser,
  medianOf,
  pressToSeen,
  ratioLine,
  runBench,
  takeTurns,
  watchFor,
} from './browserBench.mjs';

const COUNT = byTestId('pemblinDetail.count');
const MAX_RATIO = 1.2;

/** Ms from the press on the Pemblin's cell until its detail screen shows the count. */
const detailRun = (session, state, pemblinId) =>
  session.withPage(state, { ready: byTestId('habit.switch.all') }, async ({ page }) => {
    const cell = byTestId('habit.allList', `pemblinCell.${pemblinId}`);
    await page.getByTestId('habit.switch.all').click();
    await page.waitForSelector(byTestId('pemblinList.sortableReady'), { state: 'attached', timeout: 30_000 });
    await page.waitForSelector(cell, { timeout: 30_000 });
    // Let the list settle, so the press is not taken as the start of a drag.
    await page.waitForTimeout(400);
    await watchFor(page, [COUNT]);
    await page.click(cell);
    const elapsed = await pressToSeen(page, COUNT);
    return { elapsed, shown: await page.textContent(COUNT) };
  });

runBench(() =>
  inBrowser('detail', async (session) => {
    const heavy = heavyStoredState();
    const empty = emptyWithPemblins(heavy.pemblinReducer.pemblins);
    const id = heavy.pemblinReducer.pemblins[0].id;
    // One warm-up of each, not counted.
    await detailRun(session, heavy, id);
    await detailRun(session, empty, id);
    const runs = await takeTurns(Math.max(5, RUNS), {
      heavy: () => detailRun(session, heavy, id),
      empty: () => detailRun(session, empty, id),
    });
    const heavyMs = medianOf(runs.heavy, 'elapsed');
    const emptyMs = medianOf(runs.empty, 'elapsed');
    console.log(`\nPemblin detail (median of ${runs.heavy.length}; the heavy user's month shows ${runs.heavy.at(-1).shown} entries)`);
    console.log(ratioLine('press on the Pemblin to the month count, 5 years', heavyMs, emptyMs, 'no entries'));
    goal('detail open to its count, heavy against empty', heavyMs, emptyMs, MAX_RATIO);
  }),
);
