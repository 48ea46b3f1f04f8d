/** Pages of the pager, counted from 0; the last one holds CREATE. */
export const PAGE_COUNT = 4;
export const LAST_PAGE = PAGE_COUNT - 1;

/** Where the background colour arrives at two page widths; beyond that it goes on at the same rate. */
export const BACKGROUND_END_COLOR = '#444466';

/** Side of the first picture: a share of the window height at start. */
export function pictureSize(windowHeight: number): number {
  return windowHeight / 3.5;
}

/** Keeps the page texts below the picture strip, also on short windows. */
export function pagerTopPadding(windowHeight: number, picture: number, margin100: number): number {
  return Math.max(windowHeight / 2 - 50, picture + margin100);
}

/** The page a scroll offset shows: the nearest whole page, within the pager. */
export function pageForOffset(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.min(LAST_PAGE, Math.max(0, Math.round(offsetX / pageWidth)));
}

/** Left edge of the picture strip once it has caught up with a page. */
export function pictureOffsetFor(page: number, pageWidth: number): number {
  return page === 0 ? 0 : -pageWidth * page;
}

export type NextStep = { kind: 'create' } | { kind: 'scroll'; page: number };

/** NEXT, and CREATE on the last page: one page on, or the form from the last page. */
export function nextStep(currentPage: number): NextStep {
  if (currentPage >= LAST_PAGE) return { kind: 'create' };
  return { kind: 'scroll', page: Math.min(LAST_PAGE, currentPage + 1) };
}

/** NEXT shows and takes presses only before the last page, which has CREATE instead. */
export function nextButtonActive(currentPage: number): boolean {
  return currentPage < LAST_PAGE;
}

/** The background colour as a function of the scroll offset, not clamped at either end. */
export function backgroundInterpolation(pageWidth: number, startColor: string) {
  return {
    inputRange: [0, 2 * pageWidth],
    outputRange: [startColor, BACKGROUND_END_COLOR],
    extrapolate: 'extend' as const,
  };
}

export type BackStep =
  | { kind: 'platform' }
  | { kind: 'closeForm' }
  | { kind: 'scroll'; page: number }
  | { kind: 'reopenForm' };

export type BackContext = {
  currentPage: number;
  /** The form layer is up, at rest. */
  formUp: boolean;
  showClosingPage: boolean;
};

/**
 * The Android back press, tried in order: the first page leaves it to the platform; an open form
 * slides down; on the pages it goes one page back; on the closing page the form comes back up.
 */
export function backStep({ currentPage, formUp, showClosingPage }: BackContext): BackStep {
  if (currentPage === 0) return { kind: 'platform' };
  if (formUp) return { kind: 'closeForm' };
  if (!showClosingPage) return { kind: 'scroll', page: Math.min(LAST_PAGE, currentPage - 1) };
  return { kind: 'reopenForm' };
}
