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

/**
 * Whether the check-in may be left by the back swipe: only from the question. A check-in that
 * opened on the ticking page has it as its first screen, where the swipe would close the whole
 * stack; `focused` is the stack's focused route, or the one it is opening on.
 */
export function checkInAllowsBackSwipe(focused: string | undefined): boolean {
  return focused === undefined || focused === 'CheckIn';
}
