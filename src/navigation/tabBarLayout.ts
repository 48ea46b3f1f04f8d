import type { TabRouteName } from './routeParams';

export type TabCellPadding = {
  paddingTop: number;
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
};

/**
 * Paddings of a tab cell. The first tab keeps a gap on its right and the others on their left,
 * so the check-in button has the middle of the bar to itself.
 */
export function tabCellPadding(
  routeName: string,
  windowWidth: number,
  bottomInset: number,
  margin: (size: number) => number,
): TabCellPadding {
  const gap = windowWidth * 0.1;
  const first = routeName === ('Habit' satisfies TabRouteName);
  return {
    paddingTop: margin(14),
    paddingBottom: Math.max(bottomInset, margin(16)),
    paddingLeft: first ? 0 : gap,
    paddingRight: first ? gap : 0,
  };
}

/** The icon of a tab: the list for the first tab, the calendar for every other. */
export function tabIcon(routeName: string): 'LIST' | 'CALENDAR' {
  return routeName === 'Habit' ? 'LIST' : 'CALENDAR';
}

/** The key of the text a tab is named by: the title of the screen it shows. */
export function tabLabelKey(routeName: string): 'habitScreen.title' | 'journalScreen.title' {
  return routeName === 'Habit' ? 'habitScreen.title' : 'journalScreen.title';
}
