import type {
  DeliveredNotification,
  LocalNotificationEvent,
  NotificationPlatform,
  PermissionStatus,
} from './notificationTypes';

type BrowserPermission = 'default' | 'granted' | 'denied' | string;

type ShownNotification = {
  onclick: ((event: unknown) => void) | null;
  close(): void;
};

/** The parts of the browser's Notification API the facility uses. */
export type BrowserNotificationApi = {
  readonly permission: BrowserPermission;
  requestPermission(callback?: (permission: BrowserPermission) => void): Promise<BrowserPermission> | void;
  new (title: string, options?: { body?: string; data?: unknown; tag?: string }): ShownNotification;
};

export type WebNotificationEnv = {
  Notification?: BrowserNotificationApi;
  setTimeout: (callback: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
  now: () => number;
  focus?: () => void;
};

/** Timers beyond this would overflow the browser's 32-bit delay and fire at once. */
export const MAX_TIMER_DELAY_MS = 24 * 24 * 60 * 60 * 1000;

export function toPermissionStatus(permission: BrowserPermission | undefined): PermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'default') return 'denied';
  return 'blocked';
}

/** Reminders in the browser: shown while the page is open, through the Notification API. */
export function createWebNotificationPlatform(env: WebNotificationEnv): NotificationPlatform {
  const timers = new Map<string, unknown>();
  const shown = new Set<ShownNotification>();
  const foreground = new Set<(event: LocalNotificationEvent) => void>();

  const emit = (event: LocalNotificationEvent) => foreground.forEach((listener) => listener(event));

  function show(title: string, body: string, delivered: DeliveredNotification) {
    const Api = env.Notification;
    if (!Api || Api.permission !== 'granted') return;
    let notification: ShownNotification;
    try {
      notification = new Api(title, { body, data: delivered.data, tag: delivered.id });
    } catch {
      // Mobile browsers show notifications only through a service worker and throw here.
      return;
    }
    shown.add(notification);
    notification.onclick = () => {
      env.focus?.();
      notification.close();
      shown.delete(notification);
      emit({ type: 'press', notification: delivered });
    };
    emit({ type: 'other', notification: delivered });
  }

  return {
    os: 'web',
    async createChannel() {
      // Browsers have no channels.
    },
    async getPermissionStatus() {
      return toPermissionStatus(env.Notification?.permission);
    },
    async requestPermission() {
      const Api = env.Notification;
      if (!Api) return 'blocked';
      const answer = await new Promise<BrowserPermission>((resolve) => {
        // Older Safari answers through the callback only.
        const result = Api.requestPermission(resolve);
        if (result && typeof (result as Promise<BrowserPermission>).then === 'function') {
          (result as Promise<BrowserPermission>).then(resolve, () => resolve(Api.permission));
        }
      });
      return toPermissionStatus(answer);
    },
    async openSettings() {
      // A page cannot open the browser's site settings.
    },
    async schedule(request) {
      const delay = request.timestamp - env.now();
      // Reminders further ahead are set again at the next start of the app.
      if (delay < 0 || delay > MAX_TIMER_DELAY_MS) return;
      const delivered: DeliveredNotification = {
        id: request.id,
        data: { ...request.data },
        title: request.title,
        body: request.body,
      };
      const previous = timers.get(request.id);
      if (previous !== undefined) env.clearTimeout(previous);
      timers.set(
        request.id,
        env.setTimeout(() => {
          timers.delete(request.id);
          show(request.title, request.body, delivered);
        }, delay),
      );
    },
    async cancelAll() {
      timers.forEach((handle) => env.clearTimeout(handle));
      timers.clear();
      shown.forEach((notification) => notification.close());
      shown.clear();
    },
    async getInitialNotification() {
      return null;
    },
    async getInitialPushMessage() {
      return null;
    },
    async setBadgeCount() {
      // No badge on the web.
    },
    onForegroundEvent(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onBackgroundEvent() {
      // A closed page receives nothing.
      return () => undefined;
    },
    setBackgroundMessageHandler() {
      // No push messages on the web.
    },
    onForegroundMessage() {
      return () => undefined;
    },
  };
}

function browserEnv(): WebNotificationEnv {
  const scope = globalThis as unknown as {
    Notification?: BrowserNotificationApi;
    focus?: () => void;
  };
  return {
    // Read on every use, so a permission granted or a test double set later is seen.
    get Notification() {
      return scope.Notification;
    },
    setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
    clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
    now: () => Date.now(),
    focus: typeof scope.focus === 'function' ? () => scope.focus?.() : undefined,
  };
}

export const notificationPlatform: NotificationPlatform = createWebNotificationPlatform(browserEnv());
