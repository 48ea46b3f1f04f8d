export type AppearanceSwitcherDeps = {
  /** The screen's own copy of "following the system". */
  isFollowing(): boolean;
  setFollowing(value: boolean): void;
  /** Asks the root to draw again with the palette the store asks for. */
  toggleAppChange(): void;
  darkModeUseSystem(useSystem: boolean): unknown;
  changeDarkMode(dark: boolean): unknown;
};

/**
 * The two presses of the appearance screen. Each redraw request goes out in the same press as
 * the store change it belongs to, so the root draws once both are in.
 */
export function appearanceSwitcher(deps: AppearanceSwitcherDeps) {
  function switchUseSystem() {
    const next = !deps.isFollowing();
    deps.setFollowing(next);
    deps.toggleAppChange();
    deps.darkModeUseSystem(next);
  }

  function switchDarkMode(dark: boolean) {
    // A manual choice ends following the system.
    if (deps.isFollowing()) switchUseSystem();
    deps.toggleAppChange();
    deps.changeDarkMode(dark);
  }

  return { switchUseSystem, switchDarkMode };
}
