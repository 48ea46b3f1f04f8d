/*
 * Drives whenIdle with a clock worked by hand: each request joins one queue, and step takes the
 * oldest entry, runs it and names it. The tests can so check both the order of the waits and the
 * moment the task runs, with and without idle callbacks, and after a cancel at different points.
 */
import { IDLE_LIMIT_MS, WITHOUT_IDLE_MS, whenIdle, type IdleClock } from './whenIdle';

type Pending = { kind: 'frame' | 'timeout' | 'idle'; callback: () => void; detail?: number; cancelled: boolean };

/** A clock whose callbacks run only when the test says so, in the order they were asked for. */
function manualClock(withIdle: boolean) {
  const pending: Pending[] = [];
  const add = (kind: Pending['kind'], callback: () => void, detail?: number) => {
    const entry = { kind, callback, detail, cancelled: false };
    pending.push(entry);
    return entry;
  };
  const cancel = (handle: unknown) => {
    // A cancelled entry is only marked: it stays queued, and step still takes it out and names it,
    // without running its callback.
    (handle as Pending).cancelled = true;
  };
  const clock: IdleClock = {
    requestAnimationFrame: (callback) => add('frame', callback),
    cancelAnimationFrame: cancel,
    setTimeout: (callback, ms) => add('timeout', callback, ms),
    clearTimeout: cancel,
    ...(withIdle
      ? { requestIdleCallback: (callback, options) => add('idle', callback, options.timeout), cancelIdleCallback: cancel }
      : {}),
  };
  /** Runs the oldest waiting callback; tells what it was. */
  const step = () => {
    const next = pending.shift();
    if (!next) return 'nothing';
    if (!next.cancelled) next.callback();
    return `${next.kind}${next.detail === undefined ? '' : ` ${next.detail}`}${next.cancelled ? ' (cancelled)' : ''}`;
  };
  return { clock, step };
}

describe('whenIdle', () => {
  it.each([
    [true, ['frame', 'timeout 0', `idle ${IDLE_LIMIT_MS}`]],
    [false, ['frame', 'timeout 0', `timeout ${WITHOUT_IDLE_MS}`]],
  ])('with idle callbacks %p: runs after the next frame is painted, when idle', (withIdle, steps) => {
    const { clock, step } = manualClock(withIdle);
    const task = jest.fn();
    whenIdle(task, clock);
    const seen: string[] = [];
    while (seen.length < steps.length) {
      // Checked before each step, so a task that ran after the frame or the timeout, ahead of the
      // last wait, fails here.
      expect(task).not.toHaveBeenCalled();
      seen.push(step());
    }
    expect(seen).toEqual(steps);
    expect(task).toHaveBeenCalledTimes(1);
    expect(step()).toBe('nothing');
  });

  it.each([0, 1, 2])('never runs once cancelled after %i of its steps', (stepsBefore) => {
    const { clock, step } = manualClock(true);
    const task = jest.fn();
    const cancel = whenIdle(task, clock);
    for (let index = 0; index < stepsBefore; index += 1) step();
    cancel();
    // Empties the queue, cancelled entries included, to show that nothing left in it reaches the
    // task.
    while (step() !== 'nothing');
    expect(task).not.toHaveBeenCalled();
  });
});
