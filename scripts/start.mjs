// npm start: the local broker and the web dev server side by side. Ctrl-C stops both.
import { spawn } from 'node:child_process';

const DEV_URL = 'http://127.0.0.1:7300/';

const children = [
  { name: 'sim', cmd: './node_modules/.bin/tsx', args: ['sim/main.ts'] },
  { name: 'web', cmd: './node_modules/.bin/vite', args: ['--config', 'vite.config.ts'] },
];

let stopping = false;
let exitCode = 0;

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const child of children) {
    if (child.process && child.process.exitCode === null && child.process.pid) {
      try {
        process.kill(child.process.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
  // Whatever has not ended after a grace period is killed.
  const force = setTimeout(() => {
    for (const child of children) {
      if (child.process && child.process.exitCode === null && child.process.pid) {
        try {
          process.kill(child.process.pid, 'SIGKILL');
        } catch {
          // already gone
        }
      }
    }
  }, 5000);
  force.unref();
}

for (const child of children) {
  const proc = spawn(child.cmd, child.args, { stdio: ['ignore', 'inherit', 'inherit'], env: process.env });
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
    if (children.every((c) => !c.process || c.process.exitCode !== null || c.process.signalCode !== null)) {
      process.exit(exitCode);
    }
  });
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

console.log(`Orvane: local broker (sim/) and web dev server starting; open ${DEV_URL}`);
