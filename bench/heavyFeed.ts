// The app against the local broker under a heavy quote feed (SIM_QUOTE_RATE 200, 200 watched stocks):
// a price set at the broker until it is drawn on the watch list, the page's main-thread share, and
// the broker's memory after the feed has run (BENCH_FEED_SECONDS, default 60; 300 for the five-minute
// figure). Before the feed, at the broker's normal pace, the first quotes on the watch list after login.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import SimSocket from '../test/fixtures/sim/SimSocket.ts';
import { adminGet, adminPost } from '../e2e/support/admin.ts';
import { launchBrowser, newPhoneContext } from '../e2e/support/browser.ts';
import { buildWeb } from '../e2e/support/buildWeb.ts';
import { serveStatic } from '../e2e/support/staticServer.ts';
import Figures from './Figures.ts';

/**
 * Given to the broker at start and posted to it again for the heavy part, since the login runs in
 * between slow the stream down to rate 2.
 */
const RATE = 200;
const WATCHED = 200;
/**
 * Counted from the switch to the heavy rate, measurements included, so a value shorter than they
 * take adds no wait.
 */
const FEED_SECONDS = Number(process.env.BENCH_FEED_SECONDS ?? 60);
const LOGINS = 5;
const PRICE_CHANGES = 5;
const DEMO = { userName: 'demo001', password: 'demo123' };

// The broker in a process of its own (its memory is its own), on free ports, at the heavy rate.
async function startBroker(): Promise<{ child: ChildProcess; addresses: Map<string, string> }> {
  const env: NodeJS.ProcessEnv = { ...process.env, SIM_QUOTE_RATE: String(RATE) };
  // Port 0 lets the system pick a free port, so the real addresses are known only from what the
  // broker prints.
  for (const key of [
    'STATIC',
    'MARKET',
    'TRADE',
    'QUOTE',
    'REPORT',
    'QUOTE_HOST',
    'KLINE_HOST',
    'TRANSFER',
    'ADMIN',
  ])
    env[`SIM_${key}_PORT`] = '0';
  // Only stdout is piped, because the addresses are read from it; the broker's errors go straight
  // to the bench's own stderr.
  const child = spawn(process.execPath, ['--import', 'tsx', 'sim/main.ts'], {
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const addresses = new Map<string, string>();
  // Output is kept whole and scanned again on each chunk, since a line may be split between two
  // chunks; setting a name again just overwrites its entry.
  let text = '';
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the broker did not start in 30 s')), 30000);
    // When the broker is stopped at the end of the bench this still fires, but rejecting a promise
    // that has already resolved does nothing.
    child.once('exit', (code) => reject(new Error(`the broker ended (${code})`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      for (const line of text.split('\n')) {
        // The name is matched lazily so that the padding after it stays out of the key: two
        // spaces, "all stock", more spaces and an http address give the key "all stock".
        const found = /^ {2}(.+?)\s+((?:http|ws):\/\/\S+)$/.exec(line);
        if (found) addresses.set(found[1], found[2]);
      }
      // This entry is taken as the sign that the broker is up. The listener stays on afterwards,
      // so the child's stdout keeps being drained.
      if (addresses.has('all stock')) {
        clearTimeout(timer);
        resolve();
      }
    });
  });
  return { child, addresses };
}

/**
 * Reads the kernel's own figures for the process, so it works only on Linux and throws once the
 * process is gone. The values are in kB: 204800 becomes 200 MB. A field that is not found gives
 * NaN.
 */
function memoryMb(pid: number): { rss: number; peak: number } {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = (field: string) => Number(new RegExp(`${field}:\\s+(\\d+)`).exec(status)?.[1] ?? NaN);
  return { rss: kb('VmRSS') / 1024, peak: kb('VmHWM') / 1024 };
}

/**
 * Fills in the form but does not submit it, so that the caller can install its page watchers
 * before the tap they have to time.
 */
async function login(page: Page): Promise<void> {
  await page.getByTestId('login-submit').waitFor();
  await page.getByText('正在更新股票数据...').waitFor({ state: 'hidden' });
  await page.getByTestId('login-account').fill(DEMO.userName);
  await page.getByTestId('login-password').fill(DEMO.password);
}

// In the page: times (on the page clock) of the login tap, of the main screen, and of the first
// figure on the watch list.
const WATCH_FIRST_QUOTES = `(() => {
  const marks = {};
  window.benchMarks = marks;
  document.addEventListener('click', () => { marks.tap ??= performance.now(); }, true);
  const check = () => {
    if (marks.tap === undefined) return;
    if (marks.main === undefined && document.querySelector('[role="tab"]')) marks.main = performance.now();
    const cell = document.querySelector('[data-testid^="choice-CP-"]');
    if (marks.main !== undefined && cell && /\\d/.test(cell.textContent ?? '')) {
      marks.quotes = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, characterData: true });
})()`;

// In the page: the wall-clock time a frame of the stock at the price arrives, and the times the
// stock's drawn price changes.
const WATCH_PRICE = `((code, price) => {
  const marks = { received: null, drawn: [] };
  window.benchPrice = marks;
  const needle = '"sd":"' + code + '"';
  window.benchFrame = (text) => {
    if (marks.received === null && text.includes(needle) && JSON.parse(text).cp === price)
      marks.received = performance.timeOrigin + performance.now();
  };
  const cell = document.querySelector('[data-testid="choice-CP-' + code + '"]');
  new MutationObserver(() => marks.drawn.push(performance.timeOrigin + performance.now())).observe(cell, {
    subtree: true, childList: true, characterData: true,
  });
})`;

// Every socket the app opens hands its frames to the bench's check first (a no-op until it is set).
const HOOK_SOCKETS = `(() => {
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => window.benchFrame?.(event.data));
    }
  };
})()`;

const { child, addresses } = await startBroker();
const admin = addresses.get('admin') as string;
/**
 * These addresses go into the web build, so the broker must be running before the app is built.
 */
const settings = {
  theme: 'base' as const,
  sitesApi: addresses.get('site list') as string,
  allStockApi: addresses.get('all stock') as string,
  staticBase: addresses.get('static') as string,
  quoteHost: addresses.get('quoteHost') as string,
  klineHost: addresses.get('klineHost') as string,
};
const outDir = await buildWeb(settings);
const server = await serveStatic(outDir);
const browser = await launchBrowser();
try {
  // 200 stocks on the demo account's watch list
  const rows = ((await (await fetch(settings.allStockApi)).json()) as { data: Array<{ ticker: string }> })
    .data;
  const trade = await SimSocket.open(addresses.get('trade') as string);
  await trade.login(DEMO.userName, DEMO.password);
  const account = (await adminGet(admin, `account?userName=${DEMO.userName}`)) as { watch: unknown[] };
  // Only the shortfall is added: with 3 stocks already watched, the first 197 rows are requested,
  // one after another.
  for (const row of rows.slice(0, WATCHED - account.watch.length))
    await trade.request(4001, { contractId: row.ticker });
  trade.close();
  // Read back from the broker, so the printed count is what the account holds and not the number
  // asked for.
  const watched = (
    (await adminGet(admin, `account?userName=${DEMO.userName}`)) as { watch: Array<{ contractId: string }> }
  ).watch;

  const context = await newPhoneContext(browser);
  // Must be registered before the page loads: it runs ahead of the app's scripts on every
  // navigation, so the app finds the wrapped WebSocket.
  await context.addInitScript(HOOK_SOCKETS);
  const page = await context.newPage();

  // the first quotes after login, at the broker's normal pace
  await adminPost(admin, 'stream', { running: true, rate: 2 });
  const firstQuotes: number[] = [];
  const mainShown: number[] = [];
  // Each run loads the page anew, which drops the marks and the observer of the run before.
  for (let run = 0; run < LOGINS; run += 1) {
    await page.goto(server.url);
    await login(page);
    // Installed before the click, because the tap time comes from a click listener and every later
    // mark waits for it.
    await page.evaluate(WATCH_FIRST_QUOTES);
    await page.getByTestId('login-submit').click();
    await page.waitForFunction(
      () => (window as unknown as { benchMarks: { quotes?: number } }).benchMarks.quotes !== undefined,
      undefined,
      { timeout: 20000 },
    );
    const marks = await page.evaluate(
      () => (window as unknown as { benchMarks: Record<string, number> }).benchMarks,
    );
    // All marks share the page's clock: tap 1000, main 1400 and quotes 1550 give 400 and 150 ms.
    mainShown.push(marks.main - marks.tap);
    firstQuotes.push(marks.quotes - marks.main);
  }
  console.log(`login tap to the main screen, ms (min / median / max): ${Figures.spread(mainShown)}`);
  console.log(
    `main screen to the first quotes on the watch list, ms (min / median / max): ${Figures.spread(firstQuotes)} (budget of the median 200 ms)`,
  );

  // the heavy feed
  await adminPost(admin, 'stream', { running: true, rate: RATE });
  await page.getByRole('tab', { name: '自选' }).click();
  const started = Date.now();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // TaskDuration is a running total in seconds, so a share of time needs the difference of two
  // readings.
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN;
  // let the feed run for a while before measuring
  await page.waitForTimeout(5000);
  const busyFrom = { task: await taskSeconds(), wall: Date.now() };
  await page.waitForTimeout(10000);
  // Divided by the wall time that really passed, as the wait may overrun: 3 s of tasks in 10 s
  // give 0.3, printed as 30.0 %.
  const busy = ((await taskSeconds()) - busyFrom.task) / ((Date.now() - busyFrom.wall) / 1000);

  const drawnAfter: number[] = [];
  const receivedAfter: number[] = [];
  const code = await page
    .locator('[data-testid^="choice-CP-"]')
    .first()
    .getAttribute('data-testid')
    .then((id) => String(id).replace('choice-CP-', ''));
  // A separate socket asks for this one stock, to learn the day's limits from its first frame.
  const quotes = await SimSocket.open(`${addresses.get('quote')}?clientType=APP`);
  quotes.send(JSON.stringify({ type: 1, data: code }));
  const limits = (await quotes.waitFor((f) => f.sd === code)) as unknown as { pul: number; pdl: number };
  quotes.close();
  for (let change = 0; change < PRICE_CHANGES; change += 1) {
    // a price of the day's band, a different one each time
    const price =
      Math.round((limits.pdl + ((limits.pul - limits.pdl) * (change + 1)) / (PRICE_CHANGES + 2)) * 100) / 100;
    // Run before the price is posted, so that its frame cannot be missed. Each call puts fresh
    // marks in place, and the observer of an earlier change goes on writing to its own old ones.
    await page.evaluate(`(${WATCH_PRICE})(${JSON.stringify(code)}, ${price})`);
    // Wall-clock time, comparable with the page's timeOrigin plus now; taken before the post, so
    // the request itself is part of the delay.
    const setAt = Date.now();
    await adminPost(admin, 'price', { contractId: code, price });
    const seen = async () =>
      page.evaluate(
        () => (window as unknown as { benchPrice: { received: number | null; drawn: number[] } }).benchPrice,
      );
    let marks = await seen();
    // Gives up after 300 polls of 100 ms, about 30 s. The coarse polling does not blur the
    // figures, as the page stamps the times itself; each poll fetches a new copy of the marks.
    for (
      let i = 0;
      i < 300 && !(marks.received !== null && marks.drawn.some((t) => t >= (marks.received as number)));
      i += 1
    ) {
      await page.waitForTimeout(100);
      marks = await seen();
    }
    const received = marks.received;
    // Redraws before the frame arrived belong to other quotes and are passed over: received at
    // 1000 with draws at 900 and 1040 gives 1040.
    const drawn = received === null ? undefined : marks.drawn.find((t) => t >= received);
    // A change that never arrives counts as Infinity instead of being dropped, so it shows in the
    // maximum; with up to two such misses in five the median stays finite.
    receivedAfter.push(received === null ? Infinity : received - setAt);
    drawnAfter.push(drawn === undefined ? Infinity : drawn - setAt);
    await page.waitForTimeout(1000);
  }
  console.log(`heavy feed: ${RATE} quote steps per second, ${watched.length} watched stocks`);
  console.log(
    `  price set at the broker to its frame at the page, ms (min / median / max): ${Figures.spread(receivedAfter)}`,
  );
  console.log(
    `  price set at the broker to drawn on the watch list, ms (min / median / max): ${Figures.spread(drawnAfter)} (budget 3000 ms)`,
  );
  console.log(`  page main thread busy: ${(busy * 100).toFixed(1)} % (budget 50 %)`);
  // With 60 s asked for and 25 s already spent measuring, 35 s remain.
  const left = FEED_SECONDS * 1000 - (Date.now() - started);
  if (left > 0) await page.waitForTimeout(left);
  // Read while the page is still open and the feed running, so the figure covers the broker under
  // load.
  const memory = memoryMb(child.pid as number);
  const state = (await adminGet(admin, 'state')) as { quote: Array<{ buffered: number; held: number }> };
  console.log(
    `  broker memory after ${Math.round((Date.now() - started) / 1000)} s of the feed, MB: ${memory.rss.toFixed(0)} (peak ${memory.peak.toFixed(0)}; budget 500 MB after 300 s)`,
  );
  console.log(
    `  broker quote sockets, bytes buffered / frames held: ${state.quote.map((q) => `${q.buffered} / ${q.held}`).join(', ')}`,
  );
  await context.close();
} finally {
  // Runs after a failure too, and closes any context still open. The browser goes before the
  // server it loads from, and the built files go once nothing serves them.
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
  // The broker would otherwise outlive the measurements and keep the bench's process from ending.
  child.kill('SIGTERM');
}
