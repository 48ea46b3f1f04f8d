/*
 * Runs the switcher against a small model of the app and compares the order of calls, the stored
 * settings and the palette finally drawn. Redraw requests are only counted during a press;
 * endPress then draws once from the store as it stands. That is why a request sent before its
 * store change still leads to the right palette.
 */
import { isDarkModeActive } from '../../navigation/isDarkModeActive';
import { appearanceSwitcher } from './appearanceSwitcher';

/** A store of the two settings and a root that redraws only when asked, as the app's does. */
function harness(start: { darkModeUseSystem: boolean; useDarkMode: boolean }, system: 'light' | 'dark') {
  const store = { ...start };
  // The screen's copy is kept apart from the store, so a press that updates just one of them is
  // noticed.
  let following = start.darkModeUseSystem;
  const calls: string[] = [];
  let pendingRedraws = 0;
  let drawnDark = isDarkModeActive(store, system);
  const switcher = appearanceSwitcher({
    isFollowing: () => following,
    setFollowing: (value) => {
      following = value;
    },
    toggleAppChange: () => {
      calls.push('redraw');
      pendingRedraws += 1;
    },
    darkModeUseSystem: (value) => {
      calls.push(`useSystem ${value}`);
      store.darkModeUseSystem = value;
    },
    changeDarkMode: (value) => {
      calls.push(`dark ${value}`);
      store.useDarkMode = value;
    },
  });
  // The root draws once the press is over, with what the store holds then.
  const endPress = () => {
    // However many requests came in, there is one draw. Without a request drawnDark keeps its old
    // value, so a forgotten redraw shows up in the check.
    if (pendingRedraws > 0) drawnDark = isDarkModeActive(store, system);
    pendingRedraws = 0;
  };
  // Functions, because returning the two variables directly would freeze their values from before
  // the press.
  return { store, calls, switcher, endPress, drawnDark: () => drawnDark, following: () => following };
}

describe('appearanceSwitcher', () => {
  // First row traced: following a dark system, "light" calls switchDarkMode(false). Following is
  // on, so switchUseSystem runs first, giving "redraw" and "useSystem false"; then come "redraw"
  // and "dark false". The single draw finds both settings false and is light. In the last row
  // "follow" switches following off, and the stored useDarkMode of true gives dark under a light
  // system.
  it.each([
    // start, system, press, calls, stored afterwards, drawn dark
    [{ darkModeUseSystem: true, useDarkMode: false }, 'dark', 'light', ['redraw', 'useSystem false', 'redraw', 'dark false'], { darkModeUseSystem: false, useDarkMode: false }, false],
    [{ darkModeUseSystem: true, useDarkMode: false }, 'light', 'dark', ['redraw', 'useSystem false', 'redraw', 'dark true'], { darkModeUseSystem: false, useDarkMode: true }, true],
    [{ darkModeUseSystem: false, useDarkMode: false }, 'light', 'dark', ['redraw', 'dark true'], { darkModeUseSystem: false, useDarkMode: true }, true],
    [{ darkModeUseSystem: false, useDarkMode: true }, 'light', 'follow', ['redraw', 'useSystem true'], { darkModeUseSystem: true, useDarkMode: true }, false],
    [{ darkModeUseSystem: true, useDarkMode: true }, 'light', 'follow', ['redraw', 'useSystem false'], { darkModeUseSystem: false, useDarkMode: true }, true],
  ] as const)('from %j under a %s system, pressing %s', (start, system, press, calls, stored, dark) => {
    const run = harness({ ...start }, system);
    if (press === 'follow') run.switcher.switchUseSystem();
    else run.switcher.switchDarkMode(press === 'dark');
    run.endPress();
    expect(run.calls).toEqual(calls);
    expect(run.store).toEqual(stored);
    expect(run.following()).toBe(stored.darkModeUseSystem);
    expect(run.drawnDark()).toBe(dark);
  });
});
