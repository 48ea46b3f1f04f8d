/*
 * Checks the strip's scroll offsets and the list of days it shows. The cases sit on both sides of
 * each limit, where the scroll rule changes branch.
 */
import { generateCalendarKeyFormat } from '../../model/DateHelpers';
import { calculateAllDaysForMonth, stripScrollTarget } from './stripRules';

describe('the strip scroll target with D = 30 and W = 400', () => {
  // These sizes give a pitch of 30 + 2 × 5 = 40 and a half window of 400 / 40 / 2 = 5 days.
  const target = (day: number, lastDay: number) => stripScrollTarget({ day, lastDay, windowWidth: 400, diameter: 30 });

  it.each([
    [1, 31, 0],
    [5, 31, 0],
    [6, 31, 45],
    [15, 31, 405],
    [26, 31, 845],
    [27, 31, 1_240],
    [31, 31, 1_240],
    [25, 30, 805],
    [26, 30, 1_200],
    [30, 30, 1_200],
    [24, 28, 1_120],
  ])('day %p of a %p-day month scrolls to %p', (day, lastDay, x) => {
    // Day 6 gives (6 - 5) × 40 + 5 = 45. Day 27 of 31 is the first of the last five, so it gives
    // 40 × 31 = 1240.
    expect(target(day, lastDay)).toBeCloseTo(x);
  });
});

describe('the days of a month', () => {
  it.each([
    [new Date(2027, 2, 31, 19), 31, '2027-03-01', '2027-03-31'],
    [new Date(2027, 1, 14, 12), 28, '2027-02-01', '2027-02-28'],
    [new Date(2028, 1, 29, 23, 59), 29, '2028-02-01', '2028-02-29'],
    [new Date(2027, 3, 30, 0, 5), 30, '2027-04-01', '2027-04-30'],
  ])('%p has %p noon days from %p to %p', (date, count, first, last) => {
    const days = calculateAllDaysForMonth(date);
    expect(days).toHaveLength(count);
    expect(generateCalendarKeyFormat(days[0])).toBe(first);
    expect(generateCalendarKeyFormat(days[count - 1])).toBe(last);
    expect(days.every((day) => day.getHours() === 12 && day.getMinutes() === 0)).toBe(true);
    // Distinct keys show that no day is repeated, which the count alone would miss.
    expect(new Set(days.map(generateCalendarKeyFormat)).size).toBe(count);
  });
});
