// The habit tab in Chromium against the production web build: the All list of a user with
// 200 Pemblins against one with the heavy user's 10, and the Today list of the heavy user
// against the same user with today's entries only.
import {
  RUNS,
  byTestId,
  emptyWithPemblins,
  heavyStoredState,
  inBrowser,
  median,
  medianOf,
  pressToSeen,
  ratioLine,
  runBench,
  takeTurns,
  watchFor,
} from './browserBench.mjs';

/** `count` copies of the heavy user's Pemblins, each with its own id. */
function copiesOf(pemblins, count) {
  return Array.from({ length: count }, (_, index) => ({ ...pemblins[index % pemblins.length], id: `p${index}` }));
}

/** Ms from the press on "All" until the last cell is drawn, and until the list can be sorted. */
const allListRun = (session, state) =>
  session.withPage(state, { ready: byTestId('habit.switch.all') }, async ({ page }) => {
    // The Today list draws cells with the same test ids, so only those inside the All list count.
    const lastCell = byTestId('habit.allList', `pemblinCell.${state.pemblinReducer.pemblins.at(-1).id}`);
    const sortable = byTestId('pemblinList.sortableReady');
    await watchFor(page, [lastCell, sortable]);
    await page.waitForTimeout(300);
    await page.getByTestId('habit.switch.all').click();
    return { cells: await pressToSeen(page, lastCell), sortable: await pressToSeen(page, sortable) };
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
    console.log(`\nHabit tab (median of ${RUNS})`);
    console.log(ratioLine('All list, 200 Pemblins: cells drawn after the press', pick('many', 'cells'), pick('ten', 'cells'), '10 Pemblins'));
    console.log(ratioLine('All list, 200 Pemblins: sortable after the press', pick('many', 'sortable'), pick('ten', 'sortable'), '10 Pemblins'));
    console.log(ratioLine('Today list of the heavy user, from navigation', median(runs.heavyToday), median(runs.todayOnly), 'today only'));
  }),
);
