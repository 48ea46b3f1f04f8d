/*
 * Runs the same values through two checks built from one shape, the predicate from predicateOf and
 * the zod schema from schemaOf, and expects the same answer from both. Entries and Pemblins first
 * share a table of cases, then entries are checked by their own fields and settings one by one. A
 * change to a stored shape can therefore show up here as a failed case.
 */
import * as z from 'zod/mini';

import {
  isStoredEntry,
  predicateOf,
  storedEntryShape,
  storedPemblinShape,
  storedSettingShapes,
  type Shape,
} from '../../model/storedRecordShapes';
import { schemaOf } from './schemaOf';

/**
 * Both records fit their shape as they stand. The object cases spread one of them and change a
 * single field, so a wrong answer points at that field.
 */
const entry = { id: 'd1', createdAt: 3, doneDate: '2026-06-01T10:00:00.000Z', pemblinId: 'p1', feeling: 3, note: 'calm', state: 0 };
const pemblin = { id: 'p1', createdAt: 1, title: 'Tea', color: 2, subTitle: '' };

/** The start-up check and the backup check must give the same answer. */
function expectBothChecks(shape: Shape, value: unknown, expected: boolean) {
  expect(predicateOf(shape)(value)).toBe(expected);
  // safeParse reports a misfit in its result and does not throw, so both checks can be compared as
  // booleans.
  expect(z.safeParse(schemaOf(shape), value).success).toBe(expected);
}

// The cases touch only id, createdAt, an extra field and the outer type, which is why one table
// serves both records.
describe.each([
  ['entry', storedEntryShape, entry],
  ['Pemblin', storedPemblinShape, pemblin],
] as const)('a stored %s', (_record, shape, fitting) => {
  // A field set to undefined keeps its key, yet both checks must treat it as absent: that fails
  // for the required id and passes for the optional createdAt.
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
  ])('%s', (_case, value, expected) => expectBothChecks(shape, value, expected));
});

describe('a stored entry by its own fields', () => {
  // Null and undefined are not the same here: a null feeling fits, while an undefined day or
  // pemblinId does not.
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
    expectBothChecks(storedEntryShape, { ...entry, ...change }, expected);
    // isStoredEntry is held to the same answers, so it cannot drift from the shape it stands for.
    expect(isStoredEntry({ ...entry, ...change })).toBe(expected);
  });
});

describe('stored settings', () => {
  // The keyof type ties each field name to storedSettingShapes, so a misspelt one fails the type
  // check. For the reminder, {} fits but null does not: its fields may be left out, yet one that
  // is present must have the right type, so hour "7" fails.
  it.each<[keyof typeof storedSettingShapes, unknown, boolean]>([
    ['language', 'de', true],
    ['language', null, true],
    ['language', 'fr', false],
    ['language', ['de'], false],
    ['successQuotesSeen', [1, 2], true],
    ['successQuotesSeen', [], true],
    ['successQuotesSeen', [1, '2'], false],
    ['successQuotesSeen', { 0: 1 }, false],
    ['lastTodayCheckInDoneDate', '2026-06-01T22:00:00.000Z', true],
    ['lastTodayCheckInDoneDate', 1780000000000, true],
    ['lastTodayCheckInDoneDate', null, true],
    ['lastTodayCheckInDoneDate', true, false],
    ['nextBackupReminder', null, true],
    ['nextBackupReminder', '1780000000000', false],
    ['useDarkMode', false, true],
    ['useDarkMode', 'false', false],
    ['useDarkMode', 0, false],
    ['checkInReminderNotification', {}, true],
    ['checkInReminderNotification', { hour: 7, minute: 30, text: 'Tea', active: true, weekdays: [1] }, true],
    ['checkInReminderNotification', { hour: '7' }, false],
    ['checkInReminderNotification', null, false],
  ])('%s %p fits: %p', (field, value, expected) => expectBothChecks(storedSettingShapes[field], value, expected));
});
