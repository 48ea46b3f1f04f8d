/*
 * Runs the browser notification platform against a fake browser in which time moves only when a
 * test calls advance. Apart from the permission table, each test builds its own fake, hands its
 * env to createWebNotificationPlatform and then reads what the fake recorded or what the platform
 * emitted. Clock, timers and permission are shared through that env, so a change made after
 * scheduling is seen when the reminder comes due.
 */
import { MAX_TIMER_DELAY_MS, createWebNotificationPlatform, toPermissionStatus, type WebNotificationEnv } from './notificationPlatform.web';
import type { LocalNotificationEvent, ReminderRequest } from './notificationTypes';

type Shown = { title: string; options?: { body?: string; tag?: string }; closed: boolean };

/** A browser with a Notification API double and manual timers. */
function fakeBrowser(permission: string) {
  const shown: Shown[] = [];
  // Keyed by handle, with `at` as the absolute due time on the fake clock. Fired and cleared
  // timers leave the map, so its size is the number still pending.
  const timers = new Map<number, { at: number; run: () => void }>();
  let clock = 1_000_000;
  let nextHandle = 1;
  class FakeNotification {
    /**
     * Static because the platform reads the permission from the constructor, not from an instance;
     * a test can overwrite it between scheduling and firing.
     */
    static permission = permission;
    static requestPermission = jest.fn(async () => {
      // Updating the static field as well as answering lets a later getPermissionStatus agree with
      // the answer.
      FakeNotification.permission = 'granted';
      return 'granted';
    });
    onclick: ((e: unknown) => void) | null = null;
    private readonly record: Shown;
    constructor(title: string, options?: { body?: string; tag?: string }) {
      this.record = { title, options, closed: false };
      shown.push(this.record);
    }
    close() {
      this.record.closed = true;
    }
  }
  const env: WebNotificationEnv = {
    Notification: FakeNotification,
    setTimeout: (run, ms) => {
      const handle = nextHandle++;
      timers.set(handle, { at: clock + ms, run });
      return handle;
    },
    clearTimeout: (handle) => timers.delete(handle as number),
    now: () => clock,
    focus: jest.fn(),
  };
  const advance = (ms: number) => {
    // The clock moves before any callback runs, so a callback that calls now() sees the new time.
    clock += ms;
    // Works on a copy of the entries, so a timer set by a callback waits for the next advance. Due
    // timers run in the order they were set, not by due time.
    [...timers.entries()]
      .filter(([, timer]) => timer.at <= clock)
      .forEach(([handle, timer]) => {
        timers.delete(handle);
        timer.run();
      });
  };
  return { env, shown, timers, advance, FakeNotification, now: () => clock };
}

const request = (id: string, timestamp: number): ReminderRequest => ({
  id,
  title: 'Check-In',
  body: 'Time!',
  data: { type: 'CheckInReminder' },
  android: { channelId: 'app.pemblin', smallIcon: 'ic_notifications', color: '#FF6F5E', pressAction: { id: 'default' } },
  timestamp,
});

describe('web notification facility', () => {
  it.each([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'blocked'],
    [undefined, 'blocked'],
  ])('maps the browser permission %s to %s', (browser, status) => {
    expect(toPermissionStatus(browser)).toBe(status);
  });

  it('reports no permission at all in a browser without the Notification API', async () => {
    const browser = fakeBrowser('granted');
    const platform = createWebNotificationPlatform({ ...browser.env, Notification: undefined });
    await expect(platform.getPermissionStatus()).resolves.toBe('blocked');
    await expect(platform.requestPermission()).resolves.toBe('blocked');
  });

  it('asks the browser and maps its answer', async () => {
    const browser = fakeBrowser('default');
    const platform = createWebNotificationPlatform(browser.env);
    await expect(platform.requestPermission()).resolves.toBe('granted');
    await expect(platform.getPermissionStatus()).resolves.toBe('granted');
  });

  it('shows a reminder when it comes due, not before', async () => {
    const browser = fakeBrowser('granted');
    const platform = createWebNotificationPlatform(browser.env);
    await platform.schedule(request('42', browser.now() + 60_000));
    // The fake fires at `at <= clock`: 59,999 ms leaves the reminder one millisecond short, and
    // the next advance of 1 reaches it exactly.
    browser.advance(59_999);
    expect(browser.shown).toHaveLength(0);
    browser.advance(1);
    expect(browser.shown).toEqual([expect.objectContaining({ title: 'Check-In', options: expect.objectContaining({ body: 'Time!', tag: '42' }) })]);
  });

  it('skips a due reminder quietly where the browser refuses to construct notifications', async () => {
    const browser = fakeBrowser('granted');
    // The throwing function still carries a granted permission. Without it the platform would
    // return at its permission check and the constructor's failure would never be exercised.
    const Refusing = Object.assign(
      function RefusingNotification() {
        throw new TypeError("Failed to construct 'Notification': Illegal constructor.");
      },
      { permission: 'granted', requestPermission: async () => 'granted' },
    ) as unknown as WebNotificationEnv['Notification'];
    const platform = createWebNotificationPlatform({ ...browser.env, Notification: Refusing });
    const events: LocalNotificationEvent[] = [];
    platform.onForegroundEvent((event) => events.push(event));
    await platform.schedule(request('42', browser.now() + 1_000));
    expect(() => browser.advance(1_000)).not.toThrow();
    expect(events).toEqual([]);
  });

  it('routes the click of the shown notification', async () => {
    const browser = fakeBrowser('granted');
    const instances: { onclick: ((e: unknown) => void) | null }[] = [];
    const Base = browser.FakeNotification;
    // The fake's records don't expose onclick, so this subclass keeps the instances. The static
    // permission is inherited from Base, which lets the platform's check pass.
    class Tracking extends Base {
      constructor(title: string, options?: { body?: string; tag?: string }) {
        super(title, options);
        instances.push(this);
      }
    }
    const platform = createWebNotificationPlatform({ ...browser.env, Notification: Tracking });
    const events: LocalNotificationEvent[] = [];
    platform.onForegroundEvent((event) => events.push(event));
    await platform.schedule(request('42', browser.now() + 1000));
    browser.advance(1000);
    instances[0].onclick?.({});
    // 'other' is emitted when the notification is shown, 'press' when it is clicked.
    expect(events.map((e) => e.type)).toEqual(['other', 'press']);
    expect(events[1].notification).toEqual({ id: '42', data: { type: 'CheckInReminder' }, title: 'Check-In', body: 'Time!' });
    expect(browser.env.focus).toHaveBeenCalled();
    expect(browser.shown[0].closed).toBe(true);
  });

  it('sets timers only for reminders within reach, and cancel clears them', async () => {
    const browser = fakeBrowser('granted');
    const platform = createWebNotificationPlatform(browser.env);
    // 'past' has a delay of -1 and 'far' one of 2,073,600,001, one above the limit, so both return
    // before a timer is set and only 'soon' remains.
    await platform.schedule(request('past', browser.now() - 1));
    await platform.schedule(request('far', browser.now() + MAX_TIMER_DELAY_MS + 1));
    await platform.schedule(request('soon', browser.now() + 5000));
    expect(browser.timers.size).toBe(1);
    await platform.cancelAll();
    expect(browser.timers.size).toBe(0);
    browser.advance(10_000);
    expect(browser.shown).toHaveLength(0);
  });

  it('shows nothing when the permission was withdrawn before the reminder came due', async () => {
    const browser = fakeBrowser('granted');
    const platform = createWebNotificationPlatform(browser.env);
    await platform.schedule(request('1', browser.now() + 1000));
    // The permission is read again when the timer fires, so the grant that held at scheduling
    // doesn't count.
    browser.FakeNotification.permission = 'denied';
    browser.advance(1000);
    expect(browser.shown).toHaveLength(0);
  });

  it('never reports a launching notification', async () => {
    const platform = createWebNotificationPlatform(fakeBrowser('granted').env);
    await expect(platform.getInitialNotification()).resolves.toBeNull();
    await expect(platform.getInitialPushMessage()).resolves.toBeNull();
  });
});
