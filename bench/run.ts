// Benchmarks of the quote pipeline, each against a baseline measured in the
// same run. Prints one "name: value" line per figure.
import { performance } from 'node:perf_hooks';
import { readBuildSettings } from '../scripts/buildSettings.cjs';
import { stockQuoteFrame } from '../test/fixtures/core/quoteFrames';

// The bundlers inline the build settings; under plain node they are set here.
(globalThis as Record<string, unknown>).__ORVANE_BUILD__ = readBuildSettings(process.env);

const { default: QuotationSocketClient } = await import('../src/socket/QuotationSocketClient');
const { default: createAppStore } = await import('../src/store/createAppStore');

const STOCKS = 5000;
const ROUNDS = 12;

function makeFrames(round: number): string[] {
  const frames: string[] = [];
  for (let i = 0; i < STOCKS; i += 1) {
    const ed = i % 2 === 0 ? 'sh' : 'sz';
    const sd = String(600000 + i).padStart(6, '0');
    frames.push(JSON.stringify(stockQuoteFrame(ed, sd, i + round)));
  }
  return frames;
}

function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// frames per second of `run` over every frame of a set, the median of rounds
// (`end` runs once after each set, inside the timing: the quote client's batch)
function rate(sets: string[][], run: (text: string) => void, end = () => {}): number {
  const rates: number[] = [];
  for (const frames of sets) {
    const started = performance.now();
    for (let i = 0; i < frames.length; i += 1) run(frames[i]);
    end();
    const seconds = (performance.now() - started) / 1000;
    rates.push(frames.length / seconds);
  }
  return median(rates);
}

const sets = Array.from({ length: ROUNDS }, (_, round) => makeFrames(round));
const idleStore = { getState: () => ({}), dispatch: (action: unknown) => action };
const client = new QuotationSocketClient(idleStore as never);
let sink = 0;

// warm up both paths
rate(sets.slice(0, 3), (text) => {
  sink += (JSON.parse(text) as { cp: number }).cp;
});
rate(
  sets.slice(0, 3),
  (text) => client.handleMessage(text),
  () => client.collect(),
);

// interleave the two measurements so that both see the same machine state
const parseRates: number[] = [];
const pipelineRates: number[] = [];
for (let pass = 0; pass < 3; pass += 1) {
  parseRates.push(
    rate(sets, (text) => {
      sink += (JSON.parse(text) as { cp: number }).cp;
    }),
  );
  pipelineRates.push(
    rate(
      sets,
      (text) => client.handleMessage(text),
      () => client.collect(),
    ),
  );
}
const parseRate = median(parseRates);
const pipelineRate = median(pipelineRates);

// One batch of 5000 quotes reaching the store and its subscribers.
const store = createAppStore();
let seen = 0;
for (let i = 0; i < 3; i += 1) {
  store.subscribe(() => {
    const all = store.getState().quotation.all;
    if (all.sh600000) seen += 1;
  });
}
const batchMs: number[] = [];
for (let round = 0; round < 30; round += 1) {
  const frames = sets[round % sets.length];
  for (const text of frames) client.handleMessage(text);
  client.collect();
  const started = performance.now();
  store.dispatch({ type: 'QUOTATION/UPDATE_STOCK', payload: client.quotationMap });
  batchMs.push(performance.now() - started);
}

console.log(`quote frames per second, bare JSON.parse: ${Math.round(parseRate)}`);
console.log(
  `quote frames per second, quote client (parse, decode, convert, map): ${Math.round(pipelineRate)}`,
);
console.log(`quote pipeline / bare parse ratio: ${(pipelineRate / parseRate).toFixed(3)}`);
console.log(
  `quote batch of ${STOCKS} to store and 3 subscribers, ms (median): ${median(batchMs).toFixed(3)}`,
);
console.log(`quote batch share of a 1000 ms batch period: ${(median(batchMs) / 1000).toFixed(5)}`);
if (sink === 0 || seen === 0) console.log('benchmark check: no work seen');

// The candle chart's first draw, in Chromium.
await import('./candleChart.ts');

// Stock search per keystroke over the whole market, and the watch-list redraw in Chromium.
await import('./search.ts');
await import('./watchList.ts');

// The web bundle's compressed size.
await import('./bundleSize.ts');
