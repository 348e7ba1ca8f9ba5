// Stock search over the whole market per keystroke, beside one bare filter pass over the same list.
// The all-stock list is the local broker's own, fetched on loopback and converted as the app does.
import { performance } from 'node:perf_hooks';
import { readBuildSettings } from '../scripts/buildSettings.cjs';

(globalThis as Record<string, unknown>).__ORVANE_BUILD__ ??= readBuildSettings(process.env);

const { default: startSim } = await import('../sim/startSim');
const { default: StockUtil } = await import('../src/utils/StockUtil');
const { default: StockMatch } = await import('../src/pages/search/StockMatch');

const CAP = 100;
const ROUNDS = 200;
// what a user types, key by key: codes, initials in both cases, a name, and texts that match little
const KEYSTROKES = [
  '6',
  '60',
  '600',
  '6005',
  '60051',
  'p',
  'pf',
  'PFY',
  'pfyh',
  '银',
  '银行',
  'zzq',
  'xq',
  '300',
  '3007',
];

function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function search(list: ReturnType<typeof StockUtil.convertAllStockList>, typed: string): number {
  const text = typed.trim();
  const field = StockMatch.fieldOf(text);
  return field === null ? 0 : StockMatch.getListData(list, field, text, [], CAP).length;
}

const sim = await startSim({ stream: false });
let rows: unknown[];
try {
  const reply = await fetch(sim.appEnv.ORVANE_ALL_STOCK_API, { signal: AbortSignal.timeout(10000) });
  rows = ((await reply.json()) as { data: unknown[] }).data;
} finally {
  await sim.close();
}
const list = StockUtil.convertAllStockList(rows);

let sink = 0;
const coldStarted = performance.now();
sink += search(list, 'pfyh');
const coldMs = performance.now() - coldStarted;

// warm up both paths
for (let i = 0; i < 20; i += 1) {
  for (const typed of KEYSTROKES) sink += search(list, typed);
  sink += list.filter((stock) => stock.contractId === typed(i)).length;
}

function typed(i: number): string {
  return String(600000 + (i % 7));
}

const searchMs: number[] = [];
const filterMs: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  for (const keystroke of KEYSTROKES) {
    const started = performance.now();
    sink += search(list, keystroke);
    searchMs.push(performance.now() - started);
  }
  const started = performance.now();
  sink += list.filter((stock) => stock.contractId === typed(round)).length;
  filterMs.push(performance.now() - started);
}

console.log(`stocks searched: ${list.length}`);
console.log(`search per keystroke, ms (median): ${median(searchMs).toFixed(4)} (budget 1 ms)`);
console.log(
  `search per keystroke, ms (90th percentile): ${searchMs.sort((a, b) => a - b)[Math.floor(searchMs.length * 0.9)].toFixed(4)}`,
);
console.log(`search first keystroke on a new list, ms: ${coldMs.toFixed(4)}`);
console.log(`one bare Array.prototype.filter pass, ms (median): ${median(filterMs).toFixed(4)}`);
console.log(`search / filter pass ratio: ${(median(searchMs) / median(filterMs)).toFixed(3)}`);
if (sink === 0) console.log('benchmark check: no work seen');
