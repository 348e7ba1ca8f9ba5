// The screens only skins new and three have, in a phone-sized headless Chromium against the local
// broker: Home with its tiles and turning banner, the combined watch-list and market screen, the asset
// screen's rings and figures, and skin three's stock detail with its watch mark and period sheet.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminPost, waitUntil } from './support/admin.ts';
import { launchBrowser, newPhoneContext } from './support/browser.ts';
import { startApp, type AppUnderTest } from './support/startApp.ts';
import { screenshots } from './support/screenshots.ts';
import { logIn as login } from './support/login.ts';
import { brokerBooks } from './support/brokerBooks.ts';
import settled from './support/settled.ts';

const SHOTS = 'e2e/shots';
const PREFIX = 'skins-';
const WAIT = 15000;
const DEMO = { userName: 'demo001', password: 'demo123' };
const TRADER = { userName: 'trader02', password: 'trade2468' };
/**
 * getComputedStyle reports colours in this rgb form, so they are compared as texts. This one is
 * the colour of a floating profit of zero or more, and LIMIT_DOWN that of a loss.
 */
const LIMIT_UP = 'rgb(254, 25, 56)';
const LIMIT_DOWN = 'rgb(14, 179, 16)';
const UNDERLINE = 'rgb(255, 100, 57)';

mkdirSync(SHOTS, { recursive: true });

const SKINS = ['new', 'three'] as const;
/**
 * With E2E_SKINS=base nothing is left, and both suites below are skipped.
 */
const chosen = process.env.E2E_SKINS
  ? SKINS.filter((s) => process.env.E2E_SKINS?.split(',').includes(s))
  : SKINS;

/**
 * The part of the broker's books these tests compare with: the page's figures must equal funds,
 * and its rows must match positions and watch.
 */
interface BrokerAccount {
  funds: Record<string, number>;
  positions: Array<{ contractId: string }>;
  watch: Array<{ contractId: string; contractName: string; exchangeContractId: string }>;
}

// A weekday-independent morning inside trading hours, device local time.
function morning(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10, 0, 0);
}

/**
 * Asks the broker again on each call, so a test sees a change such as a stock dropped from the
 * watch list.
 */
async function brokerAccount(app: AppUnderTest, userName: string): Promise<BrokerAccount> {
  return brokerBooks<BrokerAccount>(app.sim.addresses.admin, userName);
}

// The labels of the shown tabs that are selected, in page order (the screen's own bar, then the main bar).
async function selectedTabs(page: Page): Promise<string[]> {
  // Reads what is there at the moment without waiting, so callers poll it. Home has no bar of its
  // own and gives just 首页; the combined screen gives two labels, such as 自选 and 行情.
  return page
    .locator('[role="tab"][aria-selected="true"]:visible')
    .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label') ?? ''));
}

const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

async function isShown(page: Page, testID: string): Promise<boolean> {
  // Does not wait either: right after a tap it may still tell the old state, so use it once the
  // change has been awaited, or inside a poll.
  return (await shown(page, testID).count()) > 0;
}

// The back button of the page on top (the pages under it keep their headers, hidden).
async function back(page: Page): Promise<void> {
  await page.locator('[data-testid="header-left"] >> visible=true').click();
}

let browser: Browser;

beforeAll(async () => {
  for (const file of readdirSync(SHOTS)) if (file.startsWith(PREFIX)) rmSync(`${SHOTS}/${file}`);
  browser = await launchBrowser();
}, 60000);

afterAll(async () => {
  await browser?.close();
});

/**
 * Registers the hooks of the suite that calls it and returns at once. run is filled later, in
 * beforeAll, so tests must take page and app from it inside their own bodies; taken outside, they
 * would still be undefined.
 */
function setUp(theme: (typeof SKINS)[number], account: typeof DEMO) {
  const run = {
    app: undefined as unknown as AppUnderTest,
    page: undefined as unknown as Page,
    context: undefined as unknown as BrowserContext,
    pageErrors: [] as string[],
    failedImages: [] as string[],
    // codes of the trade requests the page sent
    tradeCodes: [] as number[],
    klineAsks: [] as string[],
    // times the ranking list was asked
    rankingAsks: [] as number[],
  };
  beforeAll(async () => {
    run.app = await startApp(theme);
    run.context = await newPhoneContext(browser);
    const page = await run.context.newPage();
    run.page = page;
    page.setDefaultTimeout(WAIT);
    // The clock and the listeners below are in place before the page loads, so requests, sockets
    // and errors of the start and the login are recorded. The lists may therefore hold entries
    // before the first test, and tests compare with a value taken beforehand.
    await page.clock.install({ time: morning() });
    page.on('pageerror', (error) =>
      run.pageErrors.push(`${error.message} ${error.stack ?? ''}`.slice(0, 400)),
    );
    page.on('response', (response) => {
      if (response.url().includes('/App/images/') && !response.ok()) run.failedImages.push(response.url());
    });
    page.on('request', (request) => {
      if (request.url().includes('/appstock/app/kline/mkline')) run.klineAsks.push(request.url());
      // Times come from the test process, not from the page's set clock, so they compare with the
      // Date.now() of the tests.
      if (request.url().includes('/stock/stockRanking')) run.rankingAsks.push(Date.now());
    });
    page.on('websocket', (socket) => {
      // Other sockets are ignored, so tradeCodes holds codes sent to the trade address alone.
      if (!socket.url().startsWith(run.app.sim.addresses.trade)) return;
      socket.on('framesent', (frame) => {
        try {
          // Frames that are not JSON, such as the heartbeat text, make JSON.parse throw and are
          // passed over; JSON without a numeric code is left out as well.
          const code = (JSON.parse(String(frame.payload)) as { code?: unknown }).code;
          if (typeof code === 'number') run.tradeCodes.push(code);
        } catch {
          // "ping"
        }
      });
    });
    await page.goto(run.app.url);
    await login(page, account);
  }, 240000);
  afterAll(async () => {
    await run.context?.close();
    await run.app?.close();
  });
  const takeShot = screenshots(`${PREFIX}${theme}-`, settled);
  const shot = (name: string) => takeShot(run.page, name);
  return { run, shot };
}

describe.skipIf(!chosen.includes('new'))('skin new, as demo001', () => {
  const { run, shot } = setUp('new', DEMO);

  it('opens Home after login, with the search strip, the indices at the broker level and four tiles', async () => {
    const { page, app } = run;
    await waitUntil(async () => (await selectedTabs(page)).join() === '首页', WAIT, 'the Home tab');
    // A level set at the broker for this test proves that the card shows the broker's figure; the
    // name order checked below fixes the first card as 上证指数, the index set here.
    await adminPost(app.sim.addresses.admin, 'index', { code: 'sh000001', level: 3123.45 });
    const cards = shown(page, 'market-index-item');
    await waitUntil(async () => (await cards.count()) === 3, WAIT, 'three index cards');
    await waitUntil(
      async () => (await cards.first().innerText()).includes('3123.45'),
      WAIT,
      "the broker's index level",
    );
    expect(await cards.allInnerTexts()).toEqual([
      expect.stringContaining('上证指数'),
      expect.stringContaining('深证成指'),
      expect.stringContaining('创业板指'),
    ]);
    await adminPost(app.sim.addresses.admin, 'index', { code: 'sh000001', level: null });
    await page.getByRole('search').getByText('股票代码或拼音简称').waitFor();
    for (const label of ['自选', '行情', '交易', '持仓'])
      await page.getByRole('button', { name: label, exact: true }).waitFor();
    await shot('home');
    // the search strip opens the stock search
    await page.getByRole('search').click();
    await shown(page, 'search-input').waitFor();
    await back(page);
    await waitUntil(async () => (await selectedTabs(page)).join() === '首页', WAIT, 'Home again');
  });

  it('turns the banner by itself', async () => {
    const { page } = run;
    // Gives the place of the active dot, or -1 when none is shown. The test starts from 0 and
    // waits for 1.
    const activeDot = () =>
      page
        .locator('[data-testid^="banner-dot"]:visible')
        .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-testid') === 'banner-dot-active'));
    const first = await activeDot();
    expect(first).toBe(0);
    await waitUntil(async () => (await activeDot()) === 1, 8000, 'the second banner');
    // the pictures moved too, not only the dots
    const offset = await page.locator('[data-testid="banner-dot-active"]').evaluate((dot) => {
      // Goes from the dot up to the row of dots and on to the frame, whose first child is the
      // scrolling strip. If an element is missing the result is -1, which the check below refuses.
      const frame = dot.parentElement?.parentElement;
      const scroller = frame?.firstElementChild as HTMLElement | null | undefined;
      return scroller?.scrollLeft ?? -1;
    });
    expect(offset).toBeGreaterThan(0);
    await shot('home-banner-turned');
  });

  it("自选 opens the combined screen on the watch list, with the broker's watched stocks", async () => {
    const { page, app } = run;
    await page.getByRole('button', { name: '自选', exact: true }).click();
    // Two selected tabs: the combined screen's own segment 自选, and 行情, the main tab that holds the
    // screen.
    await waitUntil(async () => (await selectedTabs(page)).join() === '自选,行情', WAIT, 'the watch list');
    expect(await isShown(page, 'choice')).toBe(true);
    expect(await isShown(page, 'quotation')).toBe(false);
    const watched = (await brokerAccount(app, DEMO.userName)).watch.map((w) => w.contractId);
    await waitUntil(
      async () => (await shown(page, `choice-name-${watched[0]}`).count()) === 1,
      WAIT,
      'the watch-list rows',
    );
    // Cuts the codes out of the rows' test ids: choice-name-600036 gives 600036.
    const rows = await page
      .locator('[data-testid^="choice-name-"]:visible')
      .evaluateAll((all) => all.map((el) => el.getAttribute('data-testid')?.replace('choice-name-', '')));
    // (in all-stock order, which the market screens' own test checks)
    expect([...rows].sort()).toEqual([...watched].sort());
    // the two-segment bar of skin new, the active segment light
    const active = page.locator('[role="tab"][aria-selected="true"][aria-label="自选"]:visible');
    expect(await active.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(229, 229, 229)');
    await shot('tabchoice-watchlist');
    // the market page stays mounted under the watch list and keeps polling its rankings
    const since = Date.now();
    // Only a request later than since counts, so polls from before the check cannot satisfy it;
    // the market page must also still be hidden afterwards.
    await waitUntil(
      async () => run.rankingAsks.some((at) => at > since),
      8000,
      'a ranking poll while the watch list is shown',
    );
    expect(await isShown(page, 'quotation')).toBe(false);
  });

  it('行情 from Home opens the market page; the segments switch the page too', async () => {
    const { page } = run;
    await page.getByTestId('tab-Home').click();
    await page.getByRole('button', { name: '行情', exact: true }).click();
    await waitUntil(async () => (await selectedTabs(page)).join() === '行情,行情', WAIT, 'the market page');
    expect(await isShown(page, 'quotation')).toBe(true);
    expect(await isShown(page, 'choice')).toBe(false);
    await shown(page, 'market-index-item').first().waitFor();
    await shot('tabchoice-market');
    // 自选 names a single shown tab. 行情 names the segment and the main tab, which is why its click
    // below needs first(), the segment coming first on the page.
    await page.locator('[role="tab"][aria-label="自选"]:visible').click();
    await waitUntil(async () => isShown(page, 'choice'), WAIT, 'the watch list by its segment');
    // the watch list stays mounted under the market page and back
    await page.locator('[role="tab"][aria-label="行情"]:visible').first().click();
    await waitUntil(async () => isShown(page, 'quotation'), WAIT, 'the market by its segment');
  });

  it("持仓 opens the trade tab on positions, listing the broker's holdings", async () => {
    const { page, app } = run;
    await page.getByTestId('tab-Home').click();
    await page.getByRole('button', { name: '持仓', exact: true }).click();
    // the trade tab's pages stay mounted, only the positions page is shown
    await shown(page, 'position-page').waitFor();
    expect(await shown(page, 'position-page').count()).toBe(1);
    const held = (await brokerAccount(app, DEMO.userName)).positions.map((p) => p.contractId);
    for (const code of held) await shown(page, `position-row-${code}`).waitFor();
    await shot('home-positions');
    await back(page);
    await waitUntil(async () => (await selectedTabs(page)).join() === '首页', WAIT, 'Home again');
  });

  it('交易 opens the trade home', async () => {
    const { page } = run;
    await page.getByRole('button', { name: '交易', exact: true }).click();
    await waitUntil(async () => (await selectedTabs(page)).includes('交易'), WAIT, 'the trade tab');
    await shot('home-trade');
  });

  it('draws the account tab', async () => {
    const { page } = run;
    await page.getByTestId('tab-Mine').click();
    await waitUntil(async () => (await selectedTabs(page)).join() === '我的', WAIT, 'the account tab');
    await shot('mine');
  });

  it('loaded every image and raised no page error', () => {
    expect(run.failedImages).toEqual([]);
    expect(run.pageErrors).toEqual([]);
  });
});

describe.skipIf(!chosen.includes('three'))('skin three, as trader02', () => {
  const { run, shot } = setUp('three', TRADER);

  it('opens on the combined screen under the underline bar, on the market page', async () => {
    const { page } = run;
    await waitUntil(async () => (await selectedTabs(page)).join() === '行情,行情', WAIT, 'the market page');
    expect(await page.getByTestId('tab-TabChoice').getAttribute('aria-selected')).toBe('true');
    expect(await isShown(page, 'quotation')).toBe(true);
    // The main tab has the same label and is selected too; first() takes the tab of the screen's
    // own bar, which carries the underline.
    const label = page.locator('[role="tab"][aria-selected="true"][aria-label="行情"]:visible').first();
    // The line is drawn under the text inside the tab, so the border is read from the first child
    // and not from the tab.
    const rule = await label.evaluate((el) => {
      const text = el.firstElementChild as HTMLElement;
      const style = getComputedStyle(text);
      return `${style.borderBottomWidth} ${style.borderBottomColor}`;
    });
    expect(rule).toBe(`2px ${UNDERLINE}`);
    // the market page's index cards at the broker's level
    await adminPost(run.app.sim.addresses.admin, 'index', { code: 'sz399006', level: 2088.66 });
    // nth(2) is the third card, the one for sz399006, whose level was just set.
    await waitUntil(
      async () => (await shown(page, 'market-index-item').nth(2).innerText()).includes('2088.66'),
      WAIT,
      "the broker's index level",
    );
    await adminPost(run.app.sim.addresses.admin, 'index', { code: 'sz399006', level: null });
    await shot('tabchoice-market');
    await page.locator('[role="tab"][aria-label="自选"]:visible').click();
    await waitUntil(async () => isShown(page, 'choice'), WAIT, 'the watch list');
    await shown(page, 'choice-name-600036').waitFor();
    await shot('tabchoice-watchlist');
  });

  it("reads the account's risk lines in the asset screen's rings, with matching fills", async () => {
    const { page, app } = run;
    const { funds } = await brokerAccount(app, TRADER.userName);
    // A precondition: the percentages and fills expected below, 60 and 80, are these lines of the
    // account. A changed seed fails here first, not in the check of the drawing.
    expect([funds.realUsePercent, funds.realForceLine, funds.realWarningLine]).toEqual([1, 60, 80]);
    await page.getByTestId('tab-Asset').click();
    const ringOf = (label: string) => shown(page, `asset-ring-${label}`);
    // The figures may come after the screen opens, so the rings are read once the first of them
    // has arrived.
    await waitUntil(
      async () => (await ringOf('平仓线').innerText()).includes('60%'),
      WAIT,
      'the forced-close line',
    );
    // Works out how full a ring is drawn from its second circle: the first dash over the
    // circumference. With r 40 the circumference is 251.33, and a dash of 150.8 gives 0.6. Without
    // a second circle the fill is 0, and rounding to two places absorbs small drawing differences.
    const read = (label: string) =>
      ringOf(label).evaluate((ring) => {
        const circles = Array.from(ring.querySelectorAll('circle'));
        const fill = circles[1];
        if (!fill) return { text: (ring as HTMLElement).innerText, fill: 0 };
        const r = Number(fill.getAttribute('r'));
        const dash = Number((fill.getAttribute('stroke-dasharray') ?? '0').split(/[ ,]+/)[0]);
        return {
          text: (ring as HTMLElement).innerText,
          fill: Math.round((dash / (2 * Math.PI * r)) * 100) / 100,
        };
      });
    expect(await read('平仓线')).toEqual({ text: '平仓线\n60%', fill: 0.6 });
    expect(await read('预警线')).toEqual({ text: '预警线\n80%', fill: 0.8 });
    // Only the fill is checked here; the amount in this ring is compared with the broker's in the
    // next test.
    expect((await read('总资产')).fill).toBe(0.75);
    await shot('asset');
  });

  it('shows the figures of the broker and recolours the floating profit on a funds push', async () => {
    const { page, app } = run;
    // The figure stands before its label among the siblings. On this backward axis [1] is the
    // nearest one, not the first child.
    const figure = (label: string) =>
      page.getByText(label, { exact: true }).locator('xpath=preceding-sibling::*[1]');
    const { funds } = await brokerAccount(app, TRADER.userName);
    expect(await figure('可用资金').innerText()).toBe(funds.allowUseFunds.toFixed(2));
    expect(await figure('冻结资产').innerText()).toBe(funds.frozenFunds.toFixed(2));
    const colour = () => figure('浮动盈亏').evaluate((el) => getComputedStyle(el).color);
    // The colour check needs a start of zero or more; from there the push to -1234.5 must change
    // text and colour.
    expect(funds.floatingFunds).toBeGreaterThanOrEqual(0);
    expect(await colour()).toBe(LIMIT_UP);
    // The whole record goes out again with one figure changed, so the checks at the end show that
    // the other figures survive the push.
    await adminPost(app.sim.addresses.admin, 'push', {
      userName: TRADER.userName,
      code: 9005,
      data: { ...funds, floatingFunds: -1234.5 },
    });
    // The text is awaited before the colour is read, since the push may reach the page some time
    // after adminPost returns.
    await waitUntil(
      async () => (await figure('浮动盈亏').innerText()) === '-1234.50',
      WAIT,
      'the pushed figure',
    );
    expect(await colour()).toBe(LIMIT_DOWN);
    // the rest of the pushed record shows as the broker sent it
    expect(await shown(page, 'asset-ring-总资产').innerText()).toBe(`总资产\n${funds.totalFunds.toFixed(2)}`);
    expect(await figure('持仓市值').innerText()).toBe(funds.positionValue.toFixed(2));
    await shot('asset-floating-loss');
  });

  it('asks the broker for the funds once, half a second after pulls on the figures', async () => {
    const { page } = run;
    // 1510 is the code of the funds request. Earlier requests are in the list too, so the test
    // counts from before.
    const funds = () => run.tradeCodes.filter((code) => code === 1510).length;
    const before = funds();
    const label = await page
      .getByText('持仓市值', { exact: true })
      .locator('visible=true')
      .first()
      .boundingBox();
    expect(label).toBeTruthy();
    if (!label) return;
    const x = label.x + label.width / 2;
    const y = label.y + label.height / 2;
    // a mouse drag down the figures, well past the pull distance
    const pull = async () => {
      // Five moves of 40 make a drag of 200 pixels. It ends with the button up, so the second call
      // is a full pull of its own.
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 5; step += 1) await page.mouse.move(x, y + step * 40);
      await page.mouse.up();
    };
    await pull();
    const pulled = Date.now();
    // a second pull while the first waits adds nothing
    await pull();
    await waitUntil(async () => funds() > before, WAIT, 'the funds request after the pull');
    // The bound of 400 is below the expected half second, which leaves 100 ms for timing
    // differences between page and test.
    expect(Date.now() - pulled).toBeGreaterThanOrEqual(400);
    // A separate request for the second pull would come about half a second after it; 800 ms more
    // is long enough for it to be counted.
    await page.waitForTimeout(800);
    expect(funds() - before).toBe(1);
  });

  it('opens the detail of a watched stock with its name and code as the title', async () => {
    const { page, app } = run;
    const watched = (await brokerAccount(app, TRADER.userName)).watch[0];
    await page.getByTestId('tab-TabChoice').click();
    await page.locator('[role="tab"][aria-label="自选"]:visible').click();
    await shown(page, `choice-name-${watched.contractId}`).click();
    await shown(page, 'detail-screen').waitFor();
    // The headers of lower pages can match too, so the last one, that of the page on top, is
    // taken.
    const title = shown(page, 'header-title').last();
    expect(await title.innerText()).toBe(`${watched.contractName}${watched.contractId}`);
    await shown(page, 'detail_minus').waitFor();
    await waitUntil(async () => (await shown(page, 'detail-price').innerText()) !== '--', WAIT, 'the quote');
    // the previous close as the broker's public quote service gives it
    const reply = await fetch(
      `${app.sim.appEnv.ORVANE_QUOTE_HOST}/appstock/app/minute/query?code=${watched.exchangeContractId}`,
      { signal: AbortSignal.timeout(5000) },
    );
    const body = (await reply.json()) as { data: Record<string, { qt: Record<string, string[]> }> };
    // Entry 4 of the qt list is the previous close. It comes as text, so it is made a number and
    // given two decimals: '35.1' is compared as 35.10.
    const previousClose = Number(body.data[watched.exchangeContractId].qt[watched.exchangeContractId][4]);
    const header = await shown(page, 'detail-quote-header').innerText();
    // The label is followed by a full-width space (U+3000), which the pattern names before it
    // takes the digits.
    expect(header.match(/昨收\u3000\s*([\d.]+)/)?.[1]).toBe(previousClose.toFixed(2));
    const labels = await page
      .locator('[data-testid="detail-screen"]:visible [role="tab"]')
      .evaluateAll((tabs) => tabs.map((t) => t.textContent));
    expect(labels).toEqual(['分时', '日K', '周K', '月K', '分钟']);
    await settled(page); // the card's opening move
    await shot('detail');
  });

  it('detail_minus sends 4002, the broker drops the stock, and the mark turns into detail_add', async () => {
    const { page, app } = run;
    // The id is taken before the tap, because afterwards this stock is gone from the broker's
    // list.
    const watched = (await brokerAccount(app, TRADER.userName)).watch[0].contractId;
    const before = run.tradeCodes.length;
    await shown(page, 'detail-watch').click();
    await waitUntil(
      async () => !(await brokerAccount(app, TRADER.userName)).watch.some((w) => w.contractId === watched),
      WAIT,
      'the broker to drop the stock',
    );
    // Looks just at the codes sent since the tap: 4002 must be among them and 4001 must not.
    expect(run.tradeCodes.slice(before)).toContain(4002);
    expect(run.tradeCodes.slice(before)).not.toContain(4001);
    await shown(page, 'detail_add').waitFor();
    expect(await isShown(page, 'detail_minus')).toBe(false);
    await shot('detail-unwatched');
  });

  it('"15分钟" from the sheet requests m15, relabels the tab and is marked when reopened', async () => {
    const { page } = run;
    // Found by place, not by label, since the label changes from 分钟 to 15分钟 during the test and
    // the locator is looked up again at each use.
    const fifth = page.locator('[data-testid="detail-screen"]:visible [role="tab"]').nth(4);
    await fifth.click();
    const sheet = page.getByTestId('action-sheet-list');
    await sheet.waitFor();
    await page.getByText('选择', { exact: true }).waitFor();
    const rows = () => sheet.getByRole('button').evaluateAll((all) => all.map((r) => r.textContent));
    expect(await rows()).toEqual(['1分钟', '5分钟', '15分钟', '30分钟']);
    const marked = () =>
      sheet.locator('[aria-selected="true"]').evaluateAll((all) => all.map((r) => r.textContent));
    expect(await marked()).toEqual([]);
    await settled(page); // the sheet's slide
    await shot('detail-period-sheet');
    const asked = run.klineAsks.length;
    await sheet.getByText('15分钟', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    // Only requests after the choice count. The address is decoded first, because its commas may
    // be sent as %2C, and the commas on both sides make m15 match as a whole field.
    await waitUntil(
      async () => run.klineAsks.slice(asked).some((url) => decodeURIComponent(url).includes(',m15,')),
      WAIT,
      'the m15 request',
    );
    await waitUntil(async () => (await fifth.textContent()) === '15分钟', WAIT, 'the relabelled tab');
    await shown(page, 'detail-mk').waitFor();
    await shot('detail-m15');
    await fifth.click();
    await sheet.waitFor();
    const third = await sheet.getByRole('button').nth(2);
    expect(await third.getAttribute('aria-selected')).toBe('true');
    expect(await marked()).toEqual(['15分钟']);
    await settled(page);
    await shot('detail-period-marked');
    await page.getByRole('button', { name: '关闭' }).click();
    // An open sheet could take the next test's click, so its removal is awaited.
    await sheet.waitFor({ state: 'detached' });
  });

  it('opens the data sheet from the header arrow', async () => {
    const { page } = run;
    await shown(page, 'detail-sheet-open').click();
    const sheet = page.getByTestId('detail-sheet');
    await sheet.getByText('行情数据', { exact: true }).waitFor();
    await sheet.getByText('涨停', { exact: true }).waitFor();
    await shot('detail-data-sheet');
    await sheet.click();
    await sheet.waitFor({ state: 'detached' });
  });

  it('draws the trade and account tabs', async () => {
    const { page } = run;
    // Leaves the detail screen first, to get back to the page with the main tabs.
    await back(page);
    for (const [route, label] of [
      ['Trade', '交易'],
      ['Mine', '我的'],
    ]) {
      await page.getByTestId(`tab-${route}`).click();
      await waitUntil(async () => (await selectedTabs(page)).includes(label), WAIT, `the ${label} tab`);
      await shot(route.toLowerCase());
    }
  });

  it('loaded every image and raised no page error', () => {
    // Comes last, so it covers pictures and errors of the whole suite from the first load on.
    expect(run.failedImages).toEqual([]);
    expect(run.pageErrors).toEqual([]);
  });
});
