'use strict';
const { readBuildSettings } = require('./scripts/buildSettings.cjs');

// Inlines the build-time settings where the app reads __ORVANE_BUILD__.
function inlineBuildSettings({ types: t }) {
  const settings = readBuildSettings(process.env);
  return {
    name: 'orvane-build-settings',
    visitor: {
      Identifier(path) {
        // isReferencedIdentifier is false for a declared name or a plain property key such as
        // `x.__ORVANE_BUILD__`, so those keep their text and a read becomes the settings literal.
        if (path.node.name !== '__ORVANE_BUILD__' || !path.isReferencedIdentifier()) return;
        path.replaceWith(t.valueToNode(settings));
      },
    },
  };
}

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [inlineBuildSettings],
};
