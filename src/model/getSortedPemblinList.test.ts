/*
 * Checks that finished entries move to the front in the order of the given ids while the rest keep
 * theirs.
 */
import { getSortedPemblinList } from './getSortedPemblinList';

const a = { id: 'a' };
const b = { id: 'b' };
const c = { id: 'c' };
const d = { id: 'd' };

describe('getSortedPemblinList', () => {
  it.each([
    ['no finished ids keeps the order', [], [a, b, c], [a, b, c]],
    ['finished come first in the order of the ids', ['c', 'a'], [a, b, c, d], [c, a, b, d]],
    ['an id without an entry changes nothing', ['x'], [a, b], [a, b]],
    ['a repeated id moves only one entry', ['b', 'b'], [a, b, c], [b, a, c]],
    ['an empty list stays empty', ['a'], [], []],
  ])('%s', (_name, finished, pemblins, expected) => {
    // For `['b', 'b']` the first id takes `b` out of the remaining entries, so the second finds
    // nothing and is skipped.
    expect(getSortedPemblinList(finished as string[], pemblins)).toEqual(expected);
  });

  it('hands back the given objects and leaves the input untouched', () => {
    const input = [a, b, c];
    const result = getSortedPemblinList(['b'], input);
    // `toBe` demands the same object, not an equal copy.
    expect(result[0]).toBe(b);
    expect(input).toEqual([a, b, c]);
  });
});
