import type { DayBucketMap } from '../model/DayBuckets';
import { checkInTarget, type CheckInTarget } from './checkInRule';
import { navigationRef } from './navigationRef';

/** Opens the check-in of the day by the check-in rule. */
export function openCheckIn(buckets: DayBucketMap | null | undefined, day: Date): CheckInTarget {
  const target = checkInTarget(buckets, day);
  if (navigationRef.isReady()) navigationRef.navigate('CheckInStack', target);
  return target;
}
