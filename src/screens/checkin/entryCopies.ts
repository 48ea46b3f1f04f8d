import { createNewDateWith0Hours, generateCalendarKeyFormat, isValidDate } from '../../model/DateHelpers';
import { getBucketNameFromDate, getIndexOfDonePemblin, type DayBucketMap } from '../../model/DayBuckets';
import { DonePemblin, type DonePemblinSource, type StoredDonePemblin } from '../../model/DonePemblin';
import { type Feeling, isFeeling } from '../../model/Feeling';

/**
 * Edit pages change copies only: a record once handed to an action belongs to the store,
 * whose reducer sets its day, so every change starts from a fresh copy.
 */
export function copyOf(entry: DonePemblinSource | null | undefined): DonePemblin {
  return new DonePemblin(entry);
}

export function withFeeling(entry: DonePemblin, feeling: Feeling | null): DonePemblin {
  const next = copyOf(entry);
  next.setFeeling(feeling);
  return next;
}

export function withNote(entry: DonePemblin, note: string): DonePemblin {
  const next = copyOf(entry);
  next.setNote(note);
  return next;
}

/** SAVE of an entry page: a feeling (ANXIOUS, 0, included) or a note that is not empty. */
export function hasFeelingOrNote(entry: Pick<DonePemblin, 'feeling' | 'note'>): boolean {
  return isFeeling(entry.feeling) || (typeof entry.note === 'string' && entry.note.length > 0);
}

/** SAVE of a journal page: only a note counts. */
export function hasNote(entry: Pick<DonePemblin, 'note'>): boolean {
  return typeof entry.note === 'string' && entry.note.length > 0;
}

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Noon of the local day a bucket key names; null for a key that names no day. */
function noonOfKey(key: string): Date | null {
  const match = DAY_KEY.exec(key);
  if (!match) return null;
  const noon = new Date(2000, 0, 1, 12);
  // setFullYear keeps years below 100, which the Date(y, m, d) form would read as 19xx.
  noon.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return generateCalendarKeyFormat(noon) === key ? noon : null;
}

/**
 * Noon of the day whose list holds the entry (by id), or null when no day does any more. The day
 * of its own `doneDate` is tried first; after a time-zone change, or a restore made in another
 * zone, that can be the next or the previous day, and the list that really holds it wins.
 */
export function storedDayOf(buckets: DayBucketMap | null | undefined, entry: DonePemblin | StoredDonePemblin): Date | null {
  const source: DayBucketMap = buckets ?? {};
  const record = new DonePemblin(entry);
  const own = record.getDoneDate();
  if (isValidDate(own)) {
    const ownKey = getBucketNameFromDate(own);
    if (getIndexOfDonePemblin(record, source[ownKey]) !== null) return createNewDateWith0Hours(own);
  }
  for (const key of Object.keys(source).sort()) {
    if (getIndexOfDonePemblin(record, source[key]) === null) continue;
    const day = noonOfKey(key);
    if (day) return day;
  }
  return null;
}
