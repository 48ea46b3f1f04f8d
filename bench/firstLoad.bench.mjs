// First load against a blank Expo app of the same SDK, both built and served in this run:
// every byte fetched before the main screen takes a press (fonts included), and the cold
// load to that moment at normal speed and with the CPU slowed 4x.
import {
  APP_DIST,
  BLANK_DIST,
  BLANK_SCREEN,
  RUNS,
  emptyStoredState,
  firstChunk,
  goal,
  heavyStoredState,
  inBrowser,
  kb,
  medianOf,
  ms,
  ratioLine,
  runBench,
  takeTurns,
} from './browserBench.mjs';

const BYTES_GOAL = 3.5;
const LOAD_GOAL = 2.5;
const SLOWDOWN = 4;

/** One cold load of a target: `readyMs`, `bytes` and `work` as `openWithState` gives them. */
const load = (session, { url, state, ready }, cpuSlowdown) =>
  session.withPage(state, { url, ready, cpuSlowdown }, async ({ readyMs, bytes, work }) => ({ readyMs, bytes, work }));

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
  const results = {};
  for (const rate of [1, SLOWDOWN]) {
    const loads = Object.fromEntries(Object.entries(targets).map(([name, target]) => [name, () => load(session, target, rate)]));
    for (const [name, runs] of Object.entries(await takeTurns(RUNS, loads))) results[`${name}@${rate}`] = runs;
  }
  return results;
}

function printFigures(results) {
  const readyMedian = (key) => medianOf(results[key], 'readyMs');
  const bytesOf = (key) => results[key][0].bytes;

  const blankBytes = bytesOf('blank@1');
  const appBytes = bytesOf('app@1');
  const kinds = (bytes) =>
    Object.entries(bytes.byKind)
      .sort((a, b) => b[1] - a[1])
      .map(([kind, size]) => `${kind} ${kb(size)}`)
      .join(', ');
  console.log(`\nFirst load against a blank Expo app of the same SDK (gzip -9 over the wire, median of ${RUNS} cold loads)`);
  console.log(ratioLine('bytes fetched until the main screen takes a press', appBytes.total, blankBytes.total, 'blank app', kb));
  console.log(`    app: ${kinds(appBytes)}; blank app: ${kinds(blankBytes)}`);
  const withoutFonts = appBytes.total - (appBytes.byKind.fonts ?? 0);
  console.log(`    without the fonts: ${kb(withoutFonts)}, x${(withoutFonts / blankBytes.total).toFixed(2)}`);
  for (const resource of appBytes.resources.filter((item) => item.kind !== 'page').sort((a, b) => b.size - a.size)) {
    console.log(`    ${kb(resource.size).padStart(9)}  ${resource.path}`);
  }
  // The web export puts code that two lazily loaded parts share into one chunk fetched at start.
  const shared = appBytes.resources.filter((item) => /\/__common-[^/]*\.js$/.test(item.path));
  for (const item of shared) {
    console.log(`    NOTE: ${kb(item.size)} of code shared by lazily loaded parts is fetched at start (${item.path.split('/').pop()})`);
  }
  const late = results['app@1'].some((result) => result.bytes.total !== appBytes.total);
  if (late) console.log('    (the bytes differed between loads: something arrives around the ready moment)');
  goal('first-load bytes against the blank app', appBytes.total, blankBytes.total, BYTES_GOAL);

  for (const rate of [1, SLOWDOWN]) {
    const speed = rate === 1 ? 'normal CPU' : `CPU slowed ${rate}x`;
    console.log(`\n  Cold load to the main screen, ${speed}:`);
    console.log(ratioLine('onboarded user, nothing stored yet', readyMedian(`app@${rate}`), readyMedian(`blank@${rate}`), 'blank app'));
    console.log(ratioLine('heavy user (5 years)', readyMedian(`heavy@${rate}`), readyMedian(`blank@${rate}`), 'blank app'));
    const phase = (field, kind) => medianOf(results[`app@${rate}`], (result) => result.bytes[field][kind] ?? 0);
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
      bytes: { app: appBytes.total, blank: blankBytes.total },
      readyMs: Object.fromEntries(Object.keys(results).map((key) => [key, Math.round(readyMedian(key))])),
    }),
  );
}

runBench(async () => {
  const results = await inBrowser('first load', measure, { blank: true });
  if (results) printFigures(results);
});
