import { NOJOURNALID } from './Feeling';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ID_LENGTH = 10;

type RandomSource = (count: number) => number[];

// 256 is not a multiple of 62, so a few characters come up slightly more often: harmless for ids.
const cryptoBytes: RandomSource | null = (() => {
  const source = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  const getRandomValues = source?.getRandomValues?.bind(source);
  if (!getRandomValues) return null;
  return (count) => Array.from(getRandomValues(new Uint8Array(count)));
})();

const mathBytes: RandomSource = (count) => Array.from({ length: count }, () => Math.floor(Math.random() * 256));

/** A short random id of letters and digits; never the journal marker "NO". */
export function generateId(random: RandomSource | null = cryptoBytes): string {
  const bytes = (random ?? mathBytes)(ID_LENGTH);
  let id = '';
  for (const byte of bytes) id += ALPHABET[byte % ALPHABET.length];
  // Only a broken random source could get here; fall back to the plain one.
  if (id.length !== ID_LENGTH || id === NOJOURNALID) return generateId(mathBytes);
  return id;
}
