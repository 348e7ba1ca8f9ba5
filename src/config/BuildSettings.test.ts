/*
 * Checks how readBuildSettings turns an environment record into the build settings: defaults,
 * broker ports, skin names and the application version, with the message for each refused value.
 * Most cases pass a plain object, so they do not depend on the environment of the run. Two further
 * cases check that the test bundle and the Babel configuration replace `__ORVANE_BUILD__` with
 * those same settings. The version is written out here as well, so it must change together with
 * package.json.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

/**
 * An ES module has no `require` of its own; this one resolves paths from this file and loads the
 * CommonJS scripts.
 */
const require = createRequire(import.meta.url);
const { readBuildSettings } = require('../../scripts/buildSettings.cjs');
const packageInfo = require('../../package.json') as { version: string };

describe('build settings', () => {
  it('defaults to the base skin and the local broker', () => {
    const settings = readBuildSettings({});
    expect(settings.theme).toBe('base');
    expect(settings.sitesApi).toBe('http://127.0.0.1:7301/config.json');
    expect(settings.allStockApi).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/stock\/partFields$/);
  });

  it('points the addresses not set by hand at the broker ports it is given, as npm start does', () => {
    // Three rules meet here: a given port replaces the default, an empty port counts as not set
    // (the K-line host stays on 7307), and an address set by hand wins over its port, so 8306 is
    // not used.
    const settings = readBuildSettings({
      SIM_STATIC_PORT: '8301',
      SIM_MARKET_PORT: '8302',
      SIM_QUOTE_HOST_PORT: '8306',
      SIM_KLINE_HOST_PORT: '',
      ORVANE_QUOTE_HOST: 'http://10.0.0.5:9000',
    });
    expect(settings).toMatchObject({
      sitesApi: 'http://127.0.0.1:8301/config.json',
      staticBase: 'http://127.0.0.1:8301',
      allStockApi: 'http://127.0.0.1:8302/stock/partFields',
      quoteHost: 'http://10.0.0.5:9000',
      klineHost: 'http://127.0.0.1:7307',
    });
  });

  // The value is not trimmed: "80 " is refused although 80 is in range.
  it.each(['0', '70000', 'abc', '80 '])('refuses a broker port of %j with a clear message', (port) => {
    expect(() => readBuildSettings({ SIM_MARKET_PORT: port })).toThrow(
      /SIM_MARKET_PORT must be a port number from 1 to 65535/,
    );
  });

  it.each(['base', 'new', 'three'])('accepts the skin %s', (theme) => {
    expect(readBuildSettings({ ORVANE_THEME: theme }).theme).toBe(theme);
  });

  it.each(['Base', 'dark', ' three'])('refuses the skin %j with a clear message', (theme) => {
    expect(() => readBuildSettings({ ORVANE_THEME: theme })).toThrow(
      /ORVANE_THEME must be one of base, new, three/,
    );
  });

  it('inlines the settings into the bundle', async () => {
    const { default: BuildSettings } = await import('./BuildSettings');
    // Comparing with process.env keeps this true whichever skin the run was started with.
    expect(BuildSettings.theme).toBe(readBuildSettings(process.env).theme);
    expect(BuildSettings.version).toBe('1.8.7');
  });

  it('takes the application version from package.json', () => {
    expect(packageInfo.version).toBe('1.8.7');
    expect(readBuildSettings({}).version).toBe(packageInfo.version);
    // The second argument takes the place of package.json.
    expect(readBuildSettings({}, { version: '2.0.1' }).version).toBe('2.0.1');
  });

  it.each([undefined, '', '  ', 187])('refuses a package version of %j with a clear message', (version) => {
    expect(() => readBuildSettings({}, { version })).toThrow(
      /package\.json must give the application version/,
    );
  });

  it('the native bundler inlines the same settings', () => {
    const { transformSync } = require('@babel/core') as {
      transformSync: (code: string, options: Record<string, unknown>) => { code?: string | null } | null;
    };
    const babelConfig = require('../../babel.config.cjs') as { plugins: unknown[] };
    // Other Babel configuration is switched off, so only the plugins listed in babel.config.cjs
    // can replace the identifier.
    const out = transformSync('export const settings = __ORVANE_BUILD__;', {
      babelrc: false,
      configFile: false,
      plugins: babelConfig.plugins as never,
    });
    expect(out?.code).toContain('version: "1.8.7"');
    expect(out?.code).toContain(`theme: "${readBuildSettings(process.env).theme}"`);
  });
});
