// Replaced at build time by the bundler (vite `define`, or the Metro babel
// plugin in babel.config.cjs) with the settings of scripts/buildSettings.cjs.
declare const __ORVANE_BUILD__: {
  theme: 'base' | 'new' | 'three';
  // the application version, the "version" of package.json
  version: string;
  sitesApi: string;
  allStockApi: string;
  staticBase: string;
  quoteHost: string;
  klineHost: string;
};
