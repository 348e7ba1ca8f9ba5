import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const require = createRequire(import.meta.url);
const { readBuildSettings } = require('./scripts/buildSettings.cjs') as {
  readBuildSettings: (env?: NodeJS.ProcessEnv) => Record<string, string>;
};

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

export default defineConfig({
  root: here('./web'),
  publicDir: false,
  define: {
    __ORVANE_BUILD__: JSON.stringify(readBuildSettings(process.env)),
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'development'),
    // react-native-web's animation code reads the phone's `global`, which browsers call globalThis
    global: 'globalThis',
  },
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: here('./web/reactNativeShim.ts') },
      {
        find: '@react-native/assets-registry/registry',
        replacement: 'react-native-web/dist/modules/AssetRegistry/index.js',
      },
    ],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: here('./dist/web'),
    emptyOutDir: true,
    // one bundle for the whole app, as on the phone
    chunkSizeWarningLimit: 2048,
    rollupOptions: {
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  // The web port: ORVANE_WEB_PORT, default 7300; a port in use is an error, never another port.
  server: { host: '127.0.0.1', port: Number(process.env.ORVANE_WEB_PORT || 7300), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.ORVANE_WEB_PORT || 7300), strictPort: true },
});
