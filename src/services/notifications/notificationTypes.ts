/**
 * "granted" and "limited" may notify; "denied" may still be asked; "blocked" can no longer be asked
 * (only the system settings can change it).
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked';

/** A delivered notification as the handlers receive it. */
export type DeliveredNotification = {
  id: string;
  data: Record<string, unknown>;
  title?: string;
  body?: string;
};

export type NotificationHandler = (notification: DeliveredNotification) => void;

export type LocalNotificationEvent = {
  type: 'press' | 'other';
  notification?: DeliveredNotification;
};

export type ChannelSpec = { id: string; name: string; description: string };

export type ReminderRequest = {
  id: string;
  title: string;
  body: string;
  data: { type: string };
  android: {
    channelId: string;
    smallIcon: string;
    color: string;
    pressAction: { id: string };
  };
  /** When to show it, in ms since the epoch. */
  timestamp: number;
};

export type PushMessage = { messageId?: string };

/** What the reminder service needs from the platform's notification facilities. */
export interface NotificationPlatform {
  readonly os: 'ios' | 'android' | 'web' | string;
  createChannel(channel: ChannelSpec): Promise<void>;
  getPermissionStatus(): Promise<PermissionStatus>;
  /** Asks for alerts, badge and sounds; resolves to the status after the answer. */
  requestPermission(): Promise<PermissionStatus>;
  openSettings(): Promise<void>;
  schedule(request: ReminderRequest): Promise<void>;
  /** Cancels the scheduled notifications and removes the shown ones. */
  cancelAll(): Promise<void>;
  /** The notification whose press opened the app, reported once. */
  getInitialNotification(): Promise<DeliveredNotification | null>;
  /** The push message whose press opened the app. */
  getInitialPushMessage(): Promise<PushMessage | null>;
  setBadgeCount(count: number): Promise<void>;
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): () => void;
  onBackgroundEvent(listener: (event: LocalNotificationEvent) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
}
