/*
 * Exercises the reporter through its options: a fixed clock, a small limit and hand-made globals.
 * The tests that call start pass their own globals, so no real handler is replaced and the hooks
 * can be fired by hand.
 */
import { createCrashReporter, type CrashGlobals } from './CrashReporter';

describe('CrashReporter', () => {
  it('records errors with their context, newest last and bounded', () => {
    // Three errors against a limit of 2: the TypeError, recorded first, is dropped together with
    // its context.
    const reporter = createCrashReporter({ maxReports: 2, now: () => 7 });
    reporter.recordError(new TypeError('a is undefined'), { where: 'restore' });
    reporter.recordError('plain text');
    reporter.recordError({ message: 'object error', name: 'QuotaError' });
    expect(reporter.getReports()).toEqual([
      { name: 'Error', message: 'plain text', fatal: false, time: 7 },
      { name: 'QuotaError', message: 'object error', fatal: false, time: 7 },
    ]);
  });

  it('describes values that are not errors without throwing', () => {
    const reporter = createCrashReporter();
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // JSON.stringify throws on the cycle, so the message falls back to String(), which gives
    // "[object Object]".
    expect(() => reporter.recordError(circular)).not.toThrow();
    reporter.recordError(undefined);
    reporter.recordError({ code: 3 });
    expect(reporter.getReports().map((r) => r.message)).toEqual(['[object Object]', 'undefined', '{"code":3}']);
  });

  it('wraps the React Native global handler once and still calls the previous one', () => {
    const previous = jest.fn();
    // Plays the single global handler slot; start swaps its content through setGlobalHandler.
    let handler = previous as (error: unknown, isFatal?: boolean) => void;
    const globals: CrashGlobals = {
      ErrorUtils: {
        getGlobalHandler: () => handler,
        setGlobalHandler: (next) => {
          handler = next;
        },
      },
    };
    const reporter = createCrashReporter({ globals });
    reporter.start();
    // Without the started flag this call would wrap the first wrapper. The previous handler would
    // still run once, but the error would be recorded twice, so the list of one report is what
    // proves the guard.
    reporter.start();
    handler(new Error('render failed'), true);
    expect(previous).toHaveBeenCalledTimes(1);
    expect(reporter.getReports()).toEqual([expect.objectContaining({ message: 'render failed', fatal: true })]);
  });

  it('listens to page errors and unhandled rejections in a browser', () => {
    const listeners: Record<string, (event: unknown) => void> = {};
    const reporter = createCrashReporter({
      globals: { addEventListener: (type, listener) => (listeners[type] = listener) },
    });
    reporter.start();
    // The event carries both an error and a message; the error wins, hence "boom" and not
    // "Uncaught boom".
    listeners.error({ error: new Error('boom'), message: 'Uncaught boom' });
    listeners.unhandledrejection({ reason: new Error('lost promise') });
    expect(reporter.getReports().map((r) => [r.message, r.context])).toEqual([
      ['boom', { source: 'error' }],
      ['lost promise', { source: 'unhandledrejection' }],
    ]);
  });
});
