import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { StoredDonePemblin } from '../model/DonePemblin';
import type { StoredPemblin } from '../model/Pemblin';

// Route names and parameters only: screens import this module, so it must never import a screen.

/** A day handed between screens: ms since the epoch of 12:00 local time on that day. */
export type DayParam = number;

export type CheckInStackParamList = {
  CheckIn: { forDate: DayParam };
  CheckInNo: { forDate: DayParam };
  CheckInYes: { forDate: DayParam };
  CheckInJournal: { forDate: DayParam; pemblinsToFillout: StoredPemblin[] };
};

export type SettingsStackParamList = {
  Settings: undefined;
  Acknowledgements: undefined;
  Terms: undefined;
  Appearance: undefined;
};

/** What the end of a check-in hands to the "Journal" tab. */
export type JournalParams = {
  /** The check-in just completed was the first ever. */
  firstTime?: boolean;
  /** The day the journal sheet selects. */
  sheetSelectedDate?: DayParam;
  /** ms of the request; the sheet opens by itself only shortly after it. */
  withSheetOpenSelectedDate?: number;
};

export type TabParamList = {
  Habit: undefined;
  Journal: JournalParams | undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<TabParamList> | Record<string, never> | undefined;
  CheckInStack: NavigatorScreenParams<CheckInStackParamList>;
  CreatePemblin: { pemblin?: StoredPemblin } | undefined;
  EditDonePemblin: { donePemblin: StoredDonePemblin };
  EditJournalPemblin: { journalPemblin: StoredDonePemblin };
  PemblinDetail: { pemblinId: string };
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;

/** The routes above "Main", in the order the root stack registers them. */
export const STACKED_ROUTES = [
  'CheckInStack',
  'CreatePemblin',
  'EditDonePemblin',
  'EditJournalPemblin',
  'PemblinDetail',
  'SettingsStack',
] as const satisfies readonly Exclude<RootRouteName, 'Main'>[];

export type StackedRouteName = (typeof STACKED_ROUTES)[number];

/** The tabs of "Main", in bar order. */
export const TAB_ROUTES = ['Habit', 'Journal'] as const satisfies readonly TabRouteName[];

export type RootScreenProps<R extends RootRouteName> = NativeStackScreenProps<RootStackParamList, R>;
export type TabScreenProps<R extends TabRouteName> = BottomTabScreenProps<TabParamList, R>;
export type SettingsScreenProps<R extends keyof SettingsStackParamList> = NativeStackScreenProps<SettingsStackParamList, R>;
