/*
 * Spells out, with hand-built navigation states, when the journal tab may be drawn ahead: the main
 * screen must be in front, and the journal neither showing nor preloaded.
 */
import { journalCanBePreloaded } from './prefetchLaterParts';

/**
 * `index` picks the tab in view, 0 for Habit and 1 for Journal. Preloaded tabs are listed by route
 * key, hence 'journal-1'.
 */
const tabs = (index: number, preloadedRouteKeys: string[] = []) => ({
  index,
  routes: [
    { name: 'Habit', key: 'habit-1' },
    { name: 'Journal', key: 'journal-1' },
  ],
  preloadedRouteKeys,
});

describe('drawing the journal tab ahead', () => {
  it.each([
    ['the main screen before the tabs have a state', { index: 0, routes: [{ name: 'Main' }] }, true],
    ['the habit tab shows', { index: 0, routes: [{ name: 'Main', state: tabs(0) }] }, true],
    ['the journal shows already', { index: 0, routes: [{ name: 'Main', state: tabs(1) }] }, false],
    ['the journal is preloaded already', { index: 0, routes: [{ name: 'Main', state: tabs(0, ['journal-1']) }] }, false],
    ['a check-in is open over the tabs', { index: 1, routes: [{ name: 'Main', state: tabs(0) }, { name: 'CheckInStack' }] }, false],
    ['no navigation state yet', undefined, false],
  ])('%s: %s', (_case, root, expected) => {
    expect(journalCanBePreloaded(root)).toBe(expected);
  });
});
