/*
 * Checks the form and uniqueness of generated ids, and that a missing or failing random source
 * still gives a full id.
 */
import { NOJOURNALID } from './Feeling';
import { generateId } from './generateId';

describe('generateId', () => {
  it('gives short ids of letters and digits that do not repeat', () => {
    const ids = Array.from({ length: 2000 }, () => generateId());
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('works without crypto and never gives the journal marker', () => {
    const id = generateId(null);
    expect(id).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(id).not.toBe(NOJOURNALID);
  });

  it('falls back when the random source gives too little', () => {
    // An empty list makes an empty id, whose wrong length triggers the retry with `Math.random`.
    expect(generateId(() => [])).toMatch(/^[A-Za-z0-9]{10}$/);
  });
});
