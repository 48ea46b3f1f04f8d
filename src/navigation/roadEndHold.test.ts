/*
 * Tests the hold both ways it can be asked: isHeld compares the time it is given, while shown
 * follows a timer and tells subscribers. The first two tests pass times by hand, the last one
 * moves the fake clock.
 */
import { createRoadEndHold, ROAD_END_HOLD_MS } from './roadEndHold';

const T = 1_000_000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the hold after a road ends', () => {
  it.each<[string, number, boolean]>([
    ['at the end itself', T, true],
    ['the second press of a double press', T + 120, true],
    ['just before it lets go', T + ROAD_END_HOLD_MS - 1, true],
    ['once it has let go', T + ROAD_END_HOLD_MS, false],
  ])('holds presses %s', (_name, at, held) => {
    const hold = createRoadEndHold();
    // Holds from T up to, but not including, T + 500.
    hold.begin(T);
    expect(hold.isHeld(at)).toBe(held);
  });

  it('lets a road end once: a second end within the hold is refused, a later one is taken', () => {
    const hold = createRoadEndHold();
    expect(hold.isHeld(T)).toBe(false);
    expect(hold.begin(T)).toBe(true);
    expect(hold.begin(T + 200)).toBe(false);
    // The refused end does not stretch the hold.
    expect(hold.isHeld(T + ROAD_END_HOLD_MS)).toBe(false);
    expect(hold.begin(T + ROAD_END_HOLD_MS)).toBe(true);
  });

  it('tells its subscribers when it covers the app and when it lets go', () => {
    const hold = createRoadEndHold();
    const seen: boolean[] = [];
    const stop = hold.subscribe(() => seen.push(hold.shown()));
    hold.begin(Date.now());
    expect(hold.shown()).toBe(true);
    jest.advanceTimersByTime(ROAD_END_HOLD_MS - 1);
    expect(hold.shown()).toBe(true);
    jest.advanceTimersByTime(1);
    // One call for the cover and one for the release, each made after `shown` had changed.
    expect(seen).toEqual([true, false]);
    stop();
    // The clock is exactly 500 ms on, so this begin is accepted; the list stays the same because
    // the listener was removed.
    hold.begin(Date.now());
    expect(seen).toEqual([true, false]);
  });
});
