import { defineConfig } from 'vitest/config';

// Browser tests: the built web app against the local broker, in headless Chromium.
export default defineConfig({
  test: {
    root: '.',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    fileParallelism: false,
    testTimeout: 60000,
    hookTimeout: 180000,
  },
});
