/*
 * Checks with real processes and TCP ports how the broker and the web dev server start, stop and
 * refuse bad settings. The start and stop cases choose free ports, pass them in, wait until the
 * services answer, signal one process, then wait for the ports to close and the processes to
 * vanish. Pids that a case launches or finds gather in the shared `started` list, which is killed
 * and emptied after each test. Finding processes relies on /proc.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer, connect } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

const require = createRequire(import.meta.url);
const { parentOf } = require('./lifeline.cjs') as { parentOf: (pid: number) => number | null };

/**
 * The order matters: ports are handed out by index, and the tests read ports[0] as the static
 * service, ports[5] as the quote host and wait on the last one. A new setting must leave those
 * positions as they are.
 */
const BROKER_SETTINGS = [
  'SIM_STATIC_PORT',
  'SIM_MARKET_PORT',
  'SIM_TRADE_PORT',
  'SIM_QUOTE_PORT',
  'SIM_REPORT_PORT',
  'SIM_QUOTE_HOST_PORT',
  'SIM_KLINE_HOST_PORT',
  'SIM_TRANSFER_PORT',
  'SIM_ADMIN_PORT',
];

/** Ports that were free a moment ago (each held until all are chosen, so they differ). */
async function freePorts(count: number): Promise<number[]> {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<ReturnType<typeof createServer>>((resolve) => {
          const server = createServer();
          server.listen(0, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((s) => (s.address() as { port: number }).port);
  // The closes are awaited because `npm start` refuses a port that is still held.
  await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
  return ports;
}

const listening = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/** Every process below `root`, from /proc. */
function descendants(root: number): number[] {
  const all = readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .map(Number);
  const found: number[] = [];
  let level = [root];
  for (let depth = 0; depth < 8 && level.length > 0; depth += 1) {
    // Each round keeps the pids whose parent is in the level before: with npm 100, sh 101 and node
    // 102, the rounds give [101], then [102], then nothing, which ends the loop. A process that
    // ended since the listing has a null parent; -1 matches no pid, so it drops out.
    level = all.filter((pid) => level.includes(parentOf(pid) ?? -1));
    found.push(...level);
  }
  return found;
}

async function waitFor(
  check: () => boolean | Promise<boolean>,
  timeoutMs: number,
  what: string,
): Promise<void> {
  const started = Date.now();
  for (let i = 0; i < 2000 && Date.now() - started < timeoutMs; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}`);
}

// What each test started, ended by pid if the test left it running.
let started: number[] = [];
afterEach(() => {
  for (const pid of started) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  started = [];
});

const launch = (
  args: readonly string[],
  env: Record<string, string>,
): { npm: ChildProcess; output: () => string } => {
  let output = '';
  const npm = spawn('npm', [...args], { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  npm.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  npm.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  started.push(npm.pid as number);
  // A function rather than the string, because `output` is replaced with every chunk and a
  // returned value would stay as it was at launch.
  return { npm, output: () => output };
};

describe('npm run sim and npm start', () => {
  // npm start gives up by itself when the broker and the dev server do not answer within 120 s
  const READY_MS = 130000;

  it.each([
    { name: 'npm run sim', script: ['run', 'sim'], web: false, signal: 'SIGTERM', to: 'npm' },
    {
      name: 'npm start -- --port N',
      script: ['start', '--', '--port'],
      web: true,
      signal: 'SIGTERM',
      to: 'npm',
    },
    {
      name: 'npm start -- --port N',
      script: ['start', '--', '--port'],
      web: true,
      signal: 'SIGINT',
      to: 'npm',
    },
    {
      name: 'npm start -- --port N',
      script: ['start', '--', '--port'],
      web: true,
      signal: 'SIGTERM',
      to: 'vite',
    },
  ] as const)(
    '$name answers on the ports it was given and frees them all on a $signal to $to',
    async ({ script, web, signal, to }) => {
      // One port more than the broker has settings; pop takes the extra one for the web server,
      // which leaves ports[i] matching BROKER_SETTINGS[i].
      const ports = await freePorts(BROKER_SETTINGS.length + 1);
      const webPort = ports.pop() as number;
      const env = Object.fromEntries(BROKER_SETTINGS.map((key, i) => [key, String(ports[i])]));
      const [staticPort] = ports;
      const { npm, output } = launch(web ? [...script, String(webPort)] : script, env);
      let exited = false;
      npm.once('exit', () => (exited = true));
      if (web) {
        const ready = `Orvane is ready: open http://127.0.0.1:${webPort}/`;
        // An early exit of npm ends the wait too, so the next line fails at once and shows the
        // collected output instead of running into the time limit.
        await waitFor(() => output().includes(ready) || exited, READY_MS, `"${ready}"`);
        expect(output()).toContain(ready);
        // once the address is printed, the page and the broker both answer
        const page = await fetch(`http://127.0.0.1:${webPort}/`);
        expect(page.status).toBe(200);
        expect((await fetch(`http://127.0.0.1:${staticPort}/config.json`)).status).toBe(200);
        // the app served is pointed at the broker's ports
        const settings = await (await fetch(`http://127.0.0.1:${webPort}/@vite/env`)).text();
        expect(settings).toContain(`http://127.0.0.1:${staticPort}/config.json`);
        expect(settings).toContain(`http://127.0.0.1:${ports[5]}`);
      } else {
        await waitFor(() => listening(ports[ports.length - 1]) || exited, READY_MS, 'the broker');
        expect(exited).toBe(false);
      }
      // Taken before the signal: once npm has ended, its orphans get another parent and can no
      // longer be reached from its pid. Adding them to `started` also has them killed if the test
      // fails.
      const below = descendants(npm.pid as number);
      started.push(...below);
      // The list runs from npm downwards, level by level, so the vite process nearest to npm gets
      // the signal. Its end makes scripts/start.mjs stop the broker as well, after which npm ends
      // too.
      const target =
        to === 'npm'
          ? (npm.pid as number)
          : below.find((pid) => readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('vite'));
      expect(target).toBeDefined();
      process.kill(target as number, signal);
      await waitFor(() => exited, 15000, 'npm to end');
      const wanted = web ? [...ports, webPort] : ports;
      await waitFor(
        async () => (await Promise.all(wanted.map(listening))).every((open) => !open),
        15000,
        'every port to be free',
      );
      // A null parent means the pid has left /proc. `started` holds npm and what was found below
      // it, so this catches a process that gave up its port but kept running.
      await waitFor(() => started.every((pid) => parentOf(pid) === null), 10000, 'every process to end');
    },
    READY_MS + 60000,
  );

  it.each([
    { what: 'the web port', setting: 'ORVANE_WEB_PORT' },
    { what: 'SIM_ADMIN_PORT', setting: 'SIM_ADMIN_PORT' },
  ])(
    'with $what taken says so in one line, starts nothing and exits non-zero',
    async ({ setting }) => {
      const ports = await freePorts(BROKER_SETTINGS.length + 1);
      const webPort = ports.pop() as number;
      const env: Record<string, string> = {
        ...Object.fromEntries(BROKER_SETTINGS.map((key, i) => [key, String(ports[i])])),
        ORVANE_WEB_PORT: String(webPort),
      };
      // holds the port and hangs up on whoever connects, so its close never waits
      const taken = createServer((socket) => socket.destroy());
      await new Promise<void>((resolve) => taken.listen(Number(env[setting]), '127.0.0.1', resolve));
      const takenPort = env[setting];
      try {
        const { npm, output } = launch(['start'], env);
        const code = await new Promise((resolve) => npm.once('exit', resolve));
        expect(code).not.toBe(0);
        // Counts just the lines with the script's own prefix, as npm adds lines of its own to the
        // same output.
        const lines = output()
          .split('\n')
          .filter((line) => line.includes('npm start:'));
        expect(lines).toHaveLength(1);
        expect(lines[0]).toMatch(new RegExp(`port ${takenPort} .*already in use`));
        expect(output()).not.toMatch(/^\s+at /m);
        expect(output()).not.toContain('Orvane is ready');
        // The taken port is left out because the test itself still listens on it; the other nine
        // must be closed.
        const others = [...ports, webPort].filter((port) => String(port) !== takenPort);
        expect((await Promise.all(others.map(listening))).every((open) => !open)).toBe(true);
      } finally {
        await new Promise((resolve) => taken.close(resolve));
      }
    },
    60000,
  );

  it.each([
    [['--port', 'abc'], {}, /--port must be a port number/],
    [['--port=70000'], {}, /--port must be a port number/],
    [[], { ORVANE_WEB_PORT: '-1' }, /ORVANE_WEB_PORT must be a port number/],
    [[], { ORVANE_WEB_PORT: '7300', SIM_STATIC_PORT: '0' }, /SIM_STATIC_PORT must be a port number/],
  ])('refuses the web port in %j %j before it starts anything', (args, env, message) => {
    // Runs the script without npm, so `run.status` is its own exit code; a run cut off by the 10 s
    // limit has the status null and fails the check. 70000 is all digits but above 65535, while
    // "abc" and "-1" fail the digits test. In the last case 7300 passes, so the message is about
    // the broker's port.
    const run = spawnSync('node', ['scripts/start.mjs', ...args], {
      env: { ...process.env, ...env },
      encoding: 'utf8',
      timeout: 10000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(message);
  });
});
