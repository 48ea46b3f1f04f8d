import * as Notifications from 'expo-notifications';
import { AppState, Linking, Platform } from 'react-native';

import type {
  DeliveredNotification,
  LocalNotificationEvent,
  NotificationPlatform,
  PermissionStatus,
  PushMessage,
} from './notificationTypes';

type ExpoPermission = {
  status: string;
  canAskAgain?: boolean;
  ios?: { status?: number } | null;
};

/** expo-notifications' answer in the app's terms; iOS provisional and ephemeral count as limited. */
export function toPermissionStatus(permission: ExpoPermission): PermissionStatus {
  const iosStatus = permission.ios?.status;
  if (
    iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    iosStatus === Notifications.IosAuthorizationStatus.EPHEMERAL
  ) {
    return 'limited';
  }
  if (permission.status === 'granted') return 'granted';
  if (permission.status === 'undetermined') return 'denied';
  if (permission.status === 'denied' && permission.canAskAgain) return 'denied';
  return 'blocked';
}

function toDelivered(notification: Notifications.Notification): DeliveredNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    data: (content.data ?? {}) as Record<string, unknown>,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
  };
}

function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

type EventListener = (event: LocalNotificationEvent) => void;

/** The notification facility over expo-notifications. */
export function createNativeNotificationPlatform(): NotificationPlatform {
  const foreground = new Set<EventListener>();
  const background = new Set<EventListener>();
  const pushListeners = new Set<(message: PushMessage) => void>();

  const forget = () => Notifications.clearLastNotificationResponseAsync().catch(() => undefined);

  // Reminders that come due while the app is open are shown as well.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });

  Notifications.addNotificationResponseReceivedListener((response) => {
    if (isPush(response.notification)) return;
    const event: LocalNotificationEvent = { type: 'press', notification: toDelivered(response.notification) };
    if (AppState.currentState === 'active') {
      // Routed now, so the same press must not come back as the launching notification.
      forget();
      foreground.forEach((listener) => listener(event));
    } else {
      background.forEach((listener) => listener(event));
    }
  });

  Notifications.addNotificationReceivedListener((notification) => {
    if (isPush(notification)) {
      pushListeners.forEach((listener) => listener({ messageId: notification.request.identifier }));
      return;
    }
    const event: LocalNotificationEvent = { type: 'other', notification: toDelivered(notification) };
    (AppState.currentState === 'active' ? foreground : background).forEach((listener) => listener(event));
  });

  return {
    os: Platform.OS,
    async createChannel(channel) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    },
    async getPermissionStatus() {
      return toPermissionStatus(await Notifications.getPermissionsAsync());
    },
    async requestPermission() {
      return toPermissionStatus(
        await Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        }),
      );
    },
    async openSettings() {
      await Linking.openSettings();
    },
    async schedule(request) {
      // The small icon comes from the expo-notifications config plugin ("ic_notifications").
      await Notifications.scheduleNotificationAsync({
        identifier: request.id,
        content: {
          title: request.title,
          body: request.body,
          data: request.data,
          color: request.android.color,
        },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: request.timestamp,
          channelId: request.android.channelId,
        },
      });
    },
    async cancelAll() {
      await Notifications.cancelAllScheduledNotificationsAsync();
      await Notifications.dismissAllNotificationsAsync();
    },
    async getInitialNotification() {
      const response = await Notifications.getLastNotificationResponseAsync();
      if (!response || isPush(response.notification)) return null;
      await forget();
      return toDelivered(response.notification);
    },
    async getInitialPushMessage() {
      const response = await Notifications.getLastNotificationResponseAsync();
      if (!response || !isPush(response.notification)) return null;
      await forget();
      return { messageId: response.notification.request.identifier };
    },
    async setBadgeCount(count) {
      await Notifications.setBadgeCountAsync(count);
    },
    onForegroundEvent(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onBackgroundEvent(listener) {
      background.add(listener);
      return () => background.delete(listener);
    },
    setBackgroundMessageHandler() {
      // Push messages carry nothing the app acts on; a background task would need expo-task-manager.
    },
    onForegroundMessage(handler) {
      pushListeners.add(handler);
      return () => pushListeners.delete(handler);
    },
  };
}

export const notificationPlatform: NotificationPlatform = createNativeNotificationPlatform();
