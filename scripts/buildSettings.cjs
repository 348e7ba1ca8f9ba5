'use strict';
// Build-time settings of the app. Read from the environment when the app is
// built or served; every address defaults to the local broker on loopback.
// The local broker (sim/) uses the same default ports. The application version
// is the "version" field of the project's package.json.

const THEMES = ['base', 'new', 'three'];

const DEFAULT_PORTS = {
  static: 7301,
  market: 7302,
  trade: 7303,
  quote: 7304,
  report: 7305,
  quoteHost: 7306,
  klineHost: 7307,
  transfer: 7308,
  admin: 7309,
};

// The environment setting of each broker port, as sim/ and npm start read them.
const PORT_SETTINGS = {
  static: 'SIM_STATIC_PORT',
  market: 'SIM_MARKET_PORT',
  trade: 'SIM_TRADE_PORT',
  quote: 'SIM_QUOTE_PORT',
  report: 'SIM_REPORT_PORT',
  quoteHost: 'SIM_QUOTE_HOST_PORT',
  klineHost: 'SIM_KLINE_HOST_PORT',
  transfer: 'SIM_TRANSFER_PORT',
  admin: 'SIM_ADMIN_PORT',
};

function readVersion(packageInfo) {
  const version = packageInfo && packageInfo.version;
  if (typeof version !== 'string' || version.trim() === '') {
    throw new Error(
      `package.json must give the application version as text; got ${JSON.stringify(version)}.`,
    );
  }
  return version;
}

// A broker port setting (SIM_STATIC_PORT ...): unset or empty gives the default.
function brokerPort(env, setting, fallback) {
  const text = env[setting];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!/^\d+$/.test(String(text)) || port < 1 || port > 65535)
    throw new Error(`${setting} must be a port number from 1 to 65535; got "${text}"`);
  return port;
}

function readBuildSettings(env, packageInfo) {
  const source = env || process.env;
  const theme =
    source.ORVANE_THEME === undefined || source.ORVANE_THEME === '' ? 'base' : source.ORVANE_THEME;
  if (!THEMES.includes(theme)) {
    throw new Error(
      `ORVANE_THEME must be one of ${THEMES.join(', ')}; got "${theme}". Unset it to build the base skin.`,
    );
  }
  const pick = (key, fallback) => (source[key] ? String(source[key]) : fallback);
  // an address not set by hand points at the local broker, on the ports it is given
  const broker = (setting, fallback) => `http://127.0.0.1:${brokerPort(source, setting, fallback)}`;
  const staticHost = broker(PORT_SETTINGS.static, DEFAULT_PORTS.static);
  return {
    theme,
    version: readVersion(packageInfo || require('../package.json')),
    sitesApi: pick('ORVANE_SITES_API', `${staticHost}/config.json`),
    allStockApi: pick(
      'ORVANE_ALL_STOCK_API',
      `${broker(PORT_SETTINGS.market, DEFAULT_PORTS.market)}/stock/partFields`,
    ),
    staticBase: pick('ORVANE_STATIC_BASE', staticHost),
    quoteHost: pick('ORVANE_QUOTE_HOST', broker(PORT_SETTINGS.quoteHost, DEFAULT_PORTS.quoteHost)),
    klineHost: pick('ORVANE_KLINE_HOST', broker(PORT_SETTINGS.klineHost, DEFAULT_PORTS.klineHost)),
  };
}

module.exports = { readBuildSettings, brokerPort, THEMES, DEFAULT_PORTS, PORT_SETTINGS };
