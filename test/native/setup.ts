// Native test setup: module mocks for the native modules React Native's preset does not cover,
// and the build settings read when a test loads the app (so a test can point it at its broker
// and choose the skin through ORVANE_* before the first load).
import { jest } from '@jest/globals';

jest.mock('react-native-webview', () => jest.requireActual('./mocks/webView'));
jest.mock('@react-native-community/datetimepicker', () => jest.requireActual('./mocks/dateTimePicker'));
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () =>
  jest.requireActual('./mocks/nativeToast'),
);
jest.mock('react-native/Libraries/NativeModules/specs/NativeDeviceEventManager', () =>
  jest.requireActual('./mocks/nativeDeviceEvents'),
);
jest.mock('../../src/config/BuildSettings', () => {
  const { readBuildSettings } = jest.requireActual<typeof import('../../scripts/buildSettings.cjs')>(
    '../../scripts/buildSettings.cjs',
  );
  return { __esModule: true, default: readBuildSettings(process.env) };
});
