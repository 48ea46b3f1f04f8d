import { NotificationService, REMINDER_CHANNEL } from './NotificationManager';
import type {
  DeliveredNotification,
  LocalNotificationEvent,
  NotificationPlatform,
  PermissionStatus,
  ReminderRequest,
} from './notificationTypes';

type FakeOptions = {
  os?: string;
  status?: PermissionStatus;
  answer?: PermissionStatus;
  initial?: DeliveredNotification | null;
  push?: { messageId?: string } | null;
};

/** A notification facility in memory; `calls` records the order of the requests. */
function fakePlatform(options: FakeOptions = {}) {
  const calls: string[] = [];
  const scheduled: ReminderRequest[] = [];
  let foreground: ((event: LocalNotificationEvent) => void) | undefined;
  let background: ((event: LocalNotificationEvent) => void) | undefined;
  const state = {
    status: options.status ?? ('granted' as PermissionStatus),
    answer: options.answer ?? ('granted' as PermissionStatus),
    initial: options.initial ?? null,
    push: options.push ?? null,
    scheduleError: null as Error | null,
    cancelError: null as Error | null,
    cancelDelayMs: 0,
  };
  const platform: NotificationPlatform = {
    os: options.os ?? 'android',
    createChannel: jest.fn(async () => {
      calls.push('channel');
    }),
    getPermissionStatus: jest.fn(async () => state.status),
    requestPermission: jest.fn(async () => {
      calls.push('request');
      state.status = state.answer;
      return state.answer;
    }),
    openSettings: jest.fn(async () => {
      calls.push('settings');
    }),
    schedule: jest.fn(async (request: ReminderRequest) => {
      if (state.scheduleError && scheduled.length >= 3) throw state.scheduleError;
      calls.push('schedule');
      scheduled.push(request);
    }),
    cancelAll: jest.fn(async () => {
      if (state.cancelDelayMs) await new Promise((resolve) => setTimeout(resolve, state.cancelDelayMs));
      if (state.cancelError) throw state.cancelError;
      calls.push('cancel');
      scheduled.length = 0;
    }),
    getInitialNotification: jest.fn(async () => state.initial),
    getInitialPushMessage: jest.fn(async () => state.push),
    setBadgeCount: jest.fn(async (count: number) => {
      calls.push(`badge:${count}`);
    }),
    onForegroundEvent: (listener) => {
      foreground = listener;
      return () => undefined;
    },
    onBackgroundEvent: (listener) => {
      background = listener;
      return () => undefined;
    },
    setBackgroundMessageHandler: jest.fn(),
    onForegroundMessage: jest.fn(() => () => undefined),
  };
  return {
    platform,
    calls,
    scheduled,
    state,
    pressInForeground: (notification: DeliveredNotification) => foreground?.({ type: 'press', notification }),
    pressInBackground: (notification: DeliveredNotification) => background?.({ type: 'press', notification }),
  };
}

function setup(options: FakeOptions = {}) {
  const fake = fakePlatform(options);
  const events: { name: string; params?: Record<string, unknown> }[] = [];
  const alerts: { message: string; options?: Record<string, unknown> }[] = [];
  const manager = new NotificationService(fake.platform, {
    logEvent: (name, params) => events.push(params ? { name, params } : { name }),
    showAlert: (message, alertOptions) => alerts.push({ message, options: alertOptions }),
    recordError: () => undefined,
    random: () => 0.5,
  });
  return { ...fake, manager, events, alerts };
}

const reminder = (id: string): DeliveredNotification => ({ id, data: { type: 'CheckInReminder' } });

describe('setReminder', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 2, 20, 10, 0, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('cancels first, then schedules fifteen daily reminders from a time later today', async () => {
    const { manager, calls, scheduled } = setup();
    await manager.setReminder('Breathe', new Date(2024, 2, 20, 21, 30));
    expect(calls).toEqual(['cancel', ...Array(15).fill('schedule')]);
    const times = scheduled.map((r) => new Date(r.timestamp));
    expect(times[0]).toEqual(new Date(2024, 2, 20, 21, 30));
    expect(times[14]).toEqual(new Date(2024, 3, 3, 21, 30));
    expect(scheduled[0]).toMatchObject({
      title: 'Check-In',
      body: 'Breathe',
      data: { type: 'CheckInReminder' },
      android: { channelId: 'app.pemblin', smallIcon: 'ic_notifications', color: '#FF6F5E', pressAction: { id: 'default' } },
    });
    expect(scheduled[0].id).toMatch(/^\d+$/);
  });

  it('starts tomorrow when the time has passed today, and moves the given date itself', async () => {
    const { manager, scheduled } = setup();
    const date = new Date(2024, 2, 20, 8, 15);
    await manager.setReminder('x', date);
    expect(date).toEqual(new Date(2024, 2, 21, 8, 15));
    expect(new Date(scheduled[0].timestamp)).toEqual(new Date(2024, 2, 21, 8, 15));
  });

  // Each window crosses a clock change in Europe or in North America.
  it.each([
    [new Date(2024, 2, 5, 6, 0), 'March in North America'],
    [new Date(2024, 2, 25, 6, 0), 'March in Europe'],
    [new Date(2024, 9, 20, 6, 0), 'October in Europe'],
    [new Date(2024, 9, 28, 6, 0), 'November in North America'],
  ])('keeps 21:15 on fifteen consecutive days from %s (%s)', async (now) => {
    jest.setSystemTime(now);
    const { manager, scheduled } = setup();
    await manager.setReminder('x', new Date(now.getFullYear(), now.getMonth(), now.getDate(), 21, 15));
    const expected = Array.from(
      { length: 15 },
      (_, i) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + i, 21, 15).getTime(),
    );
    expect(scheduled.map((r) => r.timestamp)).toEqual(expected);
    for (const r of scheduled) {
      const d = new Date(r.timestamp);
      expect([d.getHours(), d.getMinutes()]).toEqual([21, 15]);
    }
  });

  it('uses the "common.push" text for an empty reminder text', async () => {
    const { manager, scheduled } = setup();
    await manager.setReminder('', new Date(2024, 2, 20, 21, 0));
    expect(new Set(scheduled.map((r) => r.body))).toEqual(new Set(["It's time to collect your Pemblins!"]));
  });

  it.each<PermissionStatus>(['denied', 'blocked'])(
    'without permission (%s) leaves earlier reminders alone and logs nothing',
    async (status) => {
      const { manager, calls, events } = setup({ status });
      await manager.setReminder('x', new Date(2024, 2, 20, 21, 0));
      expect(calls).toEqual([]);
      expect(events).toEqual([]);
    },
  );

  it('waits for the cancel to finish before scheduling', async () => {
    const { manager, calls, state } = setup();
    state.cancelDelayMs = 1000;
    const done = manager.setReminder('x', new Date(2024, 2, 20, 21, 0));
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(calls[0]).toBe('cancel');
    expect(calls.filter((c) => c === 'schedule')).toHaveLength(15);
  });

  it.each([
    ['a failing schedule', 'schedule', new Error('no slot left'), 'no slot left', 3],
    ['a failing cancel', 'cancel', new Error('store locked'), 'store locked', 0],
    ['an error without a message', 'schedule', {}, '', 3],
  ])('reports %s as "push_permission_error" and resolves', async (_label, where, error, message, count) => {
    const { manager, state, scheduled, events } = setup();
    if (where === 'schedule') state.scheduleError = error as Error;
    else state.cancelError = error as Error;
    await expect(manager.setReminder('x', new Date(2024, 2, 20, 21, 0))).resolves.toBeUndefined();
    expect(events).toEqual([{ name: 'push_permission_error', params: { message } }]);
    expect(scheduled).toHaveLength(count);
  });

  it('runs two quick calls one after the other, leaving only the second set', async () => {
    const { manager, scheduled, state } = setup();
    state.cancelDelayMs = 10;
    const first = manager.setReminder('first', new Date(2024, 2, 20, 21, 0));
    const second = manager.setReminder('second', new Date(2024, 2, 20, 22, 0));
    await jest.advanceTimersByTimeAsync(50);
    await Promise.all([first, second]);
    expect(scheduled).toHaveLength(15);
    expect(new Set(scheduled.map((r) => r.body))).toEqual(new Set(['second']));
  });
});

describe('checkAndRequestPermission', () => {
  it.each<[PermissionStatus, boolean, PermissionStatus, boolean, string[], string | undefined]>([
    ['granted', false, 'granted', true, [], undefined],
    ['limited', true, 'granted', true, [], undefined],
    ['denied', false, 'granted', true, ['request'], 'push_permission_granted'],
    ['denied', true, 'limited', true, ['request'], 'push_permission_granted'],
    ['denied', true, 'blocked', false, ['request'], 'push_permission_denied'],
    ['blocked', false, 'granted', false, [], undefined],
  ])('status %s, alert %s, answer %s resolves to %s', async (status, alert, answer, result, calls, event) => {
    const fake = setup({ status, answer });
    await expect(fake.manager.checkAndRequestPermission(alert)).resolves.toBe(result);
    expect(fake.calls).toEqual(calls);
    expect(fake.events.map((e) => e.name)).toEqual(event ? [event] : []);
    expect(fake.alerts).toEqual([]);
  });

  it('shows the settings alert only when the permission can no longer be asked for', async () => {
    const fake = setup({ status: 'blocked' });
    await expect(fake.manager.checkAndRequestPermissionWithAlert()).resolves.toBe(false);
    expect(fake.alerts).toHaveLength(1);
    const [{ message, options }] = fake.alerts;
    expect(message).toBe(
      'We were unable to access the Notification permission. Please enable the Notification Permission from the settings.',
    );
    expect(options).toMatchObject({ cancelTitle: 'Cancel', actionTitle: 'Settings' });
    expect(options?.title).toBeUndefined();
    (options?.action as () => void)();
    expect(fake.calls).toEqual(['settings']);
  });

  it('resolves to false when the facility fails', async () => {
    const fake = setup({ status: 'denied' });
    (fake.platform.requestPermission as jest.Mock).mockRejectedValue(new Error('boom'));
    await expect(fake.manager.checkAndRequestPermission(true)).resolves.toBe(false);
  });
});

describe('routing pressed notifications', () => {
  it('passes a notification to every handler once, and a different one again', async () => {
    const { manager, pressInForeground } = setup();
    const first = jest.fn();
    const second = jest.fn();
    manager.registerNotificationAction(first);
    manager.registerNotificationAction(second);
    pressInForeground(reminder('1'));
    pressInForeground(reminder('1'));
    pressInForeground(reminder('2'));
    expect(first.mock.calls.map(([n]) => n.id)).toEqual(['1', '2']);
    expect(second.mock.calls.map(([n]) => n.id)).toEqual(['1', '2']);
  });

  it('ignores presses that arrive while the app is in the background', () => {
    const { manager, pressInBackground } = setup();
    const handler = jest.fn();
    manager.registerNotificationAction(handler);
    pressInBackground(reminder('1'));
    expect(handler).not.toHaveBeenCalled();
  });

  it('replays a notification that came without a handler to the first one registered, only once', () => {
    const { manager } = setup();
    manager.handleNotification(reminder('7'));
    const first = jest.fn();
    const later = jest.fn();
    manager.registerNotificationAction(first);
    manager.registerNotificationAction(later);
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('keeps slot indexes when a slot is emptied', () => {
    const { manager } = setup();
    const a = jest.fn();
    const b = jest.fn();
    expect(manager.registerNotificationAction(a)).toBe(0);
    expect(manager.registerNotificationAction(b)).toBe(1);
    manager.unRegisterNotificationAction(0);
    expect(manager.registerNotificationAction(jest.fn())).toBe(2);
    manager.handleNotification(reminder('3'));
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('still reaches the other handlers when one throws', () => {
    const { manager } = setup();
    const after = jest.fn();
    manager.registerNotificationAction(() => {
      throw new Error('broken screen');
    });
    manager.registerNotificationAction(after);
    manager.handleNotification(reminder('4'));
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('checkNotification', () => {
  it('routes the launching notification, logs it and resets the badge last', async () => {
    const fake = setup({ initial: reminder('9') });
    const handler = jest.fn();
    fake.manager.registerNotificationAction(handler);
    await fake.manager.checkNotification();
    await fake.manager.checkNotification();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(fake.events[0]).toEqual({ name: 'notification_event', params: { category: 'local' } });
    expect(fake.calls).toEqual(['badge:0', 'badge:0']);
  });

  it('logs a launching push message as remote and passes it nowhere', async () => {
    const fake = setup({ push: { messageId: 'm1' } });
    const handler = jest.fn();
    fake.manager.registerNotificationAction(handler);
    await fake.manager.checkNotification();
    expect(handler).not.toHaveBeenCalled();
    expect(fake.events).toEqual([{ name: 'notification_event', params: { category: 'remote' } }]);
  });

  it('does nothing without permission: no routing, no badge reset', async () => {
    const fake = setup({ status: 'denied', initial: reminder('9') });
    const handler = jest.fn();
    fake.manager.registerNotificationAction(handler);
    await fake.manager.checkNotification();
    expect(handler).not.toHaveBeenCalled();
    expect(fake.calls).toEqual([]);
  });

  it('ignores failing lookups and still resets the badge', async () => {
    const fake = setup();
    (fake.platform.getInitialNotification as jest.Mock).mockRejectedValue(new Error('gone'));
    await expect(fake.manager.checkNotification()).resolves.toBeUndefined();
    expect(fake.calls).toEqual(['badge:0']);
  });
});

describe('channel and test reminder', () => {
  it.each([
    ['android', 1],
    ['web', 1],
    ['ios', 0],
  ])('creates the channel on %s %i time(s)', (os, times) => {
    const fake = setup({ os });
    fake.manager.createChannel();
    expect(fake.platform.createChannel).toHaveBeenCalledTimes(times);
    if (times) expect(fake.platform.createChannel).toHaveBeenCalledWith(REMINDER_CHANNEL);
  });

  it('schedules one test reminder with the default text only with permission', async () => {
    const granted = setup();
    const at = new Date(Date.now() + 10_000);
    await granted.manager.scheduleNotificationForTesting(at);
    expect(granted.scheduled).toHaveLength(1);
    expect(granted.scheduled[0]).toMatchObject({ body: "It's time to collect your Pemblins!", timestamp: at.getTime() });

    const refused = setup({ status: 'blocked' });
    await refused.manager.scheduleNotificationForTesting(at);
    expect(refused.scheduled).toHaveLength(0);
  });
});
