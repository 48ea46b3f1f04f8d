/*
 * Checks how today's Pemblins are worked out from the day buckets and how the screen's tracker is
 * refreshed. Buckets are mostly filled through the model's own tick function, so their keys need
 * not be spelled out here, and fixed local dates take the place of the clock. The tracker tests
 * hand one result to the next refresh, as successive draws do.
 */
import { addDonePemblinToBucketFromPemblin, type DayBucketMap } from '../../model/DayBuckets';
import { DonePemblin } from '../../model/DonePemblin';
import { NOJOURNALID } from '../../model/Feeling';
import type { StoredPemblin } from '../../model/Pemblin';
import {
  createTodayTracker,
  loadTodayPemblins,
  refreshTodayTracker,
  sortableScrollOffset,
} from './todayList';

const pemblin = (id: string): StoredPemblin => ({ id, createdAt: 1, title: `Title ${id}`, color: 2, subTitle: '' });
const a = pemblin('a');
const b = pemblin('b');
const c = pemblin('c');

/**
 * Takes the month counted from 1, while Date counts from 0: noon(2026, 6, 15) is 15 June. Midday
 * keeps the dates well away from the turn of the day.
 */
const noon = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12, 0, 0, 0);
const today = noon(2026, 6, 15);
const yesterday = noon(2026, 6, 14);

/**
 * Feeds each map into the next tick, so entries land in the order of the arguments; the order test
 * relies on this.
 */
function ticked(...entries: [StoredPemblin, Date][]): DayBucketMap {
  return entries.reduce<DayBucketMap>((map, [item, day]) => addDonePemblinToBucketFromPemblin(map, item, day), {});
}

describe('loadTodayPemblins', () => {
  it('lists the Pemblins in the order they were ticked, not in list order', () => {
    const buckets = ticked([c, today], [a, today]);
    const result = loadTodayPemblins(buckets, [a, b, c], today);
    expect(result.todayPemblins.map((item) => item.getId())).toEqual(['c', 'a']);
    expect(result.selectedIds).toEqual(['c', 'a']);
    expect(result.todayPemblins[0].getTitle()).toBe('Title c');
  });

  it('skips journal entries, entries of deleted Pemblins and other days', () => {
    const buckets = ticked([a, today], [pemblin('gone'), today], [b, yesterday]);
    // Finds today's bucket by its two entries, as yesterday's has one, so the test does not depend
    // on the key format. The journal entry is then pushed in place, leaving three entries of which
    // only 'a' counts.
    const key = Object.keys(buckets).find((name) => (buckets[name] as unknown[]).length === 2)!;
    (buckets[key] as unknown[]).push(new DonePemblin({ pemblinId: NOJOURNALID, doneDate: today }));
    expect(loadTodayPemblins(buckets, [a, b], today).selectedIds).toEqual(['a']);
  });

  it('finds nothing in damaged buckets', () => {
    expect(loadTodayPemblins({ '2026-06-15': 'garbage' }, [a], today).todayPemblins).toEqual([]);
    expect(loadTodayPemblins(null, [a], today).todayPemblins).toEqual([]);
  });
});

describe('refreshTodayTracker', () => {
  const view = (buckets: DayBucketMap, pemblins: StoredPemblin[], stamp: number) => ({
    buckets,
    pemblins,
    lastChangeTimestamp: stamp,
  });

  it('keeps the same tracker while nothing changed on the same day', () => {
    // The two views hold separately built maps and arrays, so toBe also shows that new references
    // alone do not cause a refresh. The screen needs this identity to stop setting state.
    const tracker = createTodayTracker(view(ticked([a, today]), [a], 1), today);
    const later = new Date(today.getTime() + 60 * 60 * 1000);
    expect(refreshTodayTracker(tracker, view(ticked([a, today]), [a], 1), later)).toBe(tracker);
  });

  it('recomputes when the change stamp moves: a deleted Pemblin leaves the list', () => {
    // The tick for 'b' remains a stored entry for 'a' only in the list of Pemblins that changes:
    // the buckets stay the same, and dropping 'a' from the second view removes it from the result.
    const buckets = ticked([a, today], [b, today]);
    const tracker = createTodayTracker(view(buckets, [a, b], 1), today);
    const next = refreshTodayTracker(tracker, view(buckets, [b], 2), today);
    expect(next.selectedIds).toEqual(['b']);
    expect(next.lastChangeTimestamp).toBe(2);
  });

  it('shows the new day at the first draw after midnight', () => {
    const buckets = ticked([a, noon(2026, 6, 14)], [b, noon(2026, 6, 15)]);
    // Two minutes pass and the stamp stays 1, so only the turn of the day can cause the new
    // result.
    const tracker = createTodayTracker(view(buckets, [a, b], 1), new Date(2026, 5, 14, 23, 59));
    expect(tracker.selectedIds).toEqual(['a']);
    const next = refreshTodayTracker(tracker, view(buckets, [a, b], 1), new Date(2026, 5, 15, 0, 1));
    expect(next.selectedIds).toEqual(['b']);
    expect(next.today.getDate()).toBe(15);
  });

  it('counts the sortable offset from the scroll position at which the list changed in length', () => {
    // The sortable offset is the scroll position plus the correction. At 300 with no correction it
    // is 300; growing from one to two Pemblins sets the correction to -300 and gives 0; scrolling
    // on to 500 then gives 200.
    const start = { ...createTodayTracker(view({}, [a], 1), today), scrollOffset: 300 };
    expect(sortableScrollOffset(start)).toBe(300);

    const grown = refreshTodayTracker(start, view({}, [a, b], 2), today);
    expect(grown.pemblinCount).toBe(2);
    expect(grown.addedOffset).toBe(-300);
    expect(sortableScrollOffset(grown)).toBe(0);

    // A change that keeps the length (a reorder) leaves the correction alone.
    const reordered = refreshTodayTracker({ ...grown, scrollOffset: 500 }, view({}, [b, a], 3), today);
    expect(reordered.addedOffset).toBe(-300);
    expect(sortableScrollOffset(reordered)).toBe(200);
  });
});
