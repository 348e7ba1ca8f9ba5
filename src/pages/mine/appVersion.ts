import BuildSettings from '../../config/BuildSettings';

// The application version, inlined by the build from the package description.
const appVersion: string = BuildSettings.version;

export default appVersion;
