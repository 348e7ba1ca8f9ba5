// One quote batch redrawing a watch list of 200 stocks, to paint in Chromium: the watch-list screen
// drawn from a real store, beside a plain FlatList of the same rows given the same batches.
import Figures from './Figures.ts';
import { openBenchPage } from './openBenchPage.ts';

const ROUNDS = 60;
const FRAME_MS = 1000 / 60;

type Bench = { load(): { rows: number }; run(n: number): Promise<number[]> };

const { page, url, close } = await openBenchPage('watchList', 'benchWatchList');
try {
  // each variant on a fresh page; the screen and its baseline alternate
  const measure = async (query: string): Promise<{ times: number[]; rows: number; drawn: number }> => {
    await page.goto(`${url}&${query}`);
    await page.waitForFunction(() => 'benchWatchList' in window, undefined, { timeout: 30000 });

    const { rows } = await page.evaluate(() =>
      (window as unknown as { benchWatchList: Bench }).benchWatchList.load(),
    );
    const times = await page.evaluate(
      (n) => (window as unknown as { benchWatchList: Bench }).benchWatchList.run(n),
      ROUNDS,
    );
    // the rows drawn once the list knows its height: those in view and a margin
    const drawn = await page.evaluate(
      () => document.querySelectorAll('[data-testid^="choice-name-"]').length,
    );
    return { times, rows, drawn };
  };
  for (const [label, same] of [
    ['one quote batch', ''],
    ['a batch of unchanged figures', 'same&'],
  ] as const) {
    const screen: number[] = [];
    const plain: number[] = [];
    let shape = '';
    for (let pass = 0; pass < 3; pass += 1) {
      const mine = await measure(same);
      screen.push(...mine.times);
      plain.push(...(await measure(`${same}plain`)).times);
      shape = `${mine.rows} rows, ${mine.drawn} drawn`;
    }
    Figures.printRatio(
      `watch-list redraw of ${label} to paint (${shape})`,
      screen,
      'a plain FlatList of the same rows',
      plain,
      'budget 0.4',
    );
    console.log(`  share of a 16.7 ms frame: ${(Figures.median(screen) / FRAME_MS).toFixed(3)} (budget 0.5)`);
  }
} finally {
  await close();
}
