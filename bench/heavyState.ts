import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { StoredDonePemblin } from '../src/model/DonePemblin';
import type { StoredPemblin } from '../src/model/Pemblin';

/** A state as the app stores it under "root". */
export type StoredState = {
  pemblinReducer: {
    pemblins: StoredPemblin[];
    donePemblinsByDateBucket: Record<string, StoredDonePemblin[]>;
    lastChangeTimestamp: number;
  };
  miscReducer: Record<string, unknown>;
};

/** Defaults: today, 5 years, 10 Pemblins, seed 42. */
export type HeavyStateOptions = { today?: Date; years?: number; pemblinCount?: number; seed?: number };

const GENERATOR = join(__dirname, 'heavyState.generator.mjs');
const texts = new Map<string, string>();

// The generator is plain JavaScript shared with the browser benchmarks; jest runs it as a
// script rather than importing it, so both read the very same state.
function storedText(kind: 'heavy' | 'empty', options: HeavyStateOptions): string {
  const args = [GENERATOR, '--options', JSON.stringify(options)];
  if (kind === 'empty') args.push('--empty');
  const key = args.join(' ');
  let text = texts.get(key);
  if (text === undefined) {
    text = execFileSync(process.execPath, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
    texts.set(key, text);
  }
  return text;
}

/** The heavy user's stored text: 10 Pemblins, 5 years of daily entries up to today, varied notes. */
export function heavyStoredText(options: HeavyStateOptions = {}): string {
  return storedText('heavy', options);
}

/** The heavy user's state, a fresh copy on each call. */
export function heavyStoredState(options: HeavyStateOptions = {}): StoredState {
  return JSON.parse(heavyStoredText(options));
}

/** An onboarded user with nothing stored yet, a fresh copy on each call. */
export function emptyStoredState(options: Pick<HeavyStateOptions, 'today'> = {}): StoredState {
  return JSON.parse(storedText('empty', options));
}

export function countEntries(state: StoredState): number {
  return Object.values(state.pemblinReducer.donePemblinsByDateBucket).reduce((sum, list) => sum + list.length, 0);
}

/** Milliseconds with sub-millisecond resolution (the test environment rounds performance.now). */
export function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

/** The middle value (of an even count, the upper of the two middle ones). */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median milliseconds of `runs` calls of `fn`. */
export function medianMs(fn: () => unknown, runs = 7): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = now();
    fn();
    times.push(now() - start);
  }
  return median(times);
}

/** Prints figures straight to the terminal, without jest's console framing. */
export function report(lines: string[]): void {
  process.stdout.write(`\n${lines.join('\n')}\n`);
}

export function row(label: string, ms: number, baseline: number, baselineLabel: string) {
  return `${label.padEnd(34)} ${ms.toFixed(2).padStart(9)} ms   (${baselineLabel}: ${baseline.toFixed(2)} ms, x${(ms / baseline).toFixed(2)})`;
}
