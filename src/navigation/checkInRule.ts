import { getCheckedPemblinIdsForDate, type DayBucketMap } from '../model/DayBuckets';

export type CheckInScreen = 'CheckInYes' | 'CheckIn';

export type CheckInTarget = {
  screen: CheckInScreen;
  params: { forDate: Date };
};

/**
 * Where a check-in for the day opens: on the ticking page when the day already has a ticked
 * Pemblin (journal entries do not count), else on the question. The day is passed on unchanged;
 * the check-in screens move it to noon themselves.
 */
export function checkInTarget(buckets: DayBucketMap | null | undefined, day: Date): CheckInTarget {
  const screen: CheckInScreen = getCheckedPemblinIdsForDate(buckets, day).length > 0 ? 'CheckInYes' : 'CheckIn';
  return { screen, params: { forDate: day } };
}
