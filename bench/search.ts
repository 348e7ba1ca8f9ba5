// A keystroke on the stock search screen to its drawn results, in Chromium, over the local broker's
// whole all-stock list, beside one bare filter pass over the same list in the same page.
import Figures from './Figures.ts';
import { openBenchPage } from './openBenchPage.ts';

const { default: startSim } = await import('../sim/startSim');

const ROUNDS = 60;
// first characters: codes, initials, a name
const FIRST = ['6', '3', '0', 'p', 'z', 'x', '银', '中'];
// words typed letter by letter: initials in either case, codes
const WORDS = ['pfyh', 'ZGPA', 'zsyh', '600519', '300750'];

type Bench = Record<'load' | 'firstCharacters' | 'nextLetters' | 'filterPasses', unknown>;

const sim = await startSim({ stream: false });
let rows: unknown[];
try {
  const reply = await fetch(sim.appEnv.ORVANE_ALL_STOCK_API, { signal: AbortSignal.timeout(10000) });
  rows = ((await reply.json()) as { data: unknown[] }).data;
} finally {
  await sim.close();
}

const { page, close } = await openBenchPage('search', 'benchSearch');
try {
  const call = (kind: keyof Bench, ...args: unknown[]): Promise<unknown> =>
    page.evaluate(
      ([which, given]) =>
        (window as unknown as { benchSearch: Record<string, (...a: unknown[]) => unknown> }).benchSearch[
          which
        ](...given),
      [kind, args] as const,
    );
  const times = (kind: keyof Bench, ...args: unknown[]) => call(kind, ...args) as Promise<number[]>;
  const stocks = (await call('load', rows)) as number;
  await times('firstCharacters', FIRST, 16);
  await times('nextLetters', WORDS, 16);
  const first = await times('firstCharacters', FIRST, ROUNDS);
  const letters = await times('nextLetters', WORDS, ROUNDS);
  const filter = await times('filterPasses', FIRST, ROUNDS);
  console.log(`stocks searched: ${stocks}`);
  Figures.printRatio(
    'search keystroke to drawn results, first characters',
    first,
    'one bare filter pass',
    filter,
    'drawing the rows is most of a keystroke',
  );
  console.log(`  budget of the median: 16.7 ms`);
  Figures.printRatio(
    'search keystroke to drawn results, letters after the first',
    letters,
    'one bare filter pass',
    filter,
    'drawing the rows is most of a keystroke',
  );
  console.log(`  budget of the median: 16.7 ms`);
} finally {
  await close();
}
