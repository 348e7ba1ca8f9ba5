import BuildSettings from './BuildSettings';
import staticBase from './staticBase';

// The host name of an address ("127.0.0.1" of "http://127.0.0.1:7301").
function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(\[[^\]]*\]|[^/:?#]+)/i.exec(address);
  return match ? match[1] : '127.0.0.1';
}

// The build configuration.
const AppConfig = Object.freeze({
  theme: BuildSettings.theme,
  standard: true,
  allStockApi: BuildSettings.allStockApi,
  sitesApi: BuildSettings.sitesApi,
  // The public quote service: the quote host and the K-line host.
  quoteHost: BuildSettings.quoteHost,
  klineHost: BuildSettings.klineHost,
  // Not used: the quote socket takes its address from the chosen site.
  quotationSocket: `ws://${hostOf(staticBase)}:9006/childServer/websocketquote?clientType=APP`,
  // Not used: the image table holds full addresses.
  resource: Object.freeze({ isLocal: false, prefix: `${staticBase}/App` }),
});

export default AppConfig;
