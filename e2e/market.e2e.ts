// The market screens in a phone-sized headless Chromium against the local broker: the market screen
// with its indices, rankings and trading-hours polling, the stock search with its history, and the
// watch list with live quotes.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminPost, waitUntil } from './support/admin.ts';
import { launchBrowser, newPhoneContext } from './support/browser.ts';
import { startApp } from './support/startApp.ts';
import type { RunningSim } from '../sim/startSim.ts';
import { screenshots } from './support/screenshots.ts';
import { logIn as login } from './support/login.ts';
import { brokerBooks } from './support/brokerBooks.ts';
import settled from './support/settled.ts';

/**
 * Relative to the working directory, so the tests have to be started from the folder that holds
 * e2e.
 */
const SHOTS = 'e2e/shots';
const PREFIX = 'market-';
/**
 * Milliseconds. Both the page's default timeout for locator actions and the usual limit handed to
 * waitUntil; steps that measure timing pass their own shorter limits.
 */
const WAIT = 15000;
const DEMO = { userName: 'demo001', password: 'demo123' };
const EMPTY = { userName: 'small03', password: 'small789' };
// a weekday morning, inside trading hours, and an evening outside them (device local time)
const MORNING = new Date(2026, 11, 28, 10, 0, 0);
/**
 * Months count from 0 in the Date constructor, so 11 is December. Both dates are the same Monday,
 * which leaves the hour as the only difference between the two trading-hours suites.
 */
const EVENING = new Date(2026, 11, 28, 20, 0, 0);
/**
 * Written exactly as getComputedStyle gives a colour back, with a space after each comma, because
 * the recolouring test compares the strings as they are.
 */
const UP = 'rgb(254, 25, 56)';
const DOWN = 'rgb(14, 179, 16)';

// Runs while the module loads, ahead of all hooks. The folder must exist before the next line
// reads it, since readdirSync throws on a missing one; with recursive set, a folder that is
// already there is no error.
mkdirSync(SHOTS, { recursive: true });
// Drops the pictures of an earlier run, so that what is left afterwards comes from this run. Only
// names starting with this prefix go; pictures of other test files in the folder stay.
for (const file of readdirSync(SHOTS)) if (file.startsWith(PREFIX)) rmSync(`${SHOTS}/${file}`);

/**
 * pinYin holds the initials the search matches on and may be absent, so readers of it go through
 * optional chaining.
 */
type StockRow = { ticker: string; secShortName: string; exchangeCd: string; pinYin?: string };
type RankingRow = { shortNM: string; ticker: string; lastPrice: number; changePct: number };

// the broker and the page under test of the skin being run
let app: { sim: RunningSim; url: string; close(): Promise<void> };
/**
 * One browser serves all the skins, while app is replaced by each skin's beforeAll. The helpers
 * below read app when they are called, so none of them works before startApp has returned.
 */
let browser: Browser;

/**
 * The status is not looked at: an error reply with a JSON body comes back like any other, and a
 * body that is not JSON rejects. The signal ends a request that hangs after 5 s, well before the
 * hooks' own time limits.
 */
async function getJson(url: string): Promise<unknown> {
  const reply = await fetch(url, { signal: AbortSignal.timeout(5000) });
  return reply.json();
}

function marketBase(): string {
  // origin keeps the scheme, host and port and drops the path, so the rankings are asked from the
  // same server that gives out the stock list.
  return new URL(app.sim.appEnv.ORVANE_ALL_STOCK_API).origin;
}

async function allStock(): Promise<StockRow[]> {
  const body = (await getJson(app.sim.appEnv.ORVANE_ALL_STOCK_API)) as { data: StockRow[] };
  return body.data;
}

/**
 * Asks the broker's books and not the page, which lets a test tell that a change has reached the
 * broker. The codes come in the order the books list them; the tests that compare rows sort them
 * by the all-stock list first.
 */
async function watchedCodes(userName: string): Promise<string[]> {
  const account = await brokerBooks<{ watch: Array<{ contractId: string }> }>(
    app.sim.addresses.admin,
    userName,
  );
  return account.watch.map((entry) => entry.contractId);
}

// Opens the app on a fresh page with the page clock set, and logs in.
async function openLoggedIn(context: BrowserContext, time: Date, account: typeof DEMO): Promise<Page> {
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT);
  // Has to come before goto, so that the app's first scripts already see the chosen time. After
  // install the page's clock runs on at its normal pace, so polls and timers still fire; it is
  // only shifted against the clock of the test process.
  await page.clock.install({ time });
  await page.goto(app.url);
  await login(page, account);
  return page;
}

// Makes the page hidden or shown again, as switching apps does on a phone.
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // visibilityState is a read-only getter on the document's prototype, so an own property is put
  // in front of it. configurable lets the next call define it again; without it the second switch
  // would throw. Defining the property fires nothing, hence the event sent by hand.
  // document.hidden is not overridden.
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

// The back button of the page on top (the pages under it keep their headers, hidden).
async function back(page: Page): Promise<void> {
  // A click needs its locator to match exactly one element. Pages left mounted below carry the
  // same test id, so without the visible filter the click would fail on several matches.
  await page.locator('[data-testid="header-left"] >> visible=true').click();
}

// The previous close of a stock, from the broker's public quote snapshot.
async function previousClose(key: string): Promise<number> {
  const body = (await getJson(
    `${app.sim.appEnv.ORVANE_QUOTE_HOST}/appstock/app/minute/query?code=${key}`,
  )) as {
    data: Record<string, { qt: Record<string, string[]> }>;
  };
  // The key is the exchange followed by the code, such as sh600000, and names the stock twice in
  // the reply: under data and again under qt. The quote is an array of texts, so the previous
  // close at index 4 is turned into a number.
  return Number(body.data[key].qt[key][4]);
}

// The texts of the rows of a ranking card, as shown.
async function cardRows(page: Page, card: string): Promise<string[]> {
  // allInnerTexts does not wait: a closed card, or one whose rows have not arrived, gives an empty
  // array at once. Tests that expect rows therefore poll this with waitUntil before they compare.
  return page.getByTestId(card).locator('[data-testid^="rank-row-"]').allInnerTexts();
}

beforeAll(async () => {
  browser = await launchBrowser();
}, 60000);

afterAll(async () => {
  // The optional call matters when the launch itself failed: browser is then still undefined, and
  // a second error here would hide the first.
  await browser?.close();
});

describe('skin base', () => {
  beforeAll(async () => {
    app = await startApp('base');
  }, 180000);

  afterAll(async () => {
    await app?.close();
  });

  describe('in trading hours, as demo001', () => {
    let context: BrowserContext;
    let page: Page;
    const pageErrors: string[] = [];
    // Times of the ranking requests by the test process's clock, not the page's, which is set to
    // another date. The marks they are compared with come from Date.now() in the test as well, so
    // the two can be subtracted.
    const rankingRequests: number[] = [];
    let watchListRequests = 0;
    const takeShot = screenshots(`${PREFIX}base-`);
    const shot = (name: string) => takeShot(page, name);
    // Counts from a mark taken by the caller, so the tests share one growing list and none has to
    // reset it.
    const requestsSince = (since: number) => rankingRequests.filter((at) => at >= since).length;

    beforeAll(async () => {
      context = await newPhoneContext(browser);
      // Set on the context before a page exists, so the very first ranking request is counted too.
      // The time noted is that of the request leaving, whatever becomes of its reply.
      context.on('request', (request) => {
        if (request.url().includes('/stock/stockRanking')) rankingRequests.push(Date.now());
      });
      // The page event fires when openLoggedIn opens the page, so errors and sockets are followed
      // from the first load on. A reload keeps the same page, and with it these listeners.
      context.on('page', (opened) => {
        opened.on('pageerror', (error) => pageErrors.push(error.message));
        // watch-list requests (code 4000) the page sends on the trade socket
        opened.on('websocket', (socket) =>
          socket.on('framesent', (frame) => {
            // Not all frames are JSON, and a parse error thrown inside an event handler would
            // reach the test process. Frames that can't be parsed are skipped and leave the count
            // as it was.
            try {
              if ((JSON.parse(String(frame.payload)) as { code?: unknown }).code === 4000)
                watchListRequests += 1;
            } catch {
              // "ping" and other texts
            }
          }),
        );
      });
      page = await openLoggedIn(context, MORNING, DEMO);
    }, 60000);

    afterAll(async () => {
      await context?.close();
    });

    it("shows the three indices left to right and the broker's gainers, with the losers and turnover cards closed", async () => {
      // Sets a level the test can recognise on screen: 10500.5 has to show as 10500.50, which also
      // checks the two decimals. The last line of the test sends null for the same index to give
      // the level up again.
      await adminPost(app.sim.addresses.admin, 'index', { code: 'sz399001', level: 10500.5 });
      const cards = page.getByTestId('market-index-item');
      await waitUntil(async () => (await cards.count()) === 3, WAIT, 'three index cards');
      await waitUntil(
        async () => (await cards.nth(1).innerText()).includes('10500.50'),
        WAIT,
        'the held level of sz399001',
      );
      const names = await cards.evaluateAll((all) => all.map((card) => card.textContent ?? ''));
      expect(names[0]).toContain('上证指数');
      expect(names[1]).toContain('深证成指');
      expect(names[2]).toContain('创业板指');
      // Order in the DOM need not be order on screen, so the left edges are compared too. sort
      // works in place, hence the copy; the comparer is needed because sort without one orders
      // numbers as text.
      const lefts = await cards.evaluateAll((all) => all.map((card) => card.getBoundingClientRect().left));
      expect(lefts).toEqual([...lefts].sort((a, b) => a - b));

      const ranking = (await getJson(`${marketBase()}/stock/stockRanking`)) as {
        data: [{ changePercentUp: RankingRow[] }];
      };
      const gainers = ranking.data[0].changePercentUp;
      await waitUntil(async () => (await cardRows(page, 'rank-card-up')).length > 0, WAIT, 'the gainers');
      const rows = await cardRows(page, 'rank-card-up');
      expect(rows.length).toBe(gainers.length);
      expect(rows[0]).toContain(gainers[0].shortNM);
      expect(rows[0]).toContain(gainers[0].ticker);
      // Closed cards hold no row elements at all, so an empty list is the sign of being closed.
      // The losers' card is opened next to show that its title toggles it, then closed again after
      // the picture.
      expect(await cardRows(page, 'rank-card-down')).toEqual([]);
      expect(await cardRows(page, 'rank-card-turnover')).toEqual([]);
      await page.getByTestId('rank-title-跌幅榜').click();
      await waitUntil(async () => (await cardRows(page, 'rank-card-down')).length > 0, WAIT, 'the losers');
      await shot('quotation');
      await page.getByTestId('rank-title-跌幅榜').click();
      await adminPost(app.sim.addresses.admin, 'index', { code: 'sz399001', level: null });
    });

    it('polls the rankings every 3 s, stops while hidden and fetches at once when shown again', async () => {
      // With a poll every 3 s, a 7 s window holds two or three requests depending on where it
      // starts: the first at 0.5 s gives 0.5, 3.5 and 6.5, so three; the first at 2 s gives 2 and
      // 5, so two.
      const started = Date.now();
      // the requests of 7 s: their count is the poll's rate
      await page.waitForTimeout(7000);
      expect(requestsSince(started)).toBeGreaterThanOrEqual(2);
      expect(requestsSince(started)).toBeLessThanOrEqual(3);

      await setVisibility(page, 'hidden');
      // Taken after the switch, so a poll that left just before the page was hidden is not counted
      // against it.
      const hidden = Date.now();
      // no request at all while hidden
      await page.waitForTimeout(7000);
      expect(requestsSince(hidden)).toBe(0);

      // Taken before the switch this time, because the fetch may leave while setVisibility is
      // still running. The 2 s limit is shorter than the 3 s period, so a page that merely
      // restarted its timer on return would not pass.
      const shown = Date.now();
      await setVisibility(page, 'visible');
      await waitUntil(async () => requestsSince(shown) >= 1, 2000, 'a fetch on return');
    });

    it('keeps the rows and stops polling after a failed ranking request', async () => {
      const before = await cardRows(page, 'rank-card-up');
      // The failure is set for this one path at the broker and lasts until mode normal is sent
      // below. Until then a ranking request of any suite on this app would fail.
      await adminPost(app.sim.addresses.admin, 'http', {
        service: 'market',
        path: '/stock/stockRanking',
        mode: 'fail',
        message: '排行榜数据获取失败',
      });
      const failedFrom = Date.now();
      // the next poll fails; after it, nothing more is asked
      await waitUntil(async () => requestsSince(failedFrom) >= 1, 5000, 'the failing poll');
      // A new mark after the failing request was seen, so that request itself is left out. The 7 s
      // that follow would hold at least two polls if the timer were still running.
      const afterFailure = Date.now();
      // no request in this time is what is checked
      await page.waitForTimeout(7000);
      expect(requestsSince(afterFailure)).toBe(0);
      expect((await cardRows(page, 'rank-card-up')).length).toBe(before.length);
      await adminPost(app.sim.addresses.admin, 'http', {
        service: 'market',
        path: '/stock/stockRanking',
        mode: 'normal',
      });
      // a return to the foreground starts the polling again
      const restarted = Date.now();
      // The page was visible all along, so it is hidden first to make the second call a real
      // return. Both the restart and the fetch at once hang on that change.
      await setVisibility(page, 'hidden');
      await setVisibility(page, 'visible');
      // the fetch on return and the next poll, within 4.5 s of it
      await waitUntil(
        async () => requestsSince(restarted) >= 2,
        4500 - (Date.now() - restarted),
        'the polling again',
      );
      expect(requestsSince(restarted)).toBeGreaterThanOrEqual(2);
    });

    it('opens the stock detail route from a ranking row', async () => {
      const first = page.getByTestId('rank-card-up').locator('[data-testid^="rank-row-"]').first();
      await first.click();
      await page.getByTestId('detail-screen').waitFor();
      await shot('detail-from-ranking');
      await back(page);
      // Waits until the detail has left the DOM, as the next test starts with a click on the
      // screen below it.
      await page.getByTestId('detail-screen').waitFor({ state: 'detached' });
    });

    it('searches by code, initials in either case and a name part, and adds a stock to the watch list', async () => {
      await page.getByTestId('quotation-search').click();
      const input = page.getByTestId('search-input');
      await input.waitFor();
      const rows = page.locator('[data-testid^="search-row-"]');

      const stocks = await allStock();
      // The stock list must hold at least a hundred codes containing 600, anywhere in the code.
      // With fewer, matches[99] is undefined and the wait for the last row below runs out.
      const matches = stocks.map((stock) => stock.ticker).filter((code) => code.includes('600'));
      await input.fill('600');
      await page.getByTestId('search-row-600000').waitFor();
      const codes = await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-testid')));
      expect(codes[0]).toBe('search-row-600000');
      await shot('search-600');
      // the list draws the rows in view: scrolled to its end, it shows the hundredth match last
      const last = `search-row-${matches[99]}`;
      await waitUntil(
        async () => {
          // From a row, climbs to the nearest ancestor whose content is taller than its box and
          // scrolls that to its end. It is repeated on each round of waitUntil, because drawing
          // more rows can make the list longer and the end reached before is then no longer the
          // end. With no such ancestor nothing is scrolled.
          await rows.first().evaluate((row) => {
            let box = row.parentElement;
            while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
            if (box) box.scrollTop = box.scrollHeight;
          });
          return (await rows.last().getAttribute('data-testid')) === last;
        },
        WAIT,
        'the hundredth match at the end of the list',
      );
      const pufa = stocks.find((stock) => stock.ticker === '600000');
      // Checks the broker's data before the search relies on it: if these initials changed, the
      // failure shows here and not as a search that finds nothing.
      expect(pufa?.pinYin?.toLowerCase()).toBe('pfyh');
      for (const text of ['pfyh', 'PFYH']) {
        await input.fill(text);
        await waitUntil(async () => (await rows.count()) === 1, WAIT, `one row for ${text}`);
        expect(await rows.first().getAttribute('data-testid')).toBe('search-row-600000');
      }
      await input.fill(String(pufa?.secShortName).slice(0, 2));
      await page.getByTestId('search-row-600000').waitFor();

      // The stock must not be watched yet, or the wait after the click would pass without the
      // click having done anything. The test leaves it on the list, and the following watch-list
      // tests count on finding it there.
      expect(await watchedCodes(DEMO.userName)).not.toContain('600000');
      await page.getByTestId('search-add-600000').click();
      await waitUntil(
        async () => (await watchedCodes(DEMO.userName)).includes('600000'),
        WAIT,
        'the broker to list 600000',
      );
      // the icon turns into minus once the refreshed watch list arrives
      await page.getByTestId('search-remove-600000').waitFor();
      await shot('search-added');

      // a pick opens the detail and joins the history
      await page.getByTestId('search-row-600000').getByText(String(pufa?.secShortName)).click();
      await page.getByTestId('detail-screen').waitFor();
      await back(page);
      await input.waitFor();
      // With an empty input the screen lists the history in the same kind of rows. One row is
      // expected: the stock picked above, while the texts typed on the way leave none.
      await input.fill('');
      await page.getByTestId('search-clear').waitFor();
      expect(await rows.count()).toBe(1);
    });

    it('shows the watched stocks in all-stock order, with the one just added', async () => {
      // The search screen is still open from the test before, so these tests have to run in order.
      await back(page);
      await page.getByRole('tab', { name: '自选' }).click();
      const watched = await watchedCodes(DEMO.userName);
      // Filtering the all-stock list by the watched codes, and not the other way round, gives the
      // expected order. For stocks A, B, C and a watch list of C, A the result is A, C.
      const order = (await allStock()).map((stock) => stock.ticker).filter((code) => watched.includes(code));
      const names = page.locator('[data-testid^="choice-name-"]');
      await waitUntil(async () => (await names.count()) === order.length, WAIT, 'the watched rows');
      const shown = await names.evaluateAll((all) =>
        all.map((el) => el.getAttribute('data-testid')?.replace('choice-name-', '')),
      );
      expect(shown).toEqual(order);
      expect(shown).toContain('600000');
      await waitUntil(
        async () => (await page.getByTestId('choice-CP-600000').innerText()) !== '--',
        WAIT,
        'a quote of 600000',
      );
      await shot('choice');
    });

    it('asks the trade server for the watch list again when pulled down', async () => {
      // The page has asked for the list before, at the latest after the stock was added, so only a
      // rise above this count tells of the pull.
      const before = watchListRequests;
      // Wheel events go to whatever lies under the mouse, so the pointer is put on the list first.
      // A negative step at the top of the list then acts as the pull.
      await page.locator('[data-testid^="choice-name-"]').first().hover();
      for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, -100);
      await waitUntil(async () => watchListRequests > before, WAIT, 'a watch-list request');
      await shot('choice-pulled');
      await page.getByTestId('choice-name-600000').waitFor();
    });

    it('recolours the change of a row within about 1.5 s of a price move', async () => {
      const code = (await watchedCodes(DEMO.userName))[0];
      const stock = (await allStock()).find((entry) => entry.ticker === code);
      // The change is measured against the previous close, so the prices below are worked out from
      // it. For a close of 10.00, Math.round(1050) / 100 gives 10.50, up 5 %, and Math.round(950)
      // / 100 gives 9.50, down 5 %, both in whole cents.
      const close = await previousClose(`${stock?.exchangeCd}${code}`);
      const change = page.getByTestId(`choice-CG-${code}`);
      const colour = async () => change.evaluate((el) => getComputedStyle(el).color);
      for (const [price, expected] of [
        [Math.round(close * 105) / 100, UP],
        [Math.round(close * 95) / 100, DOWN],
      ] as const) {
        await adminPost(app.sim.addresses.admin, 'price', { contractId: code, price });
        const moved = Date.now();
        await waitUntil(async () => (await colour()) === expected, 4000, `the ${expected} colour`);
        // The wait allows 4 s so that a slow change is still reported with its measured time; this
        // line sets the limit that counts. Because the second price has the opposite colour of the
        // first, it can't pass on a colour left from before.
        expect(Date.now() - moved).toBeLessThan(2500);
      }
    });

    it('keeps the name column in place when the table scrolls sideways', async () => {
      const code = (await watchedCodes(DEMO.userName))[0];
      const name = page.getByTestId(`choice-name-${code}`);
      const price = page.getByTestId(`choice-CP-${code}`);
      const nameBefore = await name.boundingBox();
      const priceBefore = await price.boundingBox();
      await price.hover();
      await page.mouse.wheel(300, 0);
      // Waits for a clear move of more than 50 px, so the name column is compared only once the
      // table has really scrolled. The name must then sit at exactly the same x as before.
      await waitUntil(
        async () => ((await price.boundingBox())?.x ?? 0) < (priceBefore?.x ?? 0) - 50,
        5000,
        'the price column to move left',
      );
      const nameAfter = await name.boundingBox();
      expect(nameAfter?.x).toBe(nameBefore?.x);
      await shot('choice-sideways');
    });

    it('keeps the search history across a reload and a login, and "清除记录" empties it', async () => {
      await page.reload();
      // The reload brings the login screen back, while the history has to survive it. The second
      // reload below checks the opposite case, that a cleared history isn't restored from storage.
      await login(page, DEMO);
      await page.getByRole('tab', { name: '自选' }).click();
      await page.getByTestId('choice-search').click();
      await page.getByTestId('search-row-600000').waitFor();
      await page.getByTestId('search-clear').click();
      await page.getByTestId('search-clear').waitFor({ state: 'detached' });
      expect(await page.locator('[data-testid^="search-row-"]').count()).toBe(0);
      await shot('search-cleared');
      // the cleared history stays cleared
      await page.reload();
      await login(page, DEMO);
      await page.getByRole('tab', { name: '自选' }).click();
      await page.getByTestId('choice-search').click();
      await page.getByTestId('search-input').waitFor();
      // no row coming back in this time is what is checked
      await page.waitForTimeout(500);
      expect(await page.locator('[data-testid^="search-row-"]').count()).toBe(0);
    });

    it('raised no page errors', () => {
      // Stands last because it sums up the suite: the list fills from the first page load on,
      // through all the tests above.
      expect(pageErrors).toEqual([]);
    });
  });

  describe('outside trading hours, as small03', () => {
    let context: BrowserContext;
    let page: Page;
    const pageErrors: string[] = [];
    const rankingRequests: number[] = [];

    beforeAll(async () => {
      // A context of its own, so neither the login nor the search history of demo001 carries over,
      // though app and broker are the same.
      context = await newPhoneContext(browser);
      context.on('request', (request) => {
        if (request.url().includes('/stock/stockRanking')) rankingRequests.push(Date.now());
      });
      context.on('page', (opened) => opened.on('pageerror', (error) => pageErrors.push(error.message)));
      page = await openLoggedIn(context, EVENING, EMPTY);
    }, 60000);

    afterAll(async () => {
      await context?.close();
    });

    it('fetches the rankings once and then polls no more', async () => {
      await waitUntil(async () => rankingRequests.length >= 1, WAIT, 'the first fetch');
      // no poll in this time is what is checked
      await page.waitForTimeout(7000);
      // Exactly one: the opening fetch still happens outside trading hours, and a 3 s poll would
      // have added at least two in the 7 s.
      expect(rankingRequests.length).toBe(1);
    });

    it('shows the chosen empty text on a watch list with no stocks', async () => {
      await page.getByRole('tab', { name: '自选' }).click();
      await page.getByText('没有数据哦!', { exact: true }).waitFor();
      for (const title of ['股票名称', '最新价', '涨跌幅'])
        await page.getByText(title, { exact: true }).waitFor();
      await page.screenshot({ path: `${SHOTS}/${PREFIX}base-20-choice-empty.png` });
    });

    it('keeps the cards drawn for ranking replies of the wrong shape and rows with missing fields', async () => {
      // The first reply has a row with only a ticker, a null and a text in place of rows. The
      // second has one usable row whose change is a text, a price that is no number, lists left
      // out and one of the wrong type.
      const replies = [
        { retCode: 0, data: [{ changePercentUp: [{ ticker: '600000' }, null, 'x'] }] },
        {
          retCode: 0,
          data: [
            {
              changePercentUp: [
                { shortNM: '测试', ticker: '600001', symbol: 'sh', lastPrice: 'n/a', changePct: '1.5' },
              ],
            },
            {},
            { turnoverRate: 'none' },
          ],
        },
      ];
      let served = 0;
      await page.route('**/stock/stockRanking', async (route) => {
        // Replies go out in order and the last one repeats, so a further request, such as one made
        // on opening the tab, can't run past the array. Whatever the number of fetches, the second
        // reply is the one that ends up on screen.
        const body = replies[Math.min(served, replies.length - 1)];
        served += 1;
        await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
      });
      await page.getByRole('tab', { name: '行情' }).click();
      // each return to the foreground fetches again
      for (let i = 0; i < 2; i += 1) {
        await setVisibility(page, 'hidden');
        await setVisibility(page, 'visible');
        await waitUntil(async () => served >= i + 1, WAIT, `reply ${i + 1}`);
      }
      await page.getByTestId('rank-row-600001').waitFor();
      // The change came as the text 1.5 and still has to be drawn as a number, with sign and two
      // decimals. The single row below shows that the second reply replaced the first and its
      // incomplete rows were not kept.
      expect(await page.getByTestId('rank-row-600001').innerText()).toContain('+1.50%');
      expect(await cardRows(page, 'rank-card-up')).toHaveLength(1);
      await page.unroute('**/stock/stockRanking');
      expect(pageErrors).toEqual([]);
    });
  });
});

// A visible element of the page on top (the combined screen keeps both its pages mounted, the hidden
// one hidden).
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

// Skins new and three hold the watch list and the market screen as the two pages of the combined
// screen: skin new reaches it from Home's tiles, skin three opens on it.
describe.each(['new', 'three'] as const)('skin %s, the combined screen', (theme) => {
  let context: BrowserContext;
  let page: Page;
  const pageErrors: string[] = [];
  const takeShot = screenshots(`${PREFIX}${theme}-`);
  const shot = (name: string) => takeShot(page, name);
  // opens a page of the combined screen by its segment, from Home in skin new
  const openPage = async (label: '自选' | '行情', testID: string) => {
    // In skin new the two pages are reached by Home's buttons only while Home is the selected tab;
    // once the combined screen is open, its own segments switch between them. Skin three always
    // takes the second way.
    if (theme === 'new' && (await page.getByTestId('tab-Home').getAttribute('aria-selected')) === 'true') {
      await page.getByRole('button', { name: label, exact: true }).click();
    } else {
      await page.locator(`[role="tab"][aria-label="${label}"]:visible`).first().click();
    }
    await visible(page, testID).waitFor();
  };

  beforeAll(async () => {
    app = await startApp(theme);
    context = await newPhoneContext(browser);
    context.on('page', (opened) => opened.on('pageerror', (error) => pageErrors.push(error.message)));
    page = await openLoggedIn(context, MORNING, DEMO);
  }, 180000);

  afterAll(async () => {
    await context?.close();
    await app?.close();
  });

  it('draws the market page without a frame: the three indices and the ranking cards', async () => {
    await openPage('行情', 'quotation');
    // Everything below is looked up inside the visible page, so a row or card of the mounted but
    // hidden page can't be counted by mistake.
    const over = visible(page, 'quotation');
    const cards = over.getByTestId('market-index-item');
    await waitUntil(async () => (await cards.count()) === 3, WAIT, 'three index cards');
    // A card shows -- until its first quote, so the texts are read only after figures have
    // arrived. The first line of each card's text is the index name.
    await waitUntil(
      async () => !(await cards.first().innerText()).includes('--'),
      WAIT,
      'the first index quote',
    );
    const texts = await cards.allInnerTexts();
    expect(texts.map((text) => text.split('\n')[0])).toEqual(['上证指数', '深证成指', '创业板指']);
    expect(await over.getByTestId('quotation-search').count()).toBe(0);
    const gainers = over.getByTestId('rank-card-up').locator('[data-testid^="rank-row-"]');
    await waitUntil(async () => (await gainers.count()) > 0, WAIT, 'the gainers');
    const title = over.getByTestId('rank-title-涨幅榜');
    const arrow = await title.getByTestId('rank-arrow-down').boundingBox();
    const label = await title.getByText('涨幅榜').boundingBox();
    // skin three puts the arrow after the title, the other skins before it
    expect((arrow?.x ?? 0) > (label?.x ?? 0)).toBe(theme === 'three');
    if (theme === 'three') {
      // The picture is not inside the card but elsewhere under its parent. Only the file name is
      // compared, as the path before it depends on how the app is served.
      const backgrounds = await cards.evaluateAll((all) =>
        all.map((card) => card.parentElement?.querySelector('img')?.getAttribute('src') ?? ''),
      );
      expect(backgrounds.map((src) => src.split('/').pop())).toEqual([
        'index-sh-bg.png',
        'index-sz-bg.png',
        'index-cy-bg.png',
      ]);
    }
    await shot('quotation');
  });

  it('draws the watch list without a header, in all-stock order, with live quotes', async () => {
    await openPage('自选', 'choice');
    const over = visible(page, 'choice');
    const watched = await watchedCodes(DEMO.userName);
    const order = (await allStock()).map((stock) => stock.ticker).filter((code) => watched.includes(code));
    const names = over.locator('[data-testid^="choice-name-"]');
    await waitUntil(async () => (await names.count()) === order.length, WAIT, 'the watched rows');
    const shown = await names.evaluateAll((all) =>
      all.map((el) => el.getAttribute('data-testid')?.replace('choice-name-', '')),
    );
    expect(shown).toEqual(order);
    expect(await over.getByTestId('choice-search').count()).toBe(0);
    await waitUntil(
      async () => (await over.getByTestId(`choice-CP-${order[0]}`).innerText()) !== '--',
      WAIT,
      'a quote',
    );
    // a row opens the stock's detail
    await over.getByTestId(`choice-name-${order[0]}`).click();
    await page.getByTestId('detail-screen').waitFor();
    await back(page);
    await page.getByTestId('detail-screen').waitFor({ state: 'detached' });
    // Coming back has to land on the watch list again and not on the market page; the search test
    // after this one starts from there too.
    await visible(page, 'choice').waitFor();
    await shot('choice');
  });

  it("searches by initials from the combined screen's search button", async () => {
    await page.locator('[aria-label="搜索"]:visible').click();
    const input = visible(page, 'search-input');
    await input.fill('PFYH');
    await visible(page, 'search-row-600000').waitFor();
    // The broker has one stock with these initials. Only visible rows are counted, since screens
    // below this one stay mounted.
    expect(await page.locator('[data-testid^="search-row-"]:visible').count()).toBe(1);
    // the screen's opening slide and its fade have ended
    await settled(page);
    await shot('search');
    await back(page);
    await visible(page, 'choice').waitFor();
  });

  it('raised no page errors', () => {
    expect(pageErrors).toEqual([]);
  });
});
