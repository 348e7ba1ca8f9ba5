// Every screen of every skin at 320, 375 and 414 points wide, with a margin account holding
// nine-digit sums and a four-digit stock: no text may be cut, clipped, run off the screen or
// overlap another. One build per skin, one browser, the viewport resized in place; a screenshot of
// each screen at each width under e2e/shots/.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminPost, waitUntil } from './support/admin.ts';
import { installStoreHook, navigateInApp } from './support/appStore.ts';
import { launchBrowser, newPhoneContext } from './support/browser.ts';
import { startApp, type AppUnderTest } from './support/startApp.ts';
import textFaults from './support/textFaults.ts';
import { logIn } from './support/login.ts';
import { clearShots, screenshots } from './support/screenshots.ts';
import { brokerBooks } from './support/brokerBooks.ts';
import settled from './support/settled.ts';

const PREFIX = 'fit-';
const WAIT = 15000;
const WIDTHS = [320, 375, 414];
const HEIGHT = 667;
const TRADER = { userName: 'trader02', password: 'trade2468' };
// a stock above 1000, held in size at a loss
const DEAR = { contractId: '600519', price: 1654.26, volume: 59703, cost: 1754.26 };
const DEAR_STOCK = {
  contractId: DEAR.contractId,
  contractName: '贵州茅台',
  exchangeId: 'sh',
  exchangeContractId: `sh${DEAR.contractId}`,
};
// what the account's total comes to once the holding is priced
const TOTAL = 123456789.5;
// twelve digits and two decimals, in every sum of the funds record
const LARGEST = 999999999999.99;
const LARGEST_FIELDS = [
  'totalFunds',
  'positionValue',
  'allowUseFunds',
  'frozenFunds',
  'selfFunds',
  'margin',
  'allocate',
  'openCost',
  'balance',
  'allowGetFunds',
];

const SKINS = ['base', 'new', 'three'] as const;
type Skin = (typeof SKINS)[number];
const chosen = process.env.E2E_SKINS
  ? SKINS.filter((s) => process.env.E2E_SKINS?.split(',').includes(s))
  : SKINS;

const TABS: Record<Skin, string[]> = {
  base: ['Choice', 'Quotation', 'Trade', 'Mine'],
  new: ['Home', 'TabChoice', 'Trade', 'Mine'],
  three: ['TabChoice', 'Trade', 'Asset', 'Mine'],
};

// pages opened over the tabs, each closed again before the next
const PAGES: ReadonlyArray<{
  name: string;
  route: string;
  params?: Record<string, unknown>;
  // what a person does there before looking
  then?: (page: Page) => Promise<void>;
  // the skins that have the page, when not all
  skins?: Skin[];
}> = [
  { name: 'detail', route: 'StockDetail', params: DEAR_STOCK },
  { name: 'buy', route: 'TradeTab', params: { tabIndex: 0, buyStock: DEAR_STOCK } },
  { name: 'sell', route: 'TradeTab', params: { tabIndex: 1, sellStock: DEAR_STOCK } },
  { name: 'cancel', route: 'TradeTab', params: { tabIndex: 2 } },
  { name: 'positions', route: 'TradeTab', params: { tabIndex: 3 } },
  {
    name: 'position-detail',
    route: 'TradeTab',
    params: { tabIndex: 3 },
    // (only skin three's rows open a detail)
    skins: ['three'],
    then: async (page) => {
      await page.locator(`[data-testid="position-row-${DEAR.contractId}"]:visible`).first().click();
      await page.locator('[data-testid="position-detail"]:visible').waitFor();
    },
  },
  { name: 'query-menu', route: 'TradeTab', params: { tabIndex: 4 } },
  {
    name: 'search',
    route: 'StockSearch',
    then: async (page) => {
      await page.locator('[data-testid="search-input"]:visible').fill(DEAR.contractId);
      await page.locator(`[data-testid="search-row-${DEAR.contractId}"]:visible`).waitFor();
    },
  },
  { name: 'transfer', route: 'Transfer' },
  { name: 'change-password', route: 'ChangePassword' },
  { name: 'funds', route: 'QueryFunds' },
  { name: 'day-orders', route: 'QueryDayCommission' },
  { name: 'day-deals', route: 'QueryDayDeal' },
  { name: 'history-orders', route: 'QueryHistoryCommission' },
  { name: 'history-deals', route: 'QueryHistoryDeal' },
  { name: 'funds-flow', route: 'QueryFundsFlow' },
  { name: 'delivery', route: 'QueryDeliveryList' },
];

// A trading morning, device local time.
function morning(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10, 0, 0);
}

let browser: Browser;

beforeAll(async () => {
  clearShots(PREFIX);
  browser = await launchBrowser();
}, 60000);

afterAll(async () => {
  await browser?.close();
});

describe.each(chosen)('figures fit, skin %s', (theme) => {
  let app: AppUnderTest;
  let context: BrowserContext;
  let page: Page;
  let width = WIDTHS[0];
  const pageErrors: string[] = [];
  const admin = (path: string, body: Record<string, unknown>) =>
    adminPost(app.sim.addresses.admin, path, body);
  const account = async () =>
    brokerBooks<{ funds: Record<string, number> }>(app.sim.addresses.admin, TRADER.userName);
  // each screenshot once the screen has settled: fitting and any opening move
  const shot = screenshots(`${PREFIX}${theme}-`, (target) => settled(target));

  // Waits for the screen to settle, then looks at it: a screenshot, and the faults found.
  const look = async (name: string): Promise<string[]> => {
    await shot(page, `${name}-${width}`);
    return page.evaluate(textFaults);
  };

  const back = async () => {
    await page.locator('[data-testid="header-left"] >> visible=true').last().click();
    await settled(page);
  };
  // back to the tabs, whose pages have no back button
  const backToTabs = async () => {
    for (let i = 0; i < 4 && (await page.locator('[data-testid="header-left"]:visible').count()) > 0; i += 1)
      await back();
  };

  beforeAll(async () => {
    app = await startApp(theme);
    // prices hold still, the dear stock at its price, bought in size above it
    await admin('stream', { running: false });
    await admin('price', { contractId: DEAR.contractId, price: DEAR.price });
    await admin('funds', { userName: TRADER.userName, allowUseFunds: 200000000 });
    await admin('positions', {
      userName: TRADER.userName,
      positions: [{ contractId: DEAR.contractId, volume: DEAR.volume, price: DEAR.cost }],
    });
    const value = Math.round(DEAR.volume * DEAR.price * 100) / 100;
    await admin('funds', {
      userName: TRADER.userName,
      allowUseFunds: Math.round((TOTAL - value) * 100) / 100,
    });
    context = await newPhoneContext(browser);
    page = await context.newPage();
    page.setDefaultTimeout(WAIT);
    await page.clock.install({ time: morning() });
    await installStoreHook(page);
    page.on('pageerror', (error) => pageErrors.push(`${error.message}`.slice(0, 300)));
  }, 240000);

  afterAll(async () => {
    await context?.close();
    await app?.close();
  });

  it('holds the large account at the broker', async () => {
    const { funds } = await account();
    expect(funds.totalFunds).toBe(TOTAL);
    expect(funds.positionValue).toBeGreaterThan(90000000);
    expect(funds.floatingFunds).toBeLessThan(-1000000);
  });

  // The screens size themselves from the window when the app loads, as on a phone: the app is
  // loaded afresh at each width.
  describe.each(WIDTHS)('%i points wide', (shownWidth) => {
    beforeAll(async () => {
      width = shownWidth;
      await page.setViewportSize({ width, height: HEIGHT });
      await page.goto(app.url);
      await page.getByTestId('login-submit').waitFor();
      await page.getByText('正在更新股票数据...').waitFor({ state: 'hidden' });
    }, 60000);

    it('draws the login screen whole', async () => {
      expect(await look('login')).toEqual([]);
      await logIn(page, TRADER);
    });

    for (const tab of TABS[theme]) {
      it(`draws the ${tab} tab whole`, async () => {
        expect(await navigateInApp(page, tab)).toBe(true);
        await settled(page);
        expect(await look(tab.toLowerCase())).toEqual([]);
      });
    }

    for (const entry of PAGES.filter((page) => !page.skins || page.skins.includes(theme))) {
      it(`draws the ${entry.name} page whole`, async () => {
        expect(await navigateInApp(page, entry.route, entry.params)).toBe(true);
        await waitUntil(
          async () => (await page.locator('[data-testid="header-left"]:visible').count()) > 0,
          WAIT,
          `the ${entry.name} page`,
        );
        await settled(page); // its first records
        await entry.then?.(page);
        const faults = await look(entry.name);
        await backToTabs();
        expect(faults).toEqual([]);
      });
    }

    it('draws the largest sums an account can hold whole, pushed as a funds record', async () => {
      const { funds } = await account();
      const push = (data: Record<string, unknown>) =>
        admin('push', { userName: TRADER.userName, code: 9005, data });
      await push({
        ...funds,
        ...Object.fromEntries(LARGEST_FIELDS.map((field) => [field, LARGEST])),
        floatingFunds: -LARGEST,
      });
      const faults: string[] = [];
      const screens: Array<[string, string, Record<string, unknown>?]> = [
        ['Mine', 'mine-largest'],
        ...(theme === 'three' ? [['Asset', 'asset-largest'] as [string, string]] : []),
        ['QueryFunds', 'funds-largest'],
        ['TradeTab', 'positions-largest', { tabIndex: 3 }],
      ];
      for (const [route, name, params] of screens) {
        expect(await navigateInApp(page, route, params)).toBe(true);
        await settled(page);
        faults.push(...(await look(name)).map((fault) => `${name} ${fault}`));
      }
      await backToTabs();
      await push(funds);
      expect(faults).toEqual([]);
    });
  });

  // (the charts are the same in every skin: one skin is enough)
  it.skipIf(theme !== 'base')(
    'follows a touch drag across the day candles on every move, as a mouse drag',
    async () => {
      expect(await navigateInApp(page, 'StockDetail', DEAR_STOCK)).toBe(true);
      await page.locator('[data-testid="detail-screen"]:visible').waitFor();
      await page.getByRole('tab', { name: '日K' }).click();
      const layer = page.locator('[data-testid="detail-day-touch"]:visible');
      await layer.waitFor();
      await settled(page);
      const box = await layer.boundingBox();
      if (!box) throw new Error('no candle chart');
      // whole pixels, as a finger reports them
      const y = Math.round(box.y + box.height / 2);
      const places = [0.1, 0.16, 0.22, 0.3, 0.42, 0.55].map((share) => Math.round(box.x + share * box.width));
      const marker = () => page.locator('[data-testid="detail-day-marker"]:visible').textContent();
      const byMouse: Array<string | null> = [];
      await page.mouse.move(places[0], y);
      await page.mouse.down();
      for (const x of places) {
        await page.mouse.move(x, y);
        byMouse.push(await marker());
      }
      await page.mouse.up();
      const cdp = await context.newCDPSession(page);
      const byTouch: Array<string | null> = [];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: places[0], y }] });
      byTouch.push(await marker());
      for (const x of places.slice(1)) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
        byTouch.push(await marker());
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
      expect(new Set(byMouse).size).toBe(places.length);
      expect(byTouch).toEqual(byMouse);
      await back();
    },
  );

  it('raised no page error', () => {
    expect(pageErrors).toEqual([]);
  });
});
