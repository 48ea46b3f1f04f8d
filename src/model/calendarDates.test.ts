/*
 * Pins down the calendar's date arithmetic: month steps land on the 1st at local noon, and widget
 * days become noon of the same local day. Results are compared through their calendar keys, so a
 * shift across midnight would show as a different day.
 */
import { generateCalendarKeyFormat } from './DateHelpers';
import { addMonths, dateFromCalendarDay, monthStartFromCalendarDay } from './calendarDates';

const key = generateCalendarKeyFormat;

describe('addMonths', () => {
  // Months in `new Date` count from 0 while the expected keys count from 1. The 31sts matter:
  // stepping back from 31 March without first going to the 1st would ask for 31 February and
  // overflow into 3 March.
  it.each([
    ['31 March back one', new Date(2027, 2, 31, 20), -1, '2027-02-01'],
    ['31 January on one', new Date(2027, 0, 31, 9), 1, '2027-02-01'],
    ['31 January 2028 on one (leap year)', new Date(2028, 0, 31, 12), 1, '2028-02-01'],
    ['30 May on one', new Date(2027, 4, 30, 12), 1, '2027-06-01'],
    ['December on into the new year', new Date(2026, 11, 31, 23, 30), 1, '2027-01-01'],
    ['January back into the old year', new Date(2027, 0, 1, 0, 5), -1, '2026-12-01'],
    ['a whole year back', new Date(2027, 2, 31, 12), -12, '2026-03-01'],
    ['no step', new Date(2027, 2, 31, 12), 0, '2027-03-01'],
    ['across the spring clock change', new Date(2027, 2, 1, 12), 1, '2027-04-01'],
  ])('%s', (_name, from, months, expected) => {
    const result = addMonths(from, months);
    expect(key(result)).toBe(expected);
    expect([result.getHours(), result.getMinutes()]).toEqual([12, 0]);
  });

  it('leaves the given date alone', () => {
    const from = new Date(2027, 2, 31, 20);
    addMonths(from, -1);
    // The step works on a copy, since `Date` setters change the object they are called on.
    expect(key(from)).toBe('2027-03-31');
  });
});

describe('days from the calendar widget', () => {
  it.each([
    [{ year: 2027, month: 3, day: 31 }, '2027-03-31'],
    [{ year: 2027, month: 3, day: 1 }, '2027-03-01'],
    [{ year: 2026, month: 12, day: 31 }, '2026-12-31'],
    [{ year: 2027, month: 3, day: 14 }, '2027-03-14'],
  ])('%o is noon of its own local day', (day, expected) => {
    const date = dateFromCalendarDay(day);
    expect(key(date)).toBe(expected);
    expect(date.getHours()).toBe(12);
  });

  it('ignores the day number of a reported month change', () => {
    // The widget carries the day number over: from 31 March the next month reads 1 May.
    expect(key(monthStartFromCalendarDay({ year: 2027, month: 4, day: 31 }))).toBe('2027-04-01');
    expect(monthStartFromCalendarDay({ year: 2027, month: 2, day: 28 }).getHours()).toBe(12);
  });
});
