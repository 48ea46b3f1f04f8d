import { ThemeColors } from '../../theme/colors';
import { translate } from '../../translations/translate';
import { showAlert as showAppAlert, type AlertOptions } from '../AlertHelper';
import { Analytics } from '../analytics/Analytics';
import { errorMessage } from '../errorMessage';
import { CrashReporter } from '../crash/CrashReporter';
import { notificationPlatform } from './notificationPlatform';
import type {
  ChannelSpec,
  DeliveredNotification,
  LocalNotificationEvent,
  NotificationHandler,
  NotificationPlatform,
  PermissionStatus,
  ReminderRequest,
} from './notificationTypes';

export const REMINDER_CHANNEL: ChannelSpec = {
  id: 'app.pemblin',
  name: 'reminder',
  description: 'Daily reminders',
};
export const REMINDER_TITLE = 'Check-In';
export const REMINDER_DATA_TYPE = 'CheckInReminder';
export const REMINDER_COUNT = 15;
export const REMINDER_SMALL_ICON = 'ic_notifications';

const MAX_NOTIFICATION_ID = 2147483647;

export type NotificationManagerDeps = {
  logEvent?: (name: string, params?: Record<string, unknown>) => void;
  showAlert?: (message: string, options?: AlertOptions) => void;
  recordError?: (error: unknown, context?: Record<string, unknown>) => void;
  random?: () => number;
  now?: () => number;
};

/** The same wall-clock time `days` calendar days later, built from the calendar day itself. */
function sameTimeDaysLater(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** Daily check-in reminders: scheduling, permission and routing of pressed notifications. */
export class NotificationService {
  /** Handler slots; an unregistered slot is emptied, never removed, so indexes stay valid. */
  registeredNotificationActions: (NotificationHandler | null)[] = [];
  currentNotification: DeliveredNotification | undefined;
  lastHandledNotificationId: string | undefined;

  private readonly platform: NotificationPlatform;
  private readonly logEvent: NonNullable<NotificationManagerDeps['logEvent']>;
  private readonly showAlert: NonNullable<NotificationManagerDeps['showAlert']>;
  private readonly recordError: NonNullable<NotificationManagerDeps['recordError']>;
  private readonly random: () => number;
  private readonly now: () => number;
  private reminderQueue: Promise<void> = Promise.resolve();

  constructor(platform: NotificationPlatform, deps: NotificationManagerDeps = {}) {
    this.platform = platform;
    this.logEvent = deps.logEvent ?? ((name, params) => Analytics.logEvent(name, params));
    this.showAlert = deps.showAlert ?? showAppAlert;
    this.recordError = deps.recordError ?? ((error, context) => CrashReporter.recordError(error, context));
    this.random = deps.random ?? Math.random;
    this.now = deps.now ?? Date.now;

    try {
      platform.onBackgroundEvent(() => undefined);
      platform.onForegroundEvent((event) => this._onForegroundLocalNotification(event));
      platform.setBackgroundMessageHandler(async () => undefined);
      platform.onForegroundMessage(() => undefined);
    } catch (error) {
      // Without subscriptions the app still runs; pressed reminders arrive through checkNotification.
      this.recordError(error, { where: 'NotificationManager.subscribe' });
    }
  }

  _onForegroundLocalNotification(event: LocalNotificationEvent): void {
    if (event.type === 'press' && event.notification) this.handleNotification(event.notification);
  }

  createChannel(): void {
    if (this.platform.os === 'ios') return;
    try {
      this.platform.createChannel(REMINDER_CHANNEL).catch(() => undefined);
    } catch {
      // A missing channel only means Android's default channel settings.
    }
  }

  async getPermissionStatus(): Promise<PermissionStatus> {
    return this.platform.getPermissionStatus();
  }

  async hasPermission(): Promise<boolean> {
    const status = await this.platform.getPermissionStatus();
    return status === 'granted' || status === 'limited';
  }

  checkAndRequestPermissionWithAlert(): Promise<boolean> {
    return this.checkAndRequestPermission(true);
  }

  async checkAndRequestPermission(alert = false): Promise<boolean> {
    try {
      if (await this.hasPermission()) return true;
      const status = await this.platform.getPermissionStatus();
      if (status === 'denied') {
        const answer = await this.platform.requestPermission();
        this.logEvent(answer === 'granted' || answer === 'limited' ? 'push_permission_granted' : 'push_permission_denied');
      } else if (alert) {
        this.showAlert(translate('settingsScreen.reminderPermission'), {
          cancelTitle: 'Cancel',
          actionTitle: translate('settingsScreen.title'),
          action: () => {
            this.platform.openSettings().catch(() => undefined);
          },
        });
      }
      return await this.hasPermission();
    } catch {
      return false;
    }
  }

  /** Starts cancelling every notification of the app; the promise never rejects. */
  cancelNotifications(): Promise<void> {
    try {
      return this.platform.cancelAll().catch(() => undefined);
    } catch {
      return Promise.resolve();
    }
  }

  private buildReminder(text: string, date: Date): ReminderRequest {
    return {
      id: String(Math.floor(this.random() * MAX_NOTIFICATION_ID)),
      title: REMINDER_TITLE,
      body: text ? text : translate('common.push'),
      data: { type: REMINDER_DATA_TYPE },
      android: {
        channelId: REMINDER_CHANNEL.id,
        smallIcon: REMINDER_SMALL_ICON,
        color: ThemeColors.light.action,
        pressAction: { id: 'default' },
      },
      timestamp: date.getTime(),
    };
  }

  /**
   * Replaces the scheduled reminders by fifteen daily ones from `date` (tomorrow when `date` has
   * passed). Calls run one after the other, so two quick calls never leave thirty reminders.
   * Failures are reported as a usage event; the promise never rejects.
   */
  setReminder(text: string, date: Date): Promise<void> {
    const run = this.reminderQueue.then(() => this.replaceReminders(text, date));
    this.reminderQueue = run.catch(() => undefined);
    return this.reminderQueue;
  }

  private async replaceReminders(text: string, date: Date): Promise<void> {
    try {
      if (date.getTime() < this.now()) date.setTime(sameTimeDaysLater(date, 1).getTime());
      if (!(await this.hasPermission())) return;
      // The cancel must be done before the new reminders exist, or it would remove them too.
      await this.platform.cancelAll();
      const body = text ? text : translate('common.push');
      for (let day = 0; day < REMINDER_COUNT; day += 1) {
        await this.platform.schedule(this.buildReminder(body, sameTimeDaysLater(date, day)));
      }
    } catch (error) {
      this.logEvent('push_permission_error', { message: errorMessage(error) });
    }
  }

  async scheduleNotificationForTesting(date: Date): Promise<void> {
    try {
      if (!(await this.hasPermission())) return;
      await this.platform.schedule(this.buildReminder(translate('common.push'), date));
    } catch {
      // A developer tool: nothing to tell.
    }
  }

  async checkNotification(): Promise<void> {
    let permitted = false;
    try {
      permitted = await this.hasPermission();
    } catch {
      permitted = false;
    }
    if (!permitted) return;
    try {
      const initial = await this.platform.getInitialNotification();
      if (initial) {
        this.logEvent('notification_event', { category: 'local' });
        this.handleNotification(initial);
      } else {
        const message = await this.platform.getInitialPushMessage();
        if (message && message.messageId) this.logEvent('notification_event', { category: 'remote' });
      }
    } catch {
      // No launching notification to route.
    }
    try {
      await this.platform.setBadgeCount(0);
    } catch {
      // A badge that stays is harmless.
    }
  }

  registerNotificationAction(handler: NotificationHandler): number {
    this.registeredNotificationActions.push(handler);
    if (this.currentNotification) this.handleNotification(this.currentNotification);
    return this.registeredNotificationActions.length - 1;
  }

  unRegisterNotificationAction(index: number): void {
    if (index >= 0 && index < this.registeredNotificationActions.length) {
      this.registeredNotificationActions[index] = null;
    }
  }

  handleNotification(notification: DeliveredNotification): void {
    if (this.lastHandledNotificationId !== undefined && this.lastHandledNotificationId === notification.id) return;
    this.currentNotification = notification;
    for (const handler of this.registeredNotificationActions) {
      if (!handler) continue;
      this.lastHandledNotificationId = notification.id;
      try {
        handler(notification);
      } catch (error) {
        // One failing handler must not keep the notification from the others.
        this.recordError(error, { where: 'NotificationManager.handleNotification' });
      }
    }
  }
}

export const NotificationManager = new NotificationService(notificationPlatform);
