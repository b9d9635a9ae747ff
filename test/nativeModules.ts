// Stand-ins for the native modules only: all of the app's own phone-side code runs in the tests.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { server } from './server';

const mockKeychain = new Map<string, string>();

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Fixed measures in place of the native ones: of the 740 in height, 24 above and 16 below are
// insets, which leaves 700.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 360, height: 740 },
    insets: { top: 24, bottom: 16, left: 0, right: 0 },
  },
}));
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: { getConstants: () => ({ SHORT: 0, LONG: 1 }), show() {} },
}));
// A missing key reads as null, not undefined, and `void` keeps the map's own return values from
// leaking out of the promises.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, text: string) => void mockKeychain.set(key, text)),
  deleteItemAsync: jest.fn(async (key: string) => void mockKeychain.delete(key)),
}));
jest.mock('expo-local-authentication', () => ({
  authenticateAsync: jest.fn(async () => ({ success: true })),
  cancelAuthenticate: jest.fn(async () => {}),
}));
jest.mock('expo-notifications', () => ({
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove() {} })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove() {} })),
}));
jest.mock('expo-contacts', () => ({
  ContactField: {},
  Contact: {
    getAllDetails: async () => [{ id: '1', fullName: 'Amaka Obi', phones: [{ number: '0803' }] }],
  },
}));
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///shot.jpg' }],
  })),
}));
jest.mock('expo-media-library', () => ({
  Album: { get: jest.fn(async () => null), create: jest.fn(async () => ({})) },
  Asset: { create: jest.fn(async () => ({})) },
}));
// No update is on offer unless a test says so, and a fetch always brings a new one, so the check
// alone decides whether there is something to install.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: async () => ({ isNew: true }),
  reloadAsync: jest.fn(async () => {}),
}));
jest.mock('react-native-view-shot', () => ({ captureRef: async () => 'file:///receipt.png' }));

// These three stores outlive a test, and would hand its session and replies to the next one in the
// same file.
beforeEach(async () => {
  mockKeychain.clear();
  server.reset();
  await AsyncStorage.clear();
});
