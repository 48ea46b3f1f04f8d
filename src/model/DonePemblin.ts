import { Images } from '../theme/Images';
import { getDateFromStringOrDate, isValidDate } from './DateHelpers';
import { Feeling, FeelingNames, isFeeling, NOJOURNALID, PemblinDoneState } from './Feeling';
import { generateId } from './generateId';

/**
 * The stored form. `doneDate` is ISO text when the record held a date, ms when it held
 * a number; `feeling` is missing when the entry has none.
 */
export type StoredDonePemblin = {
  id: string;
  createdAt: number;
  doneDate: string | number;
  pemblinId: string;
  feeling?: Feeling | null;
  note: string;
  state: PemblinDoneState;
};

/** What an entry can be rebuilt from: a record, a stored object or a partial one such as {pemblinId, doneDate}. */
export type DonePemblinSource = {
  id?: string | null;
  createdAt?: number | null;
  doneDate?: Date | string | number | null;
  pemblinId?: string | null;
  /** Taken as it is; a number that is no feeling (damaged data) simply has no picture. */
  feeling?: Feeling | number | null;
  note?: string | null;
  state?: PemblinDoneState | null;
};

// Absent, null, "" and 0 all fall back to the default.
function given<T>(value: T | null | undefined, fallback: () => T): T {
  return value ? value : fallback();
}

function readDoneDate(value: Date | string | number): Date | string | number {
  const date = getDateFromStringOrDate(value);
  // Unreadable stored text is kept as it is, so writing the record back loses nothing;
  // `getDoneDate()` then gives an Invalid Date that callers can detect.
  return isValidDate(date) ? date : value;
}

/** The record's own data fields; declared apart so the class body emits none of them. */
export type DonePemblinFields = {
  id: string;
  createdAt: number;
  /** A date or ms while the app runs; the original text only when stored text was unreadable. */
  doneDate: Date | number | string;
  pemblinId: string;
  feeling?: Feeling | null;
  note: string;
  state: PemblinDoneState;
};

// The fields come in through this merged interface, not as class fields: only the
// constructor creates them, in the stored order, and an absent `feeling` is never created.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DonePemblin extends DonePemblinFields {}

/** One entry of a day: a Pemblin done with a feeling and a note, or the day's journal note. */
export class DonePemblin {
  constructor(source?: DonePemblinSource | null) {
    const from: DonePemblinSource = source && typeof source === 'object' ? source : {};
    this.id = given(from.id, generateId);
    this.createdAt = given(from.createdAt, Date.now);
    this.doneDate = from.doneDate ? readDoneDate(from.doneDate) : Date.now();
    this.pemblinId = given(from.pemblinId, () => NOJOURNALID);
    if (Object.prototype.hasOwnProperty.call(from, 'feeling') && from.feeling !== undefined) {
      this.feeling = from.feeling as Feeling | null;
    }
    this.note = given(from.note, () => '');
    this.state = given(from.state, () => PemblinDoneState.PROGRESS);
  }

  getId(): string {
    return this.id;
  }

  getPemblinId(): string {
    return this.pemblinId;
  }

  getFeeling(): Feeling | null | undefined {
    return this.feeling;
  }

  setFeeling(feeling: Feeling | null): void {
    this.feeling = feeling;
  }

  getNote(): string {
    return this.note;
  }

  setNote(text: string): void {
    this.note = text;
  }

  /** The day the entry counts for, as a date (Invalid Date only for damaged stored data). */
  getDoneDate(): Date {
    return getDateFromStringOrDate(this.doneDate);
  }

  /** Sets the day as ms since the epoch. */
  setDoneDate(date: Date | number): void {
    this.doneDate = typeof date === 'number' ? date : date.getTime();
  }

  getNoteWithDefault(): string {
    return this.note ? this.note : '+1';
  }

  getImageByFeeling() {
    return isFeeling(this.feeling) ? Images.Feeling[FeelingNames[this.feeling]] : null;
  }
}
