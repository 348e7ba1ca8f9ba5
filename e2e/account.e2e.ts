// The account screen, change password, the query screens and the bank transfer pages, against the
// local broker in a phone-sized headless Chromium, in each skin.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminGet, adminPost, waitUntil } from './support/admin.ts';
import { backOnTop } from './support/backOnTop.ts';
import { launchBrowser, newPhoneContext } from './support/browser.ts';
import { startApp, type AppUnderTest } from './support/startApp.ts';
import { screenshots } from './support/screenshots.ts';
import { brokerBooks } from './support/brokerBooks.ts';
import changeOrPause from './support/changeOrPause.ts';
import settled from './support/settled.ts';

const SHOTS = 'e2e/shots';
const WAIT = 15000;
const ACCOUNTS = {
  demo001: 'demo123',
  trader02: 'trade2468',
} as const;

// Must run before beforeAll, whose readdirSync throws when the folder does not exist.
mkdirSync(SHOTS, { recursive: true });

const FULL_ONLY = 'runs in skin base only: the same screens, and orders placed and logins made once';

const SKINS = [
  // `full`: the cases that place orders, change the password or log in as trader02 run in one skin
  // only; the screens they pass through are the same code in every skin
  { theme: 'base', trade: '交易', full: true },
  { theme: 'new', trade: '交易', full: false },
  { theme: 'three', trade: '交易', full: false },
] as const;

/**
 * E2E_SKINS is a comma-separated list matched exactly, without trimming: "base,three" runs those
 * two in the order of SKINS, and an unknown name is ignored. Unset or empty runs every skin.
 */
const chosen = process.env.E2E_SKINS
  ? SKINS.filter((s) => process.env.E2E_SKINS?.split(',').includes(s.theme))
  : SKINS;

type Funds = Record<string, number>;
type Account = {
  funds: Funds;
  orders: Array<Record<string, unknown>>;
  deals: Array<Record<string, unknown>>;
};
type ReportCall = { path: string; body: Record<string, unknown> };
/**
 * A report answer together with the body of the request it answers, so a test can pick the answer
 * to one page of one date range. `data` is null when the service sent no records, as for a failed
 * request.
 */
type ReportReply = {
  path: string;
  body: Record<string, unknown>;
  data: { totalCount?: number; body?: Array<Record<string, unknown>> } | null;
};

/**
 * Two fixed decimals, the form the screens are searched for: 1050.4 becomes "1050.40".
 */
function cents(value: number): string {
  return (Math.round(value * 100) / 100).toFixed(2);
}

/**
 * The date in local time as YYYY-MM-DD, the form the date fields take; localDay(0) is today,
 * localDay(-60) sixty days back.
 */
function localDay(offsetDays: number): string {
  const d = new Date(Date.now() + offsetDays * 86400000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

// The cases of one skin share one app, one browser page and one login, and run in order. Each must
// leave the page where the next can go on from, which is why most end with back() or toTabs().
describe.each(chosen)('skin $theme', ({ theme, trade, full }) => {
  let app: AppUnderTest;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const pageErrors: string[] = [];
  // These lists grow for the whole skin and are never cleared. A test that cares about new calls
  // notes the length first or looks for a date range that it alone uses.
  const reports: ReportCall[] = [];
  // Filled only after an answer's body has been read, so a call can stand in `reports` well before
  // its answer stands here.
  const replies: ReportReply[] = [];
  // codes of the trade requests the page sent
  const sentCodes: number[] = [];
  // The query menu is passed many times, but its picture is taken once per skin.
  let menuShot = false;

  const admin = () => app.sim.addresses.admin;
  const takeShot = screenshots(`account-${theme}-`);
  const shot = (name: string) => takeShot(page, name);
  const account = async (userName = 'demo001') => brokerBooks<Account>(admin(), userName);
  // Headers of the pages below are still in the document, so the last one is that of the page on
  // top.
  const title = () => page.getByTestId('header-title').last();
  // the back button of the page on top (pages below stay mounted)
  const back = () => backOnTop(page);
  const bodyText = () => page.evaluate(() => document.body.innerText);
  const reportsOf = (path: string) => reports.filter((call) => call.path.endsWith(path));

  // Only submits the form and does not wait for the outcome. The caller waits for the first tab
  // after a good login, or for the failure tip after a refused one.
  const login = async (userName: keyof typeof ACCOUNTS, password: string = ACCOUNTS[userName]) => {
    await page.getByTestId('login-submit').waitFor();
    await page.getByTestId('login-account').fill(userName);
    await page.getByTestId('login-password').fill(password);
    await page.getByTestId('login-submit').click();
  };

  // the tab bar is on top: a press at a tab's centre reaches it
  const tabsShown = () =>
    page.evaluate(() => {
      const tab = document.querySelector('[role="tab"]');
      if (!tab) return false;
      const box = tab.getBoundingClientRect();
      // Being in the document is not enough, as a stacked page can cover the tab bar.
      // elementFromPoint returns the topmost element at that point, so a covered tab gives false.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && tab.contains(hit);
    });

  // back through the stack until the main tabs show
  const toTabs = async () => {
    // At most six steps back, each left to settle before the tabs are tested again. If they are
    // still covered after that, the loop ends without an error and the caller's next click on a
    // tab times out.
    for (let i = 0; i < 6 && !(await tabsShown()); i += 1) {
      await back();
      await settled(page);
    }
  };

  const openTab = async (label: string) => {
    await toTabs();
    await page.getByRole('tab', { name: label }).click();
  };

  // Starts from the query menu when it is already on top, as after back() from a query screen.
  // Otherwise it goes through the trade tab. So query cases can follow each other without
  // returning to the tabs.
  const openQuery = async (label: string) => {
    const menu = page.getByTestId('query-page');
    if (!((await menu.count()) > 0 && (await menu.last().isVisible()))) {
      await openTab(trade);
      await page.getByText('查询', { exact: true }).first().click();
      await menu.last().waitFor();
      if (!menuShot) {
        menuShot = true;
        await settled(page);
        await shot('query-menu');
      }
    }
    await menu.last().getByText(label, { exact: true }).click();
    // The title of the page below is still the last one until the new screen is mounted, so the
    // text is polled and not read once.
    await waitUntil(async () => (await title().innerText()).includes(label), WAIT, `the ${label} screen`);
    // the stack card's slide-in
    await settled(page);
  };

  beforeAll(async () => {
    // Removes only this skin's pictures, so a run limited to one skin keeps those of the others
    // and no old picture passes for a new one.
    for (const file of readdirSync(SHOTS))
      if (file.startsWith(`account-${theme}-`)) rmSync(`${SHOTS}/${file}`);
    app = await startApp(theme);
    // a still market: the broker's funds stay put while the screens are compared with them
    await adminPost(admin(), 'stream', { running: false });
    browser = await launchBrowser();
    context = await newPhoneContext(browser);
    page = await context.newPage();
    page.setDefaultTimeout(WAIT);
    // All listeners are attached before page.goto, so the requests, sockets and errors of the
    // first load and login are recorded too.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('request', (request: Request) => {
      if (request.method() !== 'POST' || !request.url().includes('/http/report/')) return;
      try {
        reports.push({ path: new URL(request.url()).pathname, body: request.postDataJSON() });
      } catch {
        // not JSON
      }
    });
    page.on('websocket', (socket) => {
      if (!socket.url().startsWith(app.sim.addresses.trade)) return;
      socket.on('framesent', (frame) => {
        try {
          // A JSON message without a code is kept as NaN, which matches none of the codes counted
          // later.
          sentCodes.push(Number((JSON.parse(String(frame.payload)) as { code?: unknown }).code));
        } catch {
          // "ping"
        }
      });
    });
    page.on('response', async (response) => {
      const request = response.request();
      if (request.method() !== 'POST' || !response.url().includes('/http/report/')) return;
      try {
        // Reading the body takes a moment, so entries are pushed in the order the bodies arrive,
        // not the order of the requests. Tests therefore search by page and range instead of by
        // position in the request list.
        const reply = (await response.json()) as { data: ReportReply['data'] };
        replies.push({
          path: new URL(response.url()).pathname,
          body: request.postDataJSON(),
          data: reply.data,
        });
      } catch {
        // no JSON answer
      }
    });
    await page.goto(app.url);
    await login('demo001');
    await page.getByRole('tab').first().waitFor();
  });

  afterAll(async () => {
    // Each handle is optional because beforeAll may have failed before setting it; what was
    // started is still closed.
    await context?.close();
    await browser?.close();
    await app?.close();
  });

  it('account screen: the broker funds and risk lines, server rows, version', async () => {
    await openTab('我的');
    await page.getByText('当前版本').waitFor();
    const { funds } = await account();
    // The risk lines are either percentages or amounts of money, depending on the account;
    // realUsePercent of 1 means percentages.
    const lineUnit = funds.realUsePercent === 1 ? '%' : '元';
    // In skin three no funds are looked for on this screen; only the version and the server rows
    // are checked.
    if (theme !== 'three') {
      await waitUntil(
        async () => (await bodyText()).includes(cents(funds.totalFunds)),
        WAIT,
        'the total funds',
      );
      const text = await bodyText();
      for (const value of [funds.positionValue, funds.allowUseFunds, funds.floatingFunds])
        expect(text).toContain(cents(value));
      // Rounded like cents() but without padding: a line of 130.5 is looked for as "130.5%", not
      // "130.50%".
      expect(text).toContain(`${Math.round(funds.realWarningLine * 100) / 100}${lineUnit}`);
      expect(text).toContain(`${Math.round(funds.realForceLine * 100) / 100}${lineUnit}`);
    }
    expect(await bodyText()).toContain('1.8.7');
    // There are two server rows, so two of these words mean that both are up.
    await waitUntil(
      async () => (await page.getByText('已连接').count()) === 2,
      WAIT,
      'both servers connected',
    );
    await shot('mine');

    await adminPost(admin(), 'drop', { service: 'trade' });
    await page.getByText('未连接').waitFor();
    // The colour has to be read now: once the app has reconnected, the row changes its word and
    // this element is gone.
    const colour = await page.getByText('未连接').evaluate((el) => getComputedStyle(el).color);
    await waitUntil(
      async () => (await page.getByText('已连接').count()) === 2,
      20000,
      'the trade server back',
    );
    const connected = await page
      .getByText('已连接')
      .first()
      .evaluate((el) => getComputedStyle(el).color);
    expect(colour).not.toBe(connected);
  });

  it('funds screen equals the broker to the cent', async () => {
    await openQuery('资金查询');
    const { funds } = await account();
    for (const [label, field] of [
      ['保证金:', 'margin'],
      ['总资产:', 'totalFunds'],
      ['可用资金:', 'allowUseFunds'],
      ['持仓市值:', 'positionValue'],
      ['冻结资金:', 'frozenFunds'],
      ['可取资金:', 'allowGetFunds'],
    ] as const) {
      // The label and its figure are siblings, so the parent's text holds both. This ties each
      // amount to its own label, where a search of the whole page could find an equal amount on
      // another line.
      const line = page.getByText(label, { exact: true }).locator('..');
      await waitUntil(async () => (await line.innerText()).includes(cents(funds[field])), WAIT, label);
    }
    await shot('funds');
    await back();
  });

  it('history orders: the first request, dates from the picker, paging to totalCount', async () => {
    const before = reports.length;
    const directionWords = () => page.getByText(/^(买|卖)$/).count();
    // Pages below stay mounted and may hold the same two words. They are counted before the screen
    // opens and subtracted later, so only the rows of this list count.
    const wordsBefore = await directionWords();
    await openQuery('历史委托');
    await waitUntil(async () => reportsOf('queryTradeDelegateRecordHistory').length > 0, WAIT, 'page 1');
    // The slice skips calls of earlier cases, and find takes the oldest of the rest, so this is
    // the request sent on opening, before any date is picked.
    const first = reports
      .slice(before)
      .find((call) => call.path.endsWith('queryTradeDelegateRecordHistory'))!;
    const today = localDay(0);
    expect(first.body).toEqual(
      expect.objectContaining({
        beginTime: today,
        endTime: today,
        orderBy: 'createTime',
        page: 1,
        rows: 11,
        sort: 'asc',
        userName: 'demo001',
      }),
    );
    // the end date may reach tomorrow, never later
    expect(await page.getByTestId('date-end').getAttribute('max')).toBe(localDay(1));

    const start = localDay(-60);
    const picked = reports.length;
    if (full) {
      // page 2 of the new range fails once at the report service
      await adminPost(admin(), 'http', {
        service: 'report',
        path: '/http/report/queryTradeDelegateRecordHistory',
        mode: 'fail',
        match: { page: 2 },
        count: 1,
        message: '查询失败',
      });
    }
    await page.getByTestId('date-start').fill(start);
    await waitUntil(
      async () => reports.slice(picked).some((call) => call.body.beginTime === start && call.body.page === 1),
      WAIT,
      'the reload of the new range',
    );
    const ofRange = () =>
      replies.filter((r) => r.path.endsWith('queryTradeDelegateRecordHistory') && r.body.beginTime === start);
    await waitUntil(
      async () => ofRange().some((r) => r.body.page === 1 && r.data),
      WAIT,
      'page 1 of the range',
    );
    const total = ofRange().find((r) => r.data)!.data!.totalCount!;
    // More than two full pages of 11, so the scrolling below has to go through at least three
    // pages.
    expect(total).toBeGreaterThan(22);
    const lastPage = Math.ceil(total / 11);
    // the kit table asks the page past the end, which ends its paging; the list stops at totalCount
    const endPage = theme === 'three' ? lastPage : lastPage + 1;
    const pagesAsked = () =>
      reports
        .slice(picked)
        .filter((call) => call.body.beginTime === start)
        .map((call) => call.body.page);
    // scroll at the end of the table until the page past the end has been asked
    for (let i = 0; i < 60 && !pagesAsked().includes(endPage); i += 1) {
      // Wheel events go to whatever lies under the pointer, so it is put over the table first.
      await page.mouse.move(187, 420);
      await page.mouse.wheel(0, 6000);
      await changeOrPause(() => pagesAsked().length, 600);
    }
    const asked = pagesAsked();
    // The exact order matters, with no page skipped or asked twice. For an end page of 5 this is
    // 1, 2, 3, 4, 5, and in the full skin 1, 2, 2, 3, 4, 5.
    const expected = Array.from({ length: endPage }, (_, i) => i + 1);
    if (full) expected.splice(1, 0, 2); // the failed page 2, then page 2 again
    expect(asked).toEqual(expected);
    // every record of the range is on screen exactly once
    if (theme === 'three') {
      // the dark rows show no order number: one direction word per row, once the last page is drawn
      const drawn = async () => (await directionWords()) - wordsBefore;
      // A timeout here is swallowed so that the comparison below fails instead and reports how
      // many rows were drawn. That comparison also catches rows drawn twice, which the >= lets
      // through.
      await waitUntil(async () => (await drawn()) >= total, WAIT, 'the last page drawn').catch(
        () => undefined,
      );
      expect(await drawn()).toBe(total);
    } else {
      // Drops the failed answer, which has no data, and the page past the end: with 40 records
      // page 5 would start at record 44, which is not below 40.
      const codes = ofRange()
        .filter((r) => r.data && Array.isArray(r.data.body) && (Number(r.body.page) - 1) * 11 < total)
        .flatMap((r) => r.data!.body!.map((row) => String(row.delegateCode)));
      // The set removes repeats, so its size reaches the total only if no record of the range is
      // missing.
      expect(new Set(codes).size).toBe(total);
      // the table ends its paging with every record held: its footer says so
      await page.getByText('没有更多了哦').waitFor();
    }
    await shot('history-orders');
    await back();
  });

  it('funds flow: ticked kinds in tick order, "取消" sends nothing', async () => {
    await openQuery('资金流水');
    await page.getByText('流水类型', { exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('checkbox', { name: '证券买入' }).click();
    await dialog.getByRole('checkbox', { name: '银行转入' }).click();
    await shot('funds-flow-dialog');
    const before = reportsOf('queryFundsRecordHistory').length;
    await dialog.getByText('确定', { exact: true }).click();
    await waitUntil(
      async () => reportsOf('queryFundsRecordHistory').length > before,
      WAIT,
      'the filtered reload',
    );
    // Buying is kind 3 and the bank deposit kind 1, in the order they were ticked; a sorted list
    // would be [1, 3] and fail.
    expect(reportsOf('queryFundsRecordHistory').at(-1)!.body.changeType).toEqual([3, 1]);

    const start = localDay(-30);
    await page.getByTestId('date-start').fill(start);
    await waitUntil(
      async () => reportsOf('queryFundsRecordHistory').some((call) => call.body.beginTime === start),
      WAIT,
      'the new range',
    );
    // Waits for the answer and not just the request: the check below is that words are absent,
    // which would pass on a list that is still empty.
    await waitUntil(
      async () =>
        replies.some((r) => r.path.endsWith('queryFundsRecordHistory') && r.body.beginTime === start),
      WAIT,
      "the new range's records",
    );
    await settled(page);
    const text = await bodyText();
    // The date was changed after the filter was set, so this also shows that the ticked kinds stay
    // in force for the new range.
    for (const other of ['证券卖出', '交易费用', '配资利息', '银行转出']) expect(text).not.toContain(other);
    await shot('funds-flow');

    const count = reportsOf('queryFundsRecordHistory').length;
    await page.getByText('流水类型', { exact: true }).click();
    await page.getByRole('dialog').getByText('取消', { exact: true }).click();
    // a cancelled pick asks for nothing, now or a moment later
    await page.waitForTimeout(500);
    expect(reportsOf('queryFundsRecordHistory')).toHaveLength(count);
    await back();
  });

  it('delivery records and history deals open with their columns', async () => {
    await openQuery('交割单');
    if (theme !== 'three') {
      for (const column of ['成交编号', '成交时间', '股票代码', '操作类型', '其他杂费', '剩余金额']) {
        // `attached` asks only that the column is in the document, as a wide table can have
        // columns that are not in view.
        await page.getByText(column, { exact: true }).first().waitFor({ state: 'attached' });
      }
    }
    expect(reportsOf('queryDeliveryListHistoryReport').at(-1)!.body).toEqual(
      expect.objectContaining({ orderBy: 'tradeCode', rows: theme === 'three' ? 10 : 11 }),
    );
    // a wider range pages through the records
    const start = localDay(-60);
    await page.getByTestId('date-start').fill(start);
    const ofRange = () =>
      replies.filter((r) => r.path.endsWith('queryDeliveryListHistoryReport') && r.body.beginTime === start);
    await waitUntil(async () => ofRange().some((r) => r.body.page === 1 && r.data), WAIT, 'delivery page 1');
    const total = ofRange()[0].data!.totalCount!;
    const size = theme === 'three' ? 10 : 11;
    // Scrolls only when there is more than one page, and stops as soon as page 2 has been
    // answered; going on to the end is left to the history orders case.
    for (let i = 0; i < 20 && total > size && !ofRange().some((r) => r.body.page === 2); i += 1) {
      await page.mouse.move(187, 420);
      await page.mouse.wheel(0, 6000);
      await changeOrPause(() => ofRange().length, 600);
    }
    if (total > size) expect(ofRange().some((r) => r.body.page === 2)).toBe(true);
    await shot('delivery');
    await back();
    await openQuery('历史成交');
    expect(reportsOf('queryTradeDealRecordHistory').at(-1)!.body.orderBy).toBe(
      theme === 'three' ? 'createTime' : 'dealTime',
    );
    await shot('history-deals');
    await back();
  });

  it("today's orders and deals follow the broker's pushes; a deal leads to its sub-deals", async () => {
    await openQuery('当日委托');
    const time = (h: number) => `${localDay(0)} ${String(h).padStart(2, '0')}:00:00`;
    // An unfilled order that differs only in id, hour and name, so the place of a row on the
    // screen can depend on nothing else that the test sets.
    const order = (delegateId: string, h: number, contractName: string) => ({
      delegateId,
      delegateCode: `D${delegateId}`,
      contractId: '600000',
      contractName,
      direction: 1,
      price: 10.5,
      priceType: 1,
      volume: 100,
      effectVolume: 0,
      cancelVolume: 0,
      freezeFund: 1050,
      state: 2,
      stateName: '未成交',
      createTime: time(h),
      updateTime: time(h),
    });
    // The 11 o'clock order is pushed before the 10 o'clock one, so a list that merely appends
    // would show them the wrong way round.
    await adminPost(admin(), 'push', { userName: 'demo001', code: 9009, data: order('9001', 11, '测试甲') });
    await adminPost(admin(), 'push', { userName: 'demo001', code: 9009, data: order('9002', 10, '测试乙') });
    await page.getByText('测试甲').last().waitFor({ state: 'attached' });
    await page.getByText('测试乙').last().waitFor({ state: 'attached' });
    // oldest first, whatever order the pushes came in: the later order is drawn lower
    const top = async (name: string) => (await page.getByText(name).last().boundingBox())!.y;
    expect(await top('测试乙')).toBeLessThan(await top('测试甲'));
    await shot('day-orders');
    await back();

    await openQuery('当日成交');
    // The two children add up to the deal: 100 + 100 = 200 shares and 1050 + 1050 = 2100.
    const deal = {
      tradeId: '7001',
      tradeCode: 'T7001',
      contractId: '600000',
      contractName: '测试丙',
      direction: 1,
      volume: 200,
      price: 10.5,
      totalPrice: 2100,
      commissionFee: 5,
      stampFee: 0,
      transferFee: 0.04,
      infoMatchFee: 0,
      dealTime: time(10),
      children: [
        {
          childrenTradeCode: 'C7001-1',
          contractId: '600000',
          contractName: '浦发银行',
          volume: 100,
          price: 10.5,
          totalPrice: 1050,
          dealTime: time(10),
        },
        {
          childrenTradeCode: 'C7001-2',
          contractId: '600000',
          contractName: '浦发银行',
          volume: 100,
          price: 10.5,
          totalPrice: 1050,
          dealTime: time(10),
        },
      ],
    };
    await adminPost(admin(), 'push', { userName: 'demo001', code: 9016, data: deal });
    await page.getByText('测试丙').last().waitFor({ state: 'attached' });
    await shot('day-deals');
    // Skin three has a detail page in between, with a second 详情 on it that opens the sub-deals;
    // the other skins go there directly from the link in the row.
    if (theme === 'three') {
      await page.getByText('详情', { exact: true }).last().click();
      await page.getByText('成交明细', { exact: true }).last().waitFor();
      await settled(page);
      await shot('deal-detail');
      await page.getByText('详情', { exact: true }).last().click();
    } else {
      await page.getByRole('link', { name: '详情' }).last().click();
    }
    await page.getByText('C7001-2').first().waitFor({ state: 'attached' });
    await settled(page);
    await shot('sub-deals');
    // The number of pages opened differs by skin, so this goes back to the tabs instead of calling
    // back() a fixed number of times.
    await toTabs();
  });

  it("today's lists show an order placed on the buy page and its fill, as the broker pushes them", async ({
    skip,
  }) => {
    skip(!full, FULL_ONLY);
    const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
    // Taken before the order is placed: the new order is recognised as the one whose delegateId is
    // not in this snapshot.
    const before = await account();
    await openTab(trade);
    await page.getByText('买入', { exact: true }).filter({ visible: true }).first().click();
    await visible('quick-row-600000').click();
    // Cuts everything up to the full-width colon, so only the price is left to type. A buy at the
    // upper limit bids as high as the day allows, which lets the market steps below fill it.
    const limitUp = (await visible('buy-limit-up').innerText()).replace(/^.*：/, '');
    await visible('buy-price').fill(limitUp);
    await visible('buy-submit').click();
    await page.getByText('委托提交成功', { exact: true }).filter({ visible: true }).first().waitFor();
    // Here 取消 answers the dialog shown after the order was accepted; the order itself stands and
    // is looked up at the broker next.
    await page.getByText('取消', { exact: true }).filter({ visible: true }).first().click();
    const placed = async () =>
      (await account()).orders.find((o) => !before.orders.some((b) => b.delegateId === o.delegateId));
    await waitUntil(async () => (await placed()) !== undefined, WAIT, 'the order at the broker');
    const order = (await placed())!;
    await openQuery('当日委托');
    await page.getByText(String(order.delegateCode), { exact: true }).first().waitFor({ state: 'attached' });

    // market steps fill it, and the pushed deal shows on today's deals
    const dealOf = async () => (await account()).deals.find((d) => d.delegateId === order.delegateId);
    // the broker fills a crossing order on some of the steps that move its stock
    for (let i = 0; i < 40 && (await dealOf()) === undefined; i += 1) {
      // One step at a time, with the books read in between, so the market moves no further than
      // the fill needs. After 40 steps without a deal the loop just ends, and the test fails where
      // `deal` is used.
      await adminPost(admin(), 'step', { count: 1 });
    }
    const deal = (await dealOf())!;
    await back();
    await openQuery('当日成交');
    await page.getByText(String(deal.tradeCode), { exact: true }).first().waitFor({ state: 'attached' });
    await settled(page);
    await shot('day-deals-placed');
    await toTabs();
  });

  it('transfer: opens the broker page with the login name and serial, rebuilds once on a stale serial', async ({
    skip,
  }) => {
    skip(theme !== 'base', 'only the trade home of skin base has a transfer tile');
    await openTab(trade);
    await page.getByText('转账', { exact: true }).first().click();
    await page.getByText('银行转证券(入金)').waitFor();
    await settled(page);
    await shot('transfer');
    await page.getByText('银行转证券(入金)').click();
    const frame = page.locator('iframe[data-testid="html-page"]');
    await frame.waitFor();
    const first = new URL((await frame.getAttribute('src'))!);
    // Compares names and order exactly, so an extra or missing parameter fails too.
    expect([...first.searchParams.keys()]).toEqual(['loginName', 'stockToken', '_']);
    expect(first.searchParams.get('loginName')).toBe('demo001');
    const inner = page.frameLocator('iframe[data-testid="html-page"]');
    await inner.locator('#loginName').waitFor();
    expect(await inner.locator('#loginName').innerText()).toBe('demo001');
    expect(await inner.locator('body').innerText()).not.toContain('登录信息已失效');
    await settled(page);
    await shot('transfer-page');

    await adminPost(admin(), 'staleToken', { userName: 'demo001' });
    // Only the serial is compared, not the whole address, so a reload with the same serial does
    // not count as a rebuild.
    await waitUntil(
      async () =>
        new URL((await frame.getAttribute('src'))!).searchParams.get('stockToken') !==
        first.searchParams.get('stockToken'),
      20000,
      'the rebuilt address',
    );
    const rebuilt = await frame.getAttribute('src');
    // A fixed pause, since there is no event to wait for when nothing should happen; a second
    // rebuild in this time would change the address compared below.
    await page.waitForTimeout(2500);
    // one rebuild, no loop
    expect(await frame.getAttribute('src')).toBe(rebuilt);
    await inner.locator('#loginName').waitFor();
    expect(await inner.locator('body').innerText()).not.toContain('登录信息已失效');

    // two links followed inside the page, then the browser's back: the transfer menu at once
    await inner.locator('#link-outMoney').click();
    // Each link is awaited on its new page before the next click, so both steps really enter the
    // browser's history.
    await inner.locator('#link-inMoney').waitFor();
    await inner.locator('#link-inMoneyList').click();
    await inner.locator('#link-outMoney').waitFor();
    // Pages followed inside an iframe add to the history of the whole tab, so a plain back would
    // only return the frame to its previous page. One back must close the frame altogether.
    await page.evaluate(() => window.history.back());
    await frame.waitFor({ state: 'detached', timeout: 5000 });
    expect(await title().innerText()).toBe('转账');
    await back();
  });

  it("change password form: the skin's own form, its button waiting for all three texts", async ({
    skip,
  }) => {
    skip(full, 'skin base fills and sends the form in the next case');
    await openTab('我的');
    await page.getByText('修改密码').click();
    // the other skins' form as a person sees it; skin three's button waits for all three texts
    await page.getByTestId('password-confirm').waitFor();
    await settled(page);
    await shot('change-password');
    if (theme === 'three') {
      const confirm = page.getByRole('button', { name: '确认', exact: true });
      expect(await confirm.getAttribute('aria-disabled')).toBe('true');
      // Any text will do, as only the state of the button is checked and the form is never sent.
      for (const field of ['oldPsw', 'newPsw', 'confirmPsw'])
        await page.getByTestId(`password-${field}`).fill('x');
      await waitUntil(
        async () => (await confirm.getAttribute('aria-disabled')) !== 'true',
        WAIT,
        'the button',
      );
    }
    await back();
  });

  it('change password, re-login with the new one, logout', async ({ skip }) => {
    skip(!full, FULL_ONLY);
    await openTab('我的');
    await page.getByText('修改密码').click();
    await page.getByTestId('password-oldPsw').fill('demo123');
    await page.getByTestId('password-newPsw').fill('demo456');
    await page.getByTestId('password-confirmPsw').fill('demo456');
    await shot('change-password');
    await page.getByTestId('password-confirm').dblclick();
    await page.getByText('登录密码已修改').waitFor();
    await shot('change-password-sent');
    // the double press sent one change
    expect(sentCodes.filter((code) => code === 1007)).toHaveLength(1);
    await page.getByTestId('password-confirm').waitFor({ state: 'detached', timeout: 3000 });

    await adminPost(admin(), 'drop', { service: 'trade' });
    // After the drop the app has to log in by itself. The broker listing a demo001 session again
    // shows that it used the new password, as the old one is refused further down.
    await waitUntil(
      async () =>
        (await account()).funds !== undefined &&
        ((await adminGet(admin(), 'state')) as { trade: Array<{ userName: string | null }> }).trade.some(
          (s) => s.userName === 'demo001',
        ),
      20000,
      'the re-login',
    );
    expect(await page.getByTestId('tip-fail').count()).toBe(0);

    await page.getByText('安全退出').click();
    await login('demo001', 'demo123');
    await page.getByTestId('tip-fail').waitFor();
    // The first tip has to be gone before the next try, so that it is not taken for a failure of
    // the second login.
    await page.getByTestId('tip-fail').waitFor({ state: 'hidden' });
    await login('demo001', 'demo456');
    await page.getByRole('tab').first().waitFor();
    await adminPost(admin(), 'reset', {});
  });

  it('trader02: percentage risk lines', async ({ skip }) => {
    skip(!full, FULL_ONLY);
    // The case before may leave the page logged in or at the login form, so it logs out only when
    // the form is not there.
    if ((await page.getByTestId('login-submit').count()) === 0) {
      await openTab('我的');
      await page.getByText('安全退出').click();
    }
    // A reset can lie between the stop in beforeAll and this point, so the stop is sent again;
    // moving funds would not match the figures read from the broker.
    await adminPost(admin(), 'stream', { running: false });
    // the second site has no transfer pages
    await page.getByTestId('login-site').click();
    await page.getByRole('dialog').getByText(app.sim.sites[1].name, { exact: true }).click();
    await login('trader02');
    await page.getByRole('tab').first().waitFor();
    await openTab(trade);
    // count() does not wait, so the trade page must be drawn first; otherwise zero transfer tiles
    // would be found on a page that is still empty.
    await page.getByText('查询', { exact: true }).first().waitFor();
    expect(await page.getByText('转账', { exact: true }).count()).toBe(0);
    await openTab('我的');
    const { funds } = await account('trader02');
    await waitUntil(
      async () => (await bodyText()).includes(cents(funds.totalFunds)),
      WAIT,
      'the total funds',
    );
    expect(await bodyText()).toContain(`${funds.realWarningLine}%`);
    await shot('mine-trader02');
  });

  it('threw nothing in the page', () => {
    // Has to stay the last case, since it speaks for the errors collected during all the cases
    // above it in this skin.
    expect(pageErrors).toEqual([]);
  });
});
