/*
 * Builds the plain action objects for settings changes. The creators neither read the clock nor
 * touch a device: the reducer works out dates and calls the reminder, language and logging
 * services when an action arrives. The map at the end feeds both the bound actions in the hooks
 * and the `MiscAction` type, so a creator left out of it is missing from both.
 */
import { MiscActionTypes } from './actionTypes';

export type ReminderInput = { text?: string; hour?: number; minute?: number };

export const onboardingDone = () => ({ type: MiscActionTypes.ONBOARDING_DONE });
export const checkInOnboardingDone = () => ({ type: MiscActionTypes.CHECK_IN_ONBOARDING_DONE });
export const setPushCheckInReminder = (notificationObject: ReminderInput) => ({
  type: MiscActionTypes.SET_PUSH_CHECKIN_REMINDER,
  notificationObject,
});
export const enableCheckInReminder = () => ({ type: MiscActionTypes.ENABLE_CHECKIN_REMINDER });
export const disableCheckInReminder = () => ({ type: MiscActionTypes.DISABLE_CHECKIN_REMINDER });
export const enableLocalAuthentication = () => ({ type: MiscActionTypes.ENABLE_LOCAL_AUTHENTICATION });
export const disableLocalAuthentication = () => ({ type: MiscActionTypes.DISABLE_LOCAL_AUTHENTICATION });
export const changeLanguage = (language: string) => ({ type: MiscActionTypes.CHANGE_LANGUAGE, language });
/**
 * Carries no time; the reducer stamps the backup with the moment it handles the action.
 */
export const backupSuccessFul = () => ({ type: MiscActionTypes.BACKUP_SUCCESS });
/**
 * Shares its type with `setNextBackupReminder`; only `time` tells them apart. `as const` keeps it
 * a literal type instead of any string.
 */
export const setNextBackupReminderTomorrow = () => ({
  type: MiscActionTypes.SET_NEXT_BACKUP_REMINDER,
  time: 'tomorrow' as const,
});
export const setNextBackupReminder = () => ({
  type: MiscActionTypes.SET_NEXT_BACKUP_REMINDER,
  time: '5days' as const,
});
export const darkModeUseSystem = (useSystem: boolean) => ({
  type: MiscActionTypes.DARK_MODE_USE_SYSTEM,
  darkModeUseSystem: useSystem,
});
export const changeDarkMode = (useDarkMode: boolean) => ({ type: MiscActionTypes.CHANGE_DARK_MODE, useDarkMode });

export const miscActionCreators = {
  onboardingDone,
  checkInOnboardingDone,
  setPushCheckInReminder,
  enableCheckInReminder,
  disableCheckInReminder,
  enableLocalAuthentication,
  disableLocalAuthentication,
  changeLanguage,
  backupSuccessFul,
  setNextBackupReminderTomorrow,
  setNextBackupReminder,
  darkModeUseSystem,
  changeDarkMode,
};

export type MiscAction = ReturnType<(typeof miscActionCreators)[keyof typeof miscActionCreators]>;
