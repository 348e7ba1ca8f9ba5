// The build-time settings, as the bundler inlined them.
const BuildSettings = __ORVANE_BUILD__;

export default BuildSettings;
