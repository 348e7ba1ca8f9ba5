// Native test setup: module mocks for the native modules React Native's preset does not cover,
// the build settings read when a test loads the app (so a test can point it at its broker and
// choose the skin through ORVANE_* before the first load), and a console the app cannot silence:
// an error written to it during a test fails that test.
import { afterEach, jest } from '@jest/globals';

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

// The app silences the console when its root loads; here it stays, so that what a render reports
// is seen.
jest.mock('../../src/navigation/silenceConsole', () => ({ __esModule: true, default: () => undefined }));

const consoleErrors: string[] = [];
const writeError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  consoleErrors.push(args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' '));
  writeError(...args);
};

afterEach(() => {
  if (consoleErrors.length === 0) return;
  const written = consoleErrors.splice(0);
  throw new Error(`console.error during the test:\n${written.join('\n')}`);
});
