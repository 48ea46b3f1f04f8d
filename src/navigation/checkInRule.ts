import { createNewDateWith0Hours } from '../model/DateHelpers';
import { getCheckedPemblinIdsForDate, type DayBucketMap } from '../model/DayBuckets';
import type { DayParam } from './routeParams';

export type CheckInScreen = 'CheckInYes' | 'CheckIn';

export type CheckInTarget = {
  screen: CheckInScreen;
  params: { forDate: DayParam };
};

/**
 * Where a check-in for the day opens: on the ticking page when the day already has a ticked
 * Pemblin (journal entries do not count), else on the question. The day travels as the ms of
 * its local noon, a plain value that survives the navigation state.
 */
export function checkInTarget(buckets: DayBucketMap | null | undefined, day: Date): CheckInTarget {
  const screen: CheckInScreen = getCheckedPemblinIdsForDate(buckets, day).length > 0 ? 'CheckInYes' : 'CheckIn';
  return { screen, params: { forDate: createNewDateWith0Hours(day).getTime() } };
}
