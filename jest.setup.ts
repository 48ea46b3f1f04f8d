// Storage lives in memory under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// jest-expo makes expo-notifications believe it runs in Expo Go, which only prints a warning.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({ warnOfExpoGoPushUsage: () => undefined }));

// jest cannot run a dynamic import(); the later parts load with a plain require there.
jest.mock('./src/navigation/laterPartsImport', () => ({
  importLaterParts: () => Promise.resolve(jest.requireActual('./src/navigation/laterParts')),
  importOnboarding: () =>
    Promise.resolve(jest.requireActual('./src/screens/onboarding/OnboardingScreen').OnboardingScreen),
}));

// jest cannot run a dynamic import(): there every language's table comes with the code.
jest.mock('./src/translations/languageTables', () => {
  const tables = {
    de: jest.requireActual('./src/translations/de').de,
    es: jest.requireActual('./src/translations/es').es,
  };
  return {
    importLanguageTable: { de: () => Promise.resolve(tables.de), es: () => Promise.resolve(tables.es) },
    tablesInFirstChunk: tables,
  };
});

// The web view is a native view only; suites that look at it replace this with their own.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// React Native and browsers run idle tasks through requestIdleCallback, which jest's environment
// lacks; without it the app falls back to a one-second timer, which can outlive a suite and keep
// its worker from exiting.
if (typeof globalThis.requestIdleCallback !== 'function') {
  globalThis.requestIdleCallback = (run) => setImmediate(() => run({ didTimeout: false, timeRemaining: () => 50 })) as never;
  globalThis.cancelIdleCallback = (handle) => clearImmediate(handle as never);
}
