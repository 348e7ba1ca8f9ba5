// The quote pipeline in Chromium on frames captured from the local broker (200 stocks and the three
// indices over 25 steps), beside bare JSON.parse of the same frames, as a ratio of their rates.
import WebSocket from 'ws';
import startSim from '../sim/startSim.ts';
import Figures from './Figures.ts';
import { openBenchPage } from './openBenchPage.ts';

const STOCKS = 200;
const STEPS = 25;
const ROUNDS = 30;

async function captureFrames(): Promise<string[]> {
  // The broker starts with its stream off, so quotes move only through sim.control.step and the
  // number of frames to capture is known beforehand.
  const sim = await startSim({ stream: false });
  let socket: WebSocket | undefined;
  try {
    const reply = await fetch(sim.appEnv.ORVANE_ALL_STOCK_API, { signal: AbortSignal.timeout(10000) });
    const rows = ((await reply.json()) as { data: Array<{ ticker: string }> }).data;
    const codes = rows.slice(0, STOCKS).map((row) => row.ticker);
    const texts: string[] = [];
    const opened = new WebSocket(`${sim.addresses.quote}?clientType=APP`);
    // Kept outside the try block as well, so the finally block can terminate the socket even when
    // opening it fails.
    socket = opened;
    // The listener is attached before the socket opens, so no early frame is missed.
    opened.on('message', (raw) => texts.push(raw.toString()));
    await new Promise((resolve, reject) => opened.once('open', resolve).once('error', reject));
    opened.send(JSON.stringify({ type: 1, data: codes.join(',') }));
    opened.send(JSON.stringify({ type: 3, data: 'sh000001,sz399006,sz399001' }));
    // One frame per code on subscribing and one more per step: (200 + 3) * (25 + 1) = 5278.
    const expected = (STOCKS + 3) * (STEPS + 1);
    // Gives up quietly after 500 polls of 10 ms, about five seconds. The length check after the
    // second wait is what turns a short capture into an error.
    const wait = async () => {
      for (let i = 0; i < 500 && texts.length < expected; i += 1)
        await new Promise((done) => setTimeout(done, 10));
    };
    await wait();
    sim.control.step(STEPS);
    await wait();
    if (texts.length < expected) throw new Error(`captured ${texts.length} of ${expected} frames`);
    return texts;
  } finally {
    socket?.terminate();
    await sim.close();
  }
}

const frames = await captureFrames();
const { page, close } = await openBenchPage('pipeline', 'benchPipeline');
try {
  const run = (kind: 'pipeline' | 'parse', count: number) =>
    page.evaluate(
      ([which, texts, n]) =>
        (
          window as unknown as { benchPipeline: Record<string, (f: string[], n: number) => number[]> }
        ).benchPipeline[which](texts, n),
      [kind, frames, count] as const,
    );
  // Warm-up rounds for both kinds; their times are dropped.
  await run('pipeline', 5);
  await run('parse', 5);
  const pipeline: number[] = [];
  const parse: number[] = [];
  // The two kinds alternate in three passes of 10 rounds, so a slow spell of the machine falls on
  // both and not on one side of the ratio.
  for (let pass = 0; pass < 3; pass += 1) {
    pipeline.push(...(await run('pipeline', ROUNDS / 3)));
    parse.push(...(await run('parse', ROUNDS / 3)));
  }
  const held = await page.evaluate(() =>
    (window as unknown as { benchPipeline: { check(): number } }).benchPipeline.check(),
  );
  // Guards against timing a pipeline that dropped its quotes.
  if (held !== STOCKS) throw new Error(`the pipeline kept ${held} stocks`);
  // The times are in ms per round over all frames: a median of 20 ms for 5278 frames gives 263900
  // per second.
  const rate = (times: number[]) => Math.round(frames.length / (Figures.median(times) / 1000));
  console.log(
    `quote frames captured from the broker: ${frames.length} (${STOCKS} stocks, 3 indices, ${STEPS + 1} quotes each)`,
  );
  console.log(`quote frames per second in Chromium, bare JSON.parse: ${rate(parse)}`);
  console.log(
    `quote frames per second in Chromium, quote pipeline (parse, check, convert, keep, batch): ${rate(pipeline)}`,
  );
  // Times are the inverse of rates, so parse stands on top: medians of 10 ms for parse and 20 ms
  // for the pipeline give 0.500.
  console.log(
    `quote pipeline / bare JSON.parse rate ratio: ${(Figures.median(parse) / Figures.median(pipeline)).toFixed(3)} (budget at least 0.4)`,
  );
} finally {
  await close();
}
