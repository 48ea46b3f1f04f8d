/*
 * Checks the date picker's rules as plain functions on local time: what a pick yields, how browser
 * input texts are written and read, and how a maximum limits a value. Results are compared by
 * getTime, as two Date objects with the same moment are not equal by identity; toBe on a Date
 * itself tests whether the same object came back.
 */
import {
  clampToMaximum,
  initialShownDate,
  inputText,
  localDayText,
  parseInputText,
  pickedDate,
} from './datePickerRules';

/**
 * Takes months from 1, unlike Date. A day past the month's end rolls over: at(2024, 1, 61) is 1
 * March.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min, 0, 0);

describe('pickedDate', () => {
  it.each<[string, Date, boolean, Date]>([
    ['08:30 with zeroHour gives noon of that day', at(2024, 3, 14, 8, 30), true, at(2024, 3, 14, 12)],
    ['23:59 with zeroHour stays on its day', at(2024, 3, 14, 23, 59), true, at(2024, 3, 14, 12)],
    ['00:00 with zeroHour stays on its day', at(2024, 3, 31, 0, 0), true, at(2024, 3, 31, 12)],
    ['08:30 without zeroHour stays 08:30', at(2024, 3, 14, 8, 30), false, at(2024, 3, 14, 8, 30)],
  ])('%s', (_name, value, zeroHour, expected) => {
    const result = pickedDate(value, zeroHour);
    expect(result.getTime()).toBe(expected.getTime());
    // The picker must hand out a new Date, even when the time is unchanged.
    expect(result).not.toBe(value);
  });

  it('opens on noon of the selected day when zeroHour is set, and on the exact date otherwise', () => {
    // In much of Europe the clocks went back that night, so 02:15 occurs twice there, while noon
    // occurs once.
    const selected = at(2024, 10, 27, 2, 15);
    expect(initialShownDate(selected, true).getTime()).toBe(at(2024, 10, 27, 12).getTime());
    expect(initialShownDate(selected, false).getTime()).toBe(selected.getTime());
  });
});

describe('browser input texts', () => {
  it.each<[Date, 'date' | 'time', string]>([
    [at(2024, 3, 5, 9, 7), 'date', '2024-03-05'],
    [at(2024, 12, 31, 23, 59), 'date', '2024-12-31'],
    [at(2024, 3, 5, 9, 7), 'time', '09:07'],
    [at(2024, 3, 5, 0, 0), 'time', '00:00'],
  ])('writes %p in %s mode as %p', (date, mode, expected) => {
    expect(inputText(date, mode)).toBe(expected);
  });

  it('reads a day onto the base date, keeping its clock time', () => {
    const result = parseInputText('2023-02-28', 'date', at(2024, 3, 5, 9, 7));
    expect(result?.getTime()).toBe(at(2023, 2, 28, 9, 7).getTime());
  });

  it('reads a time onto the base day', () => {
    const result = parseInputText('21:45', 'time', at(2024, 3, 5, 12));
    expect(result?.getTime()).toBe(at(2024, 3, 5, 21, 45).getTime());
  });

  it('keeps a half-typed year as typed rather than moving it into the 1900s', () => {
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 20 would turn into 1920 if
    // passed to it directly.
    const result = parseInputText('0020-03-05', 'date', at(2024, 3, 5, 12));
    expect(result?.getFullYear()).toBe(20);
  });

  // Date would accept some of these by rolling over, making 30 February 2024 into 1 March; the
  // parser must return null instead.
  it.each<[string, 'date' | 'time']>([
    ['', 'date'],
    ['2024-02-30', 'date'],
    ['2024-13-01', 'date'],
    ['05.03.2024', 'date'],
    ['', 'time'],
    ['24:00', 'time'],
    ['7:5', 'time'],
  ])('refuses %p in %s mode', (text, mode) => {
    expect(parseInputText(text, mode, at(2024, 3, 5, 12))).toBeNull();
  });

  it('round-trips every day of a year across daylight-saving changes', () => {
    // 2024 is a leap year, hence 366 days.
    for (let day = 0; day < 366; day += 1) {
      const date = at(2024, 1, 1 + day, 12);
      expect(localDayText(parseInputText(localDayText(date), 'date', date) as Date)).toBe(localDayText(date));
    }
  });
});

describe('clampToMaximum', () => {
  const now = at(2024, 6, 10, 9, 30);

  // In date mode only the day is compared: noon on 10 June passes although the maximum is 09:30,
  // and 11 June at 12:00 becomes 10 June at 12:00.
  it.each<[string, Date, 'date' | 'time', Date]>([
    ['an earlier day passes', at(2024, 6, 1, 12), 'date', at(2024, 6, 1, 12)],
    ['a later hour of the last day passes (whole days count)', at(2024, 6, 10, 12), 'date', at(2024, 6, 10, 12)],
    ['a later day moves back to the last day, keeping its time', at(2024, 6, 11, 12), 'date', at(2024, 6, 10, 12)],
    ['a later year moves back too', at(2030, 1, 1, 8), 'date', at(2024, 6, 10, 8)],
    ['a later time is capped in time mode', at(2024, 6, 10, 10), 'time', now],
    ['an earlier time passes in time mode', at(2024, 6, 10, 9), 'time', at(2024, 6, 10, 9)],
  ])('%s', (_name, value, mode, expected) => {
    expect(clampToMaximum(value, now, mode).getTime()).toBe(expected.getTime());
  });

  it('has no limit without a maximum', () => {
    const late = at(2099, 1, 1);
    expect(clampToMaximum(late, null, 'date')).toBe(late);
    // An invalid maximum counts as none, and the value comes back as the same object.
    expect(clampToMaximum(late, new Date(Number.NaN), 'date')).toBe(late);
  });
});
