/*
 * Compares the output of compressToBase64 with lz-string's own, character for character, and then
 * lets lz-string decompress it back to the input. Hand-picked texts cover the special phrases and
 * extremes, generated ones a wider spread of characters and lengths.
 */
import LZString from 'lz-string';

import { compressToBase64 } from './lzBase64';

/** A repeatable text of `length` units drawn from `alphabet` character codes. */
function randomText(seed: number, length: number, alphabet: number) {
  let value = seed;
  let text = '';
  for (let i = 0; i < length; i += 1) {
    // The product stays far below 2 ** 53, so the sequence is exact and the same on each run. Seed
    // 1 with 20 symbols gives 16807 first, and 16807 % 20 makes character code 7. A seed of 0
    // would stay 0 for good.
    value = (value * 16807) % 2147483647;
    text += String.fromCharCode(value % alphabet);
  }
  return text;
}

describe('compressToBase64', () => {
  it.each([
    ['empty', ''],
    ['one character', 'a'],
    ['a repeat', 'aa'],
    ['two characters', 'ab'],
    ['a phrase repeated', 'abababababababababab'],
    ['characters beyond Latin-1 and surrogate pairs', 'Grüße € 😀😀 ñ'],
    ['property names of plain objects', '__proto__ constructor hasOwnProperty __proto__x __proto__'],
    // lz-string can never store the phrase "__proto__", so repeats of it compress differently.
    ['a note repeating __proto__', 'my __proto__ note '.repeat(50)],
    ['__proto__ run together', '__proto__'.repeat(40)],
    ['__proto__ as JSON keys', JSON.stringify(Array.from({ length: 30 }, (_, i) => ({ __proto__x: i, note: '__proto__' })))],
    ['underscores around proto', '___proto___ __proto_ _proto__ '.repeat(30)],
    ['a long run', 'x'.repeat(100_000)],
    ['JSON with notes', JSON.stringify({ date: 1, notes: Array.from({ length: 200 }, (_, i) => `note ${i} "quoted" \n`) })],
  ])('gives the same text as lz-string for %s', (_label, text) => {
    const compressed = compressToBase64(text);
    expect(compressed).toBe(LZString.compressToBase64(text));
    expect(LZString.decompressFromBase64(compressed)).toBe(text);
  });

  // 20 and 40 symbols stay below code 256 and use the 8-bit literals; 300 and 65536 also reach the
  // 16-bit ones.
  it.each([
    [1, 2000, 20],
    [2, 3000, 300],
    [3, 1500, 65536],
    [4, 50_000, 40],
  ])('matches lz-string and reads back on random text (seed %i, %i units, %i symbols)', (seed, length, alphabet) => {
    const text = randomText(seed, length, alphabet);
    const compressed = compressToBase64(text);
    expect(compressed).toBe(LZString.compressToBase64(text));
    expect(LZString.decompressFromBase64(compressed)).toBe(text);
  });
});
