// The habit tab in Chromium against the production web build: the All list of a user with
// 200 Pemblins against one with the heavy user's 10, from the press on "All" until its last
// cell and its sortable marker are in the page (the last of 200 cells is below the fold), and
// the Today list of the heavy user against the same user with today's entries only.
import {
  RUNS,
  armPaint,
  byTestId,
  emptyWithPemblins,
  heavyStoredState,
  inBrowser,
  inPageCheck,
  median,
  medianOf,
  painted,
  ratioLine,
  runBench,
  takeTurns,
} from './browserBench.mjs';

/** `count` copies of the heavy user's Pemblins, each with its own id. */
function copiesOf(pemblins, count) {
  return Array.from({ length: count }, (_, index) => ({ ...pemblins[index % pemblins.length], id: `p${index}` }));
}

/** Ms from the press on "All" until the frame with its last cell, and with the sortable list, is laid out. */
const allListRun = (session, state) =>
  session.withPage(state, { ready: byTestId('habit.switch.all') }, async ({ page }) => {
    // The Today list draws cells with the same test ids, so only those inside the All list count.
    const lastCell = byTestId('habit.allList', `pemblinCell.${state.pemblinReducer.pemblins.at(-1).id}`);
    await page.waitForTimeout(300);
    await armPaint(page, { cells: inPageCheck(lastCell), sortable: inPageCheck(byTestId('pemblinList.sortableReady')) });
    await page.getByTestId('habit.switch.all').click();
    return painted(page);
  });

/** Ms from navigation start until the Today list shows the cell of today's last entry. */
const todayListRun = (session, state, last) =>
  session.withPage(state, { ready: byTestId('habit.todayList', `pemblinCell.${last}`), hitTest: false }, async ({ readyMs }) => readyMs);

runBench(() =>
  inBrowser('habit', async (session) => {
    const heavy = heavyStoredState();
    const ten = emptyWithPemblins(heavy.pemblinReducer.pemblins);
    const many = emptyWithPemblins(copiesOf(heavy.pemblinReducer.pemblins, 200));
    const buckets = heavy.pemblinReducer.donePemblinsByDateBucket;
    const todayKey = Object.keys(buckets).sort().at(-1);
    const todayOnly = structuredClone(ten);
    todayOnly.pemblinReducer.donePemblinsByDateBucket = { [todayKey]: buckets[todayKey] };
    const last = buckets[todayKey].filter((entry) => entry.pemblinId !== 'NO').at(-1).pemblinId;
    await todayListRun(session, todayOnly, last);
    const runs = await takeTurns(RUNS, {
      many: () => allListRun(session, many),
      ten: () => allListRun(session, ten),
      heavyToday: () => todayListRun(session, heavy, last),
      todayOnly: () => todayListRun(session, todayOnly, last),
    });
    const pick = (name, field) => medianOf(runs[name], field);
    console.log(`\nHabit tab (median of ${RUNS}; until the frame with the cell in the page is laid out, on screen or not)`);
    console.log(ratioLine('All list, 200 Pemblins: press until the last cell is in', pick('many', 'cells'), pick('ten', 'cells'), '10 Pemblins'));
    console.log(ratioLine('All list, 200 Pemblins: press until sortable', pick('many', 'sortable'), pick('ten', 'sortable'), '10 Pemblins'));
    console.log(ratioLine('Today list of the heavy user, from navigation', median(runs.heavyToday), median(runs.todayOnly), 'today only'));
  }),
);
