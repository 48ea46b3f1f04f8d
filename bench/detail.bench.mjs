// The Pemblin detail screen in Chromium against the production web build: from the press on a
// Pemblin of the All list until the screen shows the month's count, for the heavy five-year
// user against the same Pemblins without a single entry.
import {
  APP_DIST,
  APP_PORT,
  RUNS,
  emptyStoredState,
  goal,
  heavyStoredState,
  launchChromium,
  median,
  openWithState,
  ratioLine,
  serveBuild,
} from './browserBench.mjs';

const COUNT = '[data-testid="pemblinDetail.count"]';
const MAX_RATIO = 1.2;

// Notes when the count is first in the document, in ms of the page clock.
function countProbe(selector) {
  window.__detailBenchSeen = null;
  const check = () => {
    if (window.__detailBenchSeen === null && document.querySelector(selector)) window.__detailBenchSeen = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/** Ms from the press on the Pemblin's cell until its detail screen shows the count. */
async function detailRun(browser, url, state, pemblinId) {
  const cell = `[data-testid="habit.allList"] [data-testid="pemblinCell.${pemblinId}"]`;
  const { context, page } = await openWithState(browser, url, state, { ready: '[data-testid="habit.switch.all"]' });
  await page.getByTestId('habit.switch.all').click();
  await page.waitForSelector('[data-testid="pemblinList.sortableReady"]', { state: 'attached', timeout: 30_000 });
  await page.waitForSelector(cell, { timeout: 30_000 });
  // Let the list settle, so the press is not taken as the start of a drag.
  await page.waitForTimeout(400);
  await page.evaluate(countProbe, COUNT);
  await page.click(cell);
  await page.waitForFunction(() => window.__detailBenchSeen !== null, undefined, { timeout: 30_000, polling: 50 });
  const elapsed = await page.evaluate(() => window.__detailBenchSeen - window.__bench.pressAt);
  const shown = await page.textContent(COUNT);
  await context.close();
  return { elapsed, shown };
}

async function main() {
  const server = await serveBuild(APP_DIST, APP_PORT);
  const browser = await launchChromium();
  if (!browser) {
    console.log('detail: no Chromium (apt-get install -y chromium); skipped');
    await server.close();
    return;
  }
  try {
    const heavy = heavyStoredState();
    const empty = emptyStoredState();
    empty.pemblinReducer.pemblins = heavy.pemblinReducer.pemblins;
    const id = heavy.pemblinReducer.pemblins[0].id;
    // One warm-up of each, not counted.
    await detailRun(browser, server.url, heavy, id);
    await detailRun(browser, server.url, empty, id);
    const runs = { heavy: [], empty: [] };
    let heavyCount = '';
    for (let run = 0; run < Math.max(5, RUNS); run++) {
      const heavyRun = await detailRun(browser, server.url, heavy, id);
      heavyCount = heavyRun.shown;
      runs.heavy.push(heavyRun.elapsed);
      runs.empty.push((await detailRun(browser, server.url, empty, id)).elapsed);
    }
    const heavyMs = median(runs.heavy);
    const emptyMs = median(runs.empty);
    console.log(`\nPemblin detail (median of ${runs.heavy.length}; the heavy user's month shows ${heavyCount} entries)`);
    console.log(ratioLine('press on the Pemblin to the month count, 5 years', heavyMs, emptyMs, 'no entries'));
    goal('detail open to its count, heavy against empty', heavyMs, emptyMs, MAX_RATIO);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
