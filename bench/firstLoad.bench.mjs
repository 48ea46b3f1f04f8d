// First load against a blank Expo app of the same SDK, both built and served in this run:
// every byte fetched before the main screen takes a press (fonts included), and the cold
// load to that moment at normal speed and with the CPU slowed 4x.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  APP_DIST,
  APP_PORT,
  BLANK_DIST,
  BLANK_PORT,
  BLANK_SCREEN,
  RUNS,
  emptyStoredState,
  goal,
  heavyStoredState,
  kb,
  launchChromium,
  median,
  ms,
  openWithState,
  ratioLine,
  serveBuild,
} from './browserBench.mjs';

const BYTES_GOAL = 3.5;
const LOAD_GOAL = 2.5;
const SLOWDOWN = 4;

async function load(browser, target, cpuSlowdown) {
  const { context, readyMs, bytes, work } = await openWithState(browser, target.url, target.state, {
    ready: target.ready,
    cpuSlowdown,
  });
  await context.close();
  return { readyMs, bytes, work };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Bytes of generated code per source file, read from a version 3 source map. */
function bytesPerSource(map, code) {
  const lines = code.split('\n');
  const sizes = new Map();
  const values = new Int32Array(128).fill(-1);
  for (let i = 0; i < BASE64.length; i++) values[BASE64.charCodeAt(i)] = i;
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const lineLength = (lines[lineIndex] ?? '').length;
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (let i = 0; i < segment.length; i++) {
        const digit = values[segment.charCodeAt(i)];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push({ column, source: fields.length > 1 ? source : -1 });
    }
    segments.forEach((segment, index) => {
      const end = index + 1 < segments.length ? segments[index + 1].column : lineLength;
      if (segment.source < 0) return;
      const name = map.sources[segment.source];
      sizes.set(name, (sizes.get(name) ?? 0) + end - segment.column);
    });
  });
  return sizes;
}

/** Packages (or app folders) of the first chunk, heaviest first, from its source map. */
function firstChunkComposition(dist) {
  const dir = join(dist, '_expo/static/js/web');
  if (!existsSync(dir)) return null;
  const entry = readdirSync(dir).find((name) => name.startsWith('index-') && name.endsWith('.js'));
  if (!entry || !existsSync(join(dir, `${entry}.map`))) return null;
  const code = readFileSync(join(dir, entry), 'utf8');
  const map = JSON.parse(readFileSync(join(dir, `${entry}.map`), 'utf8'));
  const groups = new Map();
  // react-native-web is the largest part; its components are told apart.
  const webParts = new Map();
  for (const [source, size] of bytesPerSource(map, code)) {
    const path = source.replace(/\\/g, '/');
    const inModules = path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
    const inApp = path.match(/(?:^|\/)(src\/[^/]+)/);
    const group = inModules ? inModules[1] : inApp ? inApp[1] : path.split('/').slice(-2).join('/');
    groups.set(group, (groups.get(group) ?? 0) + size);
    const webPart = path.match(/react-native-web\/dist\/(?:exports\/|vendor\/react-native\/|modules\/)?([^/.]+)/);
    if (webPart) webParts.set(webPart[1], (webParts.get(webPart[1]) ?? 0) + size);
  }
  const gzipRatio = gzipSync(code, { level: 9 }).length / code.length;
  const sorted = (sizes) => [...sizes].sort((a, b) => b[1] - a[1]);
  return { entry, total: code.length, gzipRatio, groups: sorted(groups), webParts: sorted(webParts) };
}

async function main() {
  const app = await serveBuild(APP_DIST, APP_PORT);
  const blankServer = await serveBuild(BLANK_DIST, BLANK_PORT);
  const browser = await launchChromium();
  if (!browser) {
    console.log('first load: no Chromium (apt-get install -y chromium); skipped');
    await app.close();
    await blankServer.close();
    return;
  }
  try {
    const heavy = JSON.stringify(heavyStoredState());
    const targets = {
      blank: { url: blankServer.url, state: null, ready: BLANK_SCREEN },
      app: { url: app.url, state: emptyStoredState() },
      heavy: { url: app.url, state: heavy },
    };
    // Starting the browser and the first connection are paid once, by loads not counted.
    await load(browser, targets.blank, 1);
    await load(browser, targets.app, 1);

    const results = {};
    for (const rate of [1, SLOWDOWN]) {
      for (const name of Object.keys(targets)) results[`${name}@${rate}`] = [];
      // Interleaved, so a busy moment on the machine hits both sides alike.
      for (let run = 0; run < RUNS; run++) {
        for (const name of Object.keys(targets)) results[`${name}@${rate}`].push(await load(browser, targets[name], rate));
      }
    }
    const readyMedian = (key) => median(results[key].map((result) => result.readyMs));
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
      const phase = (field, kind) => median(results[`app@${rate}`].map((result) => result.bytes[field][kind] ?? 0));
      console.log(
        `    app: JavaScript in at ${ms(phase('doneAt', 'JavaScript'))}, fonts asked for at ${ms(phase('startAt', 'fonts'))} ` +
          `(the first chunk has run) and in at ${ms(phase('doneAt', 'fonts'))}, main screen at ${ms(readyMedian(`app@${rate}`))}`,
      );
      const work = (name, field) => ms(median(results[`${name}@${rate}`].map((result) => result.work[field])));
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
  } finally {
    await browser.close();
    await app.close();
    await blankServer.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

