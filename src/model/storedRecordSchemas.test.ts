/*
 * Runs the same values through the plain predicate and the zod schema of each record kind and
 * demands the same verdict from both. The first block covers rules that entries and Pemblins
 * share; the second changes single fields of an entry.
 */
import * as z from 'zod/mini';

import { isStoredEntry, isStoredPemblin, storedEntrySchema, storedPemblinSchema } from './storedRecordSchemas';

/**
 * Each sample fits as it stands, so a refusal after one field is changed comes from that field.
 */
const entry = { id: 'd1', createdAt: 3, doneDate: '2026-06-01T10:00:00.000Z', pemblinId: 'p1', feeling: 3, note: 'calm', state: 0 };
const pemblin = { id: 'p1', createdAt: 1, title: 'Tea', color: 2, subTitle: '' };

// The quick check read at every start and the schema a backup file is checked with must agree.
describe.each([
  ['entry', isStoredEntry, storedEntrySchema, entry],
  ['Pemblin', isStoredPemblin, storedPemblinSchema, pemblin],
] as const)('a stored %s', (_record, isStored, schema, fitting) => {
  // A field set to `undefined` stands for a missing one: refused for the required `id`, accepted
  // for the optional `createdAt`.
  it.each<[string, unknown, boolean]>([
    ['as written', fitting, true],
    ['with fields of a newer version', { ...fitting, photo: 'x.png' }, true],
    ['without its id', { ...fitting, id: undefined }, false],
    ['with a number for an id', { ...fitting, id: 7 }, false],
    ['with null for an id', { ...fitting, id: null }, false],
    ['as text', 'd1', false],
    ['as a list', [fitting], false],
    ['as null', null, false],
    ['with its creation time as text', { ...fitting, createdAt: '3' }, false],
    ['with its creation time missing', { ...fitting, createdAt: undefined }, true],
  ])('%s', (_case, value, expected) => {
    expect(isStored(value)).toBe(expected);
    expect(z.safeParse(schema, value).success).toBe(expected);
  });
});

describe('a stored entry by its own fields', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a day as ms', { doneDate: 1780000000000 }, true],
    ['a day as a list', { doneDate: [2026, 6, 1] }, false],
    ['no day', { doneDate: undefined }, false],
    ['no feeling', { feeling: null }, true],
    ['a feeling as text', { feeling: 'happy' }, false],
    ['a note as a number', { note: 5 }, false],
    ['no Pemblin', { pemblinId: undefined }, false],
    ['a state as a flag', { state: true }, false],
  ])('%s', (_case, change, expected) => {
    // `change` is spread last to replace the sample's field; `doneDate` takes text or a number,
    // and `feeling` also takes `null`.
    const value = { ...entry, ...change };
    expect(isStoredEntry(value)).toBe(expected);
    expect(z.safeParse(storedEntrySchema, value).success).toBe(expected);
  });
});
