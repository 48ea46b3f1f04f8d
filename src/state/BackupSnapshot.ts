/*
 * Types a backup's content as a required item part and an optional settings part, both open to
 * further fields through an index signature.
 */
import type { StoredDonePemblin } from '../model/DonePemblin';
import type { StoredPemblin } from '../model/Pemblin';

/** The content of a backup file, as read back and checked. */
export type BackupSnapshot = {
  date: number;
  pemblinReducer: {
    pemblins?: StoredPemblin[];
    donePemblinsByDateBucket?: Record<string, StoredDonePemblin[]>;
    lastChangeTimestamp?: number;
    [field: string]: unknown;
  };
  /**
   * A backup may lack this; restoring it then resets the progress settings to their defaults.
   */
  miscReducer?: {
    lastTodayCheckInDoneDate?: string | number | null;
    isFirstTodayCheckInDone?: boolean;
    checkInOnboardingDone?: boolean;
    successQuoteCounter?: number;
    successQuotesSeen?: number[];
    language?: string | null;
    [field: string]: unknown;
  };
};
