import { isValidDate } from '../model/DateHelpers';
import type { DayBucketMap } from '../model/DayBuckets';
import { checkInTarget, type CheckInTarget } from './checkInRule';
import { recordNavigationRequest } from './navigationRequests';
import { isRootRouteRegistered, navigationRef } from './navigationRef';

/**
 * Opens the check-in of the day by the check-in rule. The request is noted in any case; the
 * navigation happens only once the check-in stack is registered, so a missing route never throws.
 */
export function openCheckIn(buckets: DayBucketMap | null | undefined, day: Date): CheckInTarget {
  const target = checkInTarget(buckets, day);
  const registered = isRootRouteRegistered('CheckInStack');
  recordNavigationRequest({
    name: 'CheckInStack',
    screen: target.screen,
    forDate: isValidDate(day) ? new Date(target.params.forDate).toISOString() : String(day),
    registered,
  });
  if (registered) {
    try {
      navigationRef.navigate('CheckInStack', target);
    } catch {
      // The request is noted; a navigator that refuses it leaves the app where it is.
    }
  }
  return target;
}
