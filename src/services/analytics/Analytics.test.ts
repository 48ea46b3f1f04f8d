/*
 * Checks the in-memory event log: order, copied parameters, the size limit, silence on errors, and
 * the view exposed on a page object. Each test creates its own instance, with the clock, limit or
 * echo replaced where the case needs it, so no entries carry over.
 */
import { createAnalytics, exposeEventLog } from './Analytics';

describe('Analytics', () => {
  it('logs events and screen views in order, copying their parameters', async () => {
    let now = 1;
    const analytics = createAnalytics({ now: () => now++ });
    const params = { category: 'local' };
    analytics.logEvent('notification_event', params);
    // The entry must still say 'local' afterwards, which holds only if logging copied the object.
    params.category = 'changed';
    await expect(analytics.logScreenView({ screen_name: 'Habit', screen_class: 'Habit' })).resolves.toBeUndefined();
    analytics.logEvent('today_check_in');
    expect(analytics.getEventLog()).toEqual([
      { name: 'notification_event', params: { category: 'local' }, time: 1 },
      { name: 'screen_view', params: { screen_name: 'Habit', screen_class: 'Habit' }, time: 2 },
      { name: 'today_check_in', time: 3 },
    ]);
  });

  it('keeps only the newest entries', () => {
    const analytics = createAnalytics({ maxEntries: 3 });
    ['a', 'b', 'c', 'd', 'e'].forEach((name) => analytics.logEvent(name));
    // With a limit of 3, 'd' pushes out 'a' and 'e' pushes out 'b'.
    expect(analytics.getEventLog().map((e) => e.name)).toEqual(['c', 'd', 'e']);
    analytics.clearEventLog();
    expect(analytics.getEventLog()).toEqual([]);
  });

  it('never throws, not even when the echo fails or parameters are odd', () => {
    const analytics = createAnalytics({
      echo: () => {
        throw new Error('console gone');
      },
    });
    // A number is not an object, so the entry gets no parameters. The echo runs after the entry is
    // stored, so its error is swallowed and the event stays in the log.
    expect(() => analytics.logEvent('x', 5 as unknown as Record<string, unknown>)).not.toThrow();
    expect(analytics.getEventLog()).toEqual([expect.objectContaining({ name: 'x' })]);
  });

  it('hands out copies, so callers cannot change the log', () => {
    const analytics = createAnalytics();
    analytics.logEvent('a');
    (analytics.getEventLog() as unknown[]).length = 0;
    expect(analytics.getEventLog()).toHaveLength(1);
  });

  it('exposes a frozen view of the log on a page object', () => {
    const analytics = createAnalytics();
    const page: { __pemblinEvents?: readonly { name: string }[] } = {};
    exposeEventLog(page, analytics);
    analytics.logEvent('shared_settings');
    const view = page.__pemblinEvents ?? [];
    expect(view.map((e) => e.name)).toEqual(['shared_settings']);
    expect(Object.isFrozen(view)).toBe(true);
    // The property builds a new frozen copy at each read: `view` keeps its single entry, while
    // reading the property again shows both.
    analytics.logEvent('later');
    expect(page.__pemblinEvents?.map((e) => e.name)).toEqual(['shared_settings', 'later']);
  });
});
