// The habit tab in Chromium against the production web build: the All list of a user with
// 200 Pemblins against one with the heavy user's 10, and the Today list of the heavy user
// against the same user with today's entries only.
import {
  APP_DIST,
  APP_PORT,
  RUNS,
  emptyStoredState,
  heavyStoredState,
  launchChromium,
  median,
  openWithState,
  ratioLine,
  serveBuild,
} from './browserBench.mjs';

// Notes when each watched selector first matches, in ms of the page clock (0: navigation start).
function seenProbe(selectors) {
  const seen = {};
  window.__habitBenchSeen = seen;
  const check = () => {
    for (const selector of selectors) {
      if (seen[selector] === undefined && document.querySelector(selector)) seen[selector] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
}

async function waitSeen(page, id) {
  await page.waitForFunction((key) => window.__habitBenchSeen?.[key] !== undefined, id, { timeout: 30_000 });
  return page.evaluate((key) => window.__habitBenchSeen[key], id);
}

function withPemblins(count) {
  const heavy = heavyStoredState();
  const state = emptyStoredState();
  state.pemblinReducer.pemblins = Array.from({ length: count }, (_, index) => ({
    ...heavy.pemblinReducer.pemblins[index % heavy.pemblinReducer.pemblins.length],
    id: `p${index}`,
  }));
  return state;
}

/** Ms from the press on "All" until the last cell is drawn, and until the list can be sorted. */
async function allListRun(browser, url, state) {
  // The Today list draws cells with the same test ids, so only those inside the All list count.
  const lastCell = `[data-testid="habit.allList"] [data-testid="pemblinCell.${state.pemblinReducer.pemblins.at(-1).id}"]`;
  const sortable = '[data-testid="pemblinList.sortableReady"]';
  const { context, page } = await openWithState(browser, url, state, { ready: '[data-testid="habit.switch.all"]' });
  await page.evaluate(seenProbe, [lastCell, sortable]);
  await page.waitForTimeout(300);
  await page.getByTestId('habit.switch.all').click();
  const pressAt = await page.evaluate(() => window.__bench.pressAt);
  const cells = (await waitSeen(page, lastCell)) - pressAt;
  const sortableAt = (await waitSeen(page, sortable)) - pressAt;
  await context.close();
  return { cells, sortable: sortableAt };
}

/** Ms from navigation start until the Today list shows the cell of today's last entry. */
async function todayListRun(browser, url, state, last) {
  const { context, readyMs } = await openWithState(browser, url, state, {
    ready: `[data-testid="habit.todayList"] [data-testid="pemblinCell.${last}"]`,
    hitTest: false,
  });
  await context.close();
  return readyMs;
}

async function main() {
  const server = await serveBuild(APP_DIST, APP_PORT);
  const browser = await launchChromium();
  if (!browser) {
    console.log('habit: no Chromium (apt-get install -y chromium); skipped');
    await server.close();
    return;
  }
  try {
    const heavy = heavyStoredState();
    const ten = withPemblins(10);
    ten.pemblinReducer.pemblins = heavy.pemblinReducer.pemblins;
    const many = withPemblins(200);
    const buckets = heavy.pemblinReducer.donePemblinsByDateBucket;
    const todayKey = Object.keys(buckets).sort().at(-1);
    const todayOnly = structuredClone(ten);
    todayOnly.pemblinReducer.donePemblinsByDateBucket = { [todayKey]: buckets[todayKey] };
    const last = buckets[todayKey].filter((entry) => entry.pemblinId !== 'NO').at(-1).pemblinId;
    await todayListRun(browser, server.url, todayOnly, last);
    const runs = { many: [], ten: [], heavyToday: [], todayOnly: [] };
    for (let run = 0; run < RUNS; run++) {
      runs.many.push(await allListRun(browser, server.url, many));
      runs.ten.push(await allListRun(browser, server.url, ten));
      runs.heavyToday.push(await todayListRun(browser, server.url, heavy, last));
      runs.todayOnly.push(await todayListRun(browser, server.url, todayOnly, last));
    }
    const pick = (name, field) => median(runs[name].map((result) => result[field]));
    console.log(`\nHabit tab (median of ${RUNS})`);
    console.log(ratioLine('All list, 200 Pemblins: cells drawn after the press', pick('many', 'cells'), pick('ten', 'cells'), '10 Pemblins'));
    console.log(ratioLine('All list, 200 Pemblins: sortable after the press', pick('many', 'sortable'), pick('ten', 'sortable'), '10 Pemblins'));
    console.log(ratioLine('Today list of the heavy user, from navigation', median(runs.heavyToday), median(runs.todayOnly), 'today only'));
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
