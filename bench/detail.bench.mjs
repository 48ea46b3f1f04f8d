// The Pemblin detail screen in Chromium against the production web build: its first open from
// the All list and a second one after going back, from the press on the Pemblin until the
// month's count is painted, for the heavy five-year user against the same Pemblins without a
// single entry.
import {
  RUNS,
  byTestId,
  emptyWithPemblins,
  firstAndSecondOpen,
  goal,
  heavyStoredState,
  inBrowser,
  medianOf,
  printOpens,
  runBench,
  shownCheck,
  takeTurns,
  until,
  waitForIdle,
} from './browserBench.mjs';

const COUNT = byTestId('pemblinDetail.count');
const MAX_RATIO = 1.2;
const OPEN_GOAL = 1.5;

/** The detail screen's first open after the page went idle, and a second one after going back. */
const detailOpens = (session, state, pemblinId) =>
  session.withPage(state, { ready: byTestId('habit.switch.all') }, async (opened) => {
    const { page } = opened;
    const cell = byTestId('habit.allList', `pemblinCell.${pemblinId}`);
    await page.getByTestId('habit.switch.all').click();
    await page.waitForSelector(byTestId('pemblinList.sortableReady'), { state: 'attached', timeout: 30_000 });
    await waitForIdle(opened);
    const opens = await firstAndSecondOpen(page, {
      prepare: async () => {
        await until(page, shownCheck(cell));
        // Let the list settle, so the press is not taken as the start of a drag.
        await page.waitForTimeout(400);
      },
      press: () => page.click(cell),
      shows: shownCheck(COUNT),
      leave: () => page.getByTestId('pemblinDetail.close').click(),
    });
    return { ...opens, shown: await page.textContent(COUNT) };
  });

runBench(() =>
  inBrowser('detail', async (session) => {
    const heavy = heavyStoredState();
    const empty = emptyWithPemblins(heavy.pemblinReducer.pemblins);
    const id = heavy.pemblinReducer.pemblins[0].id;
    // The browser's first start is paid once, uncounted.
    await detailOpens(session, empty, id);
    const runs = await takeTurns(RUNS, { heavy: () => detailOpens(session, heavy, id), empty: () => detailOpens(session, empty, id) });
    const pick = (name, field) => medianOf(runs[name], field);
    console.log(`\nPemblin detail (median of ${RUNS}; the heavy user's month shows ${runs.heavy.at(-1).shown} entries)`);
    console.log('  from when the press on the Pemblin was dispatched until the first frame that shows the month count is laid out');
    printOpens(runs, 'back, then the same Pemblin again');
    goal('detail first open against the second, heavy user', pick('heavy', 'first'), pick('heavy', 'second'), OPEN_GOAL);
    goal('detail open to its count, heavy against empty', pick('heavy', 'first'), pick('empty', 'first'), MAX_RATIO);
  }),
);
