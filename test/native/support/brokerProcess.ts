// Starts the local broker for a native test file (see test/fixtures/sim/runBroker.ts) and stops it by its pid.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

export interface BrokerProcess {
  // the ORVANE_* build settings that point the app at this broker
  appEnv: Record<string, string>;
  addresses: Record<string, string>;
  stop(): Promise<void>;
}

const root = join(__dirname, '..', '..', '..');

export default function brokerProcess(timeoutMs = 20000): Promise<BrokerProcess> {
  const child = spawn(
    join(root, 'node_modules', '.bin', 'tsx'),
    [join(root, 'test', 'fixtures', 'sim', 'runBroker.ts')],
    {
      cwd: root,
      stdio: ['pipe', 'pipe', 'inherit'],
    },
  );
  const stop = () =>
    new Promise<void>((done) => {
      if (child.exitCode !== null || child.signalCode !== null) return done();
      child.once('exit', () => done());
      child.stdin?.end();
      if (child.pid) process.kill(child.pid, 'SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error('the local broker did not start in time'));
    }, timeoutMs);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the local broker ended at start (exit ${code})`));
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const end = text.indexOf('\n');
      if (end < 0) return;
      clearTimeout(timer);
      const started = JSON.parse(text.slice(0, end)) as Omit<BrokerProcess, 'stop'>;
      resolve({ ...started, stop });
    });
  });
}
