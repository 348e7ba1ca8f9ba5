// The benchmarks, each beside a baseline measured in the same run. Prints one "name: value" line per
// figure. The figures of what the user waits for are measured in Chromium, in the production web
// build, to paint.
import { performance } from 'node:perf_hooks';
import { readBuildSettings } from '../scripts/buildSettings.cjs';
import { stockQuoteFrame } from '../test/fixtures/core/quoteFrames';
import Figures from './Figures.ts';

// The bundlers inline the build settings; under plain node they are set here.
(globalThis as Record<string, unknown>).__ORVANE_BUILD__ = readBuildSettings(process.env);

const { default: QuotationSocketClient } = await import('../src/socket/QuotationSocketClient');
const { default: createAppStore } = await import('../src/store/createAppStore');

// One batch of 5000 quotes reaching the store and its subscribers.
const STOCKS = 5000;
const frameSets = Array.from({ length: 4 }, (_, round) =>
  Array.from({ length: STOCKS }, (_, i) => {
    const ed = i % 2 === 0 ? 'sh' : 'sz';
    return JSON.stringify(stockQuoteFrame(ed, String(600000 + i).padStart(6, '0'), i + round));
  }),
);
// every stock of the frames is wanted, so the client keeps its quotes
const wanted = { quotation: { subscribes: frameSets[0].map((_, i) => String(600000 + i).padStart(6, '0')) } };
const idleStore = { getState: () => wanted, dispatch: (action: unknown) => action };
const client = new QuotationSocketClient(idleStore as never);
const store = createAppStore();
let seen = 0;
for (let i = 0; i < 3; i += 1) {
  store.subscribe(() => {
    if (store.getState().quotation.all.sh600000) seen += 1;
  });
}
const batchMs: number[] = [];
for (let round = 0; round < 30; round += 1) {
  for (const text of frameSets[round % frameSets.length]) client.handleMessage(text);
  client.collect();
  const started = performance.now();
  store.dispatch({ type: 'QUOTATION/UPDATE_STOCK', payload: client.quotationMap });
  batchMs.push(performance.now() - started);
}
console.log(
  `quote batch of ${STOCKS} to store and 3 subscribers, ms (median): ${Figures.median(batchMs).toFixed(3)}`,
);
console.log(
  `  share of a 16.7 ms frame: ${(Figures.median(batchMs) / (1000 / 60)).toFixed(3)} (budget 0.25)`,
);
if (seen === 0) console.log('benchmark check: no work seen');

// The quote pipeline on frames captured from the broker, in Chromium.
await import('./pipeline.ts');

// The candle chart's first draw and a period switch, to paint; beside them the period switch in the
// running app against the broker.
await import('./candleChart.ts');
await import('./periodSwitchApp.ts');

// A keystroke to its drawn results, and the watch-list redraw, to paint.
await import('./search.ts');
await import('./watchList.ts');

// The app against a heavy quote feed.
await import('./heavyFeed.ts');

// The web bundle's compressed size.
await import('./bundleSize.ts');
