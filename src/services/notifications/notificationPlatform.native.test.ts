import * as Notifications from 'expo-notifications';
import { IosAuthorizationStatus } from 'expo-notifications';

import { createNativeNotificationPlatform, toPermissionStatus } from './notificationPlatform.native';

jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  scheduleNotificationAsync: jest.fn(async () => '42'),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
}));

describe('expo-notifications permission in the app terms', () => {
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'granted', canAskAgain: true, ios: { status: IosAuthorizationStatus.AUTHORIZED } }, 'granted'],
    [{ status: 'granted', canAskAgain: true, ios: { status: IosAuthorizationStatus.PROVISIONAL } }, 'limited'],
    [{ status: 'granted', canAskAgain: true, ios: { status: IosAuthorizationStatus.EPHEMERAL } }, 'limited'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
    [{ status: 'denied', canAskAgain: false, ios: { status: IosAuthorizationStatus.DENIED } }, 'blocked'],
  ])('%j is %s', (permission, expected) => {
    expect(toPermissionStatus(permission)).toBe(expected);
  });
});

describe('native notification facility', () => {
  const response = (identifier: string, trigger: object) =>
    ({
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
      notification: { date: 1, request: { identifier, trigger, content: { title: 'Check-In', body: 'b', data: { type: 'CheckInReminder' } } } },
    }) as unknown as Notifications.NotificationResponse;

  beforeEach(() => jest.clearAllMocks());

  it('schedules a reminder with a date trigger on the reminder channel', async () => {
    const schedule = jest.mocked(Notifications.scheduleNotificationAsync);
    const platform = createNativeNotificationPlatform();
    await platform.schedule({
      id: '42',
      title: 'Check-In',
      body: 'Breathe',
      data: { type: 'CheckInReminder' },
      android: { channelId: 'app.pemblin', smallIcon: 'ic_notifications', color: '#FF6F5E', pressAction: { id: 'default' } },
      timestamp: 1_800_000_000_000,
    });
    expect(schedule).toHaveBeenCalledWith({
      identifier: '42',
      content: { title: 'Check-In', body: 'Breathe', data: { type: 'CheckInReminder' }, color: '#FF6F5E' },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: 1_800_000_000_000, channelId: 'app.pemblin' },
    });
  });

  it('reports the launching reminder once and a launching push message only as a push', async () => {
    const clear = jest.mocked(Notifications.clearLastNotificationResponseAsync);
    const last = jest.mocked(Notifications.getLastNotificationResponseAsync);
    const platform = createNativeNotificationPlatform();

    last.mockResolvedValue(response('7', { type: 'date', value: 1 }));
    await expect(platform.getInitialNotification()).resolves.toEqual({
      id: '7',
      data: { type: 'CheckInReminder' },
      title: 'Check-In',
      body: 'b',
    });
    expect(clear).toHaveBeenCalledTimes(1);

    last.mockResolvedValue(response('m1', { type: 'push' }));
    await expect(platform.getInitialNotification()).resolves.toBeNull();
    await expect(platform.getInitialPushMessage()).resolves.toEqual({ messageId: 'm1' });
  });

  it('cancels the scheduled reminders and removes the shown ones', async () => {
    const cancel = jest.mocked(Notifications.cancelAllScheduledNotificationsAsync);
    const dismiss = jest.mocked(Notifications.dismissAllNotificationsAsync);
    await createNativeNotificationPlatform().cancelAll();
    expect(cancel).toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
  });
});
