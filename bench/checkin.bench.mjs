// The check-in in the production web build: a tick with 200 Pemblins against one with 3, a
// tick of the heavy user until localStorage "root" holds it against an empty one, the first
// paint of the ticking screen, SAVE on the last entry page until the success page is in view
// with its animation, and what the check-in adds to the first chunk.
import {
  APP_DIST,
  RUNS,
  afterPress,
  armPressUntil,
  byTestId,
  dayKey,
  emptyWithPemblins,
  firstChunk,
  goal,
  heavyStoredState,
  inBrowser,
  interleaved,
  kb,
  medianOf,
  ratioLine,
  runBench,
  settle,
  storedAfterPress,
  takeTurns,
  writePartsLine,
} from './browserBench.mjs';

const TODAY_KEY = dayKey(new Date());

/** An onboarded user with `count` numbered Pemblins and no entries. */
function withPemblins(count) {
  return emptyWithPemblins(
    Array.from({ length: count }, (_, index) => ({
      id: `b${index}`,
      createdAt: 1_700_000_000_000 + index,
      title: `Pemblin number ${index + 1}`,
      color: index % 16,
      subTitle: '',
    })),
  );
}

/** The heavy user with nothing ticked today yet, so a press ticks. */
function heavyUntickedToday() {
  const state = heavyStoredState();
  state.pemblinReducer.donePemblinsByDateBucket[TODAY_KEY] = [];
  return state;
}

const cellSelector = (id) => byTestId('checkInYes.scroll', `pemblinCell.${id}`);

/** From the main screen to today's check-in question. */
async function openTodayCheckIn(page) {
  await page.getByTestId('actionMenu.main').click();
  await page.getByTestId('actionMenu.today').click();
}

/** The ticking screen of today's check-in, drawn and quiet. */
async function openTicking(page, state) {
  await openTodayCheckIn(page);
  await page.getByTestId('checkIn.yes').click();
  await page.waitForSelector(cellSelector(state.pemblinReducer.pemblins[0].id));
  await settle(page);
}

const tickOnce = (session, state) =>
  session.withPage(state, {}, async ({ page }) => {
    await openTicking(page, state);
    const id = state.pemblinReducer.pemblins[2].id;
    await armPressUntil(page, (selector) => document.querySelector(selector)?.getAttribute('aria-selected') === 'true', cellSelector(id));
    await page.locator(cellSelector(id)).click();
    return afterPress(page);
  });

const tickToStorage = (session, state) =>
  session.withPage(state, {}, async ({ page }) => {
    await openTicking(page, state);
    await page.locator(cellSelector(state.pemblinReducer.pemblins[0].id)).click();
    return storedAfterPress(page, `"${TODAY_KEY}":[{`);
  });

const firstPaint = (session, state) =>
  session.withPage(state, {}, async ({ page }) => {
    await openTodayCheckIn(page);
    await page.getByTestId('checkIn.yes').waitFor();
    await settle(page);
    const last = state.pemblinReducer.pemblins.at(-1).id;
    await armPressUntil(page, (selector) => document.querySelector(selector) !== null, cellSelector(last));
    await page.getByTestId('checkIn.yes').click();
    return afterPress(page);
  });

/** Today's first check-in with one Pemblin ticked: the success page follows its entry page. */
function readyForSuccess(base) {
  const state = JSON.parse(JSON.stringify(base));
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  const first = state.pemblinReducer.pemblins[0];
  state.pemblinReducer.donePemblinsByDateBucket[TODAY_KEY] = [
    { id: 'bench-entry', createdAt: noon.getTime(), doneDate: noon.toISOString(), pemblinId: first.id, note: '', state: 0 },
  ];
  state.miscReducer.lastTodayCheckInDoneDate = null;
  state.miscReducer.isFirstTodayCheckInDone = true;
  return state;
}

const saveToSuccess = (session, state) =>
  session.withPage(state, {}, async ({ page }) => {
    await openTodayCheckIn(page);
    await page.getByTestId('checkInYes.next').click();
    await page.getByTestId('journalPage.0').getByLabel('Anxious').click();
    await page.getByTestId('success.animation').waitFor({ state: 'attached' });
    await settle(page);
    await armPressUntil(page, () => {
      const pager = document.querySelector('[data-testid="checkInJournal.pager"]');
      const animation = document.querySelector('[data-testid="success.animation"]');
      const page = document.querySelector('[data-testid="success.page"]');
      if (!pager || !animation || !page) return false;
      const box = page.getBoundingClientRect();
      return Math.abs(box.left) < 1 && animation.getAttribute('data-animation') === 'loaded';
    });
    await page.getByTestId('journalPage.0.save').click();
    return afterPress(page);
  });

// Everything the check-in brought: its screens and widgets, the loader that fetches them, and
// the libraries only its pages need. None but the loader should be in the first chunk.
const CHECK_IN_SOURCES = [
  /src\/screens\/checkin\//,
  /src\/navigation\/(lazyScreen|laterPartsImport|openJournal)\./,
  /src\/components\/(FeelingSlider|feelingSliderPositions|StockIconButton)\./,
  /src\/services\/imageShare\//,
  /src\/theme\/CheckInAnimations\./,
  /src\/assets\/animations\//,
  /@expo\/vector-icons\/build\/(Ionicons|vendor\/react-native-vector-icons\/glyphmaps\/Ionicons)/,
  /node_modules\/(lottie-web|lottie-react-native|html-to-image|react-native-view-shot)\//,
];
// The check-in screens load with the other later parts (journal, detail, settings, backup).
const OWN_CHUNKS = ['laterParts', 'lottie_light', 'imageSharePlatform'];

/** What the check-in puts into the first chunk (gzip by the chunk's own ratio), and its own chunks. */
function chunkFigures(chunk) {
  const inFirst = [...chunk.sources].filter(([source]) => CHECK_IN_SOURCES.some((pattern) => pattern.test(source)));
  return {
    firstChunk: chunk.gz,
    addedGz: inFirst.reduce((sum, [, size]) => sum + size, 0) * chunk.gzipRatio,
    inFirst: inFirst.map(([source, size]) => `${source.split('/').slice(-2).join('/')} (${size} B)`),
    own: OWN_CHUNKS.map((name) => [name, chunk.gzOf(`${name}-`)]),
  };
}

async function main() {
  await inBrowser('check-in', async (session) => {
    const many = withPemblins(200);
    const few = withPemblins(3);
    const heavy = heavyUntickedToday();
    const empty = emptyWithPemblins(heavy.pemblinReducer.pemblins);
    await tickOnce(session, few);

    console.log(`\nCheck-in (median of ${RUNS})`);
    const ticks = await interleaved(RUNS, { many: () => tickOnce(session, many), few: () => tickOnce(session, few) });
    console.log(ratioLine('a tick, 200 Pemblins: press until drawn', ticks.many, ticks.few, '3 Pemblins'));
    goal('a tick with 200 Pemblins against 3', ticks.many, ticks.few, 1.5);

    const stored = await takeTurns(RUNS, { heavy: () => tickToStorage(session, heavy), empty: () => tickToStorage(session, empty) });
    const storedHeavy = medianOf(stored.heavy, 'total');
    const storedEmpty = medianOf(stored.empty, 'total');
    console.log(ratioLine('a tick, heavy user: press until "root" holds it', storedHeavy, storedEmpty, 'empty state'));
    console.log(writePartsLine(stored.heavy, stored.empty));
    goal('a tick stored, heavy state against empty', storedHeavy, storedEmpty, 2);

    const paint = await interleaved(RUNS, { many: () => firstPaint(session, many), few: () => firstPaint(session, few) });
    console.log(ratioLine('ticking screen, 200 Pemblins: "Yeah!" until all drawn', paint.many, paint.few, '3 Pemblins'));

    const success = await interleaved(RUNS, {
      heavy: () => saveToSuccess(session, readyForSuccess(heavy)),
      few: () => saveToSuccess(session, readyForSuccess(few)),
    });
    console.log(ratioLine('SAVE until the success page is in view, animated', success.heavy, success.few, '3 Pemblins'));
    goal('success page in view within 300 ms of SAVE (heavy user)', success.heavy, 300, 1);
  });

  const chunk = firstChunk(APP_DIST);
  if (!chunk) {
    console.log('  first chunk: no source map beside the build; skipped');
    return;
  }
  const chunks = chunkFigures(chunk);
  console.log(`  first chunk ${kb(chunks.firstChunk)} gz, of which the check-in ${kb(chunks.addedGz)}: ${chunks.inFirst.join(', ') || 'nothing'}`);
  for (const [name, size] of chunks.own) console.log(`    a chunk of its own: ${name.padEnd(20)} ${size === null ? 'MISSING' : `${kb(size)} gz`}`);
  goal('check-in code in the first chunk, at most 15 KB gz', chunks.addedGz, 15 * 1024, 1);
}

runBench(main);
