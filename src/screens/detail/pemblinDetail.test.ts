/*
 * Checks two helpers of the detail screen: one picks a Pemblin's entries of a single month out of
 * the day buckets, the other turns an entry into a plain object for a route. Days are built at
 * local noon, and months count from 0, so month 1 is February. The second group feeds the plain
 * object into a new DonePemblin, which must land on the same calendar day.
 */
import { DonePemblin } from '../../model/DonePemblin';
import { generateCalendarKeyFormat } from '../../model/DateHelpers';
import { getDonePemblinsByYearAndMonth, storedEntry } from './pemblinDetail';

const noon = (year: number, month: number, day: number) => new Date(year, month, day, 12);

function stored(id: string, day: Date) {
  return { id, createdAt: 1, doneDate: day.toISOString(), pemblinId: 'p1', note: '', state: 0 as const };
}

describe('entries of a month', () => {
  // One of the two entries on 3 February belongs to p2, so for p1 that month gives leap and early
  // but not other.
  const buckets = {
    '2028-02-29': [stored('leap', noon(2028, 1, 29))],
    '2028-02-03': [stored('early', noon(2028, 1, 3)), { ...stored('other', noon(2028, 1, 3)), pemblinId: 'p2' }],
    '2028-03-01': [stored('march', noon(2028, 2, 1))],
    '2027-12-31': [stored('eve', noon(2027, 11, 31))],
  };

  it.each([
    ['February of a leap year, latest first', 2028, 1, ['leap', 'early']],
    ['the December before', 2027, 11, ['eve']],
    ['March', 2028, 2, ['march']],
    ['a month without entries', 2028, 3, []],
  ])('%s', (_name, year, month, ids) => {
    expect(getDonePemblinsByYearAndMonth('p1', buckets, year, month).map((entry) => entry.getId())).toEqual(ids);
  });
});

function filedAs(id: string, day: Date): DonePemblin {
  const entry = new DonePemblin({ id });
  entry.setDoneDate(day);
  return entry;
}

describe('an entry as a route parameter', () => {
  it.each([
    ['a date becomes ISO text', new DonePemblin({ id: 'a', doneDate: noon(2027, 2, 31) }), noon(2027, 2, 31).toISOString()],
    ['ms (as an edit files it) stay ms', filedAs('b', noon(2027, 2, 31)), noon(2027, 2, 31).getTime()],
  ])('%s', (_name, entry, doneDate) => {
    const param = storedEntry(entry);
    // An instance of DonePemblin would fail here, since its prototype is the class's own.
    expect(Object.getPrototypeOf(param)).toBe(Object.prototype);
    expect(param.doneDate).toEqual(doneDate);
    expect(generateCalendarKeyFormat(new DonePemblin(param).getDoneDate())).toBe('2027-03-31');
    // An entry without a feeling gets none on the way.
    expect('feeling' in param).toBe(false);
  });
});
