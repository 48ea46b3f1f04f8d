/*
 * Pins down the date helpers by local calendar day and clock time, not by elapsed hours. Dates are
 * built from local parts, and the same expectations have to hold in both time zones the tests run
 * in, including days on which the clocks change. The device's clock setting is mocked and the
 * language is set per test. Where a text depends on the machine's locale, the expectation is
 * computed from that locale or kept loose.
 */
import { getCalendars } from 'expo-localization';

import { setTranslationConfig } from '../translations/translate';
import {
  createNewDateWith0Hours,
  datesAreOnSameDay,
  deviceUses24HourClock,
  generateCalendarKeyFormat,
  getDateFromNavParams,
  getDateFromStringOrDate,
  getDateTimeFormatted,
  getDateWithDayOffset,
  getHourFormattedTime,
  getTimeFormatted,
  getTwoDigitFormat,
  isValidDate,
  translatedDay,
  translatedMonth,
} from './DateHelpers';

// Only `getCalendars` is replaced, the rest of the module stays real. It answers with no calendars
// until a test that depends on the setting gives its own answer.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: jest.fn(() => []),
}));

const calendars = getCalendars as jest.MockedFunction<typeof getCalendars>;
type Calendars = ReturnType<typeof getCalendars>;
/**
 * The cast goes through `unknown` because this calendar has just the one field the tests need.
 */
const calendarWith = (uses24hourClock: boolean | null) => [{ uses24hourClock }] as unknown as Calendars;
const HOUR = 3600 * 1000;

// Clock-change days of both zones the tests run in; each is an ordinary day in the other.
const CHANGE_DAYS: [string, number, number, number][] = [
  ['Berlin spring', 2024, 2, 31],
  ['Berlin autumn', 2024, 9, 27],
  ['Los Angeles spring', 2024, 2, 10],
  ['Los Angeles autumn', 2024, 10, 3],
];

/**
 * Reads the local getters, and `month` counts from 0 as in the `Date` constructor, so 4 is May.
 * Comparing down to the millisecond catches a rest left over from the input time.
 */
function expectNoonOf(date: Date, year: number, month: number, day: number) {
  expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([year, month, day]);
  expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([12, 0, 0, 0]);
}

describe('createNewDateWith0Hours', () => {
  it.each([
    ['23:59', new Date(2024, 4, 10, 23, 59, 59, 999)],
    ['00:00', new Date(2024, 4, 10, 0, 0)],
    ['noon', new Date(2024, 4, 10, 12, 0)],
  ])('gives 12:00 of the same day for %s', (_name, date) => {
    // A `Date` can be changed in place, so its time is noted first to prove that the caller's
    // object is left alone.
    const before = date.getTime();
    expectNoonOf(createNewDateWith0Hours(date), 2024, 4, 10);
    expect(date.getTime()).toBe(before);
  });

  // On these days 00:30 and 23:30 lie on different sides of the change. Adding 12 hours to
  // midnight would give 13:00 in spring and 11:00 in autumn, so noon has to be set as a clock
  // time.
  it.each(CHANGE_DAYS)('gives 12:00 on the %s change day, from both ends of it', (_name, year, month, day) => {
    expectNoonOf(createNewDateWith0Hours(new Date(year, month, day, 0, 30)), year, month, day);
    expectNoonOf(createNewDateWith0Hours(new Date(year, month, day, 23, 30)), year, month, day);
  });

  it.each([null, undefined])('gives today at 12:00 for %s', (value) => {
    // The clock is fixed at 23:45, so "today" is known and a slip into the next day would show.
    // The `finally` brings real timers back even when the expectation fails.
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 23, 45) });
    try {
      expectNoonOf(createNewDateWith0Hours(value), 2024, 4, 10);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('getDateWithDayOffset', () => {
  // Starts at noon the day before, so the single step crosses the clock change, and then steps
  // back over it.
  it.each(CHANGE_DAYS)('steps calendar days across the %s change and keeps noon', (_name, year, month, day) => {
    const before = new Date(year, month, day - 1, 12);
    const after = getDateWithDayOffset(before, 1);
    expectNoonOf(after, year, month, day);
    // A local day is 23 or 25 hours long where the clocks change, never a fixed 24 there.
    const expectedLength = 24 * HOUR + (after.getTimezoneOffset() - before.getTimezoneOffset()) * 60 * 1000;
    // `getTimezoneOffset` is UTC minus local time in minutes. In Berlin it goes from -60 to -120
    // in spring, which makes the step 23 hours; in autumn it goes back and makes 25.
    expect(after.getTime() - before.getTime()).toBe(expectedLength);
    expectNoonOf(getDateWithDayOffset(after, -1), year, month, day - 1);
  });

  // 2024 is a leap year: the day before 1 March is 29 February, and 366 days from 1 January reach
  // the next 1 January.
  it.each([
    ['back over a month end', new Date(2024, 2, 1, 12), -1, [2024, 1, 29]],
    ['forward over a year end', new Date(2024, 11, 31, 12), 1, [2025, 0, 1]],
    ['by many days', new Date(2024, 0, 1, 12), 366, [2025, 0, 1]],
    ['by 0, a copy', new Date(2024, 4, 10, 12), 0, [2024, 4, 10]],
  ])('moves %s', (_name, date, days, [year, month, day]) => {
    const before = date.getTime();
    const result = getDateWithDayOffset(date, days);
    // Holds for an offset of 0 too: callers get an object of their own that they may change
    // without touching the input.
    expect(result).not.toBe(date);
    expectNoonOf(result, year, month, day);
    expect(date.getTime()).toBe(before);
  });

  it('keeps the clock time and defaults to a copy', () => {
    const date = new Date(2024, 4, 10, 7, 45);
    expect(getDateWithDayOffset(date).getTime()).toBe(date.getTime());
    expect(getDateWithDayOffset(date, -3).getHours()).toBe(7);
  });
});

// An absent value and null are different here: undefined gives the fallback, while null is
// converted like the number 0.
describe('getDateFromStringOrDate', () => {
  const iso = '2024-05-10T10:00:00.000Z';
  const fallback = new Date(2000, 0, 1);

  it('gives the fallback for an absent value (null by default)', () => {
    expect(getDateFromStringOrDate(undefined)).toBeNull();
    expect(getDateFromStringOrDate(undefined, fallback)).toBe(fallback);
  });

  it('returns a date unchanged, the same object', () => {
    const date = new Date();
    expect(getDateFromStringOrDate(date)).toBe(date);
  });

  // The number 0 and null are both falsy yet must give the epoch, so a plain truthiness check for
  // "absent" would break these rows.
  it.each<[string, string | number | null, number]>([
    ['ISO text', iso, Date.parse(iso)],
    ['ms', Date.parse(iso), Date.parse(iso)],
    ['null, the epoch', null, 0],
    ['0 ms', 0, 0],
  ])('converts %s', (_name, value, ms) => {
    const date = getDateFromStringOrDate(value);
    expect(date).toBeInstanceOf(Date);
    expect(date.getTime()).toBe(ms);
  });

  // Unreadable text does not throw; it gives a result that `isValidDate` refuses, so callers have
  // to check before using it.
  it.each(['not a date', '', '2024-13-45'])('lets callers see that %p is unreadable', (value) => {
    const date = getDateFromStringOrDate(value);
    expect(isValidDate(date)).toBe(false);
  });

  // Only a `Date` object holding a real time passes. Text and numbers are refused even where they
  // could be converted to a date.
  it.each([
    [new Date(), true],
    [new Date(NaN), false],
    ['2024-05-10', false],
    [0, false],
    [null, false],
  ])('isValidDate(%p) is %p', (value, valid) => {
    expect(isValidDate(value)).toBe(valid);
  });
});

describe('getDateFromNavParams', () => {
  const fallback = new Date(2000, 0, 1, 12);

  // Stricter than `getDateFromStringOrDate`: a null `forDate` is not the epoch here, and
  // unreadable text also ends in the fallback, which is handed back as the same object.
  it.each<[string, Parameters<typeof getDateFromNavParams>[0]]>([
    ['missing params', undefined],
    ['null params', null],
    ['params without forDate', {}],
    ['forDate null', { forDate: null }],
    ['unreadable forDate', { forDate: 'yesterday' }],
  ])('gives the fallback for %s', (_name, params) => {
    expect(getDateFromNavParams(params)).toBeNull();
    expect(getDateFromNavParams(params, fallback)).toBe(fallback);
  });

  // Late evening on purpose: in Los Angeles 23:30 on 10 May is already 11 May in UTC, so taking
  // the day from the ISO text instead of the local date would give the wrong one.
  const evening = new Date(2024, 4, 10, 23, 30);
  it.each([
    ['a date', evening],
    ['ISO text', evening.toISOString()],
    ['ms', evening.getTime()],
  ])('normalises %s to noon of its local day', (_name, forDate) => {
    expectNoonOf(getDateFromNavParams({ forDate }, fallback), 2024, 4, 10);
  });
});

describe('day comparison and keys', () => {
  // Two minutes across midnight are different days, while nearly 24 hours within one date are the
  // same. The last two rows share the day number, so month and year must count as well.
  it.each([
    ['same day, different times', new Date(2024, 4, 10, 0, 1), new Date(2024, 4, 10, 23, 59), true],
    ['consecutive days', new Date(2024, 4, 10, 23, 59), new Date(2024, 4, 11, 0, 1), false],
    ['same day of another month', new Date(2024, 4, 10), new Date(2024, 5, 10), false],
    ['same day of another year', new Date(2024, 4, 10), new Date(2025, 4, 10), false],
  ])('datesAreOnSameDay: %s', (_name, a, b, same) => {
    expect(datesAreOnSameDay(a, b)).toBe(same);
  });

  it.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, '10'],
    [31, '31'],
  ])('getTwoDigitFormat(%p) is %p', (value, text) => {
    expect(getTwoDigitFormat(value)).toBe(text);
  });

  // The times near midnight tell local from UTC: 00:30 on 1 March in Berlin is still 29 February
  // in UTC, and 23:30 on 31 March in Los Angeles is already 1 April. Month and day are padded, and
  // the month counts from 1 in the key.
  it.each([
    ['the fifth of March', new Date(2024, 2, 5, 12), '2024-03-05'],
    ['00:30 on the first of a month', new Date(2024, 2, 1, 0, 30), '2024-03-01'],
    ['23:30 on the last of a month', new Date(2024, 2, 31, 23, 30), '2024-03-31'],
    ['00:30 on a clock-change day', new Date(2024, 9, 27, 0, 30), '2024-10-27'],
    ['23:30 on a clock-change day', new Date(2024, 10, 3, 23, 30), '2024-11-03'],
  ])('the day key of %s is its local date', (_name, date, key) => {
    expect(generateCalendarKeyFormat(date)).toBe(key);
  });
});

describe('translated names', () => {
  // The language is shared by the whole module, so it is set back to English for the tests that
  // follow.
  afterEach(() => setTranslationConfig('en'));

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3; from 21 on the last digit decides
  // again. January has 31 days, so no row spills into another month.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [24, '24th'],
    [31, '31st'],
  ])('English ordinal of day %p is %p', (day, text) => {
    setTranslationConfig('en');
    expect(translatedDay(new Date(2024, 0, day, 12))).toBe(text);
  });

  it.each(['de', 'es'])('in %s a day is the number and a full stop', (language) => {
    setTranslationConfig(language);
    expect(translatedDay(new Date(2024, 0, 1, 12))).toBe('1.');
    expect(translatedDay(new Date(2024, 0, 22, 12))).toBe('22.');
  });

  // The month is the index from 0, so 2 is March. The 15th exists in every month and is far from
  // either end.
  it.each([
    ['en', 2, 'March'],
    ['en', 11, 'December'],
    ['de', 2, 'März'],
    ['es', 0, 'Enero'],
  ])('month name in %s of month %p is %p', (language, month, name) => {
    setTranslationConfig(language);
    expect(translatedMonth(new Date(2024, month, 15, 12))).toBe(name);
  });
});

describe('getHourFormattedTime', () => {
  // The second argument picks the clock, whatever the device says. Hour 0 and hour 12 both show as
  // 12, with AM and PM telling them apart, and 13 becomes a padded 01.
  it.each([
    [0, 5, '12:05 AM'],
    [9, 30, '09:30 AM'],
    [11, 59, '11:59 AM'],
    [12, 30, '12:30 PM'],
    [13, 7, '01:07 PM'],
    [23, 0, '11:00 PM'],
  ])('on a 12-hour device %p:%p is %p', (hour, minute, text) => {
    expect(getHourFormattedTime(new Date(2024, 4, 10, hour, minute), false)).toBe(text);
  });

  it.each([
    [9, 5, '09:05'],
    [0, 0, '00:00'],
    [23, 59, '23:59'],
  ])('on a 24-hour device %p:%p is %p', (hour, minute, text) => {
    expect(getHourFormattedTime(new Date(2024, 4, 10, hour, minute), true)).toBe(text);
  });

  // Without the second argument the formatted time has to follow the same setting that
  // `deviceUses24HourClock` reports.
  it.each([true, false])('follows the device setting uses24hourClock=%p', (uses24) => {
    calendars.mockReturnValue(calendarWith(uses24));
    expect(deviceUses24HourClock()).toBe(uses24);
    expect(getHourFormattedTime(new Date(2024, 4, 10, 21, 0))).toBe(uses24 ? '21:00' : '09:00 PM');
  });

  // The rows hold functions, so the failing one throws when the calendars are asked for and not
  // while this table is built.
  it.each<[string, () => Calendars]>([
    ['null setting (web)', () => calendarWith(null)],
    ['no calendars', () => [] as unknown as Calendars],
    ['a failing lookup', () => {
      throw new Error('native module missing');
    }],
  ])('asks the locale when the device gives %s', (_name, lookup) => {
    calendars.mockImplementation(lookup);
    // The expected answer comes from the locale of the machine running the test, so it holds
    // anywhere: `h23` and `h24` are the 24-hour cycles, `h11` and `h12` the 12-hour ones.
    const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
    expect(deviceUses24HourClock()).toBe(cycle === 'h23' || cycle === 'h24');
  });
});

describe('localised texts', () => {
  const date = new Date(2024, 4, 10, 15, 7);

  // The wording depends on the locale, so only stable parts are matched: 07, the minutes of 15:07,
  // in both texts and the year in the long one alone.
  it('gives the time alone and the long date with the time', async () => {
    const time = await getTimeFormatted(date);
    const dateTime = await getDateTimeFormatted(date);
    expect(time).toMatch(/07/);
    expect(time).not.toMatch(/2024/);
    expect(dateTime).toMatch(/2024/);
    expect(dateTime).toMatch(/07/);
  });

  it('rejects an Invalid Date instead of inventing a text', async () => {
    // The helper is asynchronous, so the error arrives as a rejected promise; without the `await`
    // the test could end before it is checked.
    await expect(getDateTimeFormatted(new Date(NaN))).rejects.toThrow('Not a time in milliseconds');
  });
});
