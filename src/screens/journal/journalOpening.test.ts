/*
 * Checks the rules behind the journal's sheet with plain values: whether a request opens it, on
 * which day and after what delay, when the rating prompt follows, and where the closed strip
 * waits. The current time is passed in as an argument, so no fake clock is needed.
 */
import { ratePromptFollowsOpening, sheetOpeningFor, stripClosedOffset } from './journalOpening';

const now = new Date(2027, 2, 31, 19, 30).getTime();
const day = new Date(2027, 2, 29, 12).getTime();

describe('opening the sheet on request', () => {
  it.each([
    ['requested just now', 0, true],
    ['requested 9,999 ms ago', 9_999, true],
    ['requested exactly 10,000 ms ago', 10_000, false],
    ['requested 11 s ago', 11_000, false],
  ])('%s: opens %p', (_, age, opens) => {
    // The limit itself is excluded: an age of 9,999 ms opens and 10,000 ms gives null.
    const opening = sheetOpeningFor({ sheetSelectedDate: day, withSheetOpenSelectedDate: now - age }, now);
    expect(opening !== null).toBe(opens);
    if (opening) expect(opening.selectedDate.getTime()).toBe(day);
  });

  it.each([
    [true, 1_250],
    [false, 1_000],
    [undefined, 1_000],
    ['yes', 1_000],
  ])('firstTime %p waits %p ms', (firstTime, delayMs) => {
    // Only the boolean true earns the longer wait; a truthy text such as 'yes' gets 1,000 ms.
    expect(sheetOpeningFor({ firstTime, withSheetOpenSelectedDate: now }, now)?.delayMs).toBe(delayMs);
  });

  it.each([
    ['no parameters', undefined],
    ['no request time', { sheetSelectedDate: day }],
    ['an unreadable request time', { withSheetOpenSelectedDate: 'soon' }],
    ['a request time that is an object', { withSheetOpenSelectedDate: {} }],
  ])('%s opens nothing', (_, params) => {
    expect(sheetOpeningFor(params, now)).toBeNull();
  });

  it.each([
    ['missing', undefined],
    ['unreadable', 'not a day'],
  ])('a %s day selects the current time', (_, sheetSelectedDate) => {
    // The fallback is the current time, not the request time, which lies 100 ms earlier here.
    expect(sheetOpeningFor({ sheetSelectedDate, withSheetOpenSelectedDate: now - 100 }, now)?.selectedDate.getTime()).toBe(now);
  });

  it('reads days and request times given as ISO text or dates', () => {
    const opening = sheetOpeningFor(
      { sheetSelectedDate: new Date(day).toISOString(), withSheetOpenSelectedDate: new Date(now - 500) },
      now,
    );
    // The ISO text is in UTC but names the same instant, so the comparison holds in any time zone.
    expect(opening?.selectedDate.getTime()).toBe(day);
  });
});

describe('the rating prompt', () => {
  it.each([
    [4, false],
    [5, true],
    [6, false],
    [0, false],
  ])('seen count %p: %p', (count, shown) => {
    expect(ratePromptFollowsOpening(count)).toBe(shown);
  });
});

it('the closed strip waits 100 below the window', () => {
  expect(stripClosedOffset(844)).toBe(944);
});
