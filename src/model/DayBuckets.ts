import {
  createNewDateWith0Hours,
  generateCalendarKeyFormat,
  getDateFromStringOrDate,
  getDateWithDayOffset,
} from './DateHelpers';
import { DonePemblin, type StoredDonePemblin } from './DonePemblin';
import { isFeeling, NOJOURNALID } from './Feeling';
import { Pemblin, type StoredPemblin } from './Pemblin';

/**
 * Day key → that day's entries. Typed loosely on input because stored data may be
 * damaged: a day's value that is not a list counts as an empty day everywhere.
 */
export type DayBucketMap = Record<string, unknown>;

/** An element of a day's list: a record added while the app runs, or a stored plain object. */
export type BucketEntry = DonePemblin | StoredDonePemblin;

export type Streaks = { longestStreak: number; currentStreak: number };

type MaybeMap = DayBucketMap | null | undefined;
type DayValue = Date | number | string;

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

export function getBucketNameFromDate(date: Date): string {
  return generateCalendarKeyFormat(date);
}

/** Key of the day that a date, ms or ISO text stands for. */
export function getBucketNameFromTimestamp(value: DayValue): string {
  return generateCalendarKeyFormat(getDateFromStringOrDate(value));
}

function isEntryObject(value: unknown): value is BucketEntry {
  return typeof value === 'object' && value !== null;
}

/** The day's list, or a fresh empty one when the day has none or holds something else. */
function entriesOf(map: MaybeMap, key: string): unknown[] {
  const value = map ? map[key] : undefined;
  return Array.isArray(value) ? value : [];
}

/** `pemblinId` as a rebuilt record reads it: a missing one is the journal marker. */
function pemblinIdOf(entry: BucketEntry): string {
  return entry.pemblinId ? entry.pemblinId : NOJOURNALID;
}

function countsForStreak(value: unknown): boolean {
  return Array.isArray(value) && value.some((entry) => isEntryObject(entry) && pemblinIdOf(entry) !== NOJOURNALID);
}

/** Keys "YYYY-MM-01" … "YYYY-MM-31" of the date's local month; days the month lacks find nothing. */
function monthKeys(date: Date): string[] {
  const prefix = generateCalendarKeyFormat(date).slice(0, 8);
  return Array.from({ length: 31 }, (_, index) => `${prefix}${String(index + 1).padStart(2, '0')}`);
}

// --- Queries: none of them changes the map. ---

/** Ids of the Pemblins ticked on the day, each once, in the order of their first entry; journal entries left out. */
export function getCheckedPemblinIdsForDate(map: MaybeMap, date: Date): string[] {
  const ids: string[] = [];
  for (const entry of entriesOf(map, getBucketNameFromDate(date))) {
    if (!isEntryObject(entry)) continue;
    const id = pemblinIdOf(entry);
    if (id !== NOJOURNALID && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** For each entry of the day, the first Pemblin of the list with its id, rebuilt; unmatched entries skipped. */
export function getCheckedPemblinsForDate(
  map: MaybeMap,
  pemblins: readonly (Pemblin | StoredPemblin)[],
  date: Date,
): Pemblin[] {
  const result: Pemblin[] = [];
  for (const entry of entriesOf(map, getBucketNameFromDate(date))) {
    if (!isEntryObject(entry)) continue;
    const id = pemblinIdOf(entry);
    const match = pemblins.find((pemblin) => pemblin.id === id);
    if (match) result.push(new Pemblin(match));
  }
  return result;
}

/** The Pemblin's entries in the date's month as records, latest day first and, within a day, last added first. */
export function getAllPemblinBucketsFromPemblinIdMonthAndYear(
  pemblinId: string,
  map: MaybeMap,
  date: Date,
): DonePemblin[] {
  if (!map) return [];
  const result: DonePemblin[] = [];
  for (const key of monthKeys(date)) {
    for (const entry of entriesOf(map, key)) {
      if (isEntryObject(entry) && entry.pemblinId === pemblinId) result.push(new DonePemblin(entry));
    }
  }
  return result.reverse();
}

/** Day key → the day's stored list (not a copy) for every day of the month with a non-empty list. */
export function getAllPemblinBucketsFromMonthAndYearForCalendar(
  map: MaybeMap,
  date: Date,
): Record<string, BucketEntry[]> {
  const result: Record<string, BucketEntry[]> = {};
  if (!map) return result;
  for (const key of monthKeys(date)) {
    const value = map[key];
    if (Array.isArray(value) && value.length > 0) result[key] = value as BucketEntry[];
  }
  return result;
}

/** The day's stored list itself; an empty list when the day has none. */
export function getDonePemblinsByDate(map: MaybeMap, date: Date): BucketEntry[] {
  return entriesOf(map, getBucketNameFromDate(date)) as BucketEntry[];
}

/** `pemblinId` of each entry of the day that has a feeling (ANXIOUS 0 included) or a non-empty note. */
export function getDonePemblinsByDateWithFeelingOrNote(map: MaybeMap, date: Date): string[] {
  const ids: string[] = [];
  for (const entry of entriesOf(map, getBucketNameFromDate(date))) {
    if (!isEntryObject(entry)) continue;
    const hasNote = typeof entry.note === 'string' && entry.note.length > 0;
    if (isFeeling(entry.feeling) || hasNote) ids.push(pemblinIdOf(entry));
  }
  return ids;
}

/** The day's first entry of that Pemblin (`NOJOURNALID`: the journal entry), rebuilt; null when none. */
export function getDonePemblinByPemblinId(map: MaybeMap, pemblinId: string, date: Date): DonePemblin | null {
  for (const entry of entriesOf(map, getBucketNameFromDate(date))) {
    if (isEntryObject(entry) && pemblinIdOf(entry) === pemblinId) return new DonePemblin(entry);
  }
  return null;
}

/** Position of the first element with the record's id; null when none or when the list is not a list. */
export function getIndexOfDonePemblin(record: { id?: unknown }, list: unknown): number | null {
  if (!Array.isArray(list)) return null;
  const index = list.findIndex((entry) => isEntryObject(entry) && entry.id === record.id);
  return index === -1 ? null : index;
}

/**
 * Longest run of counting days and the run that ends today (or yesterday while today
 * is not done yet). A day counts when it holds an entry of a Pemblin, not only a journal note.
 */
export function calculateStreaks(map: MaybeMap): Streaks {
  // Keys that name no day (damaged data) are never visited and must not set the start.
  const dayKeys = Object.keys(map ?? {})
    .filter((key) => DAY_KEY.test(key) && !Number.isNaN(Date.parse(`${key}T00:00:00Z`)))
    .sort();
  if (dayKeys.length === 0) return { longestStreak: 0, currentStreak: 0 };

  const countingKeys = dayKeys.filter((key) => countsForStreak(map?.[key]));
  const counting = new Set(countingKeys);
  const earliestCounting = countingKeys[0];
  const first = Date.parse(`${dayKeys[0]}T00:00:00Z`);
  const today = createNewDateWith0Hours();
  // At least the number of days back to the earliest one in every time zone; the extra
  // day or two visited before it are empty.
  const steps = Math.ceil((today.getTime() - first) / 86400000 + 1);

  const todayCounts = counting.has(getBucketNameFromDate(today));
  let run = todayCounts ? 1 : 0;
  let longest = run;
  let current = run;
  let unbroken = true;
  // One date stepped back in place: calendar days, whatever the clock changes.
  const day = getDateWithDayOffset(today, -1);
  for (let step = 0; step < steps; step += 1) {
    const key = getBucketNameFromDate(day);
    // Before the earliest counting day nothing can change the result any more.
    if (earliestCounting === undefined || key < earliestCounting) break;
    if (counting.has(key)) {
      run += 1;
      longest = Math.max(longest, run);
      if (unbroken) current = run;
    } else {
      run = 0;
      unbroken = false;
    }
    day.setDate(day.getDate() - 1);
  }
  return { longestStreak: longest, currentStreak: current };
}

// --- Updates: each returns a new map; the add functions change the day's existing list in place. ---

/** The day's list for appending in place; a missing or damaged day value is replaced by a new list. */
function listForUpdate(map: DayBucketMap, key: string): unknown[] {
  const value = map[key];
  return Array.isArray(value) ? value : [];
}

/** Appends a new entry of the Pemblin for the day of `doneDate`. */
export function addDonePemblinToBucketFromPemblin(
  map: MaybeMap,
  pemblin: Pemblin | StoredPemblin,
  doneDate: Date | number,
): DayBucketMap {
  const next: DayBucketMap = { ...(map ?? {}) };
  const key = getBucketNameFromTimestamp(doneDate);
  const list = listForUpdate(next, key);
  list.push(new DonePemblin({ pemblinId: pemblin.id, doneDate }));
  next[key] = list;
  return next;
}

/**
 * Files the record under the day of `date`: its `doneDate` becomes that day's ms (the
 * caller's record changes), and it replaces the day's entry with its id or is appended.
 */
export function addDonePemblinToBucketFromDonePemblin(
  map: MaybeMap,
  donePemblin: DonePemblin | StoredDonePemblin,
  date: Date,
): DayBucketMap {
  // A plain object (e.g. straight from storage) is rebuilt so it can take the new day.
  const record = donePemblin instanceof DonePemblin ? donePemblin : new DonePemblin(donePemblin);
  record.setDoneDate(date);
  const next: DayBucketMap = { ...(map ?? {}) };
  const key = getBucketNameFromDate(date);
  const list = listForUpdate(next, key);
  const index = getIndexOfDonePemblin(record, list);
  if (index === null) list.push(record);
  else list[index] = record;
  next[key] = list;
  return next;
}

/** The day gets a new list without the Pemblin's entries (an empty one when it had none). */
export function removeDonePemblinFromBucketByPemblinId(map: MaybeMap, pemblinId: string, date: Date): DayBucketMap {
  const key = getBucketNameFromDate(date);
  return {
    ...(map ?? {}),
    [key]: entriesOf(map, key).filter((entry) => !(isEntryObject(entry) && pemblinIdOf(entry) === pemblinId)),
  };
}

/** Every day's list gets a new list without the Pemblin's entries; emptied days keep their key. */
export function removeDonePemblinsByPemblinId(map: MaybeMap, pemblinId: string): DayBucketMap {
  const next: DayBucketMap = {};
  for (const [key, value] of Object.entries(map ?? {})) {
    next[key] = Array.isArray(value)
      ? value.filter((entry) => !(isEntryObject(entry) && pemblinIdOf(entry) === pemblinId))
      : value;
  }
  return next;
}

export type RemovalResult = { map: DayBucketMap; removed: boolean };

function withoutId(list: unknown[], id: string): unknown[] {
  return list.filter((entry) => !(isEntryObject(entry) && entry.id === id));
}

/**
 * Removes the entry by id: from the day of its `doneDate` first and, when that day does
 * not hold it (the entry was filed while the device was in another time zone), from
 * whichever days do. `removed` tells whether anything went; when nothing did, `map` is
 * the given map itself.
 */
export function removeDonePemblinAnywhere(map: MaybeMap, entry: DonePemblin | StoredDonePemblin): RemovalResult {
  const source: DayBucketMap = map ?? {};
  const record = new DonePemblin(entry);
  const id = record.getId();
  const ownKey = getBucketNameFromDate(record.getDoneDate());
  const ownList = source[ownKey];
  if (Array.isArray(ownList) && getIndexOfDonePemblin(record, ownList) !== null) {
    return { map: { ...source, [ownKey]: withoutId(ownList, id) }, removed: true };
  }

  let next: DayBucketMap | null = null;
  for (const [key, value] of Object.entries(source)) {
    if (Array.isArray(value) && getIndexOfDonePemblin(record, value) !== null) {
      next = next ?? { ...source };
      next[key] = withoutId(value, id);
    }
  }
  return next ? { map: next, removed: true } : { map: source, removed: false };
}

/**
 * Removes the entry with the same id from the day of its `doneDate`; an entry filed
 * under another day is found there instead. Nothing found gives an equal new map.
 */
export function removeDonePemblin(map: MaybeMap, entry: DonePemblin | StoredDonePemblin): DayBucketMap {
  const { map: next, removed } = removeDonePemblinAnywhere(map, entry);
  return removed ? next : { ...next };
}
