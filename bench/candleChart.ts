// The candle chart's first draw (240 candles, three MA lines, volume bars) in Chromium, against one
// 60 Hz frame, with the shape computation alone printed beside it.
import { buildPage } from '../e2e/pages/buildPage.ts';
import { launchBrowser } from '../e2e/support/browser.ts';
import { serveStatic } from '../e2e/support/staticServer.ts';

const WARMUP = 10;
const ROUNDS = 40;
const FRAME_MS = 1000 / 60;

function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  // With an even count this is the upper of the two middle values: 40 rounds give index 20 of the
  // sorted copy.
  return sorted[Math.floor(sorted.length / 2)];
}

const outDir = await buildPage('candleChart', 'bench/pages');

type Bench = { firstDraw(n: number): number[]; shapes(n: number): number[] };
const server = await serveStatic(outDir);
const browser = await launchBrowser();
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
  await page.goto(server.url);
  // The page's script sets this global when it runs, and calling a bench before then would throw.
  await page.waitForFunction(() => 'benchCandleChart' in window, undefined, { timeout: 30000 });
  // The callback runs inside the browser and cannot close over variables here, so the bench name
  // and round count travel as a serialised argument.
  const run = (kind: 'firstDraw' | 'shapes', rounds: number) =>
    page.evaluate(
      ([which, n]) => (window as unknown as { benchCandleChart: Bench }).benchCandleChart[which](n),
      [kind, rounds] as const,
    );
  // These times are thrown away; they let the browser compile and optimise both paths before the
  // measured rounds, which would otherwise include that cost.
  await run('firstDraw', WARMUP);
  await run('shapes', WARMUP);
  const draw = median(await run('firstDraw', ROUNDS));
  const shape = median(await run('shapes', ROUNDS));
  console.log(`candle chart shapes of 240 candles (model and layout), ms (median): ${shape.toFixed(3)}`);
  console.log(
    `candle chart first draw, 240 candles with MA lines and bars, in Chromium, ms (median): ${draw.toFixed(3)} (budget 16 ms)`,
  );
  console.log(`candle chart first draw share of a 16.7 ms frame: ${(draw / FRAME_MS).toFixed(3)} (budget 1)`);
} finally {
  await browser.close();
  await server.close();
}
