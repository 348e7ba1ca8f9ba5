import BuildSettings from './BuildSettings';

// The static-file host's address without a trailing "/".
const staticBase = BuildSettings.staticBase.replace(/\/+$/, '');

export default staticBase;
