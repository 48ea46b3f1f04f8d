/*
 * Compares the marks built for the month calendar with expected fills, outlines and flags, in its
 * two modes. The journal cases read day buckets and flag today; the Pemblin cases take a list of
 * entries and a marker day instead. Each mode has a helper that fills in a complete request, so a
 * case passes only the fields it changes. The clock is fixed to 31 March 2027, which keeps the
 * today flag predictable.
 */
import { ThemeColors } from '../theme/colors';
import { getMarkedDates, type CalendarMarks, type MarkRequest } from './calendarMarks';
import type { StoredDonePemblin } from './DonePemblin';
import { NOJOURNALID } from './Feeling';

const L = ThemeColors.light;
/**
 * Takes months from 1, as in the keys, and subtracts 1 for `Date`.
 */
const noon = (month: number, day: number) => new Date(2027, month - 1, day, 12);
const NOW = new Date(2027, 2, 31, 19, 45);

function entry(id: string, pemblinId: string, day: Date): StoredDonePemblin {
  return { id, createdAt: 1, doneDate: day.toISOString(), pemblinId, note: '', state: 0 };
}

// March 2027: the 2nd a Pemblin and the journal, the 3rd the journal alone, the 4th emptied,
// the 5th a Pemblin alone; one day of February and one of April that March must not show.
const buckets = {
  '2027-03-02': [entry('a', 'p1', noon(3, 2)), entry('b', NOJOURNALID, noon(3, 2))],
  '2027-03-03': [entry('c', NOJOURNALID, noon(3, 3))],
  '2027-03-04': [],
  '2027-03-05': [entry('d', 'p2', noon(3, 5))],
  '2027-02-28': [entry('e', 'p1', noon(2, 28))],
  '2027-04-01': [entry('f', 'p1', noon(4, 1))],
};

const PEMBLIN_FILL = { backgroundColor: L.action, textColor: L.primaryText, entries: 'pemblin' };
const JOURNAL_FILL = { backgroundColor: L.secondaryPurple, textColor: L.primaryText, entries: 'journal' };
/**
 * A day without a fill gets these colours from the outline step itself; a filled day keeps its own
 * and only gains `isSelected`.
 */
const OUTLINED_EMPTY = { backgroundColor: L.white, textColor: L.primaryText, isSelected: true };

const journal = (fields: Partial<MarkRequest> = {}): CalendarMarks =>
  getMarkedDates({ pemblinMode: false, monthDate: noon(3, 1), buckets, selectedDate: noon(3, 20), now: NOW, ...fields });

describe('marks of the journal calendar', () => {
  it.each([
    ['a Pemblin with the journal entry', '2027-03-02', PEMBLIN_FILL],
    ['the journal entry alone', '2027-03-03', JOURNAL_FILL],
    ['an emptied day', '2027-03-04', undefined],
    ['a Pemblin alone', '2027-03-05', PEMBLIN_FILL],
    ['a day of the month before', '2027-02-28', undefined],
    ['a day of the month after', '2027-04-01', undefined],
    ['the selected day without entries', '2027-03-20', OUTLINED_EMPTY],
    ['today', '2027-03-31', { isToday: true }],
  ])('%s', (_name, key, mark) => {
    expect(journal()[key]).toEqual(mark);
  });

  it.each([
    ['filled with a Pemblin entry', noon(3, 5), { ...PEMBLIN_FILL, isSelected: true }],
    ['filled with the journal alone', noon(3, 3), { ...JOURNAL_FILL, isSelected: true }],
    ['today without entries', noon(3, 31), { ...OUTLINED_EMPTY, isToday: true }],
  ])('the selected day %s keeps its fill and gains the outline', (_name, selected, mark) => {
    // The key is put together from the day number alone, so this works for days in March only.
    expect(journal({ selectedDate: selected })[`2027-03-${String(selected.getDate()).padStart(2, '0')}`]).toEqual(mark);
  });

  it('marks the month of the month date, whatever the selected day', () => {
    // Only February's buckets are filled, so 2 March has no fill to keep although its bucket holds
    // entries, and it gets the plain outline.
    const marks = journal({ monthDate: noon(2, 10), selectedDate: noon(3, 2) });
    expect(marks['2027-02-28']).toEqual(PEMBLIN_FILL);
    expect(marks['2027-03-05']).toBeUndefined();
    // The selected day of another month is still outlined (nowhere on screen).
    expect(marks['2027-03-02']).toEqual(OUTLINED_EMPTY);
  });

  it('reads damaged days as empty and entries without an id as journal notes', () => {
    const marks = journal({
      buckets: { '2027-03-06': 'broken', '2027-03-07': [null, 7], '2027-03-08': [{ id: 'x', note: 'n' }] },
    });
    expect(marks['2027-03-06']).toBeUndefined();
    // Neither `null` nor 7 is an object, so the day counts as having no entries and is skipped.
    expect(marks['2027-03-07']).toBeUndefined();
    expect(marks['2027-03-08']).toEqual(JOURNAL_FILL);
  });
});

describe('marks of a Pemblin calendar', () => {
  const RED = '#A42C4B';
  const entries = [entry('a', 'p1', noon(3, 2)), entry('d', 'p1', noon(3, 5))];
  // `buckets` and `now` are handed in although this mode reads neither, so a mark that came from
  // them would show up in the exact comparisons.
  const pemblin = (fields: Partial<MarkRequest> = {}): CalendarMarks =>
    getMarkedDates({
      pemblinMode: true,
      monthDate: noon(3, 1),
      buckets,
      selectedDate: noon(3, 20),
      now: NOW,
      donePemblins: entries,
      markedColor: RED,
      ...fields,
    });

  it('fills the days of the given entries only, outlines the marker day, never flags today', () => {
    // The whole map is compared: a key for 20 March would mean the selected day was outlined
    // beside the marker, a key for 31 March that today was flagged.
    expect(pemblin({ selectedMarkerDate: noon(3, 5) })).toEqual({
      '2027-03-02': { backgroundColor: RED, textColor: L.white, entries: 'pemblin' },
      '2027-03-05': { backgroundColor: RED, textColor: L.white, entries: 'pemblin', isSelected: true },
    });
  });

  it.each([
    ['the marker day when given', noon(3, 9), '2027-03-09'],
    ['the selected day without a marker', null, '2027-03-20'],
  ])('outlines %s', (_name, marker, key) => {
    expect(pemblin({ selectedMarkerDate: marker })[key]).toEqual(OUTLINED_EMPTY);
  });

  it('outlines a marker day of another month nowhere in the month shown', () => {
    const marks = pemblin({ selectedMarkerDate: noon(4, 12) });
    expect(Object.keys(marks).filter((key) => marks[key].isSelected)).toEqual(['2027-04-12']);
  });

  it('skips entries whose day cannot be read', () => {
    const marks = pemblin({ donePemblins: [{ ...entries[0], doneDate: 'not a day' }, entries[1]] });
    // 20 March is there because of its outline, not an entry; the unreadable date yields no key
    // and drops its entry alone.
    expect(Object.keys(marks).sort()).toEqual(['2027-03-05', '2027-03-20']);
  });
});
