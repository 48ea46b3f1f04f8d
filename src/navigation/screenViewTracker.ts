export type ScreenView = { screen_name: string; screen_class: string };
export type ScreenViewReporter = (view: ScreenView) => Promise<void> | void;

/**
 * Reports a screen view whenever the focused route changes. The first route of a start is only
 * remembered; a report that fails or throws is dropped, so the caller always goes on.
 */
export function createScreenViewTracker(report: ScreenViewReporter) {
  let last: string | undefined;
  return {
    ready(name: string | undefined): void {
      last = name;
    },
    async changed(name: string | undefined): Promise<void> {
      if (name === undefined || name === last) return;
      // Remembered first, so a second change while the report runs is not reported twice.
      last = name;
      try {
        await report({ screen_name: name, screen_class: name });
      } catch {
        // A refused report must not keep the root screen from hearing about the change.
      }
    },
  };
}
