// npm start: the local broker and the web dev server side by side. The address to open is
// printed once both answer. Ctrl-C or SIGTERM (to this process or to npm) stops both.
//
// Web port: `npm start -- --port N`, else ORVANE_WEB_PORT, else 7300. The broker's ports
// come from its SIM_*_PORT settings; the app is pointed at them unless the ORVANE_* address
// settings say otherwise (scripts/buildSettings.cjs, shared with `npm run build:web`). A port
// already in use stops it before anything starts, with one line naming the port.
import { spawn } from 'node:child_process';
import { get } from 'node:http';
import { createServer } from 'node:net';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const {
  DEFAULT_PORTS,
  PORT_SETTINGS,
  brokerPort: readBrokerPort,
  readBuildSettings,
} = require('./buildSettings.cjs');
const { watchStarter } = require('./lifeline.cjs');

const READY_TIMEOUT_MS = 120000;
const POLL_MS = 250;

const fail = (message) => {
  console.error(`npm start: ${message}`);
  process.exit(1);
};

const readPort = (text, what) => {
  const port = Number(text);
  if (!/^\d+$/.test(String(text)) || port < 1 || port > 65535)
    fail(`${what} must be a port number from 1 to 65535; got "${text}"`);
  return port;
};

function webPortOf(argv, env) {
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--port') return readPort(argv[i + 1] ?? '', '--port');
    if (argv[i].startsWith('--port=')) return readPort(argv[i].slice('--port='.length), '--port');
  }
  if (env.ORVANE_WEB_PORT) return readPort(env.ORVANE_WEB_PORT, 'ORVANE_WEB_PORT');
  return 7300;
}

const brokerPort = (env, service) => {
  try {
    return readBrokerPort(env, PORT_SETTINGS[service], DEFAULT_PORTS[service]);
  } catch (error) {
    return fail(error.message);
  }
};

const webPort = webPortOf(process.argv.slice(2), process.env);
const brokerPorts = Object.keys(PORT_SETTINGS).map((service) => ({
  port: brokerPort(process.env, service),
  what: PORT_SETTINGS[service],
}));
const staticPort = brokerPort(process.env, 'static');
const local = (port) => `http://127.0.0.1:${port}`;
// The app's addresses follow the broker's ports (an address set by hand wins), as in `npm run build:web`.
try {
  readBuildSettings(process.env);
} catch (error) {
  fail(error.message);
}

// Whether the port can be listened on at 127.0.0.1 now.
const free = (port) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

const wanted = [{ port: webPort, what: 'the web port' }, ...brokerPorts];
for (const { port, what } of wanted) {
  if (!(await free(port)))
    fail(`port ${port} (${what}) is already in use; stop what holds it or choose another port`);
}

const webUrl = `${local(webPort)}/`;
const children = [
  { name: 'sim', cmd: './node_modules/.bin/tsx', args: ['sim/main.ts'], env: process.env },
  {
    name: 'web',
    cmd: './node_modules/.bin/vite',
    args: ['--config', 'vite.config.ts', '--port', String(webPort), '--strictPort'],
    env: { ...process.env, ORVANE_WEB_PORT: String(webPort) },
  },
];

let stopping = false;
let exitCode = 0;

const alive = (child) =>
  child.process && child.process.exitCode === null && child.process.signalCode === null;

function signalAll(signal) {
  for (const child of children) {
    if (alive(child) && child.process.pid) {
      try {
        process.kill(child.process.pid, signal);
      } catch {
        // already gone
      }
    }
  }
}

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  signalAll('SIGTERM');
  // Whatever has not ended after a grace period is killed.
  setTimeout(() => signalAll('SIGKILL'), 5000).unref();
  if (children.every((c) => !alive(c))) process.exit(exitCode);
}

for (const child of children) {
  const proc = spawn(child.cmd, child.args, { stdio: ['ignore', 'inherit', 'inherit'], env: child.env });
  child.process = proc;
  proc.on('error', (error) => {
    console.error(`${child.name}: could not start (${error.message})`);
    stopAll(1);
  });
  proc.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${child.name} stopped (${signal ?? `exit ${code}`}); stopping the rest`);
      stopAll(code || 1);
    }
    if (children.every((c) => !alive(c))) process.exit(exitCode);
  });
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
// A SIGTERM to npm ends npm and its shell but not this process: stop when they are gone.
watchStarter(() => stopAll(0));

// True when the address answers 2xx within two seconds.
const answers = (url) =>
  new Promise((resolve) => {
    const request = get(url, { timeout: 2000 }, (response) => {
      response.resume();
      response.on('end', () => resolve(response.statusCode >= 200 && response.statusCode < 300));
      response.on('error', () => resolve(false));
    });
    request.on('timeout', () => request.destroy());
    request.on('error', () => resolve(false));
  });

console.log(`Orvane: starting the local broker (sim/) and the web dev server on port ${webPort} ...`);
const checks = [
  { name: 'the local broker', url: `${local(staticPort)}/config.json` },
  // The entry module too: the first load has the dev server prepare the dependencies.
  { name: 'the web dev server', url: webUrl },
  { name: 'the web dev server', url: `${webUrl}main.tsx` },
];
const started = Date.now();
const waiting = new Set(checks);
for (let i = 0; i < READY_TIMEOUT_MS / POLL_MS && !stopping && waiting.size > 0; i += 1) {
  for (const check of [...waiting]) if (await answers(check.url)) waiting.delete(check);
  if (waiting.size > 0 && Date.now() - started < READY_TIMEOUT_MS)
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  if (Date.now() - started >= READY_TIMEOUT_MS) break;
}
if (!stopping) {
  if (waiting.size === 0) console.log(`Orvane is ready: open ${webUrl}`);
  else {
    const names = [...new Set([...waiting].map((c) => c.name))].join(' and ');
    console.error(`${names} did not answer within ${READY_TIMEOUT_MS / 1000} s; stopping`);
    stopAll(1);
  }
}
