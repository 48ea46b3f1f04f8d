import * as SplashScreen from 'expo-splash-screen';

import { NotificationObject } from '../model/NotificationObject';
import { NotificationManager } from '../services/notifications/NotificationManager';
import { startDetached } from '../services/startDetached';
import type { RootState } from '../state/store';

type StoreLike = { getState(): Pick<RootState, 'miscReducer'> };

export type StartUpServices = {
  createChannel(): unknown;
  setReminder(text: string, date: Date): unknown;
  hideSplash(): Promise<unknown> | unknown;
};

const defaultServices: StartUpServices = {
  createChannel: () => NotificationManager.createChannel(),
  setReminder: (text, date) => NotificationManager.setReminder(text, date),
  hideSplash: () => SplashScreen.hideAsync(),
};

function isStoredReminder(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/**
 * Runs once when the stored state is loaded, before the first screen: the reminder channel,
 * the daily reminders rebuilt from a stored active setting, then the splash screen goes.
 */
export function onBeforeLift(store: StoreLike, services: StartUpServices = defaultServices): void {
  startDetached(() => services.createChannel());
  startDetached(() => {
    const stored = store.getState().miscReducer.checkInReminderNotification;
    if (!isStoredReminder(stored) || stored.active !== true) return undefined;
    const reminder = new NotificationObject(stored);
    // Not awaited: the scheduling must not hold the first screen back.
    return services.setReminder(reminder.text, reminder.getDate());
  });
  startDetached(() => services.hideSplash());
}
