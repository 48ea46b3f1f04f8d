/*
 * Checks the busy state around a piece of work: when it switches on, when the work starts, and
 * that it clears after success, failure and overlap. The running count and the listeners are
 * module state shared by the tests, so each run is awaited to its end and listeners are removed
 * again. With fake timers, the delay passes only when a test advances the clock.
 */
import { ACTIVITY_PAINT_DELAY_MS, isBusy, runWithActivity, subscribeActivity } from './activity';

describe('runWithActivity', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is busy before the work starts, runs it after one frame, and clears afterwards', async () => {
    const changes: boolean[] = [];
    const stop = subscribeActivity((busy) => changes.push(busy));
    const work = jest.fn(() => 'done');
    const running = runWithActivity(work);
    expect(isBusy()).toBe(true);
    expect(work).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(ACTIVITY_PAINT_DELAY_MS);
    await expect(running).resolves.toBe('done');
    expect(isBusy()).toBe(false);
    expect(changes).toEqual([true, false]);
    stop();
  });

  it('clears the busy state when the work fails, and passes the error on', async () => {
    const running = runWithActivity(async () => {
      throw new Error('write failed');
    });
    // The rejection is awaited through a handler attached before the clock moves; otherwise the
    // promise would reject with nobody handling it.
    const check = expect(running).rejects.toThrow('write failed');
    await jest.advanceTimersByTimeAsync(ACTIVITY_PAINT_DELAY_MS);
    await check;
    expect(isBusy()).toBe(false);
  });

  it('stays busy until the last of overlapping calls ends', async () => {
    const changes: boolean[] = [];
    const stop = subscribeActivity((busy) => changes.push(busy));
    const first = runWithActivity(() => 1);
    // This call waits 50 ms like the first and only then starts its 500 ms timer, so it ends at
    // 550 ms.
    const second = runWithActivity(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await jest.advanceTimersByTimeAsync(ACTIVITY_PAINT_DELAY_MS);
    await first;
    expect(isBusy()).toBe(true);
    await jest.advanceTimersByTimeAsync(500);
    await second;
    expect(isBusy()).toBe(false);
    // The count runs 1, 2, 1, 0, and listeners hear only of the first step up and the last step
    // down.
    expect(changes).toEqual([true, false]);
    stop();
  });

  it('keeps working when a listener throws', async () => {
    const stop = subscribeActivity(() => {
      throw new Error('listener broke');
    });
    const running = runWithActivity(() => 'ok');
    await jest.advanceTimersByTimeAsync(ACTIVITY_PAINT_DELAY_MS);
    await expect(running).resolves.toBe('ok');
    stop();
  });
});
