'use strict';
const path = require('node:path');
const { createHash } = require('node:crypto');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { readBuildSettings } = require('./scripts/buildSettings.cjs');

const escapeRegExp = (text) => text.replace(/[/\\^$.*+?()[\]{}|]/g, '\\$&');
/**
 * Matches the folder itself and everything below it, but only directly under this directory, so a
 * `dist` inside a dependency still resolves. Escaping keeps dots literal: unescaped, `.tmp` would
 * also match `xtmp`.
 */
const ownFolder = (name) => new RegExp(`^${escapeRegExp(path.join(__dirname, name))}(/.*)?$`);

// The build settings are inlined while transforming, so each set of them has a cache of its own
// (and builds of several skins can run side by side).
const settingsKey = createHash('sha256')
  .update(JSON.stringify(readBuildSettings(process.env)))
  .digest('hex')
  .slice(0, 12);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheStores: ({ FileStore }) => [
    new FileStore({ root: path.join(__dirname, '.tmp', 'metro-cache', settingsKey) }),
  ],
  resolver: {
    blockList: ['.tmp', 'dist', 'sim', 'e2e', 'bench'].map(ownFolder),
  },
});
