// Server values of unusual but well-formed forms, in a phone-sized headless Chromium against the
// local broker, in each skin: figures written with exponents, ids sent once as numbers and once as
// texts, order states that arrive late, an all-stock list with a row of another form, a failed
// minute query, a minute list sent newest first and a watch list larger than one subscription frame.
import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import buildMarket from '../sim/data/buildMarket.ts';
import type { SeedAccount } from '../sim/trade/types.ts';
import { adminPost, waitUntil } from './support/admin.ts';
import { installStoreHook, navigateInApp } from './support/appStore.ts';
import { brokerBooks } from './support/brokerBooks.ts';
import { launchBrowser, newPhoneContext } from './support/browser.ts';
import { logIn } from './support/login.ts';
import { clearShots, screenshots } from './support/screenshots.ts';
import { startApp, type AppUnderTest } from './support/startApp.ts';
import { todayAt } from './support/todayAt.ts';

const PREFIX = 'serverValues';
const WAIT = 20000;
const SEED = 20240601;
const USER = { userName: 'demo001', password: 'demo123' };
const SKINS = ['base', 'new', 'three'] as const;
/**
 * E2E_SKINS is a comma list matched exactly: 'new,three' leaves out base, while 'new, three' with
 * a space would drop three as well. When it is unset, all skins run.
 */
const chosen = process.env.E2E_SKINS
  ? SKINS.filter((s) => process.env.E2E_SKINS?.split(',').includes(s))
  : SKINS;

// demo001 watches the first 2500 stocks of the market: more than one subscription frame takes
const WATCHED = buildMarket(SEED)
  .slice(0, 2500)
  .map((stock) => stock.contractId);
const accounts = (
  JSON.parse(readFileSync(new URL('../sim/seed/accounts.json', import.meta.url), 'utf8')) as {
    accounts: SeedAccount[];
  }
).accounts.map((account) => (account.userName === USER.userName ? { ...account, watch: WATCHED } : account));
// a row of another form among the all-stock rows: a code that is no stock code, a name too long
const BAD_ROW = { ticker: '60000-X', exchangeCd: 'sh', secShortName: '长'.repeat(300), pinYin: 'BAD' };

const DETAIL_STOCK = {
  contractId: '600519',
  contractName: '贵州茅台',
  exchangeId: 'sh',
  exchangeContractId: 'sh600519',
};

/**
 * Screens can stay mounted under the one on top, so a test id or a label may match hidden elements
 * too. Taking the first visible one also avoids Playwright's error for several matches.
 */
function shown(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

type Fields = Record<string, unknown>;

// Each skin gets its own broker, browser and login, and its tests share them in order. Pushed
// records and the sale stay in force for the tests after them.
describe.each(chosen)('skin %s', (theme) => {
  let app: AppUnderTest;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const pageErrors: string[] = [];
  const admin = () => app.sim.addresses.admin;
  const takeShot = screenshots(`${PREFIX}-${theme}-`);
  const shot = (name: string) => takeShot(page, name);
  const books = () => brokerBooks<{ positions: Fields[]; orders?: Fields[] }>(admin(), USER.userName);
  // Sends a ready-made JSON text, so a figure keeps the exact form the test gives it, such as
  // '5e3' as a string.
  const push = (code: number, data: unknown) =>
    app.sim.control.sendRaw(
      'trade',
      JSON.stringify({ code, errorCode: 0, message: '', data }),
      USER.userName,
    );
  const open = async (route: string, params?: Record<string, unknown>) => {
    expect(await navigateInApp(page, route, params)).toBe(true);
  };
  // the trade tab, on its page of that label (the tab bar comes first on the page)
  const openTrade = async (tabIndex: number) => {
    await open('TradeTab', { tabIndex });
    // tabIndex serves as the route's parameter and as the index into these labels, so their order
    // must be that of the trade pages: 3 is 持仓 in both.
    await shown(page.getByText(['买入', '卖出', '撤单', '持仓'][tabIndex], { exact: true })).click();
  };
  const visibleText = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

  beforeAll(async () => {
    clearShots(`${PREFIX}-${theme}-`);
    app = await startApp(theme, { accounts, extraStockRows: [BAD_ROW], reverseMinutes: true });
    browser = await launchBrowser();
    context = await newPhoneContext(browser);
    page = await context.newPage();
    page.setDefaultTimeout(WAIT);
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // The hook, the clock and the error listener are set before the first load, because code that
    // runs while the page starts would otherwise run without them. The start at 10:00 lies in
    // trading hours, when the snapshot poll used further down is active.
    await installStoreHook(page);
    await page.clock.install({ time: todayAt(10, 0) });
    await page.goto(app.url);
    // the login waits for the all-stock list: one bad row must not keep it from loading
    await logIn(page, USER);
  }, 240000);

  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await app?.close();
  });

  it('the all-stock list with a bad row still fills the watch list and the search', async () => {
    if (theme === 'base') await open('Choice');
    else await open('TabChoice', { tabIndex: 0 });
    await shown(page.getByTestId(`choice-name-${WATCHED[0]}`)).waitFor();
    await open('StockSearch');
    await shown(page.getByTestId('search-input')).fill('600519');
    await shown(page.getByTestId('search-row-600519')).waitFor();
    // The text is the beginning of the bad row's ticker 60000-X and of no six-digit code, so that
    // row is the one it could find.
    await shown(page.getByTestId('search-input')).fill('60000-');
    expect(await page.locator('[data-testid="search-row-60000-X"]').count()).toBe(0);
    await shot('search');
  });

  it('a watch list of 2500 stocks gets quotes for its first rows and for every holding', async () => {
    if (theme === 'base') await open('Choice');
    else await open('TabChoice', { tabIndex: 0 });
    const price = shown(page.getByTestId(`choice-CP-${WATCHED[0]}`));
    await waitUntil(async () => /\d/.test(await price.innerText()), WAIT, 'the first row quoted');
    await shot('watch-list');
    await openTrade(3);
    const { positions } = await books();
    for (const position of positions) {
      const row = shown(page.getByTestId(`position-row-${String(position.contractId)}`));
      await waitUntil(
        async () => !(await row.innerText()).includes('--'),
        WAIT,
        `the quote of the holding ${String(position.contractId)}`,
      );
    }
    await shot('positions');
  });

  it('a position pushed with exponent figures sells its whole holding', async () => {
    const { positions } = await books();
    const held = positions.find((p) => p.contractId === '600000') as Fields;
    // The figures pushed next must say the same as the plain ones: '5e3' and '5.0E3' are 5000,
    // '0e0' is 0 and ' +8.12 ' is 8.12. If the seed held another volume, the checks for 5000 below
    // would prove nothing.
    expect(held.ableSellVolume).toBe(5000);
    push(9013, {
      ...held,
      volume: '5e3',
      ableSellVolume: '5.0E3',
      freezeVolume: '0e0',
      price: ' +8.12 ',
    });
    await openTrade(1);
    await shown(page.getByTestId('sell-page')).waitFor();
    const row = shown(page.getByTestId('quick-row-600000'));
    await waitUntil(async () => (await row.innerText()).includes('5000'), WAIT, 'the pushed position');
    expect(await row.innerText()).not.toContain('e3');
    await row.click();
    expect(await shown(page.getByTestId('sell-volume')).inputValue()).toBe('5000');
    expect(await shown(page.getByTestId('sell-maximum')).innerText()).toContain('5000');
    // The price field is filled some time after the row is clicked. A blank field counts as 0 in
    // Number, so this waits for a real price before submitting.
    await waitUntil(
      async () => Number(await shown(page.getByTestId('sell-price')).inputValue()) > 0,
      WAIT,
      'the best bid',
    );
    await shown(page.getByTestId('sell-submit')).click();
    await shown(page.getByText('委托提交成功', { exact: true })).waitFor();
    await shot('sold');
    // The success text is the page's view; the broker's books show that a sell (direction 2) of
    // the number 5000 arrived, not of the text '5e3'.
    const { orders = [] } = await books();
    expect(orders.some((o) => o.contractId === '600000' && o.direction === 2 && o.volume === 5000)).toBe(
      true,
    );
    // the confirmation closes: "取消" in skins base and new, the close icon in skin three
    if (theme === 'three') await shown(page.getByRole('button', { name: '关闭' })).click();
    else await shown(page.getByText('取消', { exact: true })).click();
    await page
      .getByText('委托提交成功', { exact: true })
      .filter({ visible: true })
      .waitFor({ state: 'hidden' });
  });

  it('an order pushed with its id as a text stays one row; a filled order pushed open again stays filled', async () => {
    // The id may be a number or a text, and both give the same delegateCode, W990001 for either
    // form. extra is spread last, so it can override the figures above it.
    const order = (delegateId: unknown, price: number, state: number, extra: Fields = {}) => ({
      delegateId,
      delegateCode: `W${String(delegateId)}`,
      contractId: '601318',
      contractName: '中国平安',
      exchangeId: 'sh',
      direction: 1,
      price,
      priceType: 1,
      volume: 100,
      effectVolume: 0,
      cancelVolume: 0,
      freezeFund: price * 100,
      state,
      stateName: state === 3 ? '已成交' : '未成交',
      createTime: '2027-01-04 10:00:00',
      updateTime: '2027-01-04 10:00:00',
      ...extra,
    });
    // The prices act as markers for the three orders. 990001 comes twice, and the one row left
    // must show the later volume of 200; 990002 comes filled and then open, and must not return to
    // the list of open orders.
    push(9009, order(990001, 1.23, 2));
    push(9009, order('990001', 1.23, 2, { volume: 200 }));
    push(9009, order(990002, 2.34, 3, { effectVolume: 100 }));
    push(9009, order('990002', 2.34, 2));
    // pushes are taken in order: once the last shows, the ones before it have been merged
    push(9009, order(990003, 3.45, 2));
    await openTrade(2);
    await shown(page.getByTestId('cancel-page')).waitFor();
    await visibleText('3.45').first().waitFor();
    expect(await visibleText('1.23').count()).toBe(1);
    expect(await visibleText('200').count()).toBeGreaterThan(0);
    expect(await visibleText('2.34').count()).toBe(0);
    await shot('cancel');
  });

  it('the detail with a failed minute query shows "--" in the book; a reversed minute list draws left to right', async () => {
    // Set before the screen opens, so that its first minute query already fails and the book has
    // nothing to show.
    await adminPost(admin(), 'http', {
      service: 'quoteHost',
      path: '/appstock/app/minute/query',
      mode: 'fail',
    });
    await open('StockDetail', DETAIL_STOCK);
    await shown(page.getByTestId('detail-screen')).waitFor();
    const book = shown(page.getByTestId('detail-minute-book'));
    await waitUntil(async () => (await book.innerText()).includes('--'), WAIT, 'the book without a snapshot');
    const empty = (await book.textContent()) ?? '';
    for (let k = 1; k <= 5; k += 1) {
      expect(empty).toContain(`买${k}--`);
      expect(empty).toContain(`卖${k}--`);
    }
    // Refuses a bare zero after a level: '买10' is level 1 at 0 and fails, while '买10.52' is level
    // 1 at 0.52 and passes.
    expect(empty).not.toMatch(/[买卖]\d0(?!\.)/);
    await shot('book-without-snapshot');
    await adminPost(admin(), 'http', {
      service: 'quoteHost',
      path: '/appstock/app/minute/query',
      mode: 'normal',
    });
    // the broker sends its minutes newest first
    const reply = (await (
      await fetch(`${app.sim.addresses.quoteHost}/appstock/app/minute/query?code=sh600519&_=1`)
    ).json()) as { data: Record<string, { data: { data: string[] } }> };
    const sent = reply.data.sh600519.data.data;
    expect(sent.length).toBeGreaterThan(2);
    // The entries are texts that begin with hhmm, so comparing them as texts compares their times,
    // and the plain sort gives the order of the day.
    expect(sent[0] > sent[sent.length - 1]).toBe(true);
    const inOrder = [...sent].sort();
    // the snapshot poll (every 3000 ms in trading hours) brings the minutes
    const line = shown(page.getByTestId('detail-minute-line'));
    await waitUntil(async () => ((await line.getAttribute('d')) ?? '') !== '', WAIT, 'the minute line');
    // A path of n points has one curve command fewer than points, so splitting at 'C' gives n
    // pieces: 100 minutes make 99 curves and 100 pieces. The chart has 242 places, hence the
    // limit.
    expect(((await line.getAttribute('d')) ?? '').split('C').length).toBe(Math.min(242, inOrder.length));
    const touch = shown(page.getByTestId('detail-minute-touch'));
    const box = await touch.boundingBox();
    if (!box) throw new Error('no minute chart box');
    // Builds the marker's text from one entry: '0932 10.50 12' becomes 09时32分, 价格:10.50 and 成交:12手
    // on three lines.
    const markerOf = (text: string) => {
      const [time, price, volume] = text.split(' ');
      return `${time.slice(0, 2)}时${time.slice(2)}分\n价格:${price}\n成交:${volume}手`;
    };
    // the first places of the line are the first minutes of the day
    const place = 2;
    // Adding 0.5 aims at the middle of a place: place 2 is clicked at 2.5/242 of the width. The
    // check accepts the minutes at places 1 to 3, so landing on a neighbour does not fail it.
    await page.mouse.click(box.x + ((place + 0.5) * box.width) / 242, box.y + box.height / 2);
    const marker = (await shown(page.getByTestId('detail-minute-marker')).textContent()) ?? '';
    expect(inOrder.slice(place - 1, place + 2).map(markerOf)).toContain(marker);
    await shot('minute-line-in-order');
  });

  it('raised no page error', () => {
    expect(pageErrors).toEqual([]);
  });
});
