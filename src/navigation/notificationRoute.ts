/** A pressed notification as the root screen receives it. */
export type PressedNotification = {
  id?: string;
  data?: unknown;
  /** Set when the notification arrived while the app was in front rather than by a press. */
  foreground?: boolean;
} | null | undefined;

/** Only a pressed notification whose data carries its own "type" opens the check-in. */
export function opensCheckIn(notification: PressedNotification): boolean {
  if (!notification || notification.foreground) return false;
  const { data } = notification;
  return typeof data === 'object' && data !== null && Object.prototype.hasOwnProperty.call(data, 'type');
}

/** The pause before routing, so the app is in front and drawn when the check-in opens. */
export const NOTIFICATION_ROUTE_DELAY_MS = 300;
