/**
 * A page cannot close itself: the root screen draws the final locked screen with nothing behind
 * it, and only a reload starts the app again.
 */
export function quitApp(): void {
  // Drop the focus so no field behind the locked screen keeps taking keys.
  if (typeof document !== 'undefined') {
    const active = document.activeElement as { blur?: () => void } | null;
    active?.blur?.();
  }
}
