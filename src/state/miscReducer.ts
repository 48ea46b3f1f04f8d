/*
 * Computes the next settings state for each action and, on the way, drives the services taken from
 * reducerServices: reminders, language, quotes and event logging. Rehydration sets the services up
 * from stored data but hands the state back untouched, while a restore copies a fixed group of
 * fields out of a backup. A completed check-in ties the state to the quote service, whose count of
 * quotes left decides when the seen list starts over. Action types without a case return the same
 * state object.
 */
import { createNewDateWith0Hours, getDateWithDayOffset } from '../model/DateHelpers';
import { NotificationObject, type StoredNotificationObject } from '../model/NotificationObject';
import type { SameFields, storedSettingShapes } from '../model/storedRecordShapes';
import { MiscActionTypes, PemblinActionTypes, REHYDRATE, RESTORE_BACKUP } from './actionTypes';
import type { BackupSnapshot } from './BackupSnapshot';
import { BuildConfig } from './BuildConfig';
import type { ReminderInput } from './miscActions';
import { reducerServices } from './reducerServices';
import { updateObject } from './updateObject';

export type MiscState = {
  /**
   * Starts as an empty object, holds a NotificationObject once a reminder action has run, and may
   * be the plain stored form after a restart.
   */
  checkInReminderNotification: NotificationObject | StoredNotificationObject | Record<string, never>;
  onboardingDone: boolean;
  lastTodayCheckInDoneDate: Date | string | number | null;
  isFirstTodayCheckInDone: boolean;
  checkInOnboardingDone: boolean;
  successQuoteCounter: number;
  successQuotesSeen: number[];
  localAuthentication: boolean;
  language: string | null;
  /**
   * Milliseconds since the epoch, like lastBackup.
   */
  nextBackupReminder: number | null;
  lastBackup: number | null;
  darkModeUseSystem: boolean;
  useDarkMode: boolean;
};

type Holds<T extends true> = T;
// Each setting has its stored shape (checked at start and in a backup file): a setting added
// without one, or a shape left without its setting, does not compile.
export type SettingsHaveStoredShapes = Holds<SameFields<MiscState, typeof storedSettingShapes>>;
/**
 * Drops a string index signature and keeps the named keys: for the key string, the test "string
 * extends K" holds and the key becomes never, while for a name such as 'language' it fails and the
 * name stays. With the index signature left in, keyof would be wider than the keys of MiscState
 * and the check below could not hold.
 */
type NamedFields<T> = keyof { [K in keyof T as string extends K ? never : K]: T[K] };
// A backup restores settings of this slice only.
export type RestoredSettingsAreSettings = Holds<
  [NamedFields<NonNullable<BackupSnapshot['miscReducer']>>] extends [keyof MiscState] ? true : false
>;

export const initialMiscState: MiscState = {
  checkInReminderNotification: {},
  onboardingDone: false,
  lastTodayCheckInDoneDate: null,
  isFirstTodayCheckInDone: false,
  checkInOnboardingDone: false,
  successQuoteCounter: 0,
  successQuotesSeen: [],
  localAuthentication: false,
  language: null,
  nextBackupReminder: null,
  lastBackup: null,
  darkModeUseSystem: true,
  useDarkMode: false,
};

type AnyAction = { type: string; [field: string]: unknown };

const MINUTE = 60 * 1000;

function scheduleReminder(notification: NotificationObject) {
  reducerServices().reminders.setReminder(notification.text, notification.getDate());
}

/**
 * The stored fields are not in the state yet at this point, so the services are fed from the
 * payload itself. A payload that is missing or not an object leaves the services as they are.
 */
function onRehydrate(state: MiscState, payload: unknown): MiscState {
  if (!payload || typeof payload !== 'object') return state;
  const stored = (payload as { miscReducer?: Partial<MiscState> }).miscReducer ?? {};
  const { language, quotes } = reducerServices();
  // A stored language of null falls back to the language that is already active.
  language.setTranslationConfig(stored.language ? stored.language : language.getActiveLanguage());
  quotes.initialize(
    Array.isArray(stored.successQuotesSeen) ? stored.successQuotesSeen : [],
    typeof stored.successQuoteCounter === 'number' ? stored.successQuoteCounter : 0,
  );
  // The very same object, so the stored fields are merged into it afterwards.
  return state;
}

/**
 * Fields not listed here, such as the reminder, local authentication and dark mode, are not taken
 * from the backup. A listed field that the backup lacks goes to its default instead of keeping the
 * current value.
 */
function onRestore(state: MiscState, backup: BackupSnapshot): MiscState {
  const restored = backup.miscReducer ?? {};
  return updateObject(state, {
    lastTodayCheckInDoneDate: restored.lastTodayCheckInDoneDate ?? null,
    isFirstTodayCheckInDone: restored.isFirstTodayCheckInDone ?? false,
    checkInOnboardingDone: restored.checkInOnboardingDone ?? false,
    successQuoteCounter: restored.successQuoteCounter ?? 0,
    successQuotesSeen: restored.successQuotesSeen ?? [],
    language: restored.language ?? null,
  });
}

/**
 * With seen quotes [4, 7], a counter of 2 and quoteId 1, the list becomes [4, 7, 1] and the
 * counter 3. If the service then has no quote left, [] is stored while the counter stays at 3.
 */
function onCheckInCompleted(state: MiscState, quoteId: number): MiscState {
  const { quotes, logEvent } = reducerServices();
  const previous = Array.isArray(state.successQuotesSeen) ? state.successQuotesSeen : [];
  const seen = [...previous, quoteId];
  const counter = (typeof state.successQuoteCounter === 'number' ? state.successQuoteCounter : 0) + 1;
  // Has to run before getAvailableQuoteCount below, so that the count takes the new quote into
  // account.
  quotes.initialize(seen, counter);
  const changes: Partial<MiscState> = {
    // Every quote seen: the next cycle starts empty.
    successQuotesSeen: quotes.getAvailableQuoteCount() === 0 ? [] : seen,
    successQuoteCounter: counter,
    lastTodayCheckInDoneDate: createNewDateWith0Hours(),
  };
  // The flag goes into the same change as the rest, so later check-ins skip the event while it
  // stays set.
  if (!state.isFirstTodayCheckInDone) {
    logEvent('today_check_in');
    changes.isFirstTodayCheckInDone = true;
  }
  return updateObject(state, changes);
}

export function miscReducer(state: MiscState = initialMiscState, action: AnyAction): MiscState {
  const { logEvent, reminders, language } = reducerServices();
  switch (action.type) {
    case REHYDRATE:
      return onRehydrate(state, action.payload);

    case RESTORE_BACKUP:
      return onRestore(state, action.backup as BackupSnapshot);

    case MiscActionTypes.SET_PUSH_CHECKIN_REMINDER: {
      logEvent('set_push_reminder');
      const notification = new NotificationObject(action.notificationObject as ReminderInput);
      notification.active = true;
      scheduleReminder(notification);
      return updateObject(state, { checkInReminderNotification: notification });
    }

    case MiscActionTypes.ENABLE_CHECKIN_REMINDER: {
      logEvent('enable_push_reminder_switch');
      // A fresh object built from the kept reminder, so setting active does not alter the one held
      // by the current state.
      const notification = new NotificationObject(state.checkInReminderNotification);
      notification.active = true;
      scheduleReminder(notification);
      return updateObject(state, { checkInReminderNotification: notification });
    }

    case MiscActionTypes.DISABLE_CHECKIN_REMINDER: {
      logEvent('disable_push_reminder_switch');
      // Built without the old reminder, so its text and time are not carried over.
      const notification = new NotificationObject();
      notification.active = false;
      reminders.cancelNotifications();
      return updateObject(state, { checkInReminderNotification: notification });
    }

    case MiscActionTypes.ENABLE_LOCAL_AUTHENTICATION:
      logEvent('ENABLE_LOCAL_AUTHENTICATION');
      return updateObject(state, { localAuthentication: true });

    case MiscActionTypes.DISABLE_LOCAL_AUTHENTICATION:
      logEvent('DISABLE_LOCAL_AUTHENTICATION');
      return updateObject(state, { localAuthentication: false });

    case MiscActionTypes.ONBOARDING_DONE:
      logEvent('onboarding_done');
      return updateObject(state, { onboardingDone: true });

    case MiscActionTypes.CHECK_IN_ONBOARDING_DONE:
      return updateObject(state, { checkInOnboardingDone: true });

    case MiscActionTypes.CHANGE_LANGUAGE:
      language.setTranslationConfig(action.language as string);
      return updateObject(state, { language: action.language as string });

    case MiscActionTypes.BACKUP_SUCCESS: {
      const now = new Date();
      return updateObject(state, {
        nextBackupReminder: getDateWithDayOffset(now, 5).getTime(),
        lastBackup: now.getTime(),
      });
    }

    case MiscActionTypes.SET_NEXT_BACKUP_REMINDER: {
      const now = new Date();
      const tomorrow = action.time === 'tomorrow';
      // A development build waits minutes in place of days: 'tomorrow' gives 1 * 60000 = 60000 ms,
      // and any other value 5 * 60000 = 300000 ms. Other builds wait 1 or 5 days.
      const next = BuildConfig.ISDEV
        ? now.getTime() + (tomorrow ? 1 : 5) * MINUTE
        : getDateWithDayOffset(now, tomorrow ? 1 : 5).getTime();
      return updateObject(state, { nextBackupReminder: next });
    }

    case PemblinActionTypes.TODAY_CHECKIN_COMPLETED:
      return onCheckInCompleted(state, action.quoteId as number);

    case MiscActionTypes.DARK_MODE_USE_SYSTEM:
      return updateObject(state, { darkModeUseSystem: action.darkModeUseSystem as boolean });

    case MiscActionTypes.CHANGE_DARK_MODE:
      logEvent('app_dark_mode_changed');
      return updateObject(state, { useDarkMode: action.useDarkMode as boolean });

    default:
      return state;
  }
}
