// Creating a Pemblin through the real browser storage: from the press on save until
// localStorage "root" holds the new Pemblin, for the heavy user against an empty one.
import {
  APP_DIST,
  APP_PORT,
  RUNS,
  emptyStoredState,
  goal,
  heavyStoredState,
  interleaved,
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

const GOAL = 2;
const SLOWDOWN = 4;
// The goal's figure sits near its line, so it gets more runs than the slowed one.
const GOAL_RUNS = Math.max(RUNS, 11);

async function createOnce(browser, url, state, cpuSlowdown, title, parts) {
  const { context, page } = await openWithState(browser, url, state, { cpuSlowdown });
  try {
    await page.getByTestId('habit.switch.all').click();
    await page.getByTestId('pemblinList.addNew').click();
    await page.getByTestId('createPemblin.name').fill(title);
    await settle(page);
    await page.getByTestId('createPemblin.save').click();
    const total = await pressToStored(page, title);
    parts.push(await writeParts(page, title));
    return total;
  } finally {
    await context.close();
  }
}

async function main() {
  const server = await serveBuild(APP_DIST, APP_PORT);
  const browser = await launchChromium();
  if (!browser) {
    console.log('create a Pemblin: no Chromium (apt-get install -y chromium); skipped');
    await server.close();
    return;
  }
  try {
    const states = { empty: JSON.stringify(emptyStoredState()), heavy: JSON.stringify(heavyStoredState()) };
    await createOnce(browser, server.url, states.empty, 1, 'Warm up', []);
    console.log(
      `\nCreating a Pemblin, press on save until "root" holds it (heavy user: ${(states.heavy.length / 1e6).toFixed(2)} million characters stored)`,
    );
    for (const rate of [1, SLOWDOWN]) {
      const parts = { empty: [], heavy: [] };
      const create = (name) => (run) =>
        createOnce(browser, server.url, states[name], rate, `Bench Pemblin ${name} ${run}`, parts[name]);
      const runs = rate === 1 ? GOAL_RUNS : RUNS;
      const { heavy, empty } = await interleaved(runs, { empty: create('empty'), heavy: create('heavy') });
      const speed = `${rate === 1 ? 'normal CPU' : `CPU slowed ${rate}x`}, median of ${runs}`;
      const part = (name, field) => ms(median(parts[name].map((item) => item[field])));
      console.log(ratioLine(`heavy user, ${speed}`, heavy, empty, 'empty state'));
      console.log(
        `    until setItem begins ${part('heavy', 'beforeWrite')} (empty ${part('empty', 'beforeWrite')}), ` +
          `in setItem ${part('heavy', 'setItem')} (empty ${part('empty', 'setItem')})`,
      );
      if (rate === 1) goal('creating a Pemblin, heavy state against empty', heavy, empty, GOAL);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
