/*
 * Pins the text format of a backup file from both sides. The writing tests unpack what
 * compressStoreData produced, or compare encodeSnapshot with the library's own output. The reading
 * tests feed decodeBackup with whole, damaged and altered texts, and expect either a snapshot or
 * the reason that belongs to the first stage to fail: text, decompression, JSON, kind of value,
 * then shape. Variants start from a fresh JSON copy of the same fixture, so no case can leak its
 * change into the next.
 */
import LZString from 'lz-string';

import { compressStoreData, createSnapshot, decodeBackup, encodeSnapshot, type DecodeFailure } from './backupFile';
import { makeBackupTestState } from '../../test/makeBackupTestState';

/**
 * Milliseconds since 1970, here 2024-03-02T17:20:00Z. Passing it keeps compressStoreData from
 * falling back to Date.now().
 */
const DATE = 1709400000000;
/**
 * Packs with the library directly and skips createSnapshot, so a payload that is no snapshot still
 * gets through decompression and reaches the later checks of decodeBackup.
 */
const lz = (text: string) => LZString.compressToBase64(text);
const validFile = () => compressStoreData(makeBackupTestState(), DATE);
/** The snapshot as JSON would give it back, to build variants of a valid file. */
const plainSnapshot = () => JSON.parse(JSON.stringify(createSnapshot(makeBackupTestState(), DATE)));
/**
 * The callback edits the copy in place and its return value is ignored, which is why rows may use
 * a bare assignment or delete as the arrow's body.
 */
const withChange = (change: (snapshot: Record<string, any>) => void) => {
  const snapshot = plainSnapshot();
  change(snapshot);
  return lz(JSON.stringify(snapshot));
};

describe('writing a backup file', () => {
  it('holds date, item slice and settings, in that order, without the device settings', () => {
    const snapshot = JSON.parse(LZString.decompressFromBase64(validFile()));
    // Comparing the key list as an array checks order as well as presence; JSON keeps the order in
    // which createSnapshot lists the fields.
    expect(Object.keys(snapshot)).toEqual(['date', 'pemblinReducer', 'miscReducer']);
    expect(snapshot.date).toBe(DATE);
    expect(snapshot.pemblinReducer).toEqual(makeBackupTestState().pemblinReducer);
    // createSnapshot copies every setting except those in DEVICE_ONLY_FIELDS. A setting newly
    // added to the fixture therefore turns up here and fails the test until it is either listed or
    // made device-only.
    expect(Object.keys(snapshot.miscReducer)).toEqual([
      'onboardingDone',
      'lastTodayCheckInDoneDate',
      'isFirstTodayCheckInDone',
      'checkInOnboardingDone',
      'successQuoteCounter',
      'successQuotesSeen',
      'language',
      'darkModeUseSystem',
      'useDarkMode',
    ]);
    // A date in the store becomes ISO text.
    expect(snapshot.miscReducer.lastTodayCheckInDoneDate).toBe('2024-03-02T11:00:00.000Z');
  });

  // The device fields are deleted from a shallow copy of miscReducer. Deleting them from the slice
  // itself would wipe live settings, and this comparison with a fresh fixture would show it.
  it('does not change the state it was taken from', () => {
    const state = makeBackupTestState();
    compressStoreData(state, DATE);
    expect(state).toEqual(makeBackupTestState());
  });

  // encodeSnapshot compresses through the local lzBase64 module while decodeBackup unpacks with
  // lz-string, so the two must agree on the format; equality with the library's text holds them
  // together.
  it('is exactly the LZ-String Base64 form of the snapshot JSON', () => {
    const snapshot = createSnapshot(makeBackupTestState(), DATE);
    expect(encodeSnapshot(snapshot)).toBe(LZString.compressToBase64(JSON.stringify(snapshot)));
  });
});

describe('reading a backup file', () => {
  // Each row wraps the same valid text in characters that are no part of the Base64, and the
  // decoder has to drop them before it decompresses.
  it.each([
    ['a valid file', (text: string) => text],
    ['a leading byte-order mark', (text: string) => `\uFEFF${text}`],
    ['a trailing newline', (text: string) => `${text}\n`],
    ['blanks and CRLF around it', (text: string) => `  \r\n${text}\r\n  `],
  ])('accepts %s', (_label, dress) => {
    const result = decodeBackup(dress(validFile()));
    expect(result.ok).toBe(true);
    // Narrows the union so that snapshot can be read below; a failed decode has already failed the
    // test on the line above.
    if (!result.ok) return;
    expect(result.snapshot.date).toBe(DATE);
    expect(result.snapshot.pemblinReducer).toEqual(makeBackupTestState().pemblinReducer);
  });

  // Rows follow the order of the checks, and the first failing check gives the reason. A list
  // stops at not-an-object before the schema sees it, while {"date":1} is an object and gets as
  // far as wrong-shape, because pemblinReducer is required. The text is built by a function, so it
  // is made when the test runs.
  it.each<[string, () => unknown, DecodeFailure]>([
    ['empty text', () => '', 'empty'],
    ['whitespace only', () => ' \n\t ', 'empty'],
    ['no text at all', () => null, 'empty'],
    ['"hello"', () => 'hello', 'not-compressed'],
    ['truncated Base64', () => validFile().slice(0, 60), 'not-compressed'],
    ['one changed character', () => `A${validFile().slice(1)}`, 'not-json'],
    ['plain uncompressed JSON', () => JSON.stringify(plainSnapshot()), 'not-json'],
    ['LZ of text that is not JSON', () => lz('backup of 2024'), 'not-json'],
    ['JSON null', () => lz('null'), 'nothing'],
    ['a JSON list', () => lz('[{"date":1}]'), 'not-an-object'],
    ['a JSON number', () => lz('42'), 'not-an-object'],
    ['a JSON text', () => lz('"backup"'), 'not-an-object'],
    ['only a date', () => lz('{"date":1}'), 'wrong-shape'],
    ['only the item slice', () => withChange((s) => delete s.date), 'wrong-shape'],
  ])('refuses %s', (_label, text, reason) => {
    expect(decodeBackup(text())).toMatchObject({ ok: false, reason });
  });

  // Each row spoils one field of an otherwise valid snapshot. The fixture must keep at least two
  // pemblins and an entry in bucket 2024-03-01, or the change itself would throw. The date 1e20 is
  // a valid number but exceeds the 8.64e15 milliseconds a Date can hold, so getTime gives NaN and
  // the refinement refuses it.
  it.each<[string, (snapshot: Record<string, any>) => void]>([
    ['date as text', (s) => (s.date = '2024-03-02')],
    ['date beyond any calendar', (s) => (s.date = 1e20)],
    ['item slice as a list', (s) => (s.pemblinReducer = [])],
    ['pemblins missing', (s) => delete s.pemblinReducer.pemblins],
    ['pemblins as a map', (s) => (s.pemblinReducer.pemblins = { p1: {} })],
    ['a Pemblin without id', (s) => delete s.pemblinReducer.pemblins[0].id],
    ['a Pemblin id as number', (s) => (s.pemblinReducer.pemblins[0].id = 1)],
    ['a Pemblin title as null', (s) => (s.pemblinReducer.pemblins[1].title = null)],
    ['a Pemblin colour as text', (s) => (s.pemblinReducer.pemblins[0].color = 'red')],
    ['a Pemblin createdAt as text', (s) => (s.pemblinReducer.pemblins[0].createdAt = 'yesterday')],
    ['a Pemblin subTitle as number', (s) => (s.pemblinReducer.pemblins[0].subTitle = 5)],
    ['a Pemblin as text', (s) => (s.pemblinReducer.pemblins[0] = 'Walk')],
    ['buckets as a list', (s) => (s.pemblinReducer.donePemblinsByDateBucket = [])],
    ['a bucket as an object', (s) => (s.pemblinReducer.donePemblinsByDateBucket['2024-03-01'] = {})],
    ['an entry without pemblinId', (s) => delete s.pemblinReducer.donePemblinsByDateBucket['2024-03-01'][0].pemblinId],
    ['an entry id as number', (s) => (s.pemblinReducer.donePemblinsByDateBucket['2024-03-01'][0].id = 7)],
    ['an entry doneDate as object', (s) => (s.pemblinReducer.donePemblinsByDateBucket['2024-03-01'][0].doneDate = {})],
    ['an entry note as number', (s) => (s.pemblinReducer.donePemblinsByDateBucket['2024-03-01'][0].note = 1)],
    ['an entry feeling as text', (s) => (s.pemblinReducer.donePemblinsByDateBucket['2024-03-01'][0].feeling = 'happy')],
    ['an entry state as text', (s) => (s.pemblinReducer.donePemblinsByDateBucket['2024-03-01'][0].state = 'done')],
    ['an entry createdAt as text', (s) => (s.pemblinReducer.donePemblinsByDateBucket['2024-03-01'][0].createdAt = 'x')],
    ['lastChangeTimestamp as text', (s) => (s.pemblinReducer.lastChangeTimestamp = 'now')],
    ['settings as a list', (s) => (s.miscReducer = [])],
    ['last check-in date as boolean', (s) => (s.miscReducer.lastTodayCheckInDoneDate = true)],
    ['first check-in flag as text', (s) => (s.miscReducer.isFirstTodayCheckInDone = 'yes')],
    ['check-in hint flag as number', (s) => (s.miscReducer.checkInOnboardingDone = 1)],
    ['quote counter as text', (s) => (s.miscReducer.successQuoteCounter = '12')],
    ['seen quotes with text in it', (s) => (s.miscReducer.successQuotesSeen = [3, '5'])],
    ['seen quotes as number', (s) => (s.miscReducer.successQuotesSeen = 3)],
    ['an unknown language', (s) => (s.miscReducer.language = 'fr')],
    ['language as number', (s) => (s.miscReducer.language = 1)],
  ])('refuses %s', (_label, change) => {
    // Only the reason is compared; the detail, which names the path of the first issue, is left
    // free.
    expect(decodeBackup(withChange(change))).toMatchObject({ ok: false, reason: 'wrong-shape' });
  });

  it.each<[string, (snapshot: Record<string, any>) => void]>([
    ['no settings at all', (s) => delete s.miscReducer],
    ['settings as null', (s) => (s.miscReducer = null)],
    ['fields the app does not know', (s) => {
      // Unknown fields are placed at four depths: the root, the item slice, a Pemblin and the
      // settings. Each level has to tolerate them.
      s.version = 3;
      s.pemblinReducer.extra = { a: 1 };
      s.pemblinReducer.pemblins[0].emoji = '🌳';
      s.miscReducer.someFutureFlag = true;
    }],
    ['no day buckets', (s) => delete s.pemblinReducer.donePemblinsByDateBucket],
    ['Pemblins with only id and title', (s) => (s.pemblinReducer.pemblins = [{ id: 'x', title: 'Run' }])],
    ['an entry with only id, pemblinId and day', (s) => {
      // Shapes are checked, not relations: pemblinId x needs no matching Pemblin, and doneDate 1,
      // a moment in 1970, may sit in the bucket for 2024-03-03.
      s.pemblinReducer.donePemblinsByDateBucket = { '2024-03-03': [{ id: 'e', pemblinId: 'x', doneDate: 1 }] };
    }],
    ['language null and last check-in null', (s) => {
      s.miscReducer.language = null;
      s.miscReducer.lastTodayCheckInDoneDate = null;
    }],
  ])('accepts %s', (_label, change) => {
    const result = decodeBackup(withChange(change));
    expect(result.ok).toBe(true);
  });

  it('keeps the fields it does not know and drops a null settings slice', () => {
    const extra = decodeBackup(withChange((s) => (s.version = 3)));
    // If decoding failed, the expression would be false rather than 3, so this one assertion
    // covers acceptance and the kept field.
    expect(extra.ok && (extra.snapshot as Record<string, unknown>).version).toBe(3);
    // The decoder deletes a null slice, so readers of the snapshot have one absent case to handle
    // instead of two.
    const nullSettings = decodeBackup(withChange((s) => (s.miscReducer = null)));
    expect(nullSettings.ok && 'miscReducer' in nullSettings.snapshot).toBe(false);
  });
});
