import type { StoredDonePemblin } from '../model/DonePemblin';
import type { StoredPemblin } from '../model/Pemblin';
import type { MiscState } from './miscReducer';

/** The content of a backup file, as read back and checked. */
export type BackupSnapshot = {
  date: number;
  pemblinReducer: {
    pemblins?: StoredPemblin[];
    donePemblinsByDateBucket?: Record<string, StoredDonePemblin[]>;
    lastChangeTimestamp?: number;
    [field: string]: unknown;
  };
  miscReducer?: { [K in keyof RestoredSettings]?: Exclude<RestoredSettings[K], Date> } & { [field: string]: unknown };
};

/** The settings a restore takes from a file, as JSON holds them; the rest stays as the device has it. */
type RestoredSettings = Pick<
  MiscState,
  'lastTodayCheckInDoneDate' | 'isFirstTodayCheckInDone' | 'checkInOnboardingDone' | 'successQuoteCounter' | 'successQuotesSeen' | 'language'
>;
