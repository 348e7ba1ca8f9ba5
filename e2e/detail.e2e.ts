// The stock detail screen against the local broker in a phone-sized headless Chromium: opened from
// search and from the watch list, its figures checked against the broker's own, the snapshot poll
// under the page clock, the subscription, the watch-list toggle and the public quote host's faults.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminPost, waitUntil } from './support/admin.ts';
import { installStoreHook, navigateInApp } from './support/appStore.ts';
import { launchBrowser, newPhoneContext } from './support/browser.ts';
import { startApp, type AppUnderTest } from './support/startApp.ts';
import { screenshots } from './support/screenshots.ts';
import { logIn } from './support/login.ts';
import { brokerBooks } from './support/brokerBooks.ts';
import settled from './support/settled.ts';
import changeOrPause from './support/changeOrPause.ts';

const SHOTS = 'e2e/shots';
const ACCOUNT = { userName: 'demo001', password: 'demo123' };
const WAIT = 15000;
// neither held nor watched by demo001
const STOCK = { contractId: '600036', key: 'sh600036' };
// held by another account only
const OTHER = { contractId: '601988', key: 'sh601988' };
// on demo001's watch list
const WATCHED = { contractId: '601318', key: 'sh601318' };
/**
 * Written as getComputedStyle reports a colour, since the price test compares the strings
 * directly.
 */
const RISE = 'rgb(254, 25, 56)';
const FALL = 'rgb(0, 232, 3)';

mkdirSync(SHOTS, { recursive: true });

const SKINS = ['base', 'new'] as const;
const chosen = process.env.E2E_SKINS
  ? SKINS.filter((s) => process.env.E2E_SKINS?.split(',').includes(s))
  : SKINS;

/**
 * The tests recompute the moving averages themselves, and the closing price is all they need from
 * a day's row.
 */
interface KRow {
  close: number;
}

// The trading day at 10:00 local time, so the snapshot poll runs.
function tradingTime(hour: number): Date {
  // The date stays today's and just the hour is set: tradingTime(16) is today at 16:00:00 local
  // time, used as a moment outside trading hours.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, 0, 0);
}

/**
 * Rounds to two decimals, so 10.456 becomes 1045.6, then 1046, then 10.46.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;
/**
 * Runs on the test process's own timer, not on the page clock that Playwright installs, so a sleep
 * takes real time.
 */
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

describe.each(chosen)('detail, skin %s', (theme) => {
  let app: AppUnderTest;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const pageErrors: string[] = [];
  // the last stock set the page subscribed on the quote socket
  let subscribed: string[] = [];
  const snapshotAsks: number[] = [];
  const klineAsks: string[] = [];
  let outstanding = 0;
  let mostOutstanding = 0;
  // the stock the detail screen shows
  let shown = STOCK.contractId;

  // screen transitions end first
  const takeShot = screenshots(`detail-${theme}-`, settled);
  const shot = (name: string) => takeShot(page, name);
  const isSnapshot = (request: Request) => request.url().includes('/appstock/app/minute/query');

  const publicGet = async (url: string): Promise<Record<string, unknown>> => {
    const reply = await fetch(url, { signal: AbortSignal.timeout(5000) });
    return (await reply.json()) as Record<string, unknown>;
  };
  const brokerSnapshot = async (key: string) => {
    const body = (await publicGet(
      `${app.sim.addresses.quoteHost}/appstock/app/minute/query?code=${key}&_=1`,
    )) as {
      data: Record<string, { data: { data: string[] }; qt: Record<string, string[]> }>;
    };
    return { minutes: body.data[key].data.data, quote: body.data[key].qt[key] };
  };
  const brokerDays = async (key: string): Promise<KRow[]> => {
    const body = (await publicGet(
      `${app.sim.addresses.quoteHost}/appstock/app/fqkline/get?param=${key},day,,,90,qfq&r=1`,
    )) as { data: Record<string, Record<string, unknown[][]>> };
    return body.data[key].qfqday.map((row) => ({ close: round2(Number(row[2])) }));
  };
  const watchList = async (): Promise<string[]> => {
    const account = await brokerBooks<{ watch: Array<string | { contractId: string }> }>(
      app.sim.addresses.admin,
      ACCOUNT.userName,
    );
    return account.watch.map((entry) => (typeof entry === 'string' ? entry : entry.contractId));
  };
  const shownPage = (id: string) => page.locator(`[data-testid="${id}"]:visible`);
  const text = async (id: string) => (await page.getByTestId(id).textContent()) ?? '';

  // Opens the detail screen of a stock through the app's own store, for skins whose screens
  // leading to it are not built yet.
  const openInApp = (params: Record<string, string>) => navigateInApp(page, 'StockDetail', params);

  beforeAll(async () => {
    for (const file of readdirSync(SHOTS))
      if (file.startsWith(`detail-${theme}-`)) rmSync(`${SHOTS}/${file}`);
    app = await startApp(theme);
    browser = await launchBrowser();
    context = await newPhoneContext(browser);
    page = await context.newPage();
    page.setDefaultTimeout(WAIT);
    await page.clock.install({ time: tradingTime(10) });
    await installStoreHook(page);
    page.on('pageerror', (error) => pageErrors.push(`${error.message} ${error.stack ?? ''}`.slice(0, 600)));
    page.on('request', (request) => {
      if (isSnapshot(request)) {
        snapshotAsks.push(Date.now());
        outstanding += 1;
        mostOutstanding = Math.max(mostOutstanding, outstanding);
      }
      if (request.url().includes('/appstock/app/kline/mkline')) klineAsks.push(request.url());
    });
    const ended = (request: Request) => {
      if (isSnapshot(request)) outstanding -= 1;
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    page.on('websocket', (socket) => {
      if (!socket.url().startsWith(app.sim.addresses.quote)) return;
      socket.on('framesent', (frame) => {
        try {
          const sent = JSON.parse(String(frame.payload)) as { type?: unknown; data?: unknown };
          if (sent.type === 1 && typeof sent.data === 'string') subscribed = sent.data.split(',');
        } catch {
          // heartbeats
        }
      });
    });
    await page.goto(app.url);
    await logIn(page, ACCOUNT);
  });

  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await app?.close();
  });

  // From search in skin base; skin new has no screen leading to search yet.
  const openStock = async () => {
    if (theme === 'base') {
      if (!(await page.getByTestId('search-input').isVisible())) {
        await page.getByRole('tab', { name: '行情' }).click();
        await page.getByTestId('quotation-search').click();
      }
      await page.getByTestId('search-input').fill(STOCK.contractId);
      await page.getByTestId(`search-row-${STOCK.contractId}`).getByText(STOCK.contractId).click();
    } else {
      await waitUntil(
        async () => (await page.evaluate(() => '__appTestRoot' in window)) === true,
        WAIT,
        'the root',
      );
      expect(
        await openInApp({
          contractName: '招商银行',
          contractId: '600036',
          exchangeId: 'sh',
          exchangeContractId: STOCK.key,
        }),
      ).toBe(true);
    }
    await page.getByTestId('detail-screen').waitFor();
  };

  it('opens a stock that is neither held nor watched and subscribes it', async () => {
    await openStock();
    await waitUntil(async () => subscribed.includes(STOCK.contractId), WAIT, 'the subscription');
    // The price reads "--" until a live value has arrived.
    await waitUntil(async () => (await text('detail-price')) !== '--', WAIT, 'the live price');
    await shot('opened');
  });

  it('shows the price the broker sets, coloured against the previous close', async () => {
    // A running stream could move the price away from the value set below. It stays stopped for
    // the following tests too, until the polling test starts it again.
    await adminPost(app.sim.addresses.admin, 'stream', { running: false });
    const close = Number((await brokerSnapshot(STOCK.key)).quote[4]);
    // With a previous close of 40.00 the broker is set to 42.00, which must show in the rise
    // colour, and then to 38.00, which must show in the fall colour.
    for (const [factor, colour] of [
      [1.05, RISE],
      [0.95, FALL],
    ] as const) {
      const price = round2(close * factor);
      await adminPost(app.sim.addresses.admin, 'price', { contractId: STOCK.contractId, price });
      await waitUntil(async () => (await text('detail-price')) === price.toFixed(2), WAIT, `price ${price}`);
      const shown = await page.getByTestId('detail-price').evaluate((el) => getComputedStyle(el).color);
      expect(shown).toBe(colour);
    }
  });

  it("draws the broker's minute points and its book", async () => {
    // with the stream stopped the broker's snapshot stands still; wait for the next poll to bring it
    const { minutes, quote } = await brokerSnapshot(STOCK.key);
    await waitUntil(
      async () => (await text('detail-minute-book')).includes(`买1${quote[9]}`),
      WAIT,
      'the book of the snapshot',
    );
    const book = await text('detail-minute-book');
    // price and volume of each level (the broker's volumes here stay below 10000, shown as they are)
    const volume = (text: string) => (Number(text) > 10000 ? '' : ` ${Number(text)}`);
    // Prices and volumes alternate, hence the step of two: buy level 3 (k = 2) has its price at 13
    // and its volume at 14, sell level 3 at 23 and 24.
    for (let k = 0; k < 5; k += 1) {
      expect(book).toContain(`买${k + 1}${quote[9 + 2 * k]}${volume(quote[10 + 2 * k])}`);
      expect(book).toContain(`卖${k + 1}${quote[19 + 2 * k]}${volume(quote[20 + 2 * k])}`);
    }
    const path = (await page.getByTestId('detail-minute-line').getAttribute('d')) ?? '';
    // Every point after the first adds one curve command, so splitting at "C" gives as many parts
    // as points: a path with two curves has three points. The chart has 242 places at most.
    expect(path.split('C').length).toBe(Math.min(242, minutes.length));
    // a press on the line shows that minute's point
    const touch = shownPage('detail-minute-touch');
    const box = await touch.boundingBox();
    if (!box) throw new Error('no minute chart box');
    const place = Math.min(10, minutes.length - 1);
    // The time axis is divided into 242 places, and the added half aims at the middle of one. On a
    // chart 484 pixels wide, place 10 is pressed at 21 pixels from the left.
    await page.mouse.click(box.x + ((place + 0.5) * box.width) / 242, box.y + box.height / 2);
    const markerOf = (text: string) => {
      // Turns "0930 10.50 120" into the marker's three lines: 09时30分, then 价格:10.50, then 成交:120手.
      const [time, price, minuteVolume] = text.split(' ');
      return `${time.slice(0, 2)}时${time.slice(2)}分\n价格:${price}\n成交:${minuteVolume}手`;
    };
    const marker = (await shownPage('detail-minute-marker').textContent()) ?? '';
    // a place is about one pixel wide and the browser reports whole pixels: allow the neighbours
    expect(minutes.slice(place - 1, place + 2).map(markerOf)).toContain(marker);
    await shot('minute-line');
  });

  // The places a chart shows, from the range its touch layer reports ("first-last/places", from 1).
  const shownRange = async (id: string) => {
    const value = (await shownPage(id).getAttribute('aria-valuetext')) ?? '';
    const [first, last, total] = value.split(/[-/]/).map(Number);
    return { start: first - 1, count: last - first + 1, total };
  };
  // the range a chart shows once it has drawn what a gesture did: a busy machine may draw a frame late
  type Range = Awaited<ReturnType<typeof shownRange>>;
  const rangeOnceDrawn = async (id: string, expected: Partial<Range>) => {
    await expect.poll(() => shownRange(id), { timeout: WAIT }).toMatchObject(expected);
    return shownRange(id);
  };
  // A double tap: the chart takes two taps more than 300 ms apart as two taps, and a busy machine may
  // hand the page the second one that late, so the pair is tapped again (at most three times) until
  // the chart shows the zoom.
  const doubleTap = async (id: string, point: { x: number; y: number }, zoomed: Partial<Range>) => {
    for (let attempt = 1; attempt < 3; attempt += 1) {
      await page.mouse.dblclick(point.x, point.y);
      const shows = async () => {
        const range = await shownRange(id);
        return Object.entries(zoomed).every(([key, value]) => range[key as keyof Range] === value);
      };
      try {
        await waitUntil(shows, 3000, 'the zoom');
        return shownRange(id);
      } catch {
        // past the chart's double-tap time, so the next pair is a pair of its own
        await page.waitForTimeout(400);
      }
    }
    await page.mouse.dblclick(point.x, point.y);
    return rangeOnceDrawn(id, zoomed);
  };
  const startOnceBelow = async (id: string, start: number) => {
    await expect.poll(async () => (await shownRange(id)).start, { timeout: WAIT }).toBeLessThan(start);
    return shownRange(id);
  };

  it("draws the broker's day candles, and a selected candle shows its averages", async () => {
    await page.getByRole('tab', { name: '日K' }).click();
    const rows = await brokerDays(STOCK.key);
    expect(rows.length).toBe(90);
    const touch = shownPage('detail-day-touch');
    await touch.waitFor();
    // the app's day list has loaded and is drawn: a tap before it selects nothing
    await rangeOnceDrawn('detail-day-touch', { start: 0, count: 90, total: 90 });
    const box = await touch.boundingBox();
    if (!box) throw new Error('no chart box');
    const slot = box.width / Math.max(rows.length, 60);
    for (const index of [2, 60]) {
      const mean = (period: number) =>
        index < period - 1
          ? '--'
          : (
              rows.slice(index - period + 1, index + 1).reduce((sum, row) => sum + row.close, 0) / period
            ).toFixed(2);
      const selected = async () => (await text('detail-day-ma5')) === `MA5:${mean(5)}`;
      // a busy machine can lose a click between the page and the chart: tap again, at most three times
      for (let attempt = 1; attempt <= 3; attempt += 1) {
        await page.mouse.click(box.x + (index + 0.5) * slot, box.y + box.height / 2);
        try {
          await waitUntil(selected, attempt < 3 ? 4000 : WAIT, `MA5 of ${index}`);
          break;
        } catch (error) {
          if (attempt === 3) throw error;
          // past the double-tap time, so the next click is a tap of its own
          await page.waitForTimeout(400);
        }
      }
      expect(await text('detail-day-ma10')).toBe(`MA10:${mean(10)}`);
      expect(await text('detail-day-ma20')).toBe(`MA20:${mean(20)}`);
    }
    await shownPage('detail-day-marker').waitFor();
    await shot('day-candles-selected');
  });

  it('zooms the day candles in on a double tap, pans them with a drag and still selects a candle', async () => {
    const rows = await brokerDays(STOCK.key);
    const touch = shownPage('detail-day-touch');
    const box = await touch.boundingBox();
    if (!box) throw new Error('no chart box');
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await rangeOnceDrawn('detail-day-touch', { start: 0, count: 90, total: 90 });
    const bodies = async () => ((await shownPage('detail-day-candles').innerHTML()).match(/z/g) ?? []).length;
    expect(await bodies()).toBe(90);
    const zoomed = await doubleTap('detail-day-touch', middle, { start: 15, count: 60, total: 90 });
    await expect.poll(bodies, { timeout: WAIT }).toBe(60);
    await shot('day-candles-zoomed');
    // a drag to the right brings older candles into view, one per place width dragged
    const slot = box.width / zoomed.count;
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.down();
    await page.mouse.move(middle.x + 100, middle.y, { steps: 5 });
    await page.mouse.up();
    const panned = await startOnceBelow('detail-day-touch', zoomed.start);
    expect(panned.count).toBe(60);
    expect(Math.abs(panned.start - (zoomed.start - Math.round(100 / slot)))).toBeLessThanOrEqual(1);
    expect(panned.start).toBeLessThan(zoomed.start);
    // a tap on a candle in view shows the broker's averages of that candle
    const index = panned.start + 25;
    await page.mouse.click(box.x + (index - panned.start + 0.5) * slot, middle.y);
    const mean = (period: number) =>
      (rows.slice(index - period + 1, index + 1).reduce((sum, row) => sum + row.close, 0) / period).toFixed(
        2,
      );
    await waitUntil(async () => (await text('detail-day-ma5')) === `MA5:${mean(5)}`, WAIT, `MA5 of ${index}`);
    expect(await text('detail-day-ma10')).toBe(`MA10:${mean(10)}`);
    expect(await text('detail-day-ma20')).toBe(`MA20:${mean(20)}`);
    expect(await shownRange('detail-day-touch')).toEqual(panned);
    await shownPage('detail-day-marker').waitFor();
    await shot('day-candles-panned-selected');
    // two fingers spreading to twice their distance halve the candles in view, closing show all again
    const cdp = await context.newCDPSession(page);
    const fingers = async (type: 'touchStart' | 'touchMove', half: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: [
          { x: middle.x - half, y: middle.y, id: 1 },
          { x: middle.x + half, y: middle.y, id: 2 },
        ],
      });
    const pinch = async (from: number, to: number) => {
      await fingers('touchStart', from);
      for (let step = 1; step <= 4; step += 1) await fingers('touchMove', from + ((to - from) * step) / 4);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await pinch(50, 100);
    await rangeOnceDrawn('detail-day-touch', { count: 30 });
    await pinch(100, 20);
    await rangeOnceDrawn('detail-day-touch', { start: 0, count: 90, total: 90 });
    await cdp.detach();
    // the minute line zooms and pans its time axis the same way
    await page.getByRole('tab', { name: '分时' }).click();
    const minute = shownPage('detail-minute-touch');
    const minuteBox = await minute.boundingBox();
    if (!minuteBox) throw new Error('no minute chart box');
    const centre = { x: minuteBox.x + minuteBox.width / 2, y: minuteBox.y + minuteBox.height / 2 };
    await rangeOnceDrawn('detail-minute-touch', { start: 0, count: 242, total: 242 });
    const minutes = await doubleTap('detail-minute-touch', centre, { count: 161, total: 242 });
    // around the middle, within the pixel the browser reports
    expect(Math.abs(minutes.start - 40.5)).toBeLessThanOrEqual(1);
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    await page.mouse.move(centre.x + 60, centre.y, { steps: 4 });
    await page.mouse.up();
    await startOnceBelow('detail-minute-touch', minutes.start);
    await shot('minute-line-zoomed');
  });

  it('asks five-minute candles after "5分钟" is picked and relabels the tab', async () => {
    // Noted before the pick, so that an earlier candle request cannot satisfy the check below.
    const before = klineAsks.length;
    await page.getByRole('tab', { name: '1分钟' }).click();
    await page.getByTestId('detail-period-box').waitFor();
    await shot('period-picker');
    await page.getByTestId('detail-period-box').getByText('5分钟', { exact: true }).first().click();
    await page.getByRole('tab', { name: '5分钟' }).waitFor();
    await waitUntil(
      async () => klineAsks.slice(before).some((url) => url.includes(`param=${STOCK.key},m5,,90`)),
      WAIT,
      'm5',
    );
    await shownPage('detail-mk-touch').waitFor();
    await shot('five-minute-candles');
    // Escape closes the picker without a choice
    await page.getByRole('tab', { name: '5分钟' }).click();
    await page.getByTestId('detail-period-box').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('detail-period-box').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: '5分钟' }).waitFor();
  });

  it('opens the quote data sheet and closes it with a tap', async () => {
    await page.getByTestId('detail-sheet-open').click();
    await page.getByText('行情数据').waitFor();
    await shot('data-sheet');
    await page.getByTestId('detail-sheet').click();
    await page.getByText('行情数据').waitFor({ state: 'detached' });
  });

  it("toggles the stock on the broker's watch list", async () => {
    // The stock must start off the list, or the first tap would remove it. The second tap restores
    // that state, which the later release tests need, because a watched stock stays subscribed.
    expect(await watchList()).not.toContain(STOCK.contractId);
    await page.getByTestId('detail-watch').click();
    await waitUntil(async () => (await watchList()).includes(STOCK.contractId), WAIT, 'the add');
    await waitUntil(async () => (await text('detail-watch')) === '取消自选', WAIT, 'the new label');
    await page.getByTestId('detail-watch').click();
    await waitUntil(async () => !(await watchList()).includes(STOCK.contractId), WAIT, 'the removal');
    await waitUntil(async () => (await text('detail-watch')) === '加入自选', WAIT, 'the old label');
  });

  it('polls the snapshot every 3 s in trading hours, none while hidden, one at once when shown', async () => {
    await adminPost(app.sim.addresses.admin, 'stream', { running: true });
    let from = snapshotAsks.length;
    // the asks of 9.5 s: their count is the poll's rate
    await sleep(9500);
    expect(snapshotAsks.length - from).toBeGreaterThanOrEqual(2);
    expect(snapshotAsks.length - from).toBeLessThanOrEqual(4);
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((value) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    await waitUntil(async () => outstanding === 0, WAIT, 'the ask already out');
    from = snapshotAsks.length;
    // no ask at all while hidden
    await sleep(6500);
    expect(snapshotAsks.length - from).toBe(0);
    await setVisibility('visible');
    await waitUntil(async () => snapshotAsks.length - from >= 1, 2000, 'the snapshot on return');
    await page.getByTestId('detail-screen').waitFor();
  });

  it('asks exactly once outside trading hours, also when opened then', async () => {
    await page.clock.setSystemTime(tradingTime(16));
    // the poll already set goes out once more (within its 3 s) and sets none
    await changeOrPause(() => snapshotAsks.length, 3500);
    let from = snapshotAsks.length;
    // no ask after it
    await sleep(6500);
    expect(snapshotAsks.length - from).toBe(0);
    // open the stock again at 16:00: one snapshot, no poll after it
    await page.getByTestId('header-left').locator('visible=true').last().click();
    await page.getByTestId('detail-screen').waitFor({ state: 'detached' });
    from = snapshotAsks.length;
    await openStock();
    // one ask, and none after it in this time
    await sleep(7000);
    expect(snapshotAsks.length - from).toBe(1);
    await page.clock.setSystemTime(tradingTime(10));
  });

  it('stays usable while the quote host fails, answers 500 or hangs, with no pile-up', async () => {
    const admin = app.sim.addresses.admin;
    // bring polling back in trading hours
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((value) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    await setVisibility('visible');
    await page.getByTestId('detail-screen').waitFor();
    const bookBefore = await text('detail-minute-book');
    for (const mode of [{ mode: 'fail' }, { mode: 'error', status: 500 }]) {
      await adminPost(admin, 'http', { service: 'quoteHost', path: '/appstock/app/minute/query', ...mode });
      const from = snapshotAsks.length;
      // the poll goes on through the failures, and what a failed ask brings back draws nothing
      await waitUntil(
        async () => snapshotAsks.length - from >= 1 && outstanding === 0,
        WAIT,
        `a failed ask (${mode.mode})`,
      );
      await settled(page);
      expect(snapshotAsks.length - from).toBeGreaterThanOrEqual(1);
      expect(await text('detail-minute-book')).toBe(bookBefore);
    }
    await adminPost(admin, 'http', {
      service: 'quoteHost',
      path: '/appstock/app/minute/query',
      mode: 'hang',
    });
    mostOutstanding = outstanding;
    const from = snapshotAsks.length;
    // no pile-up in this time is what is checked
    await sleep(13000);
    // one request out at a time: the hung one is given up before the next goes
    expect(mostOutstanding).toBeLessThanOrEqual(1);
    expect(snapshotAsks.length - from).toBeLessThanOrEqual(3);
    await page.getByRole('tab', { name: '周K' }).click();
    await shownPage('detail-week-touch').waitFor();
    await shot('while-host-hangs');
    await adminPost(admin, 'http', { service: 'quoteHost', mode: 'normal' });
    await page.getByRole('tab', { name: '分时' }).click();
  });

  it('goes back to the search that opened it and shows the stock picked there', async ({ skip }) => {
    skip(
      theme !== 'base',
      'runs in skin base only: the search and its return are the same code in every skin',
    );
    await page.getByTestId('detail-search').click();
    await page.getByTestId('detail-screen').waitFor({ state: 'detached' });
    await waitUntil(async () => !subscribed.includes(STOCK.contractId), WAIT, 'the release');
    await page.getByTestId('search-input').fill(OTHER.contractId);
    await page.getByTestId(`search-row-${OTHER.contractId}`).getByText(OTHER.contractId).click();
    await page.getByTestId('header-title').getByText('中国银行').waitFor();
    await waitUntil(async () => subscribed.includes(OTHER.contractId), WAIT, 'the new subscription');
    await shot('picked-from-search');
    shown = OTHER.contractId;
  });

  it('releases the stock on leaving; a watched stock stays subscribed', async () => {
    await page.getByTestId('header-left').locator('visible=true').last().click();
    await page.getByTestId('detail-screen').waitFor({ state: 'detached' });
    await waitUntil(async () => !subscribed.includes(shown), WAIT, 'the release');
    if (theme === 'base') {
      // the search screen that opened the detail screen
      await page.getByTestId('search-input').waitFor();
      await page.getByTestId('header-left').locator('visible=true').last().click();
      await page.getByRole('tab', { name: '自选' }).click();
      await page.getByTestId('choice').getByText(WATCHED.contractId).first().click();
    } else {
      await openInApp({
        contractName: '中国平安',
        contractId: WATCHED.contractId,
        exchangeId: 'sh',
        exchangeContractId: WATCHED.key,
      });
    }
    await page.getByTestId('detail-screen').waitFor();
    await waitUntil(async () => (await text('detail-price')) !== '--', WAIT, 'the watched stock price');
    await shot('from-watch-list');
    expect(await text('detail-watch')).toBe('取消自选');
    if (theme === 'base') {
      // the search button of a screen not opened from search picks another stock for this screen
      await page.getByTestId('detail-search').click();
      await page.getByTestId('search-input').fill(STOCK.contractId);
      await page.getByTestId(`search-row-${STOCK.contractId}`).getByText(STOCK.contractId).click();
      await page.getByTestId('header-title').getByText('招商银行').waitFor();
      await waitUntil(async () => subscribed.includes(STOCK.contractId), WAIT, 'the picked stock');
      expect(await text('detail-watch')).toBe('加入自选');
      expect(subscribed).toContain(WATCHED.contractId);
    }
    await page.evaluate(() => window.history.back());
    await page.getByTestId('detail-screen').waitFor({ state: 'detached' });
    await waitUntil(async () => !subscribed.includes(STOCK.contractId), WAIT, 'the release');
    // the watched stock staying subscribed in this time is what is checked
    await sleep(500);
    expect(subscribed).toContain(WATCHED.contractId);
    expect(subscribed).not.toContain(STOCK.contractId);
  });

  // Comes last so that it covers the errors collected during the tests above, the host faults
  // included.
  it('raised no page error', () => {
    expect(pageErrors).toEqual([]);
  });
});
