import { createRequire } from 'node:module';

export interface SimPorts {
  static: number;
  market: number;
  trade: number;
  quote: number;
  report: number;
  quoteHost: number;
  klineHost: number;
  transfer: number;
  admin: number;
}

export interface SimSettings {
  ports: SimPorts;
  seed: number;
  /** Steps of the quote stream per second. */
  rate: number;
  /** The trading day, "yyyy-MM-dd"; today by default. */
  today?: string;
}

const require = createRequire(import.meta.url);
// the default port and the environment setting of each port
const { DEFAULT_PORTS, PORT_SETTINGS } = require('../scripts/buildSettings.cjs') as {
  DEFAULT_PORTS: SimPorts & { web: number };
  PORT_SETTINGS: Record<keyof SimPorts, string>;
};

const readNumber = (
  env: NodeJS.ProcessEnv,
  key: string,
  fallback: number,
  valid: (n: number) => boolean,
): number => {
  // An empty variable counts as unset. Text that is not a number becomes NaN, which fails each of
  // the checks passed in below.
  const text = env[key];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!valid(value)) throw new Error(`${key} must be a valid number; got "${text}"`);
  return value;
};

/** The broker's settings from the environment, with the fixed defaults of the build settings. */
const readSimSettings = (env: NodeJS.ProcessEnv = process.env): SimSettings => {
  const ports = {} as SimPorts;
  // The loop follows `PORT_SETTINGS`, so the extra `web` port of the defaults is left out.
  for (const key of Object.keys(PORT_SETTINGS) as Array<keyof SimPorts>) {
    // Port 0 is accepted and lets the operating system choose a free port; 65535 is the highest
    // value allowed.
    ports[key] = readNumber(
      env,
      PORT_SETTINGS[key],
      DEFAULT_PORTS[key],
      (n) => Number.isInteger(n) && n >= 0 && n < 65536,
    );
  }
  const today = env.SIM_DATE || undefined;
  if (today !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(today))
    throw new Error(`SIM_DATE must be yyyy-MM-dd; got "${today}"`);
  return {
    ports,
    seed: readNumber(env, 'SIM_SEED', 20240601, (n) => Number.isSafeInteger(n)),
    rate: readNumber(env, 'SIM_QUOTE_RATE', 2, (n) => n > 0 && n <= 200),
    today,
  };
};

export default readSimSettings;
