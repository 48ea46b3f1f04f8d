/*
 * Drives the tracker the way a navigation container would: ready once with the first route, then
 * changed for each later one. The tests check that only real changes are reported, that a failing
 * report never reaches the caller, and that a report still running does not let the same route
 * through twice.
 */
import { createScreenViewTracker } from './screenViewTracker';

describe('screen views', () => {
  it('skips the first screen of a start and reports each change of the focused route once', async () => {
    const report = jest.fn();
    const tracker = createScreenViewTracker(report);
    tracker.ready('Habit');
    // Same name as the one remembered by ready, so nothing is reported.
    await tracker.changed('Habit');
    await tracker.changed('Journal');
    await tracker.changed('Journal');
    await tracker.changed('Habit');
    expect(report.mock.calls).toEqual([
      [{ screen_name: 'Journal', screen_class: 'Journal' }],
      [{ screen_name: 'Habit', screen_class: 'Habit' }],
    ]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
  ])('goes on when the report %s', async (_name, report) => {
    const tracker = createScreenViewTracker(report);
    tracker.ready('Habit');
    await expect(tracker.changed('Settings')).resolves.toBeUndefined();
  });

  it('two quick changes to the same route while the first report runs report it once', async () => {
    let finish: () => void = () => undefined;
    // The executor runs as soon as report is called, so `finish` already holds the real resolver
    // when it is used below.
    const report = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const tracker = createScreenViewTracker(report);
    tracker.ready('Habit');
    const first = tracker.changed('Journal');
    // The first report is still pending here; the route was remembered before the await, so this
    // call returns early.
    const second = tracker.changed('Journal');
    finish();
    await Promise.all([first, second]);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
