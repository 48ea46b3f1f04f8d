// Storage lives in memory under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// jest-expo makes expo-notifications believe it runs in Expo Go, which only prints a warning.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({ warnOfExpoGoPushUsage: () => undefined }));

// jest cannot run a dynamic import(); the check-in screens load with a plain require there.
jest.mock('./src/navigation/checkInScreensImport', () => ({
  importCheckInScreens: () => Promise.resolve(jest.requireActual('./src/screens/checkin/checkInScreens')),
}));
