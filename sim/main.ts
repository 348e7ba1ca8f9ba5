import { createRequire } from 'node:module';
import readSimSettings from './settings.ts';
import startSim, { type RunningSim } from './startSim.ts';

// `npm run sim`: the local broker on 127.0.0.1 with the ports of the settings.
const launch = async (): Promise<{ sim: RunningSim; seed: number; rate: number }> => {
  const settings = readSimSettings();
  const sim = await startSim({
    ports: settings.ports,
    seed: settings.seed,
    rate: settings.rate,
    today: settings.today,
  });
  return { sim, seed: settings.seed, rate: settings.rate };
};

let started: Awaited<ReturnType<typeof launch>>;
try {
  started = await launch();
} catch (error) {
  console.error(`The local broker could not start: ${(error as Error).message}`);
  process.exit(1);
}
const { sim, seed, rate } = started;
console.log(`Local broker running (seed ${seed}, ${rate} quote steps per second)`);
for (const [name, address] of Object.entries(sim.addresses)) console.log(`  ${name.padEnd(10)} ${address}`);
console.log(`  site list  ${sim.appEnv.ORVANE_SITES_API}`);
console.log(`  all stock  ${sim.appEnv.ORVANE_ALL_STOCK_API}`);

const require = createRequire(import.meta.url);
const { watchStarter } = require('../scripts/lifeline.cjs') as {
  watchStarter: (onGone: () => void) => () => void;
};

let stopping = false;
const stop = (reason: string): void => {
  if (stopping) return;
  stopping = true;
  console.log(`${reason}: stopping the local broker`);
  // Closing takes milliseconds; a close that hangs must not keep the ports.
  setTimeout(() => process.exit(1), 5000).unref();
  sim.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
// `npm run sim` stopped by a signal ends npm and its shell but not this process.
watchStarter(() => stop('the starting process ended'));
