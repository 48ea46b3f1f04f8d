import { removeDonePemblinAnywhere, type DayBucketMap } from '../../model/DayBuckets';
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

/** Whether the store still holds the entry (by id, on its own day or, after a time-zone change, on another). */
export function isStillStored(buckets: DayBucketMap | null | undefined, entry: DonePemblin | StoredDonePemblin): boolean {
  return removeDonePemblinAnywhere(buckets, entry).removed;
}
