import { DonePemblin } from '../src/model/DonePemblin';
import { Pemblin } from '../src/model/Pemblin';
import { getBucketNameFromDate } from '../src/model/DayBuckets';

/** A deterministic pseudo-random sequence, so every run measures the same data. */
function sequence(seed: number) {
  let value = seed;
  return () => {
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
}

/**
 * A heavy user's state: 10 Pemblins and `years` years of daily entries up to today,
 * several Pemblins a day, each with a feeling and a 200-character note.
 */
export function makeHeavyState(years = 5, pemblinCount = 10) {
  const random = sequence(42);
  const pemblins = Array.from(
    { length: pemblinCount },
    (_, i) => new Pemblin({ id: `pemblin${i}`, title: `Pemblin number ${i + 1}`, color: i % 16, createdAt: 1 }),
  );
  const buckets: Record<string, DonePemblin[]> = {};
  const today = new Date();
  const day = new Date(today.getFullYear() - years, today.getMonth(), today.getDate(), 12);
  const note = 'A quiet walk along the river, a cup of tea and a few pages of a good book before bed. '.repeat(3).slice(0, 200);
  while (day <= today) {
    const list: DonePemblin[] = [];
    for (const pemblin of pemblins) {
      if (random() < 0.6) {
        list.push(
          new DonePemblin({
            pemblinId: pemblin.id,
            doneDate: day.getTime(),
            feeling: Math.floor(random() * 7),
            note,
            createdAt: day.getTime(),
          }),
        );
      }
    }
    buckets[getBucketNameFromDate(day)] = list;
    day.setDate(day.getDate() + 1);
  }
  return {
    pemblinReducer: { pemblins, donePemblinsByDateBucket: buckets, lastChangeTimestamp: Date.now() },
    miscReducer: { onboardingDone: true, checkInOnboardingDone: true, successQuoteCounter: 400, successQuotesSeen: [1, 2, 3] },
  };
}

/** Milliseconds with sub-millisecond resolution (the test environment rounds performance.now). */
export function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

/** Median milliseconds of `runs` calls of `fn`. */
export function medianMs(fn: () => unknown, runs = 7): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = now();
    fn();
    times.push(now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export function row(label: string, ms: number, baseline: number, baselineLabel: string) {
  return `${label.padEnd(34)} ${ms.toFixed(2).padStart(9)} ms   (${baselineLabel}: ${baseline.toFixed(2)} ms, x${(ms / baseline).toFixed(2)})`;
}
