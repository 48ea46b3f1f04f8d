/*
 * Checks that `storedDayOf` finds the day whose list really holds an entry, even when the entry's
 * own `doneDate` points to a neighbouring day or cannot be read.
 */
import type { DayBucketMap } from '../../model/DayBuckets';
import type { StoredDonePemblin } from '../../model/DonePemblin';
import { storedDayOf } from './entryCopies';

// Local times, so the table holds in every zone the suite runs in.
const noon = (month: number, day: number) => new Date(2026, month - 1, day, 12);
/**
 * All entries share one `pemblinId`, so the rows with `other` pass only if the search goes by
 * `id`.
 */
const entry = (id: string, doneDate: string | number): StoredDonePemblin => ({
  id,
  createdAt: 1,
  doneDate,
  pemblinId: 'a',
  feeling: null,
  note: '',
  state: 0,
});
// Noon in Los Angeles is 04:00 of the next day in Tokyo: after such a move the entry's own day is the next one.
const earlyNextDay = new Date(2026, 1, 21, 4).toISOString();
const lateDayBefore = new Date(2026, 1, 19, 22).toISOString();

describe('storedDayOf', () => {
  // Each row gives the store, the entry sought and the expected noon. 30 February rolls over to 2
  // March, whose key differs from the one it came from, so that key is refused; `x` fails the key
  // pattern.
  it.each<[string, DayBucketMap, StoredDonePemblin, Date | null]>([
    ['its own day holds it', { '2026-02-20': [entry('e1', noon(2, 20).toISOString())] }, entry('e1', noon(2, 20).toISOString()), noon(2, 20)],
    ['its doneDate lies early on the next day', { '2026-02-20': [entry('e1', earlyNextDay)] }, entry('e1', earlyNextDay), noon(2, 20)],
    ['its doneDate lies late on the day before', { '2026-02-20': [entry('e1', lateDayBefore)] }, entry('e1', lateDayBefore), noon(2, 20)],
    ['its doneDate is ms', { '2026-02-20': [entry('e1', noon(2, 21).getTime())] }, entry('e1', noon(2, 21).getTime()), noon(2, 20)],
    ['its doneDate cannot be read', { '2026-02-20': [entry('e1', 'garbage')] }, entry('e1', 'garbage'), noon(2, 20)],
    ['no day holds it any more', { '2026-02-20': [entry('other', earlyNextDay)] }, entry('e1', earlyNextDay), null],
    ['its own day holds another entry only', { '2026-02-21': [entry('other', earlyNextDay)] }, entry('e1', earlyNextDay), null],
    ['a key that names no day holds it', { '2026-02-30': [entry('e1', earlyNextDay)], 'x': [entry('e1', earlyNextDay)] }, entry('e1', earlyNextDay), null],
    ['a day value that is no list', { '2026-02-21': 'damaged', '2026-02-20': [entry('e1', earlyNextDay)] }, entry('e1', earlyNextDay), noon(2, 20)],
  ])('%s', (_name, buckets, given, expected) => {
    // Dates are compared by their time, so the result must be exactly noon and not the hour of
    // `doneDate`.
    expect(storedDayOf(buckets, given)).toEqual(expected);
  });

  it('prefers its own day when a copy of it sits on another day too', () => {
    // The sorted scan would reach the 20th first; getting the 21st shows that the day of
    // `doneDate` is tried before it.
    const buckets = { '2026-02-20': [entry('e1', earlyNextDay)], '2026-02-21': [entry('e1', earlyNextDay)] };
    expect(storedDayOf(buckets, entry('e1', earlyNextDay))).toEqual(noon(2, 21));
  });

  // A null store is treated as an empty one, so both the direct lookup and the scan find nothing.
  it('reads an empty store as holding nothing', () => {
    expect(storedDayOf(null, entry('e1', earlyNextDay))).toBeNull();
  });
});
