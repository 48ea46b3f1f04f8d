import LZString from 'lz-string';
import * as z from 'zod/mini';

import { storedEntryShape, storedPemblinShape, storedSettingShapes, type StoredSettingField } from '../../model/storedRecordShapes';
import type { BackupSnapshot } from '../../state/BackupSnapshot';
import { compressToBase64 } from './lzBase64';
import { schemaOf } from './schemaOf';

export const BACKUP_FILE_NAME = 'backup_pemblin.txt';
export const BACKUP_MIME_TYPE = 'text/plain';

/** Settings that belong to the device, never to a backup file. */
export const DEVICE_ONLY_FIELDS = [
  'checkInReminderNotification',
  'localAuthentication',
  'nextBackupReminder',
  'lastBackup',
] as const satisfies readonly StoredSettingField[];

/** The two slices a snapshot is taken of; everything else in the store is left out. */
export type BackupSource = {
  pemblinReducer: object;
  miscReducer: object;
};

export type BackupFileSnapshot = {
  date: number;
  pemblinReducer: object;
  miscReducer: Record<string, unknown>;
};

/** The snapshot of the store as the backup file holds it, fields in file order. */
export function createSnapshot(state: BackupSource, date: number): BackupFileSnapshot {
  const miscReducer: Record<string, unknown> = { ...(state.miscReducer as Record<string, unknown>) };
  for (const field of DEVICE_ONLY_FIELDS) delete miscReducer[field];
  return { date, pemblinReducer: state.pemblinReducer, miscReducer };
}

/** The text of the backup file: the snapshot's JSON, LZ-compressed in its Base64 form. */
export function encodeSnapshot(snapshot: BackupFileSnapshot): string {
  return compressToBase64(JSON.stringify(snapshot));
}

export function compressStoreData(state: BackupSource, date: number = Date.now()): string {
  return encodeSnapshot(createSnapshot(state, date));
}

const isDateValue = (ms: number) => !Number.isNaN(new Date(ms).getTime());

const pemblinSliceSchema = z.looseObject({
  pemblins: z.array(schemaOf(storedPemblinShape)),
  donePemblinsByDateBucket: z.optional(z.record(z.string(), z.array(schemaOf(storedEntryShape)))),
  lastChangeTimestamp: z.optional(z.number()),
});

// Only the settings a restore takes are checked; the others are never read from a file.
const setting = (field: StoredSettingField) => z.optional(schemaOf(storedSettingShapes[field]));
const miscSliceSchema = z.looseObject({
  lastTodayCheckInDoneDate: setting('lastTodayCheckInDoneDate'),
  isFirstTodayCheckInDone: setting('isFirstTodayCheckInDone'),
  checkInOnboardingDone: setting('checkInOnboardingDone'),
  successQuoteCounter: setting('successQuoteCounter'),
  successQuotesSeen: setting('successQuotesSeen'),
  language: setting('language'),
});

const snapshotSchema = z.looseObject({
  date: z.number().check(z.refine(isDateValue, 'not a point in time')),
  pemblinReducer: pemblinSliceSchema,
  miscReducer: z.optional(z.nullable(miscSliceSchema)),
});

export type DecodeFailure = 'empty' | 'not-compressed' | 'not-json' | 'nothing' | 'not-an-object' | 'wrong-shape';

/**
 * Failures of the text itself: it does not decompress, or gives no JSON or only null. These are
 * errors to report; a text that parses to something without a backup's fields is an invalid backup.
 */
export const UNREADABLE_TEXT_FAILURES: readonly DecodeFailure[] = ['empty', 'not-compressed', 'not-json', 'nothing'];

export type DecodeResult =
  | { ok: true; snapshot: BackupSnapshot }
  | { ok: false; reason: DecodeFailure; detail: string };

/** The text as a tool may have saved it: a byte-order mark or blank lines around it are dropped. */
export function cleanBackupText(text: string): string {
  return text.replace(/^\uFEFF/, '').trim();
}

/**
 * Reads a backup file's text and checks the whole snapshot before anything may use it.
 * Never throws: every way a text can fail to be a backup comes back as a reason.
 */
export function decodeBackup(text: unknown): DecodeResult {
  if (typeof text !== 'string') return { ok: false, reason: 'empty', detail: 'The file holds no text' };
  const cleaned = cleanBackupText(text);
  if (!cleaned) return { ok: false, reason: 'empty', detail: 'The file is empty' };

  let json: string | null;
  try {
    json = LZString.decompressFromBase64(cleaned);
  } catch {
    json = null;
  }
  // lz-string answers most damaged input with null or "" rather than an error.
  if (!json) return { ok: false, reason: 'not-compressed', detail: 'The file text does not decompress' };

  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch (error) {
    const why = error instanceof Error ? error.message : String(error);
    return { ok: false, reason: 'not-json', detail: `The decompressed text is no JSON: ${why}` };
  }
  if (value === null) return { ok: false, reason: 'nothing', detail: 'The file holds null' };
  if (typeof value !== 'object' || Array.isArray(value)) {
    return { ok: false, reason: 'not-an-object', detail: `The file holds ${Array.isArray(value) ? 'a list' : typeof value}` };
  }

  const checked = z.safeParse(snapshotSchema, value);
  if (!checked.success) {
    const first = checked.error.issues[0];
    return { ok: false, reason: 'wrong-shape', detail: first ? `${first.path.join('.')}: ${first.message}` : 'wrong shape' };
  }
  const snapshot = checked.data as Record<string, unknown>;
  if (snapshot.miscReducer === null) delete snapshot.miscReducer;
  // Fields the constructors default (a Pemblin's colour, an entry's note) may be missing.
  return { ok: true, snapshot: snapshot as unknown as BackupSnapshot };
}
