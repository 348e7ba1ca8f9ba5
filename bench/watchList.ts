// One quote batch redrawing a watch list of 200 stocks, measured in Chromium on a page that draws the
// watch-list screen from a real store; compared with half of a 60 Hz frame.
import { rmSync } from 'node:fs';
import { buildPage } from '../e2e/pages/buildPage.ts';
import { launchBrowser } from '../e2e/support/browser.ts';
import { serveStatic } from '../e2e/support/staticServer.ts';

const ROUNDS = 60;
const FRAME_MS = 1000 / 60;

function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const outDir = await buildPage('watchList', 'bench/pages');

const server = await serveStatic(outDir);
const browser = await launchBrowser();
try {
  // every stock with a new quote, and (for comparison) a batch whose quotes show what was shown
  for (const variant of ['moving', 'unchanged'] as const) {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
    await page.goto(`${server.url}${variant === 'unchanged' ? '?same' : ''}`);
    await page.waitForFunction(() => 'benchWatchList' in window, undefined, { timeout: 30000 });
    const { rows } = await page.evaluate(() =>
      (window as unknown as { benchWatchList: { load(): { rows: number } } }).benchWatchList.load(),
    );
    const times = await page.evaluate(
      (rounds) =>
        (window as unknown as { benchWatchList: { run(n: number): Promise<number[]> } }).benchWatchList.run(
          rounds,
        ),
      ROUNDS,
    );
    const renderMs = await page.evaluate(() => (window as unknown as { renderMs: number[] }).renderMs);
    // the rows the table draws once it knows its height: those in view and a margin
    const drawn = await page.evaluate(
      () => document.querySelectorAll('[data-testid^="choice-name-"]').length,
    );
    const layoutMs = times.map((total, i) => total - renderMs[i]);
    await page.close();
    const ms = median(times);
    const label = variant === 'moving' ? 'one quote batch' : 'a batch of unchanged figures';
    console.log(
      `watch-list redraw of ${label} (${rows} rows, ${drawn} drawn) in Chromium, ms (median): ${ms.toFixed(3)} (budget 8 ms)`,
    );
    console.log(`  of which render and commit, ms (median): ${median(renderMs).toFixed(3)}`);
    console.log(`  of which style and layout, ms (median): ${median(layoutMs).toFixed(3)}`);
    console.log(`  share of a 16.7 ms frame: ${(ms / FRAME_MS).toFixed(3)} (budget 0.5)`);
  }
} finally {
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}
