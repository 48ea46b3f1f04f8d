export type BuildFlags = {
  ENV: string;
  ISDEV: boolean;
  ISRELEASEDEV: boolean;
};

/** The build flags for a build-time environment value; unset or empty means "production". */
export function buildConfigFrom(env: string | undefined | null): BuildFlags {
  const ENV = env ? env : 'production';
  return { ENV, ISDEV: ENV === 'dev', ISRELEASEDEV: ENV === 'releasedev' };
}

// Expo inlines EXPO_PUBLIC_* values at build time.
export const BuildConfig: BuildFlags = buildConfigFrom(process.env.EXPO_PUBLIC_ENV);

/** The build made for the browser tests ("1"): only it exposes the event log and navigation requests on `window`. */
export const testHooksFrom = (flag: string | undefined | null): boolean => flag === '1';

export const TEST_HOOKS: boolean = testHooksFrom(process.env.EXPO_PUBLIC_TEST_HOOKS);
