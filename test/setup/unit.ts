// Shared by every unit, component and integration test file: the device storage is an in-memory
// map, and the build configuration is the real one with whatever a test sets in `testConfig`.
import { vi } from 'vitest';
import memoryStorage from '../fixtures/core/memoryStorage';
import testConfig from '../fixtures/core/testConfig';

vi.mock('@react-native-async-storage/async-storage', () => ({ default: memoryStorage }));

vi.mock('../../src/config/AppConfig', async (load) => {
  const real = ((await load()) as { default: Record<string, unknown> }).default;
  // a copy: a proxy of the frozen object would have to give its own values
  const config = new Proxy(
    { ...real },
    {
      get: (target, field: string) =>
        Object.prototype.hasOwnProperty.call(testConfig.overrides, field)
          ? testConfig.overrides[field as keyof typeof testConfig.overrides]
          : target[field],
    },
  );
  return { default: config };
});
