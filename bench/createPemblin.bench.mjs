// Creating a Pemblin through the real browser storage: from the press on save until
// localStorage "root" holds the new Pemblin, for the heavy user against an empty one.
import {
  RUNS,
  armStored,
  emptyStoredState,
  goal,
  heavyStoredState,
  inBrowser,
  medianOf,
  ratioLine,
  runBench,
  settle,
  storedAfterPress,
  takeTurns,
  writePartsLine,
} from './browserBench.mjs';

const GOAL = 2;
const SLOWDOWN = 4;
// The goal's figure sits near its line, so it gets more runs than the slowed one.
const GOAL_RUNS = Math.max(RUNS, 11);

const createOnce = (session, state, cpuSlowdown, title) =>
  session.withPage(state, { cpuSlowdown }, async ({ page }) => {
    await page.getByTestId('habit.switch.all').click();
    await page.getByTestId('pemblinList.addNew').click();
    await page.getByTestId('createPemblin.name').fill(title);
    await settle(page);
    await armStored(page);
    await page.getByTestId('createPemblin.save').click();
    return storedAfterPress(page, title);
  });

runBench(() =>
  inBrowser('create a Pemblin', async (session) => {
    const states = { empty: JSON.stringify(emptyStoredState()), heavy: JSON.stringify(heavyStoredState()) };
    await createOnce(session, states.empty, 1, 'Warm up');
    console.log(
      `\nCreating a Pemblin, press on save until "root" holds it (heavy user: ${(states.heavy.length / 1e6).toFixed(2)} million characters stored)`,
    );
    for (const rate of [1, SLOWDOWN]) {
      const create = (name) => (run) => createOnce(session, states[name], rate, `Bench Pemblin ${name} ${run}`);
      const runs = rate === 1 ? GOAL_RUNS : RUNS;
      const results = await takeTurns(runs, { empty: create('empty'), heavy: create('heavy') });
      const heavy = medianOf(results.heavy, 'total');
      const empty = medianOf(results.empty, 'total');
      const speed = `${rate === 1 ? 'normal CPU' : `CPU slowed ${rate}x`}, median of ${runs}`;
      console.log(ratioLine(`heavy user, ${speed}`, heavy, empty, 'empty state'));
      console.log(writePartsLine(results.heavy, results.empty));
      if (rate === 1) goal('creating a Pemblin, heavy state against empty', heavy, empty, GOAL);
    }
  }),
);
