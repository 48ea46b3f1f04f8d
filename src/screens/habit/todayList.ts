import { datesAreOnSameDay } from '../../model/DateHelpers';
import { getCheckedPemblinsForDate, type DayBucketMap } from '../../model/DayBuckets';
import type { Pemblin, StoredPemblin } from '../../model/Pemblin';

export type StoredPemblinList = readonly (Pemblin | StoredPemblin)[];

export type TodayList = {
  todayPemblins: Pemblin[];
  selectedIds: string[];
  today: Date;
};

/** The Pemblins ticked on the day, in the order they were ticked; their ids mark cells selected. */
export function loadTodayPemblins(
  buckets: DayBucketMap | null | undefined,
  pemblins: StoredPemblinList,
  day: Date,
): TodayList {
  const todayPemblins = getCheckedPemblinsForDate(buckets, pemblins, day);
  return { todayPemblins, selectedIds: todayPemblins.map((pemblin) => pemblin.getId()), today: day };
}

export type StoreView = {
  buckets: DayBucketMap | null | undefined;
  pemblins: StoredPemblinList;
  lastChangeTimestamp: number;
};

/** What the habit tab keeps between draws to know when its Today list is stale. */
export type TodayTracker = TodayList & {
  lastChangeTimestamp: number;
  pemblinCount: number;
  /** Vertical offset of the screen's scroll view after the last gesture or glide. */
  scrollOffset: number;
  /** Correction so the offset handed to the sortable list counts from the last change in length. */
  addedOffset: number;
};

export function createTodayTracker(view: StoreView, now: Date): TodayTracker {
  return {
    ...loadTodayPemblins(view.buckets, view.pemblins, now),
    lastChangeTimestamp: view.lastChangeTimestamp,
    pemblinCount: view.pemblins.length,
    scrollOffset: 0,
    addedOffset: 0,
  };
}

/**
 * The tracker for a draw at `now`: recomputed when the day has turned since the last computation
 * or when the store's change stamp moved; the same object when nothing is stale.
 */
export function refreshTodayTracker(previous: TodayTracker, view: StoreView, now: Date): TodayTracker {
  const stampMoved = view.lastChangeTimestamp !== previous.lastChangeTimestamp;
  const dayTurned = !datesAreOnSameDay(now, previous.today);
  if (!stampMoved && !dayTurned) return previous;

  let next: TodayTracker = { ...previous, ...loadTodayPemblins(view.buckets, view.pemblins, now) };
  if (stampMoved) {
    next = { ...next, lastChangeTimestamp: view.lastChangeTimestamp };
    const count = view.pemblins.length;
    if (count !== previous.pemblinCount) {
      next = { ...next, pemblinCount: count, addedOffset: -previous.scrollOffset };
    }
  }
  return next;
}

/** The offset handed to the drag-sortable list. */
export function sortableScrollOffset(tracker: Pick<TodayTracker, 'scrollOffset' | 'addedOffset'>): number {
  return tracker.scrollOffset + tracker.addedOffset;
}
