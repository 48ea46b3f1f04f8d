/*
 * Checks the menu's lines by position: the current time, the reminder and the last check-in. The
 * clock is frozen at NOW, since the reminder's expected date is built on today's.
 */
import { devMenuLines, storedDateText } from './devMenuLines';

/**
 * Months count from zero, so this is 15 June 2026, 10:00:05 local time.
 */
const NOW = new Date(2026, 5, 15, 10, 0, 5);

describe('devMenuLines', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Built from local hours and then turned into UTC text, so the expected value holds in whatever
  // time zone the tests run.
  const todayAt = (hour: number, minute: number) => new Date(2026, 5, 15, hour, minute, 0, 0).toISOString();

  // An empty setting falls back to 21:00, while null gives a fixed text. The 07:30 case lies
  // before the frozen 10:00 and still gives today, not tomorrow.
  it.each([
    ['no reminder ever set', {}, todayAt(21, 0)],
    ['a reminder at 07:30', { hour: 7, minute: 30, text: 'x', active: true }, todayAt(7, 30)],
    ['a reminder at midnight', { hour: 0, minute: 0, text: 'x', active: false }, todayAt(0, 0)],
    ['no setting stored at all', null, 'no checkinReminder'],
  ])('%s', (_name, setting, line) => {
    expect(devMenuLines(new Date(), setting, null)[1]).toEqual({ label: 'Notification Date:', value: line });
  });

  it.each([
    ['never checked in', null, 'no last checkin'],
    ['a stored date text', '2026-06-14T10:00:00.000Z', '2026-06-14T10:00:00.000Z'],
    ['ms', Date.UTC(2026, 5, 14, 10), '2026-06-14T10:00:00.000Z'],
    ['a date while the app runs', new Date(Date.UTC(2026, 5, 14, 10)), '2026-06-14T10:00:00.000Z'],
    // A restored file may hold anything: shown as it stands instead of failing.
    ['a text that is no date', 'yesterday-ish', 'yesterday-ish'],
    ['an object', { day: 3 }, '{"day":3}'],
  ])('%s', (_name, stored, line) => {
    expect(devMenuLines(new Date(), {}, stored)[2]).toEqual({ label: 'Last CheckIn', value: line });
  });

  it('starts with the current time in UTC with milliseconds', () => {
    expect(devMenuLines(new Date(), {}, null)[0]).toEqual({ label: 'Now:', value: NOW.toISOString() });
  });
});

describe('storedDateText', () => {
  it('never throws for an invalid date object', () => {
    // Calling toISOString on an invalid date would throw. The value is no string either, so it
    // reaches JSON.stringify, which writes an invalid date as null.
    expect(storedDateText(new Date('nonsense'))).toBe('null');
  });
});
