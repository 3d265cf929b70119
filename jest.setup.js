require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The native web view is missing under Jest: a plain view that keeps the props it was given.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('react-native-keychain', () => {
  let stored = false;
  return {
    ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
    setGenericPassword: jest.fn(async (username, password) => {
      stored = { username, password, service: 'mock', storage: 'mock' };
      return { service: 'mock', storage: 'mock' };
    }),
    getGenericPassword: jest.fn(async () => stored),
    resetGenericPassword: jest.fn(async () => {
      stored = false;
      return true;
    }),
  };
});
// The orientation module is native only; under Jest its calls are recorded and do nothing.
jest.mock('react-native-orientation-locker', () => ({
  __esModule: true,
  default: {
    unlockAllOrientations: jest.fn(),
    lockToPortrait: jest.fn(),
    lockToLandscape: jest.fn(),
  },
}));
