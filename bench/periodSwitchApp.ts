// The period switch on the detail screen's chart card in the running app: the production web build in
// Chromium against the local broker, a stock's detail opened from the watch list with its lists
// loaded, then 日K, 周K, 月K and 分时 tapped in turn. Each switch is timed from the tap, made at the
// start of a frame, to the end of the paint of the first frame that shows the new page with its chart
// drawn (the candles, or the minute chart), and counted in frames. The budget is one frame. Before it,
// a return to the 自选 tab counts the watch-list rows drawn in the frame that shows the tab and ten
// frames later: the same, when nothing waits for the hidden tab's table to be measured again.
import type { Page } from 'playwright-core';
import { launchBrowser, newPhoneContext } from '../e2e/support/browser.ts';
import { logIn } from '../e2e/support/login.ts';
import { startApp } from '../e2e/support/startApp.ts';
import SimSocket from '../test/fixtures/sim/SimSocket.ts';
import Figures from './Figures.ts';

const BUDGET_MS = 1000 / 60;
const SWITCHES = 20;
const WARMUP = 4;
const ACCOUNT = { userName: 'demo001', password: 'demo123' };
// rows on the watch list, more than a phone's screen holds
const WATCH_ROWS = 20;
const PAGES: ReadonlyArray<{ label: string; chart: string }> = [
  { label: '日K', chart: 'detail-day-candles' },
  { label: '周K', chart: 'detail-week-candles' },
  { label: '月K', chart: 'detail-month-candles' },
  { label: '分时', chart: 'detail-minute' },
];

type Switch = { ms: number; frames: number };

// In the page: taps the tab in a frame callback and checks after each painted frame whether the page
// of `chart` is shown with its drawing; at most 60 frames. (A text, so that the bundler's helpers do
// not reach the page.)
const TIME_SWITCH = `((label, chart) => {
  const afterPaint = () => new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { channel.port1.close(); done(performance.now()); };
    channel.port2.postMessage(null);
  });
  const drawn = () => Array.from(document.querySelectorAll('[data-testid="' + chart + '"]')).some((node) =>
    node.getClientRects().length > 0 &&
    Array.from(node.querySelectorAll('path')).some((path) => (path.getAttribute('d') || '').length > 0));
  return new Promise((done, fail) => {
    requestAnimationFrame(() => {
      const tab = document.querySelector('[role="tab"][aria-label="' + label + '"]');
      if (!(tab instanceof HTMLElement)) { fail(new Error('no tab ' + label)); return; }
      const started = performance.now();
      tab.click();
      let frames = 1;
      const check = () => {
        afterPaint().then((ended) => {
          if (drawn()) done({ ms: ended - started, frames });
          else if (frames >= 60) fail(new Error(label + ' not drawn in 60 frames'));
          else { frames += 1; requestAnimationFrame(check); }
        });
      };
      check();
    });
  });
})`;

// In the page: taps the tab in a frame callback; the watch-list rows drawn in the frame that shows it,
// and ten frames later.
const RETURN_TO_WATCH_LIST = `(() => new Promise((done) => {
  const rows = () => Array.from(document.querySelectorAll('[data-testid^="choice-CP-"]'))
    .filter((node) => node.getClientRects().length > 0).length;
  const afterPaint = () => new Promise((next) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { channel.port1.close(); next(); };
    channel.port2.postMessage(null);
  });
  requestAnimationFrame(() => {
    document.querySelector('[role="tab"][aria-label="自选"]').click();
    afterPaint().then(() => {
      const first = rows();
      let frames = 0;
      const later = () => requestAnimationFrame(() => {
        frames += 1;
        if (frames < 10) later();
        else afterPaint().then(() => done({ first, settled: rows() }));
      });
      later();
    });
  });
}))()`;

async function returnsToWatchList(page: Page): Promise<{ first: number; settled: number }> {
  await page.getByRole('tab', { name: '自选' }).click();
  await page.locator('[data-testid^="choice-CP-"]').first().waitFor();
  await page.getByRole('tab', { name: '行情' }).click();
  await page.getByTestId('quotation-search').waitFor();
  return (await page.evaluate(RETURN_TO_WATCH_LIST)) as { first: number; settled: number };
}

async function openWatchedStock(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '自选' }).click();
  const cell = page.locator('[data-testid^="choice-CP-"]').first();
  const code = String(await cell.getAttribute('data-testid')).replace('choice-CP-', '');
  await page.getByTestId('choice').getByText(code).first().click();
  await page.getByTestId('detail-screen').waitFor();
  // every list loaded: each page shows its chart once
  for (const { label, chart } of PAGES) {
    await page.getByRole('tab', { name: label }).click();
    await page.locator(`[data-testid="${chart}"]:visible path[d]`).first().waitFor();
  }
}

// Fills demo001's watch list up to WATCH_ROWS stocks at the broker.
async function fillWatchList(tradeAddress: string, allStockApi: string): Promise<void> {
  const reply = (await (await fetch(allStockApi, { signal: AbortSignal.timeout(10000) })).json()) as {
    data: Array<{ ticker: string }>;
  };
  const trade = await SimSocket.open(tradeAddress);
  try {
    await trade.login(ACCOUNT.userName, ACCOUNT.password);
    const list = (await trade.request(4000, {})) as { data?: unknown[] };
    const have = Array.isArray(list.data) ? list.data.length : 0;
    for (const row of reply.data.slice(0, Math.max(0, WATCH_ROWS - have)))
      await trade.request(4001, { contractId: row.ticker });
  } finally {
    trade.close();
  }
}

const app = await startApp('base');
const browser = await launchBrowser();
try {
  await fillWatchList(app.sim.addresses.trade, app.sim.appEnv.ORVANE_ALL_STOCK_API);
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  page.setDefaultTimeout(30000);
  await page.goto(app.url);
  await logIn(page, ACCOUNT);
  const watchList = await returnsToWatchList(page);
  console.log(
    `returning to 自选: watch-list rows drawn in the first frame ${watchList.first}, ten frames later ${watchList.settled}`,
  );
  await openWatchedStock(page);
  const run = async (count: number): Promise<Switch[]> => {
    const results: Switch[] = [];
    for (let i = 0; i < count; i += 1) {
      const { label, chart } = PAGES[i % PAGES.length];
      results.push(
        (await page.evaluate(`${TIME_SWITCH}(${JSON.stringify(label)}, ${JSON.stringify(chart)})`)) as Switch,
      );
    }
    return results;
  };
  await run(WARMUP);
  const switches = await run(SWITCHES);
  const ms = switches.map((s) => s.ms);
  const frames = switches.map((s) => s.frames);
  console.log(
    `period switch in the app (日K, 周K, 月K, 分时 x${SWITCHES}), tap to the new chart painted, ms (min / median / max): ${Figures.spread(ms)} (budget of the median ${BUDGET_MS.toFixed(1)} ms)`,
  );
  console.log(
    `  frames from the tap to the chart (min / median / max): ${Figures.spread(frames)}; within budget: ${Figures.median(ms) <= BUDGET_MS ? 'yes' : 'no'}`,
  );
} finally {
  await browser.close();
  await app.close();
}
