import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';

const require = createRequire(import.meta.url);
const { readBuildSettings } = require('../../scripts/buildSettings.cjs');

describe('build settings', () => {
  it('defaults to the base skin and the local broker', () => {
    const settings = readBuildSettings({});
    expect(settings.theme).toBe('base');
    expect(settings.sitesApi).toBe('http://127.0.0.1:7301/config.json');
    expect(settings.allStockApi).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/stock\/partFields$/);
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
    expect(BuildSettings.theme).toBe(readBuildSettings(process.env).theme);
  });
});
