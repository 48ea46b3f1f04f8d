// First load against a blank Expo app of the same SDK, both built and served in this run:
// the bytes of every request that starts before the main screen takes a press (fonts
// included) and of the pictures the main screen draws, with what is fetched after it is up
// shown apart; and the cold load to that moment at normal speed and with the CPU slowed 4x.
import {
  APP_DIST,
  BLANK_DIST,
  BLANK_SCREEN,
  RUNS,
  emptyStoredState,
  fetchedSinceStart,
  firstChunk,
  goal,
  heavyStoredState,
  idleWords,
  inBrowser,
  kb,
  medianOf,
  ms,
  ratioLine,
  runBench,
  takeTurns,
  waitForIdle,
} from './browserBench.mjs';

const BYTES_GOAL = 3.4;
const LOAD_GOAL = 2.5;
const SLOWDOWN = 4;
// The loads whose bytes are counted; more than one shows whether they vary.
const BYTE_LOADS = 2;

/** One cold load of a target: `readyMs`, `timeline` and `work` as `openWithState` gives them. */
const load = (session, { url, state, ready }, cpuSlowdown) =>
  session.withPage(state, { url, ready, cpuSlowdown }, async ({ readyMs, timeline, work }) => ({ readyMs, timeline, work }));

/** One load of a target left until it is idle: what it fetched, as `fetchedSinceStart` sorts it. */
const fetched = (session, { url, state, ready }) =>
  session.withPage(state, { url, ready }, async (opened) => {
    await waitForIdle(opened);
    return fetchedSinceStart(opened.page);
  });

/** What the main screen needs: the requests started before it took a press, and its pictures. */
const needed = (sets) => sets.atStart.total + sets.pictures.total;

/** Packages (or app folders) of the first chunk, heaviest first, from its source map. */
function firstChunkComposition(dist) {
  const chunk = firstChunk(dist);
  if (!chunk) return null;
  const groups = new Map();
  // react-native-web is the largest part; its components are told apart.
  const webParts = new Map();
  for (const [path, size] of chunk.sources) {
    const inModules = path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
    const inApp = path.match(/(?:^|\/)(src\/[^/]+)/);
    const group = inModules ? inModules[1] : inApp ? inApp[1] : path.split('/').slice(-2).join('/');
    groups.set(group, (groups.get(group) ?? 0) + size);
    const webPart = path.match(/react-native-web\/dist\/(?:exports\/|vendor\/react-native\/|modules\/)?([^/.]+)/);
    if (webPart) webParts.set(webPart[1], (webParts.get(webPart[1]) ?? 0) + size);
  }
  const sorted = (sizes) => [...sizes].sort((a, b) => b[1] - a[1]);
  return { entry: chunk.entry, total: chunk.code.length, gzipRatio: chunk.gzipRatio, groups: sorted(groups), webParts: sorted(webParts) };
}

/** Every load of each target at each speed, as { "name@rate": [result of each load] }. */
async function measure(session) {
  const targets = {
    blank: { url: session.blankUrl, state: null, ready: BLANK_SCREEN },
    app: { url: session.url, state: emptyStoredState() },
    heavy: { url: session.url, state: JSON.stringify(heavyStoredState()) },
  };
  // Starting the browser and the first connection are paid once, by loads not counted.
  await load(session, targets.blank, 1);
  await load(session, targets.app, 1);
  const results = { bytes: { blank: [await fetched(session, targets.blank)], app: [] } };
  for (let run = 0; run < BYTE_LOADS; run++) results.bytes.app.push(await fetched(session, targets.app));
  for (const rate of [1, SLOWDOWN]) {
    const loads = Object.fromEntries(Object.entries(targets).map(([name, target]) => [name, () => load(session, target, rate)]));
    for (const [name, runs] of Object.entries(await takeTurns(RUNS, loads))) results[`${name}@${rate}`] = runs;
  }
  return results;
}

const kinds = (set) =>
  Object.entries(set.byKind)
    .sort((a, b) => b[1] - a[1])
    .map(([kind, size]) => `${kind} ${kb(size)}`)
    .join(', ') || 'nothing';

const resourceLines = (set) =>
  set.resources
    .filter((item) => item.kind !== 'page')
    .sort((a, b) => b.size - a.size)
    .map((item) => `    ${kb(item.size).padStart(9)}  ${item.path}`);

function printBytes({ blank: [blank], app: [app, ...others] }) {
  console.log(`\nFirst load against a blank Expo app of the same SDK (bytes gzip -9 over the wire; times the median of ${RUNS} cold loads)`);
  console.log(ratioLine('bytes the main screen needs', needed(app), needed(blank), 'blank app', kb));
  console.log(`    counted: every request started before the main screen takes a press, and the pictures it draws; each load left ${idleWords()}`);
  const blankNeeds = { byKind: { ...blank.atStart.byKind } };
  for (const [kind, size] of Object.entries(blank.pictures.byKind)) blankNeeds.byKind[kind] = (blankNeeds.byKind[kind] ?? 0) + size;
  console.log(`    started before it takes a press: ${kinds(app.atStart)}; the blank app needs ${kinds(blankNeeds)}`);
  console.log(`    its pictures, asked for after it takes a press: ${kb(app.pictures.total)} (${app.pictures.resources.length} files)`);
  const fonts = (app.atStart.byKind.fonts ?? 0) + (app.pictures.byKind.fonts ?? 0);
  console.log(`    without the fonts: ${kb(needed(app) - fonts)}, x${((needed(app) - fonts) / needed(blank)).toFixed(2)}`);
  for (const line of [...resourceLines(app.atStart), ...resourceLines(app.pictures)]) console.log(line);
  // The web export puts code that two lazily loaded parts share into one chunk fetched at start.
  for (const item of app.atStart.resources.filter((resource) => /\/__common-[^/]*\.js$/.test(resource.path))) {
    console.log(`    NOTE: ${kb(item.size)} of code shared by lazily loaded parts is fetched at start (${item.path.split('/').pop()})`);
  }
  if (others.some((other) => needed(other) !== needed(app))) {
    console.log(`    (the bytes differed between loads: ${[app, ...others].map((load) => kb(needed(load))).join(', ')})`);
  }
  console.log(`  fetched after the main screen was up, not counted: ${kb(app.later.total)}${app.later.total ? ` (${kinds(app.later)})` : ''}`);
  for (const item of [...app.later.resources].sort((a, b) => a.startAt - b.startAt)) {
    console.log(`    ${kb(item.size).padStart(9)}  ${item.path}, asked for ${ms(item.startAt)} after navigation start`);
  }
  goal('first-load bytes with the pictures, against the blank app', needed(app), needed(blank), BYTES_GOAL);
}

function printFigures(results) {
  const readyMedian = (key) => medianOf(results[key], 'readyMs');
  printBytes(results.bytes);

  for (const rate of [1, SLOWDOWN]) {
    const speed = rate === 1 ? 'normal CPU' : `CPU slowed ${rate}x`;
    console.log(`\n  Cold load to the main screen, ${speed}:`);
    console.log(ratioLine('onboarded user, nothing stored yet', readyMedian(`app@${rate}`), readyMedian(`blank@${rate}`), 'blank app'));
    console.log(ratioLine('heavy user (5 years)', readyMedian(`heavy@${rate}`), readyMedian(`blank@${rate}`), 'blank app'));
    const phase = (field, kind) => medianOf(results[`app@${rate}`], (result) => result.timeline[field][kind] ?? 0);
    console.log(
      `    app: JavaScript in at ${ms(phase('doneAt', 'JavaScript'))}, fonts asked for at ${ms(phase('startAt', 'fonts'))} ` +
        `(the first chunk has run) and in at ${ms(phase('doneAt', 'fonts'))}, main screen at ${ms(readyMedian(`app@${rate}`))}`,
    );
    const work = (name, field) => ms(medianOf(results[`${name}@${rate}`], (result) => result.work[field]));
    console.log(
      `    main-thread work until then: script ${work('app', 'script')} (blank app ${work('blank', 'script')}), ` +
        `style and layout ${work('app', 'styleAndLayout')} (blank app ${work('blank', 'styleAndLayout')}), ` +
        `all tasks ${work('app', 'tasks')} (blank app ${work('blank', 'tasks')})`,
    );
    goal(`cold load to the main screen, ${speed}`, readyMedian(`app@${rate}`), readyMedian(`blank@${rate}`), LOAD_GOAL);
  }

  const composition = firstChunkComposition(APP_DIST);
  const blankComposition = firstChunkComposition(BLANK_DIST);
  if (composition) {
    const blankGroups = new Map(blankComposition?.groups ?? []);
    const added = composition.groups
      .map(([group, size]) => [group, size, blankGroups.get(group) ?? 0])
      .sort((a, b) => b[1] - b[2] - (a[1] - a[2]));
    console.log(
      `\n  First chunk ${composition.entry}: ${kb(composition.total)} raw, about ${kb(composition.total * composition.gzipRatio)} gz` +
        (blankComposition ? ` (blank app: ${kb(blankComposition.total)} raw)` : ''),
    );
    console.log('  What the app adds to the blank app, heaviest first (raw minified bytes; gz is about ' +
      `${(100 * composition.gzipRatio).toFixed(0)} % of raw):`);
    for (const [group, size, blankSize] of added.slice(0, 16)) {
      console.log(`    +${kb(size - blankSize).padStart(9)}  ${group}${blankSize ? ` (${kb(size)}, blank app ${kb(blankSize)})` : ''}`);
    }
    const blankParts = new Map(blankComposition?.webParts ?? []);
    const webAdded = composition.webParts
      .map(([part, size]) => [part, size - (blankParts.get(part) ?? 0)])
      .filter(([, size]) => size > 0)
      .sort((a, b) => b[1] - a[1]);
    console.log(`  of which react-native-web: ${webAdded.slice(0, 10).map(([part, size]) => `${part} +${kb(size)}`).join(', ')}`);
  }
  console.log(
    JSON.stringify({
      bench: 'firstLoad',
      bytes: { app: needed(results.bytes.app[0]), blank: needed(results.bytes.blank[0]), later: results.bytes.app[0].later.total },
      readyMs: Object.fromEntries(Object.keys(results).filter((key) => key !== 'bytes').map((key) => [key, Math.round(readyMedian(key))])),
    }),
  );
}

runBench(async () => {
  const results = await inBrowser('first load', measure, { blank: true });
  if (results) printFigures(results);
});
