import { createNewDateWith0Hours, getDateWithDayOffset } from '../../model/DateHelpers';

// The day pages in the model: page 0 is the newest day, page i lies at offset i × W (W the page
// width), as in a pager laid out from the right. On screen the pages are laid out oldest first
// (reversed pagers do not page on the web), so screen offsets are mapped to these.

/** How long after the pager is attached it turns from the day after to the selected day. */
export const FIRST_JUMP_DELAY_MS = 500;

/** The share of a page from the oldest end at which one more older day is added. */
export const OLD_END_THRESHOLD = 0.3;

/** The pages around day d: the day after, d, and the two days before, each at noon. */
export function pageWindowAround(day: Date): Date[] {
  const noon = createNewDateWith0Hours(day);
  return [1, 0, -1, -2].map((offset) => getDateWithDayOffset(noon, offset));
}

/** A newer day in front of the newest page. */
export function withNewerDay(days: readonly Date[]): Date[] {
  return days.length === 0 ? [] : [getDateWithDayOffset(days[0], 1), ...days];
}

/** An older day after the oldest page. */
export function withOlderDay(days: readonly Date[]): Date[] {
  return days.length === 0 ? [] : [...days, getDateWithDayOffset(days[days.length - 1], -1)];
}

/** Screen offset of model page `index` among `count` pages laid out oldest first. */
export function screenOffsetForPage(index: number, count: number, width: number): number {
  return (count - 1 - index) * width;
}

/** Model offset of a screen offset among `count` pages laid out oldest first. */
export function modelOffsetForScreen(screenOffset: number, count: number, width: number): number {
  return (count - 1) * width - screenOffset;
}

// Scroll offsets of a page snap can miss the exact multiple by a fraction of a pixel.
const WHOLE_PAGE_TOLERANCE = 1;

/** The page at a model offset when it is a whole number of pages within the list, else null. */
export function wholePageAt(offset: number, width: number, count: number): number | null {
  if (!(width > 0) || !Number.isFinite(offset)) return null;
  const index = Math.round(offset / width);
  if (Math.abs(offset - index * width) > WHOLE_PAGE_TOLERANCE) return null;
  return index >= 0 && index < count ? index : null;
}

export type PagerRest = {
  /** A newer day goes in front: the user rests on one of the two newest pages. */
  loadMoreOnTop: boolean;
  /** The page of the list as it was before, whose day is reported; null between pages. */
  reportIndex: number | null;
};

/** What a swipe that came to rest at model offset `offset` does. */
export function pagerRestDecision(offset: number, width: number, count: number): PagerRest {
  const reportIndex = wholePageAt(offset, width, count);
  return { loadMoreOnTop: reportIndex === 0 || reportIndex === 1, reportIndex };
}

/**
 * The page in view after a newer day was put in front of the list: the one after the page the
 * user rests on, taken from the rest point itself. A throttled scroll offset can lag behind it
 * and would leave the pager between two pages.
 */
export function pageAfterNewerDay(restIndex: number): number {
  return restIndex + 1;
}

/** Whether the model offset lies within the threshold of the oldest end of the list. */
export function nearOldEnd(offset: number, width: number, count: number): boolean {
  return (count - 1) * width - offset < OLD_END_THRESHOLD * width;
}
