import { datesAreOnSameDay, isValidDate } from '../../model/DateHelpers';
import { getAllPemblinBucketsFromPemblinIdMonthAndYear, type DayBucketMap } from '../../model/DayBuckets';
import type { DonePemblin, StoredDonePemblin } from '../../model/DonePemblin';
import type { StoredPemblin } from '../../model/Pemblin';
import { translate } from '../../translations/translate';

/** The route's `pemblinId` when it is a usable id; null for anything else. */
export function pemblinIdFromParams(params: unknown): string | null {
  if (typeof params !== 'object' || params === null) return null;
  const id = (params as { pemblinId?: unknown }).pemblinId;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The stored Pemblin with the id, or null when the list holds none. */
export function findStoredPemblin(pemblins: readonly StoredPemblin[], id: string): StoredPemblin | null {
  return pemblins.find((item) => item.id === id) ?? null;
}

/**
 * The Pemblin's entries of exactly that year and month (month 0 for January): latest day
 * first, and within a day the entry added last first.
 */
export function getDonePemblinsByYearAndMonth(
  pemblinId: string,
  buckets: DayBucketMap | null | undefined,
  year: number,
  month: number,
): DonePemblin[] {
  // Noon of the 1st always lies inside the month asked for.
  const inMonth = new Date(2000, 0, 1, 12);
  inMonth.setFullYear(year, month, 1);
  return getAllPemblinBucketsFromPemblinIdMonthAndYear(pemblinId, buckets, inMonth);
}

/** The entries that lie on the marker day (local calendar day). */
export function loadDonePemblinForCalendar(donePemblins: readonly DonePemblin[], markerDate: Date): DonePemblin[] {
  return donePemblins.filter((entry) => {
    const day = entry.getDoneDate();
    return isValidDate(day) && datesAreOnSameDay(day, markerDate);
  });
}

/** The month bar's label: the month's name in the active language and the four-digit year. */
export function monthBarLabel(date: Date): string {
  return `${translate(`common.longMonth.${date.getMonth()}`)} ${date.getFullYear()}`;
}

/** The entry as storage holds it (a date as ISO text), for a route parameter. */
export function storedEntry(entry: DonePemblin | StoredDonePemblin): StoredDonePemblin {
  return JSON.parse(JSON.stringify(entry)) as StoredDonePemblin;
}
