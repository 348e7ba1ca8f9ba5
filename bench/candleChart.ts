// The candle chart in Chromium, to paint: its first draw (240 candles, three MA lines, volume bars)
// beside the same shapes drawn as one plain SVG, and a period switch on the detail screen's card.
import Figures from './Figures.ts';
import { openBenchPage } from './openBenchPage.ts';

const WARMUP = 10;
const ROUNDS = 40;

type Bench = Record<'chart' | 'plain' | 'periodSwitches', (rounds: number) => Promise<number[]>>;

const { page, close } = await openBenchPage('candleChart', 'benchCandleChart');
try {
  const run = (kind: keyof Bench, rounds: number) =>
    page.evaluate(
      ([which, n]) => (window as unknown as { benchCandleChart: Bench }).benchCandleChart[which](n),
      [kind, rounds] as const,
    );
  await run('chart', WARMUP);
  await run('plain', WARMUP);
  // alternate the two so that both see the same machine state
  const chart: number[] = [];
  const plain: number[] = [];
  for (let pass = 0; pass < 4; pass += 1) {
    chart.push(...(await run('chart', ROUNDS / 4)));
    plain.push(...(await run('plain', ROUNDS / 4)));
  }
  Figures.printRatio(
    'candle chart first draw to paint (240 candles, MA lines, volume bars)',
    chart,
    'the same shapes as one plain SVG',
    plain,
    'budget 2',
  );
  await run('periodSwitches', 4);
  const switches = await run('periodSwitches', ROUNDS);
  console.log(
    `period switch on the detail chart card to paint, ms (min / median / max): ${Figures.spread(switches)} (budget 16.7 ms)`,
  );
} finally {
  await close();
}
