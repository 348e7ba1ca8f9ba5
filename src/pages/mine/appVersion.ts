import AppConfig from '../../config/AppConfig';

// The application version the build inlines into the configuration.
const appVersion: string = String((AppConfig as { version?: unknown }).version ?? '');

export default appVersion;
