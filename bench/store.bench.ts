/*
 * Times the state layer on five years of daily entries inside one jest test: loading a stored
 * state, the streak and calendar calculations, and a tick or untick together with its write.
 * Storage is an in-memory map, so no disk time enters the figures. Results go through row, which
 * sets them against a plain baseline on the same data, such as JSON.parse, so the ratio still
 * means something on a slower machine. Pending writes are flushed between stages, because a late
 * one would be charged to the next measurement. The figures are printed at the end and nothing is
 * asserted.
 */
import { calculateStreaks, getAllPemblinBucketsFromMonthAndYearForCalendar } from '../src/model/DayBuckets';
import { Pemblin } from '../src/model/Pemblin';
import { checkPemblin, uncheckPemblin } from '../src/state/pemblinActions';
import type { KeyValueBackend } from '../src/state/persistStorage';
import { setReducerServices } from '../src/state/reducerServices';
import { createAppStore } from '../src/state/store';
import { heavyStoredState, heavyStoredText, median, medianMs, now, report, row } from './heavyState';

/**
 * A missing key reads as null, and each call starts its own Map, so one load cannot see what
 * another wrote.
 */
function memoryBackend(initial: Record<string, string>) {
  const data = new Map(Object.entries(initial));
  const backend: KeyValueBackend = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
    getAllKeys: async () => [...data.keys()],
  };
  return backend;
}

/** Until the pending write has gone out and its callbacks have run. */
async function flushed(persistor: { flush: () => Promise<unknown> }) {
  await persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

async function loadedStore(text: string) {
  const app = createAppStore({ backend: memoryBackend({ root: text }) });
  await new Promise<void>((resolve) => {
    // Loading may be over before the listener is attached, and no later change need announce it;
    // checking first keeps the promise from hanging.
    if (app.persistor.getState().bootstrapped) return resolve();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return app;
}

it('data core with the heavy state', async () => {
  setReducerServices({ logEvent: () => undefined });
  const state = heavyStoredState();
  const text = heavyStoredText();
  const buckets = state.pemblinReducer.donePemblinsByDateBucket;
  const lines: string[] = [];
  lines.push(`days: ${Object.keys(buckets).length}, persisted text: ${(text.length / 1e6).toFixed(2)} million characters`);

  const parse = medianMs(() => JSON.parse(text));
  const times: number[] = [];
  for (let i = 0; i < 5; i++) {
    const start = now();
    const loadedApp = await loadedStore(text);
    times.push(now() - start);
    // Let the write-back after loading finish, so it is not counted against a tick below.
    await flushed(loadedApp.persistor);
  }
  lines.push(row('load and rehydrate', median(times), parse, 'JSON.parse'));

  const stored = JSON.parse(text).pemblinReducer.donePemblinsByDateBucket;
  const loop = medianMs(() => {
    let count = 0;
    for (const key of Object.keys(stored)) count += (stored[key] as unknown[]).length;
    return count;
  });
  lines.push(row('calculateStreaks', medianMs(() => calculateStreaks(stored)), loop, 'loop over day keys'));
  lines.push(
    row('one month of calendar marks', medianMs(() => getAllPemblinBucketsFromMonthAndYearForCalendar(stored, new Date())), loop, 'loop over day keys'),
  );

  const { store, persistor } = await loadedStore(text);
  await flushed(persistor);
  const pemblin = new Pemblin(store.getState().pemblinReducer.pemblins[0]);
  const stringify = JSON.stringify;
  let bigSerialisations = 0;
  JSON.stringify = ((...args: Parameters<typeof stringify>) => {
    const out = stringify(...args);
    // An output over half as long as the stored text counts as a whole-state serialisation.
    // JSON.stringify can return undefined, hence the first test.
    if (out && out.length > text.length / 2) bigSerialisations++;
    return out;
  }) as typeof JSON.stringify;
  const tickTimes: number[] = [];
  let ticks = 0;
  try {
    // Even rounds tick and odd rounds untick, so seven rounds make four ticks and three unticks,
    // and today's entries do not pile up.
    for (let i = 0; i < 7; i++) {
      const start = now();
      store.dispatch(i % 2 ? uncheckPemblin(pemblin, new Date()) : checkPemblin(pemblin, new Date()));
      await flushed(persistor);
      tickTimes.push(now() - start);
      ticks++;
    }
  } finally {
    // Restored before the baseline below, whose own stringify calls would otherwise raise the
    // per-tick figure.
    JSON.stringify = stringify;
  }
  const serialise = medianMs(() => JSON.stringify(store.getState()));
  lines.push(row('checkPemblin with its write', median(tickTimes), serialise, 'JSON.stringify of state'));
  lines.push(`whole-state serialisations per tick: ${(bigSerialisations / ticks).toFixed(2)}`);
  report(lines);
});
