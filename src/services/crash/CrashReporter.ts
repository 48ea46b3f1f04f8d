/**
 * Collects errors in a bounded list in memory, whether handed to recordError or caught by the
 * global handlers that start hooks into. Both ways lead through record, which turns the thrown
 * value into a plain report, stores it, trims the list and then echoes it. Each reporter keeps its
 * own list and started flag in its closure. The shared instance at the end hooks into nothing
 * until start is called.
 */
export type CrashContext = Record<string, unknown>;

export type CrashReport = {
  name: string;
  message: string;
  stack?: string;
  context?: CrashContext;
  fatal: boolean;
  /** ms since the epoch */
  time: number;
};

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

/** The parts of the JavaScript global object that the reporter hooks into, whichever exist. */
export type CrashGlobals = {
  ErrorUtils?: {
    getGlobalHandler(): GlobalHandler | undefined;
    setGlobalHandler(handler: GlobalHandler): void;
  };
  addEventListener?: (type: string, listener: (event: unknown) => void) => void;
};

export type CrashReporterOptions = {
  globals?: CrashGlobals;
  maxReports?: number;
  /**
   * Gets the stored report itself, after it was added to the list; if it throws, the error is
   * swallowed and the report stays.
   */
  echo?: (report: CrashReport) => void;
  now?: () => number;
};

export const DEFAULT_MAX_REPORTS = 100;

function describe(error: unknown): Pick<CrashReport, 'name' | 'message' | 'stack'> {
  if (error instanceof Error) {
    return { name: error.name || 'Error', message: error.message, stack: error.stack };
  }
  // Catches error-like objects that are no Error instance, such as { message: 'object error',
  // name: 'QuotaError' }.
  if (error && typeof error === 'object' && 'message' in error) {
    const { name, message, stack } = error as { name?: unknown; message?: unknown; stack?: unknown };
    return {
      name: typeof name === 'string' && name ? name : 'Error',
      message: String(message),
      stack: typeof stack === 'string' ? stack : undefined,
    };
  }
  let message: string;
  try {
    // JSON.stringify returns undefined for undefined and for functions, and String() then supplies
    // the text. { code: 3 } becomes '{"code":3}'.
    message = typeof error === 'string' ? error : JSON.stringify(error) ?? String(error);
  } catch {
    // Reached when JSON.stringify throws, as it does for circular objects and BigInt values.
    message = String(error);
  }
  return { name: 'Error', message };
}

/** Keeps the errors of this run in memory, newest last; started once at load by the app. */
export function createCrashReporter(options: CrashReporterOptions = {}) {
  // A limit of 0 or below becomes 1, so the latest error is kept.
  const maxReports = Math.max(1, options.maxReports ?? DEFAULT_MAX_REPORTS);
  const now = options.now ?? Date.now;
  let reports: CrashReport[] = [];
  let started = false;

  function record(error: unknown, context?: CrashContext, fatal = false) {
    try {
      const report: CrashReport = { ...describe(error), fatal, time: now() };
      if (!report.stack) delete report.stack;
      // A shallow copy: fields the caller sets later do not show in the report, but nested objects
      // stay shared.
      if (context) report.context = { ...context };
      reports.push(report);
      if (reports.length > maxReports) reports = reports.slice(reports.length - maxReports);
      options.echo?.(report);
    } catch {
      // The reporter must never raise an error of its own.
    }
  }

  return {
    /** Hooks into the global error handlers; later calls do nothing. */
    start(): void {
      if (started) return;
      // Set before hooking, so a failed attempt is not repeated by a later call.
      started = true;
      const globals = options.globals ?? (globalThis as unknown as CrashGlobals);
      try {
        const errorUtils = globals.ErrorUtils;
        if (errorUtils) {
          // The slot holds one handler, so the old one must be read before it is replaced. It runs
          // after recording; without that call, whatever it does with errors would be lost.
          const previous = errorUtils.getGlobalHandler();
          errorUtils.setGlobalHandler((error, isFatal) => {
            record(error, undefined, Boolean(isFatal));
            previous?.(error, isFatal);
          });
        } else if (typeof globals.addEventListener === 'function') {
          globals.addEventListener('error', (event) => {
            const { error, message } = (event ?? {}) as { error?: unknown; message?: unknown };
            // Browsers give no error object for some script errors, such as those from another
            // origin; the message text is recorded then.
            record(error ?? message, { source: 'error' });
          });
          globals.addEventListener('unhandledrejection', (event) => {
            record((event as { reason?: unknown } | undefined)?.reason, { source: 'unhandledrejection' });
          });
        }
      } catch {
        // Without global hooks, recordError still works.
      }
    },
    recordError(error: unknown, context?: CrashContext): void {
      record(error, context);
    },
    getReports(): readonly CrashReport[] {
      // Changing the returned array leaves the list alone, though the reports in it are the same
      // objects.
      return reports.slice();
    },
    clearReports(): void {
      reports = [];
    },
  };
}

export type CrashReporterService = ReturnType<typeof createCrashReporter>;

/**
 * The typeof test keeps this from throwing where __DEV__ is not defined. Under test it stays
 * silent.
 */
const echoInDevelopment =
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test'
    ? (report: CrashReport) => console.warn('[crash]', report.name, report.message, report.context ?? '')
    : undefined;

export const CrashReporter = createCrashReporter({ echo: echoInDevelopment });
