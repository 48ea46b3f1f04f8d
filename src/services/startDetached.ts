/**
 * Starts work without waiting for it and swallows its failure, thrown or rejected: for callers
 * whose work reports its own outcome, or whose failure must not stop what comes next.
 */
export function startDetached(run: () => unknown): void {
  try {
    const result = run();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // ignored on purpose
  }
}
