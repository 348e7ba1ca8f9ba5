// Builds the web app for one skin, pointed at a running local broker, with vite's build API.
import { resolve } from 'node:path';
import { build } from 'vite';

export interface WebBuildSettings {
  theme: 'base' | 'new' | 'three';
  sitesApi: string;
  allStockApi: string;
  staticBase: string;
  quoteHost: string;
  klineHost: string;
}

const ENV_KEYS: Record<keyof WebBuildSettings, string> = {
  theme: 'ORVANE_THEME',
  sitesApi: 'ORVANE_SITES_API',
  allStockApi: 'ORVANE_ALL_STOCK_API',
  staticBase: 'ORVANE_STATIC_BASE',
  quoteHost: 'ORVANE_QUOTE_HOST',
  klineHost: 'ORVANE_KLINE_HOST',
};

// The config file reads the settings from the environment when it is loaded, so the build
// runs with them set, and the environment is put back afterwards.
// Each build gets its own folder, so browser tests run side by side never share one.
let builds = 0;
export async function buildWeb(settings: WebBuildSettings): Promise<string> {
  builds += 1;
  const outDir = resolve(`.tmp/e2e-web/${settings.theme}-${process.pid}-${builds}`);
  const saved: Record<string, string | undefined> = { NODE_ENV: process.env.NODE_ENV };
  for (const key of Object.values(ENV_KEYS)) saved[key] = process.env[key];
  try {
    process.env.NODE_ENV = 'production';
    for (const [field, key] of Object.entries(ENV_KEYS)) {
      process.env[key] = settings[field as keyof WebBuildSettings];
    }
    await build({
      configFile: resolve('vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, reportCompressedSize: false },
    });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  return outDir;
}
