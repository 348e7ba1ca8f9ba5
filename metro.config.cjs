'use strict';
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escapeRegExp = (text) => text.replace(/[/\\^$.*+?()[\]{}|]/g, '\\$&');
/**
 * Matches the folder itself and everything below it, but only directly under this directory, so a
 * `dist` inside a dependency still resolves. Escaping keeps dots literal: unescaped, `.tmp` would
 * also match `xtmp`.
 */
const ownFolder = (name) => new RegExp(`^${escapeRegExp(path.join(__dirname, name))}(/.*)?$`);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheStores: ({ FileStore }) => [new FileStore({ root: path.join(__dirname, '.tmp', 'metro-cache') })],
  resolver: {
    blockList: ['.tmp', 'dist', 'sim', 'e2e', 'bench'].map(ownFolder),
  },
});
