import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    root: '.',
    resolve: { mainFields: ['module', 'jsnext:main', 'jsnext'] },
    // node-environment tests resolve the same builds as the jsdom ones (react-native-svg's ES build)
    ssr: { resolve: { mainFields: ['module', 'jsnext:main', 'jsnext'] } },
    test: {
      root: '.',
      environment: 'node',
      include: ['{src,packages,sim,test,scripts}/**/*.test.{ts,tsx}'],
      exclude: ['**/node_modules/**', 'e2e/**'],
      server: { deps: { inline: [/react-native/, /@react-native/] } },
      setupFiles: ['test/setup/unit.ts'],
      pool: 'forks',
      testTimeout: 20000,
    },
  }),
);
