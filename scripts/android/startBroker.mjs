// The local broker for the check, in a process of its own on free ports of 127.0.0.1 (the broker
// is TypeScript, run through tsx); stopped by its pid.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

export default function startBroker(root, timeoutMs = 30000) {
  const child = spawn(
    join(root, 'node_modules', '.bin', 'tsx'),
    [join(root, 'test', 'fixtures', 'sim', 'runBroker.ts')],
    {
      cwd: root,
      stdio: ['pipe', 'pipe', 'inherit'],
    },
  );
  const stop = () =>
    new Promise((done) => {
      if (child.exitCode !== null || child.signalCode !== null) return done();
      child.once('exit', () => done());
      child.stdin.end();
      process.kill(child.pid, 'SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`the local broker did not start within ${timeoutMs} ms`));
    }, timeoutMs);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the local broker ended at start (exit ${code})`));
    });
    child.stdout.on('data', (chunk) => {
      text += chunk.toString();
      const end = text.indexOf('\n');
      if (end < 0) return;
      clearTimeout(timer);
      const { addresses } = JSON.parse(text.slice(0, end));
      resolve({ addresses, pid: child.pid, stop });
    });
  });
}
