// The check-in in the production web build, each figure from the moment a press was dispatched
// until the frame after the first one that shows its result (so it is painted): a tick with 200
// Pemblins against one with 3; a tick of the heavy user against an empty one, until its cell is
// drawn and until localStorage "root" holds it; the first paint of the ticking screen; SAVE on
// the last entry page until the success page is in view with its animation; the question's first
// and second open; and what the check-in adds to the first chunk.
import {
  APP_DIST,
  RUNS,
  afterPaint,
  armPaint,
  armStored,
  byTestId,
  dayKey,
  emptyWithPemblins,
  firstAndSecondOpen,
  firstChunk,
  goal,
  heavyStoredState,
  inBrowser,
  inPageCheck,
  interleaved,
  kb,
  medianOf,
  painted,
  printOpens,
  ratioLine,
  runBench,
  settle,
  shownCheck,
  storedAfterPress,
  takeTurns,
  until,
  waitForIdle,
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

/** A check for `armPaint`: the cell is on screen and ticked. */
const tickedCheck = (id) => ({
  check: (selector) => window.__bench.shown(selector, false) && document.querySelector(selector).getAttribute('aria-checked') === 'true',
  arg: cellSelector(id),
});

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

/**
 * In one page: ms from the press on "Yeah!" until the first cell is painted and until the last
 * cell is in the page (`first`, `last`), then from the press on the third cell until it is drawn
 * ticked (`tick`).
 */
const tickingScreen = (session, state) =>
  session.withPage(state, {}, async ({ page }) => {
    const { pemblins } = state.pemblinReducer;
    await openTodayCheckIn(page);
    await page.getByTestId('checkIn.yes').waitFor();
    await settle(page);
    await armPaint(page, { first: shownCheck(cellSelector(pemblins[0].id), { hitTest: false }), last: inPageCheck(cellSelector(pemblins.at(-1).id)) });
    await page.getByTestId('checkIn.yes').click();
    const drawn = await painted(page);
    await settle(page);
    await armPaint(page, { ticked: tickedCheck(pemblins[2].id) });
    await page.locator(cellSelector(pemblins[2].id)).click();
    return { ...drawn, tick: (await painted(page)).ticked };
  });

/**
 * One press on the first cell: ms until it is drawn ticked (`drawn`), until the frame after that
 * began (`nextFrame`), and until "root" holds the tick (`total`, with its parts).
 */
const tickDrawnAndStored = (session, state) =>
  session.withPage(state, {}, async ({ page }) => {
    await openTicking(page, state);
    const id = state.pemblinReducer.pemblins[0].id;
    await armPaint(page, { ticked: tickedCheck(id) });
    await armStored(page);
    await page.locator(cellSelector(id)).click();
    const { painted: drawn, nextFrame } = await afterPaint(page);
    return { drawn: drawn.ticked, nextFrame: nextFrame.ticked, ...(await storedAfterPress(page, `"${TODAY_KEY}":[{`)) };
  });

/** The question's first open after the page went idle, and a second one after closing it. */
const questionOpens = (session, state) =>
  session.withPage(state, {}, async (opened) => {
    const { page } = opened;
    await waitForIdle(opened);
    return firstAndSecondOpen(page, {
      prepare: async () => {
        await page.getByTestId('actionMenu.main').click();
        await until(page, shownCheck(byTestId('actionMenu.today')));
        await settle(page);
      },
      press: () => page.getByTestId('actionMenu.today').click(),
      shows: shownCheck(byTestId('checkIn.yes')),
      leave: () => page.getByTestId('checkIn.close').click(),
    });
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
    await armPaint(page, {
      success: {
        check: () => {
          const animation = document.querySelector('[data-testid="success.animation"]');
          const success = document.querySelector('[data-testid="success.page"]');
          if (!document.querySelector('[data-testid="checkInJournal.pager"]') || !animation || !success) return false;
          return Math.abs(success.getBoundingClientRect().left) < 1 && animation.getAttribute('data-animation') === 'loaded';
        },
      },
    });
    await page.getByTestId('journalPage.0.save').click();
    return (await painted(page)).success;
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
    await tickingScreen(session, few);

    console.log(`\nCheck-in (median of ${RUNS}; from when the press was dispatched until the first frame that shows the result is laid out)`);
    const screens = await takeTurns(RUNS, { many: () => tickingScreen(session, many), few: () => tickingScreen(session, few) });
    const screen = (name, field) => medianOf(screens[name], field);
    console.log(ratioLine('a tick, 200 Pemblins: press until drawn', screen('many', 'tick'), screen('few', 'tick'), '3 Pemblins'));
    goal('a tick with 200 Pemblins against 3', screen('many', 'tick'), screen('few', 'tick'), 1.5);
    console.log(ratioLine('ticking screen, 200 Pemblins: "Yeah!" until painted', screen('many', 'first'), screen('few', 'first'), '3 Pemblins'));
    console.log(ratioLine('  until its last cell is in the page', screen('many', 'last'), screen('few', 'last'), '3 Pemblins'));

    const ticked = await takeTurns(RUNS, { heavy: () => tickDrawnAndStored(session, heavy), empty: () => tickDrawnAndStored(session, empty) });
    const tick = (name, field) => medianOf(ticked[name], field);
    console.log(ratioLine('a tick, heavy user: press until its cell is drawn', tick('heavy', 'drawn'), tick('empty', 'drawn'), 'empty state'));
    console.log(ratioLine('  until the next frame could begin', tick('heavy', 'nextFrame'), tick('empty', 'nextFrame'), 'empty state'));
    console.log(ratioLine('  until "root" holds it', tick('heavy', 'total'), tick('empty', 'total'), 'empty state'));
    console.log(writePartsLine(ticked.heavy, ticked.empty));
    goal('a tick drawn, heavy state against empty', tick('heavy', 'drawn'), tick('empty', 'drawn'), 1.5);
    goal('a tick stored, heavy state against empty', tick('heavy', 'total'), tick('empty', 'total'), 2);

    const success = await interleaved(RUNS, {
      heavy: () => saveToSuccess(session, readyForSuccess(heavy)),
      few: () => saveToSuccess(session, readyForSuccess(few)),
    });
    console.log(ratioLine('SAVE until the success page is in view, animated', success.heavy, success.few, '3 Pemblins'));
    goal('success page in view within 300 ms of SAVE (heavy user)', success.heavy, 300, 1);

    const opens = await takeTurns(RUNS, { heavy: () => questionOpens(session, heavy) });
    console.log('  The question, from "Today" in the action menu until "Yeah!" is painted');
    printOpens(opens, 'closed, then "Today" again');
    goal('check-in first open against the second, heavy user', medianOf(opens.heavy, 'first'), medianOf(opens.heavy, 'second'), 1.5);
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
